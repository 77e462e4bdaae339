/*
 * Supplies the Armenian texts as one Messages object, filed by locales/index.ts under the key
 * 'hy'.
 */
import type { Messages } from '../messages';

/**
 * The description ends with the Armenian full stop '։', a character of its own that looks like a
 * colon; an ASCII ':' in its place would be wrong punctuation. The mark after the first word is
 * Armenian as well. 'AC' and 'C' stay in Latin letters.
 */
const messages: Messages = {
  extName: 'Հաշվիչ',
  extDescription:
    'Հաշվիչ՝ ստանդարտ, ինժեներական և գիտական ռեժիմներով, պատմությամբ և փոխարկիչներով։',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Սխալ',
  historyTitle: 'Պատմություն',
  historyEmpty: 'Հաշվարկներ դեռ չկան',
  historyClear: 'Մաքրել պատմությունը',
  settingsTitle: 'Կարգավորումներ',
  historyLimitLabel: 'Պատմության գրառումներ',
  calculatorModeLabel: 'Հաշվիչի ռեժիմ',
  standardModeLabel: 'Ստանդարտ հաշվիչ',
  engineeringModeLabel: 'Ինժեներական հաշվիչ',
  scientificModeLabel: 'Գիտական հաշվիչ',
  panelClose: 'Փակել',
  ariaHistory: 'Հաշվարկների պատմություն',
  ariaSettings: 'Կարգավորումներ',
  ariaReuseHistory: 'Օգտագործել պատմության արդյունքը',
  ariaResultScreen: 'Արդյունք',
  ariaExpressionScreen: 'Արտահայտություն',
  ariaToggleSign: 'Փոխել նշանը',
  ariaPercent: 'Տոկոս',
  ariaDivide: 'Բաժանած',
  ariaMultiply: 'Բազմապատկած',
  ariaSubtract: 'Հանած',
  ariaAdd: 'Գումարած',
  ariaEquals: 'Հավասար է',
  ariaDecimal: 'Տասնորդական կետ',
  ariaClearAll: 'Մաքրել ամբողջը',
  ariaClear: 'Մաքրել մուտքագրումը',
  ariaPreviewScreen: 'Նախադիտում',
};

export default messages;
