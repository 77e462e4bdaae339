import {
  flushAnalytics,
  getAnalyticsFormFactor,
  setAnalyticsContext,
  trackAnalytics,
} from '../analytics';
import { getNativeAppVersion, getStartupAppInfo, readAppInfoNow } from '../appInfo';
import { CalculatorEngine } from '../engine';
import { detectDeviceLocale } from '../i18n';
import { initialScientificFunctions, systemClipboard } from '../screen';
import { createAppTexts, type AppEvents, type AppServices } from '../services';
import { asyncStorageStore, CalculatorPersistence } from '../storage';

let settledLocale: string | undefined;

/**
 * The device's locale, detected once for the app's life: a change of the device's language
 * shows at the next start.
 */
export function settleLocale(): string {
  settledLocale ??= detectDeviceLocale(getStartupAppInfo().localeIdentifier);
  return settledLocale;
}

const analyticsEvents: AppEvents = {
  track: trackAnalytics,
  setContext: setAnalyticsContext,
  getFormFactor: getAnalyticsFormFactor,
  flush() {
    try {
      flushAnalytics().catch(() => undefined);
    } catch {
      // Analytics never stands in the app's way.
    }
  },
};

/**
 * The services of one main screen, for the app's life: the texts of the settled locale (its
 * catalogue must be at hand by now), the event sink, the engine, the settings store and the
 * version.
 */
export function createAppServices(): AppServices {
  const texts = createAppTexts(settleLocale(), () => readAppInfoNow().copyLabel);
  const engine = new CalculatorEngine({
    track: analyticsEvents.track,
    errorText: texts.messages.calcErrorDisplay,
    clipboard: systemClipboard,
    functions: initialScientificFunctions,
  });
  return {
    texts,
    events: analyticsEvents,
    engine,
    persistence: new CalculatorPersistence(engine, asyncStorageStore),
    version: {
      atStart: getStartupAppInfo().versionName ?? null,
      request: () => getNativeAppVersion(),
    },
  };
}
