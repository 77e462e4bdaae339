import type { CalculatorEngine, HistoryEntry } from '../engine';
import { parseStoredJson, serializeCalculatorState } from './json';
import type { KeyValueStore } from './keyValueStore';
import { mergeHistory, mergeSettings } from './merge';
import {
  defaultStoredValues,
  normalizeCalculatorMode,
  normalizeHistory,
  normalizeHistoryLimit,
  normalizeSettings,
  normalizeThemeMode,
} from './normalize';
import {
  isReadFailure,
  loadStoredState,
  readStoredText,
  saveCalculatorState,
  STORAGE_KEYS,
  StateWriteChain,
  writeHistory,
  writeSettings,
  type LoadedValues,
  type StoredKey,
} from './persistence';
import { DEFAULT_SETTINGS, MAX_HISTORY_LIMIT, type CalculatorSettings } from './settings';

export type PersistedEngine = Pick<
  CalculatorEngine,
  | 'isLoaded'
  | 'state'
  | 'history'
  | 'historyLimit'
  | 'restore'
  | 'restoreHistory'
  | 'markLoaded'
  | 'subscribe'
  | 'setHistoryLimit'
>;

const SETTINGS_MEMBERS: readonly (keyof CalculatorSettings)[] = [
  'historyLimit',
  'calculatorMode',
  'themeMode',
];

function sameSettings(a: CalculatorSettings, b: CalculatorSettings): boolean {
  return (
    a.historyLimit === b.historyLimit &&
    a.calculatorMode === b.calculatorMode &&
    a.themeMode === b.themeMode
  );
}

function sameHistory(a: readonly HistoryEntry[], b: readonly HistoryEntry[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    return (
      entry === other ||
      (entry.id === other.id &&
        entry.expression === other.expression &&
        entry.result === other.result &&
        entry.createdAt === other.createdAt)
    );
  });
}

/**
 * Loads the stored settings, history and state into an engine once, and from then on
 * writes each of them when it changes. It also holds the settings record, which the
 * screen reads through `subscribe` and `getSettings`.
 *
 * A key whose read failed at the start keeps its stored text: its default stands in for
 * the session and is not written over it. Before that key is first written it is read
 * again and merged with what the session changed; only a key that still cannot be read is
 * written as the session has it.
 */
export class CalculatorPersistence {
  private settings: CalculatorSettings = { ...DEFAULT_SETTINGS };
  private readonly settingsListeners = new Set<() => void>();
  private readonly chain: StateWriteChain;
  private loadStarted = false;
  private loadTime = 0;
  private pendingValues: LoadedValues | undefined;
  private loaded = false;
  private active = false;
  private unsubscribeEngine: (() => void) | undefined;
  private writtenStateText: string | undefined;
  private writtenHistory: readonly HistoryEntry[] | undefined;

  private readonly unread = new Set<StoredKey>();
  // The settings members the user set while the stored record was unread.
  private readonly changedSettings = new Set<keyof CalculatorSettings>();
  // The history waits for a read before its first write: its own read failed, or the
  // settings' did and the limit to cut it to is unknown.
  private historyAwaitsRead = false;
  // The history as read at the start, uncut, while the limit is unknown.
  private storedHistory: readonly HistoryEntry[] | undefined;
  // A clear empties the whole history: the stored entries not shown yet stay out too.
  private historyCleared = false;
  private shownHistoryLength = 0;
  private stateStandIn: string | undefined;
  private settingsRead: Promise<void> | undefined;
  private settingsFlush: Promise<void> | undefined;
  private historyFlush: Promise<void> | undefined;

  constructor(
    private readonly engine: PersistedEngine,
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    this.chain = new StateWriteChain(store);
  }

  readonly getSettings = (): CalculatorSettings => this.settings;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.settingsListeners.add(listener);
    return () => {
      this.settingsListeners.delete(listener);
    };
  };

  /**
   * Attaches to the screen; the first call starts the load. Calling it again after `stop`
   * (a remount) resumes without loading twice.
   */
  readonly start = (): void => {
    if (this.active) return;
    this.active = true;
    this.unsubscribeEngine = this.engine.subscribe(this.handleEngineChange);
    if (this.pendingValues) {
      this.apply(this.pendingValues);
    } else if (!this.loadStarted) {
      this.loadStarted = true;
      // One time for the entries without one, so that a second read names them alike.
      this.loadTime = this.now();
      void loadStoredState(this.store, () => this.loadTime).then(this.receive);
    }
  };

  /** The screen has gone away: a load that ends later is held back, changes are not written. */
  readonly stop = (): void => {
    this.active = false;
    this.unsubscribeEngine?.();
    this.unsubscribeEngine = undefined;
  };

  readonly saveCalculatorState = (): Promise<void> => {
    if (!this.engine.isLoaded) return Promise.resolve();
    const text = serializeCalculatorState(this.engine.state);
    if (this.unread.has('state')) {
      // The session's own state wins over the stored one, but the stand-in does not.
      if (text === this.stateStandIn) return Promise.resolve();
      this.unread.delete('state');
    }
    this.writtenStateText = text;
    return saveCalculatorState(this.engine, this.chain);
  };

  /**
   * Replaces members of the settings record; the record is written when it has changed.
   * A new history limit also has to reach the engine: `changeHistoryLimit` does both.
   */
  readonly updateSettings = (changes: Partial<CalculatorSettings>): void => {
    const merged = { ...this.settings, ...changes };
    const next: CalculatorSettings = {
      historyLimit: normalizeHistoryLimit(merged.historyLimit),
      calculatorMode: normalizeCalculatorMode(merged.calculatorMode),
      themeMode: normalizeThemeMode(merged.themeMode),
    };
    if (sameSettings(next, this.settings)) return;
    if (this.unread.has('settings')) {
      SETTINGS_MEMBERS.forEach((name) => {
        if (next[name] !== this.settings[name]) this.changedSettings.add(name);
      });
    }
    this.settings = next;
    this.settingsListeners.forEach((listener) => listener());
    if (this.loaded) this.flushSettings();
  };

  /** Normalises a typed history limit, keeps it in the settings and cuts the history to it. */
  readonly changeHistoryLimit = (value: unknown): number => {
    const historyLimit = normalizeHistoryLimit(value);
    this.updateSettings({ historyLimit });
    this.engine.setHistoryLimit(historyLimit);
    return historyLimit;
  };

  private readonly receive = (values: LoadedValues): void => {
    if (this.active) this.apply(values);
    else this.pendingValues = values;
  };

  private apply(values: LoadedValues): void {
    this.pendingValues = undefined;
    values.unread.forEach((key) => this.unread.add(key));
    let applied: LoadedValues = values;
    try {
      this.restoreEngine(values);
    } catch {
      // Nothing that was read can be trusted: no key is written over until read again.
      applied = { ...defaultStoredValues(), unread: ['settings', 'history', 'state'] };
      applied.unread.forEach((key) => this.unread.add(key));
      try {
        this.restoreEngine(applied);
      } catch {
        // The engine keeps its own default state.
      }
    }
    // Settings read as they already stand keep their object, so the screen need not redraw.
    if (!sameSettings(applied.settings, this.settings)) this.settings = applied.settings;
    this.historyAwaitsRead = this.unread.has('history') || this.unread.has('settings');
    this.storedHistory =
      this.historyAwaitsRead && !this.unread.has('history') ? applied.history : undefined;
    this.stateStandIn = serializeCalculatorState(this.engine.state);
    this.writtenStateText = this.unread.has('state') ? this.stateStandIn : undefined;
    this.engine.markLoaded();
    this.loaded = true;
    this.settingsListeners.forEach((listener) => listener());
    if (!this.unread.has('settings')) void writeSettings(this.store, this.settings);
    this.writtenHistory = this.engine.history;
    this.shownHistoryLength = this.engine.history.length;
    if (!this.historyAwaitsRead) void writeHistory(this.store, this.engine.history);
    void this.saveCalculatorState();
  }

  private restoreEngine({ settings, history, state }: LoadedValues): void {
    this.engine.restore({ state, history, historyLimit: settings.historyLimit });
  }

  private flushSettings(): void {
    if (!this.unread.has('settings')) {
      void writeSettings(this.store, this.settings);
      return;
    }
    // The write that follows the read takes the record as it is then.
    if (this.settingsFlush) return;
    const write = (): void => {
      this.settingsFlush = undefined;
      // Read and merged, or still unreadable and written as the session has it.
      this.unread.delete('settings');
      void writeSettings(this.store, this.settings);
    };
    this.settingsFlush = this.rereadSettings().then(write, write);
  }

  /** Reads the stored settings again; when that works, they and this session's changes merge. */
  private rereadSettings(): Promise<void> {
    if (!this.unread.has('settings')) return Promise.resolve();
    this.settingsRead ??= readStoredText(this.store, STORAGE_KEYS.settings).then((text) => {
      this.settingsRead = undefined;
      if (isReadFailure(text) || !this.unread.has('settings')) return;
      this.unread.delete('settings');
      const stored = normalizeSettings(parseStoredJson(text));
      const merged = mergeSettings(stored, this.settings, this.changedSettings);
      if (sameSettings(merged, this.settings)) return;
      this.settings = merged;
      this.settingsListeners.forEach((listener) => listener());
      if (merged.historyLimit !== this.engine.historyLimit) {
        this.engine.setHistoryLimit(merged.historyLimit);
      }
    });
    return this.settingsRead;
  }

  private flushHistory(): void {
    const history = this.engine.history;
    // A limit never cuts a history to nothing: one that became empty was cleared.
    if (history.length === 0 && this.shownHistoryLength > 0) this.historyCleared = true;
    this.shownHistoryLength = history.length;
    if (this.writtenHistory && sameHistory(history, this.writtenHistory)) return;
    if (!this.historyAwaitsRead) {
      this.writtenHistory = history;
      void writeHistory(this.store, history);
      return;
    }
    // The write that follows the read takes the history as it is then.
    if (this.historyFlush) return;
    const write = (): void => {
      this.historyFlush = undefined;
      this.historyAwaitsRead = false;
      this.writtenHistory = this.engine.history;
      void writeHistory(this.store, this.engine.history);
    };
    this.historyFlush = this.recoverHistory().then(write, write);
  }

  /** Puts the stored history, read again if need be, behind the session's own entries. */
  private async recoverHistory(): Promise<void> {
    const [, text] = await Promise.all([
      this.rereadSettings(),
      this.unread.has('history') ? readStoredText(this.store, STORAGE_KEYS.history) : undefined,
    ]);
    let stored = this.storedHistory;
    if (this.unread.has('history') && !isReadFailure(text)) {
      stored = normalizeHistory(parseStoredJson(text), MAX_HISTORY_LIMIT, this.loadTime);
    }
    this.unread.delete('history');
    this.storedHistory = undefined;
    if (stored && stored.length > 0 && !this.historyCleared) {
      this.engine.restoreHistory(mergeHistory(this.engine.history, stored));
    }
  }

  private readonly handleEngineChange = (): void => {
    if (!this.active || !this.loaded) return;
    this.flushHistory();
    if (serializeCalculatorState(this.engine.state) !== this.writtenStateText) {
      void this.saveCalculatorState();
    }
  };
}
