import { DISPLAY_PRECISION, ERROR_MARKER, MAX_DISPLAY_LENGTH } from './constants';
import type { CalculatorState } from './types';

const DISPLAY_GRAMMAR = /^-?\d+(?:\.\d*)?(?:e[+-]?\d+)?$/;
// Reading is a little more lenient than the grammar: an upper-case exponent marker reads too.
const DECIMAL_LITERAL = /^-?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?$/;

/**
 * The display read as a decimal floating-point literal: "5." is 5, "-0" is -0, "05" is 5.
 * NaN for anything else, including "Error" and texts that `Number` would stretch to accept
 * ("", " 5", "0x10", "Infinity").
 */
export function readDisplayNumber(text: string): number {
  return DECIMAL_LITERAL.test(text) ? Number(text) : NaN;
}

/** A display value other than "Error": 1 to 32 characters of the display grammar, finite. */
export function isDisplayValue(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    text.length >= 1 &&
    text.length <= MAX_DISPLAY_LENGTH &&
    DISPLAY_GRAMMAR.test(text) &&
    // Without an exponent, 32 characters cannot leave the range of a double.
    (text.indexOf('e') < 0 || Number.isFinite(Number(text)))
  );
}

/**
 * Significant digits of an entry: the part before any exponent, without its sign, its first
 * "." and its leading zeros ("0.000000000001" has 1, "1.000000000001" has 13).
 */
export function countSignificantDigits(text: string): number {
  let count = 0;
  let leading = true;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 101 || c === 69) break; // e, E
    if (c < 48 || c > 57) continue; // sign and point
    if (leading && c === 48) continue;
    leading = false;
    count += 1;
  }
  return count;
}

/** Whether an entry may stand as typed: length, significant digits and a finite value. */
export function isWithinEntryLimits(text: string): boolean {
  if (text.length > MAX_DISPLAY_LENGTH || countSignificantDigits(text) > DISPLAY_PRECISION) {
    return false;
  }
  // Without an exponent, 32 characters cannot leave the range of a double.
  return (text.indexOf('e') < 0 && text.indexOf('E') < 0) || Number.isFinite(Number(text));
}

const OPERATOR_SET: ReadonlySet<unknown> = new Set(['+', '-', '*', '/']);

function isOptionalOperator(value: unknown): boolean {
  return value === null || OPERATOR_SET.has(value);
}

function isOptionalFinite(value: unknown): boolean {
  return value === null || (typeof value === 'number' && Number.isFinite(value));
}

/** Field types and the state invariants; what a stored state must satisfy to be taken. */
export function isValidCalculatorState(value: unknown): value is CalculatorState {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const s = value as Record<string, unknown>;
  const {
    displayValue,
    storedValue,
    pendingOperator,
    waitingForOperand,
    lastOperator,
    lastOperand,
    isError,
    isEntryCleared,
  } = s;
  if (displayValue !== ERROR_MARKER && !isDisplayValue(displayValue)) return false;
  if (!isOptionalFinite(storedValue) || !isOptionalFinite(lastOperand)) return false;
  if (!isOptionalOperator(pendingOperator) || !isOptionalOperator(lastOperator)) return false;
  if (
    typeof waitingForOperand !== 'boolean' ||
    typeof isError !== 'boolean' ||
    typeof isEntryCleared !== 'boolean'
  ) {
    return false;
  }
  // Repeat operator and operand come as a pair, and only after a finished operation.
  if ((lastOperator === null) !== (lastOperand === null)) return false;
  if (lastOperator !== null && (pendingOperator !== null || storedValue === null)) return false;
  if (pendingOperator !== null && storedValue === null) return false;
  if (displayValue === ERROR_MARKER) {
    if (!isError) return false;
    if (storedValue !== null || pendingOperator !== null || !waitingForOperand) return false;
    if (lastOperator !== null || lastOperand !== null) return false;
  }
  if (isEntryCleared) {
    if (displayValue !== '0' || pendingOperator === null || waitingForOperand || isError) {
      return false;
    }
  }
  return true;
}
