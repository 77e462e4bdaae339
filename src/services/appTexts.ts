import { buildSettings } from '../appInfo';
import {
  getCatalogueLanguageTag,
  getCopyLabel,
  getMessagesForLocale,
  getPasteLabel,
  getSupplementalMessages,
  pickRussianOrEnglish,
  type RussianOrEnglish,
} from '../i18n';
import type { AppTexts } from './appServices';

/**
 * Every text of a locale: the catalogue as it is at hand now and the Russian-or-English texts;
 * the converter's own are picked by the same choice, with the converter's script. `readNativeCopyLabel` is the native side's copy word, read at each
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
    pickRussianOrEnglish: <Text>(choices: RussianOrEnglish<Text>) =>
      pickRussianOrEnglish(choices, locale),
    pasteLabel: getPasteLabel(locale),
    readCopyLabel: () => getCopyLabel(locale, readNativeCopyLabel()),
  });
}
