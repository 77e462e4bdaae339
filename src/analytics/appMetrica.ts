/*
 * Binds the AppMetrica SDK's activate call and the key from the build settings into one function.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { buildSettings } from '../appInfo';

import { createAppMetricaActivation } from './appMetricaActivation';

export const initAppMetrica = createAppMetricaActivation(
  (settings) => AppMetrica.activate(settings),
  buildSettings.appMetricaKey,
);
