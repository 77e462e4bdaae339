import { createContext, useMemo } from 'react';

import type { CalculatorLayout } from './layout';

/** The layout values every key reads, shared from the main screen down. */
export interface CalculatorLayoutContextValue {
  readonly keyHeight: number;
  readonly keyFontSize: number;
  readonly gap: number;
  readonly advancedColumns: 4 | 5;
  readonly isDarkMode: boolean;
}

export const DEFAULT_LAYOUT_CONTEXT: CalculatorLayoutContextValue = Object.freeze({
  keyHeight: 68,
  keyFontSize: 30,
  gap: 10,
  advancedColumns: 5,
  isDarkMode: false,
});

export const CalculatorLayoutContext =
  createContext<CalculatorLayoutContextValue>(DEFAULT_LAYOUT_CONTEXT);

/**
 * The context value for a layout, kept the same object while its five values stay
 * the same: every key reads the context, so a fresh object on each draw would
 * re-render the whole keypad on every key press.
 */
export function useCalculatorLayoutContextValue(
  layout: Pick<CalculatorLayout, 'keyHeight' | 'keyFontSize' | 'gap' | 'advancedColumns'>,
  isDarkMode: boolean,
): CalculatorLayoutContextValue {
  const { keyHeight, keyFontSize, gap, advancedColumns } = layout;
  return useMemo(
    () => ({ keyHeight, keyFontSize, gap, advancedColumns, isDarkMode }),
    [keyHeight, keyFontSize, gap, advancedColumns, isDarkMode],
  );
}
