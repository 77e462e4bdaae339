import type { CalculatorEngine, HistoryEntry } from '../engine';
import { serializeCalculatorState } from './json';
import type { KeyValueStore } from './keyValueStore';
import {
  defaultStoredValues,
  normalizeCalculatorMode,
  normalizeHistoryLimit,
  normalizeThemeMode,
  type StoredValues,
} from './normalize';
import {
  loadStoredState,
  saveCalculatorState,
  StateWriteChain,
  writeHistory,
  writeSettings,
} from './persistence';
import { DEFAULT_SETTINGS, type CalculatorSettings } from './settings';

export type PersistedEngine = Pick<
  CalculatorEngine,
  'isLoaded' | 'state' | 'history' | 'restore' | 'markLoaded' | 'subscribe' | 'setHistoryLimit'
>;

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
 */
export class CalculatorPersistence {
  private settings: CalculatorSettings = { ...DEFAULT_SETTINGS };
  private readonly settingsListeners = new Set<() => void>();
  private readonly chain: StateWriteChain;
  private loadStarted = false;
  private pendingValues: StoredValues | undefined;
  private loaded = false;
  private active = false;
  private unsubscribeEngine: (() => void) | undefined;
  private writtenStateText: string | undefined;
  private writtenHistory: readonly HistoryEntry[] | undefined;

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
      void loadStoredState(this.store, this.now).then(this.receive);
    }
  };

  /** The screen has gone away: a load that ends later is held back, changes are not written. */
  readonly stop = (): void => {
    this.active = false;
    this.unsubscribeEngine?.();
    this.unsubscribeEngine = undefined;
  };

  readonly saveCalculatorState = (): Promise<void> => {
    if (this.engine.isLoaded) this.writtenStateText = serializeCalculatorState(this.engine.state);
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
    this.settings = next;
    this.settingsListeners.forEach((listener) => listener());
    if (this.loaded) void writeSettings(this.store, next);
  };

  /** Normalises a typed history limit, keeps it in the settings and cuts the history to it. */
  readonly changeHistoryLimit = (value: unknown): number => {
    const historyLimit = normalizeHistoryLimit(value);
    this.updateSettings({ historyLimit });
    this.engine.setHistoryLimit(historyLimit);
    return historyLimit;
  };

  private readonly receive = (values: StoredValues): void => {
    if (this.active) this.apply(values);
    else this.pendingValues = values;
  };

  private apply(values: StoredValues): void {
    this.pendingValues = undefined;
    let applied = values;
    try {
      this.restoreEngine(values);
    } catch {
      applied = defaultStoredValues();
      try {
        this.restoreEngine(applied);
      } catch {
        // The engine keeps its own default state.
      }
    }
    this.settings = applied.settings;
    this.engine.markLoaded();
    this.loaded = true;
    this.settingsListeners.forEach((listener) => listener());
    void writeSettings(this.store, this.settings);
    this.writtenHistory = this.engine.history;
    void writeHistory(this.store, this.engine.history);
    void this.saveCalculatorState();
  }

  private restoreEngine({ settings, history, state }: StoredValues): void {
    this.engine.restore({ state, history, historyLimit: settings.historyLimit });
  }

  private readonly handleEngineChange = (): void => {
    if (!this.active || !this.loaded) return;
    const history = this.engine.history;
    if (!this.writtenHistory || !sameHistory(history, this.writtenHistory)) {
      this.writtenHistory = history;
      void writeHistory(this.store, history);
    }
    if (serializeCalculatorState(this.engine.state) !== this.writtenStateText) {
      void this.saveCalculatorState();
    }
  };
}
