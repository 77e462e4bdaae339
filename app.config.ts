import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColorsNight,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withDangerousMod,
  withMainApplication,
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

/**
 * Replaces the first match of `pattern` in a generated file (`$1` and so on as in
 * String.replace), or stops the build when the template no longer has it.
 */
function replaceOnce(contents: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(contents)) throw new Error(`${file} has changed: found no ${pattern}`);
  return contents.replace(pattern, replacement);
}

const APPMETRICA_PLUGIN_GRADLE =
  'node_modules/@appmetrica/react-native-analytics/android/build.gradle';

/** The mobile-analytics SDK that the React Native plugin links, so that the app compiles against the same one. */
function appMetricaDependency(projectRoot: string): string {
  const gradle = fs.readFileSync(path.join(projectRoot, APPMETRICA_PLUGIN_GRADLE), 'utf8');
  const found = /["'](io\.appmetrica\.analytics:analytics:[^"']+)["']/.exec(gradle)?.[1];
  if (found === undefined) throw new Error(`${APPMETRICA_PLUGIN_GRADLE} names no AppMetrica SDK`);
  return found;
}

/** The native crash-report SDK's settings, read by the app's native start (below). */
export function nativeCrashReportOptions(): Record<string, unknown> {
  return {
    dsn: env('CALC_CRASH_REPORT_DSN'),
    debug: false,
    // The release that the JavaScript client names too.
    release: `${PACKAGE_ID}@${env('CALC_VERSION_TEXT', VERSION_TEXT)}+${VERSION_CODE}`,
    environment: 'production',
    enableAutoSessionTracking: true,
    sendDefaultPii: false,
    // No Java exception handler, hang watchdog or native-code integration, no tombstones.
    enableNativeCrashHandling: false,
    enableNdk: false,
    enableTombstone: false,
    // The SDK's own breadcrumbs (activities, system events) would go with the sessions.
    maxBreadcrumbs: 0,
  };
}

// The JavaScript crash-report client scrubs each report, but a report that the native SDK builds
// itself (such as an exception of the React instance, which Expo hands to Sentry's host handler)
// never passes it. So the app starts the native SDK itself, before any JavaScript runs, with a
// hook that drops every report built natively; the JavaScript client's reports come as envelopes
// that skip the hook and reach the service scrubbed. Starting it from JavaScript instead would
// replace the hook.
//
// The mobile-analytics SDK reads the advertising ids (Google's, Huawei's, its own and the App Set
// id) unless told not to, and its React Native plugin has no setting for it: the switch is set
// natively before the JavaScript activation.
const withNativePrivacyStart: ConfigPlugin = (base) => {
  const config = withMainApplication(base, (mod) => {
    const file = 'MainApplication.kt';
    if (mod.modResults.language !== 'kt') throw new Error(`${file} is expected in Kotlin`);
    const contents = replaceOnce(
      mod.modResults.contents,
      /\nimport /,
      '\nimport io.appmetrica.analytics.AppMetrica\nimport io.sentry.react.RNSentrySDK\nimport ',
      file,
    );
    mod.modResults.contents = replaceOnce(
      contents,
      /\n([ \t]*)super\.onCreate\(\)\n/,
      '\n$1super.onCreate()\n' +
        "$1// Only the JavaScript client's reports, which it has scrubbed, leave the phone.\n" +
        '$1RNSentrySDK.init(this) { options -> options.setBeforeSend { _, _ -> null } }\n' +
        '$1// Before its activation from JavaScript: the mobile-analytics SDK reads no advertising id.\n' +
        '$1AppMetrica.setAdvIdentifiersTracking(false)\n',
      file,
    );
    return mod;
  });
  const withDependency = withAppBuildGradle(config, (mod) => {
    const dependency = appMetricaDependency(mod.modRequest.projectRoot);
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /\ndependencies \{\n/,
      '\ndependencies {\n' +
        '    // MainApplication.kt calls the mobile-analytics SDK, which its plugin links for itself.\n' +
        `    implementation("${dependency}")\n`,
      'app/build.gradle',
    );
    return mod;
  });
  return withDangerousMod(withDependency, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/assets');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, 'sentry.options.json'),
        `${JSON.stringify(nativeCrashReportOptions(), null, 2)}\n`,
      );
      return mod;
    },
  ]);
};

// AppMetrica's content provider takes preload data from any app until the first start; the app
// is not preloaded by phone makers. The expo-updates entries come from prebuild's defaults,
// though the app has no expo-updates.
const REMOVED_PROVIDERS = [
  'io.appmetrica.analytics.PreloadInfoContentProvider',
  'io.appmetrica.analytics.internal.PreloadInfoContentProvider',
];
const withoutUnusedManifestEntries: ConfigPlugin = (base) =>
  withAndroidManifest(base, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application['meta-data'] = (application['meta-data'] ?? []).filter(
      (item) => !item.$['android:name'].startsWith('expo.modules.updates.'),
    );
    // The manifest's types name no provider element.
    const entries = application as { provider?: { $: Record<string, string> }[] };
    entries.provider = [
      ...(entries.provider ?? []),
      ...REMOVED_PROVIDERS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return mod;
  });

/** The Gradle properties (or environment variables) that sign a release build. */
export const RELEASE_SIGNING = Object.freeze({
  storeFile: 'CALC_RELEASE_STORE_FILE',
  storePassword: 'CALC_RELEASE_STORE_PASSWORD',
  keyAlias: 'CALC_RELEASE_KEY_ALIAS',
  keyPassword: 'CALC_RELEASE_KEY_PASSWORD',
});

// The template signs release builds with its public debug key. A release build takes the upload
// key from the builder's machine instead, and stops before packaging when any of it is missing;
// debug builds keep the debug key.
const withReleaseSigning: ConfigPlugin = (base) =>
  withAppBuildGradle(base, (mod) => {
    const file = 'app/build.gradle';
    const names = Object.values(RELEASE_SIGNING);
    const lookup =
      `// The release key: a Gradle property (-P, or ~/.gradle/gradle.properties) or an environment variable.\n` +
      `def releaseSigning = { String name -> (project.findProperty(name) ?: System.getenv(name))?.toString()?.trim() ?: '' }\n` +
      `def releaseSigningNames = [${names.map((name) => `'${name}'`).join(', ')}]\n` +
      `gradle.taskGraph.whenReady { graph ->\n` +
      `    def signsRelease = graph.allTasks.any { task ->\n` +
      `        task.project == project && (task.name == 'packageRelease' || task.name == 'signReleaseBundle')\n` +
      `    }\n` +
      `    def missing = releaseSigningNames.findAll { releaseSigning(it).isEmpty() }\n` +
      `    if (signsRelease && !missing.isEmpty()) {\n` +
      `        throw new GradleException("A release build is signed with the app's upload key: set ${'$'}{missing.join(', ')} (see README.md, Android)")\n` +
      `    }\n` +
      `}\n\n`;
    const field = (name: string) => `releaseSigning('${name}')`;
    let contents = replaceOnce(
      mod.modResults.contents,
      /\nandroid \{\n/,
      `\n${lookup}android {\n`,
      file,
    );
    contents = replaceOnce(
      contents,
      /\n([ \t]*)signingConfigs \{\n/,
      '\n$1signingConfigs {\n' +
        '$1    release {\n' +
        '$1        if (releaseSigningNames.every { !releaseSigning(it).isEmpty() }) {\n' +
        `$1            storeFile file(${field(RELEASE_SIGNING.storeFile)})\n` +
        `$1            storePassword ${field(RELEASE_SIGNING.storePassword)}\n` +
        `$1            keyAlias ${field(RELEASE_SIGNING.keyAlias)}\n` +
        `$1            keyPassword ${field(RELEASE_SIGNING.keyPassword)}\n` +
        '$1        }\n' +
        '$1    }\n',
      file,
    );
    // The template's release type, with its comment about the debug key, signs with that key.
    contents = replaceOnce(
      contents,
      /(\n[ \t]*release \{\n)(?:[ \t]*\/\/[^\n]*\n)*([ \t]*)signingConfig signingConfigs\.debug\n/,
      '$1$2signingConfig signingConfigs.release\n',
      file,
    );
    mod.modResults.contents = contents;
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
      // AppMetrica's identifiers module asks for the advertising ids: the app reads none.
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      // The install-referrer client that expo-application links, which AppMetrica reads too.
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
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

export default withReleaseSigning(
  withoutUnusedManifestEntries(
    withNativePrivacyStart(
      withoutNativeHangReports(withNoDeviceTransfer(withLaunchBackground(config))),
    ),
  ),
);
