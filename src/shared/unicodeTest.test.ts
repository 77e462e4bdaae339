import { unicodeTest } from './unicodeTest';

describe('unicodeTest', () => {
  const isThaiOrHan = unicodeTest('[\\p{Script=Thai}\\p{Script=Han}]', 0x0e00);

  test.each([
    ['ภาษาไทย', true],
    ['中文', true],
    // Beyond the first plane: a Han character of Extension B.
    ['\u{20000}', true],
    ['calculator 7', false],
    ['калькулятор', false],
    // At or above the floor, yet of another script: the pattern decides.
    ['한국어', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isThaiOrHan(text)).toBe(expected);
  });

  test('matches as the pattern does without a floor', () => {
    const isLetter = unicodeTest('^\\p{L}+$');
    expect(['abc', 'ж', '7', ''].map(isLetter)).toEqual([true, true, false, false]);
  });
});
