// Constant data of the converter mode: the category catalogue, the unit tables and the
// currencies on offer. Built once and frozen.
import type { ConverterCategoryId, UnitCategoryId } from './categoryIds';

export {
  SPECIAL_CONVERTER_IDS,
  UNIT_CATEGORY_IDS,
  type ConverterCategoryId,
  type SpecialConverterId,
  type UnitCategoryId,
} from './categoryIds';

/**
 * One card of the converter mode. The id also decides how the category is served: only those
 * accepted by isUnitCategoryId have a list in UNIT_CATEGORIES.
 */
export interface ConverterCategory {
  readonly id: ConverterCategoryId;
  readonly symbol: string;
  readonly ruName: string;
  readonly enName: string;
}

/**
 * A unit described by its way to and from the base unit of its category. Any pair within a
 * category converts in two steps, source.toBase and then target.fromBase: 2 ft is 0.6096 m, which
 * is 24 in, up to rounding. Units of different categories must not be mixed, since nothing in the
 * type records which base a value is in.
 */
export interface UnitDefinition {
  /**
   * Unique within its own table only by convention; findUnit returns the first match.
   */
  readonly id: string;
  readonly symbol: string;
  /**
   * The base is the unit that leaves a value unchanged, such as the square metre, the kilogram,
   * the byte, Celsius or L/100 km.
   */
  readonly toBase: (value: number) => number;
  readonly fromBase: (value: number) => number;
  /** The lowest value the unit can measure, absolute zero for a temperature; none below. */
  readonly lowest?: number;
}

/**
 * Freezes each entry by itself, because freezing the list around it would still leave the fields
 * of the entries writable.
 */
function category(
  id: ConverterCategoryId,
  symbol: string,
  ruName: string,
  enName: string,
): ConverterCategory {
  return Object.freeze({ id, symbol, ruName, enName });
}

// Non-ASCII symbols are written as escapes so that the code points cannot drift.
export const CONVERTER_CATEGORIES: readonly ConverterCategory[] = Object.freeze([
  category('currency', '$', 'Валюта', 'Currency'),
  category('area', 'm\u00B2', 'Площадь', 'Area'),
  category('length', 'm', 'Длина', 'Length'),
  category('temperature', '\u00B0', 'Температура', 'Temperature'),
  category('volume', 'L', 'Объём', 'Volume'),
  category('mass', 'kg', 'Масса', 'Mass'),
  category('data', 'B', 'Данные', 'Data'),
  category('speed', 'km/h', 'Скорость', 'Speed'),
  category('time', 's', 'Время', 'Time'),
  category('date', '\u{1F4C5}', 'Дата', 'Date'),
  category('bmi', 'BMI', 'ИМТ', 'BMI'),
  category('discount', '%', 'Скидка', 'Discount'),
  category('age', '\u{1F382}', 'Возраст', 'Age'),
  category('numeral', 'HEX', 'Система счисления', 'Numeral system'),
  category('gst', 'GST', 'Налог / GST', 'Tax / GST'),
  category('splitBill', '\u00F7', 'Разделить счёт', 'Split bill'),
  category('frequency', 'Hz', 'Частота', 'Frequency'),
  category('fuel', 'L/100', 'Расход топлива', 'Fuel'),
  category('angle', '\u2220', 'Угол', 'Angle'),
  category('pressure', 'Pa', 'Давление', 'Pressure'),
  category('force', 'N', 'Сила', 'Force'),
  category('power', 'W', 'Мощность', 'Power'),
  category('loan', '\u20BD', 'Кредит', 'Loan'),
]);

// f is the size of the unit in base units. fromBase divides by the same double rather than
// multiplying by its reciprocal, so a unit converted to itself comes back unchanged.
function linear(id: string, symbol: string, f: number): UnitDefinition {
  // No lowest value is set, so a linear unit carries no lower limit and negative numbers convert
  // like any others.
  return Object.freeze({
    id,
    symbol,
    // For example, 5 km with f = 1000 becomes 5000 m.
    toBase: (x: number) => x * f,
    // Continuing that example, 5000 m divided by 1609.344 is about 3.107 mi.
    fromBase: (x: number) => x / f,
  });
}

/**
 * For units whose conversion is not a plain factor. The two functions are taken as given, so the
 * caller must pass a pair that undo each other, or a value will not survive the way there and
 * back.
 */
function custom(
  id: string,
  symbol: string,
  toBase: (x: number) => number,
  fromBase: (x: number) => number,
): UnitDefinition {
  return Object.freeze({ id, symbol, toBase, fromBase });
}

/** A temperature scale, which starts at absolute zero: `lowest` in its own degrees. */
function temperature(
  id: string,
  symbol: string,
  lowest: number,
  toBase: (x: number) => number,
  fromBase: (x: number) => number,
): UnitDefinition {
  // The limit is only carried along as data; toBase and fromBase do not apply it. It has to agree
  // with the scale's own formula: for Fahrenheit, (-459.67 - 32) * 5 / 9 comes to -273.15, the
  // limit of the Celsius entry.
  return Object.freeze({ id, symbol, toBase, fromBase, lowest });
}

// Fuel economy in distance per volume is the reciprocal of consumption, so k / x is its own
// inverse.
function reciprocal(id: string, symbol: string, k: number): UnitDefinition {
  // With k = 100, 5 km/L gives 20 L/100 km, and 20 gives 5 back. A zero does not throw: the
  // division gives Infinity, with the sign of the zero.
  const operation = (x: number) => k / x;
  // One function serves both directions, so the two cannot drift apart.
  return custom(id, symbol, operation, operation);
}

/**
 * Serves units that are themselves the base of their table: Celsius and L/100 km.
 */
const identity = (x: number) => x;

/**
 * The Record type makes a missing or misspelt category a compile error. Order matters at both
 * levels: the keys follow UNIT_CATEGORY_IDS, and the first two units of a list are the default
 * pair, so a new unit should not go in front of them. The temperature formulas keep their grouping
 * on purpose, since another grouping can change the last digit of a result.
 */
export const UNIT_CATEGORIES: Readonly<Record<UnitCategoryId, readonly UnitDefinition[]>> =
  Object.freeze({
    area: Object.freeze([
      linear('squareMillimeter', 'mm\u00B2', 0.000001),
      linear('squareCentimeter', 'cm\u00B2', 0.0001),
      linear('squareMeter', 'm\u00B2', 1),
      linear('hectare', 'ha', 10000),
      linear('squareKilometer', 'km\u00B2', 1000000),
      linear('squareInch', 'in\u00B2', 0.00064516),
      linear('squareFoot', 'ft\u00B2', 0.09290304),
      linear('acre', 'acre', 4046.8564224),
    ]),
    length: Object.freeze([
      linear('millimeter', 'mm', 0.001),
      linear('centimeter', 'cm', 0.01),
      linear('meter', 'm', 1),
      linear('kilometer', 'km', 1000),
      linear('inch', 'in', 0.0254),
      linear('foot', 'ft', 0.3048),
      linear('yard', 'yd', 0.9144),
      linear('mile', 'mi', 1609.344),
      linear('nauticalMile', 'nmi', 1852),
    ]),
    temperature: Object.freeze([
      temperature('celsius', '\u00B0C', -273.15, identity, identity),
      temperature(
        'fahrenheit',
        '\u00B0F',
        -459.67,
        (x) => ((x - 32) * 5) / 9,
        (x) => (x * 9) / 5 + 32,
      ),
      temperature(
        'kelvin',
        'K',
        0,
        (x) => x - 273.15,
        (x) => x + 273.15,
      ),
    ]),
    volume: Object.freeze([
      linear('milliliter', 'mL', 0.001),
      linear('liter', 'L', 1),
      linear('cubicCentimeter', 'cm\u00B3', 0.001),
      linear('cubicMeter', 'm\u00B3', 1000),
      linear('cubicInch', 'in\u00B3', 0.016387064),
      linear('cubicFoot', 'ft\u00B3', 28.316846592),
      linear('usGallon', 'US gal', 3.785411784),
      linear('imperialGallon', 'UK gal', 4.54609),
    ]),
    mass: Object.freeze([
      linear('milligram', 'mg', 0.000001),
      linear('gram', 'g', 0.001),
      linear('kilogram', 'kg', 1),
      linear('tonne', 't', 1000),
      linear('ounce', 'oz', 0.028349523125),
      linear('pound', 'lb', 0.45359237),
      linear('stone', 'st', 6.35029318),
    ]),
    data: Object.freeze([
      linear('bit', 'bit', 0.125),
      linear('byte', 'B', 1),
      linear('kilobyte', 'KB', 1000),
      linear('megabyte', 'MB', 1000000),
      linear('gigabyte', 'GB', 1000000000),
      linear('terabyte', 'TB', 1000000000000),
      linear('kibibyte', 'KiB', 1024),
      linear('mebibyte', 'MiB', 1048576),
      linear('gibibyte', 'GiB', 1073741824),
    ]),
    speed: Object.freeze([
      linear('meterPerSecond', 'm/s', 1),
      linear('kilometerPerHour', 'km/h', 0.2777777777777778),
      linear('milePerHour', 'mph', 0.44704),
      linear('knot', 'kn', 0.5144444444444445),
      linear('footPerSecond', 'ft/s', 0.3048),
    ]),
    time: Object.freeze([
      linear('millisecond', 'ms', 0.001),
      linear('second', 's', 1),
      linear('minute', 'min', 60),
      linear('hour', 'h', 3600),
      linear('day', 'day', 86400),
      linear('week', 'week', 604800),
    ]),
    frequency: Object.freeze([
      linear('hertz', 'Hz', 1),
      linear('kilohertz', 'kHz', 1000),
      linear('megahertz', 'MHz', 1000000),
      linear('gigahertz', 'GHz', 1000000000),
      linear('revolutionPerMinute', 'rpm', 0.016666666666666666),
    ]),
    fuel: Object.freeze([
      custom('literPer100Km', 'L/100 km', identity, identity),
      reciprocal('kilometerPerLiter', 'km/L', 100),
      reciprocal('milePerUsGallon', 'mpg US', 235.214583),
      reciprocal('milePerUkGallon', 'mpg UK', 282.480936),
    ]),
    angle: Object.freeze([
      linear('degree', '\u00B0', Math.PI / 180),
      linear('radian', 'rad', 1),
      linear('gradian', 'gon', Math.PI / 200),
      linear('turn', 'turn', 2 * Math.PI),
    ]),
    pressure: Object.freeze([
      linear('pascal', 'Pa', 1),
      linear('kilopascal', 'kPa', 1000),
      linear('megapascal', 'MPa', 1000000),
      linear('bar', 'bar', 100000),
      linear('atmosphere', 'atm', 101325),
      linear('millimeterMercury', 'mmHg', 133.322387415),
      linear('poundPerSquareInch', 'psi', 6894.757293168),
    ]),
    force: Object.freeze([
      linear('newton', 'N', 1),
      linear('kilonewton', 'kN', 1000),
      linear('dyne', 'dyn', 0.00001),
      linear('kilogramForce', 'kgf', 9.80665),
      linear('poundForce', 'lbf', 4.4482216152605),
    ]),
    power: Object.freeze([
      linear('watt', 'W', 1),
      linear('kilowatt', 'kW', 1000),
      linear('megawatt', 'MW', 1000000),
      linear('horsepower', 'hp', 745.6998715822702),
      linear('metricHorsepower', 'PS', 735.49875),
      linear('btuPerHour', 'BTU/h', 0.2930710701722222),
    ]),
  });

/**
 * The order is that of the chips. The codes are typed as plain strings, so the compiler does not
 * catch a misspelt one.
 */
export const CURRENCY_CODES: readonly string[] = Object.freeze([
  'RUB',
  'USD',
  'EUR',
  'CNY',
  'GBP',
  'JPY',
  'CHF',
  'KZT',
  'BYN',
  'TRY',
  'AED',
  'CAD',
  'AUD',
]);

// An own-key test: inherited names such as "toString" are not unit categories.
export function isUnitCategoryId(id: string): id is UnitCategoryId {
  // The method is borrowed from Object.prototype and applied to the tables. A true result also
  // narrows the id's type, which is what lets findUnit index the tables with it.
  return Object.prototype.hasOwnProperty.call(UNIT_CATEGORIES, id);
}

export function findConverterCategory(id: string): ConverterCategory | undefined {
  // Matching is exact and case-sensitive, and an unknown id gives undefined. The result is the
  // shared frozen entry, so callers can compare it by identity but cannot alter it.
  return CONVERTER_CATEGORIES.find((entry) => entry.id === id);
}

export function findUnit(categoryId: string, unitId: string): UnitDefinition | undefined {
  // This has to come before the lookup. For "currency" the tables hold nothing, and for "toString"
  // they would yield an inherited function, so calling find on either would throw.
  if (!isUnitCategoryId(categoryId)) return undefined;
  // The search stays inside one list: "meter" is found under length but gives undefined under
  // area.
  return UNIT_CATEGORIES[categoryId].find((unit) => unit.id === unitId);
}
