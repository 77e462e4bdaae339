/*
 * Supplies the Malay wording for the calculator's labels, with one string for each field that
 * Messages requires.
 */
import type { Messages } from '../messages';

/**
 * extName 'Kalkulator' is also the Norwegian, Polish and Slovenian name, so a check that Malay is
 * in use should look at a text such as 'Ralat' instead. ariaDecimal speaks of a point ('Titik'),
 * where several other catalogues name a comma.
 */
const messages: Messages = {
  extName: 'Kalkulator',
  extDescription:
    'Kalkulator dengan mod standard, kejuruteraan dan saintifik, sejarah serta penukar.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Ralat',
  historyTitle: 'Sejarah',
  historyEmpty: 'Belum ada pengiraan',
  historyClear: 'Kosongkan sejarah',
  settingsTitle: 'Tetapan',
  historyLimitLabel: 'Entri sejarah',
  calculatorModeLabel: 'Mod kalkulator',
  standardModeLabel: 'Kalkulator standard',
  engineeringModeLabel: 'Kalkulator kejuruteraan',
  scientificModeLabel: 'Kalkulator saintifik',
  panelClose: 'Tutup',
  ariaHistory: 'Sejarah pengiraan',
  ariaSettings: 'Tetapan',
  ariaReuseHistory: 'Gunakan hasil daripada sejarah',
  ariaResultScreen: 'Hasil',
  ariaExpressionScreen: 'Ungkapan',
  ariaToggleSign: 'Tukar tanda',
  ariaPercent: 'Peratus',
  ariaDivide: 'Bahagi',
  ariaMultiply: 'Darab',
  ariaSubtract: 'Tolak',
  ariaAdd: 'Tambah',
  ariaEquals: 'Sama dengan',
  ariaDecimal: 'Titik perpuluhan',
  ariaClearAll: 'Kosongkan semua',
  ariaClear: 'Kosongkan entri',
  ariaPreviewScreen: 'Pratonton',
};

/**
 * Importers receive finished strings; there are no placeholders to fill in.
 */
export default messages;
