export interface RovingFocusOptions {
  count: number;
  /** The one item reached with Tab: the selected tab, the checked radio. */
  selectedIndex: number;
  /** Radios are checked as the arrows reach them; tabs only take the focus. */
  selectsOnMove: boolean;
  orientation: 'horizontal' | 'both';
  /** Space on an item, or an arrow onto one of a radio group. */
  onSelect: (index: number) => void;
}

/** Spread on each item of the group (a Pressable): its Tab stop, its node and its keys. */
export interface RovingItemProps {
  tabIndex?: 0 | -1;
  ref?: (node: unknown) => void;
}
