import { THEME_COLORS } from './tokens';

/**
 * The keyboard focus ring, by theme: drawn outside the control with a gap, so it stands on the
 * card or panel behind it whatever the colour of the key, and at least 3:1 against those
 * surfaces (a light blue on the dark ones, a dark blue on the light ones).
 */
export const FOCUS_RING = Object.freeze({
  width: 3,
  offset: 2,
  color: Object.freeze({ dark: THEME_COLORS.dark.accent, light: THEME_COLORS.light.accent }),
});

/** What a focus ring takes beyond its control, which a clipping parent must leave room for. */
export const FOCUS_RING_ROOM = FOCUS_RING.width + FOCUS_RING.offset;
