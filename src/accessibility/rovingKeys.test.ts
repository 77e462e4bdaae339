/*
 * Checks the key-to-index arithmetic on plain numbers, with no rendered item: a table of keys
 * pressed on the second of four items, then the wrap at both ends, then the empty group.
 */
import { rovingFocusTarget } from './rovingKeys';

describe('rovingFocusTarget in a group of four, from the second item', () => {
  test.each<[string, 'horizontal' | 'both', number | undefined]>([
    ['ArrowRight', 'horizontal', 2],
    ['ArrowLeft', 'horizontal', 0],
    ['Home', 'horizontal', 0],
    ['End', 'horizontal', 3],
    ['ArrowDown', 'horizontal', undefined],
    ['ArrowUp', 'horizontal', undefined],
    ['ArrowDown', 'both', 2],
    ['ArrowUp', 'both', 0],
    ['Tab', 'both', undefined],
    [' ', 'both', undefined],
    ['Enter', 'both', undefined],
  ])('%s (%s) goes to %p', (key, orientation, expected) => {
    expect(rovingFocusTarget(key, 1, 4, orientation)).toBe(expected);
  });

  test('the arrows go round at both ends', () => {
    expect(rovingFocusTarget('ArrowRight', 3, 4, 'horizontal')).toBe(0);
    // Adding the count first keeps the result in range: (0 - 1 + 4) % 4 is 3.
    expect(rovingFocusTarget('ArrowLeft', 0, 4, 'horizontal')).toBe(3);
    expect(rovingFocusTarget('ArrowUp', 0, 4, 'both')).toBe(3);
  });

  test('an empty group has nowhere to go', () => {
    // The count is tested before the key, so Home gives no 0 here.
    expect(rovingFocusTarget('Home', 0, 0, 'both')).toBeUndefined();
  });
});
