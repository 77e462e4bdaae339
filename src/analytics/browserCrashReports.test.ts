/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';
import { runInThisContext } from 'node:vm';

import type { CrashReportClientModule, CrashReports } from './browserCrashReports';
import {
  settle,
  startTestCrashReportServer,
  type TestCrashReportServer,
} from './testCrashReportServer';

type Loader = () => Promise<CrashReportClientModule>;

let server: TestCrashReportServer;

beforeAll(async () => {
  server = await startTestCrashReportServer();
});

afterAll(() => server.close());

// Stands for the page's own error listener: it keeps the console quiet, and jest from failing
// a test on a window error that no code of the test listens to.
const quietPage = (event: Event) => event.preventDefault();

const pageFetch = globalThis.fetch;
const pageTextEncoder = globalThis.TextEncoder;

beforeEach(() => {
  server.items.length = 0;
  // jsdom has neither fetch nor TextEncoder; Node's own serve, fetch from outside the test's
  // context.
  globalThis.fetch = runInThisContext('fetch');
  globalThis.TextEncoder = TextEncoder as typeof globalThis.TextEncoder;
  window.addEventListener('error', quietPage);
});

afterEach(async () => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  await require('@sentry/browser').getClient()?.close();
  window.onerror = null;
  window.onunhandledrejection = null;
  window.removeEventListener('error', quietPage);
  globalThis.fetch = pageFetch;
  globalThis.TextEncoder = pageTextEncoder;
  jest.resetModules();
});

jest.setTimeout(30_000);

function loadCrashReports(extra: Record<string, unknown>, loader: Loader): CrashReports {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  return require('./browserCrashReports').createBrowserCrashReports(loader);
}

// The web module's own import() needs the bundler; here the client's module comes by require.
const clientModule = async (): Promise<CrashReportClientModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./browserCrashReportClient');

/** A loader that holds the client's module back until `open` is called. */
function heldLoader(): { load: jest.Mock<Promise<CrashReportClientModule>, []>; open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { load: jest.fn(() => opened.then(clientModule)), open };
}

/** An error thrown by a timer, which reaches the window as an uncaught error. */
function throwUncaught(error: Error): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      setTimeout(resolve, 0);
      throw error;
    }, 0);
  });
}

function rejectUnhandled(reason: unknown): void {
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
}

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

function exceptionOf(report: Record<string, unknown>) {
  return (report.exception as { values: { type: string; value: string; mechanism?: unknown }[] })
    .values[0];
}

describe('crash reports of the web build, before and after the client loads', () => {
  it('hand what arrived early to the client once each, scrubbed and uncaught, in one load', async () => {
    const { load, open } = heldLoader();
    const crashReports = loadCrashReports(
      { crashReportDsn: server.dsn, versionText: '1.1.7' },
      load,
    );
    crashReports.initCrashReports({ versionCode: 31 });
    expect(load).not.toHaveBeenCalled();

    await throwUncaught(new TypeError('cannot read 90817263'));
    // The first error does not wait for the page to be idle.
    expect(load).toHaveBeenCalledTimes(1);
    rejectUnhandled(new RangeError('typed 5647382910'));
    crashReports.captureReleaseDiagnostic();
    crashReports.flushCrashReports();
    open();
    await settle(() => server.events().length >= 3);

    const reports = server.events();
    const byType = (type: string) =>
      reports.filter((report) => report.exception && exceptionOf(report).type === type);
    expect(byType('TypeError')).toHaveLength(1);
    expect(exceptionOf(byType('TypeError')[0])).toMatchObject({
      value: 'TypeError',
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
    });
    expect(byType('RangeError')).toHaveLength(1);
    expect(exceptionOf(byType('RangeError')[0])).toMatchObject({
      value: 'RangeError',
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onunhandledrejection' },
    });
    const diagnostics = reports.filter((report) => report.message !== undefined);
    expect(diagnostics).toHaveLength(1);
    expect(diagnostics[0]).toMatchObject({
      message: 'calculator_release_diagnostic',
      tags: { is_test: 'true', diagnostic_source: 'javascript' },
    });
    for (const report of reports) {
      expect(report.release).toBe('net.velmaro.calculator@1.1.7+31');
      expect(report).not.toHaveProperty('user');
      expect(report.breadcrumbs ?? []).toEqual([]);
    }
    // Long numbers, as the reports' random identifiers are hex and may hold any short run of
    // digits (a "678" in a span id once failed this).
    expect(JSON.stringify(reports)).not.toMatch(/90817263|5647382910/);

    // From now on the client's own handlers see the window's errors, and nothing else does.
    await throwUncaught(new SyntaxError('after 999'));
    await settle(() => server.events().length >= 4);
    await wait(300);
    expect(server.events()).toHaveLength(4);
    expect(exceptionOf(server.events()[3])).toMatchObject({
      type: 'SyntaxError',
      value: 'SyntaxError',
      mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load the client once the start is over and the page idle when nothing needs it sooner', async () => {
    const load = jest.fn(clientModule);
    const crashReports = loadCrashReports({ crashReportDsn: server.dsn }, load);
    crashReports.initCrashReports({});
    await wait(300);
    expect(load).not.toHaveBeenCalled();
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    (require('../shared') as typeof import('../shared')).endStartup();
    await settle(() => load.mock.calls.length > 0);
    await wait(50);

    await throwUncaught(new TypeError('late'));
    await settle(() => server.events().length >= 1);
    await wait(300);
    expect(server.events()).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never load the client with no address built in', async () => {
    const load = jest.fn(clientModule);
    const crashReports = loadCrashReports({}, load);
    crashReports.initCrashReports({});
    await throwUncaught(new TypeError('early'));
    rejectUnhandled('typed');
    crashReports.captureReleaseDiagnostic();
    crashReports.flushCrashReports();
    // Past the moment an idle page would have loaded it.
    await wait(1500);
    expect(load).not.toHaveBeenCalled();
    expect(server.items).toEqual([]);
  });

  it.each<[string, Loader]>([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        throw new Error('no import');
      },
    ],
    [
      'gives a client that cannot start',
      async () => ({
        startCrashReportClient: () => {
          throw new Error('no transport');
        },
      }),
    ],
  ])('stay silent when the loader %s, and the app runs the same', async (_name, loader) => {
    const consoleCalls = (['error', 'warn', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const load = jest.fn(loader);
    const crashReports = loadCrashReports({ crashReportDsn: server.dsn }, load);
    crashReports.initCrashReports({});
    await throwUncaught(new TypeError('early'));
    expect(load).toHaveBeenCalledTimes(1);
    await wait(50);

    await throwUncaught(new TypeError('later'));
    rejectUnhandled(new RangeError('later'));
    expect(() => crashReports.captureReleaseDiagnostic()).not.toThrow();
    expect(() => crashReports.flushCrashReports()).not.toThrow();
    await wait(300);
    expect(load).toHaveBeenCalledTimes(1);
    expect(server.items).toEqual([]);
    for (const spy of consoleCalls) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
