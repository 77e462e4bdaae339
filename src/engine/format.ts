import { DISPLAY_PRECISION, ERROR_MARKER, OPERATOR_SYMBOLS } from './constants';
import { countSignificantDigits } from './display';
import { roundSignificant } from './rounding';
import type { CalculatorOperator, ScientificFunction } from './types';

const EXACT_INTEGER_LIMIT = 1e12;

/**
 * The calculator's one number formatter: 12 significant digits, rounded half away from zero
 * on the double's shortest decimal, then written in the shortest form that reads back as the
 * rounded double. "Error" for a value that is not finite.
 */
export function formatDisplayNumber(x: number): string {
  // A result is formatted again as the next operation's left operand: keep the last one.
  if (x === lastValue) return lastText;
  const text = format(x);
  lastValue = x;
  lastText = text;
  return text;
}

let lastValue = NaN;
let lastText = ERROR_MARKER;

function format(x: number): string {
  if (!Number.isFinite(x)) return ERROR_MARKER;
  if (x === 0) return '0';
  // Integers below 10^12 already have at most 12 digits and print exactly.
  if (Number.isInteger(x) && x < EXACT_INTEGER_LIMIT && x > -EXACT_INTEGER_LIMIT) {
    return String(x);
  }
  // A double whose shortest text has at most 12 significant digits is its own rounding.
  const shortest = String(x);
  if (countSignificantDigits(shortest) <= DISPLAY_PRECISION) return shortest;
  const { digits, exponent } = roundSignificant(x, DISPLAY_PRECISION);
  const magnitude = Number(`${digits}e${exponent - DISPLAY_PRECISION + 1}`);
  // String gives the shortest round-trip text in the plain form up to 10^21 and the exponent
  // form beyond and below 10^-6, which is the layout wanted (subnormals included).
  return String(x < 0 ? -magnitude : magnitude);
}

export function getBinaryHistoryExpression(
  left: number,
  operator: CalculatorOperator,
  right: number,
): string {
  return `${formatDisplayNumber(left)} ${OPERATOR_SYMBOLS[operator]} ${formatDisplayNumber(right)}`;
}

export function getPercentHistoryExpression(
  x: number,
  operator: CalculatorOperator | null,
  storedValue: number | null,
): string {
  const percent = `${formatDisplayNumber(x)}%`;
  if ((operator === '+' || operator === '-') && storedValue !== null) {
    // "×" stands for both "+" and "-": the entry shows how the percentage was taken.
    return `${percent} \u00d7 ${formatDisplayNumber(storedValue)}`;
  }
  return percent;
}

export function getFunctionHistoryExpression(fn: ScientificFunction, x: number): string {
  const operand = formatDisplayNumber(x);
  switch (fn) {
    case 'sin':
    case 'cos':
    case 'tan':
      return `${fn}(${operand}\u00b0)`;
    case 'sqrt':
      return `\u221a(${operand})`;
    case 'square':
      return `${operand}\u00b2`;
    case 'cube':
      return `${operand}\u00b3`;
    case 'factorial':
      return `${operand}!`;
    case 'reciprocal':
      return `1/(${operand})`;
    case 'abs':
      return `|${operand}|`;
    case 'tenPower':
      return `10^(${operand})`;
    case 'exp':
      return `e^(${operand})`;
    default:
      return `${fn}(${operand})`;
  }
}
