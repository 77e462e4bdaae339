/*
 * Reads the settings once, at module load; a missing Expo config gives the defaults.
 */
import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildSettingsRecord';

export { readBuildSettings, type BuildSettings } from './buildSettingsRecord';

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra);
