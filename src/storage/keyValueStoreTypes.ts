/** A key written by another window of the app, with its new text (null when removed). */
export type StoreChangeListener = (key: string, text: string | null) => void;

/** The part of the device's key-value store that the app uses; tests pass their own. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  /** Where other windows share the store (the web's tabs): tells of their writes. */
  subscribe?(listener: StoreChangeListener): () => void;
}
