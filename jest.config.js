// The app ships to Android and runs as a web page: the suites run as Android, and the tests of
// the web's own files (`*.web.test.ts`) as the web. There is no iOS build to test.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';
const WEB_TEST_FILES = '**/*.web.test.[jt]s?(x)';
const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

/** @type {import('jest').Config} */
module.exports = {
  // A fresh clone transforms every module the first time a worker needs it: the first test of
  // a suite that draws the whole screen may take several seconds of that alone.
  testTimeout: 20_000,
  projects: [
    {
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...IGNORED, WEB_TESTS],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      preset: 'jest-expo/web',
      testMatch: [WEB_TEST_FILES],
      testPathIgnorePatterns: IGNORED,
      setupFiles: ['<rootDir>/jest.setup.js'],
      // expo-constants' web module, which the web's build settings read and its package does
      // not export by name.
      moduleNameMapper: {
        '^expo-constants/build/ExponentConstants\\.web$':
          '<rootDir>/node_modules/expo-constants/build/ExponentConstants.web.js',
      },
    },
  ],
};
