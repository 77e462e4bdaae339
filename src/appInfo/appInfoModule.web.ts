import { buildSettings } from './buildSettings';

/** A browser has no native module: this offers what a browser can know and nothing else. */
export function lookUpAppInfoModule(): unknown {
  let localeIdentifier: unknown;
  try {
    localeIdentifier = typeof navigator === 'undefined' ? undefined : navigator.language;
  } catch {
    localeIdentifier = undefined;
  }
  return { versionName: buildSettings.versionText, localeIdentifier };
}
