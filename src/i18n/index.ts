export type { Messages } from './messages';
export { DEFAULT_LOCALE, LOCALE_KEYS } from './localeKeys';
export type { LocaleKey } from './localeKeys';
export {
  getCatalogueLanguageTag,
  getMessagesForLocale,
  hasMessagesForLocale,
  loadMessagesForLocale,
} from './catalogue';
export { LANGUAGE_ALIASES, isRussianLocale, resolveLocaleKey } from './resolveLocale';
export { detectLocale } from './detectLocale';
export type { LocaleSources } from './detectLocale';
export { detectDeviceLocale, readPlatformLocaleSources } from './platformLocale';
export { buildGooglePlayUrl, buildPrivacyPolicyUrls, buildRuStoreUrl } from './links';
export type { PrivacyPolicyUrls } from './links';
export {
  createSupplementalMessages,
  getCopyLabel,
  getPasteLabel,
  pickSupplementalMessages,
} from './supplementalTexts';
export type { SupplementalMessages, SupplementalMessageSets } from './supplementalTexts';
