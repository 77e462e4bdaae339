/*
 * Supplies the Croatian texts as one Messages object, filed by locales/index.ts under the key
 * 'hr'.
 */
import type { Messages } from '../messages';

/**
 * The word for history appears as 'Povijest', 'povijesti' and 'poviješću', depending on its case,
 * so each label is stored whole and none is put together from another. The operators are the words
 * said between numbers, such as 'Puta' for "times".
 */
const messages: Messages = {
  extName: 'Kalkulator',
  extDescription:
    'Kalkulator sa standardnim, inženjerskim i znanstvenim načinom rada, poviješću i pretvaračima.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Pogreška',
  historyTitle: 'Povijest',
  historyEmpty: 'Još nema izračuna',
  historyClear: 'Izbriši povijest',
  settingsTitle: 'Postavke',
  historyLimitLabel: 'Unosi u povijesti',
  calculatorModeLabel: 'Način rada kalkulatora',
  standardModeLabel: 'Standardni kalkulator',
  engineeringModeLabel: 'Inženjerski kalkulator',
  scientificModeLabel: 'Znanstveni kalkulator',
  panelClose: 'Zatvori',
  ariaHistory: 'Povijest izračuna',
  ariaSettings: 'Postavke',
  ariaReuseHistory: 'Upotrijebi rezultat iz povijesti',
  ariaResultScreen: 'Rezultat',
  ariaExpressionScreen: 'Izraz',
  ariaToggleSign: 'Promijeni predznak',
  ariaPercent: 'Postotak',
  ariaDivide: 'Podijeljeno',
  ariaMultiply: 'Puta',
  ariaSubtract: 'Minus',
  ariaAdd: 'Plus',
  ariaEquals: 'Jednako',
  ariaDecimal: 'Decimalna točka',
  ariaClearAll: 'Izbriši sve',
  ariaClear: 'Izbriši unos',
  ariaPreviewScreen: 'Pregled',
};

export default messages;
