/*
 * Supplies the Serbian wording for the calculator's labels, written in Cyrillic.
 */
import type { Messages } from '../messages';

/**
 * The resolver drops the script part when no fuller key matches: 'sr_Latn_RS' gives 'sr', so a
 * reader who asked for Latin script also gets that single Serbian key. AC and C are Latin letters
 * here, even though they look Cyrillic.
 */
const messages: Messages = {
  extName: 'Калкулатор',
  extDescription:
    'Калкулатор са стандардним, инжењерским и научним режимом, историјом и конвертерима.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Грешка',
  historyTitle: 'Историја',
  historyEmpty: 'Још нема прорачуна',
  historyClear: 'Обриши историју',
  settingsTitle: 'Подешавања',
  historyLimitLabel: 'Ставке историје',
  calculatorModeLabel: 'Режим калкулатора',
  standardModeLabel: 'Стандардни калкулатор',
  engineeringModeLabel: 'Инжењерски калкулатор',
  scientificModeLabel: 'Научни калкулатор',
  panelClose: 'Затвори',
  ariaHistory: 'Историја прорачуна',
  ariaSettings: 'Подешавања',
  ariaReuseHistory: 'Користи резултат из историје',
  ariaResultScreen: 'Резултат',
  ariaExpressionScreen: 'Израз',
  ariaToggleSign: 'Промени знак',
  ariaPercent: 'Проценат',
  ariaDivide: 'Подели',
  ariaMultiply: 'Помножи',
  ariaSubtract: 'Одузми',
  ariaAdd: 'Сабери',
  ariaEquals: 'Једнако',
  ariaDecimal: 'Децимални зарез',
  ariaClearAll: 'Обриши све',
  ariaClear: 'Обриши унос',
  ariaPreviewScreen: 'Преглед',
};

/**
 * Field order carries no meaning; importers read the strings by name.
 */
export default messages;
