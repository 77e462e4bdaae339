import type { ComponentType } from 'react';

type Library = typeof import('@testing-library/react-native/pure');

const APPMETRICA_KEY = '01234567-89ab-cdef-0123-456789abcdef';

let mockCalls: string[];
let mockTags: Record<string, string>;
let activate: jest.Mock;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { appMetricaKey: '01234567-89ab-cdef-0123-456789abcdef' } } },
}));

// The library's own stand-in, which measures insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The screen has its own tests; here it only has to be there.
jest.mock('../screen', () => {
  const { Text } = jest.requireActual('react-native');
  return { Calculator: () => <Text>calculator screen</Text> };
});

// The native facts each test sets, through the real reader; the bridge's own lookups, Android's
// included, have their tests in appInfo.
let mockNativeAppInfo: unknown;
jest.mock('../appInfo', () => {
  const actual = jest.requireActual('../appInfo');
  return {
    ...actual,
    getStartupAppInfo: () => actual.readAppInfo(mockNativeAppInfo),
    requestReleaseDiagnostic: () => mockCalls.push('releaseDiagnostic'),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (root: unknown) => root,
  withScope: (callback: (scope: unknown) => void) => {
    callback({ setTag: (name: string, value: string) => (mockTags[name] = value) });
  },
  captureMessage: (message: string) => mockCalls.push(`capture ${message}`),
  flush: () => {
    mockCalls.push('flush');
    return Promise.reject(new Error('offline'));
  },
}));

let act: Library['act'];
let cleanup: Library['cleanup'] | undefined;

/**
 * The root as a fresh process would create it, with the given native facts: the start-up
 * record and the activation flag live once per process.
 */
function renderApp(appInfo: unknown) {
  jest.resetModules();
  mockNativeAppInfo = appInfo;
  const { NativeModules } = jest.requireActual('react-native');
  NativeModules.AppMetrica = { activate, reportAppOpen: jest.fn() };
  const library: Library = jest.requireActual('@testing-library/react-native/pure');
  act = library.act;
  cleanup = library.cleanup;
  const App: ComponentType = jest.requireActual('./App').default;
  const view = library.render(<App />);
  return { ...view, screen: library.screen };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls = [];
  mockTags = {};
  activate = jest.fn();
});

afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
});

describe('App', () => {
  it('shows the calculator and activates the mobile analytics once', () => {
    const { screen } = renderApp({});
    expect(screen.getByText('calculator screen')).toBeTruthy();
    expect(activate).toHaveBeenCalledTimes(1);
    expect(activate).toHaveBeenCalledWith(expect.objectContaining({ apiKey: APPMETRICA_KEY }));
  });

  it.each([undefined, false, 'true', 1])(
    'sends no diagnostic when diagnosticRequested is %p',
    (diagnosticRequested) => {
      renderApp({ diagnosticRequested });
      act(() => jest.advanceTimersByTime(5000));
      expect(mockCalls).toEqual([]);
      expect(activate).toHaveBeenCalledTimes(1);
    },
  );

  it('captures, asks the native side and flushes 1500 ms after the first show', async () => {
    renderApp({ diagnosticRequested: true });
    act(() => jest.advanceTimersByTime(1499));
    expect(mockCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockCalls).toEqual([
      'capture calculator_release_diagnostic',
      'releaseDiagnostic',
      'flush',
    ]);
    expect(mockTags).toEqual({ is_test: 'true', diagnostic_source: 'javascript' });
    // The flush's failure is dropped without a trace.
    await act(() => Promise.resolve());
  });

  it('sends nothing when the root goes away 1 ms early', () => {
    const { unmount } = renderApp({ diagnosticRequested: true });
    act(() => jest.advanceTimersByTime(1499));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockCalls).toEqual([]);
  });
});
