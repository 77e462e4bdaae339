import { I18nManager, Platform, Settings } from 'react-native';

import { detectLocale, type LocaleSources } from './detectLocale';

function attempt(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The platform's own locale sources; the system settings exist only where the platform has them. */
export function readPlatformLocaleSources(): LocaleSources {
  const hasSystemSettings = Platform.OS === 'ios';
  return {
    platformLocaleIdentifier: attempt(() => I18nManager.getConstants().localeIdentifier),
    appleLocale: hasSystemSettings ? attempt(() => Settings.get('AppleLocale')) : undefined,
    appleLanguages: hasSystemSettings ? attempt(() => Settings.get('AppleLanguages')) : undefined,
  };
}

/** The device's locale, with the native module's identifier (if any) first. */
export function detectDeviceLocale(nativeLocaleIdentifier: string | undefined): string {
  return detectLocale({ ...readPlatformLocaleSources(), nativeLocaleIdentifier });
}
