/*
 * Supplies the Norwegian wording for the calculator's labels in one object shaped by Messages.
 */
import type { Messages } from '../messages';

/**
 * The resolver has no alias from nb, so an identifier such as 'nb_NO' ends at English and does not
 * reach these texts. The operators mix verbs ('Dele', 'Gange') with sign names ('Minus', 'Pluss').
 */
const messages: Messages = {
  extName: 'Kalkulator',
  extDescription:
    'En kalkulator med standard-, ingeniør- og vitenskapelig modus, historikk og omregnere.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Feil',
  historyTitle: 'Historikk',
  historyEmpty: 'Ingen beregninger ennå',
  historyClear: 'Tøm historikken',
  settingsTitle: 'Innstillinger',
  historyLimitLabel: 'Oppføringer i historikken',
  calculatorModeLabel: 'Kalkulatormodus',
  standardModeLabel: 'Standardkalkulator',
  engineeringModeLabel: 'Ingeniørkalkulator',
  scientificModeLabel: 'Vitenskapelig kalkulator',
  panelClose: 'Lukk',
  ariaHistory: 'Beregningshistorikk',
  ariaSettings: 'Innstillinger',
  ariaReuseHistory: 'Bruk resultat fra historikken',
  ariaResultScreen: 'Resultat',
  ariaExpressionScreen: 'Uttrykk',
  ariaToggleSign: 'Bytt fortegn',
  ariaPercent: 'Prosent',
  ariaDivide: 'Dele',
  ariaMultiply: 'Gange',
  ariaSubtract: 'Minus',
  ariaAdd: 'Pluss',
  ariaEquals: 'Er lik',
  ariaDecimal: 'Desimaltegn',
  ariaClearAll: 'Fjern alt',
  ariaClear: 'Fjern oppføring',
  ariaPreviewScreen: 'Forhåndsvisning',
};

/**
 * A default export lets the module be re-exported whole, as pt_PT does with pt_BR.
 */
export default messages;
