/*
 * Supplies the Uzbek wording for the calculator's labels, written in Latin script.
 */
import type { Messages } from '../messages';

/**
 * The mark in words such as 'yoʻq' and 'Qoʻshish' is the letter-like ʻ, not a straight quote.
 * Typing a straight quote instead would end the single-quoted string early and break the file.
 * Operators are verbal nouns, such as 'Ayirish', and ariaDecimal names a comma.
 */
const messages: Messages = {
  extName: 'Kalkulyator',
  extDescription:
    'Standart, muhandislik va ilmiy rejimlar, tarix va konvertorlarga ega kalkulyator.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Xato',
  historyTitle: 'Tarix',
  historyEmpty: 'Hali hisob-kitoblar yoʻq',
  historyClear: 'Tarixni tozalash',
  settingsTitle: 'Sozlamalar',
  historyLimitLabel: 'Tarixdagi yozuvlar',
  calculatorModeLabel: 'Kalkulyator rejimi',
  standardModeLabel: 'Standart kalkulyator',
  engineeringModeLabel: 'Muhandislik kalkulyatori',
  scientificModeLabel: 'Ilmiy kalkulyator',
  panelClose: 'Yopish',
  ariaHistory: 'Hisob-kitoblar tarixi',
  ariaSettings: 'Sozlamalar',
  ariaReuseHistory: 'Tarixdagi natijadan foydalanish',
  ariaResultScreen: 'Natija',
  ariaExpressionScreen: 'Ifoda',
  ariaToggleSign: 'Ishorani almashtirish',
  ariaPercent: 'Foiz',
  ariaDivide: 'Boʻlish',
  ariaMultiply: 'Koʻpaytirish',
  ariaSubtract: 'Ayirish',
  ariaAdd: 'Qoʻshish',
  ariaEquals: 'Teng',
  ariaDecimal: 'Oʻnlik vergul',
  ariaClearAll: 'Hammasini tozalash',
  ariaClear: 'Kiritilganni tozalash',
  ariaPreviewScreen: 'Oldindan koʻrish',
};

/**
 * Importers get the object by reference, with no copy made on import.
 */
export default messages;
