// Accessibility parts that the calculator's screen and the converter's screens share: the
// focus ring, keyboard focus in groups and across a swap of panes, and a hidden live region.
// It imports nothing of the app's.
export { FOCUS_RING, FOCUS_RING_ROOM } from './focusRing';
export { rovingFocusTarget } from './rovingKeys';
export { useRovingFocus, type RovingFocusOptions, type RovingItemProps } from './useRovingFocus';
export { moveFocusTo } from './moveFocus';
export { LiveRegion, type LiveRegionProps } from './LiveRegion';
export { useSettledText } from './useSettledText';
export { useReducedMotion } from './useReducedMotion';
export { selectedButtonProps } from './selectedButton';
