// The browser's crash-report client. It is a file of its own, loaded after the start, so that
// the SDK is neither downloaded nor evaluated before the first screen.
import {
  BrowserClient,
  browserSessionIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  defaultStackParser,
  flush,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  withScope,
} from '@sentry/browser';

import { crashReportSettings, RELEASE_DIAGNOSTIC_MESSAGE } from './crashReportScrubber';

export interface CrashReportClientSettings {
  dsn: string;
  versionText: string;
  versionCode?: number;
}

/** The window event that an uncaught error came from. */
export type UncaughtErrorSource = 'error' | 'unhandledrejection';

export interface CrashReportClient {
  /** Reports an error that was caught before the client ran, as its global handlers would. */
  captureUncaught(error: unknown, source: UncaughtErrorSource): void;
  captureReleaseDiagnostic(diagnosticSource: string): void;
  flush(): Promise<unknown>;
}

const GLOBAL_HANDLER_MECHANISMS: Record<UncaughtErrorSource, string> = {
  error: 'auto.browser.global_handlers.onerror',
  unhandledrejection: 'auto.browser.global_handlers.onunhandledrejection',
};

// Built by hand rather than through init(), whose list of default integrations would come
// along unused: uncaught errors, their causes, one report per repeat, and sessions for
// crash-free rates.
export function startCrashReportClient(settings: CrashReportClientSettings): CrashReportClient {
  const client = new BrowserClient({
    ...crashReportSettings(settings.dsn, settings.versionText, settings.versionCode),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      browserSessionIntegration(),
    ],
  });
  setCurrentClient(client);
  client.init();
  return {
    captureUncaught(error, source) {
      // Unhandled, so that the session counts as crashed as it would have.
      captureException(error, {
        mechanism: { handled: false, type: GLOBAL_HANDLER_MECHANISMS[source] },
      });
    },
    captureReleaseDiagnostic(diagnosticSource) {
      withScope((scope) => {
        scope.setTag('is_test', 'true');
        scope.setTag('diagnostic_source', diagnosticSource);
        captureMessage(RELEASE_DIAGNOSTIC_MESSAGE);
      });
    },
    flush: () => flush(),
  };
}
