import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColorsNight,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Hosts and keys of live services come only from the environment of the build.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const VERSION_TEXT = '1.1.7';
const VERSION_CODE = 20;
const PACKAGE_ID = 'net.velmaro.calculator';

// A build flag is on only when set to "1" or "true".
const flag = (name: string): boolean => ['1', 'true'].includes(env(name).toLowerCase());

/** The screen theme's page colours, shown by the window until the first frame is drawn. */
const LAUNCH_BACKGROUND = Object.freeze({ light: '#f1f5f9', dark: '#05070b' });

// expo-system-ui paints the root view in `android.backgroundColor` (the light page). This adds
// the dark page for the system's dark mode, and launches on it too instead of the template's
// white window with its logo.
const withLaunchBackground: ConfigPlugin = (base) => {
  const config = withAndroidColorsNight(base, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: LAUNCH_BACKGROUND.dark,
    });
    return mod;
  });
  return withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen' },
      name: 'android:windowBackground',
      value: '@color/activityBackground',
    });
    return mod;
  });
};

// Every storage domain of an app's data, credential- and device-protected.
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <device-transfer>
${DATA_DOMAINS.map((domain) => `    <exclude domain="${domain}" path="."/>`).join('\n')}
  </device-transfer>
</data-extraction-rules>
`;

// From Android 12 on, allowBackup false stops only the cloud backup: a transfer to a new phone
// still copies the app's data unless its extraction rules exclude every domain.
const withNoDeviceTransfer: ConfigPlugin = (base) => {
  const config = withAndroidManifest(base, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    (application.$ as Record<string, string>)['android:dataExtractionRules'] =
      '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, 'data_extraction_rules.xml'),
        DATA_EXTRACTION_RULES,
      );
      return mod;
    },
  ]);
};

// The crash-report client starts the native SDK without its crash handlers, so that every
// report passes the client's scrubber. Android 11+ also keeps a record of each hang, which the
// SDK would report at the next start; this is the one switch for that, read by the SDK from
// the manifest.
const withoutNativeHangReports: ConfigPlugin = (base) =>
  withAndroidManifest(base, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'io.sentry.anr.enable',
      'false',
    );
    return mod;
  });

const config: ExpoConfig = {
  name: 'Calculator',
  slug: 'calculator',
  version: VERSION_TEXT,
  orientation: 'default',
  // The icon drawn in scripts/icon.svg, rendered by scripts/renderIcons.ts.
  icon: './public/icons/icon-512.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: PACKAGE_ID,
    versionCode: VERSION_CODE,
    backgroundColor: LAUNCH_BACKGROUND.light,
    // The drawing in the launcher's safe zone, on the dark page colour that the icon is drawn for.
    adaptiveIcon: {
      foregroundImage: './assets/android/adaptive-icon-foreground.png',
      backgroundColor: LAUNCH_BACKGROUND.dark,
    },
    // Android's backup would copy the key-value store, and the analytics clients' stored
    // identities with it, to the user's next phone (see withNoDeviceTransfer for Android 12+).
    allowBackup: false,
    // INTERNET for the currency service, analytics and crash reports; network state because
    // the crash-report and mobile-analytics SDKs check the connection before they send.
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    // The template's and expo-file-system's defaults: removed from the merged manifest too.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  plugins: [
    // Applies userInterfaceStyle on Android and the root view's colour.
    'expo-system-ui',
    // The screen keeps its left-to-right layout in right-to-left locales: a number pad keeps its
    // order in every script, and the texts still run right to left within their lines. The
    // activity restarts on a locale change, as without the plugin.
    ['expo-localization', { supportsRTL: false, allowDynamicLocaleChangesAndroid: false }],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    versionText: env('CALC_VERSION_TEXT', VERSION_TEXT),
    versionCode: VERSION_CODE,
    packageId: PACKAGE_ID,
    footerLabel: env('CALC_FOOTER_LABEL'),
    currencyServiceOrigin: env('CALC_CURRENCY_SERVICE_ORIGIN'),
    analyticsHost: env('CALC_ANALYTICS_HOST'),
    analyticsKey: env('CALC_ANALYTICS_KEY'),
    crashReportDsn: env('CALC_CRASH_REPORT_DSN'),
    appMetricaKey: env('CALC_APPMETRICA_KEY'),
    privacyPolicyRuOrigin: env('CALC_PRIVACY_POLICY_RU_ORIGIN'),
    privacyPolicyEnOrigin: env('CALC_PRIVACY_POLICY_EN_ORIGIN'),
    googlePlayOrigin: env('CALC_GOOGLE_PLAY_ORIGIN', 'https://play.google.com'),
    ruStoreOrigin: env('CALC_RUSTORE_ORIGIN', 'https://www.rustore.ru'),
    showRuStoreLink: flag('CALC_SHOW_RUSTORE_LINK'),
  },
};

export default withoutNativeHangReports(withNoDeviceTransfer(withLaunchBackground(config)));
