/*
 * Property tests that press random keys on an engine, send its state and history through the
 * stored text and compare what comes back. The first goes straight from the serializers to
 * readStoredValues; the second goes through an in-memory store and keeps pressing keys on both
 * engines. Clock and random source are fixed, so a failing key sequence can be replayed.
 */
import fc from 'fast-check';

import { CALCULATOR_KEYS, CalculatorEngine, type CalculatorKey } from '../engine';
import { serializeCalculatorState, serializeHistory, serializeSettings } from './json';
import { readStoredValues } from './normalize';
import { loadStoredState, saveCalculatorState, StateWriteChain, writeHistory } from './persistence';
import { createTestStore } from './testStore';

const NOW = 1_800_000_000_000;

// Digits and operators often enough to reach pending operations, repeats, errors and
// cleared entries, with every other key mixed in.
const keySequence = fc.array(
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.constantFrom('0', '1', '5', '9', '.', '±', '+', '-', '×', '÷', '='),
    },
    { weight: 1, arbitrary: fc.constantFrom(...CALCULATOR_KEYS) },
  ),
  { maxLength: 40 },
);

/**
 * The clock moves on by one at each call, so entries get different times. Were two ids equal,
 * normalizeHistory would add a suffix to the later one and the comparison would fail.
 * saveCalculatorState writes nothing for an engine that has not loaded, hence markLoaded.
 */
function engineAfter(keys: readonly CalculatorKey[]): CalculatorEngine {
  let tick = 0;
  const engine = new CalculatorEngine({ now: () => NOW + tick++, random: () => 0.123456789 });
  engine.markLoaded();
  keys.forEach((key) => engine.pressKey(key));
  return engine;
}

test('every reachable state and history read back as they were written', () => {
  fc.assert(
    fc.property(keySequence, fc.integer({ min: 1, max: 500 }), (keys, historyLimit) => {
      const engine = engineAfter(keys);
      // Reading cuts the history to the stored limit, so the engine needs the same one.
      engine.setHistoryLimit(historyLimit);
      const values = readStoredValues(
        {
          settings: serializeSettings({
            historyLimit,
            calculatorMode: 'standard',
            themeMode: 'dark',
          }),
          history: serializeHistory(engine.history),
          state: serializeCalculatorState(engine.state),
        },
        0,
      );
      expect(values.state).toEqual(engine.state);
      expect(values.history).toEqual(engine.history);
      expect(values.settings.historyLimit).toBe(historyLimit);
    }),
    // A negative zero operand must come back as one.
    { numRuns: 300, examples: [[['5', '×', '±', '='], 100]] },
  );
});

test('a state saved to the store loads into a second engine that behaves the same', async () => {
  await fc.assert(
    fc.asyncProperty(keySequence, keySequence, async (before, after) => {
      const store = createTestStore();
      const engine = engineAfter(before);
      // Settings are not written, so loading falls back to the default limit of 100. The two
      // writes use different keys and may overlap.
      await Promise.all([
        saveCalculatorState(engine, new StateWriteChain(store)),
        writeHistory(store, engine.history),
      ]);
      const loaded = await loadStoredState(store, () => 0);
      const copy = new CalculatorEngine({ now: () => NOW, random: () => 0.123456789 });
      copy.restore({ ...loaded, historyLimit: loaded.settings.historyLimit });
      copy.markLoaded();
      expect(copy.state).toEqual(engine.state);
      // Keys pressed afterwards give the same display in both.
      after.forEach((key) => {
        engine.pressKey(key);
        copy.pressKey(key);
      });
      expect(copy.resultText).toBe(engine.resultText);
      expect(copy.state).toEqual(engine.state);
    }),
    { numRuns: 100 },
  );
});
