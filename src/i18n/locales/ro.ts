/*
 * Supplies the Romanian wording for the calculator's labels as an object checked against Messages.
 */
import type { Messages } from '../messages';

/**
 * extName 'Calculator' reads the same as the English word, so seeing it does not prove a fallback
 * to English; 'Eroare' or 'Setări' tells the two apart. Operators are nouns, such as 'Împărțire',
 * and ariaDecimal names a comma.
 */
const messages: Messages = {
  extName: 'Calculator',
  extDescription:
    'Un calculator cu modurile standard, ingineresc și științific, cu istoric și convertoare.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Eroare',
  historyTitle: 'Istoric',
  historyEmpty: 'Încă nu există calcule',
  historyClear: 'Șterge istoricul',
  settingsTitle: 'Setări',
  historyLimitLabel: 'Intrări în istoric',
  calculatorModeLabel: 'Modul calculatorului',
  standardModeLabel: 'Calculator standard',
  engineeringModeLabel: 'Calculator ingineresc',
  scientificModeLabel: 'Calculator științific',
  panelClose: 'Închide',
  ariaHistory: 'Istoricul calculelor',
  ariaSettings: 'Setări',
  ariaReuseHistory: 'Folosește rezultatul din istoric',
  ariaResultScreen: 'Rezultat',
  ariaExpressionScreen: 'Expresie',
  ariaToggleSign: 'Schimbă semnul',
  ariaPercent: 'Procent',
  ariaDivide: 'Împărțire',
  ariaMultiply: 'Înmulțire',
  ariaSubtract: 'Scădere',
  ariaAdd: 'Adunare',
  ariaEquals: 'Egal',
  ariaDecimal: 'Virgulă zecimală',
  ariaClearAll: 'Șterge tot',
  ariaClear: 'Șterge intrarea',
  ariaPreviewScreen: 'Previzualizare',
};

/**
 * Exporting the typed constant keeps the check at the literal, where an unknown field is reported
 * too.
 */
export default messages;
