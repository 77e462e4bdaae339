import { useCallback, useLayoutEffect, useState } from 'react';
import type { Text, TextStyle } from 'react-native';

export interface FitTextOptions {
  text: string;
  fontSize: number;
  lineHeight?: number;
  numberOfLines?: number;
  /** The smallest fraction of the font size the text may shrink to. */
  minimumFontScale?: number;
  /**
   * Told the narrowest room the text fits in at its smallest size, word by word when it may
   * wrap, when the measuring is ours to do.
   */
  onMinimumWidth?: (width: number) => void;
}

export interface FittedText {
  /** Where the measured text is, when the measuring is ours to do. */
  readonly onTextNode: ((text: Text | null) => void) | undefined;
  readonly props: {
    readonly numberOfLines: number;
    readonly adjustsFontSizeToFit?: boolean;
    readonly minimumFontScale?: number;
  };
  /** The shrunk size, when the measuring is ours to do. */
  readonly style: TextStyle | null;
}

// Words seldom fill a wrapped line to the last pixel.
const WRAP_SLACK = 0.9;

let measuringContext: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number {
  if (measuringContext === undefined) {
    measuringContext = document.createElement('canvas').getContext('2d');
  }
  if (measuringContext === null) return 0;
  measuringContext.font = font;
  return measuringContext.measureText(text).width;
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
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const onTextNode = useCallback(
    (text: Text | null) => setNode(text as unknown as HTMLElement | null),
    [],
  );

  const fit = useCallback(() => {
    const box = node?.parentElement;
    if (!node || !box) return;
    const room = contentWidth(box);
    if (!(room > 0)) return;
    const computed = getComputedStyle(node);
    const font = `${computed.fontStyle} ${computed.fontWeight} ${fontSize}px ${computed.fontFamily}`;
    const whole = Math.max(textWidth(text, font), 1);
    let fitting = room / whole;
    let narrowest = whole;
    if (numberOfLines > 1) {
      // Every word must fit a line, and all of them the lines there are.
      const longestWord = Math.max(...text.split(/\s+/).map((word) => textWidth(word, font)), 1);
      fitting = Math.min(room / longestWord, (numberOfLines * room * WRAP_SLACK) / whole);
      narrowest = Math.max(longestWord, whole / (numberOfLines * WRAP_SLACK));
    }
    onMinimumWidth?.(narrowest * minimumFontScale);
    const next = Math.max(minimumFontScale, Math.min(1, fitting));
    // A change too small to see is not worth a redraw.
    setScale((current) => (Math.abs(current - next) < 0.005 ? current : next));
  }, [node, text, fontSize, minimumFontScale, numberOfLines, onMinimumWidth]);

  // The observer also reports the box's size as soon as it starts watching it.
  useLayoutEffect(() => {
    const box = node?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fit, node]);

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
