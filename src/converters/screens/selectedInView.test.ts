import { offsetRevealing } from './selectedInView';

describe('offsetRevealing', () => {
  // An item at start, length, in a row 300 long scrolled to offset → the offset that shows it.
  test.each([
    ['shown whole', 100, 80, 0, null],
    ['past the right edge', 250, 120, 0, 78],
    ['before the left edge', 40, 60, 100, 32],
    ['at the very start', 4, 60, 50, 0],
    ['longer than the row: its start', 200, 400, 0, 192],
  ])('%s', (_what, start, length, offset, expected) => {
    expect(offsetRevealing({ start, length }, offset, 300)).toBe(expected);
  });

  test('a row not laid out yet scrolls nowhere', () => {
    expect(offsetRevealing({ start: 500, length: 80 }, 0, 0)).toBeNull();
  });
});
