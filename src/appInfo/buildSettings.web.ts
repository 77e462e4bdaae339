// expo-constants' main module reads the web's app config from this module of its own; it also
// brings expo-modules-core, whose load (a polyfill, an error thrown and caught) would be the
// largest part of the expo libraries in the page's first script, for nothing the web reads.
import ExponentConstants from 'expo-constants/build/ExponentConstants.web';

import { readBuildSettings, type BuildSettings } from './buildSettingsRecord';

export { readBuildSettings, type BuildSettings } from './buildSettingsRecord';

/** The app config the build inlined, as the main module's `expoConfig` gives it on the web. */
function appConfig(): { extra?: unknown } | null {
  const manifest: unknown = ExponentConstants.manifest;
  const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
  return typeof config === 'object' ? (config as { extra?: unknown } | null) : null;
}

export const buildSettings: BuildSettings = readBuildSettings(appConfig()?.extra);
