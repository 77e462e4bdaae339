import {
  BrowserClient,
  browserSessionIntegration,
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
import type { ComponentType } from 'react';

import { buildSettings, type AppInfo } from '../app';

import { crashReportSettings, RELEASE_DIAGNOSTIC_MESSAGE } from './crashReportScrubber';

// The browser client with only what the app uses: uncaught errors, their causes, one report
// per repeat, and sessions for crash-free rates. It is built by hand rather than through
// init(), whose list of default integrations would stay in the bundle even when unused.
export function initCrashReports(appInfo: AppInfo): void {
  const dsn = buildSettings.crashReportDsn;
  if (dsn === '') return;
  try {
    const client = new BrowserClient({
      ...crashReportSettings(dsn, buildSettings.versionText, appInfo.versionCode),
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
  } catch {
    // The app runs the same without crash reports.
  }
}

// React reports what a render throws to the window, where the global handlers see it.
export function wrapRootComponent<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return root;
}

export function captureReleaseDiagnostic(): void {
  try {
    withScope((scope) => {
      scope.setTag('is_test', 'true');
      scope.setTag('diagnostic_source', buildSettings.diagnosticSource);
      captureMessage(RELEASE_DIAGNOSTIC_MESSAGE);
    });
  } catch {
    // A diagnostic that cannot be captured is skipped.
  }
}

export function flushCrashReports(): void {
  try {
    flush().catch(() => undefined);
  } catch {
    // Nothing queued leaves; the client sends it later on its own.
  }
}
