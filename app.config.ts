import type { ExpoConfig } from 'expo/config';

// Hosts and keys of live services come only from the environment of the build.
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const VERSION_TEXT = '1.1.7';
const VERSION_CODE = 20;
const PACKAGE_ID = 'net.velmaro.calculator';

const config: ExpoConfig = {
  name: 'Calculator',
  slug: 'calculator',
  version: VERSION_TEXT,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: PACKAGE_ID,
    versionCode: VERSION_CODE,
  },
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
  },
};

export default config;
