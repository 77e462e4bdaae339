// Engine throughput on fixed pseudo-random key sequences, the formatter's cost per call, and
// each function key's time.
import {
  CALCULATOR_KEYS,
  CalculatorEngine,
  DEFAULT_CALCULATOR_STATE,
  formatDisplayNumber,
  isDigitKey,
  processKey,
  SCIENTIFIC_FUNCTIONS,
  type CalculatorKey,
  type CalculatorState,
  type ScientificFunction,
} from '../src/engine';
import { evaluateScientificFunction } from '../src/engine/scientificValues';

const KEY_COUNT = 1_000_000;
const FORMAT_CALLS = 1_000_000;

// mulberry32: a tiny seeded generator, so every run presses the same keys.
function createRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Mix = readonly (readonly [weight: number, keys: readonly CalculatorKey[]])[];

const DIGITS = CALCULATOR_KEYS.filter(isDigitKey);

// Roughly how a keypad is used: mostly digits and operators.
const KEYPAD_MIX: Mix = [
  [55, DIGITS],
  [5, ['.']],
  [20, ['+', '-', '×', '÷']],
  [8, ['=']],
  [2, ['%']],
  [2, ['±']],
  [2, ['C', 'AC']],
  [2, ['BACKSPACE']],
  [4, CALCULATOR_KEYS.filter((k) => /^[a-z]{2,}$/.test(k))],
];

// Half digits, half any key at all: function keys (and their history entries) weigh heavily.
const EVERY_KEY_MIX: Mix = [
  [50, DIGITS],
  [50, CALCULATOR_KEYS],
];

function buildKeys(mix: Mix, random: () => number): CalculatorKey[] {
  const total = mix.reduce((sum, [weight]) => sum + weight, 0);
  const keys = new Array<CalculatorKey>(KEY_COUNT);
  for (let i = 0; i < KEY_COUNT; i += 1) {
    let pick = random() * total;
    let group = mix[0][1];
    for (const [weight, groupKeys] of mix) {
      group = groupKeys;
      pick -= weight;
      if (pick < 0) break;
    }
    keys[i] = group[Math.floor(random() * group.length)];
  }
  return keys;
}

function pressAll(keys: readonly CalculatorKey[], withReader: boolean): number {
  const engine = new CalculatorEngine({
    random: createRandom(7),
    functions: evaluateScientificFunction,
  });
  engine.markLoaded();
  if (withReader) {
    // What the screen does: read a fresh snapshot after every change.
    engine.subscribe(() => {
      engine.getSnapshot();
    });
  }
  const started = performance.now();
  for (let i = 0; i < keys.length; i += 1) engine.pressKey(keys[i]);
  return performance.now() - started;
}

function buildValues(random: () => number): number[] {
  const values = new Array<number>(1024);
  for (let i = 0; i < values.length; i += 1) {
    const magnitude = Math.pow(10, Math.floor(random() * 40) - 20);
    // Alternate short values (as typed) and full-precision ones (as computed).
    const value = (random() - 0.5) * magnitude;
    values[i] = i % 2 === 0 ? Number(value.toPrecision(5)) : value;
  }
  return values;
}

function timeFormatter(values: readonly number[]): number {
  let length = 0;
  const started = performance.now();
  for (let i = 0; i < FORMAT_CALLS; i += 1) length += formatDisplayNumber(values[i & 1023]).length;
  const elapsed = performance.now() - started;
  if (length < 0) throw new Error('unreachable');
  return elapsed;
}

const perSecond = (ms: number) => Math.round((KEY_COUNT / ms) * 1000).toLocaleString('en-US');
const count = KEY_COUNT.toLocaleString('en-US');

for (const [name, mix, seed] of [
  ['keypad mix', KEYPAD_MIX, 20261223],
  ['every key', EVERY_KEY_MIX, 20261224],
] as const) {
  const keys = buildKeys(mix, createRandom(seed));
  pressAll(keys.slice(0, 200_000), true); // warm-up
  const plain = pressAll(keys, false);
  const read = pressAll(keys, true);
  console.log(
    `engine, ${name}: ${perSecond(plain)} keys/s over ${count} keys; ` +
      `${perSecond(read)} keys/s reading a snapshot after each change`,
  );
}

const values = buildValues(createRandom(42));
timeFormatter(values); // warm-up
const formatMs = timeFormatter(values);
console.log(`formatDisplayNumber: ${((formatMs * 1e6) / FORMAT_CALLS).toFixed(0)} ns per call`);

// A function key's time in the engine: the key processed on a typed operand, with its value
// computed, formatted and its history text written.
const FUNCTION_OPERANDS = 2000;

function typedOperand(fn: ScientificFunction, random: () => number): string {
  if (fn === 'factorial') return String(Math.floor(random() * 171));
  const digits = 1 + Math.floor(random() * 8);
  const sign = random() < 0.5 ? -1 : 1;
  if (fn === 'asin' || fn === 'acos') return String(sign * Number(random().toFixed(digits)));
  // Within the range where the exponentials give a finite result.
  const magnitude = fn === 'exp' || fn === 'sinh' || fn === 'cosh' || fn === 'tenPower' ? 2 : 3;
  const value = sign * random() * 10 ** (Math.floor(random() * (magnitude + 4)) - 3);
  return String(Number(value.toPrecision(digits)));
}

function timeFunctionKey(fn: ScientificFunction, states: readonly CalculatorState[]): number {
  let finished = 0;
  const started = performance.now();
  for (const state of states) {
    if (processKey(state, fn, evaluateScientificFunction).entry !== null) finished += 1;
  }
  const elapsed = performance.now() - started;
  if (finished < 0) throw new Error('unreachable');
  return elapsed;
}

const operandRandom = createRandom(20270104);
let slowest = { fn: '', us: 0 };
for (const fn of SCIENTIFIC_FUNCTIONS) {
  const states = Array.from({ length: FUNCTION_OPERANDS }, () => ({
    ...DEFAULT_CALCULATOR_STATE,
    displayValue: typedOperand(fn, operandRandom),
    waitingForOperand: false,
  }));
  timeFunctionKey(fn, states); // warm-up
  const us = (timeFunctionKey(fn, states) * 1000) / FUNCTION_OPERANDS;
  if (us > slowest.us) slowest = { fn, us };
  console.log(`function key ${fn}: ${us.toFixed(1)} µs/call`);
}
console.log(`function keys, slowest (${slowest.fn}): ${slowest.us.toFixed(1)} µs/call`);
