/*
 * Checks the footer text for each combination of a present or empty label with a known or null
 * version.
 */
import { getFooterText } from './Footer';

describe('getFooterText', () => {
  test.each([
    ['velmaro.net', '1.2.0', 'velmaro.net · v1.2.0'],
    ['velmaro.net', null, 'velmaro.net'],
    ['', '1.2.0', 'v1.2.0'],
    ['', null, ''],
  ])('label %p with version %p reads %p', (label, version, text) => {
    expect(getFooterText(label, version)).toBe(text);
  });
});
