/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { convertCurrency } from '../converters';

import {
  settle,
  startTestCrashReportServer,
  type TestCrashReportServer,
} from './testCrashReportServer';

/**
 * Both aliases are types, erased before the tests run, so they load neither module ahead of the
 * mocks.
 */
type CrashReportsApi = typeof import('./crashReports');
type SentryApi = typeof import('@sentry/browser');

let server: TestCrashReportServer;

beforeAll(async () => {
  server = await startTestCrashReportServer();
});

afterAll(() => server.close());

const realFetch = globalThis.fetch;

beforeEach(() => {
  // Emptying the array in place keeps the one the server object holds; the server itself is shared
  // by all the tests here.
  server.items.length = 0;
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});

afterEach(async () => {
  globalThis.fetch = realFetch;
  // The next require then evaluates the modules afresh, so the settings come from that test's own
  // expo-constants mock instead of an earlier one.
  jest.resetModules();
});

/* eslint-disable @typescript-eslint/no-require-imports */
const CLIENTS: Record<string, { sdk: string; load: () => CrashReportsApi }> = {
  native: { sdk: '@sentry/react-native', load: () => require('./crashReports') },
  // The web module's own import() needs the bundler; here the client's module comes by require.
  web: {
    sdk: '@sentry/browser',
    // The async function wraps the required module in a promise, the same shape that import()
    // gives the web module.
    load: () =>
      require('./browserCrashReports').createBrowserCrashReports(async () =>
        require('./browserCrashReportClient'),
      ),
  },
};

/**
 * Read by loadCrashReports at the time of the call, so a test must have it set before loading.
 */
let clientName = 'native';

function loadCrashReports(extra: Record<string, unknown>): {
  crashReports: CrashReportsApi;
  Sentry: SentryApi;
} {
  // This has to come before load(), which reads the settings through the mocked module. Unlike
  // jest.mock, doMock is not hoisted, so its factory can use the extra argument.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  const { sdk, load } = CLIENTS[clientName];
  return { crashReports: load(), Sentry: require(sdk) };
}
/* eslint-enable @typescript-eslint/no-require-imports */

// Loading an SDK afresh after each module reset is slow on a busy machine.
jest.setTimeout(30_000);

// The web build loads its client as a file of its own, after the call.
async function startCrashReports(
  { crashReports, Sentry }: ReturnType<typeof loadCrashReports>,
  appInfo: Parameters<CrashReportsApi['initCrashReports']>[0],
): Promise<void> {
  // A closed client of an earlier test stays the current one until a new one is set.
  const earlier = Sentry.getClient();
  crashReports.initCrashReports(appInfo);
  // Waiting for a different client, not just for a defined one, keeps a closed client from ending
  // the wait too early.
  await settle(() => Sentry.getClient() !== earlier);
}

describe.each(Object.keys(CLIENTS))(
  'crash reports of the %s client sent to a server of our own',
  (name) => {
    beforeEach(() => {
      // Set in a hook because describe bodies run while tests are being collected; an assignment
      // there would leave the native tests with 'web'.
      clientName = name;
    });

    it('arrive scrubbed, with the release and without personal parts', async () => {
      const loaded = loadCrashReports({ crashReportDsn: server.dsn, versionText: '1.1.7' });
      const { crashReports, Sentry } = loaded;
      await startCrashReports(loaded, { versionCode: 31 });
      // These three calls put personal data into the SDK's own state: beforeBreadcrumb refuses the
      // breadcrumb, and beforeSend deletes the user and the extra.
      Sentry.setUser({ id: 'user-1', email: 'someone@example.com' });
      Sentry.setExtra('typed', '90817263');
      Sentry.addBreadcrumb({ message: 'pressed 7' });
      Sentry.captureException(new TypeError('cannot read 90817263'));
      crashReports.captureReleaseDiagnostic();
      crashReports.flushCrashReports();
      // flushCrashReports returns no promise, so the test watches for the arrival of both reports
      // instead.
      await settle(() => server.events().length >= 2);

      const [crash, diagnostic] = server.events();
      for (const report of [crash, diagnostic]) {
        expect(report).not.toHaveProperty('user');
        expect(report).not.toHaveProperty('request');
        expect(report).not.toHaveProperty('extra');
        expect(report.breadcrumbs ?? []).toEqual([]);
        expect(report.release).toBe('net.velmaro.calculator@1.1.7+31');
        expect(report.environment).toBe('production');
      }
      // toMatchObject leaves room for further fields of the entry, such as a stack trace, but the
      // list must hold exactly one entry.
      expect(crash.exception).toMatchObject({
        values: [{ type: 'TypeError', value: 'TypeError' }],
      });
      // The digits went in through both the extra and the error's message, so the whole report is
      // searched as text.
      expect(JSON.stringify(crash)).not.toContain('90817263');

      expect(diagnostic.message).toBe('calculator_release_diagnostic');
      expect(diagnostic.tags).toMatchObject({ is_test: 'true', diagnostic_source: 'javascript' });

      // A later message must lack the diagnostic's tags, which shows that they ended with their
      // scope.
      Sentry.captureMessage('after');
      await Sentry.flush();
      await settle(() => server.events().length >= 3);
      expect(server.events()[2].tags ?? {}).not.toHaveProperty('diagnostic_source');
      // The client lives on a global carrier, past the module registry's reset.
      await Sentry.close();
    });

    it('carry no text of a thrown value that is no Error', async () => {
      const loaded = loadCrashReports({ crashReportDsn: server.dsn });
      const { crashReports, Sentry } = loaded;
      await startCrashReports(loaded, {});
      // The client puts a thrown text into the message as well as the exception, so the search of
      // the whole report below covers both.
      Sentry.captureException('typed 90817263');
      crashReports.flushCrashReports();
      await settle(() => server.events().length >= 1);

      const [report] = server.events();
      expect(report.exception).toMatchObject({ values: [{ type: 'Error', value: 'Error' }] });
      expect(JSON.stringify(report)).not.toContain('90817263');
      await Sentry.close();
    });

    it('add no trace headers to a request to the currency service', async () => {
      const received: IncomingHttpHeaders[] = [];
      const currency = createServer((request, response) => {
        received.push(request.headers);
        request.resume();
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify({ result: 92.5, date: '2027-01-04' }));
      });
      // Port 0 lets the system pick a free port, which is read back from address() below.
      await new Promise<void>((resolve) => currency.listen(0, '127.0.0.1', resolve));
      // Android's fetch is Expo's own, which the crash-report client then traces.
      const nodeFetch = globalThis.fetch;
      // Symbol.for uses the global symbol registry, so the client can find the same mark. The
      // wrapper is in place before the client starts, and still sends through Node's fetch.
      globalThis.fetch = Object.assign((...args: Parameters<typeof fetch>) => nodeFetch(...args), {
        [Symbol.for('expo.builtin')]: true,
      }) as typeof fetch;
      try {
        const loaded = loadCrashReports({ crashReportDsn: server.dsn });
        await startCrashReports(loaded, {});
        const { port } = currency.address() as AddressInfo;
        await convertCurrency(1, 'USD', 'RUB', { serviceOrigin: `http://127.0.0.1:${port}` });
        expect(received).toHaveLength(1);
        // Node gives incoming header names in lower case, so these spellings match however they
        // were sent.
        expect(received[0]).not.toHaveProperty('sentry-trace');
        expect(received[0]).not.toHaveProperty('baggage');
        await loaded.Sentry.close();
      } finally {
        // close() calls back once every connection has ended, and a kept-alive one from fetch
        // could hold it up.
        currency.closeAllConnections();
        await new Promise((resolve) => currency.close(resolve));
      }
    });

    it('stay off with no address built in, while every call still works', async () => {
      const { crashReports } = loadCrashReports({});
      crashReports.initCrashReports({});
      const Root = crashReports.wrapRootComponent(() => null);
      expect(Root).toBeDefined();
      expect(() => crashReports.captureReleaseDiagnostic()).not.toThrow();
      expect(() => crashReports.flushCrashReports()).not.toThrow();
      // Nothing signals that no report is coming, so a short wait gives an unwanted one time to
      // arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(server.items).toEqual([]);
    });
  },
);

describe('the native client', () => {
  // jest.resetModules keeps the factories given to doMock, so without this a later load of the
  // native SDK would still get the stubbed init.
  afterEach(() => jest.dontMock('@sentry/react-native'));

  it('leaves the native SDK to the native start, and scrubs every report', () => {
    const init = jest.fn();
    // Just init is replaced, so the options can be read while no client starts; the rest of the
    // SDK stays real.
    jest.doMock('@sentry/react-native', () => ({
      ...jest.requireActual('@sentry/react-native'),
      init,
    }));
    // The web suite above leaves 'web' here, and this suite has no hook that sets the name.
    clientName = 'native';
    const { crashReports } = loadCrashReports({ crashReportDsn: server.dsn, versionText: '1.1.7' });
    crashReports.initCrashReports({ versionCode: 31 });
    // Comparing the whole list of calls requires a single init with these options and no further
    // defined ones, so a new setting must be added here too.
    expect(init.mock.calls).toEqual([
      [
        {
          dsn: server.dsn,
          autoInitializeNativeSdk: false,
          enabled: true,
          debug: false,
          release: 'net.velmaro.calculator@1.1.7+31',
          environment: 'production',
          enableAutoSessionTracking: true,
          sendDefaultPii: false,
          tracesSampleRate: 0,
          tracePropagationTargets: [],
          beforeBreadcrumb: expect.any(Function),
          beforeSend: expect.any(Function),
        },
      ],
    ]);
    // The hooks are taken from the captured options and called directly, which proves that the
    // functions handed to the SDK do the scrubbing.
    const { beforeBreadcrumb, beforeSend } = init.mock.calls[0][0];
    expect(beforeBreadcrumb({ message: 'pressed 7' })).toBeNull();
    expect(
      beforeSend({
        user: { id: 'installation' },
        exception: { values: [{ type: 'E', value: 'typed 7' }] },
      }),
    ).toEqual({
      breadcrumbs: [],
      exception: { values: [{ type: 'E', value: 'E' }] },
    });
  });
});
