/*
 * The setting types, storage keys, bounds and defaults that reading and writing stored values
 * share.
 */
import { listingEvery } from '../shared';

export type CalculatorMode = 'standard' | 'engineering' | 'scientific' | 'converter';
export type ThemeMode = 'system' | 'light' | 'dark';

export interface CalculatorSettings {
  historyLimit: number;
  calculatorMode: CalculatorMode;
  themeMode: ThemeMode;
}

/**
 * Text saved under a key is found only by that exact key; renaming one leaves users with defaults.
 */
export const SETTINGS_STORAGE_KEY = 'calculator.settings.v1';
export const HISTORY_STORAGE_KEY = 'calculator.history.v1';
export const STATE_STORAGE_KEY = 'calculator.state.v1';

/**
 * normalizeHistoryLimit clamps to this range: 0 becomes 1, 900 becomes 500.
 */
export const MIN_HISTORY_LIMIT = 1;
export const MAX_HISTORY_LIMIT = 500;
export const DEFAULT_HISTORY_LIMIT = 100;

export const CALCULATOR_MODES: readonly CalculatorMode[] = listingEvery<CalculatorMode>()([
  'standard',
  'engineering',
  'scientific',
  'converter',
]);
export const THEME_MODES: readonly ThemeMode[] = listingEvery<ThemeMode>()([
  'system',
  'light',
  'dark',
]);

/**
 * Frozen because it is shared; normalize.ts hands out copies.
 */
export const DEFAULT_SETTINGS: Readonly<CalculatorSettings> = Object.freeze({
  historyLimit: DEFAULT_HISTORY_LIMIT,
  calculatorMode: 'standard',
  themeMode: 'system',
});
