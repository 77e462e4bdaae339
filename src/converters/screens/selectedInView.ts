import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

interface Span {
  readonly start: number;
  readonly length: number;
}

// Room kept beside a revealed chip, so that its edge and focus ring are not flush with the row's.
const EDGE_ROOM = 8;

/**
 * Where a row scrolled to `offset`, `viewLength` long, must scroll to show the item whole:
 * the nearest offset that does, or null when it shows already (or the row is not laid out).
 */
export function offsetRevealing(item: Span, offset: number, viewLength: number): number | null {
  if (!(viewLength > 0)) return null;
  const start = item.start - EDGE_ROOM;
  const end = item.start + item.length + EDGE_ROOM;
  if (start < offset) return Math.max(0, start);
  if (end > offset + viewLength) return Math.min(start, end - viewLength);
  return null;
}

/**
 * Keeps the selected item of a horizontal scrolling row in view: when the row is first laid
 * out and whenever the selection changes.
 */
export function useSelectedInView(selectedIndex: number) {
  const scrollRef = useRef<ScrollView>(null);
  const items = useRef(new Map<number, Span>());
  const view = useRef({ length: 0, offset: 0 });
  const shown = useRef<number | null>(null);

  const reveal = useCallback((index: number, animated: boolean) => {
    const item = items.current.get(index);
    const { offset, length } = view.current;
    // Both the row and the item must be laid out first.
    if (item === undefined || !(length > 0)) return;
    shown.current = index;
    const target = offsetRevealing(item, offset, length);
    if (target === null) return;
    view.current = { length, offset: target };
    scrollRef.current?.scrollTo({ x: target, animated });
  }, []);

  // A new selection (a tap, the arrows) slides into view; the first is there when shown.
  useEffect(() => {
    if (shown.current !== null && shown.current !== selectedIndex) reveal(selectedIndex, true);
  }, [selectedIndex, reveal]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, length: event.nativeEvent.layout.width };
      if (shown.current === null) reveal(selectedIndex, false);
    },
    [reveal, selectedIndex],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = { ...view.current, offset: event.nativeEvent.contentOffset.x };
  }, []);
  const itemLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      items.current.set(index, { start: x, length: width });
      if (index === selectedIndex && shown.current === null) reveal(index, false);
    },
    [reveal, selectedIndex],
  );
  return { scrollRef, onLayout, onScroll, itemLayout };
}
