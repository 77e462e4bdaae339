import { Linking } from 'react-native';

import { buildSettings } from '../../appInfo';
import {
  buildGooglePlayUrl,
  buildPrivacyPolicyUrls,
  buildRuStoreUrl,
  createSupplementalMessages,
  pickSupplementalMessages,
  type SupplementalMessages,
} from '../../i18n';

/** The pages the about panel opens; a page whose host this build does not set is absent. */
export interface AboutLinks {
  readonly googlePlayUrl?: string;
  readonly ruStoreUrl?: string;
  readonly englishPrivacyPolicyUrl?: string;
}

// An unset host would leave a bare path, which no browser or store can open.
function isSet(origin: string): boolean {
  return origin.trim() !== '';
}

function policyUrls() {
  const urls = buildPrivacyPolicyUrls(
    buildSettings.privacyPolicyRuOrigin,
    buildSettings.privacyPolicyEnOrigin,
  );
  return {
    ru: isSet(buildSettings.privacyPolicyRuOrigin) ? urls.ru : '',
    en: isSet(buildSettings.privacyPolicyEnOrigin) ? urls.en : '',
  };
}

export function getAboutLinks(): AboutLinks {
  const { googlePlayOrigin, ruStoreOrigin, packageId } = buildSettings;
  const englishPolicy = policyUrls().en;
  return {
    googlePlayUrl: isSet(googlePlayOrigin)
      ? buildGooglePlayUrl(googlePlayOrigin, packageId)
      : undefined,
    ruStoreUrl: isSet(ruStoreOrigin) ? buildRuStoreUrl(ruStoreOrigin, packageId) : undefined,
    englishPrivacyPolicyUrl: englishPolicy === '' ? undefined : englishPolicy,
  };
}

/**
 * The Russian or English supplementary texts for a locale, with this build's policy page;
 * `privacyPolicyUrl` is empty when that page's host is not set.
 */
export function getSupplementalMessages(locale: string | null | undefined): SupplementalMessages {
  return pickSupplementalMessages(createSupplementalMessages(policyUrls()), locale);
}

/** Hands the page to the browser or the store app; a page that cannot be opened is ignored. */
export function openPage(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Nothing to tell the user: the page simply does not open.
  }
}
