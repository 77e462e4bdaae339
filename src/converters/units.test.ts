/*
 * Tests unit conversion at three levels: exact numbers, the text shown after formatting, and the
 * comparison rows built for a whole category. Besides fixed examples, it draws unit ids from the
 * catalogue itself, so new units join the round-trip test without being listed here. Inputs that
 * cannot be converted must give undefined, which the comparison shows as a dash.
 */
import { UNIT_CATEGORIES } from './catalogue';
import { formatConverterNumber } from './numbers';
import { buildUnitComparison, convertUnitValue } from './units';

// Compared with toBe, so the raw floating-point result is pinned without rounding: 1 m/s gives
// 3.5999999999999996 km/h here and becomes "3.6" only when formatted, in the next table. One
// gibibyte is 2^30 = 1073741824 bytes, hence 1.073741824 gigabytes.
describe('convertUnitValue', () => {
  test.each([
    ['volume', 1, 'milliliter', 'cubicCentimeter', 1],
    ['speed', 1, 'kilometerPerHour', 'meterPerSecond', 0.2777777777777778],
    ['speed', 1, 'meterPerSecond', 'kilometerPerHour', 3.5999999999999996],
    ['temperature', 100, 'celsius', 'fahrenheit', 212],
    ['temperature', -40, 'fahrenheit', 'celsius', -40],
    ['temperature', 0, 'celsius', 'kelvin', 273.15],
    ['data', 1, 'gibibyte', 'gigabyte', 1.073741824],
    ['data', 1, 'byte', 'bit', 8],
  ])('%s: %p %s is exactly %p %s', (category, value, from, to, expected) => {
    expect(convertUnitValue(category, value, from, to)).toBe(expected);
  });

  // Long results show 12 significant digits, and trailing zeros are dropped: 1 degree is
  // 0.0174532925199 radians. Fuel use and mileage are reciprocal, so 10 litres per 100 km is a
  // quotient, 235.214583 / 10.
  test.each([
    ['length', 1, 'millimeter', 'centimeter', '0.1'],
    ['length', 1, 'millimeter', 'mile', '6.21371192237e-7'],
    ['length', 1.5, 'meter', 'foot', '4.92125984252'],
    ['speed', 1, 'meterPerSecond', 'kilometerPerHour', '3.6'],
    ['fuel', 10, 'literPer100Km', 'milePerUsGallon', '23.5214583'],
    ['angle', 180, 'degree', 'radian', '3.14159265359'],
    ['angle', 1, 'degree', 'radian', '0.0174532925199'],
    ['angle', 1, 'turn', 'degree', '360'],
  ])('%s: %p %s shows as %s %s', (category, value, from, to, expected) => {
    expect(formatConverterNumber(convertUnitValue(category, value, from, to))).toBe(expected);
  });

  // Zero fuel use has no reciprocal, and it is refused even when both units are the same. Other
  // cases cover an unknown unit, a unit of another category and a category outside the unit table.
  // In the last one 1e308 is finite, but multiplying by 1852 and then 1000 exceeds the largest
  // double.
  test.each([
    ['fuel', 0, 'literPer100Km', 'kilometerPerLiter'],
    ['fuel', -5, 'milePerUkGallon', 'literPer100Km'],
    ['fuel', 0, 'literPer100Km', 'literPer100Km'],
    ['length', NaN, 'meter', 'foot'],
    ['length', Infinity, 'meter', 'foot'],
    ['length', 1, 'meter', 'parsec'],
    ['length', 1, 'squareMeter', 'meter'],
    ['currency', 1, 'meter', 'meter'],
    // overflow to infinity is no result
    ['length', 1e308, 'nauticalMile', 'millimeter'],
  ])('%s: %p from %s to %s has no result', (category, value, from, to) => {
    expect(convertUnitValue(category, value, from, to)).toBeUndefined();
  });

  // Absolute zero in each scale of the catalogue: it converts, anything below it does not.
  const ABSOLUTE_ZERO: Record<string, [zero: number, below: number[]]> = {
    celsius: [-273.15, [-273.16, -300, -1e6, -Number.MAX_VALUE]],
    fahrenheit: [-459.67, [-459.68, -460, -1e6]],
    kelvin: [0, [-0.01, -1e-300, -26.85]],
  };
  const temperatureUnits = UNIT_CATEGORIES.temperature.map((unit) => unit.id);

  test('every temperature scale has its absolute zero here', () => {
    // Compares order as well as content. A temperature unit added to the catalogue fails here
    // until its absolute zero is listed above, so it cannot miss the limit tests.
    expect(temperatureUnits).toEqual(Object.keys(ABSOLUTE_ZERO));
  });

  test.each(Object.entries(ABSOLUTE_ZERO))(
    '%s: absolute zero converts to 0 K, below it there is no result in any scale',
    (from, [zero, below]) => {
      expect(formatConverterNumber(convertUnitValue('temperature', zero, from, 'kelvin'))).toBe(
        '0',
      );
      for (const to of temperatureUnits) {
        // Checks for defined rather than truthy, since 0 K is a valid result.
        expect(convertUnitValue('temperature', zero, from, to)).toBeDefined();
        // The target includes the source scale itself, so the limit must hold even when nothing
        // needs converting. The values name the same kind of impossible temperature in each scale:
        // -26.85 K would be -300 °C.
        for (const value of below) {
          expect(convertUnitValue('temperature', value, from, to)).toBeUndefined();
        }
      }
    },
  );

  test('0 K is -273.15 °C and -459.67 °F', () => {
    expect(formatConverterNumber(convertUnitValue('temperature', 0, 'kelvin', 'celsius'))).toBe(
      '-273.15',
    );
    expect(formatConverterNumber(convertUnitValue('temperature', 0, 'kelvin', 'fahrenheit'))).toBe(
      '-459.67',
    );
  });

  // Builds each ordered pair within a category, including a unit with itself, so n units give n ×
  // n cases; the four fuel units give 16.
  const pairs = Object.entries(UNIT_CATEGORIES).flatMap(([category, units]) =>
    units.flatMap((from) => units.map((to) => [category, from.id, to.id] as const)),
  );

  test.each(pairs)('%s: %s to %s and back gives the value again', (category, from, to) => {
    // Values well away from zero: the offset of the temperature scales costs a value near
    // zero its last digits, which is a property of the scales, not a fault.
    for (const value of [1, 37.5, 1234.5]) {
      const there = convertUnitValue(category, value, from, to);
      // Fails with a clear message before the non-null assertion below would pass undefined back
      // into the conversion.
      expect(there).toBeDefined();
      const back = convertUnitValue(category, there!, to, from);
      // Both sides are formatted because two floating-point steps can change the last digits of
      // the raw number.
      expect(formatConverterNumber(back)).toBe(formatConverterNumber(value));
    }
  });
});

describe('buildUnitComparison', () => {
  test('lists every unit in table order, marking the source and the target', () => {
    const rows = buildUnitComparison('length', 1, 'meter', 'foot');
    expect(rows.map((r) => r.unitId)).toEqual(UNIT_CATEGORIES.length.map((u) => u.id));
    expect(rows.find((r) => r.unitId === 'centimeter')).toMatchObject({
      symbol: 'cm',
      text: '100',
      isSource: false,
      isTarget: false,
    });
    // Filters instead of finding the first match, so a second row marked as target would fail the
    // test.
    expect(rows.filter((r) => r.isTarget).map((r) => r.unitId)).toEqual(['foot']);
    expect(rows.find((r) => r.isSource)).toMatchObject({ unitId: 'meter', text: '1' });
  });

  test('shows a dash in every row for a fuel value of zero', () => {
    const rows = buildUnitComparison('fuel', 0, 'literPer100Km', 'kilometerPerLiter');
    // The rows stay in place when nothing can be converted, one for each of the four fuel units,
    // the source's own row included.
    expect(rows).toHaveLength(4);
    expect(rows.every((r) => r.text === '\u2014')).toBe(true);
  });

  test('gives dashes for a source outside the category and no rows for an unknown category', () => {
    const rows = buildUnitComparison('length', 1, 'squareMeter', 'foot');
    expect(rows.map((r) => r.text)).toEqual(UNIT_CATEGORIES.length.map(() => '\u2014'));
    // The source id matches no row of the length table, so no row may be marked as the source.
    expect(rows.some((r) => r.isSource)).toBe(false);
    expect(buildUnitComparison('currency', 1, 'USD', 'RUB')).toEqual([]);
    // "toString" is a name each plain object inherits. A bare property lookup would find a
    // function instead of nothing, so the category has to be checked as the table's own key.
    expect(buildUnitComparison('toString', 1, 'meter', 'foot')).toEqual([]);
  });
});
