/**
 * @jest-environment node
 */
import { createAppMetricaActivation } from './appMetricaActivation';

const KEY = '01234567-89ab-cdef-0123-456789abcdef';

describe('initAppMetrica', () => {
  it('activates once with the built-in key and the privacy settings, its crash reports and app-open tracking off', () => {
    const activate = jest.fn();
    const initAppMetrica = createAppMetricaActivation(activate, KEY);
    initAppMetrica();
    // The first call succeeded and set the flag held in the closure, so this one returns before it
    // reaches the mock.
    initAppMetrica();
    expect(activate).toHaveBeenCalledTimes(1);
    // The whole settings object is compared, so a setting added to or changed in the activation
    // fails here until this list agrees.
    expect(activate).toHaveBeenCalledWith({
      apiKey: KEY,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
      locationTracking: false,
      logs: false,
      crashReporting: false,
      nativeCrashReporting: false,
      appOpenTrackingEnabled: false,
    });
  });

  it('does nothing with an empty key, and activates on a later call with one', () => {
    const activate = jest.fn();
    const initAppMetrica = createAppMetricaActivation(activate, '');
    initAppMetrica();
    // An omitted argument takes the built-in key while an explicit string bypasses that default,
    // so the two calls cover both routes into the key check.
    initAppMetrica('');
    expect(activate).not.toHaveBeenCalled();
    initAppMetrica(KEY);
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing activation and tries again next time', () => {
    const activate = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('not linked');
      })
      .mockImplementation(() => undefined);
    const initAppMetrica = createAppMetricaActivation(activate, KEY);
    expect(() => initAppMetrica()).not.toThrow();
    initAppMetrica();
    initAppMetrica();
    // Three calls give two activations: the first throws and leaves the flag unset, the second
    // succeeds and sets it, the third returns early.
    expect(activate).toHaveBeenCalledTimes(2);
  });
});
