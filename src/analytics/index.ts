export {
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
  setAnalyticsContext,
  trackAnalytics,
  type AnalyticsFormFactor,
  type AnalyticsProperties,
} from './analytics';
export type { TrackAnalytics } from './analyticsModule';
export { ANALYTICS_EVENTS, sanitizeAnalyticsEvent } from './events';
export type {
  AnalyticsContext,
  AnalyticsEvent,
  AnalyticsEventName,
  AnalyticsEventProperties,
  AnalyticsScreen,
  AnalyticsValue,
  ScreenOrientation,
  WindowClass,
} from './events';
export { initAppMetrica } from './appMetrica';
export {
  captureReleaseDiagnostic,
  flushCrashReports,
  initCrashReports,
  wrapRootComponent,
} from './crashReports';
