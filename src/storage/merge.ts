import type { HistoryEntry } from '../engine';
import type { CalculatorSettings } from './settings';

/** The stored settings, with the members the user changed this session taken from it. */
export function mergeSettings(
  stored: CalculatorSettings,
  session: CalculatorSettings,
  changed: ReadonlySet<keyof CalculatorSettings>,
): CalculatorSettings {
  return {
    historyLimit: changed.has('historyLimit') ? session.historyLimit : stored.historyLimit,
    calculatorMode: changed.has('calculatorMode') ? session.calculatorMode : stored.calculatorMode,
    themeMode: changed.has('themeMode') ? session.themeMode : stored.themeMode,
  };
}

/**
 * This session's history (newest first) in front of a stored one that was read late; a
 * stored entry the session still holds stands there once.
 */
export function mergeHistory(
  session: readonly HistoryEntry[],
  stored: readonly HistoryEntry[],
): HistoryEntry[] {
  const sessionIds = new Set(session.map((entry) => entry.id));
  return [...session, ...stored.filter((entry) => !sessionIds.has(entry.id))];
}

/**
 * Two windows' histories as one, newest first: each entry once (by id), ordered by its time,
 * and entries of one time by id, which begins with that time.
 */
export function mergeHistoriesByTime(
  own: readonly HistoryEntry[],
  other: readonly HistoryEntry[],
): HistoryEntry[] {
  const ids = new Set(own.map((entry) => entry.id));
  const merged = [...own, ...other.filter((entry) => !ids.has(entry.id))];
  return merged.sort((a, b) =>
    a.createdAt !== b.createdAt
      ? b.createdAt - a.createdAt
      : a.id < b.id
        ? 1
        : a.id > b.id
          ? -1
          : 0,
  );
}
