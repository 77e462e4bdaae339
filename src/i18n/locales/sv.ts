/*
 * Supplies the Swedish wording for the calculator's labels as fixed strings typed by Messages.
 */
import type { Messages } from '../messages';

/**
 * extName uses the full word 'Miniräknare', while the mode labels build on the shorter 'räknare',
 * as in 'Standardräknare', so a search for the full name will not find them. ariaDecimal is
 * 'Decimaltecken', a mark that may be either a comma or a point.
 */
const messages: Messages = {
  extName: 'Miniräknare',
  extDescription:
    'En miniräknare med standard-, ingenjörs- och vetenskapligt läge, historik och omvandlare.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Fel',
  historyTitle: 'Historik',
  historyEmpty: 'Inga beräkningar än',
  historyClear: 'Rensa historik',
  settingsTitle: 'Inställningar',
  historyLimitLabel: 'Poster i historiken',
  calculatorModeLabel: 'Räknarläge',
  standardModeLabel: 'Standardräknare',
  engineeringModeLabel: 'Ingenjörsräknare',
  scientificModeLabel: 'Vetenskaplig räknare',
  panelClose: 'Stäng',
  ariaHistory: 'Beräkningshistorik',
  ariaSettings: 'Inställningar',
  ariaReuseHistory: 'Använd resultat från historiken',
  ariaResultScreen: 'Resultat',
  ariaExpressionScreen: 'Uttryck',
  ariaToggleSign: 'Byt tecken',
  ariaPercent: 'Procent',
  ariaDivide: 'Dividera',
  ariaMultiply: 'Multiplicera',
  ariaSubtract: 'Subtrahera',
  ariaAdd: 'Addera',
  ariaEquals: 'Lika med',
  ariaDecimal: 'Decimaltecken',
  ariaClearAll: 'Rensa allt',
  ariaClear: 'Rensa inmatning',
  ariaPreviewScreen: 'Förhandsgranskning',
};

/**
 * A field added to Messages has to be added to this object before the project type-checks again.
 */
export default messages;
