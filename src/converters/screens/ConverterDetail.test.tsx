/*
 * Renders converter screens through ConverterDetail with English messages and faked services, then
 * types, presses chips and reads the results as a user would. The expected numbers therefore cover
 * the whole path from default texts through parsing and calculation to formatting. The date tests
 * freeze the clock because their defaults depend on today. The last suite checks the opposite of a
 * result: without a currency service nothing is sent, recorded or shown as converted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConverterDetail } from './ConverterDetail';
import {
  ENGLISH_CONVERTER_MESSAGES as messages,
  RUSSIAN_CONVERTER_MESSAGES,
  type ConverterMessages,
} from '../../i18n/converterTexts';
import { servicesPerTest } from '../../services/testServices';

// The app's services with fakes; each test starts with fresh ones.
const suite = servicesPerTest();
/**
 * Only renderIn is taken out here; the services stay on suite and are read inside a test, since
 * each test has its own.
 */
const { renderIn } = suite;

function renderScreen(category: string) {
  return renderIn(<ConverterDetail category={category} messages={messages} isDarkMode={false} />);
}

/** The value shown beside a result label. */
function valueOf(label: string) {
  // The climb of two parents reaches the element holding both texts of a result row, where index 0
  // is the label and 1 the value. A change in that nesting breaks every caller. getByText also
  // throws if the label appears twice, so a label must be unique on its screen.
  const labelText = screen.getByText(label);
  const row = labelText.parent!.parent!;
  return within(row).getAllByText(/./)[1];
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * A function, so each call looks at the current screen; queryByText gives null instead of
 * throwing, which lets tests check absence too.
 */
const invalidLine = () => screen.queryByText('Check the entered values');

describe('date screens', () => {
  // Month 2 is March, and the time is local because the screens take the local calendar day. The
  // clock must be set before rendering, as the defaults are read on the first render.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 31, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  test('the date difference starts 30 days back from today: 30 days, 4 weeks, 2 days', () => {
    renderScreen('date');
    expect(screen.getByLabelText('Start date')).toHaveDisplayValue('2024-03-01');
    expect(screen.getByLabelText('End date')).toHaveDisplayValue('2024-03-31');
    expect(screen.getAllByText('Format: YYYY-MM-DD')).toHaveLength(2);
    expect(screen.getByLabelText('End date').props.placeholder).toBe('YYYY-MM-DD');
    expect(valueOf('Days')).toHaveTextContent('30');
    expect(valueOf('Full weeks')).toHaveTextContent('4');
    expect(valueOf('Remaining days')).toHaveTextContent('2');
  });

  test('an end date before the start gives the same count; a cleared date is invalid', () => {
    renderScreen('date');
    type('Start date', '2024-03-01');
    // From 31 January to 1 March 2024 is 1 + 29 = 30 days, since February has 29 that year; the
    // order of the dates drops out through the absolute value.
    type('End date', '2024-01-31');
    expect(valueOf('Days')).toHaveTextContent('30');
    type('End date', '');
    expect(invalidLine()).toBeOnTheScreen();
    // The result rows must go away with the bad input rather than keep the last valid count.
    expect(screen.queryByText('Days')).toBeNull();
  });

  test('the age counts from 1990-01-01 to today; a birth after the date is invalid', () => {
    renderScreen('age');
    expect(screen.getByLabelText('Calculation date')).toHaveDisplayValue('2024-03-31');
    // 34 years reach 2024-01-01, 2 months reach 1 March, and 30 days remain to 31 March.
    expect(valueOf('Years')).toHaveTextContent('34');
    expect(valueOf('Months')).toHaveTextContent('2');
    expect(valueOf('Days')).toHaveTextContent('30');
    expect(valueOf('Total days')).toHaveTextContent('12508');
    // A 29 February birthday is clamped to 28 February in a common year, so a full year has passed
    // although only 365 days have.
    type('Birth date', '2000-02-29');
    type('Calculation date', '2001-02-28');
    expect(valueOf('Years')).toHaveTextContent('1');
    expect(valueOf('Total days')).toHaveTextContent('365');
    // The calculation date is still 2001-02-28 here, well before this birth date.
    type('Birth date', '2024-04-01');
    expect(invalidLine()).toBeOnTheScreen();
  });
});

describe('numeric calculators', () => {
  test.each([
    [
      'bmi',
      [
        ['Body mass index', '22.8571428571'],
        ['Result', 'Normal'],
      ],
    ],
    [
      'discount',
      [
        ['Savings', '100'],
        ['Discounted price', '900'],
      ],
    ],
    [
      'gst',
      [
        ['Tax', '200'],
        ['Before tax', '1000'],
        ['With tax', '1200'],
      ],
    ],
    [
      'splitBill',
      [
        ['Tip', '300'],
        ['Total', '3300'],
        ['Per person', '1100'],
      ],
    ],
    [
      'loan',
      [
        ['Monthly payment', '23789.9300864'],
        ['Total payment', '1427395.80518'],
        ['Total interest', '427395.805182'],
      ],
    ],
  ])('%s shows its defaults', (category, rows) => {
    renderScreen(category);
    // Values are rounded to 12 significant digits, so the loan's total shows five decimals after
    // seven whole digits and its interest six after six.
    for (const [label, value] of rows) expect(valueOf(label)).toHaveTextContent(value);
    expect(invalidLine()).toBeNull();
  });

  test.each([
    ['bmi', 'Height, cm', '0'],
    ['bmi', 'Weight, kg', 'seventy'],
    ['discount', 'Discount, %', '100.5'],
    ['gst', 'Rate, %', '-1'],
    ['splitBill', 'Number of people', '2.5'],
    ['splitBill', 'Tip, %', ''],
    ['loan', 'Term, years', '0'],
  ])('%s with %s "%s" shows the invalid line', (category, label, text) => {
    renderScreen(category);
    // Only one field changes, so the other defaults stay valid. "seventy" and the empty text fail
    // to parse; the other texts are readable numbers that the calculation refuses, such as 2.5
    // people or a discount above 100.
    type(label, text);
    expect(invalidLine()).toBeOnTheScreen();
  });

  test('a loan at 0 % costs no interest', () => {
    renderScreen('loan');
    type('Annual rate, %', '0');
    // A zero rate takes the plain division: 1000000 over 60 months is 16666.666…, rounded for
    // display.
    expect(valueOf('Monthly payment')).toHaveTextContent('16666.6666667');
    expect(valueOf('Total payment')).toHaveTextContent('1000000');
    // The anchored pattern accepts exactly 0, so a tiny residue left by multiplying the rounded
    // payment back would fail.
    expect(valueOf('Total interest')).toHaveTextContent(/^0$/);
  });

  test('the emphasized row is the one drawn large', () => {
    renderScreen('discount');
    expect(valueOf('Discounted price')).toHaveStyle({ fontSize: 22 });
    expect(valueOf('Savings')).not.toHaveStyle({ fontSize: 22 });
  });

  test('the tax screen extracts the tax when its mode chip says so', () => {
    renderScreen('gst');
    expect(screen.getByRole('radio', { name: 'Add tax' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Extract tax' }));
    // The same amount is now read as tax included: 1000 / 1.2 leaves 833.33 net and 166.67 tax,
    // and the gross stays 1000.
    expect(valueOf('Tax')).toHaveTextContent('166.666666667');
    expect(valueOf('Before tax')).toHaveTextContent('833.333333333');
    expect(valueOf('With tax')).toHaveTextContent('1000');
  });

  test('a BMI category follows the index', () => {
    renderScreen('bmi');
    type('Weight, kg', '100');
    // Obesity starts at an index of 30, which 100 kg reaches at any height below about 182.5 cm.
    expect(valueOf('Result')).toHaveTextContent('Obesity');
  });
});

describe('numeral screen', () => {
  test('shows 255 in four bases with the decimal row emphasized', () => {
    renderScreen('numeral');
    const input = screen.getByLabelText('Integer value');
    expect(input).toHaveDisplayValue('255');
    expect(input.props.autoCapitalize).toBe('characters');
    expect(input.props.autoCorrect).toBe(false);
    expect(screen.getByRole('radio', { name: '10 · Decimal' })).toBeChecked();
    expect(valueOf('Binary (2)')).toHaveTextContent('11111111');
    expect(valueOf('Octal (8)')).toHaveTextContent('377');
    expect(valueOf('Decimal (10)')).toHaveTextContent('255');
    expect(valueOf('Hexadecimal (16)')).toHaveTextContent('FF');
    expect(valueOf('Decimal (10)')).toHaveStyle({ fontSize: 22 });
  });

  test('a new base reads the same text again', () => {
    renderScreen('numeral');
    fireEvent.press(screen.getByRole('radio', { name: '2 · Binary' }));
    // Changing the base leaves the text alone; 255 has no meaning in base 2, so the screen turns
    // invalid instead of converting the field.
    expect(screen.getByLabelText('Integer value')).toHaveDisplayValue('255');
    expect(invalidLine()).toBeOnTheScreen();
    // FF is still invalid under base 2 and becomes readable only with the next press, without
    // being typed again.
    type('Integer value', 'FF');
    fireEvent.press(screen.getByRole('radio', { name: '16 · Hexadecimal' }));
    expect(valueOf('Binary (2)')).toHaveTextContent('11111111');
    expect(valueOf('Decimal (10)')).toHaveTextContent('255');
    // The large row follows the input base, having been the decimal one at first.
    expect(valueOf('Hexadecimal (16)')).toHaveStyle({ fontSize: 22 });
  });

  test('-10 in base 10 keeps its sign in every base', () => {
    renderScreen('numeral');
    type('Integer value', '-10');
    // The sign goes in front of the converted magnitude, 1010 for 10; this is not two's
    // complement.
    expect(valueOf('Binary (2)')).toHaveTextContent('-1010');
    expect(valueOf('Octal (8)')).toHaveTextContent('-12');
    expect(valueOf('Hexadecimal (16)')).toHaveTextContent('-A');
  });
});

describe('ConverterDetail', () => {
  test('shows nothing for an id that names no converter', () => {
    renderScreen('weather');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('currency screen in a build without a currency service', () => {
  test.each([
    ['English', messages, 'Currency conversion is not available in this build.'],
    ['Russian', RUSSIAN_CONVERTER_MESSAGES, 'Конвертация валют недоступна в этой сборке.'],
  ] as [string, ConverterMessages, string][])(
    'in %s it says so, keeps its button disabled, and sends and records nothing',
    async (_language, texts, notice) => {
      // convertCurrency looks up the global fetch at call time, so a spy placed before rendering
      // would see any request.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      suite.services.events.track.mockClear();
      renderIn(<ConverterDetail category="currency" messages={texts} isDarkMode />);
      const button = screen.getByTestId('currency-convert-button');
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(button).toBeDisabled();
      expect(button).toHaveTextContent(texts.convert);
      fireEvent.press(button);
      // An amount that cannot be read would otherwise record a validation failure.
      fireEvent.changeText(screen.getByLabelText(texts.amount), 'abc');
      fireEvent.press(button);
      // A request or event could follow a press asynchronously, so the checks for absence wait 50
      // ms of real time first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(fetchSpy).not.toHaveBeenCalled();
      // Only currency events count here; the filter lets other tracked events pass without failing
      // the test.
      const currencyEvents = jest
        .mocked(suite.services.events.track)
        .mock.calls.filter(([name]) => name.startsWith('calculator_currency_'));
      expect(currencyEvents).toEqual([]);
      expect(screen.queryByText(texts.currencyError)).toBeNull();
      expect(screen.queryByText(texts.result)).toBeNull();
      fetchSpy.mockRestore();
    },
  );
});
