/*
 * Checks against a mocked expo-system-ui that the colour is passed on as given and that a rejected
 * call stays contained.
 */
import * as SystemUI from 'expo-system-ui';

import { setRootBackgroundColor } from './rootBackground';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn() }));

const setBackgroundColorAsync = jest.mocked(SystemUI.setBackgroundColorAsync);

test('paints the root view in the given colour', () => {
  setBackgroundColorAsync.mockResolvedValueOnce(undefined);
  setRootBackgroundColor('#05070b');
  expect(setBackgroundColorAsync).toHaveBeenCalledWith('#05070b');
});

test('a failing system call is dropped', async () => {
  setBackgroundColorAsync.mockRejectedValueOnce(new Error('no activity'));
  // Covers a synchronous throw only; the rejection settles later, which is why the test then waits
  // one timer turn.
  expect(() => setRootBackgroundColor('#f1f5f9')).not.toThrow();
  // a rejection left unhandled would fail the test run
  await new Promise((resolve) => setTimeout(resolve, 0));
});
