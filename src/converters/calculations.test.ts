/*
 * Fixes the results and the refusals of the everyday calculators and of the numeral converter.
 * Each calculator has a table of accepted inputs and a set of inputs that must give undefined
 * instead of a number or a throw. Calculator results go through `shown` first, so they are
 * compared as display texts and floating-point residue below the displayed digits does not matter.
 * Numerals are compared directly, because the converter already returns texts.
 */
import fc from 'fast-check';

import {
  calculateBmi,
  calculateDiscount,
  calculateLoan,
  calculateSplitBill,
  calculateTax,
  convertNumeral,
  type NumeralBase,
} from './calculations';
import { formatConverterNumber } from './numbers';

// Results are compared as the screens show them.
function shown<T extends object>(result: T | undefined): Record<string, string> | undefined {
  // No result stays undefined, so a refused input cannot pass for an empty record.
  if (!result) return undefined;
  return Object.fromEntries(
    Object.entries(result).map(([key, value]) => [
      key,
      typeof value === 'number' ? formatConverterNumber(value) : String(value),
    ]),
  );
}

describe('calculateBmi', () => {
  // 70 / 1.75² is about 22.857. At 100 cm the divisor is 1, so the weight is the index itself;
  // those rows show that 18.5, 25 and 30 each belong to the higher category.
  test.each([
    [70, 175, '22.8571428571', 'normal'],
    [50, 175, '16.3265306122', 'underweight'],
    [18.5, 100, '18.5', 'normal'],
    [25, 100, '25', 'overweight'],
    [30, 100, '30', 'obesity'],
  ])('%p kg at %p cm: %s, %s', (weight, height, value, category) => {
    expect(shown(calculateBmi(weight, height))).toEqual({ value, category });
  });

  // In the last row both inputs are positive, but the square of so small a height underflows to
  // zero and the quotient is not finite, which also counts as no result.
  test.each([
    [70, 0],
    [0, 175],
    [-70, 175],
    [1e308, 1e-200],
  ])('%p kg at %p cm has no result', (weight, height) => {
    expect(calculateBmi(weight, height)).toBeUndefined();
  });
});

describe('calculateDiscount', () => {
  test.each([
    [1000, 10, '100', '900'],
    [100, 100, '100', '0'],
    [100, 0, '0', '100'],
  ])('%p at %p%%: saves %s, pays %s', (price, percent, savings, finalPrice) => {
    expect(shown(calculateDiscount(price, percent))).toEqual({ savings, finalPrice });
  });

  // The ends 0 and 100 are accepted above; anything outside them, even 100.5, is refused, as is a
  // negative price.
  test.each([
    [100, 100.5],
    [100, -1],
    [-1, 10],
  ])('%p at %p%% has no result', (price, percent) => {
    expect(calculateDiscount(price, percent)).toBeUndefined();
  });
});

describe('calculateTax', () => {
  // 'add' takes the amount as net: 1000 plus 20 % is 1200. 'extract' takes it as gross: 1000 / 1.2
  // leaves 833.33 net and 166.67 tax. Unlike a discount, a rate may exceed 100 %.
  test.each([
    [1000, 20, 'add', '200', '1000', '1200'],
    [1000, 20, 'extract', '166.666666667', '833.333333333', '1000'],
    [1000, 250, 'add', '2500', '1000', '3500'],
  ] as const)(
    '%p at %p%% (%s): tax %s, net %s, gross %s',
    (amount, rate, mode, tax, net, gross) => {
      expect(shown(calculateTax(amount, rate, mode))).toEqual({ tax, net, gross });
    },
  );

  test('refuses a negative amount or rate', () => {
    expect(calculateTax(-1, 20, 'add')).toBeUndefined();
    expect(calculateTax(100, -1, 'extract')).toBeUndefined();
  });
});

describe('calculateSplitBill', () => {
  // The tip is added before the division: 3000 + 300 = 3300, and a third of that is 1100.
  test.each([
    [3000, 3, 10, '300', '3300', '1100'],
    [100, 3, 0, '0', '100', '33.3333333333'],
  ])('%p for %p people with %p%% tip: %s, %s, %s each', (subtotal, people, tip, t, total, each) => {
    expect(shown(calculateSplitBill(subtotal, people, tip))).toEqual({
      tip: t,
      total,
      perPerson: each,
    });
  });

  // The number of people must be whole and at least one; the amount and the tip must not be
  // negative.
  test.each([
    [3000, 2.5, 10],
    [3000, 0, 10],
    [-1, 3, 10],
    [3000, 3, -1],
  ])('%p for %p people with %p%% tip has no result', (subtotal, people, tip) => {
    expect(calculateSplitBill(subtotal, people, tip)).toBeUndefined();
  });
});

describe('calculateLoan', () => {
  // The term becomes a whole number of months: 0.05 years is 0.6 of a month, which counts as one,
  // so the single payment is the full 1200. At 15 % over 5 years there are 60 payments at 1.25 % a
  // month.
  test.each([
    [1000000, 15, 5, '23789.9300864', '1427395.80518', '427395.805182'],
    [1200, 0, 1, '100', '1200', '0'],
    [1200, 0, 0.05, '1200', '1200', '0'],
    // At 0 % the twelfths of the principal add up to it but for a residue, which is no interest.
    [1000000, 0, 5, '16666.6666667', '1000000', '0'],
    [100, 0, 3, '2.77777777778', '100', '0'],
    [1000, 0, 7, '11.9047619048', '1000', '0'],
  ])('%p at %p%% over %p years: %s a month', (principal, rate, years, monthly, total, interest) => {
    expect(shown(calculateLoan(principal, rate, years))).toEqual({
      monthlyPayment: monthly,
      totalPayment: total,
      totalInterest: interest,
    });
  });

  // For so small a rate the interest is about principal × monthly rate × (months + 1) / 2.
  test.each([
    [0.01, 54.1, 54.2],
    // The plain power lost this rate's digits and gave −0.08.
    [0.000001, 0.005416, 0.005417],
  ])('a small rate of %d %% keeps its interest', (rate, low, high) => {
    // The estimate for 0.01 % over 12 months is 1000000 × 0.01 / 1200 × 6.5, about 54.17. A
    // missing result becomes 0 and fails the lower bound.
    const interest = calculateLoan(1000000, rate, 1)?.totalInterest ?? 0;
    expect(interest).toBeGreaterThan(low);
    expect(interest).toBeLessThan(high);
  });

  // 0.04 years is 0.48 of a month and rounds to no payments at all, so there is nothing to divide
  // the loan into.
  test.each([
    [1000, 10, 0.04],
    [1000, 10, 0],
    [0, 10, 5],
    [1000, -1, 5],
  ])('%p at %p%% over %p years has no result', (principal, rate, years) => {
    expect(calculateLoan(principal, rate, years)).toBeUndefined();
  });
});

describe('convertNumeral', () => {
  // Outer spaces, letter case and leading zeros do not matter, and minus zero loses its sign. The
  // last row is 2 ** 53 - 1, the largest accepted magnitude, which is 53 ones in binary.
  test.each([
    ['255', 10, '11111111', '377', '255', 'FF'],
    ['ff', 16, '11111111', '377', '255', 'FF'],
    ['FF', 16, '11111111', '377', '255', 'FF'],
    ['-1010', 2, '-1010', '-12', '-10', '-A'],
    ['-10', 10, '-1010', '-12', '-10', '-A'],
    ['-0', 10, '0', '0', '0', '0'],
    ['000017', 8, '1111', '17', '15', 'F'],
    [
      ' 9007199254740991 ',
      10,
      '1'.repeat(53),
      '377777777777777777',
      '9007199254740991',
      '1FFFFFFFFFFFFF',
    ],
  ] as const)('%j in base %p', (text, base, b2, b8, b10, b16) => {
    expect(convertNumeral(text, base)).toEqual({ 2: b2, 8: b8, 10: b10, 16: b16 });
  });

  // The whole text must consist of digits of its base, so '12' in base 2 is not read as its valid
  // prefix '1'. 9007199254740992 and hexadecimal 20000000000000 are both 2 ** 53, one past the
  // limit. Base 7 needs the cast below because the type does not allow it.
  test.each([
    ['12', 2],
    ['255', 2],
    ['9007199254740992', 10],
    ['20000000000000', 16],
    ['0x10', 16],
    ['+5', 10],
    ['1 0', 10],
    ['1.5', 10],
    ['', 10],
    ['-', 10],
    ['8', 8],
    ['g', 16],
    ['10', 7],
  ])('%j in base %p has no result', (text, base) => {
    expect(convertNumeral(text, base as NumeralBase)).toBeUndefined();
  });

  test('a magnitude past the limit is refused however many leading zeros it has', () => {
    // The limit is on the value, not on the length of the text: 500 zeros before the largest
    // accepted number change nothing.
    expect(convertNumeral('0'.repeat(500) + '9007199254740991', 10)).toBeDefined();
    expect(convertNumeral('9'.repeat(100000), 10)).toBeUndefined();
  });

  test('never throws on any text, and reads back what it writes', () => {
    const bases: NumeralBase[] = [2, 8, 10, 16];
    // Free strings mostly test refusal. The pattern adds plausible numerals, and its 16 digits can
    // pass the limit in the larger bases, so both outcomes occur.
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary' }), fc.stringMatching(/^-?[0-9a-fA-F]{1,16}$/)),
        fc.constantFrom(...bases),
        (text, base) => {
          const result = convertNumeral(text, base);
          // A refusal is a valid outcome here; for such texts the property only claims that
          // nothing was thrown.
          if (!result) return;
          for (const other of bases) {
            // Each of the four texts, read in its own base, must reproduce the whole record, so a
            // digit lost in any one base shows up.
            expect(convertNumeral(result[other], other)).toEqual(result);
          }
        },
      ),
    );
  });
});
