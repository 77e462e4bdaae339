/*
 * Renders UnitConverter with the English messages and checks its starting units, typed values,
 * invalid input, comparison list and swap. The render helper puts the component under the same
 * category that it converts, so its fields have a category to tag change events with. Two lookup
 * helpers then find chips and comparison values on the screen. The expectations read rendered text
 * and checked state and do not call the conversion functions themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OpenCategoryContext } from './changeReporting';
import { ENGLISH_CONVERTER_MESSAGES as messages } from '../../i18n/converterTexts';
import { UnitConverter } from './UnitConverter';
import { servicesPerTest } from '../../services/testServices';

// The app's services with fakes; each test starts with fresh ones.
const suite = servicesPerTest();
const { renderIn } = suite;

type Category = Parameters<typeof UnitConverter>[0]['category'];

function renderUnitConverter(category: Category) {
  renderIn(
    <OpenCategoryContext.Provider value={category}>
      <UnitConverter category={category} messages={messages} isDarkMode />
    </OpenCategoryContext.Provider>,
  );
}

/**
 * Each unit is a chip in both groups, so a symbol matches two radios. They come back in render
 * order, source group first; the helper depends on that order.
 */
function chips(symbol: string) {
  const [source, target] = screen.getAllByRole('radio', { name: symbol });
  return { source, target };
}

/**
 * A row draws its symbol first and its value second, so index 1 is the value. The pattern /./
 * matches any text of at least one character, which includes the dash of a missing result.
 */
function comparisonValue(unitId: string) {
  const row = screen.getByTestId(`converter-comparison-${unitId}`);
  return within(row).getAllByText(/./)[1];
}

describe('UnitConverter', () => {
  // No unit is pressed here, so the pairs also fix the order of the first two units in each
  // category. Examples: 1 °C is 1 × 9/5 + 32 = 33.8 °F, and 1 L/100 km is 100 / 1 = 100 km/L.
  test.each([
    ['length', 'mm', 'cm', '0.1 cm'],
    ['temperature', '°C', '°F', '33.8 °F'],
    ['speed', 'm/s', 'km/h', '3.6 km/h'],
    ['data', 'bit', 'B', '0.125 B'],
    ['fuel', 'L/100 km', 'km/L', '100 km/L'],
  ] as const)('%s starts at 1 %s to %s, showing %s', (category, source, target, result) => {
    renderUnitConverter(category);
    expect(screen.getByTestId('converter-value-input')).toHaveDisplayValue('1');
    expect(chips(source).source).toBeChecked();
    expect(chips(target).target).toBeChecked();
    expect(screen.getByText(result)).toBeOnTheScreen();
  });

  test('1,5 m to ft gives 4.92125984252 ft, with every unit compared and the target marked', () => {
    renderUnitConverter('length');
    // The comma is read as a decimal point: 1.5 m / 0.3048 = 4.92125984252 ft.
    fireEvent.changeText(screen.getByTestId('converter-value-input'), '1,5');
    fireEvent.press(chips('m').source);
    fireEvent.press(chips('ft').target);
    expect(screen.getByText('4.92125984252 ft')).toBeOnTheScreen();
    const comparison = screen.getByTestId('converter-comparison');
    expect(within(comparison).getByText('Compare units')).toBeOnTheScreen();
    expect(comparisonValue('meter')).toHaveTextContent('1.5');
    expect(comparisonValue('millimeter')).toHaveTextContent('1500');
    expect(comparisonValue('foot')).toHaveTextContent('4.92125984252');
    expect(comparisonValue('mile')).toHaveTextContent('0.000932056788356');
    // The target row is the one drawn large.
    expect(comparisonValue('foot')).toHaveStyle({ fontSize: 22 });
    expect(comparisonValue('yard')).not.toHaveStyle({ fontSize: 22 });
  });

  test('-40 °C is -40 °F, typed on a keyboard that has a minus key on Android', () => {
    renderUnitConverter('temperature');
    const value = screen.getByTestId('converter-value-input');
    // The converter marks its field as signed; an unsigned field would get "decimal-pad" here.
    expect(value.props.keyboardType).toBe('numeric');
    // -40 × 9/5 + 32 = -72 + 32 = -40, the point where both scales agree.
    fireEvent.changeText(value, '-40');
    expect(screen.getByText('-40 °F')).toBeOnTheScreen();
  });

  test('an empty or unreadable value shows the invalid line and hides the comparison', () => {
    renderUnitConverter('length');
    // "1,000.5" has both a comma and a point, and it counts as unreadable rather than as a
    // thousand and a half.
    for (const text of ['', '1,000.5', 'abc']) {
      fireEvent.changeText(screen.getByTestId('converter-value-input'), text);
      expect(screen.getByText('Check the entered values')).toBeOnTheScreen();
      expect(screen.queryByTestId('converter-comparison')).toBeNull();
    }
  });

  test('-300 °C, below absolute zero, shows the invalid line and a dash in every unit', () => {
    renderUnitConverter('temperature');
    fireEvent.changeText(screen.getByTestId('converter-value-input'), '-300');
    expect(screen.getByText('Check the entered values')).toBeOnTheScreen();
    // -300 does read as a number, so the comparison stays on screen, unlike with unreadable text.
    // Even the source unit, celsius, shows a dash instead of repeating the input.
    for (const unitId of ['celsius', 'fahrenheit', 'kelvin']) {
      expect(comparisonValue(unitId)).toHaveTextContent('—');
    }
  });

  test('fuel at 0 shows the invalid line and a dash in every compared unit', () => {
    renderUnitConverter('fuel');
    // Zero is a readable number, but 0 L/100 km would need 100 / 0 in km/L, so there is no result
    // to show.
    fireEvent.changeText(screen.getByTestId('converter-value-input'), '0');
    expect(screen.getByText('Check the entered values')).toBeOnTheScreen();
    for (const unitId of [
      'literPer100Km',
      'kilometerPerLiter',
      'milePerUsGallon',
      'milePerUkGallon',
    ]) {
      expect(comparisonValue(unitId)).toHaveTextContent('—');
    }
  });

  test('swap exchanges source and target and records no event', () => {
    renderUnitConverter('mass');
    // Drops whatever was recorded during rendering, so the last assertion is about the press
    // alone.
    suite.services.events.track.mockClear();
    const swap = screen.getByRole('button', { name: 'Swap' });
    expect(swap).toHaveTextContent('⇅ Swap');
    fireEvent.press(swap);
    expect(chips('g').source).toBeChecked();
    expect(chips('mg').target).toBeChecked();
    // mg is a chip in both groups, so its source chip must be checked separately from its target
    // chip.
    expect(chips('mg').source).not.toBeChecked();
    // The typed 1 is kept and only the units trade places: 1 g is 1000 mg.
    expect(screen.getByText('1000 mg')).toBeOnTheScreen();
    expect(suite.services.events.track).not.toHaveBeenCalled();
  });
});
