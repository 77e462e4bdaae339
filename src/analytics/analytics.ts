/*
 * Sets up analytics on a PostHog client driven by the shared analytics module. Base properties are
 * read as soon as this code loads, but the client is created later, by the first event that passes
 * sanitising or the first flag lookup. Events then pass the module's rules twice: when tracked,
 * and again in the before-send hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import PostHog, { type PostHogOptions } from 'posthog-react-native';
import { Platform } from 'react-native';

import { buildSettings, getStartupAppInfo } from '../appInfo';

import {
  createAnalyticsModule,
  createSwallowingStorage,
  readBaseProperties,
} from './analyticsModule';
import { assertPostHogConfigured, POSTHOG_CONFIG, POSTHOG_SHARED_SETTINGS } from './posthogConfig';

export type { AnalyticsFormFactor, AnalyticsProperties } from './analyticsModule';

// The SDK writes a failed send to the console; analytics failures are dropped without a word.
class AppAnalyticsClient extends PostHog {
  flush(): Promise<void> {
    // A rejected send becomes a resolved promise, so callers of flush cannot tell it failed.
    return super.flush().catch(() => undefined);
  }
}

const deviceInfo = getStartupAppInfo();

const analytics = createAnalyticsModule({
  baseProperties: readBaseProperties({
    versionText: buildSettings.versionText,
    deviceInfo,
    osVersion: Platform.Version,
    isAutomated: (Platform as { isTesting?: unknown }).isTesting === true,
  }),
  deviceInfo,
  createClient(beforeSend) {
    // A throw here is caught in getClient, which never retries: events are then dropped and flags
    // give their fallback.
    assertPostHogConfigured();
    // The shared settings are spread first, so the values below win for the same key.
    const options: PostHogOptions = {
      ...POSTHOG_SHARED_SETTINGS,
      customStorage: createSwallowingStorage(AsyncStorage),
      enableSessionReplay: false,
      captureAppLifecycleEvents: false,
      capturePushNotificationSubscriptions: false,
      capturePushNotificationOpened: false,
      setDefaultPersonProperties: false,
      rageClickConfig: { enabled: false },
      errorTracking: { autocapture: false, exceptionSteps: { enabled: false } },
      before_send: beforeSend as NonNullable<PostHogOptions['before_send']>,
    };
    return new AppAnalyticsClient(POSTHOG_CONFIG.publicApiKey, options);
  },
});

/**
 * Destructuring works because these functions share state through a closure, not through `this`.
 */
export const {
  trackAnalytics,
  setAnalyticsContext,
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
} = analytics;
