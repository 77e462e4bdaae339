/*
 * Follows one cache of capacity 2 through hits, filling up and being emptied, counting the builds.
 */
import { boundedCache } from './boundedCache';

test('builds a value once per key, and starts afresh once it holds its capacity', () => {
  const build = jest.fn((key: string) => `built ${key}`);
  const cached = boundedCache<string>(2);
  expect(cached('a', () => build('a'))).toBe('built a');
  expect(cached('a', () => build('a'))).toBe('built a');
  cached('b', () => build('b'));
  expect(build).toHaveBeenCalledTimes(2);
  // A third key empties it: "a" is built again, and then kept.
  cached('c', () => build('c'));
  // Storing "c" found two values and cleared both, so "a" now joins "c" without another clearing.
  cached('a', () => build('a'));
  cached('a', () => build('a'));
  expect(build.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'c', 'a']);
});
