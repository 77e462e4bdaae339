/*
 * Drives the calculator engine through its public methods and compares what it shows, keeps,
 * records and publishes with literal tables and with an exact decimal model built on BigInt. Many
 * tests type a key sequence into a loaded engine and then read the display, the history or the
 * state; others restore a state first, to start from values the keys cannot produce. The common
 * setup gives each engine its own event list and a clock moved by hand, so durations and ids are
 * repeatable. Randomised runs check that the state stays valid after each step.
 */
import fc from 'fast-check';

import {
  CalculatorEngine,
  type CalculatorClipboard,
  type CalculatorEngineOptions,
  type CalculatorSnapshot,
} from './CalculatorEngine';
import { CALCULATOR_KEYS, DEFAULT_CALCULATOR_STATE } from './constants';
import { isDisplayValue, isValidCalculatorState } from './display';
import { evaluateScientificFunction } from './scientificValues';
import { keysOf, pressKeys } from './testKeys';
import type { CalculatorKey, CalculatorState, HistoryEntry } from './types';

/**
 * An event name with its properties. The second element is absent, not undefined, when an event
 * has none, so an expected one-element tuple also asserts that no properties were sent.
 */
type Tracked = [string, Record<string, unknown>?];

/**
 * Sequences separate named keys by spaces, while a number such as 10 is typed digit by digit; "*"
 * and "/" stand for × and ÷.
 */
const press = pressKeys;

/**
 * Builds an engine that is ready for keys, the list its events go to, and tick to move its clock.
 * The options are spread last, so a test can replace any default here, for example the error text
 * or the clipboard.
 */
function setup(options: CalculatorEngineOptions = {}) {
  const events: Tracked[] = [];
  let clock = 1_000_000;
  const engine = new CalculatorEngine({
    // The rest of the tests compare this list with toEqual, so the event is stored in its shortest
    // form.
    track: (event, properties?: Record<string, unknown>) =>
      events.push(properties ? [event, properties] : [event]),
    // Time stands still until tick is called, so everything a test does without it happens in
    // millisecond 1,000,000, the number the history ids are checked against.
    now: () => clock,
    functions: evaluateScientificFunction,
    ...options,
  });
  // Without this the engine ignores every key, and a test would only see the default state.
  engine.markLoaded();
  const tick = (ms: number) => {
    clock += ms;
  };
  return { engine, events, tick };
}

/**
 * For tests that need neither the events nor the clock: types the sequence into a fresh engine and
 * returns it.
 */
function run(sequence: string): CalculatorEngine {
  const { engine } = setup();
  press(engine, sequence);
  return engine;
}

/**
 * The engine keeps its newest entry first; reversing gives the order of typing, so at(-1) is the
 * latest. The reverse works on the array that map has just made, not on the engine's history.
 */
const entries = (engine: CalculatorEngine) =>
  engine.history.map((h) => `${h.expression} = ${h.result}`).reverse();

/**
 * Expected states are compared whole, so a field not named here must be back at its default. That
 * is how the tests notice a pending operator or a repeat operation left behind.
 */
const state = (fields: Partial<CalculatorState>): CalculatorState => ({
  ...DEFAULT_CALCULATOR_STATE,
  ...fields,
});

describe('key sequences', () => {
  // Operators apply from left to right without precedence: 2 + 3 × 4 gives 5, then 20. A repeated
  // "=" applies the last operator and operand again, and "5 + =" takes the shown 5 as second
  // operand. With + or − a percentage is taken of the left operand, so 200 + 10 % adds 20; with ×
  // it is a plain hundredth, 0.1. After "5 + 3 =" the ± key turns the result into -8 and the 7 is
  // appended to it, giving -87.
  test.each([
    ['2 + 3 =', '5', ['2 + 3 = 5']],
    ['2 + 3 = =', '8', ['2 + 3 = 5', '5 + 3 = 8']],
    ['10 - 3 = =', '4', ['10 - 3 = 7', '7 - 3 = 4']],
    ['2 + 3 × 4 =', '20', ['2 + 3 = 5', '5 × 4 = 20']],
    ['5 + =', '10', ['5 + 5 = 10']],
    ['5 + - 3 =', '2', ['5 - 3 = 2']],
    ['5 + ± 3 =', '2', ['5 + -3 = 2']],
    ['1 ÷ 3 × 3 =', '1', ['1 ÷ 3 = 0.333333333333', '0.333333333333 × 3 = 1']],
    [
      '1 ÷ 3 = × 3 =',
      '0.999999999999',
      ['1 ÷ 3 = 0.333333333333', '0.333333333333 × 3 = 0.999999999999'],
    ],
    ['0.1 + 0.2 =', '0.3', ['0.1 + 0.2 = 0.3']],
    ['200 + 10 % =', '220', ['10% × 200 = 20', '200 + 20 = 220']],
    ['200 - 10 % =', '180', ['10% × 200 = 20', '200 - 20 = 180']],
    ['200 × 10 % =', '20', ['10% = 0.1', '200 × 0.1 = 20']],
    ['200 + %', '400', ['200% × 200 = 400']],
    ['50 %', '0.5', ['50% = 0.5']],
    ['2 + 3 = %', '0.05', ['2 + 3 = 5', '5% = 0.05']],
    [
      '999999999999 × 999999999999 =',
      '9.99999999998e+23',
      ['999999999999 × 999999999999 = 9.99999999998e+23'],
    ],
    ['5 + 3 = 4 =', '4', ['5 + 3 = 8']],
    ['5 + 3 = ± 7', '-87', ['5 + 3 = 8']],
    ['5 + 3 C 2 =', '7', ['5 + 2 = 7']],
    ['5 + BACKSPACE 6', '56', []],
    ['7 * 2 / 7 =', '2', ['7 × 2 = 14', '14 ÷ 7 = 2']],
  ])('%s shows %s', (keys, display, history) => {
    // The rows with 1 ÷ 3 differ in what is carried on. An operator key passes on the unrounded
    // quotient, so × 3 shows 1; after "=" the next operator takes the number as shown,
    // 0.333333333333, and × 3 shows 0.999999999999. The history writes operands as shown in both
    // cases.
    const engine = run(keys);
    expect(engine.resultText).toBe(display);
    expect(entries(engine)).toEqual(history);
  });

  // The display rounds to 12 digits but the value kept behind it is the full double; rounding it
  // here would make 1 ÷ 3 × 3 miss 1.
  test('the stored value is kept unrounded', () => {
    expect(run('1 ÷ 3 =').state.storedValue).toBe(0.3333333333333333);
  });

  // Operations on the decimals shown, not on their binary neighbours: double arithmetic
  // gives 9.99999999918e-7 for the first and 1.00008890058e-12 for "0.666666666667 × 3 - 2".
  test.each([
    ['1.000001 - 1 =', '0.000001', 0.000001],
    ['1.000000001 - 1 =', '1e-9', 1e-9],
    ['0.1 × 3 =', '0.3', 0.3],
    ['0.1 + 0.2 =', '0.3', 0.3],
    ['1.1 × 1.1 =', '1.21', 1.21],
    ['0.3 - 0.1 =', '0.2', 0.2],
    ['4.35 × 100 =', '435', 435],
    ['1.15 ÷ 100 =', '0.0115', 0.0115],
    ['1.15 % - 0.0115 =', '0', 0],
    ['200 + 1.15 % - 2.3 =', '200', 200],
    ['0.666666666667 × 3 - 2 =', '1e-12', 1e-12],
    ['0.0000001 + 1 =', '1.0000001', 1.0000001],
    [`0.1${' + 0.1'.repeat(9)} =`, '1', 1],
    ['1 ÷ 3 =', '0.333333333333', 0.3333333333333333],
    ['2 ÷ 3 =', '0.666666666667', 0.6666666666666666],
    ['0.1 ÷ 0.3 =', '0.333333333333', 0.3333333333333333],
    ['0.2 ÷ 0.3 =', '0.666666666667', 0.6666666666666666],
  ])('%s shows %s and holds %p', (keys, display, stored) => {
    // Display and stored value are checked separately, since a wrong last bit would be hidden by
    // the 12-digit rounding. With plain doubles 0.1 × 3 holds 0.30000000000000004 and ten times
    // 0.1 adds up to 0.9999999999999999; both would show correctly and fail on the exact toBe.
    const engine = run(keys);
    expect(engine.resultText).toBe(display);
    expect(engine.state.storedValue).toBe(stored);
  });

  // A stored value can carry digits below the ones shown (1 ÷ 3 × 3 holds 0.9999999999999999
  // behind its "1"); a sum that cancels down to them alone is zero, in the preview too.
  test.each([
    ['1 ÷ 3 × 3 - 1', '0', '1 - 1 = 0'],
    ['2 ÷ 3 × 3 - 2', '0', '2 - 2 = 0'],
    ['100 ÷ 3 × 3 - 100', '0', '100 - 100 = 0'],
    ['1000 ÷ 3 × 3 - 1000', '0', '1000 - 1000 = 0'],
    ['1 ÷ 3 × 3 + ± 1', '0', '1 + -1 = 0'],
    ['1.000001 - 1', '0.000001', '1.000001 - 1 = 0.000001'],
    ['0.1 + 0.2 - 0.3', '0', '0.3 - 0.3 = 0'],
    ['0.666666666667 × 3 - 2', '1e-12', '2 - 2 = 1e-12'],
  ])('%s = shows %s, in the preview and the history', (keys, display, entry) => {
    // The keys stop before "=" so that the preview can be read first: "=" ends the pending
    // operation and empties the preview line. Preview, display and history must then agree.
    const engine = run(keys);
    expect(engine.previewLine).toBe(display);
    press(engine, '=');
    expect(engine.resultText).toBe(display);
    // The entry shows its operands rounded, not as they are held. 0.666666666667 × 3 is
    // 2.000000000001, which has 13 digits and shows as 2, so the line reads 2 - 2 = 1e-12. That
    // difference is a real one and must not be taken for a residue.
    expect(entries(engine).at(-1)).toBe(entry);
    // A stored -0 equals 0 under === and is shown alike, so Object.is is needed to tell them
    // apart.
    expect(Object.is(engine.state.storedValue, -0)).toBe(false);
  });

  // In the last row the first "=" shows 1, "- 1 =" gives 0, and the further "=" subtracts 1 again,
  // ending at -1.
  test.each([
    ['1 ÷ 3 × 3 =', '1'],
    ['1 ÷ 3 = × 3 =', '0.999999999999'],
    // The same residue reached by an operator key and by a repeated "=".
    ['1 ÷ 3 × 3 - 1 +', '0'],
    ['1 ÷ 3 × 3 = - 1 = =', '-1'],
  ])('%s shows %s', (keys, display) => {
    expect(run(keys).resultText).toBe(display);
  });

  // The % key puts its share in the display at once as the second operand: 100 % of the held value
  // shows as 1. The preview therefore reads 0 before "=" is pressed, and the residue must cancel
  // against itself.
  test('a percentage added to a residue cancels it too', () => {
    // 1 ÷ 3 × 3 holds 0.9999999999999999; 100 % of it taken away leaves nothing.
    const engine = run('1 ÷ 3 × 3 - 100 %');
    expect(engine.resultText).toBe('1');
    expect(engine.previewLine).toBe('0');
    press(engine, '=');
    expect(engine.resultText).toBe('0');
  });

  // The 12th digit is rounded on the result's shortest decimal, where these are exact ties.
  test.each([
    ['4.32 - 0.829037572555', '3.49096242745'],
    ['1 + 0.809784033195', '1.8097840332'],
    ['2 - 0.544639035015', '1.45536096499'],
    ['0.333333333333 ÷ 0.002', '166.666666667'],
  ])('%s = rounds its tie away from zero to %s', (keys, display) => {
    // For example 4.32 - 0.829037572555 is exactly 3.490962427445, 13 digits ending in 5, so the
    // 12th digit goes up to 3.49096242745. In the second row 1.809784033195 rounds to
    // 1.80978403320, and the closing zero is dropped. Rounding the binary value could fall on
    // either side of such a tie.
    const engine = run(keys);
    expect(engine.previewLine).toBe(display);
    press(engine, '=');
    expect(engine.resultText).toBe(display);
    expect(entries(engine)).toEqual([`${keys} = ${display}`]);
  });

  // Each "× =" multiplies the shown number by itself, so the exponent doubles until the result no
  // longer fits in a double.
  test('a result beyond the range of doubles still fails', () => {
    const { engine, events } = setup({ errorText: 'Oops' });
    // Squared five times: 10^24, 10^48, 10^96, 10^192, then past 10^308.
    press(engine, `999999999999 × =${' × ='.repeat(4)}`);
    expect(engine.resultText).toBe('Oops');
    expect(engine.state.isError).toBe(true);
    // The failure is searched for among the events, as the four successful squarings and the
    // starts are recorded before it.
    expect(events).toContainEqual(['calculator_calculation_failed', { error_code: 'math_error' }]);
  });

  // After + the percentage counts as an entered operand: 200 % of 200 is 400, waitingForOperand is
  // false, and the preview already adds it up to 600.
  test('"200 + %" makes the percentage the second operand, with a preview', () => {
    const engine = run('200 + %');
    expect(engine.state.waitingForOperand).toBe(false);
    expect(engine.expressionLine).toBe('200 + 400');
    expect(engine.previewLine).toBe('600');
  });

  // With no operator pending the percentage is a finished value, so the 7 replaces 0.5 instead of
  // being appended to it.
  test('"50 %" waits for a new number', () => {
    const engine = run('50 % 7');
    expect(engine.resultText).toBe('7');
  });
});

describe('entry limits', () => {
  // An entry holds 12 digits, and leading zeros do not count towards them: 0.0000000000001234 is
  // accepted whole. A second "." is dropped, and ± on a lone 0 does nothing, while on "0." it is
  // taken. In the last row the closing 1 would be the 13th digit; the zeros already typed stay,
  // because an entry is not trimmed.
  test.each([
    ['1234567890123', '123456789012'],
    ['0.0000000000001234', '0.0000000000001234'],
    ['5 . . 2', '5.2'],
    ['.', '0.'],
    ['± 5', '5'],
    ['0 ± 5', '5'],
    ['0. ± 5', '-0.5'],
    ['0 0 0', '0'],
    ['1.000000000001', '1.00000000000'],
  ])('%s shows %s', (keys, display) => {
    expect(run(keys).resultText).toBe(display);
  });

  // "0." and 30 zeros make exactly 32 characters. As leading zeros use up no digits, only the
  // length limit can refuse the next key.
  const zeros32 = `0.${'0'.repeat(30)}`;

  // Both keys are refused here: 5 would be character 33, and so would the minus sign.
  test('the 33rd character is dropped, and so is a sign that would be one', () => {
    const engine = run(zeros32);
    expect(engine.resultText).toBe(zeros32);
    press(engine, '5 ±');
    expect(engine.resultText).toBe(zeros32);
    expect(engine.state.displayValue).toHaveLength(32);

    // A sign that fits is taken, and a negative entry of 32 characters still loses it.
    const negative = run(`${zeros32.slice(0, 31)} ± 0`);
    // 31 characters and the sign make 32, so the following 0 is dropped. Removing the sign
    // shortens the entry and must work at the limit as well.
    expect(negative.resultText).toBe(`-${zeros32.slice(0, 31)}`);
    press(negative, '±');
    expect(negative.resultText).toBe(zeros32.slice(0, 31));
  });

  // The entry is restored because it cannot be typed: a leading 0 is replaced by the next digit.
  // It has 32 characters and no point yet, so the length is the only reason to refuse the ".".
  test('"." keeps the length limit too', () => {
    const { engine } = setup();
    const long = `${'0'.repeat(31)}1`;
    engine.restore({
      state: state({ displayValue: long, waitingForOperand: false }),
      history: [],
      historyLimit: 100,
    });
    press(engine, '.');
    expect(engine.resultText).toBe(long);
  });
});

describe('failures', () => {
  // A failed calculation leaves its operands in place and only sets the error flag. The expression
  // line still names 5 ÷ 0, the preview is blank, nothing enters the history, and the timing ends,
  // so calculationStartedAt is null.
  test('division by zero fails without an entry and BACKSPACE brings the entry back', () => {
    const { engine, events } = setup({ errorText: 'Fehler' });
    press(engine, '5 ÷ 0 =');
    expect(engine.state.isError).toBe(true);
    expect(engine.resultText).toBe('Fehler');
    expect(engine.expressionLine).toBe('5 ÷ 0');
    expect(engine.previewLine).toBe('');
    expect(engine.clearLabel).toBe('AC');
    expect(engine.history).toEqual([]);
    expect(events.filter(([e]) => e === 'calculator_calculation_failed')).toEqual([
      ['calculator_calculation_failed', { error_code: 'math_error' }],
    ]);
    expect(engine.calculationStartedAt).toBeNull();

    // BACKSPACE only lifts the error state: it deletes no character and keeps the division
    // pending. The preview then shows the error text, since 5 ÷ 0 would fail again.
    press(engine, 'BACKSPACE');
    expect(engine.resultText).toBe('0');
    expect(engine.expressionLine).toBe('5 ÷ 0');
    expect(engine.previewLine).toBe('Fehler');
  });

  // Unlike BACKSPACE, a digit also drops the pending 5 ÷; comparing the whole state proves that no
  // operand is left.
  test('a digit after a failure starts afresh', () => {
    const engine = run('5 ÷ 0 = 7');
    expect(engine.state).toEqual(state({ displayValue: '7', waitingForOperand: false }));
  });

  // The three rows fail by "=", by an operator key and by a repeated "=". In the last one each "="
  // multiplies by about 10^12: the 24th reaches about 10^300 and the 25th would need 10^312. A
  // repeat has no pending operator, hence the empty expression.
  test.each([
    ['0 ÷ 0 =', '0 ÷ 0'],
    ['5 ÷ 0 +', '5 ÷ 0'],
    [`999999999999 × ${'= '.repeat(25)}`, ''],
  ])('%s fails, keeping the entry and the expression %p', (keys, expression) => {
    // The same sequence without its last key gives the state before the failure. The failing key
    // may change nothing in it but isError, and may add no history entry.
    const before = run(keys.trim().split(' ').slice(0, -1).join(' '));
    const engine = run(keys);
    expect(engine.state.isError).toBe(true);
    expect(engine.state).toEqual({ ...before.state, isError: true });
    expect(engine.expressionLine).toBe(expression);
    expect(engine.history.length).toBe(before.history.length);
  });

  // These keys would work on a value that does not exist. They leave the state as it is, so the
  // failed operands are still there for BACKSPACE.
  test('keys other than digits, ".", clear and BACKSPACE are ignored in the error state', () => {
    const engine = run('5 ÷ 0 =');
    const failed = engine.state;
    press(engine, '± % + = sin pi');
    expect(engine.state).toEqual(failed);
  });

  // A caller outside the key handling can report a failure as well. The outcome matches a failing
  // "=": the operands 5 and 3 and the "+" stay, and the same event is recorded.
  test('failCalculation keeps the entry and the pending operation', () => {
    const { engine, events } = setup();
    press(engine, '5 + 3');
    engine.failCalculation();
    expect(engine.state).toEqual(
      state({
        displayValue: '3',
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
        isError: true,
      }),
    );
    expect(events.at(-1)).toEqual(['calculator_calculation_failed', { error_code: 'math_error' }]);
  });
});

describe('clear and backspace', () => {
  // The first press clears the entry to 0 and keeps "5 +", so the preview reads 5 + 0 = 5. The
  // label changes to AC, and the next press clears the operation too.
  test('"C" with an operator pending clears only the entry', () => {
    const engine = run('5 + 3 C');
    expect(engine.resultText).toBe('0');
    expect(engine.expressionLine).toBe('5 + 0');
    expect(engine.previewLine).toBe('5');
    expect(engine.clearLabel).toBe('AC');
    press(engine, 'AC');
    expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
  });

  // The 5 loses its only digit and becomes 0. The state must equal the default in its other
  // fields, so a following "=" finds no "+ 3" to repeat.
  test('BACKSPACE after a result makes it an entry and drops the repeat', () => {
    const engine = run('2 + 3 = BACKSPACE');
    expect(engine.state).toEqual(state({ displayValue: '0', waitingForOperand: false }));
  });

  // Deleting the last digit leaves 0, not an empty text, while a point or a sign with "0." may
  // stay. After "5 +" the key takes back the operator and leaves the 5 whole, to be typed on.
  test.each([
    ['1.5', '1.'],
    ['± 5', '0'],
    ['0.5 ±', '-0.'],
    ['5 +', '5'],
  ])('%s then BACKSPACE shows %s', (keys, display) => {
    const engine = run(`${keys} BACKSPACE`);
    expect(engine.resultText).toBe(display);
  });

  // Numbers with an exponent come from results, so they are restored here. Deleting must leave a
  // readable number at each step: 1e+21 can lose a digit and become 1e+2, but 1e+2 drops its whole
  // exponent, since "1e+" is no number. In the same way -5 goes to 0, not to a lone minus sign.
  test.each([
    ['1e+21', '1e+2'],
    ['1e+2', '1'],
    ['2.5e-7', '2.5'],
    ['1e5', '1'],
    ['-5', '0'],
    ['-0.', '0'],
    ['7', '0'],
  ])('BACKSPACE on %s leaves %s', (displayValue, display) => {
    const { engine } = setup();
    engine.restore({
      state: state({ displayValue, waitingForOperand: false }),
      history: [],
      historyLimit: 100,
    });
    press(engine, 'BACKSPACE');
    expect(engine.resultText).toBe(display);
  });

  // The sequence leaves one history entry and a calculation begun by the 4. The toBe check
  // requires the same history array, not an equal copy. The AC key differs in the timing: a digit
  // pressed after it records a new start.
  test('clearAll leaves the history and the timing alone', () => {
    const { engine } = setup();
    press(engine, '2 + 3 = 4');
    const { history, calculationStartedAt } = engine;
    engine.clearAll();
    expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
    expect(engine.history).toBe(history);
    expect(engine.calculationStartedAt).toBe(calculationStartedAt);
  });
});

describe('derived values', () => {
  // activeOperator is set only while the second operand is awaited: "5 +" has it and "5 + ." no
  // longer does. The preview begins at the same moment, with "0." and "-0" both counting as zero,
  // so 5 is shown. A finished calculation has neither an expression nor a preview.
  test.each([
    ['', 'AC', null, '', ''],
    ['5', 'C', null, '', ''],
    ['5 +', 'C', '+', '5 +', ''],
    ['5 + .', 'C', null, '5 + 0.', '5'],
    ['5 + ±', 'C', null, '5 + -0', '5'],
    ['5 × 3', 'C', null, '5 × 3', '15'],
    ['5 ÷ 0', 'C', null, '5 ÷ 0', 'Error'],
    ['2 + 3 =', 'C', null, '', ''],
    ['2 + 3 = BACKSPACE', 'AC', null, '', ''],
    ['0.1 + 0.2 = +', 'C', '+', '0.3 +', ''],
  ])(
    'after "%s": clear %s, operator %p, expression %p, preview %p',
    (keys, clear, operator, expression, preview) => {
      const engine = run(keys);
      expect(engine.clearLabel).toBe(clear);
      expect(engine.activeOperator).toBe(operator);
      expect(engine.expressionLine).toBe(expression);
      expect(engine.previewLine).toBe(preview);
    },
  );

  // 1e300 × 1e300 is beyond the largest double, about 1.8e308. The preview has to find this out
  // without changing the state; the "=" after it then sets isError and keeps both operands.
  test('the preview shows the error text when the pending operation overflows', () => {
    const { engine } = setup();
    const overflowing = state({
      displayValue: '1e+300',
      storedValue: 1e300,
      pendingOperator: '*',
      waitingForOperand: false,
    });
    engine.restore({ state: overflowing, history: [], historyLimit: 100 });
    expect(engine.previewLine).toBe('Error');
    press(engine, '=');
    expect(engine.state).toEqual({ ...overflowing, isError: true });
  });
});

describe('events', () => {
  // A start is recorded by the first key that begins something, even a lone "=", but not by
  // clearing or BACKSPACE on a fresh engine. A completed or failed calculation ends it, and so
  // does AC, or C with no operator pending; BACKSPACE does not. After a failure ± changes no state
  // and still records a new start.
  test.each([
    ['5', ['calculator_calculation_started']],
    ['AC C BACKSPACE', []],
    ['= ', ['calculator_calculation_started']],
    [
      '2 + 3 = 4',
      [
        'calculator_calculation_started',
        'calculator_calculation_completed',
        'calculator_calculation_started',
      ],
    ],
    [
      '5 ÷ 0 = 1',
      [
        'calculator_calculation_started',
        'calculator_calculation_failed',
        'calculator_calculation_started',
      ],
    ],
    [
      '5 ÷ 0 = ±',
      [
        'calculator_calculation_started',
        'calculator_calculation_failed',
        'calculator_calculation_started',
      ],
    ],
    [
      '5 AC 5 C 5',
      [
        'calculator_calculation_started',
        'calculator_calculation_started',
        'calculator_calculation_started',
      ],
    ],
    ['5 BACKSPACE 5', ['calculator_calculation_started']],
    ['pi', ['calculator_calculation_started']],
  ])('%s records %p', (keys, names) => {
    const { engine, events } = setup();
    press(engine, keys);
    expect(events.map(([name]) => name)).toEqual(names);
  });

  // The time runs from the first key to "=", so both ticks count: 1500 + 250 ms is 1.75 s.
  // Operators in between neither restart nor stop it.
  test('a completed calculation reports its duration in seconds', () => {
    const { engine, events, tick } = setup();
    press(engine, '2 +');
    tick(1500);
    press(engine, '3');
    tick(250);
    press(engine, '=');
    expect(events).toEqual([
      ['calculator_calculation_started'],
      ['calculator_calculation_completed', { duration_seconds: 1.75 }],
    ]);
    expect(engine.calculationStartedAt).toBeNull();
  });

  // Without a start time there is no duration to report, and the event must come without
  // properties instead of with a zero or NaN.
  test('an entry added with no calculation running has no properties', () => {
    const { engine, events } = setup();
    engine.addHistoryEntry('1 + 1', '2');
    expect(events).toEqual([['calculator_calculation_completed']]);
  });

  // The sink throws on the very first event, recorded while the 2 is being handled, yet the whole
  // sum must still come out.
  test('a failing event sink does not break a key', () => {
    const engine = new CalculatorEngine({
      track: () => {
        throw new Error('offline');
      },
    });
    engine.markLoaded();
    press(engine, '2 + 3 =');
    expect(engine.resultText).toBe('5');
  });
});

describe('history', () => {
  // The clock stands still and random returns 0.5 each time, so neither can separate the ids of
  // the three entries. The engine has to keep them distinct by something else, within the form of
  // time, hyphen and hex digits.
  test('entries carry time, a hex id and stay unique within the millisecond', () => {
    const { engine } = setup({ random: () => 0.5 });
    press(engine, '1 + = = =');
    const ids = engine.history.map((h) => h.id);
    expect(new Set(ids).size).toBe(3);
    for (const entry of engine.history) {
      expect(entry.id).toMatch(/^1000000-[0-9a-f]+$/);
      expect(entry.createdAt).toBe(1000000);
    }
  });

  // The sequence produces 2, 3 and 4 in turn; with room for two entries, 1 + 1 = 2 is the one that
  // goes.
  test('a history at its limit drops the oldest entry', () => {
    const { engine } = setup();
    engine.setHistoryLimit(2);
    press(engine, '1 + = = =');
    expect(entries(engine)).toEqual(['2 + 1 = 3', '3 + 1 = 4']);
  });

  // An unusable limit has to be ignored by both ways in, setHistoryLimit and restore, leaving the
  // earlier 3 in force. Five presses of "=" yield the results 2 to 6, of which the last three
  // stay. The final press also shows that the repeat operation survives the restore.
  test.each([2.5, -1, 0, NaN, Infinity])('a limit of %p is no limit and is ignored', (limit) => {
    const { engine } = setup();
    engine.setHistoryLimit(3);
    press(engine, '1 + = = = =');
    engine.setHistoryLimit(limit);
    engine.restore({ state: engine.state, history: engine.history, historyLimit: limit });
    press(engine, '=');
    expect(engine.historyLimit).toBe(3);
    expect(entries(engine)).toEqual(['3 + 1 = 4', '4 + 1 = 5', '5 + 1 = 6']);
  });

  // The cut does not wait for the next entry: the one kept is the newest, and clearing is recorded
  // as an event of its own.
  test('a smaller limit cuts the history at once; clearing empties it', () => {
    const { engine, events } = setup();
    press(engine, '1 + = = = =');
    engine.setHistoryLimit(1);
    expect(entries(engine)).toEqual(['4 + 1 = 5']);
    expect(engine.historyLimit).toBe(1);
    engine.clearHistory();
    expect(engine.history).toEqual([]);
    expect(events.at(-1)).toEqual(['calculator_history_cleared']);
  });
});

describe('loading', () => {
  // Newest first, as the engine keeps its history; a limit of 1 must therefore keep entry b.
  const stored: HistoryEntry[] = [
    { id: 'b', expression: '1 + 1', result: '2', createdAt: 2 },
    { id: 'a', expression: '1 + 0', result: '1', createdAt: 1 },
  ];

  // Early keys are dropped, not queued: after markLoaded the display holds just the new 5, and no
  // event was recorded for the keys before it.
  test('keys are ignored until the engine is loaded', () => {
    const events: Tracked[] = [];
    const engine = new CalculatorEngine({
      track: (event: string, _properties?: object) => events.push([event]),
    });
    expect(engine.isLoaded).toBe(false);
    press(engine, '5 + 3 =');
    expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
    expect(events).toEqual([]);
    engine.markLoaded();
    press(engine, '5');
    expect(engine.resultText).toBe('5');
  });

  // This is the start-up order, restore first and markLoaded second. The history is cut to the
  // restored limit on the way in.
  test('a restored calculation in its error state carries on', () => {
    const engine = new CalculatorEngine();
    engine.restore({
      state: state({
        displayValue: '0',
        storedValue: 5,
        pendingOperator: '/',
        waitingForOperand: false,
        isError: true,
      }),
      history: stored,
      historyLimit: 1,
    });
    engine.markLoaded();
    expect(engine.resultText).toBe('Error');
    expect(engine.expressionLine).toBe('5 ÷ 0');
    expect(engine.history).toEqual(stored.slice(0, 1));
    // The cursor is counted in the restored entry "0", one character long, and not in the error
    // text shown in its place.
    expect(engine.selection).toEqual({ start: 1, end: 1 });
    press(engine, 'BACKSPACE');
    expect(engine.resultText).toBe('0');
  });

  test('the cursor goes behind the restored display', () => {
    const engine = new CalculatorEngine();
    expect(engine.selection).toEqual({ start: 1, end: 1 });
    engine.restore({ state: state({ displayValue: '12.5' }), history: [], historyLimit: 100 });
    expect(engine.selection).toEqual({ start: 4, end: 4 });
  });

  // An operator may only be pending together with a stored left operand. The bad state is replaced
  // as a whole, not patched field by field.
  test('a restored state that breaks the invariants is replaced by the default', () => {
    const engine = new CalculatorEngine();
    engine.restore({ state: state({ pendingOperator: '+' }), history: [], historyLimit: 100 });
    expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
  });
});

describe('store', () => {
  // React compares snapshots by identity. A new object on each read would make
  // useSyncExternalStore render again and again, and a changed old object would hide an update.
  // Hence the same reference while nothing changes, and a new frozen one after a change.
  test('a snapshot is frozen, replaced on each change and kept when nothing changed', () => {
    const { engine } = setup();
    // useSyncExternalStore calls both detached from the engine.
    const { subscribe, getSnapshot } = engine;
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    press(engine, '5');
    const first = getSnapshot();
    expect(getSnapshot()).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first.state)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    press(engine, '+');
    const second = getSnapshot();
    expect(second).not.toBe(first);
    // The snapshot taken earlier must still describe the moment it was taken, even though the
    // engine has moved on.
    expect(first.state.displayValue).toBe('5');
    expect(second).toMatchObject({
      expressionLine: '5 +',
      activeOperator: '+',
      clearLabel: 'C',
      resultText: '5',
    });
    expect(listener).toHaveBeenCalledTimes(2);

    // Nothing left to change: replacing "+" by "+" again, or a key the calculator lacks.
    press(engine, '+');
    engine.pressKey('nonsense' as CalculatorKey);
    expect(getSnapshot()).toBe(second);
    expect(listener).toHaveBeenCalledTimes(2);

    // Unsubscribing stops the notices and nothing else: the next snapshot still holds the 7.
    unsubscribe();
    press(engine, '7');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(engine.getSnapshot().resultText).toBe('7');
  });

  // The list has names that any plain object inherits, such as toString and __proto__, which a
  // simple table lookup would find, and values that are no strings. "55" is two digits and so no
  // key either. The unchanged snapshot reference proves that nothing was published.
  test('an unknown key changes nothing and records nothing', () => {
    const { engine, events } = setup();
    press(engine, '5 + 3 C');
    const before = engine.getSnapshot();
    // Empties the array in place, because the engine's track function holds on to this very array.
    events.length = 0;
    // As a caller the compiler does not check might send them.
    for (const key of ['x', '', 'Enter', '√', 'toString', '__proto__', '55', undefined, 5]) {
      engine.pressKey(key as CalculatorKey);
    }
    expect(engine.getSnapshot()).toBe(before);
    expect(events).toEqual([]);
  });

  // The cursor follows the length of the shown text: 2 behind "12", 3 behind "345", and 3 again
  // behind the result 357.
  test('keys keep the cursor at the end of the display', () => {
    const { engine } = setup();
    press(engine, '12');
    expect(engine.getSnapshot().selection).toEqual({ start: 2, end: 2 });
    press(engine, '+ 345');
    expect(engine.getSnapshot().selection).toEqual({ start: 3, end: 3 });
    press(engine, '=');
    expect(engine.getSnapshot().selection).toEqual({ start: 3, end: 3 });
    expect(engine.getSnapshot().resultText).toBe('357');
  });

  // A requested selection is the engine asking the text field to move its cursor; it stands until
  // the field confirms it, reports a selection of its own or sends a text. The argument 99 is cut
  // to the five characters shown. When keys change the text meanwhile, the request moves along: 3
  // in "123" becomes 1 behind the new "1".
  test('a requested selection follows the shown text until the field takes it', () => {
    const { engine } = setup();
    press(engine, '12345');
    engine.acknowledgeSelectionRequest();
    engine.requestSelection(1, 99);
    expect(engine.selection).toEqual({ start: 1, end: 5 });
    expect(engine.requestedSelection).toEqual({ start: 1, end: 5 });
    engine.handleDisplayTextChange('123');
    // A text from the field drops the request; the field reports its own selection next.
    expect(engine.requestedSelection).toBeNull();

    engine.requestSelection(3, 3);
    press(engine, '+ 1');
    expect(engine.getSnapshot()).toMatchObject({
      resultText: '1',
      selection: { start: 1, end: 1 },
      requestedSelection: { start: 1, end: 1 },
    });
    // An acknowledgement of an older request leaves the newer one standing.
    engine.acknowledgeSelectionRequest({ start: 3, end: 3 });
    expect(engine.requestedSelection).toEqual({ start: 1, end: 1 });
    const before = engine.getSnapshot();
    // Only an acknowledgement that matches the standing request clears it. Clearing is a visible
    // change, so a new snapshot is published.
    engine.acknowledgeSelectionRequest({ start: 1, end: 1 });
    expect(engine.requestedSelection).toBeNull();
    expect(engine.getSnapshot()).not.toBe(before);

    engine.requestSelection(0, 0);
    // The field's own report wins over a request still open, and a range given backwards is kept
    // in that order.
    engine.setSelection(1, 0);
    expect(engine.requestedSelection).toBeNull();
    expect(engine.getSnapshot().selection).toEqual({ start: 1, end: 0 });
  });

  // The methods are called directly, not through a key, so each one has to publish by itself:
  // once, not zero times and not once per changed field. Requesting the selection that already
  // stands counts as well, since the open request is part of the snapshot.
  test.each<[string, (engine: CalculatorEngine) => void, Partial<CalculatorSnapshot>]>([
    ['requestSelection', (e) => e.requestSelection(1, 1), { selection: { start: 1, end: 1 } }],
    ['insertAtCursor', (e) => e.insertAtCursor('9'), { resultText: '192345' }],
    ['setSelection', (e) => e.setSelection(0, 5), { selection: { start: 0, end: 5 } }],
    ['setDisplayFromEdit', (e) => e.setDisplayFromEdit('7'), { resultText: '7' }],
    ['handleDisplayTextChange', (e) => e.handleDisplayTextChange('1234'), { resultText: '1234' }],
    ['reuseHistoryResult', (e) => e.reuseHistoryResult('8'), { resultText: '8' }],
    ['clearAll', (e) => e.clearAll(), { resultText: '0' }],
    ['failCalculation', (e) => e.failCalculation(), { resultText: 'Error' }],
    ['addHistoryEntry', (e) => e.addHistoryEntry('1 + 1', '2'), { calculationStartedAt: null }],
  ])('%s on its own publishes its change once', (_name, act, expected) => {
    const { engine } = setup();
    press(engine, '12345');
    // Puts the cursor behind the first digit before the listener is added, so that insertAtCursor
    // turns 12345 into 192345 and this call is not counted.
    engine.setSelection(1, 1);
    const before = engine.getSnapshot();
    const listener = jest.fn();
    engine.subscribe(listener);
    act(engine);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(engine.getSnapshot()).not.toBe(before);
    expect(engine.getSnapshot()).toMatchObject(expected);
  });

  // What the display holds after the keys: an entry being typed, or a finished value.
  test.each([
    ['12', true],
    ['12 + 3', true],
    ['12 + 3 =', false],
    ['12 +', false],
    ['12 + 3 = BACKSPACE', true],
    ['12 + 3 = 4', true],
    ['12 + 3 = ±', false],
    ['12 ±', true],
    ['50 + 10 %', false],
    ['5 / 0 =', false],
    ['5 / 0 = 7', true],
    ['5 / 0 = BACKSPACE', true],
    ['12 C', false],
    ['9 sqrt', false],
  ])('after "%s" the display holds an entry being typed: %p', (keys, editing) => {
    // This is not the opposite of waitingForOperand: a percentage after + counts as an entered
    // operand and is still no entry being typed. ± keeps the kind of what it changes, so 12 stays
    // an entry and a result stays a result.
    expect(run(keys).getSnapshot().isEditingEntry).toBe(editing);
  });

  // Where a value comes from decides, not its text: the typed 1 counts as finished once it has
  // gone through restore. The promise is returned so that the runner waits for the checks inside
  // it.
  test('a paste, a reused result and a restored state are finished values; an edit is typed', () => {
    const { engine } = setup({ clipboard: { getText: async () => '42', setText: async () => {} } });
    press(engine, '12');
    return engine.readClipboardForPaste().then(() => {
      engine.applyPaste();
      expect(engine.getSnapshot()).toMatchObject({ resultText: '42', isEditingEntry: false });
      engine.handleDisplayTextChange('412');
      expect(engine.getSnapshot()).toMatchObject({ resultText: '412', isEditingEntry: true });
      engine.reuseHistoryResult('8');
      expect(engine.getSnapshot().isEditingEntry).toBe(false);
      press(engine, '1');
      engine.restore({ state: engine.state, history: [], historyLimit: 100 });
      expect(engine.getSnapshot()).toMatchObject({ resultText: '1', isEditingEntry: false });
    });
  });

  // A subclass sets the offer directly, which needs no clipboard and no asynchronous read. "=" is
  // a good probe, as it does not edit the display.
  test('every key withdraws the paste offer', () => {
    class Offering extends CalculatorEngine {
      offer(value: string) {
        this._pasteOffer = value;
      }
    }
    const engine = new Offering();
    engine.markLoaded();
    engine.offer('42');
    expect(engine.getSnapshot().pasteOffer).toBe('42');
    press(engine, '=');
    expect(engine.getSnapshot().pasteOffer).toBeNull();
  });
});

describe('results against exact decimal arithmetic on big integers', () => {
  const big = BigInt;
  const TEN = big(10);
  const abs = (n: bigint) => (n < big(0) ? -n : n);

  /** coefficient × 10^exponent, exactly. */
  interface Exact {
    /**
     * The pair is not normalised: 12300 may be 12300 with exponent 0 or 123 with exponent 2.
     * Values are therefore compared by their display text and not field by field.
     */
    coefficient: bigint;
    exponent: number;
  }

  // Closing zeros do not count, so 12300 has three digits. Zero has none and passes each digit
  // limit.
  const significantDigits = (n: bigint) => abs(n).toString().replace(/0+$/, '').length;

  /** The plain decimal text of a value, as the keys type it ("0.00123", "12300"). */
  function plainText({ coefficient, exponent }: Exact): string {
    // With coefficient 123 and exponent -5, the digits are padded to 000123 and split five from
    // the end, giving 0.00123. The padding to one more than the number of decimals guarantees a
    // digit before the point.
    const digits = abs(coefficient).toString();
    const sign = coefficient < big(0) ? '-' : '';
    if (exponent >= 0) return sign + digits + '0'.repeat(exponent);
    const padded = digits.padStart(-exponent + 1, '0');
    return `${sign}${padded.slice(0, exponent)}.${padded.slice(exponent)}`;
  }

  /** Rounded to 12 significant digits, half away from zero. */
  function rounded({ coefficient, exponent }: Exact): Exact {
    // Working on the magnitude makes a half go away from zero for both signs. For 3490962427445,
    // 13 digits, unit is 10 and the remainder 5; twice 5 reaches 10, so 349096242744 becomes
    // 349096242745 and the exponent grows by one. A carry may yield a 1 with 12 zeros, which
    // displayText shortens again.
    const magnitude = abs(coefficient);
    const length = magnitude.toString().length;
    if (length <= 12) return { coefficient, exponent };
    const unit = TEN ** big(length - 12);
    const away = big(2) * (magnitude % unit) >= unit ? big(1) : big(0);
    const digits = magnitude / unit + away;
    return {
      coefficient: coefficient < big(0) ? -digits : digits,
      exponent: exponent + length - 12,
    };
  }

  /** Rounded, and laid out as the display does. */
  function displayText(value: Exact): string {
    const { coefficient, exponent } = rounded(value);
    if (coefficient === big(0)) return '0';
    const digits = abs(coefficient).toString();
    let power = exponent;
    // Closing zeros move from the digits into the power, so 12300 becomes 123 with two more in the
    // power and the value is unchanged.
    const trimmed = digits.replace(/0+$/, '');
    power += digits.length - trimmed.length;
    // The value is 0.d1…dk × 10^n.
    const k = trimmed.length;
    const n = power + k;
    const sign = coefficient < big(0) ? '-' : '';
    // These are the limits at which JavaScript itself turns to exponent notation. 10^20 has n = 21
    // and is written out, 10^21 has n = 22 and becomes 1e+21; 0.000001 has n = -5 and stays plain,
    // while one tenth of it has n = -6 and becomes 1e-7.
    if (n > 21 || n <= -6) {
      const mantissa = k > 1 ? `${trimmed[0]}.${trimmed.slice(1)}` : trimmed;
      return `${sign}${mantissa}e${n - 1 >= 0 ? '+' : '-'}${Math.abs(n - 1)}`;
    }
    // Three plain layouts follow: a whole number filled up with zeros, a point inside the digits,
    // and for n at or below 0 a "0." with -n zeros before the digits.
    if (n >= k) return sign + trimmed + '0'.repeat(n - k);
    if (n > 0) return `${sign}${trimmed.slice(0, n)}.${trimmed.slice(n)}`;
    return `${sign}0.${'0'.repeat(-n)}${trimmed}`;
  }

  function sum(a: Exact, b: Exact, sign: 1 | -1): Exact {
    // Both operands are brought to the smaller exponent, so the powers of ten below are never
    // negative, which BigInt would refuse. For 1.5 + 0.25 the common exponent is -2 and 150 + 25
    // gives 175, that is 1.75.
    const exponent = Math.min(a.exponent, b.exponent);
    const left = a.coefficient * TEN ** big(a.exponent - exponent);
    const right = b.coefficient * TEN ** big(b.exponent - exponent);
    const total = sign === 1 ? left + right : left - right;
    // Below 10^-15 of the larger operand, the sum is a residue and shows 0.
    const larger = abs(left) > abs(right) ? abs(left) : abs(right);
    // Multiplying the sum avoids a division that would lose digits. The comparison is strict:
    // 0.999999999999999 - 1 leaves exactly 10^-15 of the larger operand and still shows -1e-15,
    // while 0.9999999999999999 - 1 lies below and shows 0. A true zero lands here as well.
    if (abs(total) * TEN ** big(15) < larger) return { coefficient: big(0), exponent: 0 };
    return { coefficient: total, exponent };
  }

  const product = (a: Exact, b: Exact): Exact => ({
    coefficient: a.coefficient * b.coefficient,
    exponent: a.exponent + b.exponent,
  });

  // Generates nonzero decimals, the coefficient starting at 1 and the sign drawn separately. No
  // divisor can therefore be zero.
  const exact = (digits: number, minExponent: number, maxExponent: number) =>
    fc
      .record({
        coefficient: fc.bigInt({ min: big(1), max: TEN ** big(digits) - big(1) }),
        exponent: fc.integer({ min: minExponent, max: maxExponent }),
        negative: fc.boolean(),
      })
      .map(({ coefficient, exponent, negative }) => ({
        coefficient: negative ? -coefficient : coefficient,
        exponent,
      }));
  // What the keys can type: up to 12 significant digits, 32 characters.
  const typed = fc
    .oneof(exact(12, -14, 6), exact(3, -8, 8))
    .filter((value) => plainText(value).replace(/[-.]/g, '').replace(/^0+/, '').length <= 12);
  // A left operand restored as the stored value may carry 15 digits.
  const stored = fc.oneof(typed, exact(15, -20, 4));

  function typeNumber(engine: CalculatorEngine, value: Exact): void {
    // The sign goes last because ± on a lone 0 is ignored; pressed first, it would be lost and the
    // number typed as positive.
    const text = plainText(value);
    pressKeys(engine, text.replace('-', ''));
    if (text.startsWith('-')) engine.pressKey('\u00b1');
  }

  /** An engine with `left` stored and `operator` pending, as after typing them. */
  function pending(left: Exact, operator: '+' | '-' | '*' | '/'): CalculatorEngine {
    // The left operand is restored and not typed, as it may carry 15 digits where an entry takes
    // 12. Building the number from the text "123e-5" gives the double nearest to the decimal,
    // without the extra rounding of a multiplication by a power of ten.
    const engine = new CalculatorEngine();
    engine.restore({
      state: state({
        storedValue: Number(`${left.coefficient}e${left.exponent}`),
        pendingOperator: operator,
      }),
      history: [],
      historyLimit: 100,
    });
    engine.markLoaded();
    return engine;
  }

  /** The preview while `right` stands typed, then the display and the entry after "=". */
  function shown(engine: CalculatorEngine, right: Exact): [string, string, string] {
    // The order matters: the preview exists only between the last digit and "=". If the
    // calculation fails there is no entry, and the empty string makes the comparison report it
    // instead of throwing.
    typeNumber(engine, right);
    const preview = engine.previewLine;
    engine.pressKey('=');
    return [preview, engine.resultText, engine.history[0]?.result ?? ''];
  }

  // A decimal of up to 15 significant digits survives the way through a double. Beyond that the
  // exact model and the engine's doubles could differ, so fc.pre discards such cases instead of
  // failing them.
  const fitsIn15 = (value: Exact) => significantDigits(value.coefficient) <= 15;

  test('+ and − show the exact sum rounded at 12 digits, or 0 for a residue', () => {
    fc.assert(
      fc.property(stored, typed, fc.constantFrom<1 | -1>(1, -1), (left, right, sign) => {
        // The model's answer is worked out first, without the engine, and the three places where
        // the engine shows a result must all match it. The fixed examples make sure that the
        // residue limit and a sum of exactly zero, with either operator, are tried each time.
        const result = sum(left, right, sign);
        fc.pre(fitsIn15(result));
        const expected = displayText(result);
        const engine = pending(left, sign === 1 ? '+' : '-');
        expect(shown(engine, right)).toEqual([expected, expected, expected]);
      }),
      {
        numRuns: 3000,
        examples: [
          [
            { coefficient: big('999999999999999'), exponent: -15 },
            { coefficient: big(1), exponent: 0 },
            -1,
          ],
          [{ coefficient: big(1), exponent: 0 }, { coefficient: big(1), exponent: 0 }, -1],
          [{ coefficient: big(-1), exponent: 0 }, { coefficient: big(1), exponent: 0 }, 1],
        ],
      },
    );
  });

  // The product of two decimals is exact in the model, so only the rounding for display remains to
  // be compared.
  test('× and ÷ show the exact product or quotient rounded at 12 digits', () => {
    fc.assert(
      fc.property(stored, typed, (left, right) => {
        const result = product(left, right);
        fc.pre(fitsIn15(result));
        const expected = displayText(result);
        expect(shown(pending(left, '*'), right)).toEqual([expected, expected, expected]);
      }),
      { numRuns: 2000 },
    );
    // A dividend built as quotient × divisor, so that the quotient ends within 15 digits.
    fc.assert(
      fc.property(exact(9, -8, 8), exact(4, -6, 6), (quotient, divisor) => {
        // Division is tested backwards, because a quotient picked at random seldom ends. From
        // quotient 0.25 and divisor 8 the dividend is 2, and 2 ÷ 8 must show 0.25. The dividend is
        // held to 12 digits, and the quotient has at most 9, so it is shown unrounded.
        const dividend = product(quotient, divisor);
        fc.pre(significantDigits(dividend.coefficient) <= 12);
        const expected = displayText(quotient);
        expect(shown(pending(dividend, '/'), divisor)).toEqual([expected, expected, expected]);
      }),
      { numRuns: 2000 },
    );
  });

  test('% shows the exact percentage, and "=" the exact result with it', () => {
    // Lowering the exponent by two divides by 100 exactly, whatever the digits are.
    const hundredth = (value: Exact): Exact => ({ ...value, exponent: value.exponent - 2 });
    fc.assert(
      fc.property(
        typed,
        typed,
        fc.constantFrom<'+' | '-' | '*' | null>('+', '-', '*', null),
        (left, x, operator) => {
          const engine = new CalculatorEngine();
          engine.markLoaded();
          // With null the number stands alone, so % has no left operand to refer to.
          if (operator !== null) {
            typeNumber(engine, left);
            engine.pressKey(operator);
          }
          typeNumber(engine, x);
          engine.pressKey('%');
          // With + and − the percentage is left × x ÷ 100; with × or no operator it is x ÷ 100.
          // Typing 200 + 10 % thus gives 20, and 200 × 10 % gives 0.1.
          const percent =
            operator === '+' || operator === '-' ? hundredth(product(left, x)) : hundredth(x);
          // This condition covers the percentage alone; the result of "=" can have more digits and
          // needs a condition of its own below.
          fc.pre(fitsIn15(percent));
          expect(engine.resultText).toBe(displayText(percent));
          expect(engine.history[0].result).toBe(displayText(percent));
          if (operator === null) return;
          // "=" takes the percentage as shown.
          const right = rounded(percent);
          // The second operand is the percentage rounded to 12 digits. Using the exact one would
          // differ from the engine in the last places whenever the percentage has 13 to 15 digits.
          const result =
            operator === '*' ? product(left, right) : sum(left, right, operator === '+' ? 1 : -1);
          fc.pre(fitsIn15(result));
          const expected = displayText(result);
          expect(engine.previewLine).toBe(expected);
          engine.pressKey('=');
          expect([engine.resultText, engine.history[0].result]).toEqual([expected, expected]);
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('any sequence of keys', () => {
  const digits = keysOf('0123456789');
  // No keys, as a caller the compiler does not check might send them.
  const unknown = ['x', 'Enter', '', '√'] as unknown[] as CalculatorKey[];
  // A step is a list of keys, so that a single press and a long run fit the same shape. The full
  // key set has half of the total weight of 16, and digits get extra weight so that numbers of
  // some length arise between the operators.
  const key = fc.oneof(
    { weight: 8, arbitrary: fc.constantFrom(...CALCULATOR_KEYS).map((k) => [k]) },
    { weight: 6, arbitrary: fc.constantFrom(...digits).map((k) => [k]) },
    // Long runs reach the length and precision limits.
    {
      weight: 1,
      arbitrary: fc
        .tuple(fc.constantFrom(...keysOf('0 9 . ± =')), fc.integer({ min: 2, max: 34 }))
        .map(([k, n]) => Array<CalculatorKey>(n).fill(k)),
    },
    { weight: 1, arbitrary: fc.constantFrom(...unknown).map((k) => [k]) },
  );
  // Starting points that random keys would hardly reach: error states with and without a pending
  // division, values next to the largest double, the smallest positive double, a 32-character
  // entry that cannot be typed, and an entry just cleared by C.
  const starts: (CalculatorState | null)[] = [
    null,
    state({ displayValue: 'Error', isError: true }),
    state({
      displayValue: '0',
      storedValue: 5,
      pendingOperator: '/',
      waitingForOperand: false,
      isError: true,
    }),
    state({ displayValue: '1e+300', storedValue: 1e300, lastOperator: '*', lastOperand: 1e10 }),
    state({
      displayValue: '-1.79769313486e+308',
      storedValue: 1e308,
      pendingOperator: '-',
      waitingForOperand: false,
    }),
    state({ displayValue: `${'0'.repeat(31)}1`, waitingForOperand: false }),
    state({
      displayValue: '5e-324',
      storedValue: 5e-324,
      pendingOperator: '*',
      waitingForOperand: false,
    }),
    state({
      displayValue: '0',
      storedValue: 9,
      pendingOperator: '+',
      waitingForOperand: false,
      isEntryCleared: true,
    }),
  ];

  test('keep the state valid, never throw and never write a failure into the history', () => {
    let pressed = 0;
    fc.assert(
      fc.property(
        fc.constantFrom(...starts),
        fc.array(key, { minLength: 120, maxLength: 200 }),
        (start, chunks) => {
          // The shown text "Oops" differs from "Error", the marker inside the state, so the check
          // on resultText notices if the marker itself reaches the display.
          const engine = new CalculatorEngine({ errorText: 'Oops' });
          if (start) engine.restore({ state: start, history: [], historyLimit: 500 });
          engine.markLoaded();
          let newest: HistoryEntry | undefined;
          for (const chunk of chunks) {
            for (const k of chunk) {
              engine.pressKey(k);
              pressed += 1;
              const s = engine.state;
              if (!isValidCalculatorState(s)) return false;
              // The marker may stand in the display value only together with the error flag. The
              // reverse is allowed: after 5 ÷ 0 the state is in error and still holds the readable
              // entry 0.
              if (s.displayValue === 'Error' ? !s.isError : !isDisplayValue(s.displayValue))
                return false;
              if (engine.resultText !== (s.isError ? 'Oops' : s.displayValue)) return false;
              const top = engine.history[0];
              // The newest entry is compared by reference, so an entry is checked once, when it
              // appears, and one that repeats the same text still counts as new.
              if (top !== newest) {
                newest = top;
                if (!isDisplayValue(top.result)) return false;
              }
            }
          }
          return true;
        },
      ),
      { numRuns: 1000 },
    );
    // Guards against a generator that has quietly become too small. 1,000 runs of at least 120
    // steps assure only 120,000 presses; it is the long runs of 2 to 34 keys that carry the total
    // past this mark.
    expect(pressed).toBeGreaterThanOrEqual(200_000);
  });
});

// --- editing at the cursor, copy and paste -------------------------------------------

function clipboardWith(text: string) {
  // The mocks read and write the text field when they are called, so a test can change the
  // clipboard between two reads by assigning clipboard.text.
  const clipboard = {
    text,
    getText: jest.fn(async (): Promise<string> => clipboard.text),
    setText: jest.fn(async (value: string) => {
      clipboard.text = value;
    }),
  };
  return clipboard;
}

/**
 * Puts a text into the display as the current operand of a loaded engine, without typing it. Texts
 * with an exponent, which have no keys, can be edited this way.
 */
function entering(displayValue: string, fields: Partial<CalculatorState> = {}): CalculatorEngine {
  const { engine } = setup();
  engine.restore({
    state: state({ displayValue, waitingForOperand: false, ...fields }),
    history: [],
    historyLimit: 100,
  });
  return engine;
}

describe('editing at the cursor', () => {
  // A selected range is replaced or deleted whole, and gives the same outcome when reported
  // backwards as [4, 1]. A key that would break the number is refused and the cursor stays: a
  // second ".", a 13th digit, or deleting the 1 of 1.5, which would leave ".5". Deleting the 1 of
  // 105 is allowed and leaves 05, while a digit typed at a lone 0 replaces it.
  test.each<[string, [number, number], CalculatorKey, string, number]>([
    // display, selection, key, display after, cursor after
    ['0.5', [0, 0], '1', '10.5', 1],
    ['5', [0, 0], '.', '5', 0],
    ['1.5', [1, 1], '.', '1.5', 1],
    ['12345', [1, 4], '9', '195', 2],
    ['12345', [4, 1], '9', '195', 2],
    ['0', [0, 0], '5', '5', 1],
    ['123456789012', [3, 3], '5', '123456789012', 3],
    ['12345', [3, 3], 'BACKSPACE', '1245', 2],
    ['12345', [1, 3], 'BACKSPACE', '145', 1],
    ['105', [1, 1], 'BACKSPACE', '05', 0],
    ['-5', [1, 1], 'BACKSPACE', '5', 0],
    ['1.5', [1, 1], 'BACKSPACE', '1.5', 1],
    ['-0.5', [4, 4], 'BACKSPACE', '-0.', 4],
  ])('%s with the selection %p, then %s: %s', (display, [start, end], key, after, cursor) => {
    const engine = entering(display);
    engine.setSelection(start, end);
    engine.pressKey(key);
    expect(engine.resultText).toBe(after);
    expect(engine.selection).toEqual({ start: cursor, end: cursor });
    expect(engine.state.waitingForOperand).toBe(false);
  });

  // Placing the cursor inside the text is what turns a result into an entry: at offset 2 the 9
  // gives 129345, and the operation to repeat is dropped. With the cursor at the end the 9 begins
  // a new number.
  test('a cursor placed inside a result edits the result; otherwise a digit starts anew', () => {
    const engine = run('12345 × 1 =');
    engine.setSelection(2, 2);
    press(engine, '9');
    expect(engine.state).toEqual(state({ displayValue: '129345', waitingForOperand: false }));
    expect(engine.selection).toEqual({ start: 3, end: 3 });
    expect(run('12345 × 1 = 9').resultText).toBe('9');
  });

  // The return value tells whether the character was taken. Exactly one digit or "." is accepted,
  // so "99" is refused although both characters are digits.
  test('only a digit or "." is taken at the cursor, and only once loaded', () => {
    const engine = entering('12');
    engine.setSelection(1, 1);
    for (const key of ['e', '99', '-', ''] as unknown[] as CalculatorKey[]) {
      expect(engine.insertAtCursor(key)).toBe(false);
    }
    expect(engine.resultText).toBe('12');

    const unloaded = new CalculatorEngine();
    unloaded.restore({
      state: state({ displayValue: '12', waitingForOperand: false }),
      history: [],
      historyLimit: 100,
    });
    expect(unloaded.insertAtCursor('3')).toBe(false);
    expect(unloaded.resultText).toBe('12');
  });

  // The shown 12 is already the left operand, so editing it at offset 1 would change a number the
  // calculation no longer reads from the display.
  test('after an operator the digit starts the second operand wherever the cursor is', () => {
    const engine = run('12 +');
    engine.setSelection(1, 1);
    press(engine, '3');
    expect(engine.expressionLine).toBe('12 + 3');
    expect(engine.selection).toEqual({ start: 1, end: 1 });
  });

  // At offset 1 the key removes the 1 of 12; only the operand changes, and "5 +" stays pending.
  test('deleting inside the second operand keeps the operation', () => {
    const engine = run('5 + 12');
    engine.setSelection(1, 1);
    press(engine, 'BACKSPACE');
    expect(engine.resultText).toBe('2');
    expect(engine.expressionLine).toBe('5 + 2');
  });

  // The error text has six letters and the entry eight digits. If offset 6 were kept, the 9 would
  // land between the 6 and the 7; the cursor has to go to the end when the entry returns.
  test('an entry brought back from the error state is extended at its end', () => {
    // The cursor stood in the error text; its offset means nothing in the entry.
    const { engine } = setup({ errorText: 'Ошибка' });
    engine.restore({
      state: state({ displayValue: '12345678', waitingForOperand: false, isError: true }),
      history: [],
      historyLimit: 100,
    });
    engine.setSelection(6, 6);
    press(engine, 'BACKSPACE');
    engine.acknowledgeSelectionRequest();
    press(engine, '9');
    expect(engine.resultText).toBe('123456789');
  });

  // There is nothing in front of the cursor to delete, but the key still has its other effect: the
  // 5 becomes an entry and "+ 3" is no longer repeated.
  test('BACKSPACE at the very start takes a result again as an entry', () => {
    const engine = run('2 + 3 =');
    engine.setSelection(0, 0);
    press(engine, 'BACKSPACE');
    expect(engine.state).toEqual(state({ displayValue: '5', waitingForOperand: false }));
  });

  test('a selection left past the end of a shorter text counts as the end', () => {
    // The field last reported a range in a longer text; a result now stands there.
    const engine = run('2 + 3 =');
    // Both ends lie beyond the single character of the result, so together they are one cursor at
    // its end, not a range to be replaced.
    engine.setSelection(9, 3);
    press(engine, '7');
    expect(engine.resultText).toBe('7');

    // At the end "-0." loses its point and then reads "0"; deleted inside it would stay "-0".
    const shrunk = entering('-0.');
    shrunk.setSelection(6, 9);
    press(shrunk, 'BACKSPACE');
    expect(shrunk.resultText).toBe('0');
  });
});

describe('text changed in the field', () => {
  // What was inserted is read on its own: from "5" to "51 234" the new part is "1 234", which
  // replaces the entry as 1234. A comma serves as the decimal point, and an emptied field gives 0.
  test.each([
    ['12', '123', '123'],
    ['5', '51 234', '1234'],
    ['0', '01,5', '1.5'],
    ['7', '', '0'],
  ])('%s changed to %p gives %s', (display, text, after) => {
    const engine = entering(display);
    engine.handleDisplayTextChange(text);
    expect(engine.resultText).toBe(after);
    expect(engine.state.waitingForOperand).toBe(false);
  });

  // What a physical keyboard types into the focused field: one character inserted, or put
  // over a selection, is an edit and is refused past the limits; only a longer insertion is
  // read as a paste.
  test.each([
    ['a typed 13th digit', '123456789012', '1234567890123', '123456789012'],
    ['a 13th digit typed inside', '123456789012', '1234567890312', '123456789012'],
    ['a second "."', '1.5', '1.5.', '1.5'],
    ['a "." that looks like grouping', '1234.567', '1.234.567', '1234.567'],
    ['a 33rd character', `0.${'0'.repeat(29)}1`, `0.${'0'.repeat(29)}12`, `0.${'0'.repeat(29)}1`],
    ['a typed letter', '12', '12a', '12'],
    ['a digit over a selected range', '12345', '195', '195'],
    [
      'a deletion that would join the exponent',
      '1.23456789012e+21',
      '1.2345678901221',
      '1.23456789012e+21',
    ],
    ['a pasted grouped number', '0', '1 234,5', '1234.5'],
    ['a pasted 13-digit number, rounded', '0', '1234567890123', '1234567890120'],
  ])('%s: %s changed to %p shows %s', (_name, display, text, after) => {
    // In the table the size of the insertion decides. One "." added to 1234.567 is refused,
    // although the whole text could be read as a grouped number. Without its "e+" the number
    // ending in e+21 would swallow the 21 as digits, so that deletion is refused too. A pasted
    // 13-digit number is rounded to 12 digits, where a typed 13th digit is dropped.
    const engine = entering(display);
    engine.handleDisplayTextChange(text);
    expect(engine.resultText).toBe(after);
  });

  // The added part "abc" holds no number. The snapshot must remain the same object, so listeners
  // are not called for a rejected change.
  test('a change that gives no number is rejected', () => {
    const engine = entering('5');
    const before = engine.getSnapshot();
    engine.handleDisplayTextChange('5abc');
    expect(engine.getSnapshot()).toBe(before);
  });

  // The field route keeps the pending "5 ÷" and makes the 7 its new operand, whereas the digit key
  // after a failure starts afresh.
  test('replacing the error text by a digit ends the error state', () => {
    const { engine } = setup({ errorText: 'Fehler' });
    press(engine, '5 ÷ 0 =');
    engine.handleDisplayTextChange('7');
    expect(engine.resultText).toBe('7');
    expect(engine.state.isError).toBe(false);
    expect(engine.expressionLine).toBe('5 ÷ 7');
  });

  test('changes are ignored until the engine is loaded', () => {
    const engine = new CalculatorEngine();
    engine.handleDisplayTextChange('42');
    expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
  });
});

describe('paste', () => {
  // Reading and pasting are two steps: the read only stores an offer in display form, and the
  // paste takes it into the entry.
  test('a read offers the number; pasting takes it as the entry and records it', async () => {
    const clipboard = clipboardWith('1 234,5');
    const { engine, events } = setup({ clipboard });
    press(engine, '2 + 3 =');
    await engine.readClipboardForPaste();
    expect(engine.getSnapshot().pasteOffer).toBe('1234.5');

    // The clipboard changes after the read, yet the paste must insert what was offered. getText
    // having been called once confirms that applyPaste does not read again.
    clipboard.text = '999';
    engine.applyPaste();
    expect(engine.state).toEqual(state({ displayValue: '1234.5', waitingForOperand: false }));
    expect(engine.pasteOffer).toBeNull();
    expect(engine.selection).toEqual({ start: 6, end: 6 });
    expect(clipboard.getText).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toEqual([
      'calculator_clipboard_used',
      { action: 'paste', outcome: 'accepted' },
    ]);

    // Nothing offered, nothing pasted.
    events.length = 0;
    // The first paste used up the offer, so this call does nothing and records no event.
    engine.applyPaste();
    expect(events).toEqual([]);
  });

  // The failed division is still pending when the 4 arrives, so "=" calculates 8 ÷ 4.
  test('a paste ends the error state and becomes the second operand', async () => {
    const { engine } = setup({ clipboard: clipboardWith('4') });
    press(engine, '8 ÷ 0 =');
    await engine.readClipboardForPaste();
    engine.applyPaste();
    expect(engine.state.isError).toBe(false);
    press(engine, '=');
    expect(engine.resultText).toBe('2');
  });

  // An offer belongs to the moment it was made; each of these actions moves on from it. The list
  // mixes synchronous calls with the asynchronous copy, which is why the test awaits whatever
  // comes back.
  const withdrawals: [string, (engine: CalculatorEngine) => void | Promise<void>][] = [
    ['a key', (engine) => engine.pressKey('BACKSPACE')],
    ['a copy', (engine) => engine.copyDisplayValue()],
    ['a panel', (engine) => engine.withdrawPasteOffer()],
    ['an edit in the field', (engine) => engine.handleDisplayTextChange('12')],
    ['a cursor edit', (engine) => engine.setDisplayFromEdit('3')],
  ];

  test.each(withdrawals)('the offer is withdrawn by %s', async (_name, act) => {
    const { engine } = setup({ clipboard: clipboardWith('42') });
    await engine.readClipboardForPaste();
    expect(engine.pasteOffer).toBe('42');
    await act(engine);
    expect(engine.getSnapshot().pasteOffer).toBeNull();
  });

  test.each([
    ['no number', { getText: async () => 'abc', setText: async () => undefined }],
    ['a failing read', { getText: () => Promise.reject(new Error('denied')), setText: jest.fn() }],
    [
      'a read that throws at once',
      {
        getText: () => {
          throw new Error('denied');
        },
        setText: jest.fn(),
      },
    ],
  ])('a read of %s clears the offer silently', async (_name, failing) => {
    // The variable is swapped after the first read, and the engine reaches it through the wrapper
    // below. The second read thus fails while the offer 42 stands, which shows that the old offer
    // is cleared and not just left unset.
    let clipboard: CalculatorClipboard = clipboardWith('42');
    const { engine, events } = setup({
      clipboard: { getText: () => clipboard.getText(), setText: (t) => clipboard.setText(t) },
    });
    await engine.readClipboardForPaste();
    clipboard = failing as CalculatorClipboard;
    // The promise must resolve even when getText throws before returning a promise, since a caller
    // may not be waiting for it. No event is recorded for a read.
    await expect(engine.readClipboardForPaste()).resolves.toBeUndefined();
    expect(engine.pasteOffer).toBeNull();
    expect(events).toEqual([]);
  });

  test('a read that completes after a key press still sets the offer', async () => {
    const reads: ((text: string) => void)[] = [];
    const { engine } = setup({
      clipboard: {
        // The read stays open until the test calls the collected resolve function, so the order of
        // completion can be chosen freely.
        getText: () => new Promise<string>((resolve) => reads.push(resolve)),
        setText: async () => undefined,
      },
    });
    const first = engine.readClipboardForPaste();
    // A key withdraws an offer that stands, but does not cancel a read still under way; 12 is
    // offered afterwards and the typed 7 is left alone.
    press(engine, '7');
    reads[0]('12');
    await first;
    expect(engine.pasteOffer).toBe('12');
    expect(engine.resultText).toBe('7');

    // Of two long presses, the later read decides, whichever completes first.
    const older = engine.readClipboardForPaste();
    const newer = engine.readClipboardForPaste();
    // The newer read, at index 2, finishes first with 3; the older one then brings 4, which has to
    // be discarded.
    reads[2]('3');
    await newer;
    reads[1]('4');
    await older;
    expect(engine.pasteOffer).toBe('3');
  });

  // The check comes before the clipboard is touched, so no read takes place that would be thrown
  // away.
  test('nothing is read before the engine is loaded', async () => {
    const clipboard = clipboardWith('42');
    const engine = new CalculatorEngine({ clipboard });
    await engine.readClipboardForPaste();
    expect(clipboard.getText).not.toHaveBeenCalled();
    expect(engine.pasteOffer).toBeNull();
  });
});

describe('copy', () => {
  // The text is copied as shown, with no tidying: the open point of "5." and the sign of "-0" are
  // kept.
  test.each(['0.333333333333', '5.', '-0', '1e+21'])('%s is copied unchanged', async (value) => {
    const clipboard = clipboardWith('');
    const { engine, events } = setup({ clipboard });
    engine.restore({ state: state({ displayValue: value }), history: [], historyLimit: 100 });
    await engine.copyDisplayValue();
    expect(clipboard.setText).toHaveBeenCalledWith(value);
    expect(events).toEqual([
      ['calculator_clipboard_used', { action: 'copy', outcome: 'accepted' }],
    ]);
  });

  // A write can fail by rejecting, by resolving to false, by throwing at once, or for want of a
  // clipboard. Each counts as one rejected copy, and the promise still resolves.
  test.each([
    ['a write that fails', { setText: () => Promise.reject(new Error('denied')) }],
    ['a write that reports failure', { setText: async () => false }],
    [
      'a write that throws at once',
      {
        setText: () => {
          throw new Error('denied');
        },
      },
    ],
    ['no clipboard', undefined],
  ])('%s is recorded as rejected', async (_name, partial) => {
    // The missing clipboard stays undefined here; spreading it into an object would give the
    // engine a clipboard after all.
    const clipboard = partial && { getText: async () => '', ...partial };
    const { engine, events } = setup({ clipboard: clipboard as CalculatorClipboard | undefined });
    press(engine, '5');
    events.length = 0;
    await engine.copyDisplayValue();
    expect(events).toEqual([
      ['calculator_clipboard_used', { action: 'copy', outcome: 'rejected' }],
    ]);
    expect(engine.resultText).toBe('5');
  });

  // The error text is no value, so it is not copied, and unlike a failed write this is not
  // recorded as rejected.
  test('copy does nothing in the error state or before loading', async () => {
    const clipboard = clipboardWith('');
    const { engine, events } = setup({ clipboard });
    press(engine, '5 ÷ 0 =');
    events.length = 0;
    await engine.copyDisplayValue();
    const unloaded = new CalculatorEngine({
      clipboard,
      track: (event: string, _properties?: object) => events.push([event]),
    });
    await unloaded.copyDisplayValue();
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('reusing a history result', () => {
  // Reusing drops the pending "5 +" and leaves 12.5 as if it had just been calculated: a digit
  // replaces it, and an operator carries on with it, so × 2 gives 25.
  test('the result becomes a finished value', () => {
    const { engine, events } = setup();
    press(engine, '5 + 3');
    engine.setSelection(0, 0);
    engine.reuseHistoryResult('12.5');
    expect(engine.state).toEqual(state({ displayValue: '12.5' }));
    expect(events.at(-1)).toEqual(['calculator_history_reused']);
    // The cursor left at 0 goes behind the value, so "7" is no edit of it.
    expect(engine.selection).toEqual({ start: 4, end: 4 });
    press(engine, '7');
    expect(engine.resultText).toBe('7');

    engine.reuseHistoryResult('12.5');
    press(engine, '× 2 =');
    expect(engine.resultText).toBe('25');
  });

  // The stored result has to be a display value already; it is not interpreted as a paste would
  // be, so "1,5" is refused. The last two rows are too long, with 33 characters, and too large for
  // a double.
  test.each(['Error', 'abc', '1,5', '', `1${'0'.repeat(32)}`, '1e400'])(
    'a stored result %p that is no display value gives a clean error state',
    (result) => {
      const { engine } = setup({ errorText: 'Fehler' });
      press(engine, '5 + 3');
      engine.reuseHistoryResult(result);
      // The pending "5 +" is gone and the marker "Error" stands in the display value. There is no
      // entry to return to, so BACKSPACE leads to the default state.
      expect(engine.state).toEqual(state({ displayValue: 'Error', isError: true }));
      expect(engine.resultText).toBe('Fehler');
      press(engine, 'BACKSPACE');
      expect(engine.state).toEqual(DEFAULT_CALCULATOR_STATE);
    },
  );
});

describe('any interleaving of keys, cursor placements, edits and pastes', () => {
  // Reaches below zero and beyond the 32 characters an entry can have, so selections outside the
  // text and backwards ranges come up as well.
  const offset = fc.integer({ min: -2, max: 40 });
  // One kind looks like numbers and often parses; the other is any characters at all, to try the
  // refusals.
  const fieldText = fc.oneof(
    fc.stringMatching(/^[-0-9.,e+ ]{0,14}$/),
    fc.string({ unit: 'binary', maxLength: 40 }),
  );
  // Each action carries a property of its own, by which the loop below tells the kinds apart. Keys
  // have the most weight, so that the other actions meet varied states.
  const action = fc.oneof(
    { weight: 10, arbitrary: fc.constantFrom(...CALCULATOR_KEYS).map((k) => ({ key: k })) },
    { weight: 3, arbitrary: fc.tuple(offset, offset).map(([start, end]) => ({ start, end })) },
    { weight: 2, arbitrary: fieldText.map((text) => ({ text })) },
    { weight: 1, arbitrary: fieldText.map((reuse) => ({ reuse })) },
    { weight: 1, arbitrary: fieldText.map((paste) => ({ paste })) },
    { weight: 1, arbitrary: fc.constant({ acknowledge: true }) },
  );

  test('keep every invariant of the state', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 80 }), async (actions) => {
        const clipboard = clipboardWith('');
        const engine = new CalculatorEngine({ clipboard, errorText: 'Oops' });
        engine.markLoaded();
        for (const a of actions) {
          if ('key' in a) engine.pressKey(a.key);
          else if ('start' in a) engine.setSelection(a.start, a.end);
          else if ('text' in a) engine.handleDisplayTextChange(a.text);
          else if ('reuse' in a) engine.reuseHistoryResult(a.reuse);
          else if ('paste' in a) {
            // A paste goes the full way: the text is set first, the read is awaited so that the
            // offer exists, and only then is it applied. With an unreadable text there is no offer
            // and applyPaste does nothing.
            clipboard.text = a.paste;
            await engine.readClipboardForPaste();
            engine.applyPaste();
          } else engine.acknowledgeSelectionRequest();
          const s = engine.state;
          // Checked after each action and not just at the end, so a failure shrinks to the few
          // steps that cause it.
          expect(isValidCalculatorState(s)).toBe(true);
          expect(s.displayValue === 'Error' ? s.isError : isDisplayValue(s.displayValue)).toBe(
            true,
          );
          const requested = engine.requestedSelection;
          if (requested !== null) {
            // An open request tells the field where to put its cursor, so neither end may lie past
            // the text shown, even when a later action has shortened that text.
            expect(Math.max(requested.start, requested.end)).toBeLessThanOrEqual(
              engine.resultText.length,
            );
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});
