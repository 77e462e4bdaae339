// Activates the mobile-analytics SDK at most once per process, trying again after a failure.

export interface AppMetricaSettings {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
  locationTracking: boolean;
  logs: boolean;
  crashReporting: boolean;
  nativeCrashReporting: boolean;
  appOpenTrackingEnabled: boolean;
}

export function createAppMetricaActivation(
  activate: (settings: AppMetricaSettings) => void,
  builtInKey: string,
): (apiKey?: string) => void {
  let activated = false;
  return (apiKey = builtInKey) => {
    if (typeof apiKey !== 'string' || apiKey === '' || activated) return;
    try {
      activate({
        apiKey,
        sessionTimeout: 120,
        firstActivationAsUpdate: false,
        locationTracking: false,
        logs: false,
        // Crash reports go to the crash-report client alone, which scrubs them.
        crashReporting: false,
        nativeCrashReporting: false,
        // The app opens from its launcher alone; this also keeps the client from reporting the
        // address of each link that would open it.
        appOpenTrackingEnabled: false,
      });
      activated = true;
    } catch {
      // Left inactive; the next call tries again.
    }
  };
}
