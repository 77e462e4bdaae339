/*
 * Fixes the vocabulary of the calculator: its operators, keys and key labels, its number limits
 * and the state it starts from. The display and derivation code reads the limits, the error
 * literal and the operator symbols from here. The function names are declared before the full key
 * list because that list spreads them in as it is built. Freezing is shallow, so the objects
 * inside the key arrays stay mutable at run time.
 */
import { listingEvery } from '../shared';
import type {
  CalculatorKey,
  CalculatorOperator,
  CalculatorState,
  FunctionKeyDefinition,
  OperatorAlias,
  ScientificConstant,
  ScientificFunction,
} from './types';

/**
 * The state validator in display.ts keeps its own set of these four, so a new operator must be
 * added there too or states holding it are rejected.
 */
export const OPERATORS: readonly CalculatorOperator[] = Object.freeze(
  listingEvery<CalculatorOperator>()(['+', '-', '*', '/']),
);

/**
 * Text for the expression line only: a stored 5 with pending '*' reads "5 ×", while the state
 * keeps '*'.
 */
export const OPERATOR_SYMBOLS: Readonly<Record<CalculatorOperator, string>> = Object.freeze({
  '+': '+',
  '-': '-',
  '*': '\u00d7',
  '/': '\u00f7',
});

/**
 * Plus and minus need no entry, since their key value is already the operator.
 */
export const KEY_ALIASES: Readonly<Record<OperatorAlias, CalculatorOperator>> = Object.freeze({
  '\u00d7': '*',
  '\u00f7': '/',
});

/** Significant digits of results and of an entry. */
export const DISPLAY_PRECISION = 12;

/** Characters of `displayValue`. */
export const MAX_DISPLAY_LENGTH = 32;

/** The literal that stands for a failed value; the screen shows its own error text instead. */
export const ERROR_MARKER = 'Error';

/**
 * Meets the rules of isValidCalculatorState: lastOperator and lastOperand are null together, and
 * isEntryCleared is false because it would need a pending operator.
 */
export const DEFAULT_CALCULATOR_STATE: CalculatorState = Object.freeze({
  displayValue: '0',
  storedValue: null,
  pendingOperator: null,
  waitingForOperand: true,
  lastOperator: null,
  lastOperand: null,
  isError: false,
  isEntryCleared: false,
});

export function createDefaultCalculatorState(): CalculatorState {
  // The spread gives each caller an unfrozen object of its own; every field is a primitive or
  // null, so nothing is shared.
  return { ...DEFAULT_CALCULATOR_STATE };
}

export const ENGINEERING_KEYS: readonly FunctionKeyDefinition[] = Object.freeze([
  { value: 'sin', label: 'sin', kind: 'function' },
  { value: 'cos', label: 'cos', kind: 'function' },
  { value: 'tan', label: 'tan', kind: 'function' },
  { value: 'log', label: 'log', kind: 'function' },
  { value: 'ln', label: 'ln', kind: 'function' },
  { value: 'sqrt', label: '\u221a', kind: 'function' },
  { value: 'square', label: 'x\u00b2', kind: 'function' },
  { value: 'cube', label: 'x\u00b3', kind: 'function' },
  { value: 'pi', label: '\u03c0', kind: 'constant' },
  { value: 'e', label: 'e', kind: 'constant' },
]);

/**
 * Repeats nothing from ENGINEERING_KEYS; its ten functions and the eight there make up the
 * eighteen of SCIENTIFIC_FUNCTIONS.
 */
export const SCIENTIFIC_EXTRA_KEYS: readonly FunctionKeyDefinition[] = Object.freeze([
  { value: 'asin', label: 'asin', kind: 'function' },
  { value: 'acos', label: 'acos', kind: 'function' },
  { value: 'atan', label: 'atan', kind: 'function' },
  { value: 'sinh', label: 'sinh', kind: 'function' },
  { value: 'cosh', label: 'cosh', kind: 'function' },
  { value: 'factorial', label: 'x!', kind: 'function' },
  { value: 'reciprocal', label: '1/x', kind: 'function' },
  { value: 'abs', label: '|x|', kind: 'function' },
  { value: 'tenPower', label: '10\u02e3', kind: 'function' },
  { value: 'exp', label: 'e\u02e3', kind: 'function' },
]);

export const SCIENTIFIC_FUNCTIONS: readonly ScientificFunction[] = Object.freeze(
  listingEvery<ScientificFunction>()([
    'sin',
    'cos',
    'tan',
    'log',
    'ln',
    'sqrt',
    'square',
    'cube',
    'asin',
    'acos',
    'atan',
    'sinh',
    'cosh',
    'factorial',
    'reciprocal',
    'abs',
    'tenPower',
    'exp',
  ]),
);

export const SCIENTIFIC_CONSTANTS: Readonly<Record<ScientificConstant, number>> = Object.freeze({
  pi: Math.PI,
  e: Math.E,
});

/** Every key value `pressKey` acts on, before aliases are applied. */
export const CALCULATOR_KEYS: readonly CalculatorKey[] = Object.freeze(
  listingEvery<CalculatorKey>()([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '.',
    '\u00b1',
    '%',
    '+',
    '-',
    '*',
    '/',
    '\u00d7',
    '\u00f7',
    '=',
    'C',
    'AC',
    'BACKSPACE',
    ...SCIENTIFIC_FUNCTIONS,
    'pi',
    'e',
  ]),
);
