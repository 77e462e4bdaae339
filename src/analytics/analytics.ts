// Placeholder with the module's final signatures, so the screens can be wired while the
// client is built; it records nothing.
export type AnalyticsProperties = Readonly<Record<string, unknown>>;
export type AnalyticsFormFactor = 'phone' | 'tablet' | 'foldable';

export function trackAnalytics(_event: string, _properties: AnalyticsProperties = {}): void {}

export function setAnalyticsContext(_values: AnalyticsProperties): void {}

export function flushAnalytics(): Promise<void> {
  return Promise.resolve();
}

export function getAnalyticsFormFactor(isTablet: boolean): AnalyticsFormFactor {
  return isTablet ? 'tablet' : 'phone';
}

export function getCalculatorFeatureFlag(_flag: string, fallback = false): boolean {
  return fallback;
}
