import { useCallback, useEffect, useRef } from 'react';

import { rovingFocusTarget } from './rovingKeys';
import type { RovingFocusOptions, RovingItemProps } from './rovingFocusTypes';

export type { RovingFocusOptions, RovingItemProps } from './rovingFocusTypes';

interface KeyEventLike {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

interface ItemHandlers {
  ref: (node: unknown) => void;
  onKeyDown: (event: KeyEventLike) => void;
}

/**
 * One Tab stop for a group (the selected item); the arrows, Home and End move the focus among
 * its items, and Space selects the focused one. Enter is the item's own press.
 */
export function useRovingFocus(options: RovingFocusOptions): (index: number) => RovingItemProps {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const nodes = useRef<(HTMLElement | null)[]>([]);
  // Kept per item, so that a memoised item is drawn again only when its Tab stop moves.
  const handlers = useRef<ItemHandlers[]>([]);

  const handlersOf = useCallback((index: number): ItemHandlers => {
    let item = handlers.current[index];
    if (item === undefined) {
      item = {
        ref: (node) => {
          nodes.current[index] = node instanceof HTMLElement ? node : null;
        },
        onKeyDown: (event) => {
          if (event.altKey || event.ctrlKey || event.metaKey) return;
          const { count, orientation, selectsOnMove, onSelect } = latest.current;
          if (event.key === ' ') {
            event.preventDefault();
            onSelect(index);
            return;
          }
          const target = rovingFocusTarget(event.key, index, count, orientation);
          if (target === undefined) return;
          event.preventDefault();
          nodes.current[target]?.focus();
          if (selectsOnMove) onSelect(target);
        },
      };
      handlers.current[index] = item;
    }
    return item;
  }, []);

  // A group whose selected value is not among its items is still reached, at its first.
  const selectedIndex = options.selectedIndex >= 0 ? options.selectedIndex : 0;
  return useCallback(
    (index: number) =>
      ({
        ...handlersOf(index),
        tabIndex: index === selectedIndex ? 0 : -1,
      }) as RovingItemProps,
    [handlersOf, selectedIndex],
  );
}
