import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { captureReleaseDiagnostic, flushCrashReports, initAppMetrica } from '../analytics';
import { hasMessagesForLocale, loadMessagesForLocale } from '../i18n';
import { Calculator } from '../screen';
import { AppServicesProvider, type AppServices } from '../services';
import { afterStartup } from '../shared';

import { getStartupAppInfo, requestReleaseDiagnostic } from '../appInfo';
import { renderNow } from './renderNow';
import { registerServiceWorker } from './serviceWorker';
import { createAppServices, settleLocale } from './services';

// Long enough for the native side's own start-up reports to go first.
export const RELEASE_DIAGNOSTIC_DELAY_MS = 1500;

/**
 * Android gives the insets before the first render. A browser measures them only after it,
 * and without a first guess the screen would wait a commit for that; nearly every browser has
 * none, and one that has some draws again with them.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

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

let preparedServices: AppServices | undefined;

/**
 * Called while the scripts are evaluated, a task before the first render. Where the screen's
 * catalogue has to be fetched (the web, any language but English) it is asked for now. Where
 * it is at hand, the screen's services are built now and the stored state is read: a store
 * that answers at once (the web's) has it in the engine before the first render, which then
 * draws the loaded screen once instead of drawing it again when the state arrives.
 */
export function prepareMainScreen(): void {
  const locale = settleLocale();
  if (hasMessagesForLocale(locale)) void prepareServices();
  else loadMessagesForLocale(locale).catch(() => undefined);
}

/** Builds the screen's services and reads the stored state; answers once it has been read. */
function prepareServices(): Promise<void> {
  preparedServices ??= createAppServices();
  return preparedServices.persistence.load();
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The services built ahead of the first render, for the first screen only. */
function takeMainScreenServices(): AppServices {
  const services = preparedServices ?? createAppServices();
  preparedServices = undefined;
  return services;
}

/**
 * Whether the screen's catalogue is at hand, so that its first frame already speaks its
 * language. Only the web has to fetch one (any but English); a failed fetch leaves English.
 */
function useLocaleCatalogueReady(): boolean {
  const [pending] = useState(() => {
    const locale = settleLocale();
    return hasMessagesForLocale(locale) ? null : loadMessagesForLocale(locale);
  });
  const [ready, setReady] = useState(pending === null);
  useEffect(() => {
    if (pending === null) return undefined;
    let live = true;
    // The stored state is read before the screen is drawn, so that it is drawn once; a store
    // that has not answered within a task is not waited for.
    pending
      .then(() => Promise.race([prepareServices(), nextTask()]))
      .then(() => {
        if (live) renderNow(() => setReady(true));
      });
    return () => {
      live = false;
    };
  }, [pending]);
  return ready;
}

/** The main screen with the services it lives with; built once its catalogue is at hand. */
function MainScreen() {
  const [services] = useState(takeMainScreenServices);
  return (
    <AppServicesProvider services={services}>
      <Calculator />
    </AppServicesProvider>
  );
}

export default function App() {
  const catalogueReady = useLocaleCatalogueReady();
  useEffect(() => {
    initAppMetrica();
    if (getStartupAppInfo().diagnosticRequested !== true) return undefined;
    const timer = setTimeout(sendReleaseDiagnostic, RELEASE_DIAGNOSTIC_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => afterStartup(registerServiceWorker), []);

  const [metrics] = useState(startMetrics);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {catalogueReady ? <MainScreen /> : null}
    </SafeAreaProvider>
  );
}
