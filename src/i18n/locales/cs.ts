/*
 * Supplies the Czech texts as one Messages object, filed by locales/index.ts under the key 'cs'.
 */
import type { Messages } from '../messages';

/**
 * Each text is a whole phrase, since Czech words change their ending with their role: the title is
 * 'Historie', but clearing it is 'Vymazat historii'. Joining a verb to historyTitle would give the
 * wrong form. 'Děleno' and 'Krát' are the words spoken between two numbers.
 */
const messages: Messages = {
  extName: 'Kalkulačka',
  extDescription:
    'Kalkulačka se standardním, inženýrským a vědeckým režimem, historií a převodníky.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Chyba',
  historyTitle: 'Historie',
  historyEmpty: 'Zatím žádné výpočty',
  historyClear: 'Vymazat historii',
  settingsTitle: 'Nastavení',
  historyLimitLabel: 'Položky historie',
  calculatorModeLabel: 'Režim kalkulačky',
  standardModeLabel: 'Standardní kalkulačka',
  engineeringModeLabel: 'Inženýrská kalkulačka',
  scientificModeLabel: 'Vědecká kalkulačka',
  panelClose: 'Zavřít',
  ariaHistory: 'Historie výpočtů',
  ariaSettings: 'Nastavení',
  ariaReuseHistory: 'Použít výsledek z historie',
  ariaResultScreen: 'Výsledek',
  ariaExpressionScreen: 'Výraz',
  ariaToggleSign: 'Změnit znaménko',
  ariaPercent: 'Procento',
  ariaDivide: 'Děleno',
  ariaMultiply: 'Krát',
  ariaSubtract: 'Minus',
  ariaAdd: 'Plus',
  ariaEquals: 'Rovná se',
  ariaDecimal: 'Desetinná tečka',
  ariaClearAll: 'Vymazat vše',
  ariaClear: 'Vymazat zadání',
  ariaPreviewScreen: 'Náhled',
};

export default messages;
