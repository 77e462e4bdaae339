/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { trackUnchecked } from './testTracking';

/**
 * Only types are taken from the module under test here. The module itself is required inside each
 * test, after that test's mocks are set.
 */
type AnalyticsApi = typeof import('./analytics');

interface SentEvent {
  event: string;
  timestamp: string;
  properties: Record<string, unknown>;
}

const PROJECT_KEY = `phc_${'a1B2c3D4e5'.repeat(4)}abcd`;

let server: Server;
let origin: string;
/**
 * One inner array for each batch request, so `batches.length` counts requests and `batches.flat()`
 * gives the events in the order they came in. The request handler looks these variables up at each
 * request, which is why beforeEach can simply assign new arrays.
 */
let batches: SentEvent[][];
let requests: string[];
let batchStatus: number;

/**
 * The chunks stay buffers until the end, since a gzipped body can be unpacked only as a whole.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  server = createServer(async (request, response) => {
    const raw = await readBody(request);
    const url = request.url ?? '';
    // Noted once the body is in but before the answer goes out: a test that finds a URL here can't
    // yet count on the client having the response.
    requests.push(url);
    response.setHeader('Content-Type', 'application/json');
    if (url.startsWith('/batch')) {
      // A refused batch is recorded like an accepted one, so with status 500 the list counts the
      // attempts.
      response.statusCode = batchStatus;
      const body = request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
      batches.push(JSON.parse(body.toString('utf8')).batch);
      response.end('{"status":1}');
    } else if (url.startsWith('/flags')) {
      // One boolean flag and one with a string variant, to show which of the two the module hands
      // on.
      response.end(
        JSON.stringify({
          featureFlags: { calculator_on: true, calculator_variant: 'variant_a' },
          featureFlagPayloads: {},
        }),
      );
    } else {
      response.end('{}');
    }
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const realFetch = globalThis.fetch;

beforeEach(() => {
  batches = [];
  requests = [];
  batchStatus = 200;
  // The clients have to reach the local server, so each test runs with the fetch kept under
  // `originalfetch`; afterEach puts back the one saved above.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  // A doMock factory outlives resetModules, so without these calls the throwing client of one test
  // would be handed to the next. The reset then drops the loaded modules, and with them the client
  // and settings they hold.
  jest.dontMock('posthog-react-native');
  jest.dontMock('posthog-js-lite');
  jest.dontMock('../appInfo');
  jest.resetModules();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Loading an SDK afresh after each module reset is slow on a busy machine.
jest.setTimeout(30_000);

/**
 * Polls every 20 ms for at most 500 rounds, about 10 seconds, which stays below the test timeout.
 * It gives up without an error, so the expectation after it is what reports the failure.
 */
async function settle(until: () => boolean): Promise<void> {
  for (let round = 0; round < 500 && !until(); round += 1) await wait(20);
}

type PostHogBrowserLibrary = import('./browserAnalytics').PostHogBrowserLibrary;

/**
 * Sets the build settings and native facts that a module reads once, when it is created; the
 * facts go through the real reader (Android's own source of them has its tests in appInfo).
 */
function setBuild(extra: Record<string, unknown>, appInfo: Record<string, unknown>): void {
  // doMock is not hoisted as mock is, so its factory may use the arguments. It affects only
  // modules required afterwards, hence a build is set before anything is loaded.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  jest.doMock('../appInfo', () => {
    // The rest of the module stays real; only the source of the startup facts is replaced.
    const actual = jest.requireActual('../appInfo');
    return { ...actual, getStartupAppInfo: () => actual.readAppInfo(appInfo) };
  });
}

/** The app's start, as the modules loaded after the last reset see it. */
function startup(): typeof import('../shared') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../shared');
}

/**
 * The browser build's module, its client library coming from the given loader; the start is
 * over unless `startOver` says otherwise.
 */
function loadBrowserAnalytics(
  loadLibrary: () => Promise<PostHogBrowserLibrary>,
  extra: Record<string, unknown>,
  appInfo: Record<string, unknown> = {},
  startOver = true,
): AnalyticsApi {
  // Comes before `startup()`, which already loads modules: whatever they read has to be the mocked
  // settings.
  setBuild(extra, appInfo);
  // Ends the start on the same module instance that the browser module gets from its own require,
  // as no reset lies between the two.
  if (startOver) startup().endStartup();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./browserAnalytics').createBrowserAnalytics(loadLibrary);
}

// The library as the browser's split file would bring it, a moment after it is asked for; read
// when it arrives, so that a test can replace it first.
const loadLibraryLater = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  wait(30).then((): PostHogBrowserLibrary => require('posthog-js-lite'));

type Build = (extra: Record<string, unknown>, appInfo?: Record<string, unknown>) => AnalyticsApi;

/**
 * Both entries have the same signature, so that one suite can run over either. Only the browser
 * build has to end the start and wait for a library.
 */
const BUILDS: [string, Build][] = [
  [
    'the native module over posthog-react-native',
    (extra, appInfo = {}) => {
      setBuild(extra, appInfo);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('./analytics');
    },
  ],
  [
    'the browser module over posthog-js-lite, loaded lazily',
    (extra, appInfo) => loadBrowserAnalytics(loadLibraryLater, extra, appInfo),
  ],
];

describe.each(BUILDS)('%s against a server of our own', (_name, loadAnalytics) => {
  // Three listed events and 57 calculations make 60, more than one batch of 50 can hold, so at
  // least two requests are needed. The unlisted `$screen` must not add a 61st.
  it('sends exactly the recorded events, sanitised, in batches of at most 50', async () => {
    const analytics = loadAnalytics(
      { analyticsHost: origin, analyticsKey: PROJECT_KEY, versionText: '1.1.7' },
      { versionCode: 31, isEmulator: true },
    );
    analytics.setAnalyticsContext({ mode: 'standard' });
    analytics.setAnalyticsContext({ theme: 'dark', locale: 'en-US' });
    trackUnchecked(analytics, 'calculator_opened', { launch: 'cold', email: 'a@b.c' });
    analytics.trackAnalytics('calculator_mode_changed', { mode: 'scientific' });
    // The refused mode must not blank the property: the event is expected further down with the
    // context's "standard".
    trackUnchecked(analytics, 'calculator_screen_viewed', { screen: 'main', mode: 'Wrong' });
    trackUnchecked(analytics, '$screen', { screen: 'main' });
    for (let index = 0; index < 57; index += 1) {
      analytics.trackAnalytics('calculator_calculation_completed', {
        duration_seconds: 1.2345,
      });
    }
    await settle(() => requests.some((url) => url.startsWith('/flags')));
    await analytics.flushAnalytics();
    // Waits for the server's side of the exchange, as the expectations read what arrived there and
    // not what the client believes it sent.
    await settle(() => batches.flat().length >= 60);

    const sent = batches.flat();
    expect(batches.every((batch) => batch.length <= 50)).toBe(true);
    expect(sent.map((event) => event.event)).toEqual([
      'calculator_opened',
      'calculator_mode_changed',
      'calculator_screen_viewed',
      ...Array(57).fill('calculator_calculation_completed'),
    ]);

    // The fourth one stands for all 57 calculations, which were recorded alike.
    const [opened, modeChanged, screenViewed, completed] = sent;
    expect(opened.properties).toMatchObject({
      launch: 'cold',
      mode: 'standard',
      theme: 'dark',
      locale: 'en-US',
      app_version: '1.1.7',
      $app_version: '1.1.7',
      app_build: 31,
      $app_build: 31,
      $os_name: 'Android',
      environment: 'production',
      is_test: true,
      app_package: 'net.velmaro.calculator',
      source: 'calculator_mobile_v1',
      $ip: '0.0.0.0',
      $process_person_profile: false,
    });
    expect(opened.properties).not.toHaveProperty('email');
    expect(modeChanged.properties.mode).toBe('scientific');
    expect(screenViewed.properties.mode).toBe('standard');
    // The duration is expected with three decimals: 1.2345 arrives as 1.235.
    expect(completed.properties.duration_seconds).toBe(1.235);

    // Starts from the first event's names and adds what other events or the client libraries may
    // bring. A property that turns up only on a later event fails the loop below until it is
    // listed here.
    const allowedNames = new Set([
      ...Object.keys(opened.properties),
      'screen',
      'duration_seconds',
      'distinct_id',
      '$device_id',
      '$session_id',
      '$window_id',
      '$lib',
      '$lib_version',
      'token',
      '$os_version',
    ]);
    const names = new Set(sent.flatMap((event) => Object.keys(event.properties)));
    for (const name of names) expect(allowedNames).toContain(name);
    expect(names).not.toContain('$device_model');
    expect(names).not.toContain('$screen_width');
  });

  it('drops a failed send without a word, also when the client flushes on its own', async () => {
    batchStatus = 500;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const analytics = loadAnalytics({ analyticsHost: origin, analyticsKey: PROJECT_KEY });
      for (let index = 0; index < 10; index += 1) {
        analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
      }
      // The client's own send at 10 events, retried twice a second apart.
      await settle(() => batches.length >= 3);
      // Longer than the second between two attempts, so that an error logged after the last one
      // would still be caught by the spy.
      await wait(1200);
      expect(batches.length).toBeGreaterThanOrEqual(3);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('reads a feature flag only as a boolean', async () => {
    const analytics = loadAnalytics({ analyticsHost: origin, analyticsKey: PROJECT_KEY });
    // This first read has no answer to go by and returns the default, false. It also sets the
    // client going, as no event is recorded in this test, yet the flags request follows.
    expect(analytics.getCalculatorFeatureFlag('calculator_on')).toBe(false);
    await settle(() => requests.some((url) => url.startsWith('/flags')));
    // The server notes the URL before it answers, so the client gets a moment to take the flags
    // in.
    await wait(50);
    expect(analytics.getCalculatorFeatureFlag('calculator_on')).toBe(true);
    // The variant is the string "variant_a", not a boolean, so the caller's default comes back:
    // true here, and false on the next line where none is given.
    expect(analytics.getCalculatorFeatureFlag('calculator_variant', true)).toBe(true);
    expect(analytics.getCalculatorFeatureFlag('calculator_variant')).toBe(false);
  });

  it('creates no client for an event outside the list, nor for a flush', async () => {
    const analytics = loadAnalytics({ analyticsHost: origin, analyticsKey: PROJECT_KEY });
    trackUnchecked(analytics, 'calculator_unknown', { mode: 'standard' });
    await analytics.flushAnalytics();
    // A request that must not happen can only be given time to show itself.
    await wait(200);
    expect(requests).toEqual([]);
  });

  it('stays silent when no endpoint is built in', async () => {
    const analytics = loadAnalytics({});
    expect(() => analytics.trackAnalytics('calculator_opened', { launch: 'cold' })).not.toThrow();
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(analytics.getCalculatorFeatureFlag('calculator_on', true)).toBe(true);
    await wait(100);
    expect(requests).toEqual([]);
  });

  it('tries a failing client once and then drops every call silently', async () => {
    const construct = jest.fn(() => {
      throw new Error('no client');
    });
    // Both libraries are replaced so that the test serves either build: the native one is reached
    // through its default export, the browser one through the name `PostHog`.
    jest.doMock('posthog-react-native', () => ({ __esModule: true, default: construct }));
    jest.doMock('posthog-js-lite', () => ({ __esModule: true, PostHog: construct }));
    const analytics = loadAnalytics({ analyticsHost: origin, analyticsKey: PROJECT_KEY });
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    analytics.trackAnalytics('calculator_history_cleared');
    expect(analytics.getCalculatorFeatureFlag('calculator_on')).toBe(false);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    // Two events, a flag read and a flush have all called for the client by now. A second
    // construction would mean that the failure was not remembered.
    expect(construct).toHaveBeenCalledTimes(1);
  });
});

describe('the browser module while its client library loads', () => {
  it('keeps the events recorded meanwhile and sends them in order once it arrives', async () => {
    // Does nothing until the module calls the loader; the promise below then puts the real
    // resolver in its place. Calling it too early would leave the library pending.
    let arrive: () => void = () => undefined;
    const loadLibrary = jest.fn(
      () =>
        new Promise<PostHogBrowserLibrary>((resolve) => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          arrive = () => resolve(require('posthog-js-lite'));
        }),
    );
    const analytics = loadBrowserAnalytics(loadLibrary, {
      analyticsHost: origin,
      analyticsKey: PROJECT_KEY,
    });
    analytics.setAnalyticsContext({ mode: 'standard' });
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    analytics.setAnalyticsContext({ mode: 'engineering' });
    analytics.trackAnalytics('calculator_layout_viewed');
    // No flags can be known yet, so the caller's default is returned.
    expect(analytics.getCalculatorFeatureFlag('calculator_on', true)).toBe(true);
    let flushed = false;
    const flush = analytics.flushAnalytics().then(() => {
      flushed = true;
    });
    await wait(100);
    // A flush asked for during the load stays pending with it, rather than reporting success with
    // events still waiting.
    expect(flushed).toBe(false);
    expect(requests).toEqual([]);

    const arrivedAt = Date.now();
    arrive();
    // Recorded in the same turn as the arrival, before any promise callback can run. It must still
    // come after the two events that were already waiting.
    analytics.trackAnalytics('calculator_history_cleared');
    await flush;
    await settle(() => batches.flat().length >= 3);
    const sent = batches.flat();
    // Each event keeps the mode that held when it was recorded: the first is still "standard"
    // although the context had changed before anything was sent.
    expect(sent.map((event) => [event.event, event.properties.mode])).toEqual([
      ['calculator_opened', 'standard'],
      ['calculator_layout_viewed', 'engineering'],
      ['calculator_history_cleared', 'engineering'],
    ]);
    // The event carries the time of its recording, some 100 ms before the library came, not the
    // time of its sending.
    expect(Date.parse(sent[0].timestamp)).toBeLessThan(arrivedAt);
    expect(loadLibrary).toHaveBeenCalledTimes(1);
  });

  it('stays silent for good when the library fails to load', async () => {
    const loadLibrary = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const consoleSpies = (['error', 'warn', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      const analytics = loadBrowserAnalytics(loadLibrary, {
        analyticsHost: origin,
        analyticsKey: PROJECT_KEY,
      });
      analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
      // Awaiting the flush also lets the failed load run its course, so the calls after it meet a
      // module that has already given up.
      await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
      expect(() => analytics.trackAnalytics('calculator_history_cleared')).not.toThrow();
      expect(analytics.getCalculatorFeatureFlag('calculator_on', true)).toBe(true);
      await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
      await wait(100);
      expect(requests).toEqual([]);
      expect(loadLibrary).toHaveBeenCalledTimes(1);
      for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of consoleSpies) spy.mockRestore();
    }
  });

  it('fetches the library only once the start is over, with what was recorded before', async () => {
    const loadLibrary = jest.fn(loadLibraryLater);
    const analytics = loadBrowserAnalytics(
      loadLibrary,
      { analyticsHost: origin, analyticsKey: PROJECT_KEY },
      {},
      false,
    );
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    // The event alone must not start the download while the start is still going on.
    await wait(100);
    expect(loadLibrary).not.toHaveBeenCalled();

    startup().endStartup();
    // The load may begin a little after `endStartup` returns, so the test waits for the call
    // itself.
    await settle(() => loadLibrary.mock.calls.length > 0);
    await analytics.flushAnalytics();
    await settle(() => batches.flat().length >= 1);
    expect(batches.flat().map((event) => event.event)).toEqual(['calculator_opened']);
  });

  it('loads nothing when no endpoint is built in', async () => {
    const loadLibrary = jest.fn(loadLibraryLater);
    // The start is over here by default, so the missing endpoint is the only thing that holds the
    // loader back.
    const analytics = loadBrowserAnalytics(loadLibrary, {});
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(loadLibrary).not.toHaveBeenCalled();
  });
});
