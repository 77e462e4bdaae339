// What the screen shows, derived from a state alone.

import { OPERATOR_SYMBOLS } from './constants';
import { readDisplayNumber } from './display';
import { formatDisplayNumber } from './format';
import { applyOperator } from './scientific';
import type { CalculatorOperator, CalculatorState, ClearLabel } from './types';

export function getClearLabel(s: CalculatorState): ClearLabel {
  if (s.isError || s.isEntryCleared) return 'AC';
  if (
    s.displayValue !== '0' ||
    s.pendingOperator !== null ||
    s.storedValue !== null ||
    s.lastOperator !== null
  ) {
    return 'C';
  }
  return 'AC';
}

/** The operator key to mark as selected. */
export function getActiveOperator(s: CalculatorState): CalculatorOperator | null {
  return s.waitingForOperand ? s.pendingOperator : null;
}

/** "5 +" while waiting, "5 + 3" (the entry as typed) once the second operand is entered. */
export function getExpressionLine(s: CalculatorState): string {
  if (s.pendingOperator === null || s.storedValue === null) return '';
  const head = `${formatDisplayNumber(s.storedValue)} ${OPERATOR_SYMBOLS[s.pendingOperator]}`;
  return s.waitingForOperand ? head : `${head} ${s.displayValue}`;
}

/** The live result of the pending operation, or "" when there is none to show. */
export function getPreviewLine(s: CalculatorState, errorText: string): string {
  if (s.isError || s.pendingOperator === null || s.storedValue === null || s.waitingForOperand) {
    return '';
  }
  const x = readDisplayNumber(s.displayValue);
  if (!Number.isFinite(x)) return '';
  const value = applyOperator(s.storedValue, s.pendingOperator, x);
  if (value === null || !Number.isFinite(value)) return errorText;
  return formatDisplayNumber(value);
}

export function getResultText(s: CalculatorState, errorText: string): string {
  return s.isError ? errorText : s.displayValue;
}
