import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../whenIdle';
import type { KeptContent } from './keptContent';

export type { KeptContent } from './keptContent';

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
 * modal layer while it shows: an open then only attaches what is already built. A list
 * scrolled before a close comes back at the top, where it always keeps its first rows drawn.
 */
export function useKeptContent(keep: boolean, content: ReactNode): KeptContent {
  const [holder] = useState(createHolder);

  useEffect(() => (keep ? whenIdle(() => layOutOnce(holder)) : undefined), [keep, holder]);

  // Passed null on detach as well: react-native-web's merged refs drop a returned cleanup.
  const attach = useCallback(
    (node: HTMLElement | null) => {
      if (node === null) holder.remove();
      else node.appendChild(holder);
    },
    [holder],
  );

  if (!keep) return { outside: null, inside: content };
  return {
    outside: createPortal(content, holder),
    inside: <View ref={attach as never} style={styles.slot} />,
  };
}

const styles = StyleSheet.create({
  // Fills the modal layer, as the frame it takes in would.
  slot: { flex: 1 },
});
