import type { ComponentType } from 'react';

import { buildSettings, type AppInfo } from '../appInfo';
import { afterStartup } from '../shared';

import type {
  CrashReportClient,
  CrashReportClientSettings,
  startCrashReportClient,
  UncaughtErrorSource,
} from './browserCrashReportClient';

/** What the web build needs of the client's module, which it loads as a file of its own. */
export interface CrashReportClientModule {
  readonly startCrashReportClient: typeof startCrashReportClient;
}

/** The crash-report calls that the app makes, as the native module offers them. */
export interface CrashReports {
  initCrashReports(appInfo: AppInfo): void;
  wrapRootComponent<Props extends Record<string, unknown>>(
    root: ComponentType<Props>,
  ): ComponentType<Props>;
  captureReleaseDiagnostic(): void;
  flushCrashReports(): void;
}

type PendingCall =
  | { kind: 'uncaught'; error: unknown; source: UncaughtErrorSource }
  | { kind: 'diagnostic'; diagnosticSource: string }
  | { kind: 'flush' };

// A page that fails in a loop before the client is up must not fill the memory; the first
// errors are the ones that explain the rest.
const PENDING_LIMIT = 30;

// How long a busy page may put the client off once the start is over.
const IDLE_TIMEOUT_MS = 4000;
const NO_IDLE_CALLBACK_DELAY_MS = 1000;

function isPage(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.addEventListener === 'function' &&
    typeof document !== 'undefined'
  );
}

/** Runs `work` once the start is over and the browser is idle; gives its cancel. */
function whenStartIsOver(work: () => void): () => void {
  let cancelIdle: () => void = () => undefined;
  const cancelWait = afterStartup(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(work, NO_IDLE_CALLBACK_DELAY_MS);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle();
  };
}

/** Keeps what reaches the window uncaught until the client's own handlers are in place. */
function captureEarlyErrors(
  record: (error: unknown, source: UncaughtErrorSource) => void,
): () => void {
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, 'error');
  const onRejection = (event: PromiseRejectionEvent) => record(event.reason, 'unhandledrejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

function carryOut(client: CrashReportClient, call: PendingCall): void {
  try {
    if (call.kind === 'uncaught') client.captureUncaught(call.error, call.source);
    else if (call.kind === 'diagnostic') client.captureReleaseDiagnostic(call.diagnosticSource);
    else client.flush().catch(() => undefined);
  } catch {
    // One call that fails does not keep the others from the client.
  }
}

/**
 * The web build's crash reports. Only a small capture of uncaught errors runs from the start;
 * the client's module is loaded when the page is idle, or at once when there is something to
 * report, and then takes over what was kept, in order.
 */
export function createBrowserCrashReports(
  loadClient: () => Promise<CrashReportClientModule>,
): CrashReports {
  let phase: 'off' | 'waiting' | 'loading' | 'up' = 'off';
  let startSettings: CrashReportClientSettings | undefined;
  let client: CrashReportClient | undefined;
  const pending: PendingCall[] = [];
  let stopEarlyCapture: () => void = () => undefined;
  let cancelIdleLoad: () => void = () => undefined;

  function stopWaiting(): void {
    stopEarlyCapture();
    cancelIdleLoad();
    stopEarlyCapture = cancelIdleLoad = () => undefined;
  }

  function load(settings: CrashReportClientSettings): void {
    if (phase !== 'waiting') return;
    phase = 'loading';
    cancelIdleLoad();
    let loading: Promise<CrashReportClientModule>;
    try {
      loading = loadClient();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading
      .then((library) => {
        // In one task with the start below, so that no error falls between the two.
        stopWaiting();
        client = library.startCrashReportClient(settings);
        phase = 'up';
        for (const call of pending.splice(0)) carryOut(client, call);
      })
      .catch(() => {
        // Without the client the app runs the same, and reports nothing.
        stopWaiting();
        phase = 'off';
        pending.length = 0;
      });
  }

  function call(next: PendingCall, startsLoad: boolean): void {
    if (client !== undefined) {
      carryOut(client, next);
      return;
    }
    if (phase === 'off' || startSettings === undefined) return;
    if (pending.length < PENDING_LIMIT) pending.push(next);
    if (startsLoad) load(startSettings);
  }

  return {
    initCrashReports(appInfo) {
      const settings: CrashReportClientSettings = {
        dsn: buildSettings.crashReportDsn,
        versionText: buildSettings.versionText,
        versionCode: appInfo.versionCode,
      };
      if (startSettings !== undefined || settings.dsn === '') return;
      startSettings = settings;
      phase = 'waiting';
      try {
        if (!isPage()) {
          // Nothing to wait for, and no window events to keep.
          load(settings);
          return;
        }
        stopEarlyCapture = captureEarlyErrors((error, source) =>
          call({ kind: 'uncaught', error, source }, true),
        );
        cancelIdleLoad = whenStartIsOver(() => load(settings));
      } catch {
        stopWaiting();
        phase = 'off';
      }
    },
    // React reports what a render throws to the window, where the global handlers see it.
    wrapRootComponent: (root) => root,
    captureReleaseDiagnostic() {
      call({ kind: 'diagnostic', diagnosticSource: buildSettings.diagnosticSource }, true);
    },
    flushCrashReports() {
      // A flush has nothing of its own to send: it waits for the client.
      call({ kind: 'flush' }, false);
    },
  };
}
