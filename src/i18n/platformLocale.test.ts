/*
 * Checks the order in which device locale sources win, and the English fallback, by stubbing the
 * constants that React Native reports.
 */
import { I18nManager } from 'react-native';

import { detectDeviceLocale } from './platformLocale';

describe('detectDeviceLocale', () => {
  // Without this, a stubbed identifier or the throwing stub would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  function platformLocale(localeIdentifier: string | undefined) {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
  }

  test('prefers the native identifier, then the UI kit identifier', () => {
    platformLocale('de_DE');
    expect(detectDeviceLocale('ru_RU')).toBe('ru_RU');
    // The stub still reports de_DE, which counts once no native identifier is given.
    expect(detectDeviceLocale(undefined)).toBe('de_DE');
  });

  test('a failing platform read falls through to en', () => {
    jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => {
      throw new Error('no module');
    });
    expect(detectDeviceLocale(undefined)).toBe('en');
  });
});
