// What the app knows of itself: the AppInfo bridge and the build settings. The ground floor:
// it imports nothing of the app's own, so every folder, the root included, may read it.
export { buildSettings, readBuildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export {
  getNativeAppVersion,
  getStartupAppInfo,
  readAppInfoNow,
  requestReleaseDiagnostic,
} from './appInfo';
export { readAppInfo } from './appInfoRecord';
export type { AppInfo } from './appInfoRecord';
