/*
 * Checks what the app config derives from environment variables: the RuStore link flag and the
 * native crash-report options. Each case sets the variables, loads the config in an isolated
 * module registry, and puts the old values back in a finally block, so a failed load or assertion
 * leaks nothing into later tests.
 */
import type { ExpoConfig } from 'expo/config';

import { crashReportSettings } from './src/analytics/crashReportScrubber';

function configWith(showRuStoreLink: string | undefined): ExpoConfig {
  const saved = process.env.CALC_SHOW_RUSTORE_LINK;
  // Assigning undefined to a process.env entry would store the string "undefined", so an unset
  // variable has to be deleted.
  if (showRuStoreLink === undefined) delete process.env.CALC_SHOW_RUSTORE_LINK;
  else process.env.CALC_SHOW_RUSTORE_LINK = showRuStoreLink;
  try {
    let config: ExpoConfig | undefined;
    // Without a fresh registry, a later call would get the cached module with the first call's
    // flag.
    jest.isolateModules(() => {
      // the config reads the environment when it is loaded
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    if (saved === undefined) delete process.env.CALC_SHOW_RUSTORE_LINK;
    else process.env.CALC_SHOW_RUSTORE_LINK = saved;
  }
}

// Values are trimmed and lowercased before matching, so ' TRUE ' becomes 'true' and counts as on,
// while 'yes' matches neither accepted word.
test.each([
  ['1', true],
  ['true', true],
  [' TRUE ', true],
  ['0', false],
  ['yes', false],
  ['', false],
  [undefined, false],
])('CALC_SHOW_RUSTORE_LINK=%p offers the RuStore link: %p', (value, expected) => {
  expect(configWith(value).extra?.showRuStoreLink).toBe(expected);
});

test("the native crash-report SDK starts with the JavaScript client's release and privacy settings", () => {
  const saved = { dsn: process.env.CALC_CRASH_REPORT_DSN, version: process.env.CALC_VERSION_TEXT };
  process.env.CALC_CRASH_REPORT_DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/12';
  process.env.CALC_VERSION_TEXT = '1.2.0';
  try {
    let native: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      native = require('./app.config').nativeCrashReportOptions();
    });
    // the app's own version code, which the JavaScript client reads back from the build
    const javascript = crashReportSettings(process.env.CALC_CRASH_REPORT_DSN, '1.2.0', 20);
    for (const name of ['dsn', 'release', 'environment', 'debug', 'sendDefaultPii'] as const) {
      expect(native[name]).toBe(javascript[name]);
    }
    expect(native).toMatchObject({ enableNativeCrashHandling: false, maxBreadcrumbs: 0 });
  } finally {
    for (const [name, value] of [
      ['CALC_CRASH_REPORT_DSN', saved.dsn],
      ['CALC_VERSION_TEXT', saved.version],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
});
