/*
 * Supplies the Dutch wording for the calculator's labels as constant strings typed by Messages.
 */
import type { Messages } from '../messages';

/**
 * The engineering mode is called 'Technische' and the scientific one 'Wetenschappelijke';
 * extDescription uses the same pair, so renaming a mode means changing its label and the
 * description together. ariaDecimal is the neutral 'Decimaalteken', which does not commit to a
 * comma or a point.
 */
const messages: Messages = {
  extName: 'Rekenmachine',
  extDescription:
    'Een rekenmachine met standaard-, technische en wetenschappelijke modus, geschiedenis en omrekenaars.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Fout',
  historyTitle: 'Geschiedenis',
  historyEmpty: 'Nog geen berekeningen',
  historyClear: 'Geschiedenis wissen',
  settingsTitle: 'Instellingen',
  historyLimitLabel: 'Items in geschiedenis',
  calculatorModeLabel: 'Rekenmachinemodus',
  standardModeLabel: 'Standaardrekenmachine',
  engineeringModeLabel: 'Technische rekenmachine',
  scientificModeLabel: 'Wetenschappelijke rekenmachine',
  panelClose: 'Sluiten',
  ariaHistory: 'Rekengeschiedenis',
  ariaSettings: 'Instellingen',
  ariaReuseHistory: 'Resultaat uit geschiedenis gebruiken',
  ariaResultScreen: 'Resultaat',
  ariaExpressionScreen: 'Expressie',
  ariaToggleSign: 'Teken omkeren',
  ariaPercent: 'Procent',
  ariaDivide: 'Delen',
  ariaMultiply: 'Vermenigvuldigen',
  ariaSubtract: 'Aftrekken',
  ariaAdd: 'Optellen',
  ariaEquals: 'Is gelijk aan',
  ariaDecimal: 'Decimaalteken',
  ariaClearAll: 'Alles wissen',
  ariaClear: 'Invoer wissen',
  ariaPreviewScreen: 'Voorbeeld',
};

/**
 * The type import vanishes on compilation, so loading this module pulls in no other one.
 */
export default messages;
