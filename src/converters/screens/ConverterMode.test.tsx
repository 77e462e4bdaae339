/*
 * Renders ConverterMode at chosen window widths and checks what is on screen together with what
 * reaches the tracking fake. Width and the tablet flag decide between one pane and two, so tests
 * set the width before rendering, and some change it again while mounted. Openings and input
 * changes land in the same track mock and are told apart by event name. The input tests run on
 * fake timers, because a typed change is reported only after 600 ms of quiet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';

import { ConverterMode } from './ConverterMode';
import { createTestServices, servicesPerTest } from '../../services/testServices';

// The app's services with fakes; each test starts with fresh ones.
const suite = servicesPerTest();
const { renderIn } = suite;

/**
 * Dimensions.set makes useWindowDimensions re-render a mounted tree, hence the act. Called before
 * rendering it picks the starting layout; called later it acts as a resize.
 */
function setWindowWidth(width: number) {
  const metrics = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

function openedEvents() {
  // Reads suite.services at call time, since the locale test replaces that object; a reference
  // kept outside would go stale.
  return suite.services.events.track.mock.calls.filter(
    ([name]) => name === 'calculator_converter_opened',
  );
}

function inputEvents() {
  return suite.services.events.track.mock.calls.filter(
    ([name]) => name === 'calculator_converter_input_changed',
  );
}

describe('ConverterMode layout', () => {
  // 840 is the lowest width that gives two panes. Length is then the initial state, so its opening
  // is recorded on mount without a press.
  test('a tablet 840 wide shows both panes with length open and records the opening', () => {
    setWindowWidth(840);
    renderIn(<ConverterMode isDarkMode isTablet />);
    expect(screen.getByTestId('converter-category-list')).toBeOnTheScreen();
    const detail = screen.getByTestId('converter-detail');
    expect(within(detail).getByText('Length')).toBeOnTheScreen();
    expect(screen.getByTestId('converter-value-input')).toHaveDisplayValue('1');
    expect(screen.queryByTestId('converter-back')).toBeNull();
    expect(screen.queryByText('Units and useful calculations')).toBeNull();
    expect(openedEvents()).toEqual([['calculator_converter_opened', { category: 'length' }]]);
  });

  // One below the limit: a tablet falls back to one pane, where no category is open at first and
  // so there is no opening to record.
  test('a tablet 839 wide shows the list alone and records nothing', () => {
    setWindowWidth(839);
    renderIn(<ConverterMode isDarkMode isTablet />);
    expect(screen.getByTestId('converter-category-list')).toBeOnTheScreen();
    expect(screen.getByText('Units and useful calculations')).toBeOnTheScreen();
    expect(screen.queryByTestId('converter-detail')).toBeNull();
    expect(openedEvents()).toHaveLength(0);
  });

  // 900 would be wide enough for two panes, but the width counts only when isTablet is true.
  test('a phone held sideways 900 wide keeps one pane', () => {
    setWindowWidth(900);
    renderIn(<ConverterMode isDarkMode={false} isTablet={false} />);
    expect(screen.queryByTestId('converter-detail')).toBeNull();
    expect(screen.getByTestId('converter-category-length')).toBeOnTheScreen();
  });

  // Phones get the 23% cards only above 600, so 601 and 600 sit on either side of the limit. A
  // tablet gets 23% at any width; 700 keeps it in one pane, where the grid is used.
  test.each<[number, boolean, `${number}%`]>([
    [601, false, '23%'],
    [600, false, '31%'],
    [390, false, '31%'],
    [700, true, '23%'],
  ])('a window %i wide (tablet %s) gives cards at least %s of the row', (width, isTablet, min) => {
    setWindowWidth(width);
    renderIn(<ConverterMode isDarkMode isTablet={isTablet} />);
    expect(screen.getByTestId('converter-category-loan')).toHaveStyle({ minWidth: min });
    // With the list alone there is no back button, so the buttons counted are just the category
    // cards.
    expect(screen.getAllByRole('button')).toHaveLength(23);
  });

  // The height is clamped to 280–840: 100 rises to 280, 2000 drops to 840, and 512 passes
  // unchanged. Without a height the pane takes 600.
  test.each([
    [100, 280],
    [2000, 840],
    [undefined, 600],
    [512, 512],
  ])('an available height of %s gives a two-pane height of %i', (availableHeight, height) => {
    // The height style is applied only in two panes, so the window must be at least 840 wide here.
    setWindowWidth(1024);
    renderIn(<ConverterMode isDarkMode isTablet availableHeight={availableHeight} />);
    expect(screen.getByTestId('converter-mode')).toHaveStyle({ height });
  });

  // Russian is chosen for a bare or differently cased language code too; other languages,
  // Ukrainian included, get English.
  test.each([
    ['ru-RU', 'Конвертеры', 'Длина', 'Все конвертеры'],
    ['RU', 'Конвертеры', 'Длина', 'Все конвертеры'],
    ['en-US', 'Converters', 'Length', 'All converters'],
    ['de-DE', 'Converters', 'Length', 'All converters'],
    ['uk-UA', 'Converters', 'Length', 'All converters'],
  ])('the locale %s shows %s, %s and %s', (locale, title, lengthName, back) => {
    setWindowWidth(390);
    // Must come before the render, which takes its texts from the services.
    suite.services = createTestServices({ locale });
    renderIn(<ConverterMode isDarkMode isTablet={false} />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: lengthName }));
    // The button is found by its label, which lacks the ‹ that its visible text carries.
    expect(screen.getByRole('button', { name: back })).toHaveTextContent(`‹ ${back}`);
    expect(within(screen.getByTestId('converter-detail')).getByText(lengthName)).toBeOnTheScreen();
  });
});

describe('ConverterMode open category', () => {
  test('a card opens its converter, back shows the list, and each opening is recorded', () => {
    setWindowWidth(390);
    renderIn(<ConverterMode isDarkMode isTablet={false} />);
    fireEvent.press(screen.getByTestId('converter-category-bmi'));
    expect(screen.queryByTestId('converter-category-list')).toBeNull();
    expect(screen.getByText('Body mass index')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('converter-back'));
    expect(screen.getByTestId('converter-category-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('converter-category-bmi'));
    // Going back sets the open category to undefined, which also clears the last recorded one.
    // That is why the second opening of bmi counts again instead of being dropped as a repeat.
    expect(openedEvents()).toEqual([
      ['calculator_converter_opened', { category: 'bmi' }],
      ['calculator_converter_opened', { category: 'bmi' }],
    ]);
  });

  test("Android's back action closes a converter open alone, and is the system's with the list", () => {
    // BackHandler calls exitApp when no listener returns true, so this spy shows whether the press
    // was left to the system.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    setWindowWidth(390);
    renderIn(<ConverterMode isDarkMode isTablet={false} />);
    fireEvent.press(screen.getByTestId('converter-category-bmi'));
    pressBack();
    expect(screen.getByTestId('converter-category-list')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    // The listener was removed when the list came back, so this press falls through to exitApp.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  test("beside the sidebar the back action is the system's", () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    setWindowWidth(1024);
    renderIn(<ConverterMode isDarkMode isTablet />);
    // In two panes no listener is registered, so length stays open and the press goes to the
    // system.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(within(screen.getByTestId('converter-detail')).getByText('Length')).toBeOnTheScreen();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  test('tapping the open category in the sidebar changes and records nothing', () => {
    setWindowWidth(1024);
    renderIn(<ConverterMode isDarkMode isTablet />);
    fireEvent.changeText(screen.getByTestId('converter-value-input'), '7');
    // Setting the same category again changes no state, so the screen keeps its key and the typed
    // 7. A remount would show the default 1.
    fireEvent.press(screen.getByTestId('converter-category-length'));
    expect(screen.getByTestId('converter-value-input')).toHaveDisplayValue('7');
    fireEvent.press(screen.getByTestId('converter-category-fuel'));
    expect(within(screen.getByTestId('converter-detail')).getByText('Fuel')).toBeOnTheScreen();
    expect(openedEvents().map(([, props]) => props)).toEqual([
      { category: 'length' },
      { category: 'fuel' },
    ]);
  });

  test('growing wide opens length; narrowing again keeps the open category with a back button', () => {
    setWindowWidth(700);
    renderIn(<ConverterMode isDarkMode isTablet />);
    expect(screen.queryByTestId('converter-detail')).toBeNull();
    // Two panes need an open category, so length is set while rendering at the new width, and its
    // opening is recorded like a pressed one.
    setWindowWidth(900);
    expect(within(screen.getByTestId('converter-detail')).getByText('Length')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('converter-category-mass'));
    setWindowWidth(700);
    expect(screen.queryByTestId('converter-category-list')).toBeNull();
    expect(within(screen.getByTestId('converter-detail')).getByText('Mass')).toBeOnTheScreen();
    expect(screen.getByTestId('converter-back')).toBeOnTheScreen();
    // Narrowing leaves the open category as it was, so it adds no third event.
    expect(openedEvents().map(([, props]) => props)).toEqual([
      { category: 'length' },
      { category: 'mass' },
    ]);
  });

  test('a converter opened again after going back starts from its defaults', () => {
    setWindowWidth(390);
    renderIn(<ConverterMode isDarkMode isTablet={false} />);
    fireEvent.press(screen.getByTestId('converter-category-discount'));
    fireEvent.changeText(screen.getByLabelText('Original price'), '50');
    // The default discount takes a tenth: 50 gives 45 here, and the default price of 1000 gives
    // 900 after reopening.
    expect(screen.getByText('45')).toBeOnTheScreen();
    // Going back unmounts the converter, and the typed 50 goes with it.
    fireEvent.press(screen.getByTestId('converter-back'));
    fireEvent.press(screen.getByTestId('converter-category-discount'));
    expect(screen.getByLabelText('Original price')).toHaveDisplayValue('1000');
    expect(screen.getByText('900')).toBeOnTheScreen();
  });
});

describe('ConverterMode input events', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens length in one pane, where a card must be pressed first, and returns its value field.
  function openLength() {
    setWindowWidth(390);
    renderIn(<ConverterMode isDarkMode isTablet={false} />);
    fireEvent.press(screen.getByTestId('converter-category-length'));
    return screen.getByTestId('converter-value-input');
  }

  test('five quick keystrokes record one input event 600 ms after the last', () => {
    const input = openLength();
    for (const text of ['1', '12', '123', '1234', '12345']) {
      fireEvent.changeText(input, text);
      // The last keystroke falls at 400 ms and the loop ends at 500. Adding 499 makes 599 ms since
      // that keystroke, and one more reaches 600. Had the earlier keystrokes kept their own
      // timers, those would have fired by then.
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(499));
    expect(inputEvents()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(inputEvents()).toEqual([
      ['calculator_converter_input_changed', { category: 'length', action: 'input' }],
    ]);
  });

  test('going back within the 600 ms records no input event', () => {
    const input = openLength();
    fireEvent.changeText(input, '5');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('converter-back'));
    // Runs well past the 600 ms, so an event that was merely late would still be caught.
    act(() => jest.advanceTimersByTime(2000));
    expect(inputEvents()).toHaveLength(0);
  });

  // A tablet turned, a window resized or a foldable opened across 840, and back.
  test.each([
    [900, 700],
    [700, 900],
  ])(
    'from %i to %i wide and back the open screen keeps its input and its one pending event',
    (from, to) => {
      setWindowWidth(from);
      renderIn(<ConverterMode isDarkMode isTablet />);
      fireEvent.press(screen.getByTestId('converter-category-discount'));
      fireEvent.changeText(screen.getByLabelText('Original price'), '50');
      act(() => jest.advanceTimersByTime(300));
      // Drops the openings recorded so far, so that the last check counts only what the resizing
      // causes.
      suite.services.events.track.mockClear();

      setWindowWidth(to);
      expect(screen.getByLabelText('Original price')).toHaveDisplayValue('50');
      expect(screen.getByText('45')).toBeOnTheScreen();
      // 300 ms passed before the resize, so 299 more make 599. A timer restarted by the resize
      // would not fire on the next millisecond, and one cancelled by a remount would never fire.
      act(() => jest.advanceTimersByTime(299));
      expect(inputEvents()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      setWindowWidth(from);
      // Time for a second event to show up, had resizing back queued the input again.
      act(() => jest.advanceTimersByTime(2000));
      expect(inputEvents()).toEqual([
        ['calculator_converter_input_changed', { category: 'discount', action: 'input' }],
      ]);
      expect(screen.getByLabelText('Original price')).toHaveDisplayValue('50');
      // The same category stays open: nothing is opened again.
      expect(openedEvents()).toHaveLength(0);
    },
  );

  test('chips record an option at once, but not for the selected chip, and keep other timers', () => {
    const input = openLength();
    fireEvent.changeText(input, '5');
    // More than one row can offer the same unit, so the first match is taken.
    const [selectedSource] = screen.getAllByRole('radio', { name: 'mm' });
    expect(selectedSource).toBeChecked();
    fireEvent.press(selectedSource);
    expect(inputEvents()).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('radio', { name: 'km' })[0]);
    expect(inputEvents()).toEqual([
      ['calculator_converter_input_changed', { category: 'length', action: 'option' }],
    ]);
    // No time has passed since the typing, so its event is still pending after the chip's. It
    // fires now, which puts the option before the input.
    act(() => jest.advanceTimersByTime(600));
    expect(inputEvents().map(([, props]) => props)).toEqual([
      { category: 'length', action: 'option' },
      { category: 'length', action: 'input' },
    ]);
  });
});
