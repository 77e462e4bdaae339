// The key processing as pure functions: (state, key) -> new state, plus the finished
// operation to write into the history or the failure to record. The engine class applies
// the result and owns the clock, the history and the event sink.

import {
  DEFAULT_CALCULATOR_STATE,
  ERROR_MARKER,
  KEY_ALIASES,
  MAX_DISPLAY_LENGTH,
  CALCULATOR_KEYS,
} from './constants';
import { decimalProduct } from './decimal';
import { isWithinEntryLimits, readDisplayNumber } from './display';
import {
  formatDisplayNumber,
  getBinaryHistoryExpression,
  getFunctionHistoryExpression,
  getPercentHistoryExpression,
} from './format';
import {
  applyOperator,
  getScientificConstant,
  isScientificConstant,
  isScientificFunction,
} from './scientific';
import type {
  CalculatorKey,
  CalculatorOperator,
  CalculatorState,
  DigitKey,
  NormalizedKey,
  ScientificEvaluator,
  ScientificFunction,
} from './types';

export interface FinishedOperation {
  readonly expression: string;
  readonly result: string;
}

export interface KeyResult {
  readonly state: CalculatorState;
  /** The operation the key finished, for the history; null when it finished none. */
  readonly entry: FinishedOperation | null;
  /** The key failed the calculation; `state` is then already the error state. */
  readonly failed: boolean;
}

function aliasOf(key: CalculatorKey): NormalizedKey {
  return key === '\u00d7' || key === '\u00f7' ? KEY_ALIASES[key] : key;
}

// Every key value the calculator knows, to the value it stands for ("×" is "*").
const KEY_VALUES: ReadonlyMap<string, NormalizedKey> = new Map(
  CALCULATOR_KEYS.map((key) => [key, aliasOf(key)]),
);

/**
 * The one check of a key value that comes from outside the app's own code (a typed key, a
 * text): the calculator's keys pass, anything else is to have no effect.
 */
export function isCalculatorKey(value: unknown): value is CalculatorKey {
  return typeof value === 'string' && KEY_VALUES.has(value);
}

/** The key value after its alias, or null for a value the calculator lacks. */
export function normalizeKey(key: unknown): NormalizedKey | null {
  if (typeof key !== 'string') return null;
  return KEY_VALUES.get(key) ?? null;
}

export function isDigitKey(key: string): key is DigitKey {
  if (key.length !== 1) return false;
  const c = key.charCodeAt(0);
  return c >= 48 && c <= 57;
}

function isOperatorKey(key: string): key is CalculatorOperator {
  return key === '+' || key === '-' || key === '*' || key === '/';
}

function done(state: CalculatorState): KeyResult {
  return { state, entry: null, failed: false };
}

function finished(state: CalculatorState, expression: string, result: string): KeyResult {
  return { state, entry: { expression, result }, failed: false };
}

/** A copy of s with some fields changed; a literal of all eight keeps every state alike. */
function withFields(s: CalculatorState, c: Partial<CalculatorState>): CalculatorState {
  return {
    displayValue: c.displayValue !== undefined ? c.displayValue : s.displayValue,
    storedValue: c.storedValue !== undefined ? c.storedValue : s.storedValue,
    pendingOperator: c.pendingOperator !== undefined ? c.pendingOperator : s.pendingOperator,
    waitingForOperand:
      c.waitingForOperand !== undefined ? c.waitingForOperand : s.waitingForOperand,
    lastOperator: c.lastOperator !== undefined ? c.lastOperator : s.lastOperator,
    lastOperand: c.lastOperand !== undefined ? c.lastOperand : s.lastOperand,
    isError: c.isError !== undefined ? c.isError : s.isError,
    isEntryCleared: c.isEntryCleared !== undefined ? c.isEntryCleared : s.isEntryCleared,
  };
}

/** The error state: everything else stays, so that "BACKSPACE" can bring the entry back. */
export function failState(s: CalculatorState): CalculatorState {
  return s.isError && !s.isEntryCleared
    ? s
    : withFields(s, { isError: true, isEntryCleared: false });
}

function failed(s: CalculatorState): KeyResult {
  return { state: failState(s), entry: null, failed: true };
}

/** Without a pending operator, a new value on the display ends the old calculation. */
function dropFinishedCalculation(s: CalculatorState): CalculatorState {
  if (s.pendingOperator !== null) return s;
  if (s.storedValue === null && s.lastOperator === null && s.lastOperand === null) return s;
  return withFields(s, { storedValue: null, lastOperator: null, lastOperand: null });
}

function clearEntry(s: CalculatorState): CalculatorState {
  if (s.pendingOperator === null) return DEFAULT_CALCULATOR_STATE;
  return withFields(s, {
    displayValue: '0',
    waitingForOperand: false,
    lastOperator: null,
    lastOperand: null,
    isError: false,
    isEntryCleared: true,
  });
}

/** The append rule: the entry grows only within the length, precision and range limits. */
export function appendDigit(s: CalculatorState, digit: string): CalculatorState {
  const display = s.displayValue;
  const candidate = display === '0' ? digit : display === '-0' ? `-${digit}` : display + digit;
  if (candidate === display || !isWithinEntryLimits(candidate)) return s;
  return withFields(s, { displayValue: candidate });
}

export function appendPoint(s: CalculatorState): CalculatorState {
  const display = s.displayValue;
  if (display.length >= MAX_DISPLAY_LENGTH || /[.eE]/.test(display)) return s;
  return withFields(s, { displayValue: `${display}.` });
}

function enterDigit(s: CalculatorState, digit: string): CalculatorState {
  if (!s.waitingForOperand) return appendDigit(s, digit);
  return withFields(dropFinishedCalculation(s), { displayValue: digit, waitingForOperand: false });
}

function enterPoint(s: CalculatorState): CalculatorState {
  if (!s.waitingForOperand) return appendPoint(s);
  return withFields(dropFinishedCalculation(s), { displayValue: '0.', waitingForOperand: false });
}

function toggleSign(s: CalculatorState): CalculatorState {
  if (s.waitingForOperand && s.pendingOperator !== null) {
    // The second operand starts negative.
    return withFields(s, { displayValue: '-0', waitingForOperand: false });
  }
  const display = s.displayValue;
  const toggled =
    display === '0' || display === '-0'
      ? '0'
      : display.charCodeAt(0) === 45
        ? display.slice(1)
        : `-${display}`;
  // A sign that would not fit is dropped like a digit over the limit.
  if (toggled.length > MAX_DISPLAY_LENGTH) return s;
  return withFields(dropFinishedCalculation(s), {
    displayValue: toggled,
    waitingForOperand: false,
  });
}

function percent(s: CalculatorState): KeyResult {
  const x = readDisplayNumber(s.displayValue);
  if (!Number.isFinite(x)) return done(s);
  const operator = s.pendingOperator;
  let value: number;
  if (operator === '+' || operator === '-') {
    const stored = s.storedValue ?? 0;
    // s × x / 100 on the decimals, rounded once; dividing first only when that overflows.
    value = decimalProduct(stored, x, -2);
    if (!Number.isFinite(value)) value = decimalProduct(decimalProduct(stored, 1, -2), x);
  } else {
    value = decimalProduct(x, 1, -2);
  }
  const result = formatDisplayNumber(value);
  if (result === ERROR_MARKER) return failed(s);
  const expression = getPercentHistoryExpression(x, operator, s.storedValue);
  const next =
    operator === null
      ? withFields(s, {
          displayValue: result,
          waitingForOperand: true,
          storedValue: null,
          lastOperator: null,
          lastOperand: null,
        })
      : withFields(s, { displayValue: result, waitingForOperand: false });
  return finished(next, expression, result);
}

/** A result or constant on the display: the second operand, or else a finished value. */
function showValue(s: CalculatorState, displayValue: string): CalculatorState {
  if (s.pendingOperator !== null) return withFields(s, { displayValue, waitingForOperand: false });
  return withFields(s, {
    displayValue,
    waitingForOperand: true,
    storedValue: null,
    lastOperator: null,
    lastOperand: null,
  });
}

function evaluateFunction(
  s: CalculatorState,
  fn: ScientificFunction,
  functions: ScientificEvaluator,
): KeyResult {
  const x = readDisplayNumber(s.displayValue);
  if (!Number.isFinite(x)) return failed(s);
  const y = functions(fn, x);
  if (y === null) return failed(s);
  const result = formatDisplayNumber(y);
  if (result === ERROR_MARKER) return failed(s);
  return finished(showValue(s, result), getFunctionHistoryExpression(fn, x), result);
}

function operatorPending(
  s: CalculatorState,
  operator: CalculatorOperator,
  storedValue: number,
): CalculatorState {
  return withFields(s, {
    storedValue,
    pendingOperator: operator,
    waitingForOperand: true,
    lastOperator: null,
    lastOperand: null,
  });
}

interface Evaluated extends FinishedOperation {
  readonly value: number;
}

/** left o right with its history text and result; null when the calculation fails. */
function evaluate(left: number, operator: CalculatorOperator, right: number): Evaluated | null {
  const value = applyOperator(left, operator, right);
  if (value === null) return null;
  // The expression first: its left operand is most often the result just formatted.
  const expression = getBinaryHistoryExpression(left, operator, right);
  const result = formatDisplayNumber(value);
  return result === ERROR_MARKER ? null : { value, expression, result };
}

function operatorKey(s: CalculatorState, operator: CalculatorOperator): KeyResult {
  const x = readDisplayNumber(s.displayValue);
  if (!Number.isFinite(x)) return failed(s);
  const pending = s.pendingOperator;
  const stored = s.storedValue;
  if (stored === null || pending === null || s.waitingForOperand) {
    // Without a second operand the new operator replaces the pending one.
    return done(operatorPending(s, operator, stored === null || pending === null ? x : stored));
  }
  const op = evaluate(stored, pending, x);
  if (op === null) return failed(s);
  return finished(
    withFields(operatorPending(s, operator, op.value), { displayValue: op.result }),
    op.expression,
    op.result,
  );
}

function equalsKey(s: CalculatorState): KeyResult {
  const pending = s.pendingOperator;
  if (pending !== null) {
    const left = s.storedValue ?? 0;
    // "5 + =" takes the left operand as the right one too.
    const right = s.waitingForOperand ? left : readDisplayNumber(s.displayValue);
    if (!Number.isFinite(right)) return failed(s);
    const op = evaluate(left, pending, right);
    if (op === null) return failed(s);
    return finished(
      withFields(s, {
        displayValue: op.result,
        storedValue: op.value,
        pendingOperator: null,
        waitingForOperand: true,
        lastOperator: pending,
        lastOperand: right,
      }),
      op.expression,
      op.result,
    );
  }
  if (s.lastOperator !== null && s.lastOperand !== null) {
    const left = readDisplayNumber(s.displayValue);
    if (!Number.isFinite(left)) return failed(s);
    const op = evaluate(left, s.lastOperator, s.lastOperand);
    if (op === null) return failed(s);
    return finished(
      withFields(s, { displayValue: op.result, storedValue: op.value, waitingForOperand: true }),
      op.expression,
      op.result,
    );
  }
  return done(s);
}

/** "BACKSPACE" with the cursor at the end of the display (or an operator to take back). */
export function deleteBackward(s: CalculatorState): CalculatorState {
  if (s.isError) {
    // A restored "Error" has nothing to go back to; otherwise the entry before the failure.
    return s.displayValue === ERROR_MARKER
      ? DEFAULT_CALCULATOR_STATE
      : withFields(s, { isError: false });
  }
  if (s.pendingOperator !== null && s.waitingForOperand) {
    // The operator is taken back and the left operand is the entry again.
    return withFields(s, {
      lastOperator: null,
      lastOperand: null,
      isError: false,
      isEntryCleared: false,
      pendingOperator: null,
      storedValue: null,
      waitingForOperand: false,
    });
  }
  const display = s.displayValue;
  let text = display.length <= 1 ? '0' : display.slice(0, -1);
  text = text.replace(/[eE][+-]?$/, '');
  if (text === '' || text === '-' || text === '-0') text = '0';
  return withFields(s, {
    lastOperator: null,
    lastOperand: null,
    isError: false,
    isEntryCleared: false,
    storedValue: s.pendingOperator === null ? null : s.storedValue,
    waitingForOperand: false,
    displayValue: text,
  });
}

/**
 * One key, already mapped through the aliases. "BACKSPACE" here is the end-of-display
 * deletion; deletion inside the text is the engine's cursor editing. A function key without
 * `functions` changes nothing.
 */
export function processKey(
  s: CalculatorState,
  key: NormalizedKey,
  functions?: ScientificEvaluator,
): KeyResult {
  switch (key) {
    case 'BACKSPACE':
      return done(deleteBackward(s));
    case 'AC':
      return done(DEFAULT_CALCULATOR_STATE);
    case 'C':
      return done(clearEntry(s));
    default:
      break;
  }
  if (!KEY_VALUES.has(key)) return done(s);
  const state: CalculatorState = s.isEntryCleared ? withFields(s, { isEntryCleared: false }) : s;
  const digit = isDigitKey(key);
  if (state.isError) {
    // Only a digit or "." acts: a fresh start with that character.
    if (!digit && key !== '.') return done(state);
    return done(
      withFields(DEFAULT_CALCULATOR_STATE, {
        displayValue: digit ? key : '0.',
        waitingForOperand: false,
      }),
    );
  }
  if (digit) return done(enterDigit(state, key));
  if (key === '.') return done(enterPoint(state));
  if (key === '\u00b1') return done(toggleSign(state));
  if (key === '%') return percent(state);
  if (isOperatorKey(key)) return operatorKey(state, key);
  if (key === '=') return equalsKey(state);
  if (isScientificFunction(key)) {
    return functions === undefined ? done(s) : evaluateFunction(state, key, functions);
  }
  if (isScientificConstant(key)) {
    return done(
      withFields(showValue(state, formatDisplayNumber(getScientificConstant(key))), {
        isError: false,
      }),
    );
  }
  return done(state);
}

export function sameState(a: CalculatorState, b: CalculatorState): boolean {
  return (
    a === b ||
    (a.displayValue === b.displayValue &&
      Object.is(a.storedValue, b.storedValue) &&
      a.pendingOperator === b.pendingOperator &&
      a.waitingForOperand === b.waitingForOperand &&
      a.lastOperator === b.lastOperator &&
      Object.is(a.lastOperand, b.lastOperand) &&
      a.isError === b.isError &&
      a.isEntryCleared === b.isEntryCleared)
  );
}
