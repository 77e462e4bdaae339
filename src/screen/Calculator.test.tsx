/*
 * Draws the whole calculator screen over fake services, acts on it by test id or visible text, and
 * checks both what it shows and what reaches the store, the clipboard and the event sink. A test
 * first sets what the coming screen will find, through `store` or `nativeCopyLabel`, then draws
 * it, since the services are built from those values at that moment. `renderScreen` leaves the new
 * services in a shared variable, which the helpers for events and saved states read. Key presses
 * count once the stored state has loaded, so nearly all tests draw through `renderLoaded`, which
 * waits for that.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  Appearance,
  AppState,
  BackHandler,
  Platform,
  StyleSheet,
  useColorScheme,
  type AppStateStatus,
} from 'react-native';

import { getMessagesForLocale } from '../i18n';
import { createTestServices, type TestServices } from '../services/testServices';
import { calculatorTree, setTestWindow } from './testScreen';

// A plain view takes the gradient's place and passes its props on, so children and test ids stay
// findable. The view is required inside the factory because Jest lifts the mock above the imports.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});
// The device's colour scheme; the screen itself sets the app's own, which the platform's hook
// would then report.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Expected texts come from the catalogue rather than from literals, so rewording a message does
 * not break these tests.
 */
const english = getMessagesForLocale('en-US');

interface ScreenOptions {
  width?: number;
  height?: number;
  /**
   * Null is a device that reports no scheme. It differs from leaving the option out, which gives
   * 'dark': a default parameter replaces undefined but not null.
   */
  colorScheme?: 'light' | 'dark' | null;
  locale?: string;
  /** Runs once the services exist, before the screen is drawn. */
  beforeDraw?: (services: TestServices) => void;
}

// The services of the screen drawn last, with their fakes.
let services: TestServices;
// What the store holds when the next screen is drawn.
let storedValues: Record<string, string>;
// The native side's copy word, read at each draw.
let nativeCopyLabel: string | undefined;

/**
 * Returns with the load still under way; `renderLoaded` is the variant that waits. Window size and
 * colour scheme are set before the render because the first draw already depends on them.
 */
function renderScreen({
  width = 392,
  height = 803,
  colorScheme = 'dark',
  locale = 'en-US',
  beforeDraw,
}: ScreenOptions = {}) {
  setTestWindow({ width, height });
  (useColorScheme as jest.Mock).mockReturnValue(colorScheme);
  services = createTestServices({
    locale,
    stored: storedValues,
    // Passed as a function, so a test can change the word after the screen is drawn and have the
    // next draw pick it up.
    nativeCopyLabel: () => nativeCopyLabel,
  });
  // The last chance to hold or spy on the store: the load starts at first show, and the store does
  // not exist before this call.
  beforeDraw?.(services);
  return render(calculatorTree(services, { width, height }));
}

/**
 * A lookup at each call rather than a kept element, so it still finds the right field after a test
 * unmounts one screen and draws another.
 */
const result = () => screen.getByTestId('calculator-result');

/**
 * The result field becomes editable when loading is over, which makes it the sign that touches are
 * no longer ignored.
 */
async function renderLoaded(options?: ScreenOptions) {
  const view = renderScreen(options);
  await waitFor(() => expect(result().props.editable).toBe(true));
  return view;
}

/**
 * Presses the keys one after another by the suffix of their test id, so '1', '2', 'BACKSPACE' is
 * three separate presses.
 */
function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
}

/**
 * Has to run before the screen is drawn. The given settings are spread last and override the
 * defaults: `{ historyLimit: 50 }` keeps the standard mode and the system theme. The whole record
 * is replaced, so no saved calculator state is carried in.
 */
function store(settings: object, history: object[] = []) {
  storedValues = {
    'calculator.settings.v1': JSON.stringify({
      historyLimit: 100,
      calculatorMode: 'standard',
      themeMode: 'system',
      ...settings,
    }),
    'calculator.history.v1': JSON.stringify(history),
  };
}

/**
 * A higher index means a later `createdAt` and a distinct id, so lists passed to `store` run from
 * high to low to be newest first. `entry(3, '3')` reads "3 + 0" with the result 3.
 */
function entry(index: number, result: string, expression = `${index} + 0`) {
  return { id: `entry-${index}`, expression, result, createdAt: 1_700_000_000_000 + index };
}

/**
 * Real time, as no fake timers are in use here; tests around a threshold therefore keep a margin
 * on both sides of it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A function because each draw replaces `services`; a kept reference would go on counting the
 * previous screen's events.
 */
const track = () => services.events.track;
const eventNames = () => track().mock.calls.map(([name]) => name);
/**
 * Saves of settings and history go to the same store under other keys and must not disturb the
 * counts.
 */
const stateWrites = () => services.store.writes.filter(({ key }) => key === 'calculator.state.v1');

beforeEach(() => {
  // The platform's own stand-ins (the app state's among them) count calls across tests.
  jest.clearAllMocks();
  // A test that calls no `store` starts from an empty store, as on a first launch.
  storedValues = {};
  nativeCopyLabel = undefined;
});

// Puts spied methods back even when a test fails before reaching its own restore.
afterEach(() => jest.restoreAllMocks());

describe('Calculator before and after loading', () => {
  test('ignores every touch until the stored state has loaded, with copy shown disabled', async () => {
    // The store's reads are held until the test lets them finish.
    let release = () => {};
    // The hold must be in place before the first draw, since that is what starts the reads.
    renderScreen({ beforeDraw: ({ store }) => (release = store.holdReads()) });
    press('7');
    fireEvent.press(screen.getByTestId('open-history'));
    expect(result().props.value).toBe('0');
    expect(screen.queryByText(english.historyTitle)).toBeNull();
    expect(screen.getByTestId('copy-result')).toBeDisabled();
    expect(eventNames()).not.toContain('calculator_opened');

    // The async act lets the promises waiting on the reads run on, together with the state updates
    // they cause.
    await act(async () => release());
    await waitFor(() => expect(result().props.editable).toBe(true));
    press('7');
    expect(result().props.value).toBe('7');
    expect(screen.getByTestId('copy-result')).not.toBeDisabled();
  });

  test('at first show starts the load, then subscribes to the app state, and asks for the version once a press has ended the start', async () => {
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    let load: jest.SpyInstance | undefined;
    // The spy goes on in the hook because the store is created inside `renderScreen`; added after
    // the draw it would miss the first read.
    await renderLoaded({ beforeDraw: ({ store }) => (load = jest.spyOn(store, 'getItem')) });
    press('7');
    await waitFor(() => expect(services.version.request).toHaveBeenCalled());
    // Jest numbers the calls of all mocks from one counter, so the positions of different mocks
    // can be compared.
    const firstCall = (mock: jest.Mock | jest.SpyInstance) => mock.mock.invocationCallOrder[0];
    expect(firstCall(load!)).toBeLessThan(firstCall(subscribe));
    expect(firstCall(subscribe)).toBeLessThan(firstCall(services.version.request));
  });

  test('records the opening once loaded, in order, and nothing of the screen before', async () => {
    await renderLoaded();
    // Comparing the whole list also proves that nothing was recorded ahead of the opening.
    expect(eventNames()).toEqual([
      'calculator_opened',
      'calculator_layout_viewed',
      'calculator_screen_viewed',
    ]);
    expect(track().mock.calls[0][1]).toEqual({ launch: 'cold' });
    expect(track().mock.calls[2][1]).toEqual({ screen: 'main' });
    // The stored theme stays 'system' while the resolved one is 'dark', taken from the device's
    // scheme. The default window of 392 × 803 gives the compact class and portrait.
    expect(services.events.setContext).toHaveBeenLastCalledWith({
      mode: 'standard',
      theme: 'system',
      resolved_theme: 'dark',
      locale: 'en-US',
      form_factor: 'phone',
      window_class: 'compact',
      orientation: 'portrait',
    });
  });
});

// The device's scheme matters only under 'system', where a device that reports none gets the dark
// page; a stored light or dark theme wins over the opposite scheme.
describe('Calculator theme', () => {
  // stored theme mode, device colour scheme → page colour
  test.each([
    ['system', null, '#05070b'],
    ['system', 'light', '#f1f5f9'],
    ['system', 'dark', '#05070b'],
    ['light', 'dark', '#f1f5f9'],
    ['dark', 'light', '#05070b'],
  ] as const)(
    'theme %s on a device reporting %p shows the page %s',
    async (themeMode, scheme, page) => {
      store({ themeMode });
      await renderLoaded({ colorScheme: scheme });
      await waitFor(() =>
        expect(StyleSheet.flatten(screen.getByTestId('calculator-page').props.style)).toMatchObject(
          {
            backgroundColor: page,
          },
        ),
      );
    },
  );

  test("the navigation bar's icons and the night mode follow the app's theme, not the system's", async () => {
    // Replaced by an empty function so that the app's night mode is recorded without changing the
    // platform's own.
    const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    const setNavigationBarIcons = jest.fn(async () => undefined);
    const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
    // The fake native module is registered before the screen is drawn, so that the first change of
    // icons already reaches it.
    expoGlobal.expo.modules.CalculatorShell = { setNavigationBarIcons };
    try {
      store({ themeMode: 'light' });
      await renderLoaded({ colorScheme: 'dark' });
      // dark icons on the light page
      await waitFor(() => expect(setNavigationBarIcons).toHaveBeenLastCalledWith('dark'));
      expect(setColorScheme).toHaveBeenLastCalledWith('light');
      fireEvent.press(screen.getByTestId('open-settings'));
      fireEvent.press(screen.getByText('Dark'));
      // Icons contrast with the page: the dark theme asks for light ones, the reverse of the first
      // half.
      await waitFor(() => expect(setNavigationBarIcons).toHaveBeenLastCalledWith('light'));
      expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    } finally {
      // In the finally block, so a failed expectation cannot leave the fake module to the tests
      // that follow.
      delete expoGlobal.expo.modules.CalculatorShell;
      setColorScheme.mockRestore();
    }
  });
});

describe('Calculator arrangement', () => {
  test('a phone held upright stacks the display over the keypad, with the toolbar on top', async () => {
    await renderLoaded();
    expect(screen.queryByTestId('calculator-split-layout')).toBeNull();
    expect(
      within(screen.getByTestId('calculator-card')).getByTestId('calculator-toolbar'),
    ).toBeTruthy();
    expect(screen.getByTestId('calculator-footer')).toBeTruthy();
  });

  test('split and compact put toolbar and tabs in the left pane, except in the converter mode', async () => {
    // A wide but low window brings both traits at once: 850 wide splits the layout, 392 high makes
    // it compact.
    await renderLoaded({ width: 850, height: 392 });
    const pane = screen.getByTestId('calculator-left-pane');
    expect(within(pane).getByTestId('calculator-toolbar')).toBeTruthy();
    expect(within(pane).getByTestId('main-mode-tabs')).toBeTruthy();
    // Compact: no footer.
    expect(screen.queryByTestId('calculator-footer')).toBeNull();

    // The converter drops the split even in this wide window; the toolbar is then found without
    // its left pane.
    fireEvent.press(screen.getByTestId('main-mode-converter'));
    expect(screen.queryByTestId('calculator-split-layout')).toBeNull();
    expect(screen.getByTestId('calculator-toolbar')).toBeTruthy();
    expect(screen.queryByTestId('copy-result')).toBeNull();
  });

  test('the converter mode has no copy button and starts the card at the top', async () => {
    await renderLoaded();
    const tab = screen.getByTestId('main-mode-converter');
    fireEvent.press(tab);
    // The tab element taken before the press is checked again after it, so the tab row has to
    // survive the change of mode.
    expect(tab).toBeSelected();
    expect(screen.queryByTestId('copy-result')).toBeNull();
    expect(screen.queryByTestId('calculator-key-7')).toBeNull();
    const scroll = screen.getByTestId('calculator-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).justifyContent).toBe(
      'flex-start',
    );

    // Going back shows that the copy button was hidden by the mode, not lost.
    fireEvent.press(screen.getByTestId('main-mode-standard'));
    expect(screen.getByTestId('copy-result')).toBeTruthy();
  });

  test("a tablet's split standard layout lists the five newest entries, or the empty text", async () => {
    await renderLoaded({ width: 1280, height: 800 });
    expect(
      within(screen.getByTestId('recent-history')).getByText(english.historyEmpty),
    ).toBeTruthy();
    // The first screen has to go before the store is refilled, since stored values are read when a
    // screen loads.
    screen.unmount();

    store(
      {},
      [6, 5, 4, 3, 2, 1, 0].map((index) => entry(index, String(index))),
    );
    await renderLoaded({ width: 1280, height: 800 });
    const entries = screen.getAllByTestId('recent-history-entry');
    // The pattern picks the result line of a card: "= 6" matches, the expression "6 + 0" does not.
    // Of the seven stored entries, 1 and 0 fall outside the five shown.
    expect(entries.map((card) => within(card).getByText(/^= /).props.children)).toEqual([
      '= 6',
      '= 5',
      '= 4',
      '= 3',
      '= 2',
    ]);
    // Index 1 is the second newest, "= 5", so 5 on the display proves that the pressed card is the
    // one reused.
    fireEvent.press(entries[1]);
    expect(result().props.value).toBe('5');
  });
});

describe('Calculator display', () => {
  test('the result shrinks with its length, and more in a compact window', async () => {
    await renderLoaded();
    press('1', '2', '3', '4', '5', '6', '7', '8', '9', '0');
    // Ten digits are enough to bring the size down.
    expect(StyleSheet.flatten(result().props.style)).toMatchObject({
      fontSize: 48.5,
      lineHeight: 58,
    });
    screen.unmount();

    await renderLoaded({ width: 360, height: 600 });
    expect(StyleSheet.flatten(result().props.style)).toMatchObject({
      fontSize: 38,
      lineHeight: 44,
    });
  });

  test('the backspace key deletes the last digit', async () => {
    await renderLoaded();
    press('1', '2', 'BACKSPACE');
    expect(result().props.value).toBe('1');
  });

  test('a field selection report is where the next digit goes', async () => {
    await renderLoaded();
    press('1', '2', '3');
    // Equal start and end make a caret rather than a selection. At 1 it stands after the first
    // digit of 123, so the 9 lands there: 1923.
    fireEvent(result(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    press('9');
    expect(result().props.value).toBe('1923');
  });

  test('text typed into the field is taken when it is a number and refused otherwise', async () => {
    await renderLoaded();
    // A decimal comma is accepted and shown as a point.
    fireEvent.changeText(result(), '0,5');
    expect(result().props.value).toBe('0.5');
    fireEvent.changeText(result(), '0.5abc');
    expect(result().props.value).toBe('0.5');
  });

  test('a press held 280 ms on the field offers the number on the clipboard, a shorter one does not', async () => {
    await renderLoaded();
    // A grouping space and a decimal comma, which the paste below turns into 1234.5.
    services.clipboard.text = '1 234,5';
    fireEvent(result(), 'pressIn');
    // 200 ms is short of the 280. The further 200 ms after the release bring the total to 400, so
    // a timer that the release failed to cancel would have fired by then.
    await act(() => wait(200));
    fireEvent(result(), 'pressOut');
    await act(() => wait(200));
    expect(services.clipboard.getText).not.toHaveBeenCalled();

    fireEvent(result(), 'pressIn');
    await act(() => wait(320));
    expect(services.clipboard.getText).toHaveBeenCalledTimes(1);
    // The clipboard answers asynchronously, so the button has to be awaited before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId('paste-menu-button'));
    expect(result().props.value).toBe('1234.5');
    expect(screen.queryByTestId('paste-menu-button')).toBeNull();
  });

  test('opening a panel withdraws the paste offer', async () => {
    await renderLoaded();
    services.clipboard.text = '42';
    // The long press event on the display reaches the same offer without waiting out a real hold.
    fireEvent(screen.getByTestId('calculator-screen'), 'longPress');
    await screen.findByTestId('paste-menu-button');
    fireEvent.press(screen.getByTestId('open-settings'));
    expect(screen.queryByTestId('paste-menu-button')).toBeNull();
  });
});

describe('Calculator texts by locale', () => {
  // locale → copy word, paste label
  test.each([
    ['ru-RU', 'Копировать', 'Вставить'],
    ['RU', 'Копировать', 'Вставить'],
    ['de-DE', 'Copy', 'Paste'],
    ['en-US', 'Copy', 'Paste'],
  ])('%s: the copy button says %s and the paste pill %s', async (locale, copyWord, paste) => {
    await renderLoaded({ locale });
    services.clipboard.text = '5';
    // The accessible name has two sources: the copy word is Russian or English, while the rest
    // follows the locale's own catalogue.
    const messages = getMessagesForLocale(locale);
    expect(screen.getByTestId('copy-result')).toHaveAccessibleName(
      `${copyWord}: ${messages.ariaResultScreen}`,
    );
    fireEvent(screen.getByTestId('calculator-screen'), 'longPress');
    expect(await screen.findByTestId('paste-menu-button')).toHaveTextContent(paste);
  });

  test("the native side's copy word wins in every locale", async () => {
    nativeCopyLabel = 'Kopieren';
    await renderLoaded({ locale: 'ru-RU' });
    expect(screen.getByTestId('copy-result')).toHaveAccessibleName(
      `Kopieren: ${getMessagesForLocale('ru-RU').ariaResultScreen}`,
    );
  });

  test('a copy word the native side changes while the app runs shows at the next draw', async () => {
    await renderLoaded();
    // The assignment alone draws nothing; the new word shows when something else makes the screen
    // draw again.
    nativeCopyLabel = 'Kopieren';
    // Opening and closing a panel draws the screen again, the card's toolbar with it.
    fireEvent.press(screen.getByTestId('open-history'));
    fireEvent.press(screen.getByTestId('open-history'));
    expect(screen.getByTestId('copy-result')).toHaveAccessibleName(
      `Kopieren: ${english.ariaResultScreen}`,
    );
  });

  test('copy writes the display value and is disabled in the error state', async () => {
    await renderLoaded();
    // The trailing point matters: copy takes the display as it stands, "5.", not a tidied number.
    press('5', '.');
    fireEvent.press(screen.getByTestId('copy-result'));
    await waitFor(() => expect(services.clipboard.setText).toHaveBeenCalledWith('5.'));
    // Continues from the 5 already entered: 5 ÷ 0 puts the display into the error state.
    press('÷', '0', '=');
    expect(result().props.value).toBe(english.calcErrorDisplay);
    expect(screen.getByTestId('copy-result')).toBeDisabled();
  });
});

describe('Calculator close and app state', () => {
  test('two quick presses of close give one save and one exit', async () => {
    // The close button is the phone's; the web build has none.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // Stubbed, so that exits are counted and none takes place.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderLoaded();
    press('4');
    // The key press saves by itself. That write has to land before the count is taken, or it would
    // be mistaken for the one made by closing.
    await waitFor(() =>
      expect(stateWrites().at(-1)?.value).toEqual(expect.stringContaining('"displayValue":"4"')),
    );
    const before = stateWrites().length;

    fireEvent.press(screen.getByTestId('close-app'));
    fireEvent.press(screen.getByTestId('close-app'));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    // One write more for two presses: the second press, arriving while the first is still saving,
    // is dropped.
    expect(stateWrites()).toHaveLength(before + 1);
    // The flag is cleared afterwards: a later press closes again.
    fireEvent.press(screen.getByTestId('close-app'));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(2));
    exit.mockRestore();
    os.restore();
  });

  test('leaving the foreground saves, then flushes; coming back records a resume', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Once: the screen subscribes once, and the mock keeps its own behaviour after.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      // Keeps the screen's own listener, so the test can play the platform and announce state
      // changes.
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    await renderLoaded();
    const emit = (state: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(state)));
    // Both baselines are taken after loading: the writes so far are counted, and the events of the
    // cold start are cleared.
    const before = stateWrites().length;
    track().mockClear();

    // Active while already active is no return from the background, so no resume is recorded.
    emit('active');
    expect(eventNames()).toEqual([]);
    emit('background');
    expect(stateWrites()).toHaveLength(before); // queued behind the chain
    // The flush has been called although the save is still queued; it does not wait for the write
    // to finish.
    expect(services.events.flush).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stateWrites()).toHaveLength(before + 1));
    emit('active');
    expect(track()).toHaveBeenCalledWith('calculator_opened', { launch: 'resume' });
  });

  test('the screen saves once more when it goes away', async () => {
    const view = await renderLoaded();
    press('8');
    // Lets the save made by the key press finish first, so that the extra write counted below
    // belongs to the unmount.
    await waitFor(() => expect(stateWrites().length).toBeGreaterThan(0));
    const before = stateWrites().length;
    view.unmount();
    await waitFor(() => expect(stateWrites()).toHaveLength(before + 1));
    expect(stateWrites().at(-1)?.value).toEqual(expect.stringContaining('"displayValue":"8"'));
  });
});

describe('Calculator analytics of the screen', () => {
  /** The context follows the change before the event the change records. */
  function expectContextBefore(eventIndex: number) {
    // `eventIndex` counts events since the last `mockClear`. Clearing does not restart Jest's call
    // numbering, so the comparison with the context's calls still holds.
    const context = services.events.setContext;
    const lastContext = context.mock.invocationCallOrder[context.mock.calls.length - 1];
    expect(lastContext).toBeLessThan(track().mock.invocationCallOrder[eventIndex]);
  }

  test('another tab records the mode change then the view; the current tab records nothing', async () => {
    await renderLoaded();
    track().mockClear();
    // Standard is the mode already shown, so this press is the one that must record nothing.
    fireEvent.press(screen.getByTestId('main-mode-standard'));
    expect(eventNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('main-mode-scientific'));
    expect(track().mock.calls).toEqual([
      ['calculator_mode_changed', { mode: 'scientific' }],
      ['calculator_screen_viewed', { screen: 'main' }],
    ]);
    expect(services.events.setContext).toHaveBeenLastCalledWith(
      expect.objectContaining({ mode: 'scientific' }),
    );
    // Index 1 is the screen view, the second of the two events above.
    expectContextBefore(1);
    expect(screen.getByTestId('calculator-key-sinh')).toBeTruthy();
  });

  test('opening and closing the history records its views', async () => {
    await renderLoaded();
    track().mockClear();
    fireEvent.press(screen.getByTestId('open-history'));
    fireEvent.press(screen.getByTestId('open-history'));
    // The view comes before the opened event. Closing has no event of its own and shows as a view
    // of the main screen.
    expect(track().mock.calls).toEqual([
      ['calculator_screen_viewed', { screen: 'history' }],
      ['calculator_history_opened'],
      ['calculator_screen_viewed', { screen: 'main' }],
    ]);
  });

  test('a rotation that changes orientation and window class records one layout view', async () => {
    const view = await renderLoaded();
    track().mockClear();
    // The window changes first, then the tree is drawn again with the same services; new ones
    // would start with empty mocks and count nothing of this screen.
    act(() => setTestWindow({ width: 803, height: 392 }));
    view.rerender(calculatorTree(services, { width: 803, height: 392 }));
    // Orientation and window class both change, yet the exact list allows a single event.
    expect(eventNames()).toEqual(['calculator_layout_viewed']);
    expect(services.events.setContext).toHaveBeenLastCalledWith(
      expect.objectContaining({ orientation: 'landscape', window_class: 'medium' }),
    );
    expectContextBefore(0);
  });
});

describe('Calculator panels', () => {
  // Typing changes the field's text alone; the limit is applied on blur, which ends the editing.
  async function setLimit(text: string) {
    const field = screen.getByTestId('history-limit-input');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }

  // typed text → limit applied and shown
  test.each([
    ['999', 500],
    ['0', 1],
    ['007', 7],
    ['', 100],
  ])('a history limit typed as %p becomes %p', async (typed, limit) => {
    // The stored 50 differs from all four expected limits, so a field that ignored the input could
    // not pass. Numbers are held within 1 to 500: 999 becomes 500 and 0 becomes 1. Leading zeros
    // drop out, and an empty field gives 100.
    store({ historyLimit: 50 });
    await renderLoaded();
    fireEvent.press(screen.getByTestId('open-settings'));
    await setLimit(typed);
    expect(screen.getByTestId('history-limit-input').props.value).toBe(String(limit));
    // The field shows the limit at once, while the store receives it later.
    await waitFor(() =>
      expect(JSON.parse(services.store.data.get('calculator.settings.v1') ?? '{}')).toMatchObject({
        historyLimit: limit,
      }),
    );
  });

  test('a limit cuts the history to its newest entries once editing ends', async () => {
    store(
      {},
      [3, 2, 1].map((index) => entry(index, String(index))),
    );
    await renderLoaded();
    fireEvent.press(screen.getByTestId('open-settings'));
    const field = screen.getByTestId('history-limit-input');
    // Deleting digits one by one cuts nothing on the way.
    fireEvent.changeText(field, '10');
    // Passes through 1 on the way to 2. Had the cut happened here, entry 3 alone would be left and
    // "= 2" would be missing below.
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '2');
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('open-history'));
    expect(screen.getByText('= 3')).toBeTruthy();
    expect(screen.getByText('= 2')).toBeTruthy();
    expect(screen.queryByText('= 1')).toBeNull();
  });

  test('reusing "Error" shows the error text and enters the error state; the panel closes', async () => {
    store({}, [entry(1, 'Error')]);
    await renderLoaded();
    fireEvent.press(screen.getByTestId('open-history'));
    fireEvent.press(screen.getByTestId('history-entry-0'));
    // The clear button belongs to the history panel, so its absence shows that the panel has
    // closed.
    expect(screen.queryByTestId('history-clear')).toBeNull();
    expect(result().props.value).toBe(english.calcErrorDisplay);
    expect(screen.getByTestId('copy-result')).toBeDisabled();
  });

  test('reusing 12.5 shows it, and a following "+" takes it as the left operand', async () => {
    store({}, [entry(1, '12.5', '10 + 2.5')]);
    await renderLoaded();
    fireEvent.press(screen.getByTestId('open-history'));
    fireEvent.press(screen.getByTestId('history-entry-0'));
    expect(result().props.value).toBe('12.5');
    // 12.5 + 1 gives 13.5 only if the reused value is a real operand and not just text on the
    // display.
    press('+', '1', '=');
    expect(result().props.value).toBe('13.5');
  });

  test('the settings change the mode and the theme at once, with the panel open', async () => {
    await renderLoaded({ colorScheme: 'dark' });
    fireEvent.press(screen.getByTestId('open-settings'));
    fireEvent.press(screen.getByTestId('calculator-mode-engineering'));
    fireEvent.press(screen.getByText('Light'));
    expect(screen.getByTestId('main-mode-engineering')).toBeSelected();
    expect(screen.getByTestId('calculator-key-sin')).toBeTruthy();
    // The device still reports dark; the light page comes from the choice just made in the panel.
    expect(StyleSheet.flatten(screen.getByTestId('calculator-page').props.style)).toMatchObject({
      backgroundColor: '#f1f5f9',
    });
    // Other events may be among them and their order is left open; what counts is that both
    // changes were recorded.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['calculator_mode_changed', 'calculator_theme_changed']),
    );
    // Checked last, after both changes, to show that neither of them closed the panel.
    expect(screen.getByTestId('history-limit-input')).toBeTruthy();
  });

  test('the about panel shows 1.1.7 while there is no native version', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('open-about'));
    // The fallback version is written out here, so this literal and the one below have to follow
    // when it changes.
    expect(screen.getByText('1.1.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(screen.queryByText('1.1.7')).toBeNull();
  });
});
