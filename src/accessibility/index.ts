// Accessibility parts that the calculator's screen and the converter's screens share: keyboard
// focus in groups and across a swap of panes, the chosen button's state, and a hidden live region.
// It imports nothing of the app's.
export { rovingFocusTarget } from './rovingKeys';
export { useRovingFocus, type RovingFocusOptions, type RovingItemProps } from './useRovingFocus';
export { moveFocusTo } from './moveFocus';
export { LiveRegion, type LiveRegionProps } from './LiveRegion';
export { useSettledText } from './useSettledText';
export { useReducedMotion } from './useReducedMotion';
export { selectedButtonProps } from './selectedButton';
