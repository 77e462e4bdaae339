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
      // The app's native start (app.config.ts) starts the native SDK before this runs, from the
      // same settings, with no crash capture of its own and a native hook that drops every
      // report it would build itself: those would skip the scrubber above, which runs here. The
      // native SDK still sends the reports of this client (with its offline queue) and tracks
      // sessions; starting it again from here would undo that hook.
      autoInitializeNativeSdk: false,
      enableAutoSessionTracking: true,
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
