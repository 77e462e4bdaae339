/*
 * Supplies the Slovak wording for the calculator's labels, typed so that it matches the other
 * catalogues field for field.
 */
import type { Messages } from '../messages';

/**
 * Each mode's adjective appears twice, in its own label and, in another case form, in
 * extDescription: 'Vedecká' becomes 'vedeckým'. A search for the label text alone will therefore
 * miss the description when a mode is renamed. ariaDecimal names a comma.
 */
const messages: Messages = {
  extName: 'Kalkulačka',
  extDescription:
    'Kalkulačka so štandardným, inžinierskym a vedeckým režimom, históriou a prevodníkmi.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Chyba',
  historyTitle: 'História',
  historyEmpty: 'Zatiaľ žiadne výpočty',
  historyClear: 'Vymazať históriu',
  settingsTitle: 'Nastavenia',
  historyLimitLabel: 'Záznamy v histórii',
  calculatorModeLabel: 'Režim kalkulačky',
  standardModeLabel: 'Štandardná kalkulačka',
  engineeringModeLabel: 'Inžinierska kalkulačka',
  scientificModeLabel: 'Vedecká kalkulačka',
  panelClose: 'Zavrieť',
  ariaHistory: 'História výpočtov',
  ariaSettings: 'Nastavenia',
  ariaReuseHistory: 'Použiť výsledok z histórie',
  ariaResultScreen: 'Výsledok',
  ariaExpressionScreen: 'Výraz',
  ariaToggleSign: 'Zmeniť znamienko',
  ariaPercent: 'Percento',
  ariaDivide: 'Deliť',
  ariaMultiply: 'Násobiť',
  ariaSubtract: 'Odčítať',
  ariaAdd: 'Sčítať',
  ariaEquals: 'Rovná sa',
  ariaDecimal: 'Desatinná čiarka',
  ariaClearAll: 'Vymazať všetko',
  ariaClear: 'Vymazať zadanie',
  ariaPreviewScreen: 'Náhľad',
};

/**
 * Importers share this object, so changing it at run time would affect them all.
 */
export default messages;
