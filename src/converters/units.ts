import { UNIT_CATEGORIES, isUnitCategoryId } from './catalogue';
import { formatConverterNumber } from './numbers';

export function convertUnitValue(
  categoryId: string,
  value: number,
  fromUnitId: string,
  toUnitId: string,
): number | undefined {
  if (!isUnitCategoryId(categoryId)) return undefined;
  const units = UNIT_CATEGORIES[categoryId];
  const from = units.find((unit) => unit.id === fromUnitId);
  const to = units.find((unit) => unit.id === toUnitId);
  if (!from || !to || !Number.isFinite(value)) return undefined;
  // Consumption and economy are reciprocal, so no value at or below zero means anything.
  if (categoryId === 'fuel' && value <= 0) return undefined;
  // Nothing is colder than absolute zero.
  if (from.lowest !== undefined && value < from.lowest) return undefined;
  const result = to.fromBase(from.toBase(value));
  return Number.isFinite(result) ? result : undefined;
}

export interface UnitComparisonEntry {
  readonly unitId: string;
  readonly symbol: string;
  /** The formatted value in this unit, or "—" where there is none. */
  readonly text: string;
  readonly isSource: boolean;
  readonly isTarget: boolean;
}

/** One entry per unit of the category, in table order, for the value in the source unit. */
export function buildUnitComparison(
  categoryId: string,
  value: number,
  sourceUnitId: string,
  targetUnitId: string,
): UnitComparisonEntry[] {
  if (!isUnitCategoryId(categoryId)) return [];
  return UNIT_CATEGORIES[categoryId].map((unit) => ({
    unitId: unit.id,
    symbol: unit.symbol,
    text: formatConverterNumber(convertUnitValue(categoryId, value, sourceUnitId, unit.id)),
    isSource: unit.id === sourceUnitId,
    isTarget: unit.id === targetUnitId,
  }));
}
