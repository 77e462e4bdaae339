import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Text } from 'react-native';

import { boundedCache } from '../shared';
import { canvasFont, canvasTextWidth } from './canvasText';
import type { FittedText, FitTextOptions } from './fitTextTypes';
import { hasUnspacedScript } from './laidOutLines';
import { observeSize } from './sizeObserver';

export type { FittedText, FitTextOptions } from './fitTextTypes';

// The canvas and the page's layout may round a text's width apart by a fraction of a pixel,
// enough to break a word that would just fit.
const MEASURE_SLACK = 1;

const SOFT_HYPHEN = /\u00AD/g;

// How much larger a label must get by breaking a word at a hyphen, against shrinking it whole.
const HYPHEN_GAIN = 1.15;

interface Piece {
  readonly width: number;
  /** Width of the hyphen shown when the line breaks after this piece. */
  readonly hyphen: number;
  /** Width of the space before it, when it starts a word. */
  readonly space: number;
}

/** Where a text of spaced words may break: between words, at soft hyphens, after hyphens. */
function piecesOf(text: string, font: string): Piece[] {
  const spaceWidth = canvasTextWidth(' ', font);
  const hyphenWidth = canvasTextWidth('-', font);
  const pieces: Piece[] = [];
  text
    .split(/\s+/)
    .filter((word) => word !== '')
    .forEach((word, wordIndex) => {
      const parts = word.split('\u00AD');
      parts.forEach((part, partIndex) => {
        const hyphen = partIndex < parts.length - 1 ? hyphenWidth : 0;
        // Built only for a part with a hyphen: a pattern of Unicode letters is slow to build.
        const afterHyphens = part.includes('-') ? part.split(/(?<=-)(?=\p{L})/u) : [part];
        afterHyphens.forEach((piece, pieceIndex) => {
          const space = wordIndex > 0 && partIndex === 0 && pieceIndex === 0 ? spaceWidth : 0;
          pieces.push({ width: canvasTextWidth(piece, font), hyphen: 0, space });
        });
        const last = pieces[pieces.length - 1];
        pieces[pieces.length - 1] = { ...last, hyphen };
      });
    });
  return pieces;
}

/** How many lines the pieces take when each line holds as many as fit, as a browser fills it. */
function lineCount(pieces: readonly Piece[], lineWidth: number): number {
  let lines = 1;
  let used = 0;
  for (const piece of pieces) {
    if (used > 0 && used + piece.space + piece.width + piece.hyphen > lineWidth) {
      lines += 1;
      used = piece.width;
    } else {
      used += (used > 0 ? piece.space : 0) + piece.width;
    }
  }
  return lines;
}

/** The narrowest line in which the pieces wrap to at most `lines` lines. */
function narrowestPieceWidth(pieces: readonly Piece[], lines: number): number {
  let low = Math.max(...pieces.map((piece) => piece.width + piece.hyphen), 1);
  let high = Math.max(
    pieces.reduce((sum, piece, index) => sum + (index > 0 ? piece.space : 0) + piece.width, 0),
    low,
  );
  if (lineCount(pieces, low) <= lines) return low;
  while (high - low > 0.05) {
    const middle = (low + high) / 2;
    if (lineCount(pieces, middle) <= lines) high = middle;
    else low = middle;
  }
  return high;
}

// Far taller than any font here, so that a line count is the probe's height over it.
const PROBE_LINE_HEIGHT = 100;

let probe: { box: HTMLDivElement; text: CharacterData } | null = null;

/** An unseen box that lays a text out as the page does, never breaking inside a word. */
function probeBox(): { box: HTMLDivElement; text: CharacterData } {
  if (probe === null || !probe.box.isConnected) {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none;' +
      'white-space:normal;overflow-wrap:normal;word-break:normal;hyphens:manual;' +
      `text-align:left;padding:0;border:0;line-height:${PROBE_LINE_HEIGHT}px`;
    const text = document.createTextNode('');
    box.appendChild(text);
    document.body.appendChild(box);
    probe = { box, text };
  }
  return probe;
}

/** The narrowest line in which the page lays the text out in at most `lines` lines. */
function narrowestLaidOutWidth(text: string, font: string, lang: string, lines: number): number {
  const { box, text: content } = probeBox();
  box.style.font = font;
  box.style.lineHeight = `${PROBE_LINE_HEIGHT}px`;
  box.lang = lang;
  content.data = text;
  const range = document.createRange();
  range.selectNodeContents(content);
  const fits = (width: number) => {
    box.style.width = `${width}px`;
    const lineCount = Math.round(box.getBoundingClientRect().height / PROBE_LINE_HEIGHT);
    return lineCount <= lines && range.getBoundingClientRect().width <= width + 0.01;
  };
  box.style.width = 'max-content';
  let high = range.getBoundingClientRect().width;
  let low = 0;
  if (fits(low)) return low;
  while (high - low > 0.25) {
    const middle = (low + high) / 2;
    if (fits(middle)) high = middle;
    else low = middle;
  }
  return high;
}

const narrowestWidths = boundedCache<number>(64);

/** The narrowest line, in a font and language, in which the text wraps to `lines` at most. */
function narrowestWidth(text: string, font: string, lang: string, lines: number): number {
  if (lines <= 1) return canvasTextWidth(text, font);
  // Where a script without spaces may break is the browser's own knowledge: the page lays it out.
  return narrowestWidths(`${lines}|${lang}|${font}|${text}`, () =>
    hasUnspacedScript(text)
      ? narrowestLaidOutWidth(text, font, lang, lines)
      : narrowestPieceWidth(piecesOf(text, font), lines),
  );
}

function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  return (
    element.clientWidth -
    (parseFloat(style.paddingLeft) || 0) -
    (parseFloat(style.paddingRight) || 0)
  );
}

// A box's first report comes while the frame that first shows the label is being drawn, and
// what its fitting sets could only be drawn in the next frame: it is done just after this
// one, so that the first frame, and a key pressed in it, do not wait for it. Its redraw is
// finished in the same task, so that it is still ready for that next frame.
const firstFits = new Set<() => void>();

function fitAfterFrame(fitFirst: () => void): void {
  if (firstFits.size === 0) {
    setTimeout(() => {
      const fits = [...firstFits];
      firstFits.clear();
      flushSync(() => fits.forEach((fitOne) => fitOne()));
    }, 0);
  }
  firstFits.add(fitFirst);
}

/**
 * The smallest font size the browser draws, set by the person (a minimum font size); 0 when
 * there is none. Read once per page: the setting takes a reload to change here.
 */
let browserMinimumFontSize: number | undefined;

function minimumDrawnFontSize(): number {
  if (browserMinimumFontSize === undefined) {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:absolute;visibility:hidden;font-size:1px';
    document.body.appendChild(probe);
    const drawn = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    browserMinimumFontSize = drawn > 1 ? drawn : 0;
  }
  return browserMinimumFontSize;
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
  const [fitted, setFitted] = useState({ scale: 1, hyphenated: false });
  const plainText = text.replace(SOFT_HYPHEN, '');

  // What the box last reported: the room, and the label's font at its size. A new text in a
  // box of the same size is fitted from these, without asking the page for a style or layout
  // in mid-commit; a box that changes size with it reports again before the frame is painted.
  const measured = useRef<{ room: number; fontSize: number; font: string; lang: string } | null>(
    null,
  );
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
          lang: node.closest<HTMLElement>('[lang]')?.lang ?? '',
        };
        measured.current = last;
      }
      const room = last.room - MEASURE_SLACK;
      if (!(room > 0)) return;
      // Widths grow with the font size, so the text fits where its narrowest line at full
      // size, scaled, does. Words break at their soft hyphens only where whole words would
      // not fit at the smallest size, or would have to be much smaller.
      const { font, lang } = last;
      const plain = narrowestWidth(plainText, font, lang, numberOfLines);
      const hyphenated =
        plainText === text ? plain : narrowestWidth(text, font, lang, numberOfLines);
      // The smallest the label is drawn, against its full size: a browser's minimum font size
      // holds it at that size, also above its full size.
      const floor = Math.max(minimumFontScale, minimumDrawnFontSize() / fontSize);
      onMinimumWidth?.(Math.min(plain, hyphenated) * floor + MEASURE_SLACK);
      const scaleFor = (width: number) => Math.max(minimumFontScale, Math.min(1, room / width));
      const breaksWords =
        hyphenated < plain &&
        (room / plain < floor || scaleFor(hyphenated) >= scaleFor(plain) * HYPHEN_GAIN);
      const next = scaleFor(breaksWords ? hyphenated : plain);
      setFitted((current) =>
        // A change too small to see is not worth a redraw.
        current.hyphenated === breaksWords && Math.abs(current.scale - next) < 0.005
          ? current
          : { scale: next, hyphenated: breaksWords },
      );
    },
    [text, plainText, fontSize, minimumFontScale, numberOfLines, onMinimumWidth],
  );
  const latestFit = useRef(fit);

  // The observer reports the box's size as soon as it starts watching it, and on every
  // resize; it always measures with the latest texts and sizes. react-native-web's merged
  // refs drop a ref callback's cleanup and pass null instead, so both stop the watching.
  const boxRef = useRef<Element | null>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  const onTextNode = useCallback((text: Text | null) => {
    if (boxRef.current) {
      stopWatching.current?.();
      stopWatching.current = null;
      boxRef.current = null;
    }
    const node = text as unknown as HTMLElement | null;
    nodeRef.current = node;
    measured.current = null;
    const box = node?.parentElement;
    if (!box) return undefined;
    // The content box is the room the label has, read without asking for a layout.
    let firstRoom = 0;
    const fitFirst = () => {
      if (boxRef.current === box) latestFit.current(firstRoom);
    };
    const stop = observeSize(box, (entry) => {
      if (measured.current !== null) {
        latestFit.current(entry.contentRect.width);
        return;
      }
      firstRoom = entry.contentRect.width;
      fitAfterFrame(fitFirst);
    });
    if (stop === null) return undefined;
    stopWatching.current = stop;
    boxRef.current = box;
    return () => {
      stop();
      if (boxRef.current === box) {
        boxRef.current = null;
        nodeRef.current = null;
        stopWatching.current = null;
      }
    };
  }, []);

  // A new text or size is measured again at once; the first is left to the observer, and so
  // is one that comes before the observer's first report, which fits the latest text.
  useLayoutEffect(() => {
    if (latestFit.current === fit) return;
    latestFit.current = fit;
    if (measured.current !== null || boxRef.current === null) fit();
  }, [fit]);

  const { scale, hyphenated } = fitted;
  return {
    onTextNode,
    text: hyphenated ? text : plainText,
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
