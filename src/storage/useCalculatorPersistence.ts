import { useEffect, useState, useSyncExternalStore } from 'react';

import { CalculatorPersistence, type PersistedEngine } from './CalculatorPersistence';
import { asyncStorageStore, type KeyValueStore } from './keyValueStore';
import type { CalculatorSettings } from './settings';

export interface CalculatorPersistenceOptions {
  store?: KeyValueStore;
  now?: () => number;
}

export interface CalculatorPersistenceApi {
  settings: CalculatorSettings;
  updateSettings: CalculatorPersistence['updateSettings'];
  changeHistoryLimit: CalculatorPersistence['changeHistoryLimit'];
  saveCalculatorState: CalculatorPersistence['saveCalculatorState'];
}

/**
 * Loads the stored values into the engine when the screen first shows and keeps the store
 * up to date afterwards. The engine and the store are taken from the first render.
 */
export function useCalculatorPersistence(
  engine: PersistedEngine,
  options: CalculatorPersistenceOptions = {},
): CalculatorPersistenceApi {
  const [persistence] = useState(
    () => new CalculatorPersistence(engine, options.store ?? asyncStorageStore, options.now),
  );
  useEffect(() => {
    persistence.start();
    return persistence.stop;
  }, [persistence]);
  const settings = useSyncExternalStore(
    persistence.subscribe,
    persistence.getSettings,
    persistence.getSettings,
  );
  return {
    settings,
    updateSettings: persistence.updateSettings,
    changeHistoryLimit: persistence.changeHistoryLimit,
    saveCalculatorState: persistence.saveCalculatorState,
  };
}
