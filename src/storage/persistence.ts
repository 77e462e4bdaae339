import type { CalculatorState, HistoryEntry } from '../engine';
import { serializeCalculatorState, serializeHistory, serializeSettings } from './json';
import type { KeyValueStore } from './keyValueStore';
import { defaultStoredValues, readStoredValues, type StoredValues } from './normalize';
import {
  HISTORY_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  STATE_STORAGE_KEY,
  type CalculatorSettings,
} from './settings';

const ignore = (): void => undefined;

// A store call that throws at once counts the same as one whose promise rejects.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/**
 * Reads the three keys together. A failed read gives the defaults, so the promise always
 * fulfils; `now` fills in history times that are missing from the stored entries.
 */
export async function loadStoredState(
  store: KeyValueStore,
  now: () => number = Date.now,
): Promise<StoredValues> {
  try {
    const [settings, history, state] = await Promise.all(
      [SETTINGS_STORAGE_KEY, HISTORY_STORAGE_KEY, STATE_STORAGE_KEY].map((key) =>
        attempt(() => store.getItem(key)),
      ),
    );
    return readStoredValues({ settings, history, state }, now());
  } catch {
    return defaultStoredValues();
  }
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
