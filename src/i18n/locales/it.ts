/*
 * Supplies the Italian texts as one Messages object, filed by locales/index.ts under the key 'it'.
 */
import type { Messages } from '../messages';

/**
 * ariaMultiply is 'Per', the Italian word for "times" and not an unfinished phrase; 'Diviso',
 * 'Meno' and 'Più' are read in the same way. settingsTitle and ariaSettings hold the same word
 * under separate keys, so a new wording has to be made in both.
 */
const messages: Messages = {
  extName: 'Calcolatrice',
  extDescription:
    'Una calcolatrice con modalità standard, ingegneristica e scientifica, cronologia e convertitori.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Errore',
  historyTitle: 'Cronologia',
  historyEmpty: 'Ancora nessun calcolo',
  historyClear: 'Cancella cronologia',
  settingsTitle: 'Impostazioni',
  historyLimitLabel: 'Voci della cronologia',
  calculatorModeLabel: 'Modalità calcolatrice',
  standardModeLabel: 'Calcolatrice standard',
  engineeringModeLabel: 'Calcolatrice ingegneristica',
  scientificModeLabel: 'Calcolatrice scientifica',
  panelClose: 'Chiudi',
  ariaHistory: 'Cronologia dei calcoli',
  ariaSettings: 'Impostazioni',
  ariaReuseHistory: 'Usa risultato dalla cronologia',
  ariaResultScreen: 'Risultato',
  ariaExpressionScreen: 'Espressione',
  ariaToggleSign: 'Cambia segno',
  ariaPercent: 'Percentuale',
  ariaDivide: 'Diviso',
  ariaMultiply: 'Per',
  ariaSubtract: 'Meno',
  ariaAdd: 'Più',
  ariaEquals: 'Uguale',
  ariaDecimal: 'Punto decimale',
  ariaClearAll: 'Cancella tutto',
  ariaClear: 'Cancella voce',
  ariaPreviewScreen: 'Anteprima',
};

export default messages;
