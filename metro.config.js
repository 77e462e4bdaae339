// Expo's default Metro setup, with the transform cache keyed by the build settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (and so the build settings from the CALC_ variables) is inlined into the
// bundle when a module is transformed; without this, a cached transform would keep the
// settings of an earlier build.
const buildSettingsKey = createHash('sha256')
  .update(
    JSON.stringify(
      Object.keys(process.env)
        .filter((name) => name.startsWith('CALC_'))
        .sort()
        .map((name) => [name, process.env[name]]),
    ),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey}`;

module.exports = config;
