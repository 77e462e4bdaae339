/*
 * Pins down how locale identifiers become catalogue keys, and how the separate Russian check
 * differs from that lookup.
 */
import { isRussianLocale, resolveLocaleKey } from './resolveLocale';

describe('resolveLocaleKey', () => {
  // Hyphens become underscores, the full key is tried, then the language alone: 'es-419' matches
  // as 'es_419', while 'de-AT' drops to 'de'.
  test.each([
    ['en_US', 'en'],
    ['de-AT', 'de'],
    ['es_MX', 'es'],
    ['es_419', 'es_419'],
    ['es-419', 'es_419'],
    ['pt_BR', 'pt_BR'],
    ['pt-PT', 'pt_PT'],
    ['sr_Latn_RS', 'sr'],
    ['fil_PH', 'fil'],
    ['zh-TW', 'zh_TW'],
    // no plain "pt" or "zh" catalogue, and no alias for nb or tl
    ['pt', 'en'],
    ['pt_AO', 'en'],
    ['zh', 'en'],
    ['zh_Hans_CN', 'en'],
    ['nb_NO', 'en'],
    ['tl_PH', 'en'],
    // aliases
    ['in_ID', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jv_ID', 'jv-Java'],
    ['jw', 'jv-Java'],
    ['jv-Java', 'jv-Java'],
    ['JW_JAVA', 'jv-Java'],
    ['jv_java', 'jv-Java'],
    // the language part keeps its case; only the alias lookup ignores it
    ['DE_DE', 'en'],
    ['IN_ID', 'id'],
    ['ru_RU', 'ru'],
    ['RU', 'en'],
    ['uk_UA', 'uk'],
  ])('%s → %s', (locale, key) => {
    expect(resolveLocaleKey(locale)).toBe(key);
  });

  test.each([[''], [undefined], [null]])('%p → en', (locale) => {
    expect(resolveLocaleKey(locale)).toBe('en');
  });

  // A plain property lookup would find these names on Object.prototype; the alias lookup accepts
  // own properties only.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty_US', 'valueOf-x'])(
    'an identifier named like an object member (%s) falls back to en',
    (locale) => {
      expect(resolveLocaleKey(locale)).toBe('en');
    },
  );

  // With this set 'fr-CA' matches in full, but 'fr_FR' shortens to 'fr', which is absent, so the
  // default is returned.
  test('resolves only against the keys it is given', () => {
    const keys = new Set(['en', 'fr_CA']);
    expect(resolveLocaleKey('fr-CA', keys)).toBe('fr_CA');
    expect(resolveLocaleKey('fr_FR', keys)).toBe('en');
  });
});

// This check ignores case and looks only at the start: 'RU' is true although its catalogue key is
// 'en', and the region in 'en_RU' does not count.
describe('isRussianLocale', () => {
  test.each([
    ['ru_RU', true],
    ['ru-RU', true],
    ['RU', true],
    ['ru', true],
    ['uk_UA', false],
    ['en_RU', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (locale, expected) => {
    expect(isRussianLocale(locale)).toBe(expected);
  });
});
