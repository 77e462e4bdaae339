// The root component is imported by the entry directly, so other folders can use this index
// without an import cycle through the screen.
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
