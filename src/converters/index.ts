export {
  CONVERTER_CATEGORIES,
  CURRENCY_CODES,
  SPECIAL_CONVERTER_IDS,
  UNIT_CATEGORIES,
  UNIT_CATEGORY_IDS,
  findConverterCategory,
  findUnit,
  isUnitCategoryId,
} from './catalogue';
export type {
  ConverterCategory,
  ConverterCategoryId,
  SpecialConverterId,
  UnitCategoryId,
  UnitDefinition,
} from './catalogue';
export {
  EM_DASH,
  formatConverterNumber,
  parseConverterNumber,
  shortestNumberText,
  trimWhiteSpace,
} from './numbers';
export { buildUnitComparison, convertUnitValue } from './units';
export type { UnitComparisonEntry } from './units';
export {
  addMonths,
  calculateAge,
  calculateDateDifference,
  dayNumber,
  daysInMonth,
  formatIsoDate,
  isoDateDaysBefore,
  readDateText,
  todayIsoDate,
} from './dates';
export type { AgeResult, CalendarDate, DateDifference } from './dates';
export {
  NUMERAL_BASES,
  calculateBmi,
  calculateDiscount,
  calculateLoan,
  calculateSplitBill,
  calculateTax,
  convertNumeral,
} from './calculations';
export type {
  BmiCategory,
  BmiResult,
  DiscountResult,
  LoanResult,
  NumeralBase,
  NumeralResult,
  SplitBillResult,
  TaxMode,
  TaxResult,
} from './calculations';
export {
  CURRENCY_MESSAGES,
  CURRENCY_SERVICE_PATH,
  CURRENCY_TIMEOUT_MS,
  convertCurrency,
} from './currency';
export type {
  ConvertCurrencyOptions,
  CurrencyFetch,
  CurrencyRequestInit,
  CurrencyResponse,
  CurrencyResult,
} from './currency';
