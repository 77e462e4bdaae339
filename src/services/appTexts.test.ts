/*
 * Runs `createAppTexts` for several detected locales and compares the texts it picks, which do not
 * all follow one rule. The catalogue title and the language tag go together, while the about,
 * converter and paste texts follow a separate Russian-or-English choice, so "uk-UA" has a
 * Ukrainian catalogue beside English texts.
 */
import { CONVERTER_MESSAGES } from '../i18n/converterTexts';
import { createAppTexts } from './appTexts';

describe('createAppTexts', () => {
  // detected locale → catalogue title, about title, converter title, paste label, language tag
  test.each([
    ['en-US', 'Calculator', 'About', 'Converters', 'Paste', 'en'],
    ['ru_RU', 'Калькулятор', 'О программе', 'Конвертеры', 'Вставить', 'ru'],
    // Russian texts by the identifier, while its catalogue key does not exist.
    ['RU', 'Calculator', 'О программе', 'Конвертеры', 'Вставить', 'en'],
    ['uk-UA', 'Калькулятор', 'About', 'Converters', 'Paste', 'uk'],
  ])('%s: %s, %s, %s, %s (%s)', (locale, title, about, converters, paste, tag) => {
    const texts = createAppTexts(locale, () => undefined);
    expect(texts.locale).toBe(locale);
    expect(texts.messages.extName).toBe(title);
    expect(texts.supplementalMessages.aboutTitle).toBe(about);
    expect(texts.pickRussianOrEnglish(CONVERTER_MESSAGES).title).toBe(converters);
    expect(texts.pasteLabel).toBe(paste);
    expect(texts.languageTag).toBe(tag);
  });

  test("the copy word is read at each call, and the native side's one wins in every locale", () => {
    let native: string | undefined;
    const texts = createAppTexts('ru-RU', () => native);
    expect(texts.readCopyLabel()).toBe('Копировать');
    native = 'Kopieren';
    expect(texts.readCopyLabel()).toBe('Kopieren');
    // An empty native word counts as no word, so the label falls back to the locale's own.
    native = '';
    expect(texts.readCopyLabel()).toBe('Копировать');
    expect(createAppTexts('de-DE', () => undefined).readCopyLabel()).toBe('Copy');
  });
});
