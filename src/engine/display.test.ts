/*
 * Pins down, with tables of cases, which texts and which whole states the display module accepts.
 * Reading is the looser of the two text rules: "1E5" reads as 100000 yet is refused as a display
 * value. The state tables spread one default state and override some fields, so the shared base is
 * not altered and no row depends on another.
 */
import { createDefaultCalculatorState } from './constants';
import {
  countSignificantDigits,
  isDisplayValue,
  isValidCalculatorState,
  readDisplayNumber,
} from './display';
import type { CalculatorState } from './types';

describe('readDisplayNumber', () => {
  test.each<[string, number]>([
    ['5.', 5],
    ['-0', -0],
    ['05', 5],
    ['1e+21', 1e21],
    ['2.5e-7', 2.5e-7],
    ['0.', 0],
    ['1E5', 100000],
  ])('%s reads as %p', (text, value) => {
    // Object.is tells -0 from 0, which === does not, so the "-0" row fails if the sign is lost.
    expect(Object.is(readDisplayNumber(text), value)).toBe(true);
  });

  // Number alone would accept several of these: "" gives 0, " 5" gives 5 and "0x10" gives 16. The
  // rows hold only while the pattern is tested before the conversion.
  test.each(['', ' 5', '5 ', '.5', '+5', '0x10', 'Infinity', 'Error', '1e', '1..2', '-'])(
    '%p does not read',
    (text) => {
      expect(readDisplayNumber(text)).toBeNaN();
    },
  );
});

describe('isDisplayValue', () => {
  // The 32 nines stand exactly on the length limit. They pass although an entry may have only
  // twelve significant digits, because this check counts characters, not significant digits.
  test.each(['0', '0.', '5.', '-0', '05', '1e+21', '-1.5e-7', '1e5', '9'.repeat(32)])(
    '%p is a display value',
    (text) => {
      expect(isDisplayValue(text)).toBe(true);
    },
  );

  // "1e400" fits the grammar but overflows to Infinity, and 33 nines are one character too long. 5
  // and null fail on their type before their length is looked at.
  test.each(['', 'Error', '1,5', '.5', '+5', '1E5', '1e', '1e400', '9'.repeat(33), ' 1', 5, null])(
    '%p is not',
    (text) => {
      expect(isDisplayValue(text)).toBe(false);
    },
  );
});

// Zeros count only after the first other digit: "-0.0050" skips three zeros, then counts 5 and 0,
// giving 2. A plain "0" therefore has none.
test.each<[string, number]>([
  ['0.000000000001', 1],
  ['100000000000', 12],
  ['1.000000000001', 13],
  ['-0.0050', 2],
  ['1.5e+300', 2],
  ['0', 0],
])('%s has %p significant digits', (text, count) => {
  expect(countSignificantDigits(text)).toBe(count);
});

describe('isValidCalculatorState', () => {
  const base = createDefaultCalculatorState();
  // The error flag may stand beside an ordinary display value and a pending operation, as in the
  // last row. The text "Error" is stricter: it needs the flag and an otherwise empty calculation.
  const valid: [string, CalculatorState][] = [
    ['the default', base],
    [
      'a pending operation',
      {
        ...base,
        displayValue: '3',
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
      },
    ],
    ['a repeat', { ...base, displayValue: '8', storedValue: 8, lastOperator: '+', lastOperand: 3 }],
    [
      'a cleared entry',
      {
        ...base,
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
        isEntryCleared: true,
      },
    ],
    ['a restored "Error"', { ...base, displayValue: 'Error', isError: true }],
    [
      'an error mid-calculation',
      { ...base, storedValue: 5, pendingOperator: '/', waitingForOperand: false, isError: true },
    ],
  ];
  test.each(valid)('accepts %s', (_name, state) => {
    expect(isValidCalculatorState(state)).toBe(true);
  });

  // Typed as unknown so that rows can hold what CalculatorState forbids, such as the operator "^"
  // or a flag given as text.
  const invalid: [string, unknown][] = [
    ['a non-object', 'state'],
    ['an array', []],
    ['a repeat operator without its operand', { ...base, storedValue: 1, lastOperator: '+' }],
    [
      'a repeat with a pending operator',
      { ...base, storedValue: 1, pendingOperator: '+', lastOperator: '+', lastOperand: 1 },
    ],
    ['a repeat without a stored value', { ...base, lastOperator: '+', lastOperand: 1 }],
    ['a pending operator without a stored value', { ...base, pendingOperator: '+' }],
    ['"Error" outside the error state', { ...base, displayValue: 'Error' }],
    [
      '"Error" with a pending operation',
      { ...base, displayValue: 'Error', isError: true, storedValue: 5, pendingOperator: '+' },
    ],
    [
      'a cleared entry without a pending operator',
      { ...base, waitingForOperand: false, isEntryCleared: true },
    ],
    [
      'a cleared entry showing digits',
      {
        ...base,
        displayValue: '3',
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
        isEntryCleared: true,
      },
    ],
    [
      'a cleared entry in the error state',
      {
        ...base,
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
        isEntryCleared: true,
        isError: true,
      },
    ],
    ['an infinite stored value', { ...base, storedValue: Infinity }],
    ['a NaN repeat operand', { ...base, storedValue: 1, lastOperator: '+', lastOperand: NaN }],
    ['a display of 33 characters', { ...base, displayValue: '1'.repeat(33) }],
    ['a display with a comma', { ...base, displayValue: '1,5' }],
    ['an unknown operator', { ...base, storedValue: 1, pendingOperator: '^' }],
    ['a missing flag', { ...base, isEntryCleared: undefined }],
    ['a text flag', { ...base, isError: 'false' }],
  ];
  test.each(invalid)('refuses %s', (_name, state) => {
    expect(isValidCalculatorState(state)).toBe(false);
  });
});
