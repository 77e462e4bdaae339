import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { CalculatorEngine, CalculatorSnapshot } from '../engine';

type SnapshotSource = Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;

function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Reads part of the engine's snapshot, and re-renders only when that part changes (compared
 * member by member), so that a digit press redraws the display and not the whole card.
 * `select` should be a constant of its module: a new function on every draw re-reads it.
 */
export function useEngineSelector<T>(
  engine: SnapshotSource,
  select: (snapshot: CalculatorSnapshot) => T,
): T {
  const last = useRef<{ snapshot: CalculatorSnapshot; value: T } | null>(null);
  const getSelected = useCallback((): T => {
    const snapshot = engine.getSnapshot();
    const previous = last.current;
    if (previous !== null && previous.snapshot === snapshot) return previous.value;
    const value = select(snapshot);
    if (previous !== null && shallowEqual(previous.value, value)) {
      last.current = { snapshot, value: previous.value };
      return previous.value;
    }
    last.current = { snapshot, value };
    return value;
  }, [engine, select]);
  return useSyncExternalStore(engine.subscribe, getSelected, getSelected);
}

export function selectHistory(snapshot: CalculatorSnapshot): CalculatorSnapshot['history'] {
  return snapshot.history;
}

export function selectIsLoaded(snapshot: CalculatorSnapshot): boolean {
  return snapshot.isLoaded;
}
