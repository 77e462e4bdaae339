import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoreChangeListener } from './keyValueStoreTypes';

export type { KeyValueStore, StoreChangeListener } from './keyValueStoreTypes';

// The web's store is the page's localStorage, which the app's other tabs and windows share:
// the browser tells each of them when another one writes a key.
function subscribeToOtherWindows(listener: StoreChangeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.key === null || event.storageArea !== window.localStorage) return;
    listener(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  subscribe: subscribeToOtherWindows,
};
