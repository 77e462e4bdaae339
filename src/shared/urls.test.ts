/*
 * Checks that only the slashes at the very end of an address go: inner ones stay, and so does one
 * before a trailing space.
 */
import { trimTrailingSlashes } from './urls';

test.each([
  ['https://host.test', 'https://host.test'],
  ['https://host.test/', 'https://host.test'],
  ['https://host.test///', 'https://host.test'],
  ['https://host.test/base/', 'https://host.test/base'],
  ['https://host.test//base', 'https://host.test//base'],
  ['/', ''],
  ['', ''],
  ['https://host.test/ ', 'https://host.test/ '],
])('%p becomes %p', (address, expected) => {
  expect(trimTrailingSlashes(address)).toBe(expected);
});
