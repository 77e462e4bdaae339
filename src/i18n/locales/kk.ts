/*
 * Supplies the Kazakh texts, in Cyrillic script, as one Messages object that locales/index.ts
 * files under the key 'kk'.
 */
import type { Messages } from '../messages';

/**
 * The texts need letters that Russian lacks, such as ә, ғ, қ, ң and ө, so a font or filter limited
 * to the Russian alphabet would damage them. The operators are verbal nouns, such as 'Бөлу' for
 * dividing.
 */
const messages: Messages = {
  extName: 'Калькулятор',
  extDescription:
    'Стандартты, инженерлік және ғылыми режимдері, тарихы мен түрлендіргіштері бар калькулятор.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'Қате',
  historyTitle: 'Тарих',
  historyEmpty: 'Әзірге есептеулер жоқ',
  historyClear: 'Тарихты тазалау',
  settingsTitle: 'Параметрлер',
  historyLimitLabel: 'Тарих жазбалары',
  calculatorModeLabel: 'Калькулятор режимі',
  standardModeLabel: 'Стандартты калькулятор',
  engineeringModeLabel: 'Инженерлік калькулятор',
  scientificModeLabel: 'Ғылыми калькулятор',
  panelClose: 'Жабу',
  ariaHistory: 'Есептеулер тарихы',
  ariaSettings: 'Параметрлер',
  ariaReuseHistory: 'Тарихтағы нәтижені пайдалану',
  ariaResultScreen: 'Нәтиже',
  ariaExpressionScreen: 'Өрнек',
  ariaToggleSign: 'Таңбаны ауыстыру',
  ariaPercent: 'Пайыз',
  ariaDivide: 'Бөлу',
  ariaMultiply: 'Көбейту',
  ariaSubtract: 'Азайту',
  ariaAdd: 'Қосу',
  ariaEquals: 'Тең',
  ariaDecimal: 'Ондық нүкте',
  ariaClearAll: 'Барлығын тазалау',
  ariaClear: 'Енгізілгенді тазалау',
  ariaPreviewScreen: 'Алдын ала қарау',
};

export default messages;
