/*
 * Checks the whole set of message catalogues and the lookup that maps a locale identifier onto one
 * of them. English is the reference: its fields and texts are what the other catalogues are
 * measured against. Further tests feed the lookup regional, malformed and random identifiers, and
 * check the language tag stated for the result.
 */
import fc from 'fast-check';

import { getCatalogueLanguageTag, getMessagesForLocale } from './catalogue';
import { LOCALE_KEYS } from './localeKeys';
import { messagesByLocale } from './locales';
import type { Messages } from './messages';

const english = messagesByLocale.en;
const fields = Object.keys(english) as (keyof Messages)[];

// English words that these languages really use; every other English text outside "en" is a defect.
const KEPT_ENGLISH: Partial<Record<string, readonly string[]>> = {
  ca: ['Error'],
  es: ['Error'],
  es_419: ['Error'],
  fil: ['Calculator', 'Error'],
  fr: ['Expression'],
  ro: ['Calculator'],
};

test('the catalogue holds exactly the 64 keys', () => {
  // Both sides are sorted, so only membership counts, not the order of declaration.
  expect(Object.keys(messagesByLocale).sort()).toEqual([...LOCALE_KEYS].sort());
  expect(fields).toHaveLength(31);
});

describe.each(LOCALE_KEYS)('%s', (key) => {
  const messages = messagesByLocale[key];

  test('resolves to itself', () => {
    expect(getMessagesForLocale(key)).toBe(messages);
  });

  test('has every field, non-empty, and the fixed clear labels', () => {
    expect(Object.keys(messages).sort()).toEqual([...fields].sort());
    for (const field of fields) {
      expect(typeof messages[field]).toBe('string');
      // Trimming makes a text of nothing but spaces fail as well.
      expect(messages[field].trim()).not.toBe('');
    }
    expect(messages.calcClearAll).toBe('AC');
    expect(messages.calcClear).toBe('C');
  });

  if (key !== 'en') {
    test('repeats no English text beyond its kept words', () => {
      // A text counts as repeated when it equals the English text of any field, not just its own.
      const englishTexts = new Set(fields.map((field) => english[field]));
      const repeated = fields
        .map((field) => messages[field])
        .filter((text) => text !== 'AC' && text !== 'C' && englishTexts.has(text));
      // The lists must match exactly, so a kept word that a language stops using has to leave
      // KEPT_ENGLISH too.
      expect([...new Set(repeated)].sort()).toEqual([...(KEPT_ENGLISH[key] ?? [])].sort());
    });
  }
});

test('the Spanish and the Portuguese pairs are identical', () => {
  expect(messagesByLocale.es_419).toEqual(messagesByLocale.es);
  expect(messagesByLocale.pt_PT).toEqual(messagesByLocale.pt_BR);
});

test.each([[''], [undefined], [null], ['constructor'], ['DE_DE']])(
  '%p gets the English catalogue',
  (locale) => {
    // "constructor" is a property that every plain object inherits, so a lookup by bare property
    // access would find something for it. "DE_DE" shows that an upper-case language part is not
    // matched.
    expect(getMessagesForLocale(locale)).toBe(english);
  },
);

test('ru_RU and uk_UA get their own catalogues', () => {
  expect(getMessagesForLocale('ru_RU')).toBe(messagesByLocale.ru);
  expect(getMessagesForLocale('uk_UA')).toBe(messagesByLocale.uk);
});

test('any identifier at all gets one of the catalogues', () => {
  const catalogues = new Set(Object.values(messagesByLocale));
  fc.assert(
    fc.property(fc.string(), (locale) => {
      // Membership is by identity: the lookup must hand out one of the catalogue objects, never
      // undefined or a copy.
      expect(catalogues.has(getMessagesForLocale(locale))).toBe(true);
    }),
  );
});

// The tag a page states for the catalogue shown: BCP 47, region and script joined by "-".
test.each([
  ['ru_RU', 'ru'],
  ['pt_BR', 'pt-BR'],
  ['pt-PT', 'pt-PT'],
  ['es-419', 'es-419'],
  ['es_MX', 'es'],
  ['zh_TW', 'zh-TW'],
  ['jv_ID', 'jv-Java'],
  ['iw', 'he'],
  ['fil_PH', 'fil'],
  ['tl_PH', 'en'],
  ['DE_DE', 'en'],
  [undefined, 'en'],
])('%p is stated as %p', (locale, tag) => {
  // A region without its own catalogue falls back to the language, as es_MX does to es, and the
  // old code iw leads to he.
  expect(getCatalogueLanguageTag(locale)).toBe(tag);
});

test('every tag is well formed', () => {
  for (const key of LOCALE_KEYS) {
    const tag = getCatalogueLanguageTag(key);
    // Intl throws on a malformed tag such as "pt_BR" and rewrites one in unusual case, so an
    // unchanged result proves the tag canonical.
    expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
  }
});
