/*
 * Renders the converter fields and checks three things: the input props they set, the text they
 * pass to their caller, and the change events they record. Fake timers stand in for the typing
 * delay, so tests step to the exact millisecond at which an event is due. Events need an open
 * category around the fields; tests that leave the provider out cover props or the silent case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { OpenCategoryContext } from './changeReporting';
import { DateField, NumberField, NumeralField } from './fields';
import { ENGLISH_CONVERTER_MESSAGES as messages } from '../../i18n/converterTexts';
import { servicesPerTest } from '../../services/testServices';

// The app's services with fakes; each test starts with fresh ones.
const suite = servicesPerTest();
const { renderIn } = suite;

// The fake clock has to be in place before a test types, or the reporter's delay would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  suite.services.events.track.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Both fields share one callback, so a single mock shows the order of edits across them. The
 * values are fixed: typing calls the callback but does not change what is shown.
 */
function TwoFields({ onChange }: { onChange: (text: string) => void }) {
  return (
    <>
      <NumberField label="Price" value="1" onChangeText={onChange} isDarkMode testID="price" />
      <DateField
        label="Start"
        value="2024-01-01"
        onChangeText={onChange}
        messages={messages}
        isDarkMode={false}
      />
    </>
  );
}

describe('converter fields', () => {
  test('a number field selects its text on focus; a date field takes ten characters', () => {
    renderIn(<TwoFields onChange={jest.fn()} />);
    const price = screen.getByLabelText('Price');
    expect(price.props.testID).toBe('price');
    expect(price.props.selectTextOnFocus).toBe(true);
    const start = screen.getByLabelText('Start');
    expect(start.props.maxLength).toBe(10);
    expect(start.props.autoCapitalize).toBe('none');
    expect(start.props.selectTextOnFocus).toBeFalsy();
  });

  // Android has no "numbers-and-punctuation" keyboard, and its "decimal-pad" may have no minus
  // key; its "numeric" is signed and decimal. An inputMode would override the keyboard type.
  test('on Android, dates and numbers that may be negative get the keyboard with a minus key', () => {
    // The expectations below hold for Android only, so a run on another platform stops here with a
    // clear reason.
    expect(Platform.OS).toBe('android');
    renderIn(
      <>
        <TwoFields onChange={jest.fn()} />
        <NumberField label="Value" value="-40" onChangeText={jest.fn()} isDarkMode signed />
      </>,
    );
    // Reads inputMode along with the keyboard type, because one that is set would win over it.
    const keyboardOf = (label: string) => {
      const { keyboardType, inputMode } = screen.getByLabelText(label).props;
      return { keyboardType, inputMode };
    };
    expect(keyboardOf('Price')).toEqual({ keyboardType: 'decimal-pad', inputMode: undefined });
    expect(keyboardOf('Value')).toEqual({ keyboardType: 'numeric', inputMode: undefined });
    expect(keyboardOf('Start')).toEqual({ keyboardType: 'numeric', inputMode: undefined });
  });

  test('each field keeps its own timer: typing in one does not delay the other', () => {
    const onChange = jest.fn();
    renderIn(
      <OpenCategoryContext.Provider value="date">
        <TwoFields onChange={onChange} />
      </OpenCategoryContext.Provider>,
    );
    // Timeline: Start is typed at 0 ms and due at 600; Price is typed at 400 ms and due at 1000. A
    // timer shared by both would be restarted at 400 and have nothing recorded at 600.
    fireEvent.changeText(screen.getByLabelText('Start'), '2024-01-0');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(screen.getByLabelText('Price'), '12');
    act(() => jest.advanceTimersByTime(200));
    expect(suite.services.events.track).toHaveBeenCalledTimes(1);
    // 400 + 200 + 400 = 1000 ms, when the event for Price falls due.
    act(() => jest.advanceTimersByTime(400));
    expect(suite.services.events.track).toHaveBeenCalledTimes(2);
    expect(suite.services.events.track).toHaveBeenLastCalledWith(
      'calculator_converter_input_changed',
      {
        category: 'date',
        action: 'input',
      },
    );
    // The text reaches the caller with each edit, without waiting for the delay; only the events
    // are held back.
    expect(onChange.mock.calls).toEqual([['2024-01-0'], ['12']]);
  });

  test('the numeral field reports its edits as a number field does', () => {
    const onChange = jest.fn();
    renderIn(
      <OpenCategoryContext.Provider value="numeral">
        <NumeralField label="Integer value" value="255" onChangeText={onChange} isDarkMode />
      </OpenCategoryContext.Provider>,
    );
    const input = screen.getByLabelText('Integer value');
    // Letters come in capitals, whatever the keyboard typed; other letters stay as they are.
    for (const text of ['f', 'fF', '-1fa', 'ß']) fireEvent.changeText(input, text);
    // Each of the four edits restarts the 600 ms delay, so nothing is due at 599 ms and the next
    // millisecond records one event for all four.
    act(() => jest.advanceTimersByTime(599));
    expect(suite.services.events.track).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(suite.services.events.track.mock.calls).toEqual([
      ['calculator_converter_input_changed', { category: 'numeral', action: 'input' }],
    ]);
    // "ß" is the telling case: a plain toUpperCase would turn it into "SS" and lengthen the text.
    expect(onChange.mock.calls).toEqual([['F'], ['FF'], ['-1FA'], ['ß']]);
  });

  test('outside a converter the fields pass their text on and record nothing', () => {
    const onChange = jest.fn();
    renderIn(<TwoFields onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Price'), '3');
    // 1000 ms is well past the 600 ms delay, so a pending event would have been recorded by now.
    // With no category in context, the reporter returns before it starts a timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith('3');
    expect(suite.services.events.track).not.toHaveBeenCalled();
  });
});
