/*
 * Pins the edges of the two window classifications: the square window and the widths on either
 * side of each breakpoint.
 */
import { getOrientation, getWindowClass } from './analyticsContext';

describe('the window as analytics sees it', () => {
  // At 700 × 700 width > height is false, so the result is portrait.
  test.each([
    [392, 803, 'portrait'],
    [803, 392, 'landscape'],
    [700, 700, 'portrait'],
  ] as const)('%i × %i is %s', (width, height, orientation) => {
    expect(getOrientation(width, height)).toBe(orientation);
  });

  test.each([
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
  ] as const)('a window %i wide is %s', (width, windowClass) => {
    expect(getWindowClass(width)).toBe(windowClass);
  });
});
