type Settings = typeof import('./buildSettings');

// expo-constants' web module holds the app config the build inlined: as a text in the tests'
// transform, as an object in an export.
function loadWithManifest(manifest: unknown): Settings {
  let settings: Settings | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants/build/ExponentConstants.web', () => ({
      __esModule: true,
      default: { manifest },
    }));
    // the web run resolves it to buildSettings.web.ts
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('./buildSettings');
  });
  return settings as Settings;
}

const CONFIG = {
  name: 'Calculator',
  extra: { footerLabel: 'maker.test', versionText: '2.0.1', versionCode: 31 },
};

test.each([
  ['a text', JSON.stringify(CONFIG)],
  ['an object', CONFIG],
])('the web reads the build settings from the app config given as %s', (_, manifest) => {
  const { buildSettings } = loadWithManifest(manifest);
  expect(buildSettings.footerLabel).toBe('maker.test');
  expect(buildSettings.versionText).toBe('2.0.1');
  expect(buildSettings.versionCode).toBe(31);
  expect(buildSettings.currencyServiceOrigin).toBe('');
});

test.each([
  ['no app config', {}],
  ['a config without extra', JSON.stringify({ name: 'Calculator' })],
  ['no manifest', undefined],
])('with %s the defaults stand', (_, manifest) => {
  const { buildSettings, readBuildSettings } = loadWithManifest(manifest);
  expect(buildSettings).toEqual(readBuildSettings(undefined));
});
