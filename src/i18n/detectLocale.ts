import { DEFAULT_LOCALE } from './localeKeys';

/** Where a locale identifier may come from, in the order they are tried. Any may be missing or junk. */
export interface LocaleSources {
  /** The app's native module's own identifier. */
  readonly nativeLocaleIdentifier?: unknown;
  /** The UI kit's internationalisation constants. */
  readonly platformLocaleIdentifier?: unknown;
  /** System settings, where the platform offers them. */
  readonly appleLocale?: unknown;
  readonly appleLanguages?: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first non-empty identifier, used as it stands (no change of case or separator). */
export function detectLocale(sources: LocaleSources): string {
  const firstLanguage = Array.isArray(sources.appleLanguages)
    ? sources.appleLanguages[0]
    : undefined;
  return (
    nonEmptyText(sources.nativeLocaleIdentifier) ??
    nonEmptyText(sources.platformLocaleIdentifier) ??
    nonEmptyText(sources.appleLocale) ??
    nonEmptyText(firstLanguage) ??
    DEFAULT_LOCALE
  );
}
