import {
  createDefaultCalculatorState,
  isValidCalculatorState,
  type CalculatorState,
  type HistoryEntry,
} from '../engine';
import { parseStoredJson } from './json';
import {
  CALCULATOR_MODES,
  DEFAULT_HISTORY_LIMIT,
  DEFAULT_SETTINGS,
  MAX_HISTORY_LIMIT,
  MIN_HISTORY_LIMIT,
  THEME_MODES,
  type CalculatorMode,
  type CalculatorSettings,
  type ThemeMode,
} from './settings';

// Everything here takes values read from outside (stored text, a typed field), so each
// function answers with a fallback instead of throwing, whatever it is given.

type Members = Record<string, unknown>;

function isObjectRecord(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MISSING: unique symbol = Symbol('missing');

function member(record: Members, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : MISSING;
}

function memberOrUndefined(record: Members, name: string): unknown {
  const value = member(record, name);
  return value === MISSING ? undefined : value;
}

/** String(value), or undefined for values that refuse to become text. */
function toText(value: unknown): string | undefined {
  try {
    return String(value);
  } catch {
    return undefined;
  }
}

export function normalizeHistoryLimit(value: unknown): number {
  let limit: number;
  if (typeof value === 'number') {
    limit = value;
  } else {
    const text = value === undefined ? '' : toText(value);
    limit = text === undefined ? NaN : parseInt(text, 10);
  }
  if (!Number.isFinite(limit)) return DEFAULT_HISTORY_LIMIT;
  return Math.min(MAX_HISTORY_LIMIT, Math.max(MIN_HISTORY_LIMIT, Math.trunc(limit)));
}

export function normalizeThemeMode(value: unknown): ThemeMode {
  return THEME_MODES.find((mode) => mode === value) ?? 'system';
}

export function normalizeCalculatorMode(value: unknown): CalculatorMode {
  return CALCULATOR_MODES.find((mode) => mode === value) ?? 'standard';
}

/** Settings read from a stored value; the stored mode is not carried over. */
export function normalizeSettings(value: unknown): CalculatorSettings {
  try {
    const record = isObjectRecord(value) ? value : {};
    return {
      historyLimit: normalizeHistoryLimit(memberOrUndefined(record, 'historyLimit')),
      calculatorMode: 'standard',
      themeMode: normalizeThemeMode(memberOrUndefined(record, 'themeMode')),
    };
  } catch {
    return { ...DEFAULT_SETTINGS };
  }
}

function readCalculatorState(value: unknown): CalculatorState | undefined {
  if (!isObjectRecord(value)) return undefined;
  const storedEntryCleared = member(value, 'isEntryCleared');
  // A missing member stays MISSING, which no field check accepts.
  const state = {
    displayValue: member(value, 'displayValue'),
    storedValue: member(value, 'storedValue'),
    pendingOperator: member(value, 'pendingOperator'),
    waitingForOperand: member(value, 'waitingForOperand'),
    lastOperator: member(value, 'lastOperator'),
    lastOperand: member(value, 'lastOperand'),
    isError: member(value, 'isError'),
    isEntryCleared:
      storedEntryCleared === MISSING || storedEntryCleared === null ? false : storedEntryCleared,
  };
  return isValidCalculatorState(state) ? state : undefined;
}

/** A valid state taken from the value, or a fresh default state. */
export function normalizeCalculatorState(value: unknown): CalculatorState {
  try {
    return readCalculatorState(value) ?? createDefaultCalculatorState();
  } catch {
    return createDefaultCalculatorState();
  }
}

/** The text of a stored member that is present and not null, false, zero or empty. */
function presentText(value: unknown): string | undefined {
  if (
    value === MISSING ||
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return undefined;
  }
  return toText(value);
}

function readCreatedAt(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const time = Number(value);
  // A non-finite time could not be written back as a number.
  return Number.isFinite(time) && time !== 0 ? time : undefined;
}

function readHistoryEntry(value: unknown, now: number): HistoryEntry | undefined {
  if (!isObjectRecord(value)) return undefined;
  const expression = member(value, 'expression');
  const result = member(value, 'result');
  if (typeof expression !== 'string' || typeof result !== 'string') return undefined;
  const storedCreatedAt = member(value, 'createdAt');
  return {
    id: presentText(member(value, 'id')) ?? presentText(storedCreatedAt) ?? String(now),
    expression,
    result,
    createdAt: readCreatedAt(storedCreatedAt) ?? now,
  };
}

// Entries without an id of their own share the fallback time, and a stored list may repeat
// ids; the history panel keys its rows by id, so a later clash gets a numbered suffix.
// Each id remembers the next suffix to try, so a list of one repeated id stays linear.
class IdSet {
  private readonly taken = new Set<string>();
  private readonly nextSuffix = new Map<string, number>();

  claim(id: string): string {
    let unique = id;
    let suffix = this.nextSuffix.get(id) ?? 1;
    while (this.taken.has(unique)) {
      unique = `${id}-${suffix}`;
      suffix += 1;
    }
    this.nextSuffix.set(id, suffix);
    this.taken.add(unique);
    return unique;
  }
}

/** The well-formed entries of a stored history, in order, at most `limit` of them. */
export function normalizeHistory(value: unknown, limit: number, now: number): HistoryEntry[] {
  const history: HistoryEntry[] = [];
  const ids = new IdSet();
  try {
    if (!Array.isArray(value)) return history;
    for (let index = 0; index < value.length && history.length < limit; index += 1) {
      try {
        const entry = readHistoryEntry(value[index], now);
        if (entry) history.push({ ...entry, id: ids.claim(entry.id) });
      } catch {
        // One unreadable element is dropped; the rest stay.
      }
    }
  } catch {
    // An unreadable list keeps what was read so far.
  }
  return history;
}

export interface StoredTexts {
  settings?: string | null;
  history?: string | null;
  state?: string | null;
}

export interface StoredValues {
  settings: CalculatorSettings;
  history: HistoryEntry[];
  state: CalculatorState;
}

/**
 * Settings, history and state from the three stored texts; `now` fills missing times. The
 * history is cut to the settings' limit, or to `historyLimit` when one is given.
 */
export function readStoredValues(
  texts: StoredTexts,
  now: number,
  historyLimit?: number,
): StoredValues {
  const settings = normalizeSettings(parseStoredJson(texts.settings));
  const limit = historyLimit ?? settings.historyLimit;
  return {
    settings,
    history: normalizeHistory(parseStoredJson(texts.history), limit, now),
    state: normalizeCalculatorState(parseStoredJson(texts.state)),
  };
}

export function defaultStoredValues(): StoredValues {
  return { settings: { ...DEFAULT_SETTINGS }, history: [], state: createDefaultCalculatorState() };
}
