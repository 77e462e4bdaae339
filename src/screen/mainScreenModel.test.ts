/*
 * Drives the main screen's model through its public methods and checks what reaches the settings,
 * the store, the analytics mocks and the exit. Each test builds its own model, engine and store,
 * so nothing carries over from one to the next. Loads and writes finish asynchronously, so tests
 * settle before they count writes or read stored text. Tests that need loaded state start the
 * persistence first; toggling panels and following the app state work without it.
 */
import { CalculatorEngine } from '../engine';
import { CalculatorPersistence, DEFAULT_SETTINGS, SETTINGS_STORAGE_KEY } from '../storage';
import { createTestStore, settle, type TestStore } from '../storage/testStore';
import { MainScreenModel } from './mainScreenModel';

// The model over a real engine and settings store on an in-memory store, with the platform's
// exit and the converter's code in the test's hands: no screen is drawn.
function setUp({ stored = {} }: { stored?: Record<string, string> } = {}) {
  const track = jest.fn();
  const flush = jest.fn();
  const engine = new CalculatorEngine({ track });
  const store: TestStore = createTestStore(stored);
  const persistence = new CalculatorPersistence(engine, store);
  const endApp = jest.fn(() => Promise.resolve());
  // Callbacks pile up here until a test runs them, which lets it make another choice while the
  // converter's code is still on its way.
  const converterWaiting: (() => void)[] = [];
  const model = new MainScreenModel({
    engine,
    settings: persistence,
    events: { track, flush },
    endApp,
    whenConverterLoaded: (then) => converterWaiting.push(then),
  });
  const changes = jest.fn();
  model.subscribe(changes);
  // The store holds the settings too, so the filter keeps their writes out of the counts.
  const stateWrites = () => store.writes.filter(({ key }) => key === 'calculator.state.v1');
  const eventNames = () => track.mock.calls.map(([name]) => name);
  return {
    model,
    engine,
    persistence,
    store,
    track,
    flush,
    endApp,
    converterWaiting,
    changes,
    stateWrites,
    eventNames,
  };
}

/**
 * Closing does nothing while `isLoaded` is false, so the check in here makes a failed load show up
 * at once rather than as a missing exit later.
 */
async function loaded(setup: ReturnType<typeof setUp>) {
  setup.persistence.start();
  await settle();
  expect(setup.engine.isLoaded).toBe(true);
  return setup;
}

describe('MainScreenModel panels', () => {
  test('a toolbar button opens its panel, a second press closes it, another button switches', () => {
    const { model, changes } = setUp();
    expect(model.getOpenPanel()).toBeNull();
    model.toggleHistory();
    expect(model.getOpenPanel()).toBe('history');
    model.toggleSettings();
    expect(model.getOpenPanel()).toBe('settings');
    model.toggleSettings();
    expect(model.getOpenPanel()).toBeNull();
    model.toggleAbout();
    model.closePanel();
    expect(model.getOpenPanel()).toBeNull();
    // Closing with nothing open tells no one.
    const told = changes.mock.calls.length;
    model.closePanel();
    expect(changes).toHaveBeenCalledTimes(told);
  });

  // `setUp` gives its engine no clipboard, so this test builds an engine whose clipboard holds 42
  // and can therefore make an offer.
  test('opening or closing a panel withdraws the paste offer', async () => {
    const clipboard = { getText: async () => '42', setText: async () => true };
    const engine = new CalculatorEngine({ clipboard });
    const persistence = new CalculatorPersistence(engine, createTestStore());
    persistence.start();
    await settle();
    const model = new MainScreenModel({
      engine,
      settings: persistence,
      events: { track: jest.fn(), flush: jest.fn() },
      endApp: async () => undefined,
      whenConverterLoaded: (then) => then(),
    });
    await engine.readClipboardForPaste();
    expect(engine.getSnapshot().pasteOffer).not.toBeNull();
    model.toggleHistory();
    expect(engine.getSnapshot().pasteOffer).toBeNull();
    // The toggle withdrew the first offer, so `closePanel` needs a new one to act on.
    await engine.readClipboardForPaste();
    model.closePanel();
    expect(engine.getSnapshot().pasteOffer).toBeNull();
  });

  test('reusing a history result shows it and closes the panel', async () => {
    const { model, engine } = await loaded(setUp());
    model.toggleHistory();
    model.reuseResult('12.5');
    expect(engine.getSnapshot().resultText).toBe('12.5');
    expect(model.getOpenPanel()).toBeNull();
  });
});

describe('MainScreenModel mode and theme', () => {
  test('another mode records the change and is stored; the current one records nothing', async () => {
    const { model, persistence, track } = await loaded(setUp());
    // With nothing stored the mode after loading is already standard, so this choice is no change
    // and must leave `track` untouched.
    model.changeMode('standard');
    expect(track).not.toHaveBeenCalled();
    model.changeMode('scientific');
    expect(track.mock.calls).toEqual([['calculator_mode_changed', { mode: 'scientific' }]]);
    expect(persistence.getSettings().calculatorMode).toBe('scientific');
  });

  test('the converter mode waits for its code; a later choice made meanwhile wins', async () => {
    const { model, persistence, converterWaiting } = await loaded(setUp());
    model.changeMode('converter');
    expect(persistence.getSettings().calculatorMode).toBe('standard');
    model.changeMode('engineering');
    // By now the chosen mode is engineering, so the waiting callback finds that it no longer
    // matches converter and leaves the settings alone.
    converterWaiting.forEach((then) => then());
    expect(persistence.getSettings().calculatorMode).toBe('engineering');

    model.changeMode('converter');
    // The callback from the first converter choice is still in the array, so the last one is the
    // one that belongs to this choice.
    converterWaiting.at(-1)!();
    expect(persistence.getSettings().calculatorMode).toBe('converter');
  });

  test('another theme records the change and is stored; the current one records nothing', async () => {
    // Dark is stored beforehand so that choosing dark counts as no change, whatever the default
    // theme is.
    const stored = {
      [SETTINGS_STORAGE_KEY]: JSON.stringify({ ...DEFAULT_SETTINGS, themeMode: 'dark' }),
    };
    const { model, persistence, track, store } = await loaded(setUp({ stored }));
    model.changeTheme('dark');
    expect(track).not.toHaveBeenCalled();
    model.changeTheme('light');
    expect(track.mock.calls).toEqual([['calculator_theme_changed', { theme: 'light' }]]);
    expect(persistence.getSettings().themeMode).toBe('light');
    await settle();
    expect(JSON.parse(store.data.get(SETTINGS_STORAGE_KEY)!)).toMatchObject({ themeMode: 'light' });
  });

  test('a typed history limit is applied within its bounds', async () => {
    const { model, persistence } = await loaded(setUp());
    model.changeHistoryLimit('999');
    expect(persistence.getSettings().historyLimit).toBe(500);
  });
});

describe('MainScreenModel close', () => {
  test('does nothing before the stored state has loaded', async () => {
    const { model, endApp, stateWrites } = setUp();
    await model.closeApp();
    expect(endApp).not.toHaveBeenCalled();
    expect(stateWrites()).toEqual([]);
  });

  test('two quick presses give one save and one exit, after the save; a later press closes again', async () => {
    const setup = await loaded(setUp());
    const { model, endApp, stateWrites, engine } = setup;
    engine.pressKey('4');
    await settle();
    const before = stateWrites().length;
    // Holds each write back for 20 ms, so the second press arrives while `closing` is still set
    // and returns early.
    setup.store.writeDelay = () => 20;
    model.pressClose();
    model.pressClose();
    await settle(2);
    expect(endApp).not.toHaveBeenCalled();
    // Waits longer than the 20 ms write, so the save and the exit that follows it have both had
    // time to run.
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(endApp).toHaveBeenCalledTimes(1);
    expect(stateWrites()).toHaveLength(before + 1);
    // The `finally` in `closeApp` has cleared `closing`, so this press goes through and brings the
    // exits to two.
    await model.closeApp();
    expect(endApp).toHaveBeenCalledTimes(2);
  });

  test('a failed save still ends the app', async () => {
    const setup = await loaded(setUp());
    // `closeApp` catches a rejected save before it goes on to `endApp`, so a store that cannot
    // write must not keep the app open.
    setup.store.failingWriteKeys.add('calculator.state.v1');
    await setup.model.closeApp();
    expect(setup.endApp).toHaveBeenCalledTimes(1);
  });
});

describe('MainScreenModel app state', () => {
  test('leaving the foreground saves then flushes; a return from it records a resume', async () => {
    const setup = await loaded(setUp());
    const { model, track, flush, stateWrites } = setup;
    // Sets the starting state without saving or recording; the changes below are judged against
    // it.
    model.followAppState('active');
    const before = stateWrites().length;

    model.changeAppState('active');
    expect(track).not.toHaveBeenCalled();
    model.changeAppState('background');
    // The flush happens inside the call and can be checked at once. The save is only started
    // there, so its write is counted after the settle below.
    expect(flush).toHaveBeenCalledTimes(1);
    await settle();
    expect(stateWrites()).toHaveLength(before + 1);
    model.changeAppState('active');
    expect(track.mock.calls).toEqual([['calculator_opened', { launch: 'resume' }]]);

    model.changeAppState('inactive');
    expect(flush).toHaveBeenCalledTimes(2);
  });

  test('an "active" that follows no background or inactive records nothing', () => {
    const { model, track } = setUp();
    model.followAppState(null);
    model.changeAppState('active');
    // The call above left the state at active, so it is set again to try a second starting state
    // that is neither background nor inactive.
    model.followAppState('unknown');
    model.changeAppState('active');
    expect(track).not.toHaveBeenCalled();
  });

  test('the screen going away saves once more', async () => {
    const setup = await loaded(setUp());
    setup.engine.pressKey('8');
    await settle();
    // Counted after the key press has settled, so the one extra write comes from `leave` alone.
    const before = setup.stateWrites().length;
    setup.model.leave();
    await settle();
    expect(setup.stateWrites()).toHaveLength(before + 1);
    expect(setup.stateWrites().at(-1)!.value).toContain('"displayValue":"8"');
  });
});
