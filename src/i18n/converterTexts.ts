/*
 * Holds the converter's wording as two frozen sets of plain strings, one English and one Russian,
 * both typed by the same interface. A caller passes the pair at the end to `pickRussianOrEnglish`
 * with a locale and reads fields from the set it returns. The sole import is a type, so loading
 * this module pulls in no other module at run time. A new text needs a field in the interface and
 * a value in both sets.
 */
import type { RussianOrEnglish } from './resolveLocale';

/** The converter mode's own texts; Russian or English only, like the supplementary texts. */
export interface ConverterMessages {
  readonly title: string;
  readonly subtitle: string;
  readonly back: string;
  readonly value: string;
  readonly from: string;
  readonly to: string;
  readonly swap: string;
  readonly result: string;
  readonly compareUnits: string;
  readonly convert: string;
  readonly currencyRateDate: string;
  readonly currencyError: string;
  /** Shown in place of the conversion in a build with no currency service. */
  readonly currencyUnavailable: string;
  /**
   * Names no particular field, so the same sentence fits whichever input was rejected.
   */
  readonly invalid: string;
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Both languages spell out the same year-month-day order with hyphens; only the placeholder
   * letters are translated. Changing the order in one set would tell its readers to type a
   * different format.
   */
  readonly dateHint: string;
  /**
   * The Russian count labels (days, weeks, months, years) are in the genitive plural and are fixed
   * strings, so they do not change form with the number beside them.
   */
  readonly days: string;
  readonly weeks: string;
  readonly remainingDays: string;
  readonly birthDate: string;
  readonly currentDate: string;
  readonly years: string;
  readonly months: string;
  readonly totalDays: string;
  /**
   * The unit is part of this label and the height label, so a change of unit has to be made in the
   * wording of both languages as well as in the calculation.
   */
  readonly weightKg: string;
  readonly heightCm: string;
  readonly bmi: string;
  readonly underweight: string;
  readonly normal: string;
  readonly overweight: string;
  readonly obesity: string;
  readonly price: string;
  /**
   * The percent sign in the label means the reader types 15 for fifteen percent, not 0.15. The
   * tax, tip and annual rate labels follow the same pattern.
   */
  readonly discountPercent: string;
  readonly savings: string;
  readonly finalPrice: string;
  readonly numeralValue: string;
  readonly sourceBase: string;
  readonly binary: string;
  readonly octal: string;
  readonly decimal: string;
  readonly hexadecimal: string;
  readonly amount: string;
  readonly taxRate: string;
  /**
   * The Russian texts for this and `extractTax` are bare verbs without the word for tax, so they
   * rely on their surroundings for meaning.
   */
  readonly addTax: string;
  readonly extractTax: string;
  readonly tax: string;
  readonly net: string;
  readonly gross: string;
  readonly subtotal: string;
  readonly people: string;
  /**
   * The rate, labelled with a percent sign; `tip` is the label without one.
   */
  readonly tipPercent: string;
  readonly tip: string;
  readonly total: string;
  readonly perPerson: string;
  readonly principal: string;
  readonly annualRate: string;
  readonly loanYears: string;
  readonly monthlyPayment: string;
  readonly totalPayment: string;
  readonly totalInterest: string;
}

/**
 * The annotation makes a missing text a compile error. Since each value is a string, the shallow
 * freeze is enough to make the whole set read-only at run time.
 */
export const ENGLISH_CONVERTER_MESSAGES: ConverterMessages = Object.freeze({
  title: 'Converters',
  subtitle: 'Units and useful calculations',
  back: 'All converters',
  value: 'Value',
  from: 'From',
  to: 'To',
  swap: 'Swap',
  result: 'Result',
  compareUnits: 'Compare units',
  convert: 'Convert',
  currencyRateDate: 'Rate date',
  currencyError: 'Could not load the rate. Check your connection.',
  currencyUnavailable: 'Currency conversion is not available in this build.',
  invalid: 'Check the entered values',
  startDate: 'Start date',
  endDate: 'End date',
  dateHint: 'Format: YYYY-MM-DD',
  days: 'Days',
  weeks: 'Full weeks',
  remainingDays: 'Remaining days',
  birthDate: 'Birth date',
  currentDate: 'Calculation date',
  years: 'Years',
  months: 'Months',
  totalDays: 'Total days',
  weightKg: 'Weight, kg',
  heightCm: 'Height, cm',
  bmi: 'Body mass index',
  underweight: 'Underweight',
  normal: 'Normal',
  overweight: 'Overweight',
  obesity: 'Obesity',
  price: 'Original price',
  discountPercent: 'Discount, %',
  savings: 'Savings',
  finalPrice: 'Discounted price',
  numeralValue: 'Integer value',
  sourceBase: 'Source base',
  binary: 'Binary',
  octal: 'Octal',
  decimal: 'Decimal',
  hexadecimal: 'Hexadecimal',
  amount: 'Amount',
  taxRate: 'Rate, %',
  addTax: 'Add tax',
  extractTax: 'Extract tax',
  tax: 'Tax',
  net: 'Before tax',
  gross: 'With tax',
  subtotal: 'Bill subtotal',
  people: 'Number of people',
  tipPercent: 'Tip, %',
  tip: 'Tip',
  total: 'Total',
  perPerson: 'Per person',
  principal: 'Loan principal',
  annualRate: 'Annual rate, %',
  loanYears: 'Term, years',
  monthlyPayment: 'Monthly payment',
  totalPayment: 'Total payment',
  totalInterest: 'Total interest',
});

/**
 * Repeats the keys of the English set; a key present in just one of the two fails the key
 * comparison in the tests.
 */
export const RUSSIAN_CONVERTER_MESSAGES: ConverterMessages = Object.freeze({
  title: 'Конвертеры',
  subtitle: 'Единицы и полезные расчёты',
  back: 'Все конвертеры',
  value: 'Значение',
  from: 'Из',
  to: 'В',
  swap: 'Поменять местами',
  result: 'Результат',
  compareUnits: 'Сравнение единиц',
  convert: 'Конвертировать',
  currencyRateDate: 'Дата курса',
  currencyError: 'Не удалось получить курс. Проверьте интернет.',
  currencyUnavailable: 'Конвертация валют недоступна в этой сборке.',
  invalid: 'Проверьте введённые значения',
  startDate: 'Начальная дата',
  endDate: 'Конечная дата',
  dateHint: 'Формат: ГГГГ-ММ-ДД',
  days: 'Дней',
  weeks: 'Полных недель',
  remainingDays: 'Осталось дней',
  birthDate: 'Дата рождения',
  currentDate: 'Дата расчёта',
  years: 'Лет',
  months: 'Месяцев',
  totalDays: 'Всего дней',
  weightKg: 'Вес, кг',
  heightCm: 'Рост, см',
  bmi: 'Индекс массы тела',
  underweight: 'Недостаточный вес',
  normal: 'Норма',
  overweight: 'Избыточный вес',
  obesity: 'Ожирение',
  price: 'Исходная цена',
  discountPercent: 'Скидка, %',
  savings: 'Экономия',
  finalPrice: 'Цена со скидкой',
  numeralValue: 'Целое число',
  sourceBase: 'Исходная система',
  binary: 'Двоичная',
  octal: 'Восьмеричная',
  decimal: 'Десятичная',
  hexadecimal: 'Шестнадцатеричная',
  amount: 'Сумма',
  taxRate: 'Ставка, %',
  addTax: 'Начислить',
  extractTax: 'Выделить',
  tax: 'Налог',
  net: 'Без налога',
  gross: 'С налогом',
  subtotal: 'Сумма счёта',
  people: 'Количество человек',
  tipPercent: 'Чаевые, %',
  tip: 'Чаевые',
  total: 'Итого',
  perPerson: 'На человека',
  principal: 'Сумма кредита',
  annualRate: 'Ставка в год, %',
  loanYears: 'Срок, лет',
  monthlyPayment: 'Платёж в месяц',
  totalPayment: 'Всего выплат',
  totalInterest: 'Переплата',
});

/**
 * Refers to the two sets above rather than copying them. With "ru_RU" the picker returns the `ru`
 * member, and with "de-DE" or a null locale the `en` member.
 */
export const CONVERTER_MESSAGES: RussianOrEnglish<ConverterMessages> = Object.freeze({
  ru: RUSSIAN_CONVERTER_MESSAGES,
  en: ENGLISH_CONVERTER_MESSAGES,
});
