/*
 * Supplies the Georgian texts as one Messages object, filed by locales/index.ts under the key
 * 'ka'.
 */
import type { Messages } from '../messages';

/**
 * Georgian sentences and titles do not start with a capital, so the uniform letters here are
 * correct as they stand. The operators are verbal nouns, such as 'გაყოფა' for dividing, and
 * ariaDecimal names a point. 'AC' and 'C' stay in Latin letters.
 */
const messages: Messages = {
  extName: 'კალკულატორი',
  extDescription:
    'კალკულატორი სტანდარტული, საინჟინრო და სამეცნიერო რეჟიმებით, ისტორიით და გადამყვანებით.',
  calcClearAll: 'AC',
  calcClear: 'C',
  calcErrorDisplay: 'შეცდომა',
  historyTitle: 'ისტორია',
  historyEmpty: 'გამოთვლები ჯერ არ არის',
  historyClear: 'ისტორიის გასუფთავება',
  settingsTitle: 'პარამეტრები',
  historyLimitLabel: 'ისტორიის ჩანაწერები',
  calculatorModeLabel: 'კალკულატორის რეჟიმი',
  standardModeLabel: 'სტანდარტული კალკულატორი',
  engineeringModeLabel: 'საინჟინრო კალკულატორი',
  scientificModeLabel: 'სამეცნიერო კალკულატორი',
  panelClose: 'დახურვა',
  ariaHistory: 'გამოთვლების ისტორია',
  ariaSettings: 'პარამეტრები',
  ariaReuseHistory: 'ისტორიის შედეგის გამოყენება',
  ariaResultScreen: 'შედეგი',
  ariaExpressionScreen: 'გამოსახულება',
  ariaToggleSign: 'ნიშნის შეცვლა',
  ariaPercent: 'პროცენტი',
  ariaDivide: 'გაყოფა',
  ariaMultiply: 'გამრავლება',
  ariaSubtract: 'გამოკლება',
  ariaAdd: 'მიმატება',
  ariaEquals: 'ტოლია',
  ariaDecimal: 'ათწილადის წერტილი',
  ariaClearAll: 'ყველაფრის გასუფთავება',
  ariaClear: 'შეყვანილის გასუფთავება',
  ariaPreviewScreen: 'წინასწარი ნახვა',
};

export default messages;
