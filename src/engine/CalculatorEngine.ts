import { createDefaultCalculatorState, DEFAULT_CALCULATOR_STATE, ERROR_MARKER } from './constants';
import { isDisplayValue, isValidCalculatorState } from './display';
import {
  getActiveOperator,
  getClearLabel,
  getExpressionLine,
  getPreviewLine,
  getResultText,
} from './derived';
import {
  deleteAtSelection,
  insertAtSelection,
  isCursorInside,
  normalizeDisplayTextChange,
  normalizePastedNumber,
} from './editing';
import { failState, isDigitKey, normalizeKey, processKey, sameState, type KeyResult } from './keys';
import { isScientificFunction } from './scientific';
import type { EventProperties } from '../shared';
import type {
  CalculatorEngineEvents,
  CalculatorKey,
  CalculatorOperator,
  CalculatorState,
  ClearLabel,
  DisplaySelection,
  HistoryEntry,
  ScientificEvaluator,
  TrackEvent,
} from './types';

/**
 * The system clipboard as the engine sees it. Both calls may fail; a write that resolves
 * to false counts as failed too.
 */
export interface CalculatorClipboard {
  getText(): Promise<string>;
  setText(text: string): Promise<void | boolean>;
}

export interface CalculatorEngineOptions {
  /** The event sink; without one nothing is recorded. */
  readonly track?: TrackEvent;
  readonly now?: () => number;
  readonly random?: () => number;
  /** The text shown for a failure (the locale's own word). */
  readonly errorText?: string;
  /** Without one, nothing is offered for pasting and every copy is rejected. */
  readonly clipboard?: CalculatorClipboard;
  /** The function keys' values; until there are some (`setFunctions`), those keys do nothing. */
  readonly functions?: ScientificEvaluator;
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
  /**
   * The display holds an entry the user is typing or editing, not a finished value (a
   * result, a paste, a reused or restored value, the error text).
   */
  readonly isEditingEntry: boolean;
}

// The limit in force until the stored settings are restored.
const INITIAL_HISTORY_LIMIT = 100;
const MAX_HISTORY_IDS = 1000;

/** A cursor offset beyond any text; it clamps to the end of whatever is shown. */
export const SELECTION_END = Number.MAX_SAFE_INTEGER;
const END_OF_TEXT: DisplaySelection = Object.freeze({ start: SELECTION_END, end: SELECTION_END });

const EVENT_STARTED = 'calculator_calculation_started';
const EVENT_COMPLETED = 'calculator_calculation_completed';
const EVENT_FAILED = 'calculator_calculation_failed';
const EVENT_HISTORY_CLEARED = 'calculator_history_cleared';
const EVENT_HISTORY_REUSED = 'calculator_history_reused';
const EVENT_CLIPBOARD_USED = 'calculator_clipboard_used';

function clampOffset(n: number, length: number): number {
  return n > length ? length : n >= 0 ? n : 0;
}

function clampSelection(start: number, end: number, length: number): DisplaySelection {
  return { start: clampOffset(start, length), end: clampOffset(end, length) };
}

// The history is counted in whole entries; a fraction or a negative count would corrupt it.
function isHistoryLimit(limit: number): boolean {
  return Number.isSafeInteger(limit) && limit >= 1;
}

function sameSelection(a: DisplaySelection | null, b: DisplaySelection | null): boolean {
  return a === b || (a !== null && b !== null && a.start === b.start && a.end === b.end);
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
  protected _historyLimit = INITIAL_HISTORY_LIMIT;
  protected _calculationStartedAt: number | null = null;
  protected _isLoaded = false;
  protected _selection: DisplaySelection = { start: 1, end: 1 };
  // The selection asked for, as asked (possibly past the end), and as it applies to the
  // text shown now; the field takes the latter.
  private selectionRequest: DisplaySelection | null = null;
  protected _requestedSelection: DisplaySelection | null = null;
  protected _pasteOffer: string | null = null;
  private clipboardReads = 0;
  protected _isEditingEntry = false;

  protected readonly trackEvent: TrackEvent | undefined;
  protected readonly now: () => number;
  protected readonly random: () => number;
  readonly errorText: string;
  protected readonly clipboard: CalculatorClipboard | undefined;
  private functions: ScientificEvaluator | undefined;

  private readonly listeners = new Set<() => void>();
  private snapshot: CalculatorSnapshot | null = null;
  private dirty = false;

  constructor(options: CalculatorEngineOptions = {}) {
    this.trackEvent = options.track;
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.errorText = options.errorText ?? ERROR_MARKER;
    this.clipboard = options.clipboard;
    this.functions = options.functions;
  }

  /** Gives the function keys their values (the web fetches them with the function keypad). */
  setFunctions(functions: ScientificEvaluator): void {
    this.functions = functions;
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
        isEditingEntry: this._isEditingEntry && !state.isError,
      });
    }
    return this.snapshot;
  };

  /** Publishes the changes made since the last call, once, to every listener. */
  protected emit(): void {
    if (!this.dirty) return;
    this.followSelectionRequest();
    this.dirty = false;
    this.snapshot = null;
    if (this.listeners.size > 0) for (const listener of this.listeners) listener();
  }

  protected record<Name extends keyof CalculatorEngineEvents>(
    event: Name,
    ...properties: EventProperties<CalculatorEngineEvents[Name]>
  ): void {
    if (this.trackEvent === undefined) return;
    try {
      this.trackEvent(event, ...properties);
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

  protected setEditingEntry(editing: boolean): void {
    if (this._isEditingEntry === editing) return;
    this._isEditingEntry = editing;
    this.dirty = true;
  }

  protected dropPasteOffer(): void {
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
    if (isHistoryLimit(historyLimit)) this._historyLimit = historyLimit;
    this.replaceHistory(history.slice(0, this._historyLimit));
    const end = restored.displayValue.length;
    this._selection = { start: end, end };
    this.dropSelectionRequest();
    this._isEditingEntry = false;
    this.dirty = true;
    this.emit();
  }

  /** Replaces the history alone, cut to the limit: a stored history that was read late. */
  restoreHistory(history: readonly HistoryEntry[]): void {
    this.replaceHistory(history.slice(0, this._historyLimit));
    this.emit();
  }

  markLoaded(): void {
    if (this._isLoaded) return;
    this._isLoaded = true;
    this.dirty = true;
    this.emit();
  }

  // --- keys ----------------------------------------------------------------------------

  /**
   * The one entry point of every key. A value that is no key (from a caller the compiler does
   * not check) is ignored.
   */
  pressKey(key: CalculatorKey): void {
    if (!this._isLoaded) return;
    const mapped = normalizeKey(key);
    if (mapped === null) return;
    if (this.functions === undefined && isScientificFunction(mapped)) return;
    this.dropPasteOffer();
    if (mapped === 'AC' || mapped === 'C') {
      this.setStartedAt(null);
    } else if (mapped !== 'BACKSPACE' && this._calculationStartedAt === null) {
      this.setStartedAt(this.now());
      this.record(EVENT_STARTED);
    }
    if (mapped === 'BACKSPACE') {
      this.backspace();
    } else if (!this.insertKey(mapped)) {
      this.askSelection(SELECTION_END, SELECTION_END);
      this.applyKeyResult(processKey(this._state, mapped, this.functions));
      // A digit after a result or an error starts an entry; the sign key keeps what was
      // shown a result or an entry; every other key shows a finished value.
      if (isDigitKey(mapped) || mapped === '.') this.setEditingEntry(true);
      else if (mapped !== '\u00b1') this.setEditingEntry(false);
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

  /**
   * Part of `pressKey`: a digit or "." at the tracked selection; answers whether it took the
   * key. At the end of an entry this is the append rule.
   */
  insertAtCursor(key: CalculatorKey): boolean {
    const taken = this._isLoaded && this.insertKey(key);
    this.emit();
    return taken;
  }

  private insertKey(key: string): boolean {
    if (!isDigitKey(key) && key !== '.') return false;
    const s = this._state;
    if (s.isError) return false;
    const inside = isCursorInside(this._selection, s.displayValue.length);
    if (!inside) {
      if (s.waitingForOperand) return false;
      this.applyKeyResult(processKey(s, key));
      this.setEditingEntry(true);
      this.askSelection(SELECTION_END, SELECTION_END);
      return true;
    }
    // After an operator the next digit starts the second operand wherever the cursor is;
    // after a result, a cursor placed inside it edits the result itself.
    if (s.waitingForOperand && s.pendingOperator !== null) return false;
    const edit = insertAtSelection(s.displayValue, this._selection, key);
    // A key that would break the entry's limits is taken and dropped.
    if (edit !== undefined) {
      this.applyEdit(edit.value);
      this.askSelection(edit.cursor, edit.cursor);
    }
    return true;
  }

  protected backspace(): void {
    const s = this._state;
    const takesOperatorBack = s.pendingOperator !== null && s.waitingForOperand;
    if (
      !s.isError &&
      !takesOperatorBack &&
      isCursorInside(this._selection, s.displayValue.length)
    ) {
      this.deleteAtCursor();
      return;
    }
    // Leaving the error state, the cursor's offset in the error text means nothing in the
    // entry shown again: it goes behind the entry, as after any other key.
    if (s.isError) this.askSelection(SELECTION_END, SELECTION_END);
    this.applyKeyResult(processKey(s, 'BACKSPACE'));
    // Taking back a digit edits the entry; leaving the error or an operator shows an entry too.
    this.setEditingEntry(true);
  }

  /** Deletion with the cursor inside the text or over a range. */
  protected deleteAtCursor(): void {
    const edit = deleteAtSelection(this._state.displayValue, this._selection);
    if (edit === undefined) return;
    this.applyEdit(edit.value);
    this.askSelection(edit.cursor, edit.cursor);
  }

  /**
   * Sets the tracked selection now and asks the field to take it. The request follows the
   * shown text (clamped to its length) until the field reports a selection or a text, or
   * the screen acknowledges that it applied it.
   */
  requestSelection(start: number, end: number): void {
    this.askSelection(start, end);
    this.emit();
  }

  private askSelection(start: number, end: number): void {
    const asked = this.selectionRequest;
    if (asked === null || asked.start !== start || asked.end !== end) {
      this.selectionRequest =
        start === SELECTION_END && end === SELECTION_END ? END_OF_TEXT : { start, end };
      this.dirty = true;
    }
    this.followSelectionRequest();
  }

  private followSelectionRequest(): void {
    const asked = this.selectionRequest;
    if (asked === null) return;
    const target = clampSelection(asked.start, asked.end, this.resultText.length);
    if (!sameSelection(target, this._requestedSelection)) {
      this._requestedSelection = target;
      this.dirty = true;
    }
    if (!sameSelection(target, this._selection)) {
      this._selection = target;
      this.dirty = true;
    }
  }

  private dropSelectionRequest(): void {
    this.selectionRequest = null;
    if (this._requestedSelection !== null) {
      this._requestedSelection = null;
      this.dirty = true;
    }
  }

  /**
   * The screen has put the requested selection on the field. Given the selection it
   * applied, a newer request that it has not seen yet stays.
   */
  acknowledgeSelectionRequest(applied?: DisplaySelection): void {
    if (applied !== undefined && !sameSelection(applied, this._requestedSelection)) return;
    this.dropSelectionRequest();
    this.emit();
  }

  /** The field reports where its cursor or selection now stands. */
  setSelection(start: number, end: number): void {
    this.dropSelectionRequest();
    if (this._selection.start !== start || this._selection.end !== end) {
      this._selection = { start, end };
      this.dirty = true;
    }
    this.emit();
  }

  // --- editing, copy and paste ---------------------------------------------------------

  /** A normalised number text becomes the entry (the second operand, with one pending). */
  setDisplayFromEdit(value: string): void {
    this.applyEdit(value);
    this.emit();
  }

  private applyEdit(value: string, edited = true): void {
    const s = this._state;
    this.setEditingEntry(edited);
    const noOperator = s.pendingOperator === null;
    this.setState({
      displayValue: value,
      storedValue: noOperator ? null : s.storedValue,
      pendingOperator: s.pendingOperator,
      waitingForOperand: false,
      lastOperator: noOperator ? null : s.lastOperator,
      lastOperand: noOperator ? null : s.lastOperand,
      isError: false,
      isEntryCleared: false,
    });
    this.dropPasteOffer();
  }

  /** Text changed directly in the field; a change that gives no number is not taken. */
  handleDisplayTextChange(text: string): void {
    if (!this._isLoaded) return;
    this.dropSelectionRequest();
    const shown = this.resultText;
    if (typeof text === 'string' && text !== shown) {
      const value = normalizeDisplayTextChange(shown, text);
      if (value !== undefined) this.applyEdit(value);
    }
    this.emit();
  }

  /**
   * Reads the clipboard for the long press and offers its number for pasting. The offer is
   * set when the read completes, even if keys were pressed meanwhile; only the latest read
   * counts.
   */
  async readClipboardForPaste(): Promise<void> {
    if (!this._isLoaded) return;
    this.clipboardReads += 1;
    const read = this.clipboardReads;
    let offer: string | null = null;
    try {
      const text: unknown = await this.clipboard?.getText();
      if (typeof text === 'string') offer = normalizePastedNumber(text) ?? null;
    } catch {
      // An unreadable clipboard offers nothing.
    }
    if (read !== this.clipboardReads) return;
    if (offer !== this._pasteOffer) {
      this._pasteOffer = offer;
      this.dirty = true;
    }
    this.emit();
  }

  /** Puts the offered number into the display, as it was read at the long press. */
  applyPaste(): void {
    const value = this._pasteOffer;
    if (value === null) return;
    this.record(EVENT_CLIPBOARD_USED, { action: 'paste', outcome: 'accepted' });
    this.applyEdit(value, false);
    this.askSelection(SELECTION_END, SELECTION_END);
    this.emit();
  }

  withdrawPasteOffer(): void {
    this.dropPasteOffer();
    this.emit();
  }

  /** Writes the display value to the clipboard as it stands ("5.", "-0", "1e+21"). */
  async copyDisplayValue(): Promise<void> {
    if (!this._isLoaded || this._state.isError) return;
    this.withdrawPasteOffer();
    const text = this._state.displayValue;
    let copied = false;
    if (this.clipboard !== undefined) {
      try {
        copied = (await this.clipboard.setText(text)) !== false;
      } catch {
        copied = false;
      }
    }
    this.record(EVENT_CLIPBOARD_USED, {
      action: 'copy',
      outcome: copied ? 'accepted' : 'rejected',
    });
  }

  /**
   * Loads a history result as a finished value. A stored history may hold any text: one
   * that is no display value is taken as "Error" is, as a clean error state.
   */
  reuseHistoryResult(result: string): void {
    this.record(EVENT_HISTORY_REUSED);
    const usable = result !== ERROR_MARKER && isDisplayValue(result);
    this.setState({
      ...DEFAULT_CALCULATOR_STATE,
      displayValue: usable ? result : ERROR_MARKER,
      isError: !usable,
    });
    this.setEditingEntry(false);
    // The next digit starts a new number, so the cursor goes behind the value.
    this.askSelection(SELECTION_END, SELECTION_END);
    this.emit();
  }

  // --- operations ----------------------------------------------------------------------

  /** The default state; history, timing and selection stay. */
  clearAll(): void {
    this.setState(DEFAULT_CALCULATOR_STATE);
    this.setEditingEntry(false);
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
    // A new list even when it was empty: the store learns of the clear, which also removes
    // a stored history not read yet.
    this.replaceHistory([]);
    this.emit();
  }

  /** Takes an already normalised limit and cuts the history to it at once. */
  setHistoryLimit(limit: number): void {
    if (isHistoryLimit(limit) && limit !== this._historyLimit) {
      this._historyLimit = limit;
      this.dirty = true;
    }
    this.trimHistory();
    this.emit();
  }
}
