type Bridge = typeof import('./appInfo');

// The platform's raw record, as the lookup hands it to the bridge (on Android it is built from
// Expo's modules, which appInfoModule.android.test.ts covers).
let mockNativeModule: unknown;
jest.mock('./appInfoModule', () => ({ lookUpAppInfoModule: () => mockNativeModule }));

// Each test gets a fresh copy of the bridge, so its read-once record starts empty.
function loadBridge(module: unknown): Bridge {
  let bridge: Bridge | undefined;
  mockNativeModule = module;
  jest.isolateModules(() => {
    // a fresh module instance per test needs a synchronous require
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    bridge = require('./appInfo');
  });
  return bridge as Bridge;
}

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
  mockNativeModule = { releaseDiagnostic };
  bridge.requestReleaseDiagnostic();
  expect(releaseDiagnostic).toHaveBeenCalledTimes(1);
  // a rejection left unhandled would fail the test run
  await new Promise((resolve) => setTimeout(resolve, 0));
});

test.each([
  ['gone', undefined],
  ['without the operation', {}],
])('the release diagnostic of a module %s at that moment calls nothing', (_case, moduleNow) => {
  const releaseDiagnostic = jest.fn(async () => undefined);
  const bridge = loadBridge({ diagnosticRequested: true, releaseDiagnostic });
  expect(bridge.getStartupAppInfo().releaseDiagnostic).toBeDefined();
  mockNativeModule = moduleNow;
  bridge.requestReleaseDiagnostic();
  expect(releaseDiagnostic).not.toHaveBeenCalled();
});
