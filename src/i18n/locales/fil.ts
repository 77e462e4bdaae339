/*
 * Supplies the Filipino texts as one Messages object, filed by locales/index.ts under the
 * three-letter key 'fil'.
 */
import type { Messages } from '../messages';

/**
 * Several loanwords stay as in English, and extName 'Calculator' and calcErrorDisplay 'Error'
 * match the English catalogue exactly. To tell whether this catalogue or the English one is in
 * use, look at a text that differs, such as historyTitle, 'Kasaysayan' against 'History'.
 */
const messages: Messages = {
  extName: 'Calculator',
  extDescription:
    'Isang calculator na may standard, pang-inhinyeriya at siyentipikong mode, kasaysayan at mga converter.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Error',
  historyTitle: 'Kasaysayan',
  historyEmpty: 'Wala pang kalkulasyon',
  historyClear: 'I-clear ang kasaysayan',
  settingsTitle: 'Mga Setting',
  historyLimitLabel: 'Mga entry sa kasaysayan',
  calculatorModeLabel: 'Mode ng calculator',
  standardModeLabel: 'Standard na calculator',
  engineeringModeLabel: 'Pang-inhinyeriyang calculator',
  scientificModeLabel: 'Siyentipikong calculator',
  panelClose: 'Isara',
  ariaHistory: 'Kasaysayan ng kalkulasyon',
  ariaSettings: 'Mga Setting',
  ariaReuseHistory: 'Gamitin ang resulta mula sa kasaysayan',
  ariaResultScreen: 'Resulta',
  ariaExpressionScreen: 'Ekspresyon',
  ariaToggleSign: 'Palitan ang sign',
  ariaPercent: 'Porsiyento',
  ariaDivide: 'Hatiin',
  ariaMultiply: 'Paramihin',
  ariaSubtract: 'Ibawas',
  ariaAdd: 'Idagdag',
  ariaEquals: 'Katumbas ng',
  ariaDecimal: 'Tuldok ng decimal',
  ariaClearAll: 'I-clear lahat',
  ariaClear: 'I-clear ang entry',
  ariaPreviewScreen: 'Pasilip',
};

export default messages;
