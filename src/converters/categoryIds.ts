// The converter categories' ids apart from the catalogue's tables, for code that only names a
// category: the analytics whitelist keeps them without bringing the unit tables into the web's
// entry script.

export const UNIT_CATEGORY_IDS = [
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
] as const;

export type UnitCategoryId = (typeof UNIT_CATEGORY_IDS)[number];

export const SPECIAL_CONVERTER_IDS = [
  'currency',
  'date',
  'bmi',
  'discount',
  'age',
  'numeral',
  'gst',
  'splitBill',
  'loan',
] as const;

export type SpecialConverterId = (typeof SPECIAL_CONVERTER_IDS)[number];
export type ConverterCategoryId = UnitCategoryId | SpecialConverterId;
