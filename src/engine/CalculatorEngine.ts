import { createDefaultCalculatorState, DEFAULT_CALCULATOR_STATE, ERROR_MARKER } from './constants';
import { isValidCalculatorState } from './display';
import {
  getActiveOperator,
  getClearLabel,
  getExpressionLine,
  getPreviewLine,
  getResultText,
} from './derived';
import { failState, isDigitKey, normalizeKey, processKey, sameState, type KeyResult } from './keys';
import type {
  CalculatorOperator,
  CalculatorState,
  ClearLabel,
  DisplaySelection,
  HistoryEntry,
  TrackEvent,
} from './types';

export interface CalculatorEngineOptions {
  /** The event sink; without one nothing is recorded. */
  readonly track?: TrackEvent;
  readonly now?: () => number;
  readonly random?: () => number;
  /** The text shown for a failure (the locale's own word). */
  readonly errorText?: string;
}

export interface RestoredCalculation {
  readonly state: CalculatorState;
  readonly history: readonly HistoryEntry[];
  readonly historyLimit: number;
}

/** Everything the screen draws from, frozen; a new object after every change. */
export interface CalculatorSnapshot {
  readonly isLoaded: boolean;
  readonly state: CalculatorState;
  readonly history: readonly HistoryEntry[];
  readonly historyLimit: number;
  readonly calculationStartedAt: number | null;
  readonly selection: DisplaySelection;
  readonly requestedSelection: DisplaySelection | null;
  readonly pasteOffer: string | null;
  readonly clearLabel: ClearLabel;
  readonly activeOperator: CalculatorOperator | null;
  readonly expressionLine: string;
  readonly previewLine: string;
  readonly resultText: string;
}

export const DEFAULT_HISTORY_LIMIT = 100;
const MAX_HISTORY_IDS = 1000;

/** A cursor offset beyond any text; it clamps to the end of whatever is shown. */
export const SELECTION_END = Number.MAX_SAFE_INTEGER;
const END_OF_TEXT: DisplaySelection = Object.freeze({ start: SELECTION_END, end: SELECTION_END });

const EVENT_STARTED = 'calculator_calculation_started';
const EVENT_COMPLETED = 'calculator_calculation_completed';
const EVENT_FAILED = 'calculator_calculation_failed';
const EVENT_HISTORY_CLEARED = 'calculator_history_cleared';

function clampOffset(n: number, length: number): number {
  return n > length ? length : n >= 0 ? n : 0;
}

function clampSelection(start: number, end: number, length: number): DisplaySelection {
  return { start: clampOffset(start, length), end: clampOffset(end, length) };
}

const HEX_DIGITS_HIGH = 6;
const HEX_DIGITS_LOW = 7;

/** Thirteen base-16 fraction digits (52 bits) of a number in [0, 1). */
function hexFraction(r: number): string {
  // In two small integers: printing a double in base 16 is several times slower.
  const scaled = (r >= 0 && r < 1 ? r : 0) * 2 ** 24;
  const high = Math.floor(scaled);
  const low = Math.floor((scaled - high) * 2 ** 28);
  return (
    high.toString(16).padStart(HEX_DIGITS_HIGH, '0') +
    low.toString(16).padStart(HEX_DIGITS_LOW, '0')
  );
}

/**
 * The calculator's state, history and display selection, as an external store for
 * `useSyncExternalStore`. Key processing is the pure `processKey`; this class adds the
 * clock, the history, the events and the cursor.
 */
export class CalculatorEngine {
  protected _state: CalculatorState = createDefaultCalculatorState();
  // The history oldest first from `historyStart` on, so that a new entry is a push; the
  // newest-first list that readers see is built when it is read.
  private historyLog: HistoryEntry[] = [];
  private historyStart = 0;
  private historyView: readonly HistoryEntry[] | null = [];
  private idTime = NaN;
  private readonly idsOfTime = new Set<string>();
  protected _historyLimit = DEFAULT_HISTORY_LIMIT;
  protected _calculationStartedAt: number | null = null;
  protected _isLoaded = false;
  protected _selection: DisplaySelection = { start: 1, end: 1 };
  protected _requestedSelection: DisplaySelection | null = null;
  protected _pasteOffer: string | null = null;

  protected readonly trackEvent: TrackEvent | undefined;
  protected readonly now: () => number;
  protected readonly random: () => number;
  readonly errorText: string;

  private readonly listeners = new Set<() => void>();
  private snapshot: CalculatorSnapshot | null = null;
  private dirty = false;
  private shownText = '0';

  constructor(options: CalculatorEngineOptions = {}) {
    this.trackEvent = options.track;
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.errorText = options.errorText ?? ERROR_MARKER;
  }

  // --- store ---------------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): CalculatorSnapshot => {
    if (this.snapshot === null) {
      const state = Object.freeze(this._state);
      this.snapshot = Object.freeze({
        isLoaded: this._isLoaded,
        state,
        history: Object.freeze(this.history),
        historyLimit: this._historyLimit,
        calculationStartedAt: this._calculationStartedAt,
        selection: Object.freeze(this._selection),
        requestedSelection: this._requestedSelection && Object.freeze(this._requestedSelection),
        pasteOffer: this._pasteOffer,
        clearLabel: getClearLabel(state),
        activeOperator: getActiveOperator(state),
        expressionLine: getExpressionLine(state),
        previewLine: getPreviewLine(state, this.errorText),
        resultText: getResultText(state, this.errorText),
      });
    }
    return this.snapshot;
  };

  /** Publishes the changes made since the last call, once, to every listener. */
  protected emit(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const shown = this.resultText;
    if (shown !== this.shownText) {
      this.shownText = shown;
      const requested = this._requestedSelection;
      if (requested !== null) {
        this._selection = clampSelection(requested.start, requested.end, shown.length);
        this._requestedSelection = null;
      }
    }
    this.snapshot = null;
    if (this.listeners.size > 0) for (const listener of this.listeners) listener();
  }

  protected record(event: string, properties?: Record<string, unknown>): void {
    if (this.trackEvent === undefined) return;
    try {
      if (properties === undefined) this.trackEvent(event);
      else this.trackEvent(event, properties);
    } catch {
      // Analytics never breaks a calculation.
    }
  }

  protected setState(next: CalculatorState): void {
    if (sameState(this._state, next)) return;
    this._state = next;
    this.dirty = true;
  }

  protected setStartedAt(value: number | null): void {
    if (this._calculationStartedAt === value) return;
    this._calculationStartedAt = value;
    this.dirty = true;
  }

  protected withdrawPasteOffer(): void {
    if (this._pasteOffer === null) return;
    this._pasteOffer = null;
    this.dirty = true;
  }

  // --- read-only values ----------------------------------------------------------------

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  get state(): CalculatorState {
    return this._state;
  }

  get history(): readonly HistoryEntry[] {
    if (this.historyView === null) {
      const log = this.historyLog;
      const view = new Array<HistoryEntry>(log.length - this.historyStart);
      for (let i = log.length - 1, j = 0; i >= this.historyStart; i -= 1, j += 1) view[j] = log[i];
      this.historyView = view;
    }
    return this.historyView;
  }

  private replaceHistory(newestFirst: readonly HistoryEntry[]): void {
    this.historyLog = newestFirst.slice().reverse();
    this.historyStart = 0;
    this.historyView = null;
    this.dirty = true;
  }

  private get historyLength(): number {
    return this.historyLog.length - this.historyStart;
  }

  get historyLimit(): number {
    return this._historyLimit;
  }

  get calculationStartedAt(): number | null {
    return this._calculationStartedAt;
  }

  get selection(): DisplaySelection {
    return this._selection;
  }

  get requestedSelection(): DisplaySelection | null {
    return this._requestedSelection;
  }

  get pasteOffer(): string | null {
    return this._pasteOffer;
  }

  get clearLabel(): ClearLabel {
    return getClearLabel(this._state);
  }

  get activeOperator(): CalculatorOperator | null {
    return getActiveOperator(this._state);
  }

  get expressionLine(): string {
    return getExpressionLine(this._state);
  }

  get previewLine(): string {
    return getPreviewLine(this._state, this.errorText);
  }

  get resultText(): string {
    return getResultText(this._state, this.errorText);
  }

  // --- loading -------------------------------------------------------------------------

  /** Puts loaded values in place; the cursor goes behind the restored display. */
  restore({ state, history, historyLimit }: RestoredCalculation): void {
    // A state that breaks the invariants would break every key after it.
    const restored = isValidCalculatorState(state) ? { ...state } : createDefaultCalculatorState();
    this._state = restored;
    this._historyLimit = historyLimit;
    this.replaceHistory(history.slice(0, historyLimit));
    const end = restored.displayValue.length;
    this._selection = { start: end, end };
    this._requestedSelection = null;
    this.dirty = true;
    this.emit();
  }

  markLoaded(): void {
    if (this._isLoaded) return;
    this._isLoaded = true;
    this.dirty = true;
    this.emit();
  }

  // --- keys ----------------------------------------------------------------------------

  /** The one entry point of every key; unknown values are ignored. */
  pressKey(key: string): void {
    if (!this._isLoaded) return;
    const mapped = normalizeKey(key);
    if (mapped === null) return;
    this.withdrawPasteOffer();
    if (mapped === 'AC' || mapped === 'C') {
      this.setStartedAt(null);
    } else if (mapped !== 'BACKSPACE' && this._calculationStartedAt === null) {
      this.setStartedAt(this.now());
      this.record(EVENT_STARTED);
    }
    if (mapped === 'BACKSPACE') {
      this.backspace();
    } else if ((isDigitKey(mapped) || mapped === '.') && this.insertAtCursor(mapped)) {
      // Taken at the cursor.
    } else {
      this.requestSelection(SELECTION_END, SELECTION_END);
      this.applyKeyResult(processKey(this._state, mapped));
    }
    this.emit();
  }

  protected applyKeyResult(result: KeyResult): void {
    if (result.failed) {
      this.setStartedAt(null);
      this.record(EVENT_FAILED, { error_code: 'math_error' });
    }
    this.setState(result.state);
    if (result.entry !== null) this.pushHistoryEntry(result.entry.expression, result.entry.result);
  }

  /** The cursor lies inside the entry or a range is selected (not simply at its end). */
  protected isCursorInside(): boolean {
    const length = this._state.displayValue.length;
    const { start, end } = this._selection;
    let lo = start < end ? start : end;
    let hi = start < end ? end : start;
    lo = lo < 0 ? 0 : lo > length ? length : lo;
    hi = hi < lo ? lo : hi > length ? length : hi;
    return lo !== hi || hi < length;
  }

  /**
   * A digit or "." at the cursor; answers whether it took the key. At the end of an entry
   * this is the append rule.
   */
  insertAtCursor(key: string): boolean {
    const s = this._state;
    if (s.isError) return false;
    if (this.isCursorInside()) {
      // After an operator the next digit starts the second operand wherever the cursor is.
      if (s.waitingForOperand && s.pendingOperator !== null) return false;
      return this.insertInsideText(key);
    }
    if (s.waitingForOperand) return false;
    this.applyKeyResult(processKey(s, key));
    this.requestSelection(SELECTION_END, SELECTION_END);
    return true;
  }

  /** Insertion with the cursor inside the text or over a range; declining appends at the end. */
  protected insertInsideText(_key: string): boolean {
    return false;
  }

  protected backspace(): void {
    const s = this._state;
    const takesOperatorBack = s.pendingOperator !== null && s.waitingForOperand;
    if (!s.isError && !takesOperatorBack && this.isCursorInside()) {
      this.deleteInsideText();
      return;
    }
    this.applyKeyResult(processKey(s, 'BACKSPACE'));
  }

  /** Deletion with the cursor inside the text or over a range; by default, at the end. */
  protected deleteInsideText(): void {
    this.applyKeyResult(processKey(this._state, 'BACKSPACE'));
  }

  /**
   * Sets the tracked selection now and asks for it to be applied to the field once the
   * shown text changes (clamped to the new text's length).
   */
  requestSelection(start: number, end: number): void {
    const length = this.resultText.length;
    const current = this._selection;
    if (current.start !== clampOffset(start, length) || current.end !== clampOffset(end, length)) {
      this._selection = clampSelection(start, end, length);
      this.dirty = true;
    }
    const pending = this._requestedSelection;
    if (pending === null || pending.start !== start || pending.end !== end) {
      this._requestedSelection =
        start === SELECTION_END && end === SELECTION_END ? END_OF_TEXT : { start, end };
      this.dirty = true;
    }
  }

  // --- operations ----------------------------------------------------------------------

  /** The default state; history, timing and selection stay. */
  clearAll(): void {
    this.setState(DEFAULT_CALCULATOR_STATE);
    this.emit();
  }

  /** The error state, keeping the entry and the pending operation. */
  failCalculation(): void {
    this.setStartedAt(null);
    this.record(EVENT_FAILED, { error_code: 'math_error' });
    this.setState(failState(this._state));
    this.emit();
  }

  addHistoryEntry(expression: string, result: string): void {
    this.pushHistoryEntry(expression, result);
    this.emit();
  }

  protected pushHistoryEntry(expression: string, result: string): void {
    const now = this.now();
    const startedAt = this._calculationStartedAt;
    if (startedAt === null) this.record(EVENT_COMPLETED);
    else this.record(EVENT_COMPLETED, { duration_seconds: (now - startedAt) / 1000 });
    this.setStartedAt(null);
    const entry: HistoryEntry = { id: this.createEntryId(now), expression, result, createdAt: now };
    this.historyLog.push(entry);
    this.trimHistory();
    this.historyView = null;
    this.dirty = true;
  }

  /** Keeps the newest history-limit entries; the log is compacted now and then. */
  private trimHistory(): void {
    const log = this.historyLog;
    const excess = log.length - this.historyStart - this._historyLimit;
    if (excess > 0) {
      this.historyStart += excess;
      this.historyView = null;
      this.dirty = true;
    }
    if (this.historyStart > 1024 && this.historyStart > log.length / 2) {
      this.historyLog = log.slice(this.historyStart);
      this.historyStart = 0;
    }
  }

  private createEntryId(now: number): string {
    const base = `${now}-${hexFraction(this.random())}`;
    // Only ids of the same millisecond can collide, and only with a poor random source.
    // Past twice the longest history, the oldest of these ids have left the list.
    if (now !== this.idTime || this.idsOfTime.size > MAX_HISTORY_IDS) {
      this.idTime = now;
      this.idsOfTime.clear();
    }
    let id = base;
    for (let suffix = 1; this.idsOfTime.has(id); suffix += 1) id = `${base}${suffix.toString(16)}`;
    this.idsOfTime.add(id);
    return id;
  }

  clearHistory(): void {
    this.record(EVENT_HISTORY_CLEARED);
    if (this.historyLength > 0) this.replaceHistory([]);
    this.emit();
  }

  /** Takes an already normalised limit and cuts the history to it at once. */
  setHistoryLimit(limit: number): void {
    if (limit !== this._historyLimit) {
      this._historyLimit = limit;
      this.dirty = true;
    }
    this.trimHistory();
    this.emit();
  }
}
