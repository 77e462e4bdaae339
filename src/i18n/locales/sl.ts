/*
 * Supplies the Slovenian wording for the calculator's labels in one Messages object.
 */
import type { Messages } from '../messages';

/**
 * Operators are verbal nouns ('Deljenje', 'Seštevanje'), while clearing uses commands ('Počisti
 * vse', 'Počisti vnos'). Those last two must stay distinct, since one clears everything and the
 * other just the entry. 'Kalkulator' is shared with other catalogues; 'Napaka' is not.
 */
const messages: Messages = {
  extName: 'Kalkulator',
  extDescription:
    'Kalkulator s standardnim, inženirskim in znanstvenim načinom, zgodovino in pretvorniki.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Napaka',
  historyTitle: 'Zgodovina',
  historyEmpty: 'Izračunov še ni',
  historyClear: 'Počisti zgodovino',
  settingsTitle: 'Nastavitve',
  historyLimitLabel: 'Vnosi v zgodovini',
  calculatorModeLabel: 'Način kalkulatorja',
  standardModeLabel: 'Standardni kalkulator',
  engineeringModeLabel: 'Inženirski kalkulator',
  scientificModeLabel: 'Znanstveni kalkulator',
  panelClose: 'Zapri',
  ariaHistory: 'Zgodovina izračunov',
  ariaSettings: 'Nastavitve',
  ariaReuseHistory: 'Uporabi rezultat iz zgodovine',
  ariaResultScreen: 'Rezultat',
  ariaExpressionScreen: 'Izraz',
  ariaToggleSign: 'Spremeni predznak',
  ariaPercent: 'Odstotek',
  ariaDivide: 'Deljenje',
  ariaMultiply: 'Množenje',
  ariaSubtract: 'Odštevanje',
  ariaAdd: 'Seštevanje',
  ariaEquals: 'Je enako',
  ariaDecimal: 'Decimalna vejica',
  ariaClearAll: 'Počisti vse',
  ariaClear: 'Počisti vnos',
  ariaPreviewScreen: 'Predogled',
};

/**
 * The local name is the same in the sibling catalogues, so importers choose their own name for the
 * default.
 */
export default messages;
