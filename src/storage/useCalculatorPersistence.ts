import { useEffect, useSyncExternalStore } from 'react';

import type { CalculatorPersistence } from './CalculatorPersistence';
import type { CalculatorSettings } from './settings';

export interface CalculatorPersistenceApi {
  settings: CalculatorSettings;
  updateSettings: CalculatorPersistence['updateSettings'];
  changeHistoryLimit: CalculatorPersistence['changeHistoryLimit'];
  saveCalculatorState: CalculatorPersistence['saveCalculatorState'];
}

/**
 * Loads the stored values into the engine when the screen first shows and keeps the store
 * up to date afterwards, until the screen goes away.
 */
export function useCalculatorPersistence(
  persistence: CalculatorPersistence,
): CalculatorPersistenceApi {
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
