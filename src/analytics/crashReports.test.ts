/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type CrashReportsApi = typeof import('./crashReports');
type SentryApi = typeof import('@sentry/browser');

interface EnvelopeItem {
  type: string;
  payload: Record<string, unknown>;
}

let server: Server;
let port: number;
let items: EnvelopeItem[];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const lines = Buffer.concat(chunks).toString('utf8').split('\n').filter(Boolean);
      for (let index = 1; index + 1 < lines.length; index += 2) {
        items.push({ type: JSON.parse(lines[index]).type, payload: JSON.parse(lines[index + 1]) });
      }
      response.end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const realFetch = globalThis.fetch;

beforeEach(() => {
  items = [];
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});

afterEach(async () => {
  globalThis.fetch = realFetch;
  jest.resetModules();
});

let modulePath = './crashReports';
let sdkPath = '@sentry/react-native';

function loadCrashReports(extra: Record<string, unknown>): {
  crashReports: CrashReportsApi;
  Sentry: SentryApi;
} {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  return { crashReports: require(modulePath), Sentry: require(sdkPath) };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const ourDsn = () => `http://${'0123456789abcdef'.repeat(2)}@127.0.0.1:${port}/12`;

const events = () => items.filter((item) => item.type === 'event').map((item) => item.payload);

// Loading an SDK afresh after each module reset is slow on a busy machine.
jest.setTimeout(30_000);

async function settle(until: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !until(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe.each([
  ['./crashReports', '@sentry/react-native'],
  ['./crashReports.web', '@sentry/browser'],
])('crash reports of %s sent to a server of our own', (path, sdk) => {
  beforeEach(() => {
    modulePath = path;
    sdkPath = sdk;
  });

  it('arrive scrubbed, with the release and without personal parts', async () => {
    const { crashReports, Sentry } = loadCrashReports({
      crashReportDsn: ourDsn(),
      versionText: '1.1.7',
    });
    crashReports.initCrashReports({ versionCode: 31 });
    Sentry.setUser({ id: 'user-1', email: 'someone@example.com' });
    Sentry.setExtra('typed', '12345');
    Sentry.addBreadcrumb({ message: 'pressed 7' });
    Sentry.captureException(new TypeError('cannot read 12345'));
    crashReports.captureReleaseDiagnostic();
    crashReports.flushCrashReports();
    await settle(() => events().length >= 2);

    const [crash, diagnostic] = events();
    for (const report of [crash, diagnostic]) {
      expect(report).not.toHaveProperty('user');
      expect(report).not.toHaveProperty('request');
      expect(report).not.toHaveProperty('extra');
      expect(report.breadcrumbs ?? []).toEqual([]);
      expect(report.release).toBe('net.velmaro.calculator@1.1.7+31');
      expect(report.environment).toBe('production');
    }
    expect(crash.exception).toMatchObject({ values: [{ type: 'TypeError', value: 'TypeError' }] });
    expect(JSON.stringify(crash)).not.toContain('12345');

    expect(diagnostic.message).toBe('calculator_release_diagnostic');
    expect(diagnostic.tags).toMatchObject({ is_test: 'true', diagnostic_source: 'javascript' });

    Sentry.captureMessage('after');
    await Sentry.flush();
    await settle(() => events().length >= 3);
    expect(events()[2].tags ?? {}).not.toHaveProperty('diagnostic_source');
    // The client lives on a global carrier, past the module registry's reset.
    await Sentry.close();
  });

  it('carry no text of a thrown value that is no Error', async () => {
    const { crashReports, Sentry } = loadCrashReports({ crashReportDsn: ourDsn() });
    crashReports.initCrashReports({});
    Sentry.captureException('typed 12345');
    crashReports.flushCrashReports();
    await settle(() => events().length >= 1);

    const [report] = events();
    expect(report.exception).toMatchObject({ values: [{ type: 'Error', value: 'Error' }] });
    expect(JSON.stringify(report)).not.toContain('12345');
    await Sentry.close();
  });

  it('stay off with no address built in, while every call still works', async () => {
    const { crashReports } = loadCrashReports({});
    crashReports.initCrashReports({});
    const Root = crashReports.wrapRootComponent(() => null);
    expect(Root).toBeDefined();
    expect(() => crashReports.captureReleaseDiagnostic()).not.toThrow();
    expect(() => crashReports.flushCrashReports()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(items).toEqual([]);
  });
});
