export {
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
  setAnalyticsContext,
  trackAnalytics,
  type AnalyticsFormFactor,
  type AnalyticsProperties,
} from './analytics';
export { ANALYTICS_EVENTS, sanitizeAnalyticsEvent } from './events';
export type { AnalyticsEvent, AnalyticsEventName, AnalyticsValue } from './events';
export { initAppMetrica } from './appMetrica';
export {
  captureReleaseDiagnostic,
  flushCrashReports,
  initCrashReports,
  wrapRootComponent,
} from './crashReports';
