/*
 * Pins the font size and line height of a result by its length, in both layouts.
 */
import { getResultFontSize } from './resultFontSize';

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
    // Ten characters are 3 past 7: 56 - 2.5 * 3 = 48.5.
    const text = '9'.repeat(length);
    expect(getResultFontSize(text, false)).toEqual({ fontSize: size, lineHeight: 58 });
    expect(getResultFontSize(text, true)).toEqual({ fontSize: compactSize, lineHeight: 44 });
  });
});
