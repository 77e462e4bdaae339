/*
 * Checks what CalculatorPersistence leaves in the store and in the engine when reads fail, hang or
 * arrive late, and when two windows share a store. A session is an engine and a persistence on a
 * TestStore whose reads can be made to fail or be held back; keys are pressed, `settle()` lets the
 * pending work finish, and the stored text is compared. In the failing-read cases a key must not
 * be written before it has been read, and the session's changes are then merged over the stored
 * value. A further session on the same store shows what a restart would find.
 */
import fc from 'fast-check';

import { CalculatorEngine, createDefaultCalculatorState, type HistoryEntry } from '../engine';
import { pressKeys } from '../engine/testKeys';
import { CalculatorPersistence } from './CalculatorPersistence';
import { DEFAULT_SETTINGS, type CalculatorSettings } from './settings';
import { serializeCalculatorState, serializeHistory, serializeSettings } from './json';
import { HISTORY_STORAGE_KEY, SETTINGS_STORAGE_KEY, STATE_STORAGE_KEY } from './settings';
import { createTestStore, settle, type TestStore } from './testStore';

/**
 * Later than every `createdAt` in the fixtures, which stay near 1000 or below, so an entry made in
 * a session counts as the newest.
 */
const NOW = 1_800_000_000_000;

/**
 * The entries read "0 + 1", "1 + 1" and "2 + 1", with `createdAt` rising from 1000 to 1002. The
 * list therefore runs from oldest to newest by time, which matters where two windows merge by
 * time.
 */
const OLD_HISTORY: HistoryEntry[] = Array.from({ length: 3 }, (_, i) => ({
  id: `old-${i}`,
  expression: `${i} + 1`,
  result: `${i + 1}`,
  createdAt: 1000 + i,
}));

const STORED_SETTINGS = serializeSettings({
  historyLimit: 4,
  calculatorMode: 'standard',
  themeMode: 'dark',
});

/**
 * The default state displays something other than 42, so seeing 42 on the engine means that the
 * stored state was loaded.
 */
const STORED_STATE = serializeCalculatorState({
  ...createDefaultCalculatorState(),
  displayValue: '42',
  waitingForOperand: false,
});

function storeWithEverything(): TestStore {
  return createTestStore({
    [SETTINGS_STORAGE_KEY]: STORED_SETTINGS,
    [HISTORY_STORAGE_KEY]: serializeHistory(OLD_HISTORY),
    [STATE_STORAGE_KEY]: STORED_STATE,
  });
}

type Session = Awaited<ReturnType<typeof startSession>>;

/**
 * Called again with the same store, this plays a restart: the engine and the persistence are new,
 * and only the store carries anything over. The fixed clock and random number make the sessions
 * repeatable.
 */
async function startSession(store: TestStore) {
  const engine = new CalculatorEngine({ now: () => NOW, random: () => 0.5 });
  const persistence = new CalculatorPersistence(engine, store, () => NOW);
  persistence.start();
  await settle();
  return { engine, persistence };
}

const press = pressKeys;

/**
 * Looks at the log of writes, not at the data, so that a write which puts back the same text is
 * noticed too.
 */
const writesOf = (store: TestStore, key: string) => store.writes.filter((w) => w.key === key);
/**
 * A key that was never written parses to null, so a test that maps or spreads the result fails
 * instead of passing on an empty list.
 */
const storedHistory = (store: TestStore): HistoryEntry[] =>
  JSON.parse(store.data.get(HISTORY_STORAGE_KEY) ?? 'null');

/**
 * The ids and expressions follow the index, so a comparison shows which entries were cut and in
 * what order. A count of 0 gives an empty list.
 */
const numberedHistory = (count: number): HistoryEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `h${i}`,
    expression: `${i}`,
    result: `${i}`,
    createdAt: 1 + i,
  }));

/** Stored settings whose history limit, 200, is above the stand-in one, and the history. */
function storeWithLimit200(history: HistoryEntry[]): TestStore {
  return createTestStore({
    [SETTINGS_STORAGE_KEY]: '{"historyLimit":200,"calculatorMode":"standard","themeMode":"dark"}',
    [HISTORY_STORAGE_KEY]: serializeHistory(history),
  });
}

describe('a read that fails at the start', () => {
  test('history: the other keys load as stored, and the new entry goes in front of the old ones', async () => {
    const store = storeWithEverything();
    store.failingReadKeys.add(HISTORY_STORAGE_KEY);
    const { engine, persistence } = await startSession(store);
    expect(engine.isLoaded).toBe(true);
    expect(engine.resultText).toBe('42');
    expect(persistence.getSettings().themeMode).toBe('dark');
    expect(engine.history).toEqual([]);
    // The empty stand-in is never written over the stored list.
    expect(writesOf(store, HISTORY_STORAGE_KEY)).toEqual([]);

    // Reads answer from here on, but nothing is read until something has to be written: the entry
    // made by "=" causes the second read.
    store.failingReadKeys.clear();
    press(engine, 'AC 2 + 3 =');
    await settle();
    const [newest, ...older] = storedHistory(store);
    expect(newest).toMatchObject({ expression: '2 + 3', result: '5' });
    // Cut to the stored limit of 4.
    expect(older).toEqual(OLD_HISTORY);
    expect(engine.history).toEqual(storedHistory(store));
    // One write holds both the new entry and the old ones; the new entry is not first stored
    // alone, which would lose the old list if the app stopped in between.
    expect(writesOf(store, HISTORY_STORAGE_KEY)).toHaveLength(1);

    const second = await startSession(store);
    expect(second.engine.history.map((e) => e.expression)).toEqual([
      '2 + 3',
      ...OLD_HISTORY.map((e) => e.expression),
    ]);
    expect(second.engine.resultText).toBe('5');
  });

  test('settings: the stored theme and limit stay, with the member changed this session', async () => {
    const store = storeWithEverything();
    store.failingReadKeys.add(SETTINGS_STORAGE_KEY);
    const { engine, persistence } = await startSession(store);
    expect(persistence.getSettings()).toEqual({
      historyLimit: 100,
      calculatorMode: 'standard',
      themeMode: 'system',
    });
    // The history was read; it stays whole while the limit to cut it to is unknown.
    expect(engine.history).toEqual(OLD_HISTORY);
    expect(writesOf(store, SETTINGS_STORAGE_KEY)).toEqual([]);
    expect(writesOf(store, HISTORY_STORAGE_KEY)).toEqual([]);

    store.failingReadKeys.clear();
    persistence.updateSettings({ calculatorMode: 'scientific' });
    await settle();
    expect(JSON.parse(store.data.get(SETTINGS_STORAGE_KEY) ?? '')).toEqual({
      historyLimit: 4,
      calculatorMode: 'scientific',
      themeMode: 'dark',
    });
    expect(persistence.getSettings().themeMode).toBe('dark');
    expect(engine.historyLimit).toBe(4);

    // The store now holds "scientific", yet the next session comes up in "standard": the mode is
    // written but not taken up by a new start.
    const second = await startSession(store);
    expect(second.persistence.getSettings()).toEqual({
      historyLimit: 4,
      calculatorMode: 'standard',
      themeMode: 'dark',
    });
    expect(second.engine.history).toEqual(OLD_HISTORY);
  });

  test('settings: a history entry reads the stored limit before the list is cut and written', async () => {
    const history = numberedHistory(150);
    const store = storeWithLimit200(history);
    store.failingReadKeys.add(SETTINGS_STORAGE_KEY);
    const { engine } = await startSession(store);
    expect(engine.history).toHaveLength(100);

    store.failingReadKeys.clear();
    press(engine, '2 + 3 =');
    await settle();
    expect(engine.historyLimit).toBe(200);
    expect(storedHistory(store).map((e) => e.id)).toEqual([
      engine.history[0].id,
      ...history.map((e) => e.id),
    ]);
    // The settings themselves were not changed, so they are not written.
    expect(writesOf(store, SETTINGS_STORAGE_KEY)).toEqual([]);
  });

  test('settings: history entries the user saw and cleared stay cleared', async () => {
    const store = storeWithEverything();
    store.failingReadKeys.add(SETTINGS_STORAGE_KEY);
    const { engine } = await startSession(store);
    // The clear comes while the limit is still unknown. It has to be remembered until the settings
    // are read, or merging with the store would bring the three entries back.
    engine.clearHistory();
    store.failingReadKeys.clear();
    press(engine, 'AC 2 + 3 =');
    await settle();
    expect(storedHistory(store).map((e) => e.expression)).toEqual(['2 + 3']);
  });

  // A clear empties the whole history, also the stored entries the session had not shown yet:
  // those cut off by the stand-in limit, or those of a second read that ends after the clear.
  test.each([
    ['settings', 'the entries beyond the stand-in limit', SETTINGS_STORAGE_KEY, 150],
    ['history', 'a second read that ends after the clear', HISTORY_STORAGE_KEY, 3],
  ])(
    '%s unread: a cleared history stays empty, with %s',
    async (_key, _what, failingKey, storedCount) => {
      const history = numberedHistory(storedCount);
      const store = storeWithLimit200(history);
      store.failingReadKeys.add(failingKey);
      const { engine } = await startSession(store);
      store.failingReadKeys.clear();
      // Reads stay unanswered until `release()`, so both entries and the clear between them happen
      // before the second read can give its result.
      const release = store.holdReads();
      press(engine, '2 + 3 =');
      engine.clearHistory();
      press(engine, '4 + 5 =');
      release();
      await settle();
      // "2 + 3" goes as well, as it was made before the clear; only what follows the clear
      // remains.
      expect(engine.history.map((e) => e.expression)).toEqual(['4 + 5']);
      expect(storedHistory(store).map((e) => e.expression)).toEqual(['4 + 5']);
      const second = await startSession(store);
      expect(second.engine.history.map((e) => e.expression)).toEqual(['4 + 5']);
    },
  );

  test('state: history and settings load as stored, and the default is not written', async () => {
    const store = storeWithEverything();
    store.failingReadKeys.add(STATE_STORAGE_KEY);
    const { engine, persistence } = await startSession(store);
    expect(engine.history).toEqual(OLD_HISTORY);
    expect(persistence.getSettings().themeMode).toBe('dark');
    expect(engine.state).toEqual(createDefaultCalculatorState());
    // Saving tries the read again, which still fails, so the call finishes without a write.
    await persistence.saveCalculatorState();
    expect(writesOf(store, STATE_STORAGE_KEY)).toEqual([]);
    expect(store.data.get(STATE_STORAGE_KEY)).toBe(STORED_STATE);

    // Once the stored state has been read, the session's own state is the one kept.
    store.failingReadKeys.clear();
    press(engine, '7');
    await settle();
    expect(JSON.parse(store.data.get(STATE_STORAGE_KEY) ?? '')).toMatchObject({
      displayValue: '7',
    });
    // The session's 7 replaces the stored 42 outright: a state is one whole value, unlike the
    // history, where old and new entries are joined.
    const second = await startSession(store);
    expect(second.engine.resultText).toBe('7');
    expect(second.engine.history).toEqual(OLD_HISTORY);
    expect(second.persistence.getSettings().themeMode).toBe('dark');
  });

  test('every key: nothing is written before it is read, and then each merges', async () => {
    const store = storeWithEverything();
    // Fails the reads of all keys, where `failingReadKeys` picks single ones.
    store.failReads = true;
    const { engine, persistence } = await startSession(store);
    expect(engine.isLoaded).toBe(true);
    press(engine, '2 + 3 =');
    persistence.updateSettings({ themeMode: 'light' });
    await persistence.saveCalculatorState();
    await settle();
    // An entry, a theme change and two requests to save have happened by now, and all of them are
    // held back.
    expect(store.writes).toEqual([]);

    store.failReads = false;
    // A single save is enough to catch up: it leads to new reads of all three keys, and the
    // changes kept since the start are merged and written.
    await persistence.saveCalculatorState();
    await settle();
    expect(JSON.parse(store.data.get(SETTINGS_STORAGE_KEY) ?? '')).toEqual({
      historyLimit: 4,
      calculatorMode: 'standard',
      themeMode: 'light',
    });
    expect(storedHistory(store).map((e) => e.expression)).toEqual([
      '2 + 3',
      ...OLD_HISTORY.map((e) => e.expression),
    ]);
    expect(JSON.parse(store.data.get(STATE_STORAGE_KEY) ?? '')).toMatchObject({
      displayValue: '5',
    });
  });

  test('changes made while the second read is under way all reach the store once it ends', async () => {
    const store = storeWithEverything();
    store.failingReadKeys.add(HISTORY_STORAGE_KEY);
    const { engine } = await startSession(store);
    store.failingReadKeys.clear();
    const release = store.holdReads();
    // The second calculation goes on from the result of the first, so these keys make two entries,
    // "2 + 3" and "5 + 4".
    press(engine, 'AC 2 + 3 = + 4 =');
    await settle();
    expect(writesOf(store, HISTORY_STORAGE_KEY)).toEqual([]);
    release();
    await settle();
    // Two new entries and three old ones make five; the stored limit of 4 drops the last, "2 + 1".
    expect(storedHistory(store).map((e) => e.expression)).toEqual([
      '5 + 4',
      '2 + 3',
      '0 + 1',
      '1 + 1',
    ]);
  });
});

// The steps of a user whose stored choice was unreadable at the start, and who then makes the
// same choice as the stand-in: it is theirs, and it replaces the stored one.
describe('a setting chosen equal to the stand-in while the stored one is unread', () => {
  // One entry is enough here: with a new one in front, a limit of 1 drops it and a limit of 100
  // keeps it.
  const ONE_ENTRY: HistoryEntry[] = [
    { id: 'old', expression: '7 × 6', result: '42', createdAt: 1000 },
  ];

  // Each row has a name, the choice to make and the settings that must differ from the defaults
  // afterwards. An emptied limit field counts as choosing 100, and the theme row keeps the stored
  // limit of 1.
  test.each<[string, (persistence: CalculatorPersistence) => void, Partial<CalculatorSettings>]>([
    ['the history limit set to 100', (p) => p.changeHistoryLimit('100'), { historyLimit: 100 }],
    ['the history limit field emptied', (p) => p.changeHistoryLimit(''), { historyLimit: 100 }],
    [
      'the theme set to "system"',
      (p) => p.updateSettings({ themeMode: 'system' }),
      { historyLimit: 1, themeMode: 'system' },
    ],
  ])('%s wins the merge and cuts nothing', async (_name, choose, expected) => {
    const store = createTestStore({
      [SETTINGS_STORAGE_KEY]: '{"historyLimit":1,"calculatorMode":"standard","themeMode":"dark"}',
      [HISTORY_STORAGE_KEY]: serializeHistory(ONE_ENTRY),
    });
    store.failingReadKeys.add(SETTINGS_STORAGE_KEY);
    const { engine, persistence } = await startSession(store);
    expect(persistence.getSettings()).toEqual(DEFAULT_SETTINGS);
    // The chosen value equals the one already shown, so comparing old and new settings would find
    // no change; the choice itself has to be recorded for it to win over the stored value.
    choose(persistence);
    await settle();
    expect(writesOf(store, SETTINGS_STORAGE_KEY)).toEqual([]);

    // The read before the first settings write answers only now.
    store.failingReadKeys.clear();
    press(engine, '2 + 3 =');
    await settle();
    // Later spreads win: the defaults, then the stored dark theme, then what the row expects. In
    // the theme row "system" thus replaces "dark" again.
    const settings = { ...DEFAULT_SETTINGS, themeMode: 'dark', ...expected };
    expect(persistence.getSettings()).toEqual(settings);
    expect(JSON.parse(store.data.get(SETTINGS_STORAGE_KEY) ?? '')).toEqual(settings);
    // For the limit rows 100 applies and both entries stay; for the theme row the stored limit of
    // 1 leaves only the new one.
    const kept = settings.historyLimit === 1 ? ['2 + 3'] : ['2 + 3', '7 × 6'];
    expect(engine.history.map((e) => e.expression)).toEqual(kept);
    expect(storedHistory(store).map((e) => e.expression)).toEqual(kept);

    const second = await startSession(store);
    expect(second.persistence.getSettings()).toEqual(settings);
    expect(second.engine.history.map((e) => e.expression)).toEqual(kept);
  });
});

// The start-up read of one key fails, and so do its next reads: at the writes of that key and
// at the moves to the background, until one answers or none does.
describe('a key whose reads fail again', () => {
  // More failures than any session here makes reads, so the key is not read at all until the count
  // is reset.
  const FOREVER = Number.MAX_SAFE_INTEGER;
  const expressions = (history: readonly HistoryEntry[]) => history.map((e) => e.expression);
  const OLD_EXPRESSIONS = expressions(OLD_HISTORY);
  // What a second start shows: with the session's changes merged in, or as stored before.
  const shown: Record<
    string,
    [key: string, read: (session: Session) => unknown, merged: unknown, before: unknown]
  > = {
    history: [
      HISTORY_STORAGE_KEY,
      ({ engine }) => expressions(engine.history),
      ['10 × 2', '5 × 2', '2 + 3', ...OLD_EXPRESSIONS].slice(0, 4),
      OLD_EXPRESSIONS,
    ],
    settings: [
      SETTINGS_STORAGE_KEY,
      ({ persistence }) => persistence.getSettings(),
      { historyLimit: 4, calculatorMode: 'standard', themeMode: 'light' },
      { historyLimit: 4, calculatorMode: 'standard', themeMode: 'dark' },
    ],
    state: [STATE_STORAGE_KEY, ({ engine }) => engine.resultText, '20', '42'],
  };

  // Three keys with three failure counts give nine cases. The read at the start uses up the first
  // failure, so a count of 2 also fails the first read after it.
  test.each(
    Object.keys(shown).flatMap((name) =>
      [2, 3, FOREVER].map((failures) => [name, failures] as const),
    ),
  )('%s, its reads failing %p times', async (name, failures) => {
    const [key, read, merged, before] = shown[name];
    const store = storeWithEverything();
    const storedText = store.data.get(key);
    store.failNextReads(key, failures);
    const { engine, persistence } = await startSession(store);
    // Each write of the key reads it again, and so does each move to the background: the
    // third read is at a move to the background, the fourth at a write.
    const change = (keys: string) => {
      persistence.updateSettings({ themeMode: 'light' });
      press(engine, keys);
    };
    const background = () => persistence.saveCalculatorState();
    // The keys give 2 + 3 = 5 and 5 × 2 = 10, and the lone "=" repeats the last step, 10 × 2 = 20.
    // That makes three entries and a final display of 20.
    for (const step of [
      () => change('AC 2 + 3 = × 2 ='),
      background,
      () => change('='),
      background,
    ]) {
      await step();
      await settle();
    }
    if (failures === FOREVER) {
      expect(writesOf(store, key)).toEqual([]);
      expect(store.data.get(key)).toBe(storedText);
      store.failNextReads(key, 0);
    }
    expect(read(await startSession(store))).toEqual(failures === FOREVER ? before : merged);
  });
});

// Random sessions on a store whose reads of each key fail a few times or always: what a second
// start finds is the stored values with the session's changes merged in, for each key read in
// the session, and the stored text untouched for each key never read.
describe('random sessions on a store whose reads fail', () => {
  type Action =
    | { kind: 'entry' }
    | { kind: 'theme'; themeMode: 'system' | 'light' | 'dark' }
    | { kind: 'clear' }
    | { kind: 'background' }
    | { kind: 'settle' };
  const action = fc.oneof(
    fc.constant<Action>({ kind: 'entry' }),
    fc
      .constantFrom('system', 'light', 'dark' as const)
      .map((themeMode): Action => ({ kind: 'theme', themeMode })),
    fc.constant<Action>({ kind: 'clear' }),
    fc.constant<Action>({ kind: 'background' }),
    fc.constant<Action>({ kind: 'settle' }),
  );
  // The counts cover a start that reads at once, one to three failures that a session may outlast,
  // and a key that stays unreadable.
  const failures = fc.constantFrom(0, 1, 2, 3, Number.MAX_SAFE_INTEGER);
  // The order matters: the failure counts and the `read` flags below are matched to the keys by
  // position.
  const KEYS = [SETTINGS_STORAGE_KEY, HISTORY_STORAGE_KEY, STATE_STORAGE_KEY] as const;

  test('keep every key either merged with the session or as it was stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(1, 2, 3, 100),
        fc.constantFrom('system', 'light', 'dark' as const),
        fc.integer({ min: 0, max: 4 }),
        fc.tuple(failures, failures, failures),
        fc.array(action, { maxLength: 12 }),
        async (historyLimit, themeMode, storedCount, failing, actions) => {
          const stored = numberedHistory(storedCount);
          const store = createTestStore({
            [SETTINGS_STORAGE_KEY]: serializeSettings({
              historyLimit,
              calculatorMode: 'standard',
              themeMode,
            }),
            [HISTORY_STORAGE_KEY]: serializeHistory(stored),
            [STATE_STORAGE_KEY]: STORED_STATE,
          });
          KEYS.forEach((key, index) => store.failNextReads(key, failing[index]));
          // A copy, since the session changes the store's own map; keys that were never read are
          // compared with it.
          const before = new Map(store.data);
          const { engine, persistence } = await startSession(store);

          // What the user made of the history, newest first, stored entries behind.
          let model = stored.map((entry) => entry.expression);
          let chosenTheme: string | undefined;
          // Numbers the entries so that each expression is different, which makes a lost, doubled
          // or misplaced entry visible.
          let count = 0;
          for (const step of actions) {
            if (step.kind === 'entry') {
              count += 1;
              press(engine, `AC ${count} + 1 =`);
              model = [`${count} + 1`, ...model];
            } else if (step.kind === 'theme') {
              chosenTheme = step.themeMode;
              persistence.updateSettings({ themeMode: step.themeMode });
            } else if (step.kind === 'clear' && engine.history.length > 0) {
              // A clear with no entries shown does not come here; it falls through to the last
              // branch and merely settles, leaving the model as it is.
              engine.clearHistory();
              model = [];
            } else if (step.kind === 'background') {
              await persistence.saveCalculatorState();
            } else {
              // Entries, theme changes and clears do not wait for anything, so without one of
              // these steps between them they pile up while reads are still pending.
              await settle(3);
            }
          }
          // The screen going away saves the state once more, behind the writes still queued.
          await persistence.saveCalculatorState();
          await settle();
          const finalState = engine.state;
          // A key was read if more reads were tried than were set to fail: with 2 failures, the
          // third try gets an answer. This is worked out before the second start, which adds reads
          // of its own to the log.
          const read = KEYS.map(
            (key, index) => store.reads.filter((k) => k === key).length > failing[index],
          );
          KEYS.forEach((key, index) => {
            if (!read[index]) expect(store.data.get(key)).toBe(before.get(key));
          });

          KEYS.forEach((key) => store.failNextReads(key, 0));
          const second = await startSession(store);
          const [settingsRead, historyRead, stateRead] = read;
          // An unread key keeps its stored theme, and a read one takes the last theme chosen, if
          // any. The limit is never changed by these actions, and the mode stays "standard".
          expect(second.persistence.getSettings()).toEqual({
            historyLimit,
            calculatorMode: 'standard',
            themeMode: settingsRead ? (chosenTheme ?? themeMode) : themeMode,
          });
          // The model is not cut while the actions run, so the limit is applied to it once, below.
          // If the history was never read, the session's entries are lost and the stored ones
          // remain.
          const kept = historyRead ? model : stored.map((entry) => entry.expression);
          expect(second.engine.history.map((entry) => entry.expression)).toEqual(
            kept.slice(0, historyLimit),
          );
          // An unread state needs no check here, as its stored text was already found unchanged
          // above.
          if (stateRead) expect(second.engine.state).toEqual(finalState);
        },
      ),
      { numRuns: 100 },
    );
  }, 30_000);
});

describe('a history cleared before the stored one was ever read', () => {
  test('stays cleared when the read answers, with what came after the clear', async () => {
    const store = storeWithEverything();
    // Only the read at the start fails; the next one answers and brings the three old entries,
    // which the clear must still cover.
    store.failNextReads(HISTORY_STORAGE_KEY, 1);
    const { engine } = await startSession(store);
    // The panel shows no entries yet; the clear is still the user's.
    expect(engine.history).toEqual([]);
    engine.clearHistory();
    await settle();
    press(engine, 'AC 2 + 3 =');
    await settle();
    expect(engine.history.map((e) => e.expression)).toEqual(['2 + 3']);
    expect(storedHistory(store).map((e) => e.expression)).toEqual(['2 + 3']);
  });
});

describe('a load begun before the screen attaches', () => {
  // Calls `load()` without `start()`: the values are fetched while nothing yet writes the engine's
  // changes back.
  const sessionLoadedEarly = async (store: TestStore) => {
    const engine = new CalculatorEngine({ now: () => NOW, random: () => 0.5 });
    const persistence = new CalculatorPersistence(engine, store, () => NOW);
    persistence.load();
    await settle();
    return { engine, persistence };
  };

  test('puts the stored values into the engine before the screen attaches, and the screen then writes its changes', async () => {
    const store = storeWithEverything();
    const { engine, persistence } = await sessionLoadedEarly(store);
    expect(engine.isLoaded).toBe(true);
    expect(engine.resultText).toBe('42');
    expect(engine.history).toEqual(OLD_HISTORY.slice(0, 4));
    expect(persistence.getSettings()).toEqual({
      historyLimit: 4,
      calculatorMode: 'standard',
      themeMode: 'dark',
    });
    // Remembers the number of reads, because `start()` has to take over the finished load without
    // reading the store a second time.
    const reads = store.reads.length;
    persistence.start();
    await settle();
    expect(store.reads.length).toBe(reads);
    press(engine, 'AC 7 + 1 =');
    await settle();
    expect(JSON.parse(store.data.get(STATE_STORAGE_KEY) ?? '').displayValue).toBe('8');
    expect(storedHistory(store)[0]).toMatchObject({ expression: '7 + 1', result: '8' });
  });

  test('a screen that attaches before the values arrive gets them as it would have', async () => {
    const store = storeWithEverything();
    const engine = new CalculatorEngine({ now: () => NOW, random: () => 0.5 });
    const persistence = new CalculatorPersistence(engine, store, () => NOW);
    persistence.load();
    // No `settle()` stands between the two calls, so the load is still under way when the screen
    // attaches.
    persistence.start();
    expect(engine.isLoaded).toBe(false);
    await settle();
    expect(engine.isLoaded).toBe(true);
    expect(engine.resultText).toBe('42');
  });
});

describe('a read of the stored state that never answers', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('holds a save for 2 s at most, then the session state is written', async () => {
    const store = storeWithEverything();
    // The read at the start has to fail first, so that the save below finds the state unread and
    // asks for it again.
    store.failNextReads(STATE_STORAGE_KEY, 1);
    const { engine, persistence } = await startSession(store);
    jest.useFakeTimers();
    // That second read now hangs: it neither answers nor fails until the function kept here is
    // called.
    const hang = store.holdReads();
    press(engine, 'AC 7');
    let saved = false;
    void persistence.saveCalculatorState().then(() => {
      saved = true;
    });
    await jest.advanceTimersByTimeAsync(1900);
    expect(saved).toBe(false);
    // 1900 ms is just short of the 2 s wait and 2100 ms is just past it, so the two checks enclose
    // the limit.
    await jest.advanceTimersByTimeAsync(200);
    expect(saved).toBe(true);
    // Here the state is written without having been read: the 7 replaces the stored 42, since
    // waiting on would lose the session's own state.
    expect(JSON.parse(store.data.get(STATE_STORAGE_KEY) ?? '').displayValue).toBe('7');
    // Lets the held read go, so that it is not left pending after the test.
    hang();
  });
});

describe('two windows on one store', () => {
  const expressionsOf = (engine: CalculatorEngine) => engine.history.map((e) => e.expression);

  test('keep the entries of both, newest first, and a new start shows them all', async () => {
    const store = createTestStore();
    // Both windows read this one variable through their closures, so a tick moves the time for
    // both.
    let clock = NOW;
    const open = async (windowStore: TestStore) => {
      const engine = new CalculatorEngine({ now: () => clock, random: Math.random });
      const persistence = new CalculatorPersistence(engine, windowStore, () => clock);
      persistence.start();
      await settle();
      return engine;
    };
    // Gives each entry a time of its own; "newest first" across two windows could not be told from
    // equal times.
    const tick = () => {
      clock += 1000;
    };
    const first = await open(store);
    press(first, '1 + 1 =');
    await settle();
    tick();
    // Opened after "1 + 1" was stored, so this window loads that entry, while "3 + 3" has to reach
    // it as a change made by the other.
    const second = await open(store.openOtherWindow());
    press(first, 'AC 3 + 3 =');
    await settle();
    tick();
    press(second, 'AC 2 + 2 =');
    await settle();
    expect(expressionsOf(first)).toEqual(['2 + 2', '3 + 3', '1 + 1']);
    expect(expressionsOf(second)).toEqual(['2 + 2', '3 + 3', '1 + 1']);
    // Each window keeps its own calculation.
    expect(first.resultText).toBe('6');
    expect(second.resultText).toBe('4');
    // The new start gets a copy of the stored data, so what it shows can come only from the store
    // and not from the open windows.
    const reloaded = await open(createTestStore(Object.fromEntries(store.data)));
    expect(expressionsOf(reloaded)).toEqual(['2 + 2', '3 + 3', '1 + 1']);

    second.clearHistory();
    await settle();
    expect(first.history).toEqual([]);
  });

  test('follow the theme and the limit chosen in the other, not its mode', async () => {
    const store = storeWithEverything();
    const first = await startSession(store);
    // This mode is stored before the second window opens, and that window's later writes must not
    // change it here.
    first.persistence.updateSettings({ calculatorMode: 'scientific' });
    const second = await startSession(store.openOtherWindow());
    second.persistence.updateSettings({ themeMode: 'light' });
    second.persistence.changeHistoryLimit(2);
    await settle();
    expect(first.persistence.getSettings()).toEqual({
      historyLimit: 2,
      calculatorMode: 'scientific',
      themeMode: 'light',
    });
    // The limit of 2 keeps the entries with the latest times, 1002 and 1001, and puts the newest
    // first, although the stored list began with "old-0".
    expect(first.engine.history.map((e) => e.id)).toEqual(['old-2', 'old-1']);
  });

  test('read whatever text the other window leaves as the normalisers read it', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.tuple(
            fc.constantFrom(SETTINGS_STORAGE_KEY, HISTORY_STORAGE_KEY, STATE_STORAGE_KEY, 'other'),
            fc.oneof(
              fc.constant(null),
              fc.string(),
              fc.json(),
              fc
                .array(fc.record({ id: fc.string(), expression: fc.string(), result: fc.string() }))
                .map((list) => JSON.stringify(list)),
            ),
          ),
          { maxLength: 6 },
        ),
        async (writes) => {
          const store = storeWithEverything();
          const { engine, persistence } = await startSession(store);
          press(engine, 'AC 2 + 3 =');
          // The writes arrive one after another without a pause, so a later text can come while an
          // earlier one is still being handled.
          for (const [key, text] of writes) store.writeFromOtherWindow(key, text);
          await settle(3);
          const settings = persistence.getSettings();
          // The texts are arbitrary, so what is checked are the rules that must hold for any of
          // them: a limit of at least 1, a known theme and a history within the limit.
          expect(settings.historyLimit).toBeGreaterThanOrEqual(1);
          expect(['system', 'light', 'dark']).toContain(settings.themeMode);
          expect(engine.history.length).toBeLessThanOrEqual(settings.historyLimit);
          for (const entry of engine.history) {
            expect(typeof entry.id).toBe('string');
            expect(typeof entry.expression).toBe('string');
            // The generated records carry no `createdAt`, so an entry taken from them must have
            // been given a usable number before it reached the engine.
            expect(Number.isFinite(entry.createdAt)).toBe(true);
          }
          // A state written by the other window leaves this one's calculation alone: the display
          // still shows the result of 2 + 3.
          expect(engine.resultText).toBe('5');
        },
      ),
      { numRuns: 100 },
    );
  });
});
