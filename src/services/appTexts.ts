import { buildSettings } from '../appInfo';
import {
  getCatalogueLanguageTag,
  getConverterMessages,
  getCopyLabel,
  getMessagesForLocale,
  getPasteLabel,
  getSupplementalMessages,
} from '../i18n';
import type { AppTexts } from './appServices';

/**
 * Every text of a locale: the catalogue as it is at hand now, the Russian-or-English texts
 * and the converter's own. `readNativeCopyLabel` is the native side's copy word, read at each
 * draw.
 */
export function createAppTexts(
  locale: string,
  readNativeCopyLabel: () => string | undefined,
): AppTexts {
  return Object.freeze({
    locale,
    languageTag: getCatalogueLanguageTag(locale),
    messages: getMessagesForLocale(locale),
    supplementalMessages: getSupplementalMessages(locale, buildSettings),
    converterMessages: getConverterMessages(locale),
    pasteLabel: getPasteLabel(locale),
    readCopyLabel: () => getCopyLabel(locale, readNativeCopyLabel()),
  });
}
