import { detectLocale, type LocaleSources } from './detectLocale';

/** In a browser the page's language stands for the platform's locale. */
export function readPlatformLocaleSources(): LocaleSources {
  let platformLocaleIdentifier: unknown;
  try {
    platformLocaleIdentifier = typeof navigator === 'undefined' ? undefined : navigator.language;
  } catch {
    platformLocaleIdentifier = undefined;
  }
  return { platformLocaleIdentifier };
}

/** The browser's locale, with the native layer's identifier (if any) first. */
export function detectDeviceLocale(nativeLocaleIdentifier: string | undefined): string {
  return detectLocale({ ...readPlatformLocaleSources(), nativeLocaleIdentifier });
}
