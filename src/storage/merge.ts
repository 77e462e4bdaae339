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
