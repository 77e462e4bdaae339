// What keyboard focus looks like and how it moves, for the calculator's screen and the
// converter's screens alike. It imports nothing of the app's.
export { FOCUS_RING, FOCUS_RING_ROOM } from './focusRing';
export { rovingFocusTarget } from './rovingKeys';
export { useRovingFocus, type RovingFocusOptions, type RovingItemProps } from './useRovingFocus';
export { moveFocusTo } from './moveFocus';
