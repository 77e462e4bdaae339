import { messagesByLocale } from './locales';
import { toLanguageTag, type LocaleKey } from './localeKeys';
import type { Messages } from './messages';
import { resolveLocaleKey } from './resolveLocale';

const CATALOGUE_KEYS: ReadonlySet<string> = new Set(Object.keys(messagesByLocale));

/** The catalogue for a locale identifier; English when nothing matches. Never fails. */
export function getMessagesForLocale(locale?: string | null): Messages {
  return messagesByLocale[resolveLocaleKey(locale, CATALOGUE_KEYS) as LocaleKey];
}

/** The language tag of the catalogue a locale identifier resolves to. */
export function getCatalogueLanguageTag(locale?: string | null): string {
  return toLanguageTag(resolveLocaleKey(locale, CATALOGUE_KEYS));
}

// Every catalogue is in the bundle here; the browser fetches all but English on demand.
export function hasMessagesForLocale(_locale?: string | null): boolean {
  return true;
}

export function loadMessagesForLocale(locale?: string | null): Promise<Messages> {
  return Promise.resolve(getMessagesForLocale(locale));
}
