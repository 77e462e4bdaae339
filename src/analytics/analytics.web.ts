import { PostHog } from 'posthog-js-lite';
import { Platform } from 'react-native';

import { buildSettings, getStartupAppInfo } from '../app';

import { createAnalyticsModule, readBaseProperties } from './analyticsModule';
import { assertPostHogConfigured, POSTHOG_CONFIG, POSTHOG_SHARED_SETTINGS } from './posthogConfig';

export type { AnalyticsFormFactor, AnalyticsProperties } from './analyticsModule';

type PostHogOptions = NonNullable<ConstructorParameters<typeof PostHog>[1]>;

// The browser's own PostHog client, a fraction of the React Native one's weight. It keeps its
// data in localStorage, the key-value store of the web build; a failing store is ignored, and
// so is a failed send, which the SDK would write to the console.
class BrowserAnalyticsClient extends PostHog {
  flush(): Promise<void> {
    return super.flush().catch(() => undefined);
  }

  getPersistedProperty<T>(key: Parameters<PostHog['getPersistedProperty']>[0]): T | undefined {
    try {
      return super.getPersistedProperty<T>(key);
    } catch {
      return undefined;
    }
  }

  setPersistedProperty<T>(key: Parameters<PostHog['setPersistedProperty']>[0], value: T | null) {
    try {
      super.setPersistedProperty(key, value);
    } catch {
      // The client keeps working from memory.
    }
  }
}

function isAutomatedBrowser(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.webdriver === true;
  } catch {
    return false;
  }
}

const deviceInfo = getStartupAppInfo();

const analytics = createAnalyticsModule({
  baseProperties: readBaseProperties({
    versionText: buildSettings.versionText,
    deviceInfo,
    osVersion: Platform.Version,
    isAutomated: Platform.isTesting === true || isAutomatedBrowser(),
  }),
  deviceInfo,
  createClient(beforeSend) {
    assertPostHogConfigured();
    const options: PostHogOptions = {
      ...POSTHOG_SHARED_SETTINGS,
      persistence: 'localStorage',
      autocapture: false,
      captureHistoryEvents: false,
      before_send: beforeSend as NonNullable<PostHogOptions['before_send']>,
    };
    return new BrowserAnalyticsClient(POSTHOG_CONFIG.publicApiKey, options);
  },
});

export const {
  trackAnalytics,
  setAnalyticsContext,
  flushAnalytics,
  getAnalyticsFormFactor,
  getCalculatorFeatureFlag,
} = analytics;
