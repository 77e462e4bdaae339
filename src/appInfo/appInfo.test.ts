import { NativeModules } from 'react-native';

type Bridge = typeof import('./appInfo');

// Each test gets a fresh copy of the bridge, so its read-once record starts empty.
function loadBridge(module: unknown): Bridge {
  let bridge: Bridge | undefined;
  NativeModules.AppInfo = module;
  jest.isolateModules(() => {
    // a fresh module instance per test needs a synchronous require
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bridge = require('./appInfo');
  });
  return bridge as Bridge;
}

afterEach(() => {
  delete NativeModules.AppInfo;
});

test('without the native module every member is absent', async () => {
  const bridge = loadBridge(undefined);
  expect(bridge.getStartupAppInfo()).toEqual({});
  expect(bridge.readAppInfoNow()).toEqual({});
  await expect(bridge.getNativeAppVersion()).resolves.toBeUndefined();
  expect(() => bridge.requestReleaseDiagnostic()).not.toThrow();
});

test('the start-up record is read once, while a fresh read sees changes', () => {
  const module: Record<string, unknown> = { diagnosticRequested: true, copyLabel: 'Copy' };
  const bridge = loadBridge(module);
  const first = bridge.getStartupAppInfo();
  module.diagnosticRequested = false;
  module.copyLabel = 'Kopieren';
  expect(bridge.getStartupAppInfo()).toBe(first);
  expect(first.diagnosticRequested).toBe(true);
  expect(bridge.readAppInfoNow().copyLabel).toBe('Kopieren');
});

test('getNativeAppVersion falls back to getAppInfo', async () => {
  const bridge = loadBridge({
    versionName: ' ',
    getAppInfo: async () => ({ versionName: '1.1.8 ' }),
  });
  await expect(bridge.getNativeAppVersion()).resolves.toBe('1.1.8');
});

test('the release diagnostic looks the module up again and ignores its failure', async () => {
  const bridge = loadBridge({});
  bridge.getStartupAppInfo();
  const releaseDiagnostic = jest.fn(() => Promise.reject(new Error('failed')));
  NativeModules.AppInfo = { releaseDiagnostic };
  bridge.requestReleaseDiagnostic();
  expect(releaseDiagnostic).toHaveBeenCalledTimes(1);
  // a rejection left unhandled would fail the test run
  await new Promise((resolve) => setTimeout(resolve, 0));
});
