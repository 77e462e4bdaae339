import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { whenIdle } from '../whenIdle';
import type { KeptContent } from './keptContent';

export type { KeptContent } from './keptContent';

/** The element outside the document that a kept content is drawn into. */
class Holder {
  readonly element = document.createElement('div');
  private scrolled = false;

  constructor() {
    // Lays its children out as if they stood in the scroll area itself.
    this.element.style.display = 'contents';
    // Scroll events do not bubble, so they are caught on the way down.
    this.element.addEventListener('scroll', () => (this.scrolled = true), {
      capture: true,
      passive: true,
    });
  }

  /** Whether anything inside has scrolled since the last call. */
  takeScrolled(): boolean {
    const scrolled = this.scrolled;
    this.scrolled = false;
    return scrolled;
  }
}

function createHolder(): Holder {
  return new Holder();
}

// Roughly the card's inner width on a phone, so the text wraps as it will when shown.
const STAGE_WIDTH = 'min(596px, calc(100vw - 68px))';

/**
 * Lays the content out once, out of sight, and takes it out again in the same task: the
 * browser's first layout of the panel's texts (fonts and their sizes not yet used) is then
 * paid for while idle. Nothing is drawn, focusable or announced in between.
 */
function layOutOnce(element: HTMLElement): void {
  if (element.isConnected) return;
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  stage.style.cssText = `position:fixed;left:0;top:0;width:${STAGE_WIDTH};visibility:hidden;pointer-events:none`;
  stage.appendChild(element);
  document.body.appendChild(stage);
  stage.getBoundingClientRect();
  element.remove();
  stage.remove();
}

/**
 * Keeps a panel's content mounted while the panel is hidden, in an element outside the
 * document (so nothing of it can be focused, read or found), and moves that element into the
 * modal layer while it shows: an open then only attaches what is already built.
 */
export function useKeptContent(keep: boolean, visible: boolean, content: ReactNode): KeptContent {
  const [holder] = useState(createHolder);
  const [generation, setGeneration] = useState(0);
  // A list scrolled and then taken out of the document comes back at the top while still
  // drawing the rows of where it was, so such content is built again before it shows.
  const [stale, setStale] = useState(false);

  useEffect(() => {
    if (!stale) return undefined;
    return whenIdle(() =>
      startTransition(() => {
        setGeneration((current) => current + 1);
        setStale(false);
      }),
    );
  }, [stale]);

  useEffect(() => (keep ? whenIdle(() => layOutOnce(holder.element)) : undefined), [keep, holder]);

  const attach = useCallback(
    (node: HTMLElement | null) => {
      if (node !== null) {
        node.appendChild(holder.element);
        return;
      }
      holder.element.remove();
      if (holder.takeScrolled()) setStale(true);
    },
    [holder],
  );

  if (!keep) return { outside: null, inside: content };
  // Shown before the idle rebuild has come: build it now, with the open.
  const key = visible && stale ? generation + 1 : generation;
  return {
    outside: createPortal(content, holder.element, String(key)),
    inside: <View ref={attach as never} />,
  };
}
