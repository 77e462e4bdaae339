/** Catalogue keys: a language code, or language and region joined by "_"; "jv-Java" is the one hyphenated key. */
export const LOCALE_KEYS = [
  'af',
  'am',
  'ar',
  'az',
  'bg',
  'bn',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'es_419',
  'et',
  'fa',
  'fi',
  'fil',
  'fr',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'it',
  'ja',
  'jv-Java',
  'ka',
  'kk',
  'kn',
  'ko',
  'ky',
  'lt',
  'lv',
  'ml',
  'mr',
  'ms',
  'nl',
  'no',
  'pl',
  'pt_BR',
  'pt_PT',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'tg',
  'th',
  'tk',
  'tr',
  'uk',
  'ur',
  'uz',
  'vi',
  'yi',
  'zh_CN',
  'zh_TW',
] as const;

export type LocaleKey = (typeof LOCALE_KEYS)[number];

/** The catalogue used when nothing matches, and the identifier used when none is given. */
export const DEFAULT_LOCALE = 'en' satisfies LocaleKey;

/**
 * A catalogue key as a BCP 47 language tag: "pt_BR" is "pt-BR", "es_419" "es-419";
 * "jv-Java" (Javanese in its own script) is one already.
 */
export function toLanguageTag(key: string): string {
  return key.replace(/_/g, '-');
}
