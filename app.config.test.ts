/*
 * Checks which spellings of one environment variable turn on a flag in the Expo config, loading
 * the config afresh for each case and then putting the variable back.
 */
import type { ExpoConfig } from 'expo/config';

function configWith(showRuStoreLink: string | undefined): ExpoConfig {
  const saved = process.env.CALC_SHOW_RUSTORE_LINK;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // variable has to be deleted.
  if (showRuStoreLink === undefined) delete process.env.CALC_SHOW_RUSTORE_LINK;
  else process.env.CALC_SHOW_RUSTORE_LINK = showRuStoreLink;
  try {
    let config: ExpoConfig | undefined;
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
