/*
 * Runs the key processor over a table of keys crossed with five calculator situations, then over
 * cases the table leaves out: a restored error, a cleared entry, unknown keys, an unreadable
 * display and percentages near the double's upper range. A table row names a key, a starting
 * situation, the fields expected to change and the history text, and a single parametrised test
 * plays them all. The situation objects are shared between rows and tests, so the checks rely on
 * the processor returning a new state rather than altering the one it is given.
 */
import { CALCULATOR_KEYS, DEFAULT_CALCULATOR_STATE } from './constants';
import {
  isCalculatorKey,
  processKey as processWithoutFunctions,
  type FinishedOperation,
} from './keys';
import { evaluateScientificFunction } from './scientificValues';
import type { CalculatorState, NormalizedKey } from './types';

/**
 * Function keys need an evaluator as third argument. Without one the processor hands the state
 * back untouched, and the "square" rows would see "5" where they expect "25".
 */
const processKey = (s: CalculatorState, key: NormalizedKey) =>
  processWithoutFunctions(s, key, evaluateScientificFunction);

/**
 * Fields left out take their defaults. The default state waits for an operand, which is why only
 * the "Entering" and error situations set waitingForOperand to false.
 */
const state = (fields: Partial<CalculatorState>): CalculatorState => ({
  ...DEFAULT_CALCULATOR_STATE,
  ...fields,
});

// One state per column of the key-by-situation table.
const situations = {
  error: state({
    displayValue: '0',
    storedValue: 5,
    pendingOperator: '/',
    waitingForOperand: false,
    isError: true,
  }),
  noOpWaiting: state({ displayValue: '5', storedValue: 5, lastOperator: '+', lastOperand: 3 }),
  noOpEntering: state({ displayValue: '12', waitingForOperand: false }),
  opWaiting: state({ displayValue: '5', storedValue: 5, pendingOperator: '+' }),
  opEntering: state({
    displayValue: '3',
    storedValue: 5,
    pendingOperator: '+',
    waitingForOperand: false,
  }),
};
type Situation = keyof typeof situations;

/**
 * Pi as the formatter writes it, rounded to 12 significant digits.
 */
const PI = '3.14159265359';
/**
 * Laid over a situation it changes no field, so the result must equal the starting state in
 * content, though it need not be the same object.
 */
const unchanged = {};
/**
 * A complete state, not a set of changes. In the error rows this proves that the stored 5 and the
 * pending "/" are gone after a digit or ".".
 */
const fresh = (displayValue: string) => state({ displayValue, waitingForOperand: false });

// [key, situation, expected fields (applied over the situation, or a whole state), entry]
const cells: [
  NormalizedKey,
  Situation,
  Partial<CalculatorState> | CalculatorState,
  string | null,
][] = [
  ['7', 'error', fresh('7'), null],
  [
    '7',
    'noOpWaiting',
    {
      displayValue: '7',
      waitingForOperand: false,
      storedValue: null,
      lastOperator: null,
      lastOperand: null,
    },
    null,
  ],
  ['7', 'noOpEntering', { displayValue: '127' }, null],
  ['7', 'opWaiting', { displayValue: '7', waitingForOperand: false }, null],
  ['7', 'opEntering', { displayValue: '37' }, null],

  ['.', 'error', fresh('0.'), null],
  [
    '.',
    'noOpWaiting',
    {
      displayValue: '0.',
      waitingForOperand: false,
      storedValue: null,
      lastOperator: null,
      lastOperand: null,
    },
    null,
  ],
  ['.', 'noOpEntering', { displayValue: '12.' }, null],
  ['.', 'opWaiting', { displayValue: '0.', waitingForOperand: false }, null],
  ['.', 'opEntering', { displayValue: '3.' }, null],

  ['±', 'error', unchanged, null],
  [
    '±',
    'noOpWaiting',
    {
      displayValue: '-5',
      waitingForOperand: false,
      storedValue: null,
      lastOperator: null,
      lastOperand: null,
    },
    null,
  ],
  ['±', 'noOpEntering', { displayValue: '-12' }, null],
  ['±', 'opWaiting', { displayValue: '-0', waitingForOperand: false }, null],
  ['±', 'opEntering', { displayValue: '-3' }, null],

  ['%', 'error', unchanged, null],
  [
    '%',
    'noOpWaiting',
    { displayValue: '0.05', storedValue: null, lastOperator: null, lastOperand: null },
    '5% = 0.05',
  ],
  ['%', 'noOpEntering', { displayValue: '0.12', waitingForOperand: true }, '12% = 0.12'],
  ['%', 'opWaiting', { displayValue: '0.25', waitingForOperand: false }, '5% × 5 = 0.25'],
  ['%', 'opEntering', { displayValue: '0.15' }, '3% × 5 = 0.15'],

  ['*', 'error', unchanged, null],
  ['*', 'noOpWaiting', { pendingOperator: '*', lastOperator: null, lastOperand: null }, null],
  ['*', 'noOpEntering', { storedValue: 12, pendingOperator: '*', waitingForOperand: true }, null],
  ['*', 'opWaiting', { pendingOperator: '*' }, null],
  [
    '*',
    'opEntering',
    { displayValue: '8', storedValue: 8, pendingOperator: '*', waitingForOperand: true },
    '5 + 3 = 8',
  ],

  ['=', 'error', unchanged, null],
  ['=', 'noOpWaiting', { displayValue: '8', storedValue: 8 }, '5 + 3 = 8'],
  ['=', 'noOpEntering', unchanged, null],
  [
    '=',
    'opWaiting',
    {
      displayValue: '10',
      storedValue: 10,
      pendingOperator: null,
      lastOperator: '+',
      lastOperand: 5,
    },
    '5 + 5 = 10',
  ],
  [
    '=',
    'opEntering',
    {
      displayValue: '8',
      storedValue: 8,
      pendingOperator: null,
      waitingForOperand: true,
      lastOperator: '+',
      lastOperand: 3,
    },
    '5 + 3 = 8',
  ],

  ['C', 'error', { isError: false, isEntryCleared: true }, null],
  ['C', 'noOpWaiting', DEFAULT_CALCULATOR_STATE, null],
  ['C', 'noOpEntering', DEFAULT_CALCULATOR_STATE, null],
  ['C', 'opWaiting', { displayValue: '0', waitingForOperand: false, isEntryCleared: true }, null],
  ['C', 'opEntering', { displayValue: '0', isEntryCleared: true }, null],

  ...(Object.keys(situations) as Situation[]).map(
    (situation): [NormalizedKey, Situation, CalculatorState, null] => [
      'AC',
      situation,
      DEFAULT_CALCULATOR_STATE,
      null,
    ],
  ),

  ['BACKSPACE', 'error', { isError: false }, null],
  [
    'BACKSPACE',
    'noOpWaiting',
    {
      displayValue: '0',
      waitingForOperand: false,
      storedValue: null,
      lastOperator: null,
      lastOperand: null,
    },
    null,
  ],
  ['BACKSPACE', 'noOpEntering', { displayValue: '1' }, null],
  [
    'BACKSPACE',
    'opWaiting',
    { pendingOperator: null, storedValue: null, waitingForOperand: false },
    null,
  ],
  ['BACKSPACE', 'opEntering', { displayValue: '0' }, null],

  ['square', 'error', unchanged, null],
  [
    'square',
    'noOpWaiting',
    { displayValue: '25', storedValue: null, lastOperator: null, lastOperand: null },
    '5² = 25',
  ],
  ['square', 'noOpEntering', { displayValue: '144', waitingForOperand: true }, '12² = 144'],
  ['square', 'opWaiting', { displayValue: '25', waitingForOperand: false }, '5² = 25'],
  ['square', 'opEntering', { displayValue: '9' }, '3² = 9'],

  ['pi', 'error', unchanged, null],
  [
    'pi',
    'noOpWaiting',
    { displayValue: PI, storedValue: null, lastOperator: null, lastOperand: null },
    null,
  ],
  ['pi', 'noOpEntering', { displayValue: PI, waitingForOperand: true }, null],
  ['pi', 'opWaiting', { displayValue: PI, waitingForOperand: false }, null],
  ['pi', 'opEntering', { displayValue: PI }, null],
];

/**
 * A null entry passes straight through, so rows without a history entry can be compared with null.
 */
const text = (entry: FinishedOperation | null) => entry && `${entry.expression} = ${entry.result}`;

test.each(cells)('%s, %s', (key, situation, expected, entry) => {
  const before = situations[situation];
  const result = processKey(before, key);
  // A row with all eight state fields is compared as it stands. A shorter one is laid over the
  // situation, so the fields it omits must survive: "7" in opEntering names only displayValue
  // "37", and the stored 5 and "+" have to remain.
  const whole = Object.keys(expected).length === 8;
  expect(result.state).toEqual(whole ? expected : { ...before, ...expected });
  expect(text(result.entry)).toBe(entry);
  // Keys ignored in the error situation also report no failure, because failed marks only a
  // calculation that this very key broke.
  expect(result.failed).toBe(false);
});

test('a restored "Error" clears on BACKSPACE and keeps out every key but a digit or "."', () => {
  const restored = state({ displayValue: 'Error', isError: true });
  // Normally BACKSPACE just lifts the error and shows the entry again. Here the display itself is
  // "Error", so there is no entry to return to and the defaults come back.
  expect(processKey(restored, 'BACKSPACE').state).toEqual(DEFAULT_CALCULATOR_STATE);
  for (const key of ['±', '%', '+', '=', 'sin', 'pi'] as const) {
    // Identity, not equality: an ignored key returns the same object, with no copy made.
    expect(processKey(restored, key).state).toBe(restored);
  }
  expect(processKey(restored, '4').state).toEqual(fresh('4'));
});

test('after "C" the cleared entry acts as an entered "0"', () => {
  const cleared = processKey(situations.opEntering, 'C').state;
  const next = processKey(cleared, '2').state;
  // The "2" replaces the "0" instead of making "02", the stored 5 and "+" are kept, and the
  // isEntryCleared mark is gone again.
  expect(next).toEqual({ ...situations.opEntering, displayValue: '2' });
  // Were the cleared entry still waiting for an operand, "=" would reuse the left one and give 5 +
  // 5.
  expect(processKey(cleared, '=').entry).toEqual({ expression: '5 + 0', result: '5' });
});

test('a key without a meaning leaves the state as it is', () => {
  // A known key would drop the isEntryCleared mark and so copy the state. Starting from a marked
  // state shows that unknown keys return before that step.
  const cleared = processKey(situations.opEntering, 'C').state;
  // As a caller the compiler does not check might send them.
  const noKeys = ['x', '', 'Enter', '00', '^', 'constructor', '__proto__'];
  // "constructor" and "__proto__" would be found by a lookup on a plain object; the key table is a
  // Map, which holds only its own entries.
  for (const key of noKeys as NormalizedKey[]) {
    const result = processKey(cleared, key);
    expect(result.state).toBe(cleared);
    expect(result.entry).toBeNull();
  }
});

test('a display that does not read as a number fails what needs its value', () => {
  // Not reachable by keys; guards against a state brought in from outside.
  const unreadable = state({
    displayValue: 'Error',
    storedValue: 5,
    pendingOperator: '+',
    waitingForOperand: false,
  });
  for (const key of ['+', '=', 'sqrt'] as const) {
    const result = processKey(unreadable, key);
    expect(result.failed).toBe(true);
    // The unreadable text stays on the display; only the error mark is added.
    expect(result.state).toEqual({ ...unreadable, isError: true });
  }
  // Percent differs from the other keys here: it ignores an unreadable display instead of failing.
  expect(processKey(unreadable, '%').state).toBe(unreadable);
});

describe('"%" with "+" or "-" pending on large values', () => {
  const pending = (displayValue: string) =>
    state({ displayValue, storedValue: 1e300, pendingOperator: '-', waitingForOperand: false });

  // 1e300 × 1e10 is 1e310, beyond the largest double of about 1.8e308. Taking 1e300 / 100 = 1e298
  // first and then multiplying by 1e10 gives 1e308, which fits.
  test('divides first when multiplying first overflows', () => {
    const result = processKey(pending('1e+10'), '%');
    expect(result.state).toEqual({ ...pending('1e+10'), displayValue: '1e+308' });
    // The operand is formatted anew from its number, so "1e+10" on the display becomes 10000000000
    // in the history.
    expect(result.entry).toEqual({ expression: '10000000000% × 1e+300', result: '1e+308' });
  });

  // Here neither order helps: 1e298 × 1e300 is still 1e598.
  test('fails when the percentage itself overflows', () => {
    const result = processKey(pending('1e+300'), '%');
    expect(result.failed).toBe(true);
    expect(result.entry).toBeNull();
    // The entry "1e+300" and the pending "-" are kept beside the error mark, so BACKSPACE can
    // bring them back.
    expect(result.state).toEqual({ ...pending('1e+300'), isError: true });
  });
});

test('the key check takes every key and nothing else', () => {
  for (const key of CALCULATOR_KEYS) expect(isCalculatorKey(key)).toBe(true);
  // The match is exact: "ac" fails on case, "12" is two keys in one text, and the number 7 is
  // refused although the text "7" is a key.
  for (const value of ['x', '', '12', 'ac', 'toString', '__proto__', 7, null, undefined, {}]) {
    expect(isCalculatorKey(value)).toBe(false);
  }
});
