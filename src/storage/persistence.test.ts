/*
 * Exercises loading and saving against a test store whose reads can be held, whose writes can be
 * delayed, and which can be told to fail for chosen keys. Loading must start its reads together
 * and confine a failure to the key concerned. State writes go through a StateWriteChain, which
 * keeps them in call order and carries on after a failure. Errors from the store must not reach
 * the caller, whether it rejects or throws at once.
 */
import { createDefaultCalculatorState, type CalculatorState } from '../engine';
import { serializeCalculatorState } from './json';
import {
  loadStoredState,
  saveCalculatorState,
  StateWriteChain,
  writeHistory,
  writeSettings,
} from './persistence';
import {
  DEFAULT_SETTINGS,
  HISTORY_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  STATE_STORAGE_KEY,
} from './settings';
import { createTestStore } from './testStore';

/**
 * Returned by the clock passed to loadStoredState, so filled-in ids and times can be compared
 * exactly.
 */
const NOW = 1_800_000_000_000;

/**
 * An entry in progress. Such a state is valid for a number like '12', so it survives the load
 * instead of being replaced by the default.
 */
function stateShowing(displayValue: string): CalculatorState {
  return { ...createDefaultCalculatorState(), displayValue, waitingForOperand: false };
}

describe('loadStoredState', () => {
  test('starts the three reads together', async () => {
    const store = createTestStore();
    // With the reads held, none can finish. Finding all three keys requested at this point shows
    // that no read waits for another; the keys are sorted because their order does not matter.
    const release = store.holdReads();
    const loading = loadStoredState(store, () => NOW);
    await Promise.resolve();
    expect([...store.reads].sort()).toEqual(
      [HISTORY_STORAGE_KEY, SETTINGS_STORAGE_KEY, STATE_STORAGE_KEY].sort(),
    );
    release();
    await expect(loading).resolves.toMatchObject({ settings: DEFAULT_SETTINGS, history: [] });
  });

  // The stored limit of 1 cuts the two entries to one, so the history depends on the settings read
  // in the same load. The entry kept has neither id nor createdAt and takes both from NOW.
  test('reads what is stored', async () => {
    const store = createTestStore({
      [SETTINGS_STORAGE_KEY]: '{"historyLimit":1,"themeMode":"dark"}',
      [HISTORY_STORAGE_KEY]:
        '[{"expression":"1 + 1","result":"2"},{"expression":"2","result":"2"}]',
      [STATE_STORAGE_KEY]: serializeCalculatorState(stateShowing('12')),
    });
    await expect(loadStoredState(store, () => NOW)).resolves.toEqual({
      settings: { historyLimit: 1, calculatorMode: 'standard', themeMode: 'dark' },
      history: [{ id: String(NOW), expression: '1 + 1', result: '2', createdAt: NOW }],
      state: stateShowing('12'),
      unread: [],
    });
  });

  // A store can fail by returning a rejected promise or by throwing before it returns one. The
  // second kind would slip past a catch attached to the returned promise, so both are tried.
  test.each([
    [
      'rejects',
      (store: ReturnType<typeof createTestStore>) => store.failingReadKeys.add(HISTORY_STORAGE_KEY),
    ],
    [
      'throws at once',
      (store: ReturnType<typeof createTestStore>) => {
        const getItem = store.getItem;
        store.getItem = (key) => {
          if (key === HISTORY_STORAGE_KEY) throw new Error('no store');
          return getItem(key);
        };
      },
    ],
  ])(
    'a read that %s gives its own default and leaves the other keys as read',
    async (_name, breakIt) => {
      const store = createTestStore({
        [SETTINGS_STORAGE_KEY]: '{"historyLimit":5,"themeMode":"dark"}',
        [HISTORY_STORAGE_KEY]: '[{"id":"a","expression":"1","result":"1","createdAt":1}]',
        [STATE_STORAGE_KEY]: serializeCalculatorState(stateShowing('12')),
      });
      breakIt(store);
      // unread names the part that could not be read. That sets this empty history apart from one
      // that was read and found empty, as in the load above where unread is empty.
      await expect(loadStoredState(store, () => NOW)).resolves.toEqual({
        settings: { historyLimit: 5, calculatorMode: 'standard', themeMode: 'dark' },
        history: [],
        state: stateShowing('12'),
        unread: ['history'],
      });
    },
  );

  // When the settings cannot be read, the user's limit is unknown. Cutting to the default of 100
  // would drop 20 of these 120 entries, so all of them must come back. Times start at 1 because
  // zero would be replaced by NOW.
  test('without the stored settings the history is not cut to the default limit', async () => {
    const history = Array.from({ length: 120 }, (_, i) => ({
      id: `e${i}`,
      expression: `${i}`,
      result: `${i}`,
      createdAt: 1 + i,
    }));
    const store = createTestStore({ [HISTORY_STORAGE_KEY]: JSON.stringify(history) });
    store.failingReadKeys.add(SETTINGS_STORAGE_KEY).add(STATE_STORAGE_KEY);
    await expect(loadStoredState(store, () => NOW)).resolves.toEqual({
      settings: DEFAULT_SETTINGS,
      history,
      state: createDefaultCalculatorState(),
      unread: ['settings', 'state'],
    });
  });
});

describe('saveCalculatorState', () => {
  // Until the engine has loaded, its state is not the stored one, and writing it would overwrite
  // what is stored.
  test('writes nothing before the engine has loaded', async () => {
    const store = createTestStore();
    const chain = new StateWriteChain(store);
    await saveCalculatorState({ isLoaded: false, state: stateShowing('5') }, chain);
    expect(store.writes).toEqual([]);
  });

  test('takes the text at the call and stores the last call last when writes finish in reverse', async () => {
    const store = createTestStore();
    // Each write is quicker than the one before, so unchained writes would land newest first.
    store.writeDelay = (index) => 30 - index * 10;
    const chain = new StateWriteChain(store);
    const engine = { isLoaded: true, state: stateShowing('1') };
    const first = saveCalculatorState(engine, chain);
    engine.state = stateShowing('2');
    const second = saveCalculatorState(engine, chain);
    engine.state = stateShowing('3');
    const third = saveCalculatorState(engine, chain);
    // State 4 is not saved. It would show up in the writes if the text were taken when a write
    // starts instead of at the call.
    engine.state = stateShowing('4');

    // The second promise settles with its own write, before the third has landed, so the store
    // holds 2 at this moment.
    await second;
    expect(store.data.get(STATE_STORAGE_KEY)).toBe(serializeCalculatorState(stateShowing('2')));
    await Promise.all([first, third]);
    expect(store.writes.map((w) => JSON.parse(w.value).displayValue)).toEqual(['1', '2', '3']);
    expect(store.data.get(STATE_STORAGE_KEY)).toBe(serializeCalculatorState(stateShowing('3')));
  });

  test('a failed write completes and does not hold up the next', async () => {
    const store = createTestStore();
    store.failingWriteKeys.add(STATE_STORAGE_KEY);
    const chain = new StateWriteChain(store);
    const engine = { isLoaded: true, state: stateShowing('1') };
    // The failure is swallowed, so the caller sees a normal completion; the later write then shows
    // that the chain still runs.
    await expect(saveCalculatorState(engine, chain)).resolves.toBeUndefined();
    store.failingWriteKeys.clear();
    engine.state = stateShowing('2');
    await saveCalculatorState(engine, chain);
    expect(store.data.get(STATE_STORAGE_KEY)).toBe(serializeCalculatorState(stateShowing('2')));
  });

  test('a store that throws at once still completes the chain', async () => {
    const store = createTestStore();
    const setItem = store.setItem;
    // This setItem throws instead of returning a rejected promise, so the chain must cover the
    // call itself as well as its result.
    store.setItem = () => {
      throw new Error('no store');
    };
    const chain = new StateWriteChain(store);
    await expect(chain.write('{}')).resolves.toBeUndefined();
    store.setItem = setItem;
    await chain.write('{"a":1}');
    expect(store.data.get(STATE_STORAGE_KEY)).toBe('{"a":1}');
  });
});

test('settings and history writes swallow failures', async () => {
  const store = createTestStore();
  store.failingWriteKeys.add(SETTINGS_STORAGE_KEY).add(HISTORY_STORAGE_KEY);
  await expect(writeSettings(store, DEFAULT_SETTINGS)).resolves.toBeUndefined();
  await expect(writeHistory(store, [])).resolves.toBeUndefined();
  // The same promise must hold when setItem throws before returning anything.
  store.setItem = () => {
    throw new Error('no store');
  };
  await expect(writeHistory(store, [])).resolves.toBeUndefined();
});
