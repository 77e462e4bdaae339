import type { CalculatorEngine, HistoryEntry } from '../engine';
import { parseStoredJson, serializeCalculatorState } from './json';
import type { KeyValueStore } from './keyValueStoreTypes';
import { mergeHistoriesByTime, mergeHistory, mergeSettings } from './merge';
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

// How long a state write waits for a read of the stored state before it goes ahead.
const READ_WAIT_MS = 2000;

function withinReadWait(read: Promise<boolean>): Promise<boolean | 'late'> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('late'), READ_WAIT_MS);
    void read.then((answered) => {
      clearTimeout(timer);
      resolve(answered);
    });
  });
}

const STORED_KEYS: ReadonlyMap<string, StoredKey> = new Map(
  (Object.keys(STORAGE_KEYS) as StoredKey[]).map((key) => [STORAGE_KEYS[key], key]),
);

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

/** Where the session stands with one stored key: read or not, and a second read under way. */
interface KeyRead {
  /** The read at the start failed and none has answered since: nothing may be written over it. */
  unread: boolean;
  /** Answers whether the key has now been read. */
  reread: Promise<boolean> | undefined;
}

interface SettingsKey extends KeyRead {
  /**
   * The members the user set while the stored record was unread, whatever value they were set
   * to: those win the merge.
   */
  readonly changed: Set<keyof CalculatorSettings>;
  writeOwed: boolean;
}

interface HistoryKey extends KeyRead {
  /**
   * The stored history as read, uncut, while the stored limit is unknown: the stand-in limit
   * is no one's choice, so the store keeps these entries until the limit is read.
   */
  held: readonly HistoryEntry[] | undefined;
  /** A clear empties the whole history: the stored entries not shown yet stay out too. */
  cleared: boolean;
  /** The engine's list as last handled, to tell its changes. */
  seen: readonly HistoryEntry[] | undefined;
  /** The list last written or found stored, so that it is not written again. */
  written: readonly HistoryEntry[] | undefined;
  writeOwed: boolean;
}

interface StateKey extends KeyRead {
  /** The state the session started with while the stored one was unread. */
  standIn: string | undefined;
  /** The save that waits for a read of the stored state. */
  afterRead: Promise<void> | undefined;
  /** The state last written, or the stored one left in place, as stored text. */
  writtenText: string | undefined;
}

interface StoredKeys {
  readonly settings: SettingsKey;
  readonly history: HistoryKey;
  readonly state: StateKey;
}

function createStoredKeys(): StoredKeys {
  return {
    settings: { unread: false, reread: undefined, changed: new Set(), writeOwed: false },
    history: {
      unread: false,
      reread: undefined,
      held: undefined,
      cleared: false,
      seen: undefined,
      written: undefined,
      writeOwed: false,
    },
    state: {
      unread: false,
      reread: undefined,
      standIn: undefined,
      afterRead: undefined,
      writtenText: undefined,
    },
  };
}

/**
 * Loads the stored settings, history and state into an engine once, and from then on
 * writes each of them when it changes. It also holds the settings record, which the
 * screen reads through `subscribe` and `getSettings`.
 *
 * Nothing stored is overwritten before it has been read once. A key whose read failed at
 * the start has its default stand in for the session, and its writes wait: each later
 * write of it, and each move to the background (`saveCalculatorState`), reads it again.
 * The first read that answers is merged with what the session changed, and the write
 * follows. A key whose reads never answer keeps its stored text.
 *
 * Where other windows share the store (the web's tabs), their writes come in as they land:
 * their history entries join this window's, a clear there clears here, and their theme and
 * history limit become this window's. The calculation and the mode stay each window's own.
 */
export class CalculatorPersistence {
  private settings: CalculatorSettings = { ...DEFAULT_SETTINGS };
  private readonly settingsListeners = new Set<() => void>();
  private readonly chain: StateWriteChain;
  private loading: Promise<void> | undefined;
  private loadTime = 0;
  private pendingValues: LoadedValues | undefined;
  private loaded = false;
  private active = false;
  // Until the screen first attaches, values that arrive are applied at once.
  private attachedOnce = false;
  private unsubscribeEngine: (() => void) | undefined;
  private readonly keys: StoredKeys = createStoredKeys();
  // Set while several changes reach the engine together, so that they are written once.
  private quiet = false;
  private unsubscribeStore: (() => void) | undefined;
  // Other windows' writes that came before this window's load was applied.
  private readonly writesBeforeLoad = new Map<'settings' | 'history', string | null>();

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
    this.attachedOnce = true;
    this.unsubscribeEngine = this.engine.subscribe(this.handleEngineChange);
    this.unsubscribeStore = this.store.subscribe?.(this.handleOtherWindowWrite);
    if (this.pendingValues) this.apply(this.pendingValues);
    else void this.load();
  };

  /**
   * Starts the load before the screen attaches. Values that arrive before it does are put
   * into the engine at once, so that a store which answers at once (the web's) has the
   * screen's first draw show them, with no second draw when they arrive. Answers once the
   * stored values have been read.
   */
  readonly load = (): Promise<void> => {
    if (this.loading === undefined) {
      // One time for the entries without one, so that a second read names them alike.
      this.loadTime = this.now();
      this.loading = loadStoredState(this.store, () => this.loadTime).then(this.receive);
    }
    return this.loading;
  };

  /** The screen has gone away: a load that ends later is held back, changes are not written. */
  readonly stop = (): void => {
    this.active = false;
    this.unsubscribeEngine?.();
    this.unsubscribeEngine = undefined;
    this.unsubscribeStore?.();
    this.unsubscribeStore = undefined;
  };

  /**
   * Writes the state; the screen calls it when the app moves to the background, goes away
   * or closes. The writes still waiting for a read of their key try that read again.
   */
  readonly saveCalculatorState = (): Promise<void> => {
    if (this.loaded) {
      if (this.keys.settings.writeOwed) this.flushSettings();
      if (this.keys.history.writeOwed) this.writeHistoryOnceRead();
    }
    return this.saveState();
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
    const chosen = SETTINGS_MEMBERS.filter((name) => changes[name] !== undefined);
    const unread = this.keys.settings.unread;
    if (unread) chosen.forEach((name) => this.keys.settings.changed.add(name));
    if (sameSettings(next, this.settings)) {
      // A choice equal to the stand-in is still the user's, and has to replace the stored one.
      if (unread && chosen.length > 0 && this.loaded) this.flushSettings();
      return;
    }
    this.settings = next;
    this.settingsListeners.forEach((listener) => listener());
    if (this.loaded) this.flushSettings();
  };

  /** Normalises a typed history limit, keeps it in the settings and cuts the history to it. */
  readonly changeHistoryLimit = (value: unknown): number => {
    const historyLimit = normalizeHistoryLimit(value);
    this.updateSettings({ historyLimit });
    this.quietly(() => {
      this.engine.setHistoryLimit(historyLimit);
      // The user's limit is the one in force: the stored entries held back come within it.
      this.restoreStoredHistory();
    });
    this.handleEngineChange();
    return historyLimit;
  };

  private readonly receive = (values: LoadedValues): void => {
    if (this.active || !this.attachedOnce) this.apply(values);
    else this.pendingValues = values;
  };

  private apply(values: LoadedValues): void {
    this.pendingValues = undefined;
    values.unread.forEach((key) => (this.keys[key].unread = true));
    let applied: LoadedValues = values;
    try {
      this.restoreEngine(values);
    } catch {
      // Nothing that was read can be trusted: no key is written over until read again.
      applied = { ...defaultStoredValues(), unread: ['settings', 'history', 'state'] };
      applied.unread.forEach((key) => (this.keys[key].unread = true));
      try {
        this.restoreEngine(applied);
      } catch {
        // The engine keeps its own default state.
      }
    }
    // Settings read as they already stand keep their object, so the screen need not redraw.
    if (!sameSettings(applied.settings, this.settings)) this.settings = applied.settings;
    const keys = this.keys;
    keys.history.held = keys.settings.unread && !keys.history.unread ? applied.history : undefined;
    keys.state.standIn = serializeCalculatorState(this.engine.state);
    keys.state.writtenText = keys.state.unread ? keys.state.standIn : undefined;
    this.engine.markLoaded();
    this.loaded = true;
    this.settingsListeners.forEach((listener) => listener());
    if (!keys.settings.unread) void writeSettings(this.store, this.settings);
    keys.history.seen = this.engine.history;
    // A history read as it stands, under a limit still unknown, has nothing new to write; an
    // unread one has nothing of this session's in the store yet.
    keys.history.written = keys.history.unread ? undefined : this.historyToWrite();
    if (!keys.history.unread && !keys.settings.unread) {
      void writeHistory(this.store, this.engine.history);
    }
    void this.saveState();
    const early = [...this.writesBeforeLoad];
    this.writesBeforeLoad.clear();
    early.forEach(([key, text]) => this.followOtherWindow(key, text));
  }

  private readonly handleOtherWindowWrite = (storageKey: string, text: string | null): void => {
    const key = STORED_KEYS.get(storageKey);
    // Each window keeps its own calculation; the last one written is the next start's.
    if (key === undefined || key === 'state' || !this.active) return;
    if (this.loaded) this.followOtherWindow(key, text);
    else this.writesBeforeLoad.set(key, text);
  };

  private followOtherWindow(key: 'settings' | 'history', text: string | null): void {
    // A key still unread here has now been read: the text another window wrote.
    if (this.markRead(key)) {
      this.receiveLate(key, text);
      return;
    }
    if (key === 'settings') this.followOtherSettings(text);
    else this.followOtherHistory(text);
  }

  private followOtherSettings(text: string | null): void {
    const stored = normalizeSettings(parseStoredJson(text));
    // Every start writes the standard mode back: the mode stays this window's own.
    const next: CalculatorSettings = {
      historyLimit: stored.historyLimit,
      calculatorMode: this.settings.calculatorMode,
      themeMode: stored.themeMode,
    };
    if (sameSettings(next, this.settings)) return;
    this.settings = next;
    this.settingsListeners.forEach((listener) => listener());
    // The other window cut its own list and wrote it; this one follows without a write.
    this.quietly(() => this.engine.setHistoryLimit(next.historyLimit));
    this.keys.history.seen = this.engine.history;
  }

  private followOtherHistory(text: string | null): void {
    const stored = normalizeHistory(parseStoredJson(text), MAX_HISTORY_LIMIT, this.now());
    this.keys.history.written = stored;
    if (stored.length === 0) {
      // Cleared there (a limit never cuts a list to nothing): cleared here too.
      this.quietly(() => this.engine.restoreHistory([]));
      this.keys.history.seen = this.engine.history;
      return;
    }
    const merged = mergeHistoriesByTime(this.engine.history, stored);
    if (!sameHistory(merged, this.engine.history)) {
      this.quietly(() => this.engine.restoreHistory(merged));
    }
    this.noteHistory();
    // Entries of this window's that the other one had not seen go back to the store.
    this.writeHistoryOnceRead();
  }

  private restoreEngine({ settings, history, state }: LoadedValues): void {
    this.engine.restore({ state, history, historyLimit: settings.historyLimit });
  }

  /** Reads an unread key again; answers whether it has now been read. */
  private reread(key: StoredKey): Promise<boolean> {
    const read = this.keys[key];
    if (!read.unread) return Promise.resolve(true);
    read.reread ??= readStoredText(this.store, STORAGE_KEYS[key]).then((text) => {
      read.reread = undefined;
      if (isReadFailure(text)) return false;
      if (this.markRead(key)) this.receiveLate(key, text);
      return true;
    });
    return read.reread;
  }

  /** The key has been read; answers whether it was unread until now. */
  private markRead(key: StoredKey): boolean {
    const read = this.keys[key];
    if (!read.unread) return false;
    read.unread = false;
    return true;
  }

  /** Merges a key read late with the session, then writes what waited for it. */
  private receiveLate(key: StoredKey, text: string | null | undefined): void {
    this.quietly(() => {
      if (key === 'settings') this.mergeStoredSettings(text);
      else if (key === 'history') this.mergeStoredHistory(text);
    });
    if (key === 'settings') {
      if (this.keys.settings.writeOwed) this.flushSettings();
    } else if (key === 'state') {
      // The state waits in `saveState`; the stored one gives way to the session's own.
      return;
    }
    this.noteHistory();
    this.writeHistoryOnceRead();
  }

  /** Runs changes to the engine without writing each one; the caller writes the outcome. */
  private quietly(change: () => void): void {
    this.quiet = true;
    try {
      change();
    } finally {
      this.quiet = false;
    }
  }

  private mergeStoredSettings(text: string | null | undefined): void {
    const stored = normalizeSettings(parseStoredJson(text));
    const { changed } = this.keys.settings;
    const merged = mergeSettings(stored, this.settings, changed);
    changed.clear();
    if (!sameSettings(merged, this.settings)) {
      this.settings = merged;
      this.settingsListeners.forEach((listener) => listener());
    }
    this.engine.setHistoryLimit(merged.historyLimit);
    this.restoreStoredHistory();
  }

  private mergeStoredHistory(text: string | null | undefined): void {
    const stored = normalizeHistory(parseStoredJson(text), MAX_HISTORY_LIMIT, this.loadTime);
    if (this.keys.history.cleared) return;
    if (this.keys.settings.unread) this.keys.history.held = stored;
    if (stored.length > 0) this.engine.restoreHistory(mergeHistory(this.engine.history, stored));
  }

  /** Puts the stored entries held back by the stand-in limit behind the session's own. */
  private restoreStoredHistory(): void {
    const history = this.keys.history;
    const stored = history.held;
    history.held = undefined;
    if (stored && stored.length > 0 && !history.cleared) {
      this.engine.restoreHistory(mergeHistory(this.engine.history, stored));
    }
  }

  private flushSettings(): void {
    const settings = this.keys.settings;
    if (!settings.unread) {
      settings.writeOwed = false;
      void writeSettings(this.store, this.settings);
      return;
    }
    // Written once the read answers, with the record as it is then.
    settings.writeOwed = true;
    void this.reread('settings');
  }

  /** The list to store: while the stored limit is unknown, with the stored entries it hides. */
  private historyToWrite(): readonly HistoryEntry[] {
    const history = this.engine.history;
    const { held, cleared } = this.keys.history;
    if (!held || cleared || this.keys.settings.changed.has('historyLimit')) return history;
    return mergeHistory(history, held).slice(0, MAX_HISTORY_LIMIT);
  }

  private noteHistory(): void {
    const history = this.engine.history;
    const key = this.keys.history;
    // A limit never cuts a history to nothing: a list that became empty was cleared, also
    // one that showed nothing yet because the stored one was unread.
    if (history.length === 0 && history !== key.seen) key.cleared = true;
    key.seen = history;
  }

  private writeHistoryOnceRead(): void {
    // The stored limit may still come in and bring back the entries the stand-in hides, and a
    // settings write may be waiting for it.
    if (this.keys.settings.unread) void this.reread('settings');
    const key = this.keys.history;
    if (key.unread) {
      key.writeOwed = true;
      void this.reread('history');
      return;
    }
    key.writeOwed = false;
    const list = this.historyToWrite();
    if (key.written && sameHistory(list, key.written)) return;
    key.written = list;
    void writeHistory(this.store, list);
  }

  private saveState(): Promise<void> {
    if (!this.engine.isLoaded) return Promise.resolve();
    const key = this.keys.state;
    if (!key.unread) {
      key.writtenText = serializeCalculatorState(this.engine.state);
      return saveCalculatorState(this.engine, this.chain);
    }
    // The stand-in is not the session's own state: the stored one stays.
    if (serializeCalculatorState(this.engine.state) === key.standIn) return Promise.resolve();
    key.afterRead ??= withinReadWait(this.reread('state')).then((answered) => {
      key.afterRead = undefined;
      if (answered === false) return undefined;
      // A read that never answers holds no save for long (the close waits for this one): the
      // session's state goes in, as it would over the stored one.
      if (answered === 'late') key.unread = false;
      // The session's own state wins over the one stored; the write takes it as it is now.
      key.writtenText = serializeCalculatorState(this.engine.state);
      return saveCalculatorState(this.engine, this.chain);
    });
    return key.afterRead;
  }

  private readonly handleEngineChange = (): void => {
    if (!this.active || !this.loaded || this.quiet) return;
    if (this.engine.history !== this.keys.history.seen) {
      this.noteHistory();
      this.writeHistoryOnceRead();
    }
    if (serializeCalculatorState(this.engine.state) !== this.keys.state.writtenText) {
      void this.saveState();
    }
  };
}
