/*
 * Supplies the English texts under the key that DEFAULT_LOCALE names, the language a catalogue
 * source gives while another one is not loaded or its fetch has failed.
 */
import type { Messages } from '../messages';

/**
 * A user of any other locale may therefore see these texts for a while. The operators are plain
 * verbs, and ariaClearAll and ariaClear spell out what 'AC' and 'C' abbreviate.
 */
const messages: Messages = {
  extName: 'Calculator',
  extDescription:
    'A calculator with standard, engineering and scientific modes, history and converters.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Error',
  historyTitle: 'History',
  historyEmpty: 'No calculations yet',
  historyClear: 'Clear history',
  settingsTitle: 'Settings',
  historyLimitLabel: 'History entries',
  calculatorModeLabel: 'Calculator mode',
  standardModeLabel: 'Standard calculator',
  engineeringModeLabel: 'Engineering calculator',
  scientificModeLabel: 'Scientific calculator',
  panelClose: 'Close',
  ariaHistory: 'Calculation history',
  ariaSettings: 'Settings',
  ariaReuseHistory: 'Use history result',
  ariaResultScreen: 'Result',
  ariaExpressionScreen: 'Expression',
  ariaToggleSign: 'Toggle sign',
  ariaPercent: 'Percent',
  ariaDivide: 'Divide',
  ariaMultiply: 'Multiply',
  ariaSubtract: 'Subtract',
  ariaAdd: 'Add',
  ariaEquals: 'Equals',
  ariaDecimal: 'Decimal point',
  ariaClearAll: 'All clear',
  ariaClear: 'Clear entry',
  ariaPreviewScreen: 'Preview',
};

export default messages;
