/*
 * Checks that detectLocale tries its four sources in a fixed order, passes over empty or wrongly
 * typed values and ends at English.
 */
import { detectLocale } from './detectLocale';

describe('detectLocale', () => {
  // Each source names a different language, so the result alone shows which one was picked.
  const all = {
    nativeLocaleIdentifier: 'uk_UA',
    platformLocaleIdentifier: 'de_DE',
    appleLocale: 'fr_FR',
    appleLanguages: ['it-IT', 'es-ES'],
  };

  test('takes the first non-empty source, in order', () => {
    expect(detectLocale(all)).toBe('uk_UA');
    expect(detectLocale({ ...all, nativeLocaleIdentifier: '' })).toBe('de_DE');
    expect(
      detectLocale({ ...all, nativeLocaleIdentifier: undefined, platformLocaleIdentifier: '' }),
    ).toBe('fr_FR');
    // Both identifiers are absent and appleLocale is empty, which leaves the first list entry.
    expect(detectLocale({ appleLocale: '', appleLanguages: ['it-IT', 'es-ES'] })).toBe('it-IT');
  });

  test('uses the identifier unchanged', () => {
    expect(detectLocale({ platformLocaleIdentifier: 'RU-ru' })).toBe('RU-ru');
  });

  // A usable 'ru' in the wrong shape is still ignored, and an empty first language does not lead
  // on to the second.
  test.each([
    ['nothing', {}],
    [
      'empty texts and an empty language list',
      { nativeLocaleIdentifier: '', appleLocale: '', appleLanguages: [] },
    ],
    [
      'sources of the wrong type',
      {
        nativeLocaleIdentifier: 7,
        platformLocaleIdentifier: null,
        appleLocale: ['ru'],
        appleLanguages: 'ru',
      },
    ],
    ['a language list whose first entry is empty', { appleLanguages: ['', 'ru'] }],
  ])('falls back to en with %s', (_name, sources) => {
    expect(detectLocale(sources)).toBe('en');
  });
});
