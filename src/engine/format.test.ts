/*
 * Fixes the text that numbers and history expressions get, first with tables of single values,
 * then by comparing the formatter with a separate computation on big integers over random doubles.
 * A last group repeats ties with toPrecision made to throw. The formatter keeps its last input and
 * text between calls, so asking twice in a row for one value does not exercise the rounding a
 * second time.
 */
import fc from 'fast-check';

import {
  formatDisplayNumber,
  getBinaryHistoryExpression,
  getFunctionHistoryExpression,
  getPercentHistoryExpression,
} from './format';

describe('formatDisplayNumber', () => {
  // The layout turns on magnitude: 9.99999999999e20 stays plain while 1e21 takes an exponent, and
  // 0.000001 stays plain while 1e-7 does not. In a long integer the digits past the twelfth become
  // zeros.
  test.each<[string, number, string]>([
    ['1 ÷ 3', 1 / 3, '0.333333333333'],
    ['2 ÷ 3', 2 / 3, '0.666666666667'],
    ['0.1 + 0.2', 0.1 + 0.2, '0.3'],
    ['10^20', 1e20, '100000000000000000000'],
    ['9.99999999999 × 10^20', 9.99999999999e20, '999999999999000000000'],
    ['10^21', 1e21, '1e+21'],
    ['1.23456789012 × 10^21', 1.23456789012e21, '1.23456789012e+21'],
    ['a 15-digit integer', 123456789012345, '123456789012000'],
    ['a 12-digit integer', 123456789012, '123456789012'],
    ['rounding up to a new digit', 999999999999.5, '1000000000000'],
    ['an exact tie', 12345678901.25, '12345678901.3'],
    ['a negative exact tie', -12345678901.25, '-12345678901.3'],
    ['an exact integer tie', 1234567890125, '1234567890130'],
    ['a negative integer', -42, '-42'],
    ['0.000001', 0.000001, '0.000001'],
    ['0.0000001', 0.0000001, '1e-7'],
    ['0.00000025', 0.00000025, '2.5e-7'],
    ['many leading zeros', 0.00000123456789012, '0.00000123456789012'],
    ['π', Math.PI, '3.14159265359'],
    ['e', Math.E, '2.71828182846'],
    ['170!', 7.257415615307994e306, '7.25741561531e+306'],
    ['the largest double', Number.MAX_VALUE, '1.79769313486e+308'],
    ['the smallest subnormal', 5e-324, '5e-324'],
    ['a subnormal, fewer digits than twelve', -1.23456789012e-320, '-1.2347e-320'],
    ['negative zero', -0, '0'],
    ['positive infinity', Infinity, 'Error'],
    ['negative infinity', -Infinity, 'Error'],
    ['not a number', NaN, 'Error'],
  ])('%s', (_name, value, text) => {
    expect(formatDisplayNumber(value)).toBe(text);
  });

  test('subnormals keep the shortest text that reads back as the rounded double', () => {
    // At twelve digits 5e-324 prints as 4.94065645841e-324, which reads back as the same double,
    // so the two are compared as numbers. The last value has 17 digits and does get rounded.
    for (const value of [5e-324, 1e-320, 3.5e-315, 2.2250738585072014e-308]) {
      const text = formatDisplayNumber(value);
      expect(Number(text)).toBe(Number(value.toPrecision(12)));
      expect(text).toBe(String(Number(text)));
    }
  });
});

describe('history expressions', () => {
  test.each<[number, '+' | '-' | '*' | '/', number, string]>([
    [5, '+', -3, '5 + -3'],
    [10, '-', 3, '10 - 3'],
    [5, '*', 4, '5 × 4'],
    [1, '/', 3, '1 ÷ 3'],
    [1 / 3, '*', 3, '0.333333333333 × 3'],
  ])('%p %s %p', (a, o, b, text) => {
    expect(getBinaryHistoryExpression(a, o, b)).toBe(text);
  });

  // The operator decides whether the stored value appears: 200 is passed with "*" and "/" too, but
  // stays out of their text.
  test.each<[number, '+' | '-' | '*' | '/' | null, number | null, string]>([
    [10, null, null, '10%'],
    [10, '*', 200, '10%'],
    [10, '/', 200, '10%'],
    [10, '+', 200, '10% × 200'],
    [10, '-', 200, '10% × 200'],
    [1 / 3, '+', 0.1 + 0.2, '0.333333333333% × 0.3'],
  ])('percent of %p with %p pending', (x, o, s, text) => {
    expect(getPercentHistoryExpression(x, o, s)).toBe(text);
  });

  test.each([
    ['sin', 30, 'sin(30°)'],
    ['cos', -30, 'cos(-30°)'],
    ['tan', 45, 'tan(45°)'],
    ['log', 100, 'log(100)'],
    ['ln', 2, 'ln(2)'],
    ['asin', 0.5, 'asin(0.5)'],
    ['acos', -1, 'acos(-1)'],
    ['atan', 1, 'atan(1)'],
    ['sinh', 1, 'sinh(1)'],
    ['cosh', 0, 'cosh(0)'],
    ['sqrt', 9, '√(9)'],
    ['square', 3, '3²'],
    ['cube', 2, '2³'],
    ['factorial', 5, '5!'],
    ['reciprocal', 4, '1/(4)'],
    ['abs', -5, '|-5|'],
    ['tenPower', 3, '10^(3)'],
    ['exp', 2, 'e^(2)'],
    ['square', 0.5, '0.5²'],
  ] as const)('%s of %p', (fn, x, text) => {
    expect(getFunctionHistoryExpression(fn, x)).toBe(text);
  });
});

describe('formatDisplayNumber against the rounding done on big integers', () => {
  const big = BigInt;
  // The rule computed apart: the double's shortest decimal as a big integer and a power of
  // ten, cut to 12 significant digits by integer division with the half rounded away from
  // zero, then the nearest double in its shortest text.
  const reference = (x: number) => {
    if (!Number.isFinite(x)) return 'Error';
    if (x === 0) return '0';
    const [mantissa, exponent = '0'] = String(Math.abs(x)).split('e');
    const [whole, fraction = ''] = mantissa.split('.');
    // Joining the parts drops the point, and leading zeros vanish in the integer: 0.00123 gives
    // 000123, so 123 with power -5.
    let coefficient = big(whole + fraction);
    let power = Number(exponent) - fraction.length;
    const length = coefficient.toString().length;
    if (length > 12) {
      const unit = big(10) ** big(length - 12);
      const remainder = coefficient % unit;
      // The sign is already off, so a half rounded up here moves away from zero for negative
      // values too. For 999999999999.5 the coefficient 9999999999995 with power -1 leaves
      // remainder 5 of unit 10 and becomes 1000000000000 with power 0. The extra digit from the
      // carry does no harm.
      coefficient = coefficient / unit + (big(2) * remainder >= unit ? big(1) : big(0));
      power += length - 12;
    }
    return String(Number(`${x < 0 ? '-' : ''}${coefficient}e${power}`));
  };

  test('agrees on any double', () => {
    // The narrow range puts many runs on subnormals, whose precision shrinks towards zero. The
    // wide one also yields NaN and the infinities, where both sides must say "Error".
    fc.assert(
      fc.property(
        fc.oneof(fc.double(), fc.double({ min: -2.3e-308, max: 2.3e-308 })),
        (x) => formatDisplayNumber(x) === reference(x),
      ),
      { numRuns: 20000 },
    );
  });

  test('agrees near rounding midpoints and powers of ten', () => {
    // Twelve digits and a 5 make a tie, 49999 and 50001 land just beside it, and twelve nines with
    // a last digit of 5 or more carry into a new power of ten. Exponents near 300 overflow to
    // Infinity.
    const near = fc
      .tuple(
        fc.integer({ min: 100000000000, max: 999999999999 }),
        fc.integer({ min: -320, max: 300 }),
      )
      .chain(([digits, exponent]) =>
        fc.constantFrom(
          Number(`${digits}5e${exponent}`),
          Number(`${digits}49999e${exponent}`),
          Number(`${digits}50001e${exponent}`),
          Number(`${digits}e${exponent}`),
          Number(`999999999999${digits % 10}e${exponent}`),
        ),
      );
    fc.assert(
      fc.property(near, fc.boolean(), (x, negative) => {
        const value = negative ? -x : x;
        return formatDisplayNumber(value) === reference(value);
      }),
      { numRuns: 20000 },
    );
  });
});

describe('formatDisplayNumber on ties', () => {
  // Engines whose toPrecision comes from dtoa break exact ties to even; ties must not depend
  // on it, so here it is made unusable.
  let toPrecision: jest.SpyInstance;
  beforeEach(() => {
    toPrecision = jest.spyOn(Number.prototype, 'toPrecision').mockImplementation(() => {
      throw new Error('toPrecision is not used for a value that can be a tie');
    });
  });
  // The mock sits on the shared prototype, so without this step toPrecision would go on throwing
  // outside these tests.
  afterEach(() => toPrecision.mockRestore());

  // Rounding to even would give 12345678902.2 and 1234567890140 for two of these values. A final
  // zero is not printed: 1.809784033195 rounds to 1.80978403320 and is written 1.8097840332.
  test.each<[number, string]>([
    [12345678901.25, '12345678901.3'],
    [-12345678901.25, '-12345678901.3'],
    [12345678902.25, '12345678902.3'],
    [1234567890125, '1234567890130'],
    [1234567890145, '1234567890150'],
    [123456789012500000, '123456789013000000'],
    [0.1220703125, '0.1220703125'],
    [99999999999.5, '99999999999.5'],
    [999999999999.5, '1000000000000'],
    [2 ** 40 + 0.5, '1099511627780'],
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    // Ties of the shortest decimal whose doubles lie just below them.
    [3.490962427445, '3.49096242745'],
    [1.809784033195, '1.8097840332'],
    [-1.455360964985, '-1.45536096499'],
    [166.6666666665, '166.666666667'],
    [0.1000000000005, '0.100000000001'],
  ])('%p is written %p', (value, text) => {
    expect(formatDisplayNumber(value)).toBe(text);
  });
});
