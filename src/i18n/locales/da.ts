/*
 * Supplies the Danish texts as one Messages object, filed by locales/index.ts under the key 'da'.
 */
import type { Messages } from '../messages';

/**
 * ariaDecimal is 'Decimaltegn', which means the decimal sign and names neither a point nor a
 * comma, so it fits whichever character is shown. The history title is 'Historik', while running
 * texts use the definite form 'historikken', so the labels cannot be built from the title.
 */
const messages: Messages = {
  extName: 'Lommeregner',
  extDescription:
    'En lommeregner med standard-, ingeniør- og videnskabelig tilstand, historik og omregnere.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Fejl',
  historyTitle: 'Historik',
  historyEmpty: 'Ingen beregninger endnu',
  historyClear: 'Ryd historik',
  settingsTitle: 'Indstillinger',
  historyLimitLabel: 'Poster i historikken',
  calculatorModeLabel: 'Lommeregnertilstand',
  standardModeLabel: 'Standardlommeregner',
  engineeringModeLabel: 'Ingeniørlommeregner',
  scientificModeLabel: 'Videnskabelig lommeregner',
  panelClose: 'Luk',
  ariaHistory: 'Beregningshistorik',
  ariaSettings: 'Indstillinger',
  ariaReuseHistory: 'Brug resultat fra historikken',
  ariaResultScreen: 'Resultat',
  ariaExpressionScreen: 'Udtryk',
  ariaToggleSign: 'Skift fortegn',
  ariaPercent: 'Procent',
  ariaDivide: 'Divideret med',
  ariaMultiply: 'Gange',
  ariaSubtract: 'Minus',
  ariaAdd: 'Plus',
  ariaEquals: 'Lig med',
  ariaDecimal: 'Decimaltegn',
  ariaClearAll: 'Ryd alt',
  ariaClear: 'Ryd indtastning',
  ariaPreviewScreen: 'Forhåndsvisning',
};

export default messages;
