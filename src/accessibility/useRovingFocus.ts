import type { RovingFocusOptions, RovingItemProps } from './rovingFocusTypes';

export type { RovingFocusOptions, RovingItemProps } from './rovingFocusTypes';

const NONE: RovingItemProps = Object.freeze({});

/**
 * The items' props of a group that the keyboard moves through with the arrows. Android moves
 * its focus through every control on its own, so the items stay as they are there.
 */
export function useRovingFocus(_options: RovingFocusOptions): (index: number) => RovingItemProps {
  return () => NONE;
}
