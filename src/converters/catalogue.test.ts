/*
 * Pins the constant data of the converter mode against a second copy written out here by hand, so
 * a changed factor, symbol, name or order fails a test. The category tests compare ids, badges and
 * names with the catalogue, and the unit tests look units up through the finder and run their
 * conversion functions. Conversions are compared as exact doubles, without a tolerance, because
 * the order of the arithmetic is part of what is being kept. The lookups are also tried with ids
 * that belong to no table, and the last test checks that the data cannot be modified. No test
 * changes shared state, so they can run in any order.
 */
import {
  CONVERTER_CATEGORIES,
  CURRENCY_CODES,
  SPECIAL_CONVERTER_IDS,
  UNIT_CATEGORIES,
  UNIT_CATEGORY_IDS,
  findConverterCategory,
  findUnit,
  isUnitCategoryId,
} from './catalogue';

describe('CONVERTER_CATEGORIES', () => {
  test('lists 23 categories, 14 of them unit categories, in the order of the unit tables', () => {
    expect(CONVERTER_CATEGORIES).toHaveLength(23);
    // The type guard doubles as the filter: a category counts as a unit category exactly when the
    // unit tables have a key for it.
    const unitIds = CONVERTER_CATEGORIES.map((c) => c.id).filter(isUnitCategoryId);
    expect(unitIds).toHaveLength(14);
    // Object.keys returns string keys such as these in the order they were written, so this fixes
    // the order of the tables as well as their names.
    expect(Object.keys(UNIT_CATEGORIES)).toEqual([
      'area',
      'length',
      'temperature',
      'volume',
      'mass',
      'data',
      'speed',
      'time',
      'frequency',
      'fuel',
      'angle',
      'pressure',
      'force',
      'power',
    ]);
    // The id list and the tables are written separately. The Record type makes the compiler demand
    // the same set of keys, but not the same order, which only a comparison like this one can
    // catch.
    expect(UNIT_CATEGORY_IDS).toEqual(Object.keys(UNIT_CATEGORIES));
    // What remains after the 14 unit categories are taken out of 23 are the nine converters
    // without a unit table, still in catalogue order.
    const specialIds = CONVERTER_CATEGORIES.map((c) => c.id).filter((id) => !isUnitCategoryId(id));
    expect(specialIds).toEqual([
      'currency',
      'date',
      'bmi',
      'discount',
      'age',
      'numeral',
      'gst',
      'splitBill',
      'loan',
    ]);
    expect(SPECIAL_CONVERTER_IDS).toEqual(specialIds);
  });

  test.each([
    ['currency', '$', 'Валюта', 'Currency'],
    ['area', 'm²', 'Площадь', 'Area'],
    ['length', 'm', 'Длина', 'Length'],
    ['temperature', '°', 'Температура', 'Temperature'],
    ['volume', 'L', 'Объём', 'Volume'],
    ['mass', 'kg', 'Масса', 'Mass'],
    ['data', 'B', 'Данные', 'Data'],
    ['speed', 'km/h', 'Скорость', 'Speed'],
    ['time', 's', 'Время', 'Time'],
    ['date', '📅', 'Дата', 'Date'],
    ['bmi', 'BMI', 'ИМТ', 'BMI'],
    ['discount', '%', 'Скидка', 'Discount'],
    ['age', '🎂', 'Возраст', 'Age'],
    ['numeral', 'HEX', 'Система счисления', 'Numeral system'],
    ['gst', 'GST', 'Налог / GST', 'Tax / GST'],
    ['splitBill', '÷', 'Разделить счёт', 'Split bill'],
    ['frequency', 'Hz', 'Частота', 'Frequency'],
    ['fuel', 'L/100', 'Расход топлива', 'Fuel'],
    ['angle', '∠', 'Угол', 'Angle'],
    ['pressure', 'Pa', 'Давление', 'Pressure'],
    ['force', 'N', 'Сила', 'Force'],
    ['power', 'W', 'Мощность', 'Power'],
    ['loan', '₽', 'Кредит', 'Loan'],
  ])('%s is "%s", "%s", "%s" at its place', (id, symbol, ruName, enName) => {
    // A missing id gives index -1, and reading that index gives undefined, so the comparison below
    // fails instead of passing by accident.
    const index = CONVERTER_CATEGORIES.findIndex((c) => c.id === id);
    expect(CONVERTER_CATEGORIES[index]).toEqual({ id, symbol, ruName, enName });
    // toBe compares identity: the finder has to hand out the catalogue's own entry, not an equal
    // copy.
    expect(findConverterCategory(id)).toBe(CONVERTER_CATEGORIES[index]);
  });

  test('keeps the category order of the cards', () => {
    // The table test above finds each category by id and would pass in any order, so the position
    // of the cards is held by this one string.
    expect(CONVERTER_CATEGORIES.map((c) => c.id).join(' ')).toBe(
      'currency area length temperature volume mass data speed time date bmi discount age ' +
        'numeral gst splitBill frequency fuel angle pressure force power loan',
    );
  });

  // Look-alike characters (a ring above for the degree sign, a division slash for "÷") read
  // the same on screen, so the badges are checked by code point.
  test.each([
    ['area', [0x6d, 0xb2]],
    ['temperature', [0xb0]],
    ['date', [0x1f4c5]],
    ['age', [0x1f382]],
    ['splitBill', [0xf7]],
    ['angle', [0x2220]],
    ['loan', [0x20bd]],
  ])('the %s badge is exactly the code points %p', (id, codePoints) => {
    const symbol = findConverterCategory(id)!.symbol;
    // Spreading a string walks it by code point. The calendar badge 0x1f4c5 takes two UTF-16
    // units, yet gives one element here, where indexing the string would give two halves.
    expect([...symbol].map((ch) => ch.codePointAt(0))).toEqual(codePoints);
  });

  test('ids are unique and only listed ids are found', () => {
    // A Set drops duplicates, so a repeated id would leave fewer than 23 members.
    expect(new Set(CONVERTER_CATEGORIES.map((c) => c.id)).size).toBe(23);
    expect(findConverterCategory('parsec')).toBeUndefined();
    expect(findConverterCategory('')).toBeUndefined();
    // These two names are reachable on every plain object through its prototype, so a lookup with
    // "in" would accept them.
    expect(isUnitCategoryId('toString')).toBe(false);
    expect(isUnitCategoryId('__proto__')).toBe(false);
    // Currency and date are real converter categories but have no unit table, so the guard has to
    // turn them down too.
    expect(isUnitCategoryId('currency')).toBe(false);
    expect(isUnitCategoryId('date')).toBe(false);
  });
});

describe('UNIT_CATEGORIES', () => {
  const PI = Math.PI;
  // category, unit id, symbol, size of the unit in base units
  const linearUnits: [string, string, string, number][] = [
    ['area', 'squareMillimeter', 'mm²', 0.000001],
    ['area', 'squareCentimeter', 'cm²', 0.0001],
    ['area', 'squareMeter', 'm²', 1],
    ['area', 'hectare', 'ha', 10000],
    ['area', 'squareKilometer', 'km²', 1000000],
    ['area', 'squareInch', 'in²', 0.00064516],
    ['area', 'squareFoot', 'ft²', 0.09290304],
    ['area', 'acre', 'acre', 4046.8564224],
    ['length', 'millimeter', 'mm', 0.001],
    ['length', 'centimeter', 'cm', 0.01],
    ['length', 'meter', 'm', 1],
    ['length', 'kilometer', 'km', 1000],
    ['length', 'inch', 'in', 0.0254],
    ['length', 'foot', 'ft', 0.3048],
    ['length', 'yard', 'yd', 0.9144],
    ['length', 'mile', 'mi', 1609.344],
    ['length', 'nauticalMile', 'nmi', 1852],
    ['volume', 'milliliter', 'mL', 0.001],
    ['volume', 'liter', 'L', 1],
    ['volume', 'cubicCentimeter', 'cm³', 0.001],
    ['volume', 'cubicMeter', 'm³', 1000],
    ['volume', 'cubicInch', 'in³', 0.016387064],
    ['volume', 'cubicFoot', 'ft³', 28.316846592],
    ['volume', 'usGallon', 'US gal', 3.785411784],
    ['volume', 'imperialGallon', 'UK gal', 4.54609],
    ['mass', 'milligram', 'mg', 0.000001],
    ['mass', 'gram', 'g', 0.001],
    ['mass', 'kilogram', 'kg', 1],
    ['mass', 'tonne', 't', 1000],
    ['mass', 'ounce', 'oz', 0.028349523125],
    ['mass', 'pound', 'lb', 0.45359237],
    ['mass', 'stone', 'st', 6.35029318],
    ['data', 'bit', 'bit', 0.125],
    ['data', 'byte', 'B', 1],
    ['data', 'kilobyte', 'KB', 1000],
    ['data', 'megabyte', 'MB', 1000000],
    ['data', 'gigabyte', 'GB', 1000000000],
    ['data', 'terabyte', 'TB', 1000000000000],
    ['data', 'kibibyte', 'KiB', 1024],
    ['data', 'mebibyte', 'MiB', 1048576],
    ['data', 'gibibyte', 'GiB', 1073741824],
    ['speed', 'meterPerSecond', 'm/s', 1],
    ['speed', 'kilometerPerHour', 'km/h', 1 / 3.6],
    ['speed', 'milePerHour', 'mph', 0.44704],
    ['speed', 'knot', 'kn', 1852 / 3600],
    ['speed', 'footPerSecond', 'ft/s', 0.3048],
    ['time', 'millisecond', 'ms', 0.001],
    ['time', 'second', 's', 1],
    ['time', 'minute', 'min', 60],
    ['time', 'hour', 'h', 3600],
    ['time', 'day', 'day', 86400],
    ['time', 'week', 'week', 604800],
    ['frequency', 'hertz', 'Hz', 1],
    ['frequency', 'kilohertz', 'kHz', 1000],
    ['frequency', 'megahertz', 'MHz', 1000000],
    ['frequency', 'gigahertz', 'GHz', 1000000000],
    ['frequency', 'revolutionPerMinute', 'rpm', 1 / 60],
    ['angle', 'degree', '°', PI / 180],
    ['angle', 'radian', 'rad', 1],
    ['angle', 'gradian', 'gon', PI / 200],
    ['angle', 'turn', 'turn', 2 * PI],
    ['pressure', 'pascal', 'Pa', 1],
    ['pressure', 'kilopascal', 'kPa', 1000],
    ['pressure', 'megapascal', 'MPa', 1000000],
    ['pressure', 'bar', 'bar', 100000],
    ['pressure', 'atmosphere', 'atm', 101325],
    ['pressure', 'millimeterMercury', 'mmHg', 133.322387415],
    ['pressure', 'poundPerSquareInch', 'psi', 6894.757293168],
    ['force', 'newton', 'N', 1],
    ['force', 'kilonewton', 'kN', 1000],
    ['force', 'dyne', 'dyn', 0.00001],
    ['force', 'kilogramForce', 'kgf', 9.80665],
    ['force', 'poundForce', 'lbf', 4.4482216152605],
    ['power', 'watt', 'W', 1],
    ['power', 'kilowatt', 'kW', 1000],
    ['power', 'megawatt', 'MW', 1000000],
    ['power', 'horsepower', 'hp', 745.6998715822702],
    ['power', 'metricHorsepower', 'PS', 735.49875],
    ['power', 'btuPerHour', 'BTU/h', 0.2930710701722222],
  ];

  // 3 / 0.001 and 3 * 1000 are different doubles, so these values tell a division by the
  // factor from a multiplication by its reciprocal.
  const samples = [3, 0.1, 7.77, -123.456, 1e-7];

  // Each row gives one test that checks the symbol and both directions for a single unit.
  test.each(linearUnits)('%s: %s "%s" has the factor %p', (category, id, symbol, f) => {
    const unit = findUnit(category, id);
    expect(unit?.symbol).toBe(symbol);
    for (const x of samples) {
      // toBe allows no rounding difference, so a factor that is off in its last digit, or a
      // product grouped in another way, fails for at least some of the samples.
      expect(unit!.toBase(x)).toBe(x * f);
      expect(unit!.fromBase(x)).toBe(x / f);
    }
  });

  test.each([
    ['temperature', 'celsius', '°C'],
    ['temperature', 'fahrenheit', '°F'],
    ['temperature', 'kelvin', 'K'],
    ['fuel', 'literPer100Km', 'L/100 km'],
    ['fuel', 'kilometerPerLiter', 'km/L'],
    ['fuel', 'milePerUsGallon', 'mpg US'],
    ['fuel', 'milePerUkGallon', 'mpg UK'],
  ])('%s: %s is "%s"', (category, id, symbol) => {
    // These units do not follow a single factor, so only their symbols are checked here; their
    // arithmetic has its own tests further down.
    expect(findUnit(category, id)?.symbol).toBe(symbol);
  });

  test('lists the units of every table in chip order, with no others', () => {
    // The units left out of linearUnits, listed by hand so that the next test can cover every
    // table.
    const nonLinear: Record<string, string[]> = {
      temperature: ['celsius', 'fahrenheit', 'kelvin'],
      fuel: ['literPer100Km', 'kilometerPerLiter', 'milePerUsGallon', 'milePerUkGallon'],
    };
    for (const [category, units] of Object.entries(UNIT_CATEGORIES)) {
      // Temperature and fuel take the list above. Any other category takes its rows from
      // linearUnits in the order they stand there, so a unit added to the catalogue needs a row at
      // the matching place.
      const expected =
        nonLinear[category] ??
        linearUnits.filter((row) => row[0] === category).map((row) => row[1]);
      expect(units.map((u) => u.id)).toEqual(expected);
    }
  });

  test('the first two units of each category are the default pair', () => {
    // Builds one "first second" string per category, so moving a unit into or out of the first two
    // places of a table shows up here.
    const pairs = Object.fromEntries(
      Object.entries(UNIT_CATEGORIES).map(([category, units]) => [
        category,
        `${units[0].id} ${units[1].id}`,
      ]),
    );
    expect(pairs).toEqual({
      area: 'squareMillimeter squareCentimeter',
      length: 'millimeter centimeter',
      temperature: 'celsius fahrenheit',
      volume: 'milliliter liter',
      mass: 'milligram gram',
      data: 'bit byte',
      speed: 'meterPerSecond kilometerPerHour',
      time: 'millisecond second',
      frequency: 'hertz kilohertz',
      fuel: 'literPer100Km kilometerPerLiter',
      angle: 'degree radian',
      pressure: 'pascal kilopascal',
      force: 'newton kilonewton',
      power: 'watt kilowatt',
    });
  });

  // Values where each other grouping of the same operations gives a different double.
  test.each([
    ['fahrenheit', 'toBase', 2.4, -16.444444444444443],
    ['fahrenheit', 'fromBase', 15.8, 60.440000000000005],
    ['kelvin', 'toBase', 0, -273.15],
    ['kelvin', 'fromBase', 0, 273.15],
    ['celsius', 'toBase', 15.8, 15.8],
    ['celsius', 'fromBase', -2.4, -2.4],
  ] as const)('temperature: %s %s(%p) is %p', (id, direction, x, expected) => {
    // With "as const" the direction keeps its literal type and can index the unit directly. The
    // kelvin rows show that the base of the temperature table is Celsius: 0 K becomes -273.15.
    expect(findUnit('temperature', id)![direction](x)).toBe(expected);
  });

  test.each([
    ['literPer100Km', 1],
    ['kilometerPerLiter', 100],
    ['milePerUsGallon', 235.214583],
    ['milePerUkGallon', 282.480936],
  ])('fuel: %s is its own inverse, k / x with k = %p', (id, k) => {
    const unit = findUnit('fuel', id)!;
    for (const x of [7, 0.3, 12.5]) {
      // The base unit of the fuel table passes its value through, so its k plays no part. For the
      // others the same quotient is expected both ways: with k = 100, 12.5 km/L gives 8 L/100 km,
      // and 8 gives 12.5 again.
      const expected = id === 'literPer100Km' ? x : k / x;
      expect(unit.toBase(x)).toBe(expected);
      expect(unit.fromBase(x)).toBe(expected);
    }
  });

  test('finds units only in their own category', () => {
    expect(findUnit('length', 'meter')?.id).toBe('meter');
    // The unit exists, but under length; a search across all the tables would wrongly find it.
    expect(findUnit('area', 'meter')).toBeUndefined();
    // A category without a table has to give undefined rather than throw on the missing list.
    expect(findUnit('currency', 'meter')).toBeUndefined();
    expect(findUnit('toString', 'meter')).toBeUndefined();
    expect(findUnit('length', 'toString')).toBeUndefined();
  });
});

describe('CURRENCY_CODES', () => {
  test('offers the thirteen currencies in chip order', () => {
    // Joining the codes checks their number, spelling and order in one comparison.
    expect(CURRENCY_CODES.join(' ')).toBe('RUB USD EUR CNY GBP JPY CHF KZT BYN TRY AED CAD AUD');
  });
});

test('the tables are frozen', () => {
  // Object.freeze is shallow, so each level needs a check of its own: the list, an entry, the
  // table object, a unit list and a unit.
  expect(Object.isFrozen(CONVERTER_CATEGORIES)).toBe(true);
  expect(Object.isFrozen(CONVERTER_CATEGORIES[0])).toBe(true);
  expect(Object.isFrozen(UNIT_CATEGORIES)).toBe(true);
  // Here "length" is the category of that name, not the size of an array.
  expect(Object.isFrozen(UNIT_CATEGORIES.length)).toBe(true);
  expect(Object.isFrozen(UNIT_CATEGORIES.length[0])).toBe(true);
  expect(Object.isFrozen(CURRENCY_CODES)).toBe(true);
});
