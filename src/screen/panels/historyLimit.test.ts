/*
 * Checks how the field's text becomes a limit, including clamped numbers and text with no leading
 * integer.
 */
import { historyLimitFromText } from './historyLimit';

test.each<[string, number]>([
  ['999', 500],
  ['500', 500],
  ['0', 1],
  ['007', 7],
  ['', 100],
  ['1', 1],
  ['42', 42],
  ['-5', 1],
  ['12a', 12],
  ['abc', 100],
  [' ', 100],
  ['.5', 100],
])('the field text %p sets the limit %p', (text, limit) => {
  expect(historyLimitFromText(text)).toBe(limit);
});
