import { buildSettings } from './buildSettings';
import { readAppInfo, resolveNativeAppVersion, type AppInfo } from './appInfoRecord';

// A browser has no native module: this layer offers what a browser can know and nothing else.
function browserAppInfoModule(): Record<string, unknown> {
  let localeIdentifier: unknown;
  try {
    localeIdentifier = typeof navigator === 'undefined' ? undefined : navigator.language;
  } catch {
    localeIdentifier = undefined;
  }
  return { versionName: buildSettings.versionText, localeIdentifier };
}

let startupAppInfo: AppInfo | undefined;

export function getStartupAppInfo(): AppInfo {
  startupAppInfo ??= readAppInfo(browserAppInfoModule());
  return startupAppInfo;
}

export function readAppInfoNow(): AppInfo {
  return readAppInfo(browserAppInfoModule());
}

export function getNativeAppVersion(
  info: AppInfo = getStartupAppInfo(),
): Promise<string | undefined> {
  return resolveNativeAppVersion(info);
}

/** No diagnostic exists in a browser. */
export function requestReleaseDiagnostic(): void {}
