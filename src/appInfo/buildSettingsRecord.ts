// The build settings as the build's `extra` record gives them; each platform reads the record
// from expo-constants in its own file.

export interface BuildSettings {
  versionText: string;
  versionCode: number;
  packageId: string;
  footerLabel: string;
  currencyServiceOrigin: string;
  analyticsHost: string;
  analyticsKey: string;
  crashReportDsn: string;
  appMetricaKey: string;
  /** The word that crash reports name as a release diagnostic's source: the script layer. */
  diagnosticSource: string;
  privacyPolicyRuOrigin: string;
  privacyPolicyEnOrigin: string;
  googlePlayOrigin: string;
  ruStoreOrigin: string;
  /** Whether this build offers the RuStore rating link (the build that RuStore distributes). */
  showRuStoreLink: boolean;
}

const TEXT_FIELDS = [
  'versionText',
  'packageId',
  'footerLabel',
  'currencyServiceOrigin',
  'analyticsHost',
  'analyticsKey',
  'crashReportDsn',
  'appMetricaKey',
  'diagnosticSource',
  'privacyPolicyRuOrigin',
  'privacyPolicyEnOrigin',
  'googlePlayOrigin',
  'ruStoreOrigin',
] as const;

const DEFAULTS: BuildSettings = {
  versionText: '1.1.7',
  versionCode: 20,
  packageId: 'net.velmaro.calculator',
  footerLabel: '',
  currencyServiceOrigin: '',
  analyticsHost: '',
  analyticsKey: '',
  crashReportDsn: '',
  appMetricaKey: '',
  diagnosticSource: 'javascript',
  privacyPolicyRuOrigin: '',
  privacyPolicyEnOrigin: '',
  googlePlayOrigin: 'https://play.google.com',
  ruStoreOrigin: 'https://www.rustore.ru',
  showRuStoreLink: false,
};

/** Reads the build's `extra` record; anything missing or of the wrong type keeps its default. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const settings: BuildSettings = { ...DEFAULTS };
  for (const field of TEXT_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' && value.trim() !== '') settings[field] = value.trim();
  }
  const code = source.versionCode;
  if (typeof code === 'number' && Number.isInteger(code)) settings.versionCode = code;
  settings.showRuStoreLink = source.showRuStoreLink === true;
  return Object.freeze(settings);
}
