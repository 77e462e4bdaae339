import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildSettings, type AppInfo } from '../appInfo';

import { crashReportSettings, RELEASE_DIAGNOSTIC_MESSAGE } from './crashReportScrubber';

/** Starts crash reporting; with no address built in the client stays off. */
export function initCrashReports(appInfo: AppInfo): void {
  const dsn = buildSettings.crashReportDsn;
  if (dsn === '') return;
  try {
    Sentry.init({
      ...crashReportSettings(dsn, buildSettings.versionText, appInfo.versionCode),
      // The native SDK still sends the reports (with its offline queue) and tracks sessions.
      autoInitializeNativeSdk: true,
      enableAutoSessionTracking: true,
      // The scrubber runs in JavaScript; a report that the native SDK built itself (a Java
      // exception, a native-code crash, a hang) would skip it, so it builds none: no crash
      // handlers, no native-code library, no tombstones. Android 11+ also keeps hang reports
      // for the next start; the manifest switches those off (app.config.ts).
      enableNativeCrashHandling: false,
      enableNdk: false,
      enableTombstone: false,
      // The hooks above run in JavaScript only; the native SDK keeps breadcrumbs of its own
      // (activities, system events) unless it keeps none.
      maxBreadcrumbs: 0,
    });
  } catch {
    // The app runs the same without crash reports.
  }
}

export function wrapRootComponent<Props extends Record<string, unknown>>(
  root: ComponentType<Props>,
): ComponentType<Props> {
  return Sentry.wrap(root);
}

/** One message, tagged in a scope of its own so the tags go with it alone. */
export function captureReleaseDiagnostic(): void {
  try {
    Sentry.withScope((scope) => {
      scope.setTag('is_test', 'true');
      scope.setTag('diagnostic_source', buildSettings.diagnosticSource);
      Sentry.captureMessage(RELEASE_DIAGNOSTIC_MESSAGE);
    });
  } catch {
    // A diagnostic that cannot be captured is skipped.
  }
}

export function flushCrashReports(): void {
  try {
    Sentry.flush().catch(() => undefined);
  } catch {
    // Nothing queued leaves; the client sends it later on its own.
  }
}
