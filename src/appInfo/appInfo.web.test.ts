/*
 * Runs the bridge as a browser gets it, with the global navigator swapped for a stub. Each test
 * sets the stub first and loads a fresh bridge after it, because the start-up record is read once
 * and then kept. The real navigator comes back after each test.
 */
import { buildSettings } from './buildSettings';

type Bridge = typeof import('./appInfo');

function loadWebBridge(): Bridge {
  let bridge: Bridge | undefined;
  jest.isolateModules(() => {
    // the web run resolves its module lookup to appInfoModule.web.ts
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bridge = require('./appInfo');
  });
  return bridge as Bridge;
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property stays configurable, so a later call can define it again and the clean-up can
 * restore or delete it.
 */
function setNavigator(value: unknown): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('offers only the build version and the browser language', async () => {
  setNavigator({ language: 'ru-RU' });
  const bridge = loadWebBridge();
  expect(bridge.getStartupAppInfo()).toEqual({
    versionName: buildSettings.versionText,
    localeIdentifier: 'ru-RU',
  });
  await expect(bridge.getNativeAppVersion()).resolves.toBe(buildSettings.versionText);
  expect(() => bridge.requestReleaseDiagnostic()).not.toThrow();
});

test.each([
  ['no navigator', undefined],
  ['an empty language', { language: '' }],
])('with %s there is no locale identifier', (_name, navigator) => {
  // A missing navigator leaves the language undefined, while the empty one is dropped by the
  // strict reader.
  setNavigator(navigator);
  expect(loadWebBridge().getStartupAppInfo().localeIdentifier).toBeUndefined();
});
