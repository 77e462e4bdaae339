import { buildSettings } from '../app';
import { buildGooglePlayUrl, buildPrivacyPolicyUrls, buildRuStoreUrl } from './links';
import {
  createSupplementalMessages,
  pickSupplementalMessages,
  type SupplementalMessages,
} from './supplementalTexts';

const policyUrls = buildPrivacyPolicyUrls(
  buildSettings.privacyPolicyRuOrigin,
  buildSettings.privacyPolicyEnOrigin,
);

/** The Russian and the English supplementary texts, with this build's policy addresses. */
export const supplementalMessages = createSupplementalMessages(policyUrls);

/** The English policy page; the about panel offers it as a second button when the texts are Russian. */
export const englishPrivacyPolicyUrl: string = policyUrls.en;

export const googlePlayUrl: string = buildGooglePlayUrl(
  buildSettings.googlePlayOrigin,
  buildSettings.packageId,
);

export const ruStoreUrl: string = buildRuStoreUrl(
  buildSettings.ruStoreOrigin,
  buildSettings.packageId,
);

export function getSupplementalMessages(locale: string | null | undefined): SupplementalMessages {
  return pickSupplementalMessages(supplementalMessages, locale);
}
