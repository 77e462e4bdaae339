import { useEffect, useState } from 'react';

import { captureReleaseDiagnostic, flushCrashReports, initAppMetrica } from '../analytics';
import { detectDeviceLocale, hasMessagesForLocale, loadMessagesForLocale } from '../i18n';
import { Calculator } from '../screen';

import { getStartupAppInfo, requestReleaseDiagnostic } from './appInfo';
import { renderNow } from './renderNow';
import { SafeArea } from './SafeArea';

// Long enough for the native side's own start-up reports to go first.
export const RELEASE_DIAGNOSTIC_DELAY_MS = 1500;

/** Each step on its own: one that fails must not keep the next from running. */
function sendReleaseDiagnostic(): void {
  captureReleaseDiagnostic();
  try {
    requestReleaseDiagnostic();
  } catch {
    // The native side's answer is never awaited, and neither is its failure.
  }
  flushCrashReports();
}

/**
 * Whether the screen's catalogue is at hand, so that its first frame already speaks its
 * language. Only the web has to fetch one (any but English); the fetch starts with the first
 * render, and a failed one leaves English.
 */
function useLocaleCatalogueReady(): boolean {
  const [pending] = useState(() => {
    const locale = detectDeviceLocale(getStartupAppInfo().localeIdentifier);
    return hasMessagesForLocale(locale) ? null : loadMessagesForLocale(locale);
  });
  const [ready, setReady] = useState(pending === null);
  useEffect(() => {
    if (pending === null) return undefined;
    let live = true;
    pending.then(() => {
      if (live) renderNow(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [pending]);
  return ready;
}

export default function App() {
  const catalogueReady = useLocaleCatalogueReady();
  useEffect(() => {
    initAppMetrica();
    if (getStartupAppInfo().diagnosticRequested !== true) return undefined;
    const timer = setTimeout(sendReleaseDiagnostic, RELEASE_DIAGNOSTIC_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <SafeArea>{catalogueReady ? <Calculator /> : null}</SafeArea>;
}
