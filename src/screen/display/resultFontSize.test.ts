/*
 * Pins the two sizing steps separately: the size by character count, then the shrinking to a
 * measured width.
 */
import { getResultFontSize, RESULT_FLOOR_SIZE, shrinkToRoom } from './resultFontSize';

describe('getResultFontSize', () => {
  // characters → size (size when compact)
  test.each([
    [1, 52, 38],
    [7, 52, 38],
    [10, 48.5, 38],
    [15, 36, 36],
    [18, 30, 30],
    [32, 30, 30],
  ])('%i characters give %p, compact %p', (length, size, compactSize) => {
    // Only the length matters: 10 characters give 56 − 2.5 × 3 = 48.5, which the compact cap cuts
    // to 38.
    const text = '9'.repeat(length);
    expect(getResultFontSize(text, false)).toEqual({ fontSize: size, lineHeight: 58 });
    expect(getResultFontSize(text, true)).toEqual({ fontSize: compactSize, lineHeight: 44 });
  });
});

// 30 × 286 / 300 = 28.6 rounds down to 28.5; 600 wide would give 14.3, so the floor applies.
describe('shrinkToRoom', () => {
  // size, text width at that size, room → size that fits
  test.each([
    [30, 200, 286, 30],
    [30, 286, 286, 30],
    [30, 300, 286, 28.5],
    [30, 400, 286, 21],
    [52, 316, 286, 47],
    [30, 600, 286, RESULT_FLOOR_SIZE],
    [30, 300, 0, 30],
  ])('%p wide %p in %p gives %p', (size, width, room, fitted) => {
    expect(shrinkToRoom(size, width, room)).toBe(fitted);
  });
});
