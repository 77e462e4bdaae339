/*
 * Describes each calculator screen as data: its fields with their starting texts, optional chips,
 * and a function from the entered values to result lines. A row's `kind` decides whether that
 * function receives parsed numbers or the typed texts. Values arrive by position, counted through
 * the field lines from top to bottom and left to right, so reordering fields means reordering the
 * destructured parameters too. Labels are message keys, looked up in the messages passed in, which
 * keeps the table independent of the language.
 */
import {
  calculateAge,
  calculateBmi,
  calculateDateDifference,
  calculateDiscount,
  calculateLoan,
  calculateSplitBill,
  calculateTax,
  formatConverterNumber,
  isoDateDaysBefore,
  todayIsoDate,
  type TaxMode,
} from '..';
import type { ConverterMessages } from './messages';
import type { ResultLine } from './results';

export type MessageKey = keyof ConverterMessages;

export interface CalculatorField {
  label: MessageKey;
  /** The text the field starts with; a date's is read from the clock when the screen opens. */
  initial: string | ((now: number) => string);
}

/** The fields on one line of the screen; two share it equally. */
export type FieldLine = readonly [CalculatorField] | readonly [CalculatorField, CalculatorField];

/** Chips above the fields that pick how the numbers are read; the first value is chosen at first. */
export interface CalculatorChoice<Choice extends string> {
  /** Spoken as the group's name, not shown. */
  name: MessageKey;
  values: readonly Choice[];
  /**
   * The Record type demands a label for every choice, so adding a choice without one does not
   * compile.
   */
  labels: Readonly<Record<Choice, MessageKey>>;
}

/** A calculator whose fields are numbers: it computes only when every field reads as one. */
export interface NumberCalculatorRow<Choice extends string = string> {
  /**
   * Checking this tag narrows a CalculatorRow, which tells the caller which arguments `result`
   * takes.
   */
  kind: 'number';
  fields: readonly FieldLine[];
  /**
   * Rows without chips name the second argument of `result` `_choice` and ignore it.
   */
  choice?: CalculatorChoice<Choice>;
  /** The result lines, or none when the numbers make no result. */
  result(
    numbers: readonly number[],
    choice: Choice,
    messages: ConverterMessages,
  ): ResultLine[] | undefined;
}

/** A calculator whose fields are dates, handed over as typed. */
export interface DateCalculatorRow {
  kind: 'date';
  fields: readonly FieldLine[];
  result(texts: readonly string[], messages: ConverterMessages): ResultLine[] | undefined;
}

/**
 * A row with a narrower choice, such as TaxMode, still fits here because `result` is declared as a
 * method, whose parameters TypeScript compares loosely. Written as a function-typed property, it
 * would be rejected under strict function types.
 */
export type CalculatorRow = NumberCalculatorRow | DateCalculatorRow;

// Infers the row's choice from its chips, so that its result reads the same type.
const numberRow = <Choice extends string>(
  row: Omit<NumberCalculatorRow<Choice>, 'kind'>,
): NumberCalculatorRow<Choice> => ({ kind: 'number', ...row });

/**
 * Pass a clock-based start as a function, not as its result: `todayIsoDate` called here would fix
 * the date when the module loads.
 */
const field = (label: MessageKey, initial: CalculatorField['initial']): CalculatorField => ({
  label,
  initial,
});

/**
 * "add" comes first, so it is the mode chosen at first.
 */
const TAX_MODES: readonly TaxMode[] = ['add', 'extract'];
/**
 * The date screen opens on a 30-day span, for example 2024-01-01 to 2024-01-31.
 */
const DEFAULT_SPAN_DAYS = 30;
const DEFAULT_BIRTH_DATE = '1990-01-01';

/** The calculator screens by category id, from their fields to their result lines. */
export const CALCULATOR_ROWS = {
  date: {
    kind: 'date',
    fields: [
      [field('startDate', (now) => isoDateDaysBefore(now, DEFAULT_SPAN_DAYS))],
      [field('endDate', todayIsoDate)],
    ],
    // `&&` passes a missing difference on as no result. A difference of 0 days still gives its
    // lines, because the tested value is the object, not the count.
    result: ([start, end], messages) => {
      const difference = calculateDateDifference(start, end);
      return (
        difference && [
          { label: messages.days, value: String(difference.days), emphasized: true },
          { label: messages.weeks, value: String(difference.weeks) },
          { label: messages.remainingDays, value: String(difference.remainingDays) },
        ]
      );
    },
  },
  age: {
    kind: 'date',
    fields: [[field('birthDate', DEFAULT_BIRTH_DATE)], [field('currentDate', todayIsoDate)]],
    // Both arguments are strings, so the compiler would not notice if the two fields changed
    // places.
    result: ([birth, current], messages) => {
      const age = calculateAge(birth, current);
      return (
        age && [
          { label: messages.years, value: String(age.years), emphasized: true },
          { label: messages.months, value: String(age.months) },
          { label: messages.days, value: String(age.days) },
          { label: messages.totalDays, value: String(age.totalDays) },
        ]
      );
    },
  },
  bmi: numberRow({
    fields: [[field('weightKg', '70'), field('heightCm', '175')]],
    // Weight is in kilograms and height in centimetres: 70 kg at 175 cm is 70 / 1.75² ≈ 22.86. The
    // category doubles as a message key, so each one needs a text in ConverterMessages.
    result: ([weight, height], _choice, messages) => {
      const bmi = calculateBmi(weight, height);
      return (
        bmi && [
          { label: messages.bmi, value: formatConverterNumber(bmi.value), emphasized: true },
          { label: messages.result, value: messages[bmi.category] },
        ]
      );
    },
  }),
  discount: numberRow({
    fields: [[field('price', '1000')], [field('discountPercent', '10')]],
    // With the starting values, 10% of 1000 saves 100 and leaves 900.
    result: ([price, percent], _choice, messages) => {
      const discount = calculateDiscount(price, percent);
      return (
        discount && [
          { label: messages.savings, value: formatConverterNumber(discount.savings) },
          {
            label: messages.finalPrice,
            value: formatConverterNumber(discount.finalPrice),
            emphasized: true,
          },
        ]
      );
    },
  }),
  gst: numberRow({
    choice: { name: 'tax', values: TAX_MODES, labels: { add: 'addTax', extract: 'extractTax' } },
    fields: [[field('amount', '1000')], [field('taxRate', '20')]],
    // The mode decides what the amount means. At 20%, adding to 1000 gives tax 200 and gross 1200;
    // extracting from 1000 gives net 833.33 and tax 166.67.
    result: ([amount, rate], mode, messages) => {
      const tax = calculateTax(amount, rate, mode);
      return (
        tax && [
          { label: messages.tax, value: formatConverterNumber(tax.tax) },
          { label: messages.net, value: formatConverterNumber(tax.net) },
          { label: messages.gross, value: formatConverterNumber(tax.gross), emphasized: true },
        ]
      );
    },
  }),
  splitBill: numberRow({
    fields: [[field('subtotal', '3000')], [field('people', '3'), field('tipPercent', '10')]],
    // People and tip share a line and are read left to right. With the starting values the tip is
    // 300, the total 3300 and each of 3 people pays 1100.
    result: ([subtotal, people, tipPercent], _choice, messages) => {
      const split = calculateSplitBill(subtotal, people, tipPercent);
      return (
        split && [
          { label: messages.tip, value: formatConverterNumber(split.tip) },
          { label: messages.total, value: formatConverterNumber(split.total) },
          {
            label: messages.perPerson,
            value: formatConverterNumber(split.perPerson),
            emphasized: true,
          },
        ]
      );
    },
  }),
  loan: numberRow({
    fields: [[field('principal', '1000000')], [field('annualRate', '15'), field('loanYears', '5')]],
    // The rate is a yearly percentage and the term is in years; both are handed over unconverted,
    // though the payment is monthly.
    result: ([principal, rate, years], _choice, messages) => {
      const loan = calculateLoan(principal, rate, years);
      return (
        loan && [
          {
            label: messages.monthlyPayment,
            value: formatConverterNumber(loan.monthlyPayment),
            emphasized: true,
          },
          { label: messages.totalPayment, value: formatConverterNumber(loan.totalPayment) },
          { label: messages.totalInterest, value: formatConverterNumber(loan.totalInterest) },
        ]
      );
    },
  }),
} as const satisfies Record<string, CalculatorRow>;

/**
 * Derived from the table's keys, so a new row extends the type by itself; `satisfies` checks the
 * rows without widening those keys to string.
 */
export type CalculatorId = keyof typeof CALCULATOR_ROWS;

/**
 * Looks at own keys only: with `in`, an inherited name such as "toString" would pass as a
 * calculator.
 */
export function isCalculatorId(id: string): id is CalculatorId {
  return Object.prototype.hasOwnProperty.call(CALCULATOR_ROWS, id);
}
