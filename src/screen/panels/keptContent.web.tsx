import {
  Fragment,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../deferred/whenIdle';
import type { KeptContent } from './keptContentTypes';

export type { KeptContent } from './keptContentTypes';

function createHolder(): HTMLDivElement {
  const holder = document.createElement('div');
  // Lays its children out as if they stood where it is attached.
  holder.style.display = 'contents';
  return holder;
}

// Roughly the card's inner width on a phone, so the text wraps as it will when shown.
const STAGE_WIDTH = 'min(596px, calc(100vw - 68px))';

/**
 * Lays the content out once, out of sight, and takes it out again in the same task: the
 * browser's first layout of the panel's texts (fonts and their sizes not yet used) is then
 * paid for while idle. Nothing is drawn, focusable or announced in between.
 */
function layOutOnce(holder: HTMLElement): void {
  if (holder.isConnected) return;
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  stage.style.cssText = `position:fixed;left:0;top:0;width:${STAGE_WIDTH};visibility:hidden;pointer-events:none`;
  stage.appendChild(holder);
  document.body.appendChild(stage);
  stage.getBoundingClientRect();
  holder.remove();
  stage.remove();
}

/**
 * Keeps a panel's content mounted while the panel is hidden, in an element outside the
 * document (so nothing of it can be focused, read or found), and moves that element into the
 * modal layer while it shows: an open then only attaches what is already built.
 *
 * After each close the content is built afresh while idle. A list grows while it shows (the
 * rows below its first ones), and an open pays for every row it attaches; rebuilt, it
 * attaches only its first rows again, and a list scrolled before the close comes back at the
 * top.
 */
export function useKeptContent(keep: boolean, content: ReactNode): KeptContent {
  const [holder] = useState(createHolder);
  const [requestedBuild, setRequestedBuild] = useState(0);
  const [build, setBuild] = useState(0);
  // A rebuild is taken only while the content is out of the page: an open that came first
  // keeps what it shows.
  if (build !== requestedBuild && !holder.isConnected) setBuild(requestedBuild);
  const cancelRebuild = useRef<(() => void) | null>(null);

  useEffect(() => (keep ? whenIdle(() => layOutOnce(holder)) : undefined), [keep, holder]);
  useEffect(() => () => cancelRebuild.current?.(), []);

  // Passed null on detach as well: react-native-web's merged refs drop a returned cleanup.
  const attach = useCallback(
    (node: HTMLElement | null) => {
      cancelRebuild.current?.();
      cancelRebuild.current = null;
      if (node !== null) {
        node.appendChild(holder);
        return;
      }
      holder.remove();
      cancelRebuild.current = whenIdle(() => {
        cancelRebuild.current = null;
        startTransition(() => setRequestedBuild((count) => count + 1));
      });
    },
    [holder],
  );

  if (!keep) return { outside: null, inside: content };
  return {
    outside: createPortal(<Fragment key={build}>{content}</Fragment>, holder),
    inside: <View ref={attach as never} style={styles.slot} />,
  };
}

const styles = StyleSheet.create({
  // Fills the modal layer, as the frame it takes in would.
  slot: { flex: 1 },
});
