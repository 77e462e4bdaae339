import type { CalculatorState, HistoryEntry } from '../engine';
import type { CalculatorSettings } from './settings';

/** The parsed value, or undefined when the text is absent, empty or not JSON. Never throws. */
export function parseStoredJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The stored forms are written by hand so that the member order is fixed and a negative
// zero survives the round trip (JSON.stringify would write it as 0).
function jsonNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'null';
  return Object.is(value, -0) ? '-0' : String(value);
}

function jsonText(value: string | null | undefined): string {
  return value === null || value === undefined ? 'null' : JSON.stringify(value);
}

export function serializeSettings(settings: CalculatorSettings): string {
  return (
    `{"historyLimit":${jsonNumber(settings.historyLimit)}` +
    `,"calculatorMode":${jsonText(settings.calculatorMode)}` +
    `,"themeMode":${jsonText(settings.themeMode)}}`
  );
}

function serializeHistoryEntry(entry: HistoryEntry): string {
  return (
    `{"id":${jsonText(entry.id)}` +
    `,"expression":${jsonText(entry.expression)}` +
    `,"result":${jsonText(entry.result)}` +
    `,"createdAt":${jsonNumber(entry.createdAt)}}`
  );
}

export function serializeHistory(history: readonly HistoryEntry[]): string {
  return `[${history.map(serializeHistoryEntry).join(',')}]`;
}

export function serializeCalculatorState(state: CalculatorState): string {
  return (
    `{"displayValue":${jsonText(state.displayValue)}` +
    `,"storedValue":${jsonNumber(state.storedValue)}` +
    `,"pendingOperator":${jsonText(state.pendingOperator)}` +
    `,"waitingForOperand":${state.waitingForOperand === true}` +
    `,"lastOperator":${jsonText(state.lastOperator)}` +
    `,"lastOperand":${jsonNumber(state.lastOperand)}` +
    `,"isError":${state.isError === true}` +
    `,"isEntryCleared":${state.isEntryCleared === true}}`
  );
}
