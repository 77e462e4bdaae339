/*
 * Supplies the Turkish wording for the calculator's labels in an object typed by Messages.
 */
import type { Messages } from '../messages';

const messages: Messages = {
  extName: 'Hesap Makinesi',
  extDescription:
    'Standart, mühendislik ve bilimsel modları, geçmişi ve dönüştürücüleri olan bir hesap makinesi.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Hata',
  historyTitle: 'Geçmiş',
  historyEmpty: 'Henüz hesaplama yok',
  historyClear: 'Geçmişi temizle',
  settingsTitle: 'Ayarlar',
  historyLimitLabel: 'Geçmiş kayıtları',
  calculatorModeLabel: 'Hesap makinesi modu',
  standardModeLabel: 'Standart hesap makinesi',
  engineeringModeLabel: 'Mühendislik hesap makinesi',
  scientificModeLabel: 'Bilimsel hesap makinesi',
  panelClose: 'Kapat',
  ariaHistory: 'Hesaplama geçmişi',
  ariaSettings: 'Ayarlar',
  ariaReuseHistory: 'Geçmişteki sonucu kullan',
  ariaResultScreen: 'Sonuç',
  ariaExpressionScreen: 'İfade',
  ariaToggleSign: 'İşareti değiştir',
  ariaPercent: 'Yüzde',
  ariaDivide: 'Bölü',
  ariaMultiply: 'Çarpı',
  ariaSubtract: 'Eksi',
  ariaAdd: 'Artı',
  ariaEquals: 'Eşittir',
  ariaDecimal: 'Ondalık virgül',
  ariaClearAll: 'Tümünü temizle',
  ariaClear: 'Girişi temizle',
  ariaPreviewScreen: 'Önizleme',
};

/**
 * The constant cannot be reassigned, so importers keep seeing this same object.
 */
export default messages;
