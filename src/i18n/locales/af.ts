/*
 * Supplies the Afrikaans texts of the calculator as one object of the shared Messages shape, which
 * locales/index.ts files under the key 'af'.
 */
import type { Messages } from '../messages';

/**
 * The description stands in double quotes because it opens with the article 'n, whose apostrophe
 * would end a single-quoted string. The operator texts read as spoken in a sum: 'Gedeel deur' is
 * "divided by" and 'Maal' is "times".
 */
const messages: Messages = {
  extName: 'Sakrekenaar',
  extDescription:
    "'n Sakrekenaar met standaard-, ingenieurs- en wetenskaplike modusse, geskiedenis en omskakelaars.",
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Fout',
  historyTitle: 'Geskiedenis',
  historyEmpty: 'Nog geen berekeninge nie',
  historyClear: 'Vee geskiedenis uit',
  settingsTitle: 'Instellings',
  historyLimitLabel: 'Geskiedenisinskrywings',
  calculatorModeLabel: 'Sakrekenaarmodus',
  standardModeLabel: 'Standaardsakrekenaar',
  engineeringModeLabel: 'Ingenieursakrekenaar',
  scientificModeLabel: 'Wetenskaplike sakrekenaar',
  panelClose: 'Maak toe',
  ariaHistory: 'Berekeningsgeskiedenis',
  ariaSettings: 'Instellings',
  ariaReuseHistory: 'Gebruik resultaat uit geskiedenis',
  ariaResultScreen: 'Resultaat',
  ariaExpressionScreen: 'Uitdrukking',
  ariaToggleSign: 'Wissel teken',
  ariaPercent: 'Persent',
  ariaDivide: 'Gedeel deur',
  ariaMultiply: 'Maal',
  ariaSubtract: 'Minus',
  ariaAdd: 'Plus',
  ariaEquals: 'Is gelyk aan',
  ariaDecimal: 'Desimale punt',
  ariaClearAll: 'Vee alles uit',
  ariaClear: 'Vee inskrywing uit',
  ariaPreviewScreen: 'Voorskou',
};

export default messages;
