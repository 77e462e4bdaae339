import { SCIENTIFIC_CONSTANTS, SCIENTIFIC_FUNCTIONS } from './constants';
import { decimalDifference, decimalProduct, decimalQuotient, decimalSum } from './decimal';
import type { CalculatorOperator, ScientificConstant, ScientificFunction } from './types';

const FUNCTION_SET: ReadonlySet<string> = new Set(SCIENTIFIC_FUNCTIONS);

export function isScientificFunction(key: string): key is ScientificFunction {
  return FUNCTION_SET.has(key);
}

export function isScientificConstant(key: string): key is ScientificConstant {
  return key === 'pi' || key === 'e';
}

export function getScientificConstant(key: ScientificConstant): number {
  return SCIENTIFIC_CONSTANTS[key];
}

const MAX_FACTORIAL = 170;

type Trig = 'sin' | 'cos' | 'tan';

// Values at the quarter turns (reduced angle: 0, 90, -90, 180/-180, 270, -270), so that these
// come out exact; undefined means no result.
const EXACT_ANGLES: Readonly<Record<Trig, readonly (number | undefined)[]>> = {
  sin: [0, 1, -1, 0, -1, 1],
  cos: [1, 0, 0, -1, 0, 0],
  tan: [0, undefined, undefined, 0, undefined, undefined],
};

function quarterTurnIndex(a: number): number {
  if (a === 0) return 0;
  if (a === 90) return 1;
  if (a === -90) return 2;
  if (a === 180 || a === -180) return 3;
  if (a === 270) return 4;
  if (a === -270) return 5;
  return -1;
}

function trigInDegrees(fn: Trig, x: number): number | null {
  // The remainder keeps the sign of x, so the reduced angle lies strictly within ±360.
  const a = x % 360;
  const quarter = quarterTurnIndex(a);
  if (quarter >= 0) return EXACT_ANGLES[fn][quarter] ?? null;
  // Multiplied first, then divided, so that the radians match a hand computation.
  const radians = (a * Math.PI) / 180;
  return fn === 'sin' ? Math.sin(radians) : fn === 'cos' ? Math.cos(radians) : Math.tan(radians);
}

function factorial(x: number): number | null {
  if (!Number.isInteger(x) || x < 0 || x > MAX_FACTORIAL) return null;
  let product = 1;
  for (let i = 2; i <= x; i += 1) product *= i;
  return product;
}

/**
 * A function key applied to a finite operand, angles in degrees. Null when the function has
 * no value there (a domain error); an overflow comes back as an infinite value for the
 * formatter to catch.
 */
export function applyScientificFunction(fn: ScientificFunction, x: number): number | null {
  switch (fn) {
    case 'sin':
    case 'cos':
    case 'tan':
      return trigInDegrees(fn, x);
    case 'log':
      return x <= 0 ? null : Math.log10(x);
    case 'ln':
      return x <= 0 ? null : Math.log(x);
    case 'sqrt':
      return x < 0 ? null : Math.sqrt(x);
    case 'square':
      return x * x;
    case 'cube':
      return x * x * x;
    case 'asin':
      return x < -1 || x > 1 ? null : (Math.asin(x) * 180) / Math.PI;
    case 'acos':
      return x < -1 || x > 1 ? null : (Math.acos(x) * 180) / Math.PI;
    case 'atan':
      return (Math.atan(x) * 180) / Math.PI;
    case 'sinh':
      return Math.sinh(x);
    case 'cosh':
      return Math.cosh(x);
    case 'factorial':
      return factorial(x);
    case 'reciprocal':
      return x === 0 ? null : 1 / x;
    case 'abs':
      return Math.abs(x);
    case 'tenPower':
      return Math.pow(10, x);
    case 'exp':
      return Math.exp(x);
    default:
      return null;
  }
}

/**
 * The four operations, done exactly on the operands' shortest decimals and rounded once to
 * the nearest double; a zero divisor (of either sign) gives no result.
 */
export function applyOperator(a: number, operator: CalculatorOperator, b: number): number | null {
  switch (operator) {
    case '+':
      return decimalSum(a, b);
    case '-':
      return decimalDifference(a, b);
    case '*':
      return decimalProduct(a, b);
    case '/':
      return b === 0 ? null : decimalQuotient(a, b);
    default:
      return null;
  }
}
