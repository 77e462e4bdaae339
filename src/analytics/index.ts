export {
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
  setAnalyticsContext,
  trackAnalytics,
  type AnalyticsFormFactor,
  type AnalyticsProperties,
} from './analytics';
