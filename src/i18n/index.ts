export type { Messages } from './messages';
export { DEFAULT_LOCALE, LOCALE_KEYS } from './localeKeys';
export type { LocaleKey } from './localeKeys';
export {
  getCatalogueLanguageTag,
  getMessagesForLocale,
  hasMessagesForLocale,
  loadMessagesForLocale,
} from './catalogue';
export {
  LANGUAGE_ALIASES,
  isRussianLocale,
  pickRussianOrEnglish,
  resolveLocaleKey,
  type RussianOrEnglish,
} from './resolveLocale';
export { detectLocale } from './detectLocale';
export type { LocaleSources } from './detectLocale';
export { detectDeviceLocale, readPlatformLocaleSources } from './platformLocale';
export {
  buildGooglePlayUrl,
  buildPrivacyPolicyUrls,
  buildRuStoreUrl,
  getPolicyPageUrls,
  isOriginSet,
} from './links';
export type { PolicyPageOrigins, PrivacyPolicyUrls } from './links';
export {
  createSupplementalMessages,
  getCopyLabel,
  getPasteLabel,
  getSupplementalMessages,
  pickSupplementalMessages,
} from './supplementalTexts';
export type { SupplementalMessages, SupplementalMessageSets } from './supplementalTexts';
// The converter's texts themselves are not exported here: on the web they come with the
// converter's own script (import './converterTexts' from there).
export type { ConverterMessages } from './converterTexts';
