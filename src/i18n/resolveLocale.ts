import { DEFAULT_LOCALE, LOCALE_KEYS, type LocaleKey } from './localeKeys';

/** Old or alternative language codes, keyed in lower case. */
export const LANGUAGE_ALIASES: Readonly<Record<string, LocaleKey>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv-Java',
  jv: 'jv-Java',
});

const JAVANESE_SCRIPT_IDS = new Set(['jv_java', 'jw_java']);

const KNOWN_KEYS: ReadonlySet<string> = new Set(LOCALE_KEYS);

function aliasFor(language: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_ALIASES, language)
    ? LANGUAGE_ALIASES[language]
    : undefined;
}

/**
 * The catalogue key for a locale identifier. The language part keeps its own case unless
 * it is an alias, so "DE_DE" falls back to English while "IN_ID" finds Indonesian.
 */
export function resolveLocaleKey(
  locale: string | null | undefined,
  keys: ReadonlySet<string> = KNOWN_KEYS,
): string {
  const given = typeof locale === 'string' && locale !== '' ? locale : DEFAULT_LOCALE;
  const working = given.replace(/-/g, '_');

  let candidate: string;
  if (JAVANESE_SCRIPT_IDS.has(working.toLowerCase())) {
    candidate = 'jv-Java';
  } else {
    const parts = working.split('_');
    parts[0] = aliasFor(parts[0].toLowerCase()) ?? parts[0];
    candidate = parts.join('_');
  }

  if (keys.has(candidate)) return candidate;
  const language = candidate.split('_')[0];
  if (keys.has(language)) return language;
  return DEFAULT_LOCALE;
}

/** Russian texts go to every identifier that begins with "ru", whatever its case. */
export function isRussianLocale(locale: string | null | undefined): boolean {
  return typeof locale === 'string' && locale.toLowerCase().startsWith('ru');
}

/** A text (or a set of texts) that exists in Russian and English only. */
export interface RussianOrEnglish<Text> {
  readonly ru: Text;
  readonly en: Text;
}

/** The Russian one for a Russian locale, the English one for every other. */
export function pickRussianOrEnglish<Text>(
  choices: RussianOrEnglish<Text>,
  locale: string | null | undefined,
): Text {
  return isRussianLocale(locale) ? choices.ru : choices.en;
}
