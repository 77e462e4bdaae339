/*
 * Runs the shell functions with and without a `CalculatorShell` module, which the tests place in
 * the `expo.modules` global where expo-modules-core finds it. The functions look the module up on
 * each call, not at import, so a test can install its own mock just before calling. Spies on
 * `BackHandler` and `Appearance` show what reached React Native.
 */
import { Appearance, BackHandler } from 'react-native';

import { endApp, followThemeNatively, setNavigationBarIcons } from './systemShell';

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };

/**
 * A shell may hold just the method under test, because the functions check for their own method
 * before calling it.
 */
function installShell(shell: Record<string, jest.Mock>) {
  expoGlobal.expo.modules.CalculatorShell = shell;
}

let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  // A module left behind would still be found by the next test, including the cases that need it
  // missing.
  delete expoGlobal.expo.modules.CalculatorShell;
  exitApp.mockRestore();
});

describe('endApp', () => {
  test("finishes the activity and removes its task through the app's module", async () => {
    const finishAndRemoveTask = jest.fn(async () => undefined);
    installShell({ finishAndRemoveTask });
    await endApp();
    expect(finishAndRemoveTask).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    ['the module is missing', undefined],
    [
      'the module fails',
      { finishAndRemoveTask: jest.fn(async () => Promise.reject(new Error('no activity'))) },
    ],
  ])("uses React Native's exit when %s", async (_case, shell) => {
    // With no shell the lookup finds nothing; with the failing one the rejection is caught. Both
    // paths end at the same `exitApp` call.
    if (shell) installShell(shell);
    await endApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('setNavigationBarIcons', () => {
  test('hands the icon colour to the module', () => {
    const setIcons = jest.fn(async () => undefined);
    installShell({ setNavigationBarIcons: setIcons });
    setNavigationBarIcons('dark');
    expect(setIcons).toHaveBeenCalledWith('dark');
  });

  test('does nothing without the module, and swallows its failure', () => {
    expect(() => setNavigationBarIcons('light')).not.toThrow();
    installShell({
      setNavigationBarIcons: jest.fn(() => {
        // Throws synchronously instead of rejecting, so it is the `try` block that must catch it,
        // not the promise's `catch`.
        throw new Error('no window');
      }),
    });
    expect(() => setNavigationBarIcons('light')).not.toThrow();
  });
});

describe('followThemeNatively', () => {
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'unspecified'],
  ] as const)("the theme %s sets the app's night mode %s", (themeMode, scheme) => {
    // Replaced so that the app's real colour scheme is left alone.
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    followThemeNatively(themeMode);
    expect(setColorScheme).toHaveBeenCalledWith(scheme);
    setColorScheme.mockRestore();
  });
});
