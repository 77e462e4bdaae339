import type { PostHog } from 'posthog-js-lite';
import { Platform } from 'react-native';

import { buildSettings, getStartupAppInfo } from '../appInfo';
import { afterStartup } from '../shared';

import { createAnalyticsModule, readBaseProperties, type AnalyticsModule } from './analyticsModule';
import { assertPostHogConfigured, POSTHOG_CONFIG, POSTHOG_SHARED_SETTINGS } from './posthogConfig';

type PostHogOptions = NonNullable<ConstructorParameters<typeof PostHog>[1]>;

/** What the browser build needs of `posthog-js-lite`, which it loads as a file of its own. */
export interface PostHogBrowserLibrary {
  readonly PostHog: typeof PostHog;
}

function isAutomatedBrowser(): boolean {
  try {
    return typeof navigator !== 'undefined' && navigator.webdriver === true;
  } catch {
    return false;
  }
}

// The browser's own PostHog client, a fraction of the React Native one's weight. It keeps its
// data in localStorage, the key-value store of the web build; a failing store is ignored, and
// so is a failed send, which the SDK would write to the console.
function createBrowserClient(
  library: PostHogBrowserLibrary,
  options: PostHogOptions,
): InstanceType<typeof PostHog> {
  class BrowserAnalyticsClient extends library.PostHog {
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
  return new BrowserAnalyticsClient(POSTHOG_CONFIG.publicApiKey, options);
}

/**
 * The web build's analytics. The client's library is loaded only when the first event or flag
 * needs the client, and not before the start is over, so that it stays out of the script that
 * the page starts with and out of the way of the first key.
 */
export function createBrowserAnalytics(
  loadLibrary: () => Promise<PostHogBrowserLibrary>,
): AnalyticsModule {
  const deviceInfo = getStartupAppInfo();
  return createAnalyticsModule({
    baseProperties: readBaseProperties({
      versionText: buildSettings.versionText,
      deviceInfo,
      osVersion: Platform.Version,
      isAutomated: Platform.isTesting === true || isAutomatedBrowser(),
    }),
    deviceInfo,
    createClient(beforeSend) {
      // Unconfigured, the library is never fetched.
      assertPostHogConfigured();
      const options: PostHogOptions = {
        ...POSTHOG_SHARED_SETTINGS,
        persistence: 'localStorage',
        autocapture: false,
        captureHistoryEvents: false,
        before_send: beforeSend as NonNullable<PostHogOptions['before_send']>,
      };
      // Events recorded until then wait, with their times, for the client.
      return new Promise<void>((resolve) => {
        afterStartup(resolve);
      })
        .then(loadLibrary)
        .then((library) => createBrowserClient(library, options));
    },
  });
}
