import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextProps, TextStyle } from 'react-native';

// The symbol on one line, never cut: react-native-web ignores adjustsFontSizeToFit, and a
// browser's minimum font size may draw it larger than its size says, so it is drawn whole
// and scaled down to the room its badge leaves.
const WHOLE_LINE = { whiteSpace: 'nowrap', flexShrink: 0 } as object as TextStyle;

export function useSymbolFit(symbol: string): Pick<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'style'
> & {
  ref?: (node: unknown) => void;
} {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);

  const measure = useCallback(() => {
    const text = node.current;
    const badge = text?.parentElement;
    if (!text || !badge) return;
    const style = getComputedStyle(badge);
    const room =
      badge.clientWidth -
      (parseFloat(style.paddingLeft) || 0) -
      (parseFloat(style.paddingRight) || 0);
    const width = text.offsetWidth;
    const next = width > room && room > 0 ? room / width : 1;
    setScale((current) => (Math.abs(current - next) < 0.01 ? current : next));
  }, []);

  useLayoutEffect(() => {
    measure();
    // A web font that arrives later lays the symbol out again.
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [measure, symbol]);

  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);

  return {
    ref,
    style: scale < 1 ? [WHOLE_LINE, { transform: [{ scale }] }] : WHOLE_LINE,
  };
}
