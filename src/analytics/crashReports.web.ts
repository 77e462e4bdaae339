import { createBrowserCrashReports } from './browserCrashReports';

// The SDK is a file of its own, so that the page starts without it.
export const { initCrashReports, wrapRootComponent, captureReleaseDiagnostic, flushCrashReports } =
  createBrowserCrashReports(() => import('./browserCrashReportClient'));
