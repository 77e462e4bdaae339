import { DEFAULT_LOCALE, toLanguageTag } from './localeKeys';
import type { Messages } from './messages';
import { resolveLocaleKey } from './resolveLocale';

/** Fetches one catalogue; a module whose default export is the catalogue. */
export type CatalogueLoader = () => Promise<{ default: Messages }>;

export interface CatalogueSource {
  /** The catalogue for a locale once it is at hand, English until then. Never fails. */
  getMessagesForLocale(locale?: string | null): Messages;
  /** Whether `getMessagesForLocale` already gives the locale's own catalogue. */
  hasMessagesForLocale(locale?: string | null): boolean;
  /** The language tag of what `getMessagesForLocale` gives now, as a document states it. */
  getCatalogueLanguageTag(locale?: string | null): string;
  /** The locale's catalogue, fetched once; English when the fetch fails. Never rejects. */
  loadMessagesForLocale(locale?: string | null): Promise<Messages>;
}

/**
 * Catalogues that come one by one: English is at hand from the start, every other one is
 * fetched on first request by its loader.
 */
export function createCatalogueSource(
  english: Messages,
  loaders: Readonly<Record<string, CatalogueLoader>>,
): CatalogueSource {
  const keys: ReadonlySet<string> = new Set([DEFAULT_LOCALE, ...Object.keys(loaders)]);
  const loaded = new Map<string, Messages>([[DEFAULT_LOCALE, english]]);
  const pending = new Map<string, Promise<Messages>>();
  const keyOf = (locale?: string | null) => resolveLocaleKey(locale, keys);

  return {
    getMessagesForLocale: (locale) => loaded.get(keyOf(locale)) ?? english,
    hasMessagesForLocale: (locale) => loaded.has(keyOf(locale)),
    getCatalogueLanguageTag(locale) {
      const key = keyOf(locale);
      return toLanguageTag(loaded.has(key) ? key : DEFAULT_LOCALE);
    },
    loadMessagesForLocale(locale) {
      const key = keyOf(locale);
      const ready = loaded.get(key);
      if (ready !== undefined) return Promise.resolve(ready);
      let request = pending.get(key);
      if (request === undefined) {
        // Called at once, so that the file is asked for before the caller's task ends. A
        // loader that cannot start yet (the bundle's own loader is not set up while the
        // bundle's first modules run) is tried once more after the task; one that throws
        // then fails like a failed fetch.
        let fetched: Promise<{ default: Messages }>;
        try {
          fetched = loaders[key]();
        } catch {
          fetched = Promise.resolve().then(() => loaders[key]());
        }
        request = fetched.then(
          (module) => {
            loaded.set(key, module.default);
            return module.default;
          },
          () => {
            // Offline or a broken file: English now, another try at the next request.
            pending.delete(key);
            return english;
          },
        );
        pending.set(key, request);
      }
      return request;
    },
  };
}
