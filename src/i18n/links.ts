import { trimTrailingSlashes } from '../shared';

// Only the paths and the query key are fixed here; the hosts are settings of the build.

export interface PrivacyPolicyUrls {
  readonly ru: string;
  readonly en: string;
}

export function buildPrivacyPolicyUrls(ruOrigin: string, enOrigin: string): PrivacyPolicyUrls {
  return Object.freeze({
    ru: `${trimTrailingSlashes(ruOrigin)}/calculator-policy`,
    en: `${trimTrailingSlashes(enOrigin)}/calculator-policy-en`,
  });
}

/** Where the build sets the policy pages' hosts. */
export interface PolicyPageOrigins {
  readonly privacyPolicyRuOrigin: string;
  readonly privacyPolicyEnOrigin: string;
}

// An unset host would leave a bare path, which no browser or store can open.
export function isOriginSet(origin: string): boolean {
  return origin.trim() !== '';
}

/** The build's policy pages; a page whose host the build does not set is empty. */
export function getPolicyPageUrls(origins: PolicyPageOrigins): PrivacyPolicyUrls {
  const urls = buildPrivacyPolicyUrls(origins.privacyPolicyRuOrigin, origins.privacyPolicyEnOrigin);
  return Object.freeze({
    ru: isOriginSet(origins.privacyPolicyRuOrigin) ? urls.ru : '',
    en: isOriginSet(origins.privacyPolicyEnOrigin) ? urls.en : '',
  });
}

/** The app's details page in Google Play. */
export function buildGooglePlayUrl(origin: string, packageId: string): string {
  return `${trimTrailingSlashes(origin)}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** The app's page in the RuStore catalog. */
export function buildRuStoreUrl(origin: string, packageId: string): string {
  return `${trimTrailingSlashes(origin)}/catalog/app/${encodeURIComponent(packageId)}`;
}
