import { lookUpAppInfoModule } from './appInfoModule';
import { readAppInfo, resolveNativeAppVersion, type AppInfo } from './appInfoRecord';

let startupAppInfo: AppInfo | undefined;

/** The record read at start-up; later calls return the same record for the life of the process. */
export function getStartupAppInfo(): AppInfo {
  startupAppInfo ??= readAppInfo(lookUpAppInfoModule());
  return startupAppInfo;
}

/** A fresh read, for the members that may change while the app runs (copy label, RuStore link). */
export function readAppInfoNow(): AppInfo {
  return readAppInfo(lookUpAppInfoModule());
}

/** The trimmed native version text, asking `getAppInfo` when it is blank; never rejects. */
export function getNativeAppVersion(
  info: AppInfo = getStartupAppInfo(),
): Promise<string | undefined> {
  return resolveNativeAppVersion(info);
}

/** Calls the native release diagnostic if the module offers it now; its outcome is ignored. */
export function requestReleaseDiagnostic(): void {
  readAppInfoNow()
    .releaseDiagnostic?.()
    .catch(() => undefined);
}
