/*
 * Supplies the Greek texts as one Messages object, filed by locales/index.ts under the key 'el',
 * the language code for Greek.
 */
import type { Messages } from '../messages';

/**
 * calcClearAll and calcClear keep the Latin letters 'AC' and 'C', while ariaClearAll and ariaClear
 * say the same in Greek words. The C here is not the Greek capital sigma. The operators are the
 * words used in reading a sum: 'Διά', 'Επί', 'Μείον' and 'Συν'.
 */
const messages: Messages = {
  extName: 'Αριθμομηχανή',
  extDescription:
    'Αριθμομηχανή με τυπική, μηχανολογική και επιστημονική λειτουργία, ιστορικό και μετατροπείς.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Σφάλμα',
  historyTitle: 'Ιστορικό',
  historyEmpty: 'Δεν υπάρχουν ακόμη υπολογισμοί',
  historyClear: 'Διαγραφή ιστορικού',
  settingsTitle: 'Ρυθμίσεις',
  historyLimitLabel: 'Καταχωρίσεις ιστορικού',
  calculatorModeLabel: 'Λειτουργία αριθμομηχανής',
  standardModeLabel: 'Τυπική αριθμομηχανή',
  engineeringModeLabel: 'Μηχανολογική αριθμομηχανή',
  scientificModeLabel: 'Επιστημονική αριθμομηχανή',
  panelClose: 'Κλείσιμο',
  ariaHistory: 'Ιστορικό υπολογισμών',
  ariaSettings: 'Ρυθμίσεις',
  ariaReuseHistory: 'Χρήση αποτελέσματος από το ιστορικό',
  ariaResultScreen: 'Αποτέλεσμα',
  ariaExpressionScreen: 'Παράσταση',
  ariaToggleSign: 'Αλλαγή προσήμου',
  ariaPercent: 'Ποσοστό',
  ariaDivide: 'Διά',
  ariaMultiply: 'Επί',
  ariaSubtract: 'Μείον',
  ariaAdd: 'Συν',
  ariaEquals: 'Ίσον',
  ariaDecimal: 'Υποδιαστολή',
  ariaClearAll: 'Διαγραφή όλων',
  ariaClear: 'Διαγραφή καταχώρισης',
  ariaPreviewScreen: 'Προεπισκόπηση',
};

export default messages;
