import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  children: string;
  /** The smallest fraction of the style's font size the text may shrink to. */
  minimumFontScale?: number;
}

const DEFAULT_FONT_SIZE = 14;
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
 * the text is measured at its full size against the room its box leaves and scaled down.
 */
export function FitText({
  children,
  style,
  minimumFontScale = 0.5,
  numberOfLines = 1,
  ...rest
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box) return;
    const room = contentWidth(box);
    if (!(room > 0)) return;
    const computed = getComputedStyle(node);
    const font = `${computed.fontStyle} ${computed.fontWeight} ${fontSize}px ${computed.fontFamily}`;
    let fitting = room / Math.max(textWidth(children, font), 1);
    if (numberOfLines > 1) {
      // Every word must fit a line, and all of them the lines there are.
      const longestWord = Math.max(
        ...children.split(/\s+/).map((word) => textWidth(word, font)),
        1,
      );
      const wrapped = (numberOfLines * room * WRAP_SLACK) / Math.max(textWidth(children, font), 1);
      fitting = Math.min(room / longestWord, wrapped);
    }
    const next = Math.max(minimumFontScale, Math.min(1, fitting));
    // Small steps are not worth a redraw.
    setScale((current) => (Math.abs(current - next) < 0.005 ? current : next));
  }, [children, fontSize, minimumFontScale, numberOfLines]);

  useLayoutEffect(() => {
    fit();
    const box = (ref.current as unknown as HTMLElement | null)?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fit]);

  return (
    <Text
      {...rest}
      ref={ref}
      numberOfLines={numberOfLines}
      style={[
        style,
        scale < 1 && {
          fontSize: fontSize * scale,
          ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
        },
      ]}
    >
      {children}
    </Text>
  );
}
