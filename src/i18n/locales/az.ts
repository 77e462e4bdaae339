/*
 * Supplies the Azerbaijani texts, in Latin script, as one Messages object that locales/index.ts
 * files under the key 'az'.
 */
import type { Messages } from '../messages';

/**
 * 'İfadə' and 'İşarəni dəyiş' begin with the dotted capital İ, a letter of its own beside I; a
 * plain toLowerCase() turns it into two code points. The operators are nouns, such as 'Bölmə' for
 * division.
 */
const messages: Messages = {
  extName: 'Kalkulyator',
  extDescription:
    'Standart, mühəndis və elmi rejimləri, tarixçəsi və çeviriciləri olan kalkulyator.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Xəta',
  historyTitle: 'Tarixçə',
  historyEmpty: 'Hələ hesablama yoxdur',
  historyClear: 'Tarixçəni təmizlə',
  settingsTitle: 'Ayarlar',
  historyLimitLabel: 'Tarixçə qeydləri',
  calculatorModeLabel: 'Kalkulyator rejimi',
  standardModeLabel: 'Standart kalkulyator',
  engineeringModeLabel: 'Mühəndis kalkulyatoru',
  scientificModeLabel: 'Elmi kalkulyator',
  panelClose: 'Bağla',
  ariaHistory: 'Hesablama tarixçəsi',
  ariaSettings: 'Ayarlar',
  ariaReuseHistory: 'Tarixçədəki nəticədən istifadə et',
  ariaResultScreen: 'Nəticə',
  ariaExpressionScreen: 'İfadə',
  ariaToggleSign: 'İşarəni dəyiş',
  ariaPercent: 'Faiz',
  ariaDivide: 'Bölmə',
  ariaMultiply: 'Vurma',
  ariaSubtract: 'Çıxma',
  ariaAdd: 'Toplama',
  ariaEquals: 'Bərabərdir',
  ariaDecimal: 'Onluq nöqtə',
  ariaClearAll: 'Hamısını təmizlə',
  ariaClear: 'Girişi təmizlə',
  ariaPreviewScreen: 'Önizləmə',
};

/**
 * The constant's name stays inside the module; importers see just the default.
 */
export default messages;
