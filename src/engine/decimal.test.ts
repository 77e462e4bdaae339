import fc from 'fast-check';

import { decimalDifference, decimalProduct, decimalQuotient, decimalSum } from './decimal';
import { applyOperator } from './scientific';

/** A decimal of up to `digits` significant digits with its exponent in the given range. */
const decimal = (digits: number, minExponent: number, maxExponent: number) =>
  fc
    .tuple(
      fc.integer({ min: 1, max: 10 ** digits - 1 }),
      fc.integer({ min: minExponent, max: maxExponent }),
      fc.boolean(),
    )
    .map(([coefficient, exponent, negative]) =>
      Number(`${negative ? '-' : ''}${coefficient}e${exponent}`),
    );

describe('on the decimals shown', () => {
  test('a + b - b gives a back exactly (up to 7 digits, 0.001 to 10,000)', () => {
    const value = decimal(7, -9, 4).filter((x) => Math.abs(x) >= 0.001 && Math.abs(x) <= 10000);
    fc.assert(
      fc.property(value, value, (a, b) => {
        const sum = applyOperator(a, '+', b);
        expect(sum === null ? null : applyOperator(sum, '-', b)).toBe(a);
      }),
      { numRuns: 2000 },
    );
  });

  test('a × 10 ÷ 10 gives a back exactly (up to 12 digits)', () => {
    fc.assert(
      fc.property(decimal(12, -290, 290), (a) => {
        const product = applyOperator(a, '*', 10);
        expect(product === null ? null : applyOperator(product, '/', 10)).toBe(a);
      }),
      { numRuns: 2000 },
    );
  });

  test.each([
    // The double nearest to the decimal result, where double arithmetic misses it.
    ['0.1 + 0.2', decimalSum, 0.1, 0.2, 0.3],
    ['-0.1 + -0.2', decimalSum, -0.1, -0.2, -0.3],
    ['0.3 - 0.1', decimalDifference, 0.3, 0.1, 0.2],
    ['1.000001 - 1', decimalDifference, 1.000001, 1, 0.000001],
    ['0.1 × 3', decimalProduct, 0.1, 3, 0.3],
    ['-1.1 × 1.1', decimalProduct, -1.1, 1.1, -1.21],
    ['1e200 × 1e200', decimalProduct, 1e200, 1e200, Infinity],
    ['1.15 ÷ 100', decimalQuotient, 1.15, 100, 0.0115],
    ['0.1 ÷ -0.3', decimalQuotient, 0.1, -0.3, -0.3333333333333333],
    ['1e-300 ÷ 1e10', decimalQuotient, 1e-300, 1e10, 1e-310],
    ['1e300 ÷ 1e-10', decimalQuotient, 1e300, 1e-10, Infinity],
    ['1e-320 ÷ 1e10', decimalQuotient, 1e-320, 1e10, 0],
    // Values that are not finite go as double arithmetic takes them.
    ['Infinity + 0.5', decimalSum, Infinity, 0.5, Infinity],
    ['0.5 × NaN', decimalProduct, 0.5, NaN, NaN],
    ['0.5 ÷ Infinity', decimalQuotient, 0.5, Infinity, 0],
    // A sum cancelled to below 10^-15 of its larger operand is +0; at that limit it stays.
    ['0.9999999999999999 - 1', decimalDifference, 0.9999999999999999, 1, 0],
    ['-1 + 0.9999999999999999', decimalSum, -1, 0.9999999999999999, 0],
    ['100.00000000000001 - 100', decimalDifference, 100.00000000000001, 100, 0],
    ['0.999999999999999 - 1', decimalDifference, 0.999999999999999, 1, -1e-15],
    ['9007199254740991 - 9007199254740990', decimalDifference, 2 ** 53 - 1, 2 ** 53 - 2, 0],
    ['1000000000000001 - 1e15', decimalDifference, 1e15 + 1, 1e15, 0],
    ['1e15 - 999999999999999', decimalDifference, 1e15, 1e15 - 1, 1],
    ['1e300 - 9.999999999999999e299', decimalDifference, 1e300, 9.999999999999999e299, 0],
    ['1e300 - 9.99999999999999e299', decimalDifference, 1e300, 9.99999999999999e299, 1e285],
    // Zero results keep the sign that double arithmetic gives them.
    ['-0 + -0', decimalSum, -0, -0, -0],
    ['0.1 - 0.1', decimalDifference, 0.1, 0.1, 0],
    ['-0.5 × 0', decimalProduct, -0.5, 0, -0],
    ['-0 ÷ 0.5', decimalQuotient, -0, 0.5, -0],
  ])('%s', (_name, operation, a, b, expected) => {
    expect(operation(a, b)).toBe(expected);
  });

  test('a product can be scaled by a power of ten before it is rounded', () => {
    expect(decimalProduct(200, 1.15, -2)).toBe(2.3);
    expect(decimalProduct(1.15, 1, -2)).toBe(0.0115);
    // 10^300 × 10^10 alone would overflow; the scaled value does not.
    expect(decimalProduct(1e300, 1e10, -2)).toBe(1e308);
  });
});

/** The digits and exponent of a double's shortest text, read from the text itself. */
function splitText(x: number): { digits: bigint; exponent: number } {
  const [mantissa, exponent = '0'] = String(x).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  return { digits: BigInt(whole + fraction), exponent: Number(exponent) - fraction.length };
}

/** a + b, a − b or a × b done on the texts by hand and read back by the number parser. */
function byHand(operation: '+' | '-' | '*', a: number, b: number): number {
  const left = splitText(a);
  const right = splitText(b);
  if (operation === '*') {
    return Number(`${left.digits * right.digits}e${left.exponent + right.exponent}`);
  }
  const exponent = Math.min(left.exponent, right.exponent);
  const x = left.digits * BigInt(10) ** BigInt(left.exponent - exponent);
  const y = right.digits * BigInt(10) ** BigInt(right.exponent - exponent);
  const sum = operation === '+' ? x + y : x - y;
  // Below 10^-15 of the larger operand the sum is a residue, and zero.
  const magnitude = (n: bigint) => (n < BigInt(0) ? -n : n);
  const larger = magnitude(x) > magnitude(y) ? magnitude(x) : magnitude(y);
  if (magnitude(sum) * BigInt(10) ** BigInt(15) < larger) return 0;
  return Number(`${sum}e${exponent}`);
}

/**
 * An independent reading of a ÷ b: the exact quotient of their decimals written out to 80
 * more digits by long division, plus a marker digit when it does not end there, read back
 * by the language's correctly rounded number parser.
 */
function quotientByLongDivision(a: number, b: number): number {
  const left = splitText(Math.abs(a));
  const right = splitText(Math.abs(b));
  const scale = 80;
  const scaled = left.digits * BigInt(10) ** BigInt(scale);
  const quotient = scaled / right.digits;
  const marker = quotient * right.digits === scaled ? '' : '1';
  const sign = a < 0 !== b < 0 ? '-' : '';
  const exponent = left.exponent - right.exponent - scale - marker.length;
  return Number(`${sign}${quotient}${marker}e${exponent}`);
}

test('sums, differences and products are the double nearest to the exact result', () => {
  const operand = fc.oneof(
    decimal(12, -20, 20),
    decimal(15, -25, 5),
    fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e20, max: 1e20 }),
  );
  fc.assert(
    fc.property(operand, operand, (a, b) => {
      if (a === 0 || b === 0) return;
      expect(decimalSum(a, b)).toBe(byHand('+', a, b));
      expect(decimalDifference(a, b)).toBe(byHand('-', a, b));
      expect(decimalProduct(a, b)).toBe(byHand('*', a, b));
    }),
    { numRuns: 3000 },
  );
});

test('a quotient is the double nearest to the exact quotient of the decimals', () => {
  fc.assert(
    fc.property(decimal(12, -20, 20), decimal(12, -20, 20), (a, b) => {
      expect(decimalQuotient(a, b)).toBe(quotientByLongDivision(a, b));
    }),
    {
      numRuns: 3000,
      examples: [
        [1, 3],
        [2, 3],
        [0.1, 0.3],
        [0.2, 0.3],
        [7, 0.7],
      ],
    },
  );
});

test('a quotient of 17-digit operands near the ends of the range rounds the same way', () => {
  const full = fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .filter((x) => x !== 0 && Number.isFinite(x));
  fc.assert(
    fc.property(full, full, (a, b) => {
      expect(decimalQuotient(a, b)).toBe(quotientByLongDivision(a, b));
    }),
    { numRuns: 3000 },
  );
});
