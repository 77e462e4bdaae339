import type { CalculatorState, HistoryEntry } from '../engine';
import { serializeCalculatorState, serializeHistory, serializeSettings } from './json';
import type { KeyValueStore } from './keyValueStoreTypes';
import { readStoredValues, type StoredTexts, type StoredValues } from './normalize';
import {
  HISTORY_STORAGE_KEY,
  MAX_HISTORY_LIMIT,
  SETTINGS_STORAGE_KEY,
  STATE_STORAGE_KEY,
  type CalculatorSettings,
} from './settings';

const ignore = (): void => undefined;

// A store call that throws at once counts the same as one whose promise rejects.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/** The three stored values by the names that `StoredTexts` gives them. */
export type StoredKey = keyof StoredTexts;

export const STORAGE_KEYS: Readonly<Record<StoredKey, string>> = {
  settings: SETTINGS_STORAGE_KEY,
  history: HISTORY_STORAGE_KEY,
  state: STATE_STORAGE_KEY,
};

export interface LoadedValues extends StoredValues {
  /**
   * The keys whose read failed: their defaults stand in, and their stored text must not be
   * overwritten before it has been read.
   */
  unread: readonly StoredKey[];
}

const READ_FAILED: unique symbol = Symbol('read failed');

/** One key's stored text, or READ_FAILED; never rejects. */
export function readStoredText(
  store: KeyValueStore,
  key: string,
): Promise<string | null | undefined | typeof READ_FAILED> {
  return attempt(() => store.getItem(key)).catch(() => READ_FAILED);
}

export function isReadFailure(text: unknown): text is typeof READ_FAILED {
  return text === READ_FAILED;
}

/**
 * Reads the three keys together, each on its own: a failed read leaves the others as read
 * and puts only its own default in place. `now` fills in history times that are missing
 * from the stored entries.
 */
export async function loadStoredState(
  store: KeyValueStore,
  now: () => number = Date.now,
): Promise<LoadedValues> {
  const [settings, history, state] = await Promise.all(
    [SETTINGS_STORAGE_KEY, HISTORY_STORAGE_KEY, STATE_STORAGE_KEY].map((key) =>
      readStoredText(store, key),
    ),
  );
  const unread: StoredKey[] = [];
  const texts: StoredTexts = {};
  if (isReadFailure(settings)) unread.push('settings');
  else texts.settings = settings;
  if (isReadFailure(history)) unread.push('history');
  else texts.history = history;
  if (isReadFailure(state)) unread.push('state');
  else texts.state = state;
  // Without the stored limit, a cut to the default one could drop entries the user kept.
  const limit = isReadFailure(settings) ? MAX_HISTORY_LIMIT : undefined;
  return { ...readStoredValues(texts, now(), limit), unread };
}

/** Writes the whole settings record; a failure is dropped. */
export function writeSettings(store: KeyValueStore, settings: CalculatorSettings): Promise<void> {
  const text = serializeSettings(settings);
  return attempt(() => store.setItem(SETTINGS_STORAGE_KEY, text)).then(ignore, ignore);
}

/** Writes the whole history list; a failure is dropped. */
export function writeHistory(
  store: KeyValueStore,
  history: readonly HistoryEntry[],
): Promise<void> {
  const text = serializeHistory(history);
  return attempt(() => store.setItem(HISTORY_STORAGE_KEY, text)).then(ignore, ignore);
}

/**
 * State writes run one after another, so that the last state handed over is the last one
 * stored even when the store finishes its writes out of order.
 */
export class StateWriteChain {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  write(text: string): Promise<void> {
    const store = this.store;
    const done = this.tail.then(() => store.setItem(STATE_STORAGE_KEY, text)).then(ignore, ignore);
    this.tail = done;
    return done;
  }
}

export interface SavableEngine {
  readonly isLoaded: boolean;
  readonly state: CalculatorState;
}

/** Queues a write of the engine's state as it is now; does nothing until it has loaded. */
export function saveCalculatorState(engine: SavableEngine, chain: StateWriteChain): Promise<void> {
  if (!engine.isLoaded) return Promise.resolve();
  return chain.write(serializeCalculatorState(engine.state));
}
