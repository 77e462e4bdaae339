/*
 * Checks reading typed numbers and writing them back, by fixed tables and by random input. The
 * tables pin the accepted separators, the refused forms and the magnitudes at which the written
 * form changes. The random tests state what must hold for all input: the reader gives undefined or
 * a finite number, and the formatter's text stays within the rounding error of the digits it
 * keeps.
 */
import fc from 'fast-check';

import { formatConverterNumber, parseConverterNumber, shortestNumberText } from './numbers';

describe('parseConverterNumber', () => {
  // Separators are removed first, then the first comma becomes the decimal point: "1 000,5" turns
  // into "1000,5" and then 1000.5.
  test.each([
    ['1 000,5', 1000.5],
    ['\u22123', -3],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['.5', 0.5],
    ['5.', 5],
    ['+5', 5],
    ["1'234'567", 1234567],
    ['1_000', 1000],
    ['1\u2019000', 1000],
    ['1\u00A0000', 1000],
    ['1\u202F000', 1000],
    ['\u3000\uFEFF 42\t\n', 42],
    ['1,5', 1.5],
    ['1.e2', 100],
  ])('reads %j as %p', (text, expected) => {
    expect(parseConverterNumber(text)).toBe(expected);
  });

  test('keeps the sign of negative zero', () => {
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(parseConverterNumber('-0'), -0)).toBe(true);
  });

  // "1,000.5" ends up with two points, and "1,000,000" keeps its second comma, as only the first
  // is replaced. "1e400" passes the pattern but overflows to Infinity, while "0x10" is stopped by
  // the pattern, though Number would read it as 16.
  test.each([
    '',
    '   ',
    '1,000.5',
    '1,000,000',
    '1e400',
    '0x10',
    'Infinity',
    '1e',
    '.',
    '+',
    '1.2.3',
    '--1',
    '١٢',
    // U+180E was white space in older Unicode versions and must not be taken as one.
    '1\u180E000',
  ])('refuses %j', (text) => {
    expect(parseConverterNumber(text)).toBeUndefined();
  });

  // At this length a scan that takes quadratic time would need billions of steps, so a pattern
  // that backtracks shows up as a stalled test.
  test('refuses long runs of digits or spaces with junk at the end, and reads them without', () => {
    const digits = '1'.repeat(200000);
    expect(parseConverterNumber(`${digits}x`)).toBeUndefined();
    expect(parseConverterNumber(`1${' '.repeat(200000)}x`)).toBeUndefined();
    expect(parseConverterNumber(`1${' '.repeat(200000)}2`)).toBe(12);
    expect(parseConverterNumber(`${digits}e-199999`)).toBeCloseTo(1.111111111, 8);
  });

  test('never throws, and anything it reads is finite', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const value = parseConverterNumber(text);
        return value === undefined || Number.isFinite(value);
      }),
    );
  });
});

describe('shortestNumberText', () => {
  test.each([
    [1000, '1000'],
    [3.6, '3.6'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [1e20, '100000000000000000000'],
    [-2.5, '-2.5'],
    [-0, '0'],
  ])('writes %p as %j', (value, expected) => {
    expect(shortestNumberText(value)).toBe(expected);
  });
});

describe('formatConverterNumber', () => {
  // Rounding keeps 12 digits in the plain range and 11 outside it. The range is chosen before
  // rounding, so 999999999999.9 stays plain even though it rounds up to 1000000000000, while 1e12
  // itself gets an exponent.
  test.each([
    [1 / 3, '0.333333333333'],
    [2 / 3, '0.666666666667'],
    [0.1 + 0.2, '0.3'],
    [1e12, '1e12'],
    [1.5e12, '1.5e12'],
    [999999999999.9, '1000000000000'],
    [9.99999999999e12, '1e13'],
    [123456789012345678, '1.2345678901e17'],
    [-123456789012345678, '-1.2345678901e17'],
    [1.5e-7, '1.5e-7'],
    [0.000001, '0.000001'],
    [6.213711922373339e-7, '6.21371192237e-7'],
    [1e-9, '1e-9'],
    [5e-10, '5e-10'],
    [1e-15, '1e-15'],
    [1e-16, '0'],
    [-0, '0'],
    [Infinity, '\u2014'],
    [-Infinity, '\u2014'],
    [NaN, '\u2014'],
    [undefined, '\u2014'],
  ])('shows %p as %j', (value, expected) => {
    expect(formatConverterNumber(value)).toBe(expected);
  });

  // Ties are decided on the shortest decimal, the digits the number is written with, as the
  // calculator's formatter does.
  test.each([
    [100000000000.5, '100000000001'],
    [-100000000000.5, '-100000000001'],
    [10000000000500, '1.0000000001e13'],
    // the double lies just below the decimal tie
    [0.1000000000005, '0.100000000001'],
    [123456.7890125, '123456.789013'],
    [3.490962427445, '3.49096242745'],
    [1.23456789015e-10, '1.2345678902e-10'],
  ])('rounds the tie %p as %j', (value, expected) => {
    // Ties go away from zero on both sides, because the magnitude is rounded and the sign put back
    // afterwards. 10000000000500 is 1.00000000005e13, whose eleven digits round up to
    // 1.0000000001e13.
    expect(formatConverterNumber(value)).toBe(expected);
  });

  test('any double gives a dash, zero, or a text that reads back to within its digits', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        const text = formatConverterNumber(x);
        if (!Number.isFinite(x)) return text === '\u2014';
        if (Math.abs(x) < 1e-15) return text === '0';
        // Repeats the formatter's own limits, since they decide how many digits are kept; change
        // both together.
        const exponentForm = Math.abs(x) >= 1e12 || Math.abs(x) < 1e-9;
        // half a unit in the last kept digit, relative, plus a little for the read-back
        const tolerance = exponentForm ? 5e-11 : 5e-12;
        // Compared mantissa to mantissa: near the largest double the rounded text is above
        // anything a double can hold.
        const match = /^(-?[0-9.]+)(?:e(-?[0-9]+))?$/.exec(text);
        if (!match) return false;
        // Plain texts have no exponent part and are compared unscaled, as 10 ** 0 is 1.
        const exponent = Number(match[2] ?? 0);
        const scaled = x / 10 ** exponent;
        return Math.abs(Number(match[1]) - scaled) <= Math.abs(scaled) * tolerance * (1 + 1e-9);
      }),
      { numRuns: 2000 },
    );
  });
});
