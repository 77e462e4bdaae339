/*
 * Supplies the Latvian wording for the calculator's labels in a single typed object.
 */
import type { Messages } from '../messages';

/**
 * 'Iestatījumi' stands in both settingsTitle and ariaSettings; nothing links the two, so a change
 * of wording has to be made twice. ariaDecimal says 'Decimālzīme', a decimal mark, which stays
 * true whether the separator is drawn as a comma or a point.
 */
const messages: Messages = {
  extName: 'Kalkulators',
  extDescription:
    'Kalkulators ar standarta, inženierijas un zinātnisko režīmu, vēsturi un pārveidotājiem.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Kļūda',
  historyTitle: 'Vēsture',
  historyEmpty: 'Aprēķinu vēl nav',
  historyClear: 'Notīrīt vēsturi',
  settingsTitle: 'Iestatījumi',
  historyLimitLabel: 'Vēstures ieraksti',
  calculatorModeLabel: 'Kalkulatora režīms',
  standardModeLabel: 'Standarta kalkulators',
  engineeringModeLabel: 'Inženierijas kalkulators',
  scientificModeLabel: 'Zinātniskais kalkulators',
  panelClose: 'Aizvērt',
  ariaHistory: 'Aprēķinu vēsture',
  ariaSettings: 'Iestatījumi',
  ariaReuseHistory: 'Izmantot rezultātu no vēstures',
  ariaResultScreen: 'Rezultāts',
  ariaExpressionScreen: 'Izteiksme',
  ariaToggleSign: 'Mainīt zīmi',
  ariaPercent: 'Procenti',
  ariaDivide: 'Dalīt',
  ariaMultiply: 'Reizināt',
  ariaSubtract: 'Atņemt',
  ariaAdd: 'Saskaitīt',
  ariaEquals: 'Vienāds ar',
  ariaDecimal: 'Decimālzīme',
  ariaClearAll: 'Notīrīt visu',
  ariaClear: 'Notīrīt ievadi',
  ariaPreviewScreen: 'Priekšskatījums',
};

/**
 * The fields are readonly for the type checker only; the exported object is not frozen at run
 * time.
 */
export default messages;
