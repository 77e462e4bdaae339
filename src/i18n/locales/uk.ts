/*
 * Supplies the Ukrainian wording for the calculator's labels as one typed object.
 */
import type { Messages } from '../messages';

/**
 * The resolver turns 'uk_UA' into 'uk', and isRussianLocale is false for it, so Ukrainian is kept
 * apart from Russian on both paths. extName is spelled as in Russian; 'Помилка' against 'Ошибка'
 * shows which catalogue is in use. ariaDecimal names a comma.
 */
const messages: Messages = {
  extName: 'Калькулятор',
  extDescription:
    'Калькулятор зі стандартним, інженерним і науковим режимами, історією та конвертерами.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Помилка',
  historyTitle: 'Історія',
  historyEmpty: 'Обчислень поки немає',
  historyClear: 'Очистити історію',
  settingsTitle: 'Налаштування',
  historyLimitLabel: 'Записи історії',
  calculatorModeLabel: 'Режим калькулятора',
  standardModeLabel: 'Стандартний калькулятор',
  engineeringModeLabel: 'Інженерний калькулятор',
  scientificModeLabel: 'Науковий калькулятор',
  panelClose: 'Закрити',
  ariaHistory: 'Історія обчислень',
  ariaSettings: 'Налаштування',
  ariaReuseHistory: 'Використати результат з історії',
  ariaResultScreen: 'Результат',
  ariaExpressionScreen: 'Вираз',
  ariaToggleSign: 'Змінити знак',
  ariaPercent: 'Відсоток',
  ariaDivide: 'Поділити',
  ariaMultiply: 'Помножити',
  ariaSubtract: 'Відняти',
  ariaAdd: 'Додати',
  ariaEquals: 'Дорівнює',
  ariaDecimal: 'Десяткова кома',
  ariaClearAll: 'Очистити все',
  ariaClear: 'Очистити введення',
  ariaPreviewScreen: 'Попередній перегляд',
};

/**
 * The strings are ready to display; none is assembled from other fields.
 */
export default messages;
