/*
 * Checks which of the two text sets a locale gets, and that both sets are complete. One pair of
 * sets, built from test origins, serves the whole file. The choice is compared by identity, so a
 * copied set would fail.
 */
import { buildPrivacyPolicyUrls } from './links';
import {
  createSupplementalMessages,
  getCopyLabel,
  getPasteLabel,
  pickSupplementalMessages,
} from './supplementalTexts';

const sets = createSupplementalMessages(
  buildPrivacyPolicyUrls('https://ru.test', 'https://en.test'),
);

describe('the Russian or English choice', () => {
  test.each([
    ['ru_RU', 'ru'],
    ['ru-RU', 'ru'],
    ['RU', 'ru'],
    ['uk_UA', 'en'],
    ['en', 'en'],
    ['', 'en'],
  ] as const)('%s takes the %s texts and labels', (locale, column) => {
    const russian = column === 'ru';
    expect(pickSupplementalMessages(sets, locale)).toBe(sets[column]);
    expect(getPasteLabel(locale)).toBe(russian ? 'Вставить' : 'Paste');
    expect(getCopyLabel(locale)).toBe(russian ? 'Копировать' : 'Copy');
  });

  test('each column opens its own policy page; only Russian differs from the English page', () => {
    expect(sets.ru.privacyPolicyUrl).toBe('https://ru.test/calculator-policy');
    expect(sets.en.privacyPolicyUrl).toBe('https://en.test/calculator-policy-en');
  });

  test('both columns have the same 17 non-empty fields', () => {
    // Comparing the key lists also compares their order, so a field added to one column must go to
    // the same place in the other, and the 17 below must change with it.
    expect(Object.keys(sets.ru)).toEqual(Object.keys(sets.en));
    expect(Object.keys(sets.ru)).toHaveLength(17);
    for (const text of [...Object.values(sets.ru), ...Object.values(sets.en)]) {
      expect(text).not.toBe('');
    }
  });
});

describe('getCopyLabel', () => {
  test.each(['ru_RU', 'en', 'uk_UA'])('a native label wins in %s', (locale) => {
    expect(getCopyLabel(locale, 'Kopieren')).toBe('Kopieren');
  });

  test.each([[''], [undefined], [null]])(
    'an absent native label (%p) keeps the default',
    (label) => {
      expect(getCopyLabel('ru', label)).toBe('Копировать');
    },
  );
});
