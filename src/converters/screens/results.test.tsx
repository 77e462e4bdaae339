/*
 * Checks invalidFields against rows of per-field usability and a result flag: nothing is marked
 * with a result, only the unusable fields without one, and all of them when each is usable.
 */
import { invalidFields } from './results';

describe('invalidFields', () => {
  test.each<[string, boolean[], boolean, boolean[]]>([
    ['a result marks nothing', [true, true], true, [false, false]],
    ['only the unusable text is marked', [true, false, true], false, [false, true, false]],
    ['two unusable texts', [false, false, true], false, [true, true, false]],
    ['usable texts that give no result together are all marked', [true, true], false, [true, true]],
    ['a lone field without a result', [true], false, [true]],
  ])('%s', (_name, usable, hasResult, expected) => {
    expect(invalidFields(usable, hasResult)).toEqual(expected);
  });
});
