/*
 * Supplies the Finnish texts as one Messages object, filed by locales/index.ts under the key 'fi'.
 */
import type { Messages } from '../messages';

/**
 * The mode names follow Finnish usage and not the English words: standard is 'Peruslaskin', a
 * basic calculator, and scientific is 'Funktiolaskin', a function calculator. The description uses
 * the same stems, so a renamed mode has to change in both places.
 */
const messages: Messages = {
  extName: 'Laskin',
  extDescription:
    'Laskin, jossa on perus-, insinööri- ja funktiolaskintila, historia ja muuntimet.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Virhe',
  historyTitle: 'Historia',
  historyEmpty: 'Ei vielä laskutoimituksia',
  historyClear: 'Tyhjennä historia',
  settingsTitle: 'Asetukset',
  historyLimitLabel: 'Historiamerkinnät',
  calculatorModeLabel: 'Laskimen tila',
  standardModeLabel: 'Peruslaskin',
  engineeringModeLabel: 'Insinöörilaskin',
  scientificModeLabel: 'Funktiolaskin',
  panelClose: 'Sulje',
  ariaHistory: 'Laskuhistoria',
  ariaSettings: 'Asetukset',
  ariaReuseHistory: 'Käytä historian tulosta',
  ariaResultScreen: 'Tulos',
  ariaExpressionScreen: 'Lauseke',
  ariaToggleSign: 'Vaihda etumerkki',
  ariaPercent: 'Prosentti',
  ariaDivide: 'Jaettuna',
  ariaMultiply: 'Kertaa',
  ariaSubtract: 'Miinus',
  ariaAdd: 'Plus',
  ariaEquals: 'On yhtä kuin',
  ariaDecimal: 'Desimaalierotin',
  ariaClearAll: 'Tyhjennä kaikki',
  ariaClear: 'Tyhjennä syöte',
  ariaPreviewScreen: 'Esikatselu',
};

export default messages;
