import { buildSettings } from '../appInfo';

import { createAppMetricaActivation } from './appMetricaActivation';

// The SDK has no browser part: activation fails, and is swallowed like any failure.
export const initAppMetrica = createAppMetricaActivation(() => {
  throw new Error('AppMetrica is not available in a browser');
}, buildSettings.appMetricaKey);
