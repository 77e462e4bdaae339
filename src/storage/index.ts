export {
  CALCULATOR_MODES,
  DEFAULT_HISTORY_LIMIT,
  DEFAULT_SETTINGS,
  HISTORY_STORAGE_KEY,
  MAX_HISTORY_LIMIT,
  MIN_HISTORY_LIMIT,
  SETTINGS_STORAGE_KEY,
  STATE_STORAGE_KEY,
  THEME_MODES,
  type CalculatorMode,
  type CalculatorSettings,
  type ThemeMode,
} from './settings';
export {
  parseStoredJson,
  serializeCalculatorState,
  serializeHistory,
  serializeSettings,
} from './json';
export {
  normalizeCalculatorMode,
  normalizeCalculatorState,
  normalizeHistory,
  normalizeHistoryLimit,
  normalizeSettings,
  normalizeThemeMode,
  readStoredValues,
  type StoredTexts,
  type StoredValues,
} from './normalize';
export { asyncStorageStore, type KeyValueStore } from './keyValueStore';
export {
  loadStoredState,
  saveCalculatorState,
  StateWriteChain,
  writeHistory,
  writeSettings,
  type LoadedValues,
  type StoredKey,
} from './persistence';
export { CalculatorPersistence, type PersistedEngine } from './CalculatorPersistence';
export {
  useCalculatorPersistence,
  type CalculatorPersistenceApi,
} from './useCalculatorPersistence';
