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

/** The app's details page in Google Play. */
export function buildGooglePlayUrl(origin: string, packageId: string): string {
  return `${trimTrailingSlashes(origin)}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** The app's page in the RuStore catalog. */
export function buildRuStoreUrl(origin: string, packageId: string): string {
  return `${trimTrailingSlashes(origin)}/catalog/app/${encodeURIComponent(packageId)}`;
}
