// The function keys' values, computed in decimal to far more digits than are shown, so that
// the 12-digit rounding is that of the true value on every JavaScript engine. The platforms'
// Math.exp, Math.asin and the rest differ in their last bit, and a double's shortest decimal
// can sit on the other side of a 12-digit tie from the true value.
//
// On the web this module (with decimal.js) is fetched with the function keypad; nothing in the
// engine's index imports it.

import { Decimal } from 'decimal.js';

import { DISPLAY_PRECISION } from './constants';
import type { ScientificFunction } from './types';

// The first try; a result still too near a 12-digit tie is computed again with twice the
// digits, up to the last size (decimal.js knows π to about a thousand digits).
const PRECISIONS = [20, 40, 80, 160, 320, 640] as const;
// Room for the largest exact product: 170! has 307 digits, a 17-digit operand cubed 51.
const EXACT_PRECISION = 320;
const MAX_FACTORIAL = 170;
// Beyond these the result is surely past the largest double (an overflow) or below the
// smallest (shown as 0), so they are not computed at all.
const EXP_LIMIT = 1000;
const TEN_POWER_LIMIT = 400;

type DecimalClass = ReturnType<typeof Decimal.clone>;

const CONFIG = {
  rounding: Decimal.ROUND_HALF_EVEN,
  toExpNeg: -9e15,
  toExpPos: 9e15,
  minE: -9e15,
  maxE: 9e15,
} as const;

const classes = new Map<number, DecimalClass>();
const degreesPerRadian = new Map<number, Decimal>();

function decimalClass(precision: number): DecimalClass {
  let found = classes.get(precision);
  if (found === undefined) {
    found = Decimal.clone({ ...CONFIG, precision });
    classes.set(precision, found);
  }
  return found;
}

/** 180/π to the class's precision. */
function degreesPerRadianOf(Precise: DecimalClass): Decimal {
  let found = degreesPerRadian.get(Precise.precision);
  if (found === undefined) {
    found = new Precise(180).div(Precise.acos(-1));
    degreesPerRadian.set(Precise.precision, found);
  }
  return found;
}

const DISPLAY_ROUNDING = Decimal.ROUND_HALF_UP; // half away from zero

/** The double nearest to the value rounded to the display's digits (half away from zero). */
function toDisplayDouble(value: Decimal): number {
  if (value.isZero()) return 0;
  return Number(value.toSignificantDigits(DISPLAY_PRECISION, DISPLAY_ROUNDING).toExponential());
}

/**
 * Whether an approximation good to a few units in its last (precision-th) digit is far
 * enough from a 12-digit tie that the true value rounds the same way.
 */
function isRoundingDecided(value: Decimal, precision: number): boolean {
  if (value.isZero()) return true;
  const Precise = value.constructor as DecimalClass;
  // The value scaled so that its 12 shown digits are the integer part.
  const scaled = value.abs().times(new Precise(10).pow(DISPLAY_PRECISION - 1 - value.e));
  const fromTie = scaled.minus(scaled.floor()).minus(0.5).abs();
  return fromTie.gt(new Precise(10).pow(DISPLAY_PRECISION + 3 - precision));
}

type Transcendental = (Precise: DecimalClass) => Decimal | null;

/** A transcendental value, computed with more digits until its display rounding is decided. */
function decided(compute: Transcendental): number | null {
  let value: Decimal | null = null;
  for (const precision of PRECISIONS) {
    value = compute(decimalClass(precision));
    if (value === null) return null;
    if (isRoundingDecided(value, precision)) break;
  }
  return value === null ? null : toDisplayDouble(value);
}

type Trig = 'sin' | 'cos' | 'tan';

const QUARTER_TURNS: Readonly<Record<string, number>> = {
  '0': 0,
  '90': 1,
  '-90': 2,
  '180': 3,
  '-180': 3,
  '270': 4,
  '-270': 5,
};

// Values at the quarter turns of the reduced angle, so that these come out exact; null means
// no result.
const EXACT_ANGLES: Readonly<Record<Trig, readonly (number | null)[]>> = {
  sin: [0, 1, -1, 0, -1, 1],
  cos: [1, 0, 0, -1, 0, 0],
  tan: [0, null, null, 0, null, null],
};

/** The sine of an angle of 0 to 90 degrees. */
function sineOfDegrees(degrees: Decimal): Decimal {
  const Precise = degrees.constructor as DecimalClass;
  return Precise.sin(degrees.div(degreesPerRadianOf(Precise)));
}

/**
 * sin, cos or tan of an angle in degrees, |angle| < 360, not a quarter turn. The angle is
 * folded exactly into 0 to 90 degrees first, so that a result near zero keeps its digits.
 */
function trigOfReduced(fn: Trig, angle: Decimal): Decimal {
  const Precise = angle.constructor as DecimalClass;
  const turn = angle.abs();
  const quadrant = turn.div(90).floor().toNumber();
  const inQuadrant = turn.minus(90 * quadrant);
  const complement = new Precise(90).minus(inQuadrant);
  // sin and cos of the whole turn from those of the angle within its quadrant.
  const odd = quadrant % 2 === 1;
  const sine = () =>
    sineOfDegrees(odd ? complement : inQuadrant).times(quadrant < 2 ? angle.s : -angle.s);
  const cosine = () =>
    sineOfDegrees(odd ? inQuadrant : complement).times(quadrant === 0 || quadrant === 3 ? 1 : -1);
  if (fn === 'sin') return sine();
  if (fn === 'cos') return cosine();
  return sine().div(cosine());
}

function trigInDegrees(fn: Trig, operand: string): number | null {
  // The remainder keeps the operand's sign, so the reduced angle lies strictly within ±360.
  const angle = new (decimalClass(EXACT_PRECISION))(operand).mod(360);
  const quarter = QUARTER_TURNS[angle.toString()];
  if (quarter !== undefined) return EXACT_ANGLES[fn][quarter];
  const reduced = angle.toString();
  return decided((Precise) => trigOfReduced(fn, new Precise(reduced)));
}

/**
 * The arctangent of |w| ≤ 1 in radians: the platform's double as a first guess, corrected
 * exactly by atan w = g + atan δ with δ = (w − tan g) / (1 + w tan g), whose series in a δ of
 * some 10^-16 takes a term or two. (decimal.js's own atan takes several times as long.)
 */
function arctangentWithinOne(w: Decimal): Decimal {
  const Precise = w.constructor as DecimalClass;
  const guess = new Precise(String(Math.atan(w.toNumber())));
  const tangent = Precise.tan(guess);
  const delta = w.minus(tangent).div(w.times(tangent).plus(1));
  const deltaSquared = delta.times(delta);
  const negligible = new Precise(10)
    .pow(-Precise.precision - 5)
    .times(guess.abs().plus(delta.abs()));
  let sum = guess.plus(delta);
  let power = delta;
  for (let n = 3; ; n += 2) {
    power = power.times(deltaSquared).neg();
    const term = power.div(n);
    if (term.abs().lte(negligible)) break;
    sum = sum.plus(term);
  }
  return sum;
}

/** The arctangent in radians of any finite decimal. */
function arctangent(z: Decimal): Decimal {
  if (z.isZero()) return z;
  if (z.abs().lte(1)) return arctangentWithinOne(z);
  const Precise = z.constructor as DecimalClass;
  const quarterTurn = Precise.acos(-1).div(2).times(z.s);
  return quarterTurn.minus(arctangentWithinOne(new Precise(1).div(z)));
}

function inverseInDegrees(fn: 'asin' | 'acos' | 'atan', operand: string): number | null {
  return decided((Precise) => {
    const x = new Precise(operand);
    if (fn === 'atan') return arctangent(x).times(degreesPerRadianOf(Precise));
    if (x.abs().gt(1)) return null;
    // √(1 − x²) as (1 − x)(1 + x), which keeps its digits for an x near ±1.
    const cosine = new Precise(1).minus(x).times(x.plus(1)).sqrt();
    let radians: Decimal;
    if (fn === 'asin') {
      radians = cosine.isZero() ? Precise.acos(-1).div(2).times(x.s) : arctangent(x.div(cosine));
    } else if (x.isZero()) {
      radians = Precise.acos(-1).div(2);
    } else {
      const angle = arctangent(cosine.div(x.abs()));
      radians = x.isPositive() ? angle : Precise.acos(-1).minus(angle);
    }
    return radians.times(degreesPerRadianOf(Precise));
  });
}

function factorial(x: number): number | null {
  if (!Number.isInteger(x) || x < 0 || x > MAX_FACTORIAL) return null;
  const Precise = decimalClass(EXACT_PRECISION);
  let product = new Precise(1);
  for (let i = 2; i <= x; i += 1) product = product.times(i);
  return toDisplayDouble(product);
}

/** A value that is exact at this precision: a product of the operand, its magnitude. */
function exact(operand: string, compute: (x: Decimal) => Decimal): number {
  return toDisplayDouble(compute(new (decimalClass(EXACT_PRECISION))(operand)));
}

/**
 * 1/x and √x, correctly rounded to 40 digits. Their exact value is a 12-digit tie only when
 * that rounding is the tie itself, and otherwise lies at least some 10^-27 of it away from
 * any tie, so the rounding to the display is decided without a second try.
 */
function algebraic(operand: string, compute: (x: Decimal) => Decimal): number {
  return toDisplayDouble(compute(new (decimalClass(PRECISIONS[0]))(operand)));
}

/** An exponential's value; past the limits only the overflow or the underflow can come out. */
function bounded(
  x: number,
  limit: number,
  above: number,
  below: number,
  compute: Transcendental,
): number | null {
  if (x > limit) return above;
  if (x < -limit) return below;
  return decided(compute);
}

/**
 * A function key applied to a finite operand, angles in degrees: the double nearest to the
 * exact value rounded to the display's 12 digits (infinite past the largest double, for the
 * formatter to catch as an overflow), or null where the function has no value.
 */
export function evaluateScientificFunction(fn: ScientificFunction, x: number): number | null {
  if (!Number.isFinite(x)) return null;
  // The operand is the decimal shown, as the four operations take it.
  const operand = String(x);
  switch (fn) {
    case 'sin':
    case 'cos':
    case 'tan':
      return trigInDegrees(fn, operand);
    case 'log':
      return x <= 0 ? null : decided((Precise) => Precise.log10(new Precise(operand)));
    case 'ln':
      return x <= 0 ? null : decided((Precise) => Precise.ln(new Precise(operand)));
    case 'sqrt':
      return x < 0 ? null : algebraic(operand, (value) => value.sqrt());
    case 'square':
      return exact(operand, (value) => value.times(value));
    case 'cube':
      return exact(operand, (value) => value.times(value).times(value));
    case 'asin':
    case 'acos':
    case 'atan':
      return inverseInDegrees(fn, operand);
    case 'sinh':
      return bounded(x, EXP_LIMIT, Infinity, -Infinity, (Precise) =>
        Precise.sinh(new Precise(operand)),
      );
    case 'cosh':
      return bounded(x, EXP_LIMIT, Infinity, Infinity, (Precise) =>
        Precise.cosh(new Precise(operand)),
      );
    case 'factorial':
      return factorial(x);
    case 'reciprocal':
      if (x === 0) return null;
      return algebraic(operand, (value) => new (value.constructor as DecimalClass)(1).div(value));
    case 'abs':
      return Math.abs(x);
    case 'tenPower':
      return bounded(x, TEN_POWER_LIMIT, Infinity, 0, (Precise) =>
        Precise.pow(10, new Precise(operand)),
      );
    case 'exp':
      return bounded(x, EXP_LIMIT, Infinity, 0, (Precise) => Precise.exp(new Precise(operand)));
    default:
      return null;
  }
}
