import { getPolicyPageUrls, type PolicyPageOrigins, type PrivacyPolicyUrls } from './links';
import { isRussianLocale, pickRussianOrEnglish, type RussianOrEnglish } from './resolveLocale';

/** Texts of the about panel, the theme choice and the converter mode; Russian or English only. */
export interface SupplementalMessages {
  readonly aboutTitle: string;
  readonly aboutDescription: string;
  readonly converterModeLabel: string;
  readonly themeLabel: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly appName: string;
  readonly versionLabel: string;
  readonly packageLabel: string;
  readonly developerLabel: string;
  readonly rateRequest: string;
  readonly rateGooglePlay: string;
  readonly rateRuStore: string;
  readonly privacyPolicy: string;
  /**
   * An address rather than wording: each column carries the policy page of its own language.
   */
  readonly privacyPolicyUrl: string;
  /**
   * Reads the same in both columns, since it names the English page.
   */
  readonly privacyPolicyEn: string;
}

export type SupplementalMessageSets = RussianOrEnglish<SupplementalMessages>;

/**
 * Object.freeze is shallow, so each column is frozen as well as the object that holds them.
 */
export function createSupplementalMessages(policyUrls: PrivacyPolicyUrls): SupplementalMessageSets {
  return Object.freeze({
    ru: Object.freeze({
      aboutTitle: 'О программе',
      aboutDescription: 'Быстрый калькулятор с историей, научными функциями и конвертерами.',
      converterModeLabel: 'Конвертер',
      themeLabel: 'Тема приложения',
      themeSystem: 'Системная',
      themeLight: 'Светлая',
      themeDark: 'Темная',
      appName: 'Калькулятор',
      versionLabel: 'Версия',
      packageLabel: 'Package ID',
      developerLabel: 'Разработчик',
      rateRequest: 'Если приложение полезно, оцените его в магазине.',
      rateGooglePlay: 'Оценить в Google Play',
      rateRuStore: 'Оценить в RuStore',
      privacyPolicy: 'Политика конфиденциальности',
      privacyPolicyUrl: policyUrls.ru,
      privacyPolicyEn: 'Privacy Policy EN',
    }),
    en: Object.freeze({
      aboutTitle: 'About',
      aboutDescription: 'A fast calculator with history, scientific functions and converters.',
      converterModeLabel: 'Converter',
      themeLabel: 'App theme',
      themeSystem: 'System',
      themeLight: 'Light',
      themeDark: 'Dark',
      appName: 'Calculator',
      versionLabel: 'Version',
      packageLabel: 'Package ID',
      developerLabel: 'Developer',
      rateRequest: 'If the app is useful, please rate it in the store.',
      rateGooglePlay: 'Rate on Google Play',
      rateRuStore: 'Rate on RuStore',
      privacyPolicy: 'Privacy Policy',
      privacyPolicyUrl: policyUrls.en,
      privacyPolicyEn: 'Privacy Policy EN',
    }),
  });
}

export function pickSupplementalMessages(
  sets: SupplementalMessageSets,
  locale: string | null | undefined,
): SupplementalMessages {
  return pickRussianOrEnglish(sets, locale);
}

/**
 * The Russian or English supplementary texts for a locale, with the build's policy page;
 * `privacyPolicyUrl` is empty when that page's host is not set.
 */
export function getSupplementalMessages(
  locale: string | null | undefined,
  origins: PolicyPageOrigins,
): SupplementalMessages {
  return pickSupplementalMessages(createSupplementalMessages(getPolicyPageUrls(origins)), locale);
}

/** Label of the paste button on the display. */
export function getPasteLabel(locale: string | null | undefined): string {
  return isRussianLocale(locale) ? 'Вставить' : 'Paste';
}

/**
 * The copy button's own word; a non-empty label from the native side wins in every locale.
 * Read at each redraw, since the native label may change.
 */
export function getCopyLabel(
  locale: string | null | undefined,
  nativeCopyLabel?: string | null,
): string {
  // An empty string counts as no label; without that check the button would lose its word.
  if (typeof nativeCopyLabel === 'string' && nativeCopyLabel !== '') return nativeCopyLabel;
  return isRussianLocale(locale) ? 'Копировать' : 'Copy';
}
