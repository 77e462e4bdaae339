// Arithmetic on the decimals that doubles stand for. A double is taken as its shortest
// round-trip text (what the user typed or saw), the operation is done exactly on those
// decimals with big integers, and the exact result is rounded once to the nearest double.
// So 1.000001 - 1 is 0.000001, where double arithmetic gives 9.99999999918e-7. A sum that
// cancels down to a residue below the doubles' precision is zero.

import { isCancellationResidue } from './residue';

/** coefficient × 10^exponent, exactly; the coefficient carries the sign. */
interface Decimal {
  readonly coefficient: bigint;
  readonly exponent: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TEN = BigInt(10);

// The quick path: most operands are short decimals whose coefficients, and the results on
// them, are integers below 2^53 and so exact as doubles. Scaling such an integer by a power
// of ten up to 10^22 (itself exact) is one correctly rounded double operation, which is the
// single rounding wanted. Anything larger goes the way of big integers.
const EXACT_INTEGER = 2 ** 53;
const MAX_SHORT_DIGITS = 15;
const SHORT_LIMIT = 1e15;
// Read from their texts, which the language parses exactly.
const EXACT_POWERS_OF_TEN: readonly number[] = Array.from({ length: 23 }, (_, k) =>
  Number(`1e${k}`),
);
const MAX_EXACT_POWER = EXACT_POWERS_OF_TEN.length - 1;

const tenPowers: bigint[] = [ONE];

function tenPow(k: number): bigint {
  for (let i = tenPowers.length; i <= k; i += 1) tenPowers.push(tenPowers[i - 1] * TEN);
  return tenPowers[k];
}

// A long decimal is most often the result just computed, met again as the next left
// operand and in every preview while the right one is typed: keep the last one read.
let lastLongValue = NaN;
let lastLongDecimal: Decimal = { coefficient: ZERO, exponent: 0 };

/** The shortest decimal of a finite double, from its text ("-1.5e-7", "0.001", "1e+21"). */
function toDecimal(x: number): Decimal {
  if (x === lastLongValue) return lastLongDecimal;
  const text = String(x);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  let exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  let digits = mantissa;
  if (point >= 0) {
    digits = mantissa.slice(0, point) + mantissa.slice(point + 1);
    exponent -= mantissa.length - point - 1;
  }
  const decimal = { coefficient: BigInt(digits), exponent };
  if (digits.length > MAX_SHORT_DIGITS) {
    lastLongValue = x;
    lastLongDecimal = decimal;
  }
  return decimal;
}

/** The double nearest to coefficient × 10^exponent; the language's reading rounds correctly. */
function decimalToDouble(coefficient: bigint, exponent: number): number {
  return Number(`${coefficient}e${exponent}`);
}

function bitLength(n: bigint): number {
  const hex = n.toString(16);
  return hex.length * 4 - Math.clz32(parseInt(hex[0], 16)) + 28;
}

const bitsView = new DataView(new ArrayBuffer(8));
const SIGNIFICAND_BITS = 53;
const MIN_NORMAL_EXPONENT = -1022;
const MAX_EXPONENT = 1023;
// The unit of the last place of the smallest subnormal, 2^-1074.
const SUBNORMAL_SHIFT = 1074;

/**
 * The double nearest to numerator / denominator (both positive), ties to even, as IEEE
 * rounding does. The quotient is taken to a few bits beyond the significand and its
 * remainder kept as a sticky bit, so a quotient that does not end (1 / 3) rounds as its
 * infinite expansion would, and an exact halfway case is told apart from one just above.
 */
function ratioToDouble(numerator: bigint, denominator: bigint): number {
  // Scaled so that the integer quotient has 55 or 56 bits.
  const scale = 55 - (bitLength(numerator) - bitLength(denominator));
  const scaledNumerator = scale >= 0 ? numerator << BigInt(scale) : numerator;
  const scaledDenominator = scale >= 0 ? denominator : denominator << BigInt(-scale);
  const quotient = scaledNumerator / scaledDenominator;
  const inexact = quotient * scaledDenominator !== scaledNumerator;
  const length = bitLength(quotient);
  // The quotient's unit is 2^-scale, so the value lies in [2^binaryExponent, 2^(binaryExponent+1)).
  const binaryExponent = length - 1 - scale;
  if (binaryExponent > MAX_EXPONENT) return Infinity;
  const subnormal = binaryExponent < MIN_NORMAL_EXPONENT;
  // Bits below the last place kept: a subnormal keeps only those at or above 2^-1074.
  const dropped = subnormal ? scale - SUBNORMAL_SHIFT : length - SIGNIFICAND_BITS;
  const shift = BigInt(dropped);
  let significand = quotient >> shift;
  const rest = quotient - (significand << shift);
  const half = ONE << BigInt(dropped - 1);
  if (rest > half || (rest === half && (inexact || (significand & ONE) === ONE))) {
    significand += ONE;
  }
  // The bit pattern of a positive double is its biased exponent above 52 fraction bits; a
  // significand that rounded up to 2^53 carries into the exponent, and past the largest
  // exponent into infinity, as it should. A subnormal's pattern is its significand.
  const bits = subnormal
    ? significand
    : (BigInt(binaryExponent + MAX_EXPONENT - 1) << BigInt(SIGNIFICAND_BITS - 1)) + significand;
  bitsView.setBigUint64(0, bits);
  return bitsView.getFloat64(0);
}

function alignedSum(a: Decimal, b: Decimal, sign: 1 | -1): number {
  const exponent = Math.min(a.exponent, b.exponent);
  const left = a.coefficient * tenPow(a.exponent - exponent);
  const right = b.coefficient * tenPow(b.exponent - exponent);
  const sum = sign === 1 ? left + right : left - right;
  // Rounded to doubles, the residue test can only miss a sum at its very limit.
  if (isCancellationResidue(Number(sum), Number(left), Number(right))) return 0;
  return decimalToDouble(sum, exponent);
}

// The last short decimal read, kept in two numbers so that reading one allocates nothing.
let shortCoefficient = 0;
let shortExponent = 0;

/**
 * Reads x as n / 10^k with n an integer of at most 15 digits, trying k = 0, 1, 2 ... No two
 * such decimals read as the same double (15 digits are finer than a double's spacing), so
 * the one that reads back as x is the value of its shortest text.
 */
function readShortDecimal(x: number): boolean {
  if (x === lastLongValue) return false;
  for (let k = 0; k <= MAX_EXACT_POWER; k += 1) {
    const power = EXACT_POWERS_OF_TEN[k];
    const integer = Math.round(x * power);
    if (!(integer > -SHORT_LIMIT && integer < SHORT_LIMIT)) return false;
    if (integer / power === x) {
      shortCoefficient = integer;
      shortExponent = -k;
      return true;
    }
  }
  return false;
}

/** integer × 10^shift (shift ≥ 0) when that is still an exact integer, else NaN. */
function exactMultiple(integer: number, shift: number): number {
  if (shift > MAX_EXACT_POWER) return NaN;
  const multiple = integer * EXACT_POWERS_OF_TEN[shift];
  // Rounding never takes a product below 2^53 that is not: below it, the product is exact.
  return multiple > -EXACT_INTEGER && multiple < EXACT_INTEGER ? multiple : NaN;
}

/** integer × 10^exponent, rounded once; NaN when that cannot be done in one step. */
function scaleExactInteger(integer: number, exponent: number): number {
  if (!(integer > -EXACT_INTEGER && integer < EXACT_INTEGER)) return NaN;
  if (exponent >= 0) {
    return exponent > MAX_EXACT_POWER ? NaN : integer * EXACT_POWERS_OF_TEN[exponent];
  }
  return -exponent > MAX_EXACT_POWER ? NaN : integer / EXACT_POWERS_OF_TEN[-exponent];
}

/** a ± b on short decimals, or NaN when they are not short enough. */
function quickSum(a: number, b: number, sign: 1 | -1): number {
  if (!readShortDecimal(a)) return NaN;
  const leftCoefficient = shortCoefficient;
  const leftExponent = shortExponent;
  if (!readShortDecimal(b)) return NaN;
  const exponent = Math.min(leftExponent, shortExponent);
  const left = exactMultiple(leftCoefficient, leftExponent - exponent);
  const right = exactMultiple(shortCoefficient, shortExponent - exponent);
  const sum = sign === 1 ? left + right : left - right;
  // Exact on these integers; NaN (an operand too long) fails it and goes the long way.
  if (isCancellationResidue(sum, left, right)) return 0;
  return scaleExactInteger(sum, exponent);
}

/** a × b × 10^shift on short decimals, or NaN. */
function quickProduct(a: number, b: number, shift: number): number {
  if (!readShortDecimal(a)) return NaN;
  const leftCoefficient = shortCoefficient;
  const leftExponent = shortExponent;
  if (!readShortDecimal(b)) return NaN;
  return scaleExactInteger(
    leftCoefficient * shortCoefficient,
    leftExponent + shortExponent + shift,
  );
}

/** a ÷ b on short decimals, or NaN. */
function quickQuotient(a: number, b: number): number {
  if (!readShortDecimal(a)) return NaN;
  const leftCoefficient = shortCoefficient;
  const leftExponent = shortExponent;
  if (!readShortDecimal(b)) return NaN;
  const exponent = leftExponent - shortExponent;
  // The power of ten joins the numerator or the denominator, which must stay exact; then
  // one division rounds the exact quotient.
  if (exponent >= 0) return exactMultiple(leftCoefficient, exponent) / shortCoefficient;
  return leftCoefficient / exactMultiple(shortCoefficient, -exponent);
}

// Safe integers are exactly their own decimals, so the double operation, itself rounded
// once from the exact result, already gives the wanted value. A value that is not finite
// has no decimal, and double arithmetic says what becomes of it.
function doubleOperationSuffices(a: number, b: number): boolean {
  return (
    (Number.isSafeInteger(a) && Number.isSafeInteger(b)) ||
    !Number.isFinite(a) ||
    !Number.isFinite(b)
  );
}

function sumOf(a: number, b: number, sign: 1 | -1): number {
  const exact = quickSum(a, b, sign);
  return Number.isNaN(exact) ? alignedSum(toDecimal(a), toDecimal(b), sign) : exact;
}

/** The double operation's sum, exact here, or zero where it is a residue. */
function doubleSum(a: number, b: number, sum: number): number {
  return isCancellationResidue(sum, a, b) ? 0 : sum;
}

/** a + b on the decimals of two finite doubles; a residue is +0. */
export function decimalSum(a: number, b: number): number {
  // With a zero operand the sum is the other one, and -0 + -0 stays -0.
  if (a === 0 || b === 0) return a + b;
  if (doubleOperationSuffices(a, b)) return doubleSum(a, b, a + b);
  return sumOf(a, b, 1);
}

/** a − b on the decimals of two finite doubles; a residue is +0. */
export function decimalDifference(a: number, b: number): number {
  if (a === 0 || b === 0) return a - b;
  if (doubleOperationSuffices(a, b)) return doubleSum(a, b, a - b);
  return sumOf(a, b, -1);
}

/** a × b × 10^shift on the decimals of two finite doubles, rounded once. */
export function decimalProduct(a: number, b: number, shift = 0): number {
  if (a === 0 || b === 0 || !Number.isFinite(a) || !Number.isFinite(b)) return a * b;
  if (shift === 0 && doubleOperationSuffices(a, b)) return a * b;
  const quick = quickProduct(a, b, shift);
  if (!Number.isNaN(quick)) return quick;
  const left = toDecimal(a);
  const right = toDecimal(b);
  return decimalToDouble(
    left.coefficient * right.coefficient,
    left.exponent + right.exponent + shift,
  );
}

/** a ÷ b on the decimals of two finite doubles, b not zero, correctly rounded. */
export function decimalQuotient(a: number, b: number): number {
  if (a === 0 || doubleOperationSuffices(a, b)) return a / b;
  const quick = quickQuotient(a, b);
  if (!Number.isNaN(quick)) return quick;
  const left = toDecimal(a);
  const right = toDecimal(b);
  const negative = left.coefficient < ZERO !== right.coefficient < ZERO;
  let numerator = left.coefficient < ZERO ? -left.coefficient : left.coefficient;
  let denominator = right.coefficient < ZERO ? -right.coefficient : right.coefficient;
  const exponent = left.exponent - right.exponent;
  if (exponent >= 0) numerator *= tenPow(exponent);
  else denominator *= tenPow(-exponent);
  const magnitude = ratioToDouble(numerator, denominator);
  return negative ? -magnitude : magnitude;
}
