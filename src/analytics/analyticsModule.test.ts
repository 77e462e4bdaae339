/**
 * @jest-environment node
 */
import {
  createAnalyticsModule,
  createSwallowingStorage,
  readBaseProperties,
  type AnalyticsDeviceInfo,
  type BeforeSendHook,
} from './analyticsModule';

/** A module whose client records what it is handed, and the hook it was given. */
function moduleWithClient(deviceInfo: AnalyticsDeviceInfo = {}) {
  const captured: [string, Record<string, unknown>][] = [];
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
    analytics.trackAnalytics('calculator_opened', { launch: 'cold' });
    const timestamp = new Date(5);
    const result = hook()({
      event: 'calculator_opened',
      uuid: 'id-1',
      timestamp,
      properties: { launch: 'resume', $device_model: 'Pixel', $os_version: '14' },
    });
    expect(result).toMatchObject({ event: 'calculator_opened', uuid: 'id-1', timestamp });
    expect(result?.properties).toMatchObject({
      mode: 'engineering',
      launch: 'resume',
      $os_version: '14',
      app_version: '1.1.7',
    });
    expect(result?.properties).not.toHaveProperty('$device_model');
    expect(hook()({ event: 'Application Opened', properties: {} })).toBeNull();
  });

  it('drops the event, never throws, when reading it fails', () => {
    const { analytics, hook } = moduleWithClient();
    analytics.trackAnalytics('calculator_opened');
    const hostile = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('unreadable');
        },
      },
    );
    expect(hook()({ event: 'calculator_opened', properties: hostile })).toBeNull();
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
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
    analytics.trackAnalytics('calculator_opened');
    await expect(analytics.flushAnalytics()).resolves.toBeUndefined();
  });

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

describe('readBaseProperties', () => {
  const base = (deviceInfo: AnalyticsDeviceInfo, isAutomated = false) =>
    readBaseProperties({ versionText: '1.1.7', deviceInfo, osVersion: 34, isAutomated });

  it.each<[AnalyticsDeviceInfo, boolean, boolean]>([
    [{}, false, false],
    [{ isEmulator: true }, false, true],
    [{ diagnosticRequested: true }, false, true],
    [{ isEmulator: false, diagnosticRequested: false }, true, true],
  ])('marks %p (automated %p) as is_test %p', (info, isAutomated, expected) => {
    expect(base(info, isAutomated).is_test).toBe(expected);
  });

  it('carries the build only when the native side gives one', () => {
    expect(base({})).toEqual({
      app_version: '1.1.7',
      $app_version: '1.1.7',
      $os_name: 'Android',
      $os_version: '34',
      environment: 'production',
      is_test: false,
    });
    expect(base({ versionCode: 0 })).toMatchObject({ app_build: 0, $app_build: 0 });
  });
});

describe('createSwallowingStorage', () => {
  it('reads nothing and writes nothing when the store fails', async () => {
    const storage = createSwallowingStorage({
      getItem: () => Promise.reject(new Error('broken')),
      setItem: () => {
        throw new Error('broken');
      },
    });
    await expect(storage.getItem('key')).resolves.toBeNull();
    await expect(storage.setItem('key', 'value')).resolves.toBeUndefined();
  });
});
