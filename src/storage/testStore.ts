import type { KeyValueStore, StoreChangeListener } from './keyValueStoreTypes';

export interface StoreWrite {
  key: string;
  value: string;
}

/**
 * An in-memory store for tests that can fail or hold back its calls on command.
 * `writes` lists every write in the order it was started; `data` holds what has landed.
 */
export interface TestStore extends KeyValueStore {
  readonly data: Map<string, string>;
  readonly writes: StoreWrite[];
  /** Reads reject while this is set. */
  failReads: boolean;
  /** Reads of these keys reject. */
  readonly failingReadKeys: Set<string>;
  /** The next `count` reads of a key reject, then its reads answer again. */
  failNextReads(key: string, count: number): void;
  /** Writes of these keys reject. */
  readonly failingWriteKeys: Set<string>;
  /** Milliseconds the nth write (from 0) takes before it lands. */
  writeDelay: (index: number) => number;
  /** Holds all reads until the returned function is called. */
  holdReads(): () => void;
  /** Reads started so far. */
  readonly reads: string[];
  /** A second window on the same data: each one hears of the other's writes as they land. */
  openOtherWindow(): TestStore;
  /** Another window's write of any text, which this one hears of. */
  writeFromOtherWindow(key: string, value: string | null): void;
}

export function createTestStore(initial: Record<string, string> = {}): TestStore {
  return createWindow(new Map(Object.entries(initial)), []);
}

function createWindow(data: Map<string, string>, windows: Set<StoreChangeListener>[]): TestStore {
  const listeners = new Set<StoreChangeListener>();
  windows.push(listeners);
  const tellOthers = (key: string, value: string | null) => {
    for (const other of windows) if (other !== listeners) other.forEach((l) => l(key, value));
  };
  let readGate: Promise<void> = Promise.resolve();
  const readFailuresLeft = new Map<string, number>();
  const store: TestStore = {
    data,
    writes: [],
    reads: [],
    failReads: false,
    failingReadKeys: new Set(),
    failingWriteKeys: new Set(),
    writeDelay: () => 0,
    failNextReads(key, count) {
      readFailuresLeft.set(key, count);
    },
    holdReads() {
      let release = (): void => undefined;
      readGate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    async getItem(key) {
      store.reads.push(key);
      await readGate;
      const failuresLeft = readFailuresLeft.get(key) ?? 0;
      if (failuresLeft > 0) readFailuresLeft.set(key, failuresLeft - 1);
      if (store.failReads || store.failingReadKeys.has(key) || failuresLeft > 0)
        throw new Error(`read of ${key} failed`);
      return store.data.get(key) ?? null;
    },
    setItem(key, value) {
      const index = store.writes.length;
      store.writes.push({ key, value });
      return new Promise<void>((resolve, reject) => {
        setTimeout(() => {
          if (store.failingWriteKeys.has(key)) {
            reject(new Error(`write of ${key} failed`));
            return;
          }
          store.data.set(key, value);
          tellOthers(key, value);
          resolve();
        }, store.writeDelay(index));
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openOtherWindow: () => createWindow(data, windows),
    writeFromOtherWindow(key, value) {
      if (value === null) data.delete(key);
      else data.set(key, value);
      listeners.forEach((listener) => listener(key, value));
    },
  };
  return store;
}

/** Lets queued promise callbacks and zero-delay timers run, a few rounds deep. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
