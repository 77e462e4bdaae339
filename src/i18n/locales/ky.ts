/*
 * Supplies the Kyrgyz wording for the calculator's labels as one object that follows the Messages
 * type.
 */
import type { Messages } from '../messages';

/**
 * AC and C are Latin letters that look just like Cyrillic ones, so take care when retyping them.
 * The name 'Калькулятор' is spelled the same in the Russian and Ukrainian catalogues; 'Ката' in
 * calcErrorDisplay is a better sign that Kyrgyz was loaded.
 */
const messages: Messages = {
  extName: 'Калькулятор',
  extDescription:
    'Стандарттык, инженердик жана илимий режимдери, тарыхы жана конвертерлери бар калькулятор.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Ката',
  historyTitle: 'Тарых',
  historyEmpty: 'Азырынча эсептөөлөр жок',
  historyClear: 'Тарыхты тазалоо',
  settingsTitle: 'Жөндөөлөр',
  historyLimitLabel: 'Тарыхтагы жазуулар',
  calculatorModeLabel: 'Калькулятор режими',
  standardModeLabel: 'Стандарттык калькулятор',
  engineeringModeLabel: 'Инженердик калькулятор',
  scientificModeLabel: 'Илимий калькулятор',
  panelClose: 'Жабуу',
  ariaHistory: 'Эсептөөлөрдүн тарыхы',
  ariaSettings: 'Жөндөөлөр',
  ariaReuseHistory: 'Тарыхтагы жыйынтыкты колдонуу',
  ariaResultScreen: 'Жыйынтык',
  ariaExpressionScreen: 'Туюнтма',
  ariaToggleSign: 'Белгини алмаштыруу',
  ariaPercent: 'Пайыз',
  ariaDivide: 'Бөлүү',
  ariaMultiply: 'Көбөйтүү',
  ariaSubtract: 'Кемитүү',
  ariaAdd: 'Кошуу',
  ariaEquals: 'Барабар',
  ariaDecimal: 'Ондук бөлгүч',
  ariaClearAll: 'Баарын тазалоо',
  ariaClear: 'Киргизүүнү тазалоо',
  ariaPreviewScreen: 'Алдын ала көрүү',
};

/**
 * The default export is the object itself, so importers share one instance.
 */
export default messages;
