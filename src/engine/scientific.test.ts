/*
 * Key sequences typed as text drive a real CalculatorEngine, with evaluateScientificFunction
 * supplied as its function table, and the tests read back the display, the expression line, the
 * state flags and the history. They cover results, failures, a function key used while an operator
 * is pending, constants, and the engine's behaviour before the functions arrive. Engines are built
 * inside each test, so no state passes from one case to another. An engine is marked loaded before
 * any key is pressed.
 */
import { CalculatorEngine, type CalculatorEngineOptions } from './CalculatorEngine';
import { evaluateScientificFunction } from './scientificValues';
import { pressKeys } from './testKeys';

/**
 * The options are spread last, so a caller can add a tracker or replace the functions.
 */
function createEngine(options: CalculatorEngineOptions = {}): CalculatorEngine {
  return new CalculatorEngine({ functions: evaluateScientificFunction, ...options });
}

function run(sequence: string): CalculatorEngine {
  const engine = createEngine();
  engine.markLoaded();
  pressKeys(engine, sequence);
  return engine;
}

/**
 * The engine keeps the newest entry first; reversing it lets expectations read in the order the
 * keys were pressed.
 */
const history = (engine: CalculatorEngine) =>
  engine.history.map((h) => `${h.expression} = ${h.result}`).reverse();

// Each row holds the keys, the display and the one history entry. Angles are reduced before the
// lookup of exact values: 450 mod 360 is 90, so its sine is exactly 1, and -450 becomes -90,
// giving -1.
describe('function keys', () => {
  test.each([
    ['30 sin', '0.5', 'sin(30°) = 0.5'],
    ['30 ± sin', '-0.5', 'sin(-30°) = -0.5'],
    ['720 sin', '0', 'sin(720°) = 0'],
    ['450 sin', '1', 'sin(450°) = 1'],
    ['270 sin', '-1', 'sin(270°) = -1'],
    ['450 ± sin', '-1', 'sin(-450°) = -1'],
    ['60 sin', '0.866025403784', 'sin(60°) = 0.866025403784'],
    ['180 cos', '-1', 'cos(180°) = -1'],
    ['90 cos', '0', 'cos(90°) = 0'],
    ['360 ± cos', '1', 'cos(-360°) = 1'],
    ['135 tan', '-1', 'tan(135°) = -1'],
    ['45 tan', '1', 'tan(45°) = 1'],
    ['180 ± tan', '0', 'tan(-180°) = 0'],
    ['1000 log', '3', 'log(1000) = 3'],
    ['2 ln', '0.69314718056', 'ln(2) = 0.69314718056'],
    ['2 sqrt', '1.41421356237', '√(2) = 1.41421356237'],
    ['0 ± sqrt', '0', '√(0) = 0'],
    ['0.5 asin', '30', 'asin(0.5) = 30'],
    ['1 ± acos', '180', 'acos(-1) = 180'],
    ['1 atan', '45', 'atan(1) = 45'],
    ['0 cosh', '1', 'cosh(0) = 1'],
    ['1 sinh', '1.17520119364', 'sinh(1) = 1.17520119364'],
    ['5 factorial', '120', '5! = 120'],
    ['0 factorial', '1', '0! = 1'],
    ['170 factorial', '7.25741561531e+306', '170! = 7.25741561531e+306'],
    ['4 reciprocal', '0.25', '1/(4) = 0.25'],
    ['5 ± abs', '5', '|-5| = 5'],
    ['3 tenPower', '1000', '10^(3) = 1000'],
    ['2 exp', '7.38905609893', 'e^(2) = 7.38905609893'],
    ['0.50 square', '0.25', '0.5² = 0.25'],
    ['2 cube', '8', '2³ = 8'],
    ['pi sin', '0.0548036651488', 'sin(3.14159265359°) = 0.0548036651488'],
  ])('%s shows %s', (keys, display, entry) => {
    const engine = run(keys);
    expect(engine.resultText).toBe(display);
    expect(engine.state.isError).toBe(false);
    expect(history(engine)).toEqual([entry]);
    expect(engine.state.waitingForOperand).toBe(true);
    expect(engine.state.storedValue).toBeNull();
  });

  // Two kinds of failure meet here: operands with no value, such as tan 90° or 3.5!, and results
  // past the largest double. 1000 sinh is not above the limit of 1000, so it is computed and only
  // then converts to Infinity; 200 tenPower square overflows as 10^400.
  test.each([
    '90 tan',
    '270 ± tan',
    '90 ± tan',
    '450 tan',
    '0 log',
    '0 ln',
    '5 ± log',
    '4 ± sqrt',
    '2 asin',
    '1.5 ± acos',
    '1000 sinh',
    '1000 cosh',
    '710 exp',
    '400 tenPower',
    '171 factorial',
    '3.5 factorial',
    '1 ± factorial',
    '0 reciprocal',
    '200 tenPower square',
    '200 tenPower cube',
  ])('%s fails', (keys) => {
    const failures: string[] = [];
    const engine = createEngine({
      track: (event: string, _properties?: object) => failures.push(event),
    });
    engine.markLoaded();
    // A second engine gets the same keys without the last one, which gives the state the failing
    // key must leave in place. For "200 tenPower square" that includes the entry for 10^(200).
    const before = run(keys.split(' ').slice(0, -1).join(' '));
    pressKeys(engine, keys);
    expect(engine.state.isError).toBe(true);
    expect(engine.resultText).toBe('Error');
    // The failing key keeps the entry it failed on and writes nothing.
    expect(engine.state.displayValue).toBe(before.state.displayValue);
    expect(history(engine)).toEqual(history(before));
    // The tracker collects events of all names, so they are filtered first; one failing key must
    // report exactly one failure.
    expect(failures.filter((e) => e === 'calculator_calculation_failed')).toHaveLength(1);
  });

  test('with an operator pending the result is the second operand', () => {
    const engine = run('2 + 3 sqrt');
    expect(engine.resultText).toBe('1.73205080757');
    expect(engine.expressionLine).toBe('2 + 1.73205080757');
    expect(history(engine)).toEqual(['√(3) = 1.73205080757']);
    engine.pressKey('=');
    expect(engine.resultText).toBe('3.73205080757');

    // With no second operand typed, the function takes the 9 still on display, and its result 3
    // becomes the second operand: 9 + 3 = 12.
    const chained = run('9 + sqrt =');
    expect(chained.resultText).toBe('12');
    expect(history(chained)).toEqual(['√(9) = 3', '9 + 3 = 12']);
  });

  test('constants show their rounded value and add no entry', () => {
    const engine = run('pi');
    expect(engine.resultText).toBe('3.14159265359');
    // The constant counts as a finished value, so the 7 typed next replaces it instead of
    // extending its digits.
    expect(engine.state.waitingForOperand).toBe(true);
    expect(engine.history).toEqual([]);
    engine.pressKey('7');
    expect(engine.resultText).toBe('7');

    // The second operand is the rounded display text read back, not the full double.
    const sum = run('5 + pi =');
    expect(sum.resultText).toBe('8.14159265359');
    expect(history(sum)).toEqual(['5 + 3.14159265359 = 8.14159265359']);
    expect(run('2 × e').expressionLine).toBe('2 × 2.71828182846');
  });

  test('the results a double would round the wrong way show the true value', () => {
    // True values: 225819083466.49998…, −53.4406662996499966…, 901332.34713949992…,
    // −302425051930.49995…, 74.16678752634999…
    expect(run('26.143 exp').resultText).toBe('225819083466');
    // The twelve shown digits end in 2996 and the rest is 0.499966 of a unit, about 3.4 × 10^-5
    // short of a tie. That is outside the 10^-5 margin used at 20 digits, so the first try settles
    // it.
    expect(run('0.80324045 ± asin').resultText).toBe('-53.4406662996');
    expect(run('812400000000 sqrt').resultText).toBe('901332.347139');
    expect(run('6712.319 ± cube').resultText).toBe('-302425051930');
    expect(run('0.96206 asin').resultText).toBe('74.1667875263');
  });

  test('a function key does nothing until the engine has the functions', () => {
    const events: string[] = [];
    const engine = new CalculatorEngine({
      track: (event: string, _properties?: object) => events.push(event),
    });
    engine.markLoaded();
    pressKeys(engine, '9 sqrt');
    expect(engine.resultText).toBe('9');
    expect(engine.history).toEqual([]);
    // The functions can be supplied after keys were pressed; the 9 is still the operand when sqrt
    // is pressed again.
    engine.setFunctions(evaluateScientificFunction);
    engine.pressKey('sqrt');
    expect(engine.resultText).toBe('3');
    expect(history(engine)).toEqual(['√(9) = 3']);
    // The constants need no functions.
    expect(run('pi').resultText).toBe('3.14159265359');
    // Two sqrt presses but one completed event: the ignored press reports nothing. The engine made
    // by run has no tracker here, so it adds nothing to the count.
    expect(events.filter((event) => event === 'calculator_calculation_completed')).toHaveLength(1);
  });
});
