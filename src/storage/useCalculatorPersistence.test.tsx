/*
 * Mounts a small screen over a real calculator engine and a test store, then checks what passes
 * between them. On mount the hook starts a load that fills the engine and the settings; from then
 * on key presses and settings changes flow back to the store as text. Tests read the outcome from
 * the rendered text, the engine and the store's list of writes. Reads and writes are asynchronous,
 * so a test has to settle them inside `act` before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CalculatorEngine, createDefaultCalculatorState, type CalculatorKey } from '../engine';
import { CalculatorPersistence } from './CalculatorPersistence';
import { serializeCalculatorState } from './json';
import { HISTORY_STORAGE_KEY, SETTINGS_STORAGE_KEY, STATE_STORAGE_KEY } from './settings';
import { createTestStore, settle, type TestStore } from './testStore';
import { useCalculatorPersistence } from './useCalculatorPersistence';

/**
 * A fixed clock, so that the `createdAt` of an entry made during a test can be compared exactly.
 */
const NOW = 1_800_000_000_000;
const KEYS: readonly CalculatorKey[] = ['7', '+', '2', '=', 'BACKSPACE'];

/**
 * Draws two separate subscriptions: the settings come through the hook, the display and the loaded
 * flag straight from the engine. A test can therefore see whether a load reached both.
 */
function TestScreen({ engine, store }: { engine: CalculatorEngine; store: TestStore }) {
  // Built once and kept in state: the hook's effect depends on this instance, so a new one on each
  // render would stop the persistence and start it again every time.
  const [settingsStore] = useState(() => new CalculatorPersistence(engine, store, () => NOW));
  const persistence = useCalculatorPersistence(settingsStore);
  const { settings, updateSettings, changeHistoryLimit } = persistence;
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  return (
    <View>
      <Text testID="loaded">{snapshot.isLoaded ? 'loaded' : 'loading'}</Text>
      <Text testID="expression">{snapshot.expressionLine}</Text>
      <Text testID="result">{snapshot.resultText}</Text>
      <Text testID="settings">{JSON.stringify(settings)}</Text>
      <Text testID="theme">{settings.themeMode}</Text>
      <Pressable testID="theme-system" onPress={() => updateSettings({ themeMode: 'system' })} />
      <Pressable testID="theme-light" onPress={() => updateSettings({ themeMode: 'light' })} />
      <Pressable testID="limit-0" onPress={() => changeHistoryLimit('0')} />
      {KEYS.map((key) => (
        <Pressable key={key} testID={`key-${key}`} onPress={() => engine.pressKey(key)} />
      ))}
    </View>
  );
}

/**
 * `stored` maps storage keys to raw text, as it would lie in the store before the app opens.
 * Rendering already starts the load, so callers await `finishLoad` before they look at results.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = createTestStore(stored);
  const engine = new CalculatorEngine({ now: () => NOW, random: () => 0.5, errorText: 'Oops' });
  // Strict mode runs the effects twice; the load must still run and apply once.
  render(
    <StrictMode>
      <TestScreen engine={engine} store={store} />
    </StrictMode>,
  );
  return { store, engine };
}

/**
 * The held reads are released inside `act`, so that the state updates they cause are flushed
 * before the next assertion. Without `release` it just lets a load already under way finish.
 */
async function finishLoad(release?: () => void) {
  await act(async () => {
    release?.();
    await settle();
  });
}

/** The last text written to each key. */
function lastWrites(store: TestStore): Record<string, string> {
  // With a repeated key `Object.fromEntries` keeps the later value. A key never written is absent,
  // so a `toEqual` on the result also proves that nothing else was written.
  return Object.fromEntries(store.writes.map(({ key, value }) => [key, value]));
}

/**
 * Unlike `lastWrites` this keeps repeated writes in their order, so it can count them.
 */
const written = (store: TestStore, key: string) => store.writes.filter((w) => w.key === key);

test('a key pressed before loading has finished changes nothing and writes nothing', async () => {
  const store = createTestStore({
    [STATE_STORAGE_KEY]: serializeCalculatorState({
      ...createDefaultCalculatorState(),
      displayValue: '12',
      waitingForOperand: false,
    }),
  });
  // Reads must be held before rendering, because the load begins in an effect on mount.
  const release = store.holdReads();
  const engine = new CalculatorEngine({ now: () => NOW });
  render(<TestScreen engine={engine} store={store} />);

  fireEvent.press(screen.getByTestId('key-7'));
  fireEvent.press(screen.getByTestId('key-+'));
  // Gives a stray write time to show up while the reads are still held; the empty list below would
  // prove little without it.
  await act(() => settle());
  expect(screen.getByTestId('loaded')).toHaveTextContent('loading');
  expect(screen.getByTestId('result')).toHaveTextContent('0');
  expect(engine.state).toEqual(createDefaultCalculatorState());
  expect(store.writes).toEqual([]);

  await finishLoad(release);
  expect(screen.getByTestId('result')).toHaveTextContent('12');
  // The stored state is not waiting for an operand, so 7 is appended to 12 and gives 127 instead
  // of starting a new number.
  fireEvent.press(screen.getByTestId('key-7'));
  expect(screen.getByTestId('result')).toHaveTextContent('127');
});

test('with nothing stored the defaults are in place and all three keys are written', async () => {
  const { store, engine } = setUp();
  await finishLoad();
  expect(engine.isLoaded).toBe(true);
  expect(lastWrites(store)).toEqual({
    [SETTINGS_STORAGE_KEY]: '{"historyLimit":100,"calculatorMode":"standard","themeMode":"system"}',
    [HISTORY_STORAGE_KEY]: '[]',
    [STATE_STORAGE_KEY]: serializeCalculatorState(createDefaultCalculatorState()),
  });
  // `lastWrites` would hide a second write of the same text; the total shows that strict mode's
  // repeated effect did not double them.
  expect(store.writes).toHaveLength(3);
});

// Stored values are normalised on the way in: the text "50" becomes the number 50, and the mode
// "scientific" falls back to "standard". Of the 300 entries the first 50, e0 to e49, stay;
// position decides, not `createdAt`, which rises along the list.
test('stored settings and a long history are restored and written back at once', async () => {
  const history = Array.from({ length: 300 }, (_, i) => ({
    id: `e${i}`,
    expression: `${i} + 0`,
    result: `${i}`,
    createdAt: 1000 + i,
  }));
  const { store, engine } = setUp({
    [SETTINGS_STORAGE_KEY]:
      '{"historyLimit":"50","calculatorMode":"scientific","themeMode":"dark"}',
    [HISTORY_STORAGE_KEY]: JSON.stringify(history),
  });
  await finishLoad();
  expect(screen.getByTestId('theme')).toHaveTextContent('dark');
  expect(JSON.parse(String(screen.getByTestId('settings').props.children))).toEqual({
    historyLimit: 50,
    calculatorMode: 'standard',
    themeMode: 'dark',
  });
  expect(engine.historyLimit).toBe(50);
  expect(engine.history).toEqual(history.slice(0, 50));
  const writes = lastWrites(store);
  expect(writes[SETTINGS_STORAGE_KEY]).toBe(
    '{"historyLimit":50,"calculatorMode":"standard","themeMode":"dark"}',
  );
  expect(JSON.parse(writes[HISTORY_STORAGE_KEY])).toEqual(history.slice(0, 50));
});

test('the error state saved mid-calculation comes back as that error state', async () => {
  setUp({
    [STATE_STORAGE_KEY]:
      '{"displayValue":"0","storedValue":5,"pendingOperator":"/","waitingForOperand":false,' +
      '"lastOperator":null,"lastOperand":null,"isError":true}',
  });
  await finishLoad();
  expect(screen.getByTestId('result')).toHaveTextContent('Oops');
  expect(screen.getByTestId('expression')).toHaveTextContent('5 ÷ 0');
  // Backspace replaces the error text with 0 but keeps the stored 5 and the pending division, so
  // the expression line stays as it was.
  fireEvent.press(screen.getByTestId('key-BACKSPACE'));
  expect(screen.getByTestId('result')).toHaveTextContent('0');
  expect(screen.getByTestId('expression')).toHaveTextContent('5 ÷ 0');
});

test('a failed read puts the defaults in place, finishes loading and writes none of them', async () => {
  const store = createTestStore({ [SETTINGS_STORAGE_KEY]: '{"themeMode":"dark"}' });
  store.failReads = true;
  const engine = new CalculatorEngine();
  render(<TestScreen engine={engine} store={store} />);
  await finishLoad();
  expect(engine.isLoaded).toBe(true);
  expect(screen.getByTestId('theme')).toHaveTextContent('system');
  expect(store.writes).toEqual([]);
  // Had the defaults been written after the failed read, the person's dark theme would be lost for
  // good.
  expect(store.data.get(SETTINGS_STORAGE_KEY)).toBe('{"themeMode":"dark"}');
});

test('after loading, each change writes what changed and the last state wins', async () => {
  const { store, engine } = setUp();
  await finishLoad();
  // Drops the three writes made by the load, so that the counts below cover the key presses alone.
  store.writes.length = 0;

  fireEvent.press(screen.getByTestId('key-7'));
  fireEvent.press(screen.getByTestId('key-+'));
  fireEvent.press(screen.getByTestId('key-2'));
  fireEvent.press(screen.getByTestId('key-='));
  await act(() => settle());
  // Four presses give four state writes, but only "=" completes a calculation, so the history is
  // written once.
  expect(written(store, STATE_STORAGE_KEY)).toHaveLength(4);
  expect(written(store, HISTORY_STORAGE_KEY)).toHaveLength(1);
  expect(written(store, SETTINGS_STORAGE_KEY)).toHaveLength(0);
  expect(store.data.get(STATE_STORAGE_KEY)).toBe(serializeCalculatorState(engine.state));
  const storedHistory = JSON.parse(store.data.get(HISTORY_STORAGE_KEY) ?? '');
  expect(storedHistory).toEqual(engine.history);
  expect(storedHistory).toMatchObject([{ expression: '7 + 2', result: '9', createdAt: NOW }]);

  // Settings are written only when the record really changes.
  store.writes.length = 0;
  // The theme is already "system", so this press leaves the record as it was; only the press on
  // "light" yields a write.
  fireEvent.press(screen.getByTestId('theme-system'));
  fireEvent.press(screen.getByTestId('theme-light'));
  await act(() => settle());
  expect(written(store, SETTINGS_STORAGE_KEY).map((w) => w.value)).toEqual([
    '{"historyLimit":100,"calculatorMode":"standard","themeMode":"light"}',
  ]);
  expect(screen.getByTestId('theme')).toHaveTextContent('light');
});

test('a new history limit is normalised, cuts the history and writes both', async () => {
  const { store, engine } = setUp({
    [HISTORY_STORAGE_KEY]: JSON.stringify([
      { id: 'a', expression: '1', result: '1', createdAt: 1 },
      { id: 'b', expression: '2', result: '2', createdAt: 2 },
    ]),
  });
  await finishLoad();
  store.writes.length = 0;
  // The limit "0" is raised to 1, so of the entries a and b only the first remains. The calculator
  // state is untouched and its key must be missing from the writes.
  fireEvent.press(screen.getByTestId('limit-0'));
  await act(() => settle());
  expect(screen.getByTestId('settings')).toHaveTextContent('"historyLimit":1', { exact: false });
  expect(engine.history.map((e) => e.id)).toEqual(['a']);
  expect(lastWrites(store)).toEqual({
    [SETTINGS_STORAGE_KEY]: '{"historyLimit":1,"calculatorMode":"standard","themeMode":"system"}',
    [HISTORY_STORAGE_KEY]: '[{"id":"a","expression":"1","result":"1","createdAt":1}]',
  });
});

test('a load that ends after the screen has gone away applies and writes nothing', async () => {
  const store = createTestStore({ [STATE_STORAGE_KEY]: '{"displayValue":"5"}' });
  const release = store.holdReads();
  const engine = new CalculatorEngine();
  const view = render(<TestScreen engine={engine} store={store} />);
  // Unmounting runs the effect's cleanup, which calls `stop` while the reads are still pending;
  // only then are they released.
  view.unmount();
  await finishLoad(release);
  expect(engine.isLoaded).toBe(false);
  expect(store.writes).toEqual([]);
});
