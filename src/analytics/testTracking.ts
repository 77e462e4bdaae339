import type { TrackAnalytics } from './analyticsModule';

/** Records as a caller the compiler does not check might: any name, any properties. */
export function trackUnchecked(
  analytics: { trackAnalytics: TrackAnalytics },
  event: string,
  properties?: object,
): void {
  (analytics.trackAnalytics as (event: string, properties?: object) => void)(event, properties);
}
