/*
 * Gives browser analytics a loader, so posthog-js-lite is imported only when that loader is
 * called.
 */
import { createBrowserAnalytics } from './browserAnalytics';

export type { AnalyticsFormFactor, AnalyticsProperties } from './analyticsModule';

export const {
  trackAnalytics,
  setAnalyticsContext,
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
} = createBrowserAnalytics(() => import('posthog-js-lite'));
