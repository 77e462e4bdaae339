/*
 * Supplies the Polish wording for the calculator's labels, one fixed string per Messages field.
 */
import type { Messages } from '../messages';

/**
 * Operators are named by nouns, such as 'Dzielenie' and 'Dodawanie', while the clearing and
 * history actions are commands, such as 'Wyczyść' and 'Użyj'. ariaHistory is fuller than
 * historyTitle: 'Historia obliczeń' against plain 'Historia', so the two are not interchangeable.
 */
const messages: Messages = {
  extName: 'Kalkulator',
  extDescription:
    'Kalkulator z trybem standardowym, inżynierskim i naukowym, historią oraz konwerterami.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Błąd',
  historyTitle: 'Historia',
  historyEmpty: 'Nie ma jeszcze obliczeń',
  historyClear: 'Wyczyść historię',
  settingsTitle: 'Ustawienia',
  historyLimitLabel: 'Wpisy w historii',
  calculatorModeLabel: 'Tryb kalkulatora',
  standardModeLabel: 'Kalkulator standardowy',
  engineeringModeLabel: 'Kalkulator inżynierski',
  scientificModeLabel: 'Kalkulator naukowy',
  panelClose: 'Zamknij',
  ariaHistory: 'Historia obliczeń',
  ariaSettings: 'Ustawienia',
  ariaReuseHistory: 'Użyj wyniku z historii',
  ariaResultScreen: 'Wynik',
  ariaExpressionScreen: 'Wyrażenie',
  ariaToggleSign: 'Zmień znak',
  ariaPercent: 'Procent',
  ariaDivide: 'Dzielenie',
  ariaMultiply: 'Mnożenie',
  ariaSubtract: 'Odejmowanie',
  ariaAdd: 'Dodawanie',
  ariaEquals: 'Równa się',
  ariaDecimal: 'Przecinek dziesiętny',
  ariaClearAll: 'Wyczyść wszystko',
  ariaClear: 'Wyczyść wpis',
  ariaPreviewScreen: 'Podgląd',
};

/**
 * Nothing is computed on import; the object is complete as soon as the module loads.
 */
export default messages;
