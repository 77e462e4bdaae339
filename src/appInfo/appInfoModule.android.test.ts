/**
 * Exercises the Android bridge from the mocked Expo modules through the raw record to the strict
 * reader. Every load starts from a working phone, and a test replaces only the module it is about,
 * so the other members show whether a failure stays contained. Both the raw record and the
 * start-up record are kept once built, which is why a changed mock needs a newly loaded bridge.
 * The app's own module is not mocked by name but placed in Expo's global module table.
 */
type Bridge = typeof import('./appInfo');

type ModuleFactory = () => unknown;

const DEVICE_TYPES = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };

const phoneModules = (): Record<string, ModuleFactory> => ({
  'expo-application': () => ({ nativeApplicationVersion: '1.1.7', nativeBuildVersion: '20' }),
  'expo-localization': () => ({ getLocales: () => [{ languageTag: 'ru-RU' }] }),
  'expo-device': () => ({
    DeviceType: DEVICE_TYPES,
    deviceType: DEVICE_TYPES.PHONE,
    isDevice: true,
  }),
});

/**
 * Thrown from a mock factory, this surfaces at the require call, where the loader catches it.
 */
function missing(): never {
  throw new Error("Cannot find native module 'Expo…'");
}

// The bridge as Android builds it, over the given Expo modules and build `extra`.
function loadAndroidBridge(
  overrides: Record<string, ModuleFactory> = {},
  extra: Record<string, unknown> = {},
): Bridge {
  // Without the reset, require would return the earlier bridge with its records already built.
  jest.resetModules();
  // An override replaces the whole module, not single members. Registering the full set on each
  // call also puts back the phone's version of whatever an earlier test replaced.
  for (const [name, factory] of Object.entries({ ...phoneModules(), ...overrides })) {
    jest.doMock(name, factory);
  }
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  // a fresh module graph per test needs a synchronous require
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./appInfo');
}

test('builds the record from the Expo modules and the build settings', async () => {
  const bridge = loadAndroidBridge(
    {
      'expo-device': () => ({
        DeviceType: DEVICE_TYPES,
        deviceType: DEVICE_TYPES.TABLET,
        isDevice: false,
      }),
    },
    { showRuStoreLink: true },
  );
  // copyLabel, diagnosticRequested and the two operations stay absent, and isFoldable without
  // the app's own module
  expect(bridge.getStartupAppInfo()).toEqual({
    versionName: '1.1.7',
    versionCode: 20,
    localeIdentifier: 'ru-RU',
    isTablet: true,
    isEmulator: true,
    showRuStoreLink: true,
  });
  expect(bridge.readAppInfoNow()).toEqual(bridge.getStartupAppInfo());
  await expect(bridge.getNativeAppVersion()).resolves.toBe('1.1.7');
  expect(() => bridge.requestReleaseDiagnostic()).not.toThrow();
});

test('a phone that is a real device is no tablet and no emulator; the RuStore link is off', () => {
  expect(loadAndroidBridge().getStartupAppInfo()).toMatchObject({
    isTablet: false,
    isEmulator: false,
    showRuStoreLink: false,
  });
});

// Only text made of digits alone passes, so ' 20' gives nothing although Number would read it as
// 20. The twenty nines pass the digit check but lie beyond the safe integers, and the number 20 is
// refused for not being text.
test.each([
  ['20', 20],
  ['0', 0],
  ['abc', undefined],
  ['', undefined],
  [' 20', undefined],
  ['2.5', undefined],
  ['-1', undefined],
  ['99999999999999999999', undefined],
  [null, undefined],
  [20, undefined],
])('the build version %p gives the version code %p', (nativeBuildVersion, versionCode) => {
  const bridge = loadAndroidBridge({
    'expo-application': () => ({ nativeApplicationVersion: '1.1.7', nativeBuildVersion }),
  });
  expect(bridge.getStartupAppInfo().versionCode).toBe(versionCode);
});

const throwing = (): never => {
  throw new Error('native failure');
};

/** The module's own members, each a getter that throws. */
function throwingOnRead(module: unknown): object {
  const names = Object.keys(module as object);
  return Object.defineProperties(
    {},
    Object.fromEntries(names.map((name) => [name, { get: throwing, enumerable: true }])),
  );
}

describe.each([
  ['expo-application', ['versionName', 'versionCode']],
  ['expo-localization', ['localeIdentifier']],
  ['expo-device', ['isTablet', 'isEmulator']],
])('with %s', (moduleName, ownMembers) => {
  const failingModules: [string, ModuleFactory][] = [
    ['missing from the build', missing],
    ['not a module', () => undefined],
    ['throwing on every read', () => throwingOnRead(phoneModules()[moduleName]())],
  ];

  test.each(failingModules)('%s, only its own members are absent', (_case, factory) => {
    const info = loadAndroidBridge({ [moduleName]: factory }).getStartupAppInfo();
    const expected: Record<string, unknown> = {
      versionName: '1.1.7',
      versionCode: 20,
      localeIdentifier: 'ru-RU',
      isTablet: false,
      isEmulator: false,
      showRuStoreLink: false,
    };
    // The remaining members must keep the phone's values, so a failure that spread to another
    // module would break the comparison.
    for (const member of ownMembers) delete expected[member];
    expect(info).toEqual(expected);
  });
});

// Text is refused as a list because indexing it would yield a single character. A wrong or empty
// tag still enters the raw record, and the strict reader drops it there.
test.each([
  ['getLocales throws', { getLocales: throwing }],
  ['getLocales is no function', { getLocales: ['ru-RU'] }],
  ['getLocales gives no list', { getLocales: () => 'ru-RU' }],
  ['the list is empty', { getLocales: () => [] }],
  ['the tag is no text', { getLocales: () => [{ languageTag: 7 }] }],
  ['the tag is empty', { getLocales: () => [{ languageTag: '' }] }],
])('when %s there is no locale identifier', (_case, localization) => {
  const info = loadAndroidBridge({ 'expo-localization': () => localization }).getStartupAppInfo();
  expect(info.localeIdentifier).toBeUndefined();
  expect(info.versionName).toBe('1.1.7');
});

// Type 0 equals the table's UNKNOWN, '2' is text, and without a table the number 2 has nothing to
// be compared with. None of the isDevice values is a boolean, so none is negated into an emulator
// flag.
test.each([
  ['an unknown device type', { DeviceType: DEVICE_TYPES, deviceType: 0, isDevice: 'no' }],
  ['a device type that is no number', { DeviceType: DEVICE_TYPES, deviceType: '2', isDevice: 1 }],
  ['no device type table', { deviceType: DEVICE_TYPES.TABLET, isDevice: null }],
])('with %s the tablet and emulator flags are absent', (_case, device) => {
  const info = loadAndroidBridge({ 'expo-device': () => device }).getStartupAppInfo();
  expect(info.isTablet).toBeUndefined();
  expect(info.isEmulator).toBeUndefined();
});

test('a version name of the wrong type or blank is absent', async () => {
  // The number and null fail the text check, and the blank trims to nothing. The Android record
  // has no getAppInfo to fall back on, so the version resolves to undefined.
  for (const nativeApplicationVersion of [117, ' ', null]) {
    const bridge = loadAndroidBridge({
      'expo-application': () => ({ nativeApplicationVersion, nativeBuildVersion: '20' }),
    });
    expect(bridge.getStartupAppInfo().versionName).toBeUndefined();
    await expect(bridge.getNativeAppVersion()).resolves.toBeUndefined();
  }
});

describe("the app's own module", () => {
  const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
  afterEach(() => {
    // The table outlives a module reset, so an entry left here would give later bridges an
    // isFoldable member.
    delete expoGlobal.expo.modules.CalculatorShell;
  });

  test.each([
    ['a foldable', true, () => ({ isFoldable: true })],
    ['another phone', false, () => ({ isFoldable: false })],
    ['no boolean', undefined, () => ({ isFoldable: 'yes' })],
    ['a failing read', undefined, () => throwingOnRead({ isFoldable: true })],
  ])('%s gives isFoldable %p', (_case, isFoldable, shell) => {
    // The entry must be in place before the start-up record is read, since the lookup happens
    // while that record is built.
    expoGlobal.expo.modules.CalculatorShell = shell();
    const info = loadAndroidBridge().getStartupAppInfo();
    expect(info.isFoldable).toBe(isFoldable);
    expect(info.versionName).toBe('1.1.7');
  });
});
