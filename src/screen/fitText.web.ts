import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import { canvasFont, canvasTextWidth } from './canvasText';
import type { FittedText, FitTextOptions } from './fitTextTypes';

export type { FittedText, FitTextOptions } from './fitTextTypes';

// The canvas and the page's layout may round a text's width apart by a fraction of a pixel,
// enough to break a word that would just fit.
const MEASURE_SLACK = 1;

/** How many lines the words take when each line holds as many as fit. */
function lineCount(wordWidths: readonly number[], spaceWidth: number, lineWidth: number): number {
  let lines = 1;
  let used = 0;
  for (const word of wordWidths) {
    if (used > 0 && used + spaceWidth + word > lineWidth) {
      lines += 1;
      used = word;
    } else {
      used += (used > 0 ? spaceWidth : 0) + word;
    }
  }
  return lines;
}

/** The narrowest line in which the text wraps to at most `lines` lines. */
function narrowestWidth(text: string, font: string, lines: number): number {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const wordWidths = words.map((word) => canvasTextWidth(word, font));
  const spaceWidth = canvasTextWidth(' ', font);
  let low = Math.max(...wordWidths, 1);
  let high = Math.max(canvasTextWidth(words.join(' '), font), low);
  if (lines <= 1) return high;
  if (lineCount(wordWidths, spaceWidth, low) <= lines) return low;
  while (high - low > 0.05) {
    const middle = (low + high) / 2;
    if (lineCount(wordWidths, spaceWidth, middle) <= lines) high = middle;
    else low = middle;
  }
  return high;
}

// One observer for every fitted label: each label's box reports to the fitting of its label.
const fittings = new WeakMap<Element, (room: number) => void>();
let sharedObserver: ResizeObserver | null | undefined;

function observer(): ResizeObserver | null {
  if (sharedObserver === undefined) {
    sharedObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            // The content box is the room the label has, read without asking for a layout.
            for (const entry of entries) fittings.get(entry.target)?.(entry.contentRect.width);
          });
  }
  return sharedObserver;
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return (
    element.clientWidth -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0)
  );
}

/**
 * The web's label that shrinks to fit: react-native-web ignores `adjustsFontSizeToFit`, so
 * the text is measured at its full size against the room its box leaves, and scaled down.
 */
export function useFitText({
  text,
  fontSize,
  lineHeight,
  numberOfLines = 1,
  minimumFontScale = 0.5,
  onMinimumWidth,
}: FitTextOptions): FittedText {
  // The node and the measuring live in refs: only a scale that differs from the full size is
  // worth a second render.
  const nodeRef = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  // What the box last reported: the room, and the label's font at its size. A new text in a
  // box of the same size is fitted from these, without asking the page for a style or layout
  // in mid-commit; a box that changes size with it reports again before the frame is painted.
  const measured = useRef<{ room: number; fontSize: number; font: string } | null>(null);
  // `measuredRoom` is the box's content width when its observer has just reported it.
  const fit = useCallback(
    (measuredRoom?: number) => {
      const node = nodeRef.current;
      const box = node?.parentElement;
      if (!node || !box) return;
      let last = measured.current;
      if (measuredRoom !== undefined || last === null || last.fontSize !== fontSize) {
        last = {
          room: measuredRoom ?? last?.room ?? contentWidth(box),
          fontSize,
          font: canvasFont(node, fontSize),
        };
        measured.current = last;
      }
      const room = last.room - MEASURE_SLACK;
      if (!(room > 0)) return;
      // Widths grow with the font size, so the text fits where its narrowest line at full
      // size, scaled, does.
      const narrowest = narrowestWidth(text, last.font, numberOfLines);
      onMinimumWidth?.(narrowest * minimumFontScale + MEASURE_SLACK);
      const next = Math.max(minimumFontScale, Math.min(1, room / narrowest));
      // A change too small to see is not worth a redraw.
      setScale((current) => (Math.abs(current - next) < 0.005 ? current : next));
    },
    [text, fontSize, minimumFontScale, numberOfLines, onMinimumWidth],
  );
  const latestFit = useRef(fit);

  // The observer reports the box's size as soon as it starts watching it, and on every
  // resize; it always measures with the latest texts and sizes. react-native-web's merged
  // refs drop a ref callback's cleanup and pass null instead, so both stop the watching.
  const boxRef = useRef<Element | null>(null);
  const onTextNode = useCallback((text: Text | null) => {
    const previous = boxRef.current;
    if (previous) {
      observer()?.unobserve(previous);
      fittings.delete(previous);
      boxRef.current = null;
    }
    const node = text as unknown as HTMLElement | null;
    nodeRef.current = node;
    measured.current = null;
    const box = node?.parentElement;
    const watcher = observer();
    if (!box || watcher === null) return undefined;
    fittings.set(box, (room) => latestFit.current(room));
    watcher.observe(box);
    boxRef.current = box;
    return () => {
      watcher.unobserve(box);
      fittings.delete(box);
      if (boxRef.current === box) {
        boxRef.current = null;
        nodeRef.current = null;
      }
    };
  }, []);

  // A new text or size is measured again at once; the first is left to the observer.
  useLayoutEffect(() => {
    if (latestFit.current === fit) return;
    latestFit.current = fit;
    fit();
  }, [fit]);

  return {
    onTextNode,
    props: { numberOfLines },
    style:
      scale < 1
        ? {
            fontSize: fontSize * scale,
            ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
          }
        : null,
  };
}
