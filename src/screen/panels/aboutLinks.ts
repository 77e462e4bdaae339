import { Linking } from 'react-native';

import { buildSettings } from '../../appInfo';
import {
  buildGooglePlayUrl,
  buildRuStoreUrl,
  getPolicyPageUrls,
  getSupplementalMessages as getBuildSupplementalMessages,
  isOriginSet,
  type SupplementalMessages,
} from '../../i18n';

/** The pages the about panel opens; a page whose host this build does not set is absent. */
export interface AboutLinks {
  readonly googlePlayUrl?: string;
  readonly ruStoreUrl?: string;
  readonly englishPrivacyPolicyUrl?: string;
}

export function getAboutLinks(): AboutLinks {
  const { googlePlayOrigin, ruStoreOrigin, packageId } = buildSettings;
  const englishPolicy = getPolicyPageUrls(buildSettings).en;
  return {
    googlePlayUrl: isOriginSet(googlePlayOrigin)
      ? buildGooglePlayUrl(googlePlayOrigin, packageId)
      : undefined,
    ruStoreUrl: isOriginSet(ruStoreOrigin) ? buildRuStoreUrl(ruStoreOrigin, packageId) : undefined,
    englishPrivacyPolicyUrl: englishPolicy === '' ? undefined : englishPolicy,
  };
}

/** The supplementary texts of a locale with this build's policy page. */
export function getSupplementalMessages(locale: string | null | undefined): SupplementalMessages {
  return getBuildSupplementalMessages(locale, buildSettings);
}

/** Hands the page to the browser or the store app; a page that cannot be opened is ignored. */
export function openPage(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}
