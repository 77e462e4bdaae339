/*
 * Supplies the Russian wording for the calculator's labels as one typed object.
 */
import type { Messages } from '../messages';

/**
 * The resolver gives the key 'ru' for 'ru_RU' but 'en' for 'RU', because the language part keeps
 * its case. isRussianLocale ignores case, so code using it can treat 'RU' as Russian while the
 * catalogue key is English. AC and C are Latin letters.
 */
const messages: Messages = {
  extName: 'Калькулятор',
  extDescription:
    'Калькулятор со стандартным, инженерным и научным режимами, историей и конвертерами.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Ошибка',
  historyTitle: 'История',
  historyEmpty: 'Расчетов пока нет',
  historyClear: 'Очистить историю',
  settingsTitle: 'Настройки',
  historyLimitLabel: 'Записи истории',
  calculatorModeLabel: 'Режим калькулятора',
  standardModeLabel: 'Стандартный калькулятор',
  engineeringModeLabel: 'Инженерный калькулятор',
  scientificModeLabel: 'Научный калькулятор',
  panelClose: 'Закрыть',
  ariaHistory: 'История расчетов',
  ariaSettings: 'Настройки',
  ariaReuseHistory: 'Использовать результат истории',
  ariaResultScreen: 'Результат',
  ariaExpressionScreen: 'Выражение',
  ariaToggleSign: 'Переключить знак',
  ariaPercent: 'Процент',
  ariaDivide: 'Разделить',
  ariaMultiply: 'Умножить',
  ariaSubtract: 'Вычесть',
  ariaAdd: 'Добавить',
  ariaEquals: 'Равно',
  ariaDecimal: 'Десятичная точка',
  ariaClearAll: 'Все ясно',
  ariaClear: 'Очистить запись',
  ariaPreviewScreen: 'Предварительный просмотр',
};

/**
 * The strings are plain text, with no markup and no values to insert.
 */
export default messages;
