import { buildSettings } from '../appInfo';

export const POSTHOG_CONFIG = Object.freeze({
  projectId: 2,
  host: buildSettings.analyticsHost,
  publicApiKey: buildSettings.analyticsKey,
});

/** The client settings that both PostHog clients take under the same names. */
export const POSTHOG_SHARED_SETTINGS = Object.freeze({
  host: POSTHOG_CONFIG.host,
  disabled: false,
  personProfiles: 'never',
  disableGeoip: true,
  preloadFeatureFlags: true,
  flushAt: 10,
  flushInterval: 10000,
  maxBatchSize: 50,
  maxQueueSize: 100,
  fetchRetryCount: 2,
  fetchRetryDelay: 1000,
  requestTimeout: 5000,
  featureFlagsRequestTimeoutMs: 3000,
} as const);

/** With no endpoint or key built in, there is no client, and analytics stays off. */
export function assertPostHogConfigured(): void {
  if (POSTHOG_CONFIG.host === '' || POSTHOG_CONFIG.publicApiKey === '') {
    throw new Error('Analytics is not configured');
  }
}
