/*
 * Checks the two converter text sets against each other and against fixed wording, then checks the
 * locale rule that chooses between them. The sets are read directly for keys and long texts, while
 * the locale cases go through `pickRussianOrEnglish`.
 */
import {
  CONVERTER_MESSAGES,
  ENGLISH_CONVERTER_MESSAGES,
  RUSSIAN_CONVERTER_MESSAGES,
} from './converterTexts';
import { pickRussianOrEnglish } from './resolveLocale';

describe('converter messages', () => {
  test('both languages have the same 61 non-empty texts', () => {
    // Sorting both key lists makes the comparison ignore declaration order, so only a missing,
    // extra or renamed key fails. The count changes with every text added or removed.
    const englishKeys = Object.keys(ENGLISH_CONVERTER_MESSAGES).sort();
    expect(englishKeys).toHaveLength(61);
    expect(Object.keys(RUSSIAN_CONVERTER_MESSAGES).sort()).toEqual(englishKeys);
    for (const set of [ENGLISH_CONVERTER_MESSAGES, RUSSIAN_CONVERTER_MESSAGES]) {
      expect(Object.values(set).every((text) => text.trim() !== '')).toBe(true);
    }
  });

  // "RU" matches because the picker lowercases before testing the prefix; "uk-UA" and the empty
  // string lack that prefix and get English.
  test.each([
    ['ru', 'Конвертеры'],
    ['ru-RU', 'Конвертеры'],
    ['ru_RU', 'Конвертеры'],
    ['RU', 'Конвертеры'],
    ['en-US', 'Converters'],
    ['de-DE', 'Converters'],
    ['uk-UA', 'Converters'],
    ['', 'Converters'],
  ])('the locale "%s" picks the set titled %s', (locale, title) => {
    expect(pickRussianOrEnglish(CONVERTER_MESSAGES, locale).title).toBe(title);
  });

  test('the long texts stand as the app shows them', () => {
    expect(ENGLISH_CONVERTER_MESSAGES.currencyError).toBe(
      'Could not load the rate. Check your connection.',
    );
    expect(RUSSIAN_CONVERTER_MESSAGES.currencyError).toBe(
      'Не удалось получить курс. Проверьте интернет.',
    );
    expect(ENGLISH_CONVERTER_MESSAGES.currencyUnavailable).toBe(
      'Currency conversion is not available in this build.',
    );
    expect(RUSSIAN_CONVERTER_MESSAGES.currencyUnavailable).toBe(
      'Конвертация валют недоступна в этой сборке.',
    );
    expect(ENGLISH_CONVERTER_MESSAGES.invalid).toBe('Check the entered values');
    expect(RUSSIAN_CONVERTER_MESSAGES.invalid).toBe('Проверьте введённые значения');
  });
});
