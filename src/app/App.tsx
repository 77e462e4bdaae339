import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureReleaseDiagnostic, flushCrashReports, initAppMetrica } from '../analytics';
import { Calculator } from '../screen';

import { getStartupAppInfo, requestReleaseDiagnostic } from './appInfo';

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

export default function App() {
  useEffect(() => {
    initAppMetrica();
    if (getStartupAppInfo().diagnosticRequested !== true) return undefined;
    const timer = setTimeout(sendReleaseDiagnostic, RELEASE_DIAGNOSTIC_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider>
      <Calculator />
    </SafeAreaProvider>
  );
}
