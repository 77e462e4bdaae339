/*
 * Supplies the German texts as one Messages object, filed by locales/index.ts under the key 'de'.
 */
import type { Messages } from '../messages';

/**
 * 'Dezimaltrennzeichen' means decimal separator and so holds for a comma as well as a point.
 * Upper-casing can lengthen a text: 'Schließen' has 9 letters, but toUpperCase() gives
 * 'SCHLIESSEN' with 10. The operators are the spoken forms, such as 'Geteilt durch' and 'Mal'.
 */
const messages: Messages = {
  extName: 'Rechner',
  extDescription:
    'Ein Rechner mit Standardmodus, technischem und wissenschaftlichem Modus, Verlauf und Umrechnern.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Fehler',
  historyTitle: 'Verlauf',
  historyEmpty: 'Noch keine Berechnungen',
  historyClear: 'Verlauf löschen',
  settingsTitle: 'Einstellungen',
  historyLimitLabel: 'Verlaufseinträge',
  calculatorModeLabel: 'Rechnermodus',
  standardModeLabel: 'Standardrechner',
  engineeringModeLabel: 'Technischer Rechner',
  scientificModeLabel: 'Wissenschaftlicher Rechner',
  panelClose: 'Schließen',
  ariaHistory: 'Rechenverlauf',
  ariaSettings: 'Einstellungen',
  ariaReuseHistory: 'Ergebnis aus dem Verlauf verwenden',
  ariaResultScreen: 'Ergebnis',
  ariaExpressionScreen: 'Ausdruck',
  ariaToggleSign: 'Vorzeichen wechseln',
  ariaPercent: 'Prozent',
  ariaDivide: 'Geteilt durch',
  ariaMultiply: 'Mal',
  ariaSubtract: 'Minus',
  ariaAdd: 'Plus',
  ariaEquals: 'Gleich',
  ariaDecimal: 'Dezimaltrennzeichen',
  ariaClearAll: 'Alles löschen',
  ariaClear: 'Eingabe löschen',
  ariaPreviewScreen: 'Vorschau',
};

export default messages;
