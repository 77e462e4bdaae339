/**
 * @jest-environment node
 */
import {
  createAnalyticsModule,
  createSwallowingStorage,
  readBaseProperties,
  type AnalyticsClient,
  type AnalyticsDeviceInfo,
  type BeforeSendHook,
} from './analyticsModule';
import { trackUnchecked } from './testTracking';

/** A module whose client records what it is handed, and the hook it was given. */
function moduleWithClient(deviceInfo: AnalyticsDeviceInfo = {}) {
  const captured: [string, Record<string, unknown>][] = [];
  // Filled in when the module creates its client, which happens at the first listed event and not
  // at construction. A test therefore tracks an event before it calls `hook()`, and the hook is
  // returned through a function so that it is read late.
  let hook: BeforeSendHook | undefined;
  const analytics = createAnalyticsModule({
    baseProperties: readBaseProperties({
      versionText: '1.1.7',
      deviceInfo,
      osVersion: 34,
      isAutomated: false,
    }),
    deviceInfo,
    createClient(beforeSend) {
      hook = beforeSend;
      return {
        capture: (event, properties) => captured.push([event, properties]),
        // Each flush of this client fails, which the flush test relies on; the other tests here
        // don't flush.
        flush: () => Promise.reject(new Error('offline')),
        getFeatureFlag: () => undefined,
      };
    },
  });
  return { analytics, captured, hook: () => hook! };
}

describe('the before-send hook', () => {
  it('sanitises again with base, context and the event’s own properties', () => {
    const { analytics, hook } = moduleWithClient();
    analytics.setAnalyticsContext({ mode: 'engineering' });
    // Recorded only to have the client, and with it the hook, created.
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    const timestamp = new Date(5);
    // The launch differs from the recorded "cold" on purpose: the hook has to work from the
    // properties it is handed, not from what was tracked before.
    const result = hook()({
      event: 'calculator_opened',
      uuid: 'id-1',
      timestamp,
      properties: { launch: 'resume', $device_model: 'Pixel', $os_version: '14' },
    });
    expect(result).toMatchObject({ event: 'calculator_opened', uuid: 'id-1', timestamp });
    // What the client supplies wins over the base here: the system version is "14", not the "34"
    // the module was built with.
    expect(result?.properties).toMatchObject({
      mode: 'engineering',
      launch: 'resume',
      $os_version: '14',
      app_version: '1.1.7',
    });
    expect(result?.properties).not.toHaveProperty('$device_model');
    // Null tells the client to drop the event, here one that the library would send under a name
    // of its own.
    expect(hook()({ event: 'Application Opened', properties: {} })).toBeNull();
  });

  it('drops the event, never throws, when reading it fails', () => {
    const { analytics, hook } = moduleWithClient();
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    // Throws as soon as its keys are listed, so the failure comes while the properties are being
    // copied or filtered.
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('unreadable');
        },
      },
    );
    expect(hook()({ event: 'calculator_opened', properties: hostile })).toBeNull();
    // Fails one step earlier, on reading the name, so the hook's guard has to cover that read as
    // well.
    const throwingName = {
      get event(): string {
        throw new Error('unreadable');
      },
    };
    expect(hook()(throwingName)).toBeNull();
  });
});

describe('the analytics module', () => {
  it('merges the context and lets an event’s own value win for that event only', () => {
    const { analytics, captured } = moduleWithClient();
    analytics.setAnalyticsContext({ mode: 'standard' });
    analytics.setAnalyticsContext({ theme: 'light' });
    analytics.trackAnalytics('calculator_mode_changed', { mode: 'converter' });
    analytics.trackAnalytics('calculator_history_cleared');
    expect(captured[0][1]).toMatchObject({ mode: 'converter', theme: 'light' });
    expect(captured[1][1]).toMatchObject({ mode: 'standard', theme: 'light' });
  });

  it('turns a failing flush into success', async () => {
    const { analytics } = moduleWithClient();
    // No event has been tracked yet, so this is the flush without a client; the second one below
    // reaches the client and its rejection.
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
  });

  // The rows fix the order of precedence: a foldable wins over everything, then the native tablet
  // fact, and the flag passed in counts only when the native side is silent. So `isTablet: false`
  // with the flag true is still a phone.
  it.each<[AnalyticsDeviceInfo, boolean, string]>([
    [{ isFoldable: true }, true, 'foldable'],
    [{ isFoldable: true, isTablet: false }, false, 'foldable'],
    [{ isTablet: false }, true, 'phone'],
    [{ isTablet: true }, false, 'tablet'],
    [{}, true, 'tablet'],
    [{}, false, 'phone'],
  ])('gives the form factor of %p with the tablet flag %p as %p', (info, isTablet, expected) => {
    expect(moduleWithClient(info).analytics.getAnalyticsFormFactor(isTablet)).toBe(expected);
  });
});

describe('a client that is still loading', () => {
  /** A module whose client arrives when the test says, and records what it is handed. */
  function moduleWithLateClient() {
    // Holds the client's flush and the end of the module's flush in one list, so that a test can
    // check which came first.
    const calls: string[] = [];
    const captured: [string, Record<string, unknown>, { timestamp?: Date } | undefined][] = [];
    let arrive: () => void = () => undefined;
    let fail: () => void = () => undefined;
    const createClient = jest.fn(
      () =>
        new Promise<AnalyticsClient>((resolve, reject) => {
          // Both functions are set only when the module asks for a client. That is why the helper
          // returns wrappers around them: the variables themselves would hand out the empty
          // functions they start with.
          arrive = () =>
            resolve({
              capture: (event, properties, options) => {
                captured.push([event, properties, options]);
              },
              flush: async () => {
                calls.push('flush');
              },
              getFeatureFlag: () => true,
            });
          fail = () => reject(new Error('offline'));
        }),
    );
    const analytics = createAnalyticsModule({
      baseProperties: readBaseProperties({
        versionText: '1.1.7',
        deviceInfo: {},
        osVersion: 34,
        isAutomated: false,
      }),
      deviceInfo: {},
      createClient,
    });
    return { analytics, calls, captured, createClient, arrive: () => arrive(), fail: () => fail() };
  }

  it('keeps what is recorded meanwhile, sanitised and stamped, and hands it over in order', async () => {
    const late = moduleWithLateClient();
    const { analytics, captured } = late;
    analytics.setAnalyticsContext({ mode: 'standard' });
    trackUnchecked(analytics, 'calculator_opened', { launch: 'cold', email: 'a@b.c' });
    // Taken right after the event, as an upper bound for its stamp: a time taken at the handover
    // could be later than this.
    const recordedBy = Date.now();
    trackUnchecked(analytics, 'calculator_unlisted');
    analytics.setAnalyticsContext({ mode: 'scientific' });
    analytics.trackAnalytics('calculator_layout_viewed');
    // The late client would answer true, so false shows that the default is used until it arrives.
    expect(analytics.getCalculatorFeatureFlag('calculator_on')).toBe(false);
    const flushed = analytics.flushAnalytics().then(() => late.calls.push('flushed'));
    // Gives pending promise callbacks a turn before checking that nothing has been handed over.
    await Promise.resolve();
    expect(captured).toEqual([]);

    late.arrive();
    await flushed;
    analytics.trackAnalytics('calculator_history_cleared');
    expect(captured.map(([event]) => event)).toEqual([
      'calculator_opened',
      'calculator_layout_viewed',
      'calculator_history_cleared',
    ]);
    expect(captured[0][1]).toMatchObject({ launch: 'cold', mode: 'standard' });
    expect(captured[0][1]).not.toHaveProperty('email');
    expect(captured[1][1]).toMatchObject({ mode: 'scientific' });
    expect(captured[0][2]?.timestamp?.getTime()).toBeLessThanOrEqual(recordedBy);
    // An event recorded after the arrival goes straight to the client and needs no stamp; only
    // those that waited carry one.
    expect(captured[2][2]).toBeUndefined();
    // The module's flush may end only after the client's own has run.
    expect(late.calls).toEqual(['flush', 'flushed']);
    expect(analytics.getCalculatorFeatureFlag('calculator_on')).toBe(true);
    expect(late.createClient).toHaveBeenCalledTimes(1);
  });

  it('drops what waited when the client never comes, and stays silent after', async () => {
    const late = moduleWithLateClient();
    const { analytics, captured } = late;
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    const flushed = analytics.flushAnalytics();
    late.fail();
    await expect(flushed).resolves.toBeUndefined();
    analytics.trackAnalytics('calculator_history_cleared');
    expect(analytics.getCalculatorFeatureFlag('calculator_on', true)).toBe(true);
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    expect(captured).toEqual([]);
    // A flush that waited for a failed client resolves without having had anything to call.
    expect(late.calls).toEqual([]);
    expect(late.createClient).toHaveBeenCalledTimes(1);
  });
});

describe('readBaseProperties', () => {
  const base = (deviceInfo: AnalyticsDeviceInfo, isAutomated = false) =>
    readBaseProperties({ versionText: '1.1.7', deviceInfo, osVersion: 34, isAutomated });

  // Any one of the three signs is enough. The last row shows that a native false does not outweigh
  // an automated run.
  it.each<[AnalyticsDeviceInfo, boolean, boolean]>([
    [{}, false, false],
    [{ isEmulator: true }, false, true],
    [{ diagnosticRequested: true }, false, true],
    [{ isEmulator: false, diagnosticRequested: false }, true, true],
  ])('marks %p (automated %p) as is_test %p', (info, isAutomated, expected) => {
    expect(base(info, isAutomated).is_test).toBe(expected);
  });

  it('carries the build only when the native side gives one', () => {
    // Compares the whole object, so a build number turning up without a version code would fail.
    // The system version goes in as the number 34 and comes out as text.
    expect(base({})).toEqual({
      app_version: '1.1.7',
      $app_version: '1.1.7',
      $os_name: 'Android',
      $os_version: '34',
      environment: 'production',
      is_test: false,
    });
    // Zero is a build number like any other: only a missing one leaves the two properties out.
    expect(base({ versionCode: 0 })).toMatchObject({ app_build: 0, $app_build: 0 });
  });
});

describe('createSwallowingStorage', () => {
  it('reads nothing and writes nothing when the store fails', async () => {
    const storage = createSwallowingStorage({
      // The two methods fail in different ways, one with a rejected promise and the other by
      // throwing at once, and the wrapper has to swallow both.
      getItem: () => Promise.reject(new Error('broken')),
      setItem: () => {
        throw new Error('broken');
      },
    });
    // Null is the answer for a key with nothing stored, so a broken store looks like an empty one.
    await expect(storage.getItem('key')).resolves.toBeNull();
    await expect(storage.setItem('key', 'value')).resolves.toBeUndefined();
  });
});
