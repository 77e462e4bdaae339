export type {
  CalculatorEngineEvents,
  CalculatorKey,
  CalculatorOperator,
  CalculatorState,
  ClearLabel,
  DigitKey,
  DisplaySelection,
  FunctionKeyDefinition,
  HistoryEntry,
  NormalizedKey,
  OperatorAlias,
  ScientificConstant,
  ScientificEvaluator,
  ScientificFunction,
  TrackEvent,
} from './types';
export {
  CALCULATOR_KEYS,
  createDefaultCalculatorState,
  DEFAULT_CALCULATOR_STATE,
  DISPLAY_PRECISION,
  ENGINEERING_KEYS,
  ERROR_MARKER,
  KEY_ALIASES,
  MAX_DISPLAY_LENGTH,
  OPERATOR_SYMBOLS,
  OPERATORS,
  SCIENTIFIC_CONSTANTS,
  SCIENTIFIC_EXTRA_KEYS,
  SCIENTIFIC_FUNCTIONS,
} from './constants';
export {
  countSignificantDigits,
  isDisplayValue,
  isValidCalculatorState,
  readDisplayNumber,
} from './display';
export {
  formatDisplayNumber,
  getBinaryHistoryExpression,
  getFunctionHistoryExpression,
  getPercentHistoryExpression,
} from './format';
export { isCancellationResidue } from './residue';
export { roundSignificant } from './rounding';
export { applyOperator } from './scientific';
// The function keys' values (scientificValues.ts) are not exported here: on the web they come
// with the function keypad's own script.
export {
  isCalculatorKey,
  isDigitKey,
  normalizeKey,
  processKey,
  type FinishedOperation,
  type KeyResult,
} from './keys';
export {
  getActiveOperator,
  getClearLabel,
  getExpressionLine,
  getPreviewLine,
  getResultText,
} from './derived';
export {
  CalculatorEngine,
  SELECTION_END,
  type CalculatorClipboard,
  type CalculatorEngineOptions,
  type CalculatorSnapshot,
  type RestoredCalculation,
} from './CalculatorEngine';
export {
  isGroupedInteger,
  normalizeEditedDisplayValue,
  normalizeIntegerPart,
  normalizePastedNumber,
} from './editing';
