import { useEffect, useRef } from 'react';

import type { TrackAnalytics } from '../../analytics';
import { useAppServices, type AppEvents } from '../../services';
import type { PanelName } from '../../shared';
import type { CalculatorMode, ThemeMode } from '../../storage';
import { getOrientation, getWindowClass } from './analyticsContext';

export type { PanelName };

export interface ScreenAnalyticsInputs {
  isLoaded: boolean;
  mode: CalculatorMode;
  themeMode: ThemeMode;
  isDarkMode: boolean;
  isTablet: boolean;
  /** The window's own size, insets included. */
  windowWidth: number;
  windowHeight: number;
  openPanel: PanelName | null;
}

function recordScreenViewed(track: TrackAnalytics, openPanel: PanelName | null): void {
  track('calculator_screen_viewed', { screen: openPanel ?? 'main' });
  if (openPanel === 'history') track('calculator_history_opened');
}

/**
 * Keeps the analytics context in step with the screen and records the screen's own events:
 * the opening once the stored state has loaded, then each change of layout, panel or mode.
 */
export function useScreenAnalytics({
  isLoaded,
  mode,
  themeMode,
  isDarkMode,
  isTablet,
  windowWidth,
  windowHeight,
  openPanel,
}: ScreenAnalyticsInputs): void {
  const { texts, events } = useAppServices();
  const { track, setContext, getFormFactor } = events;
  const { locale } = texts;
  const orientation = getOrientation(windowWidth, windowHeight);
  const windowClass = getWindowClass(windowWidth);

  // Declared first, so that a change that also records an event updates the context before.
  useEffect(() => {
    setContext({
      mode,
      theme: themeMode,
      resolved_theme: isDarkMode ? 'dark' : 'light',
      locale,
      form_factor: getFormFactor(isTablet),
      window_class: windowClass,
      orientation,
    });
  }, [
    setContext,
    getFormFactor,
    mode,
    themeMode,
    isDarkMode,
    locale,
    isTablet,
    windowClass,
    orientation,
  ]);

  const opened = useRef(false);
  useEffect(() => {
    if (!isLoaded || opened.current) return;
    opened.current = true;
    track('calculator_opened', { launch: 'cold' });
    track('calculator_layout_viewed');
    recordScreenViewed(track, null);
  }, [track, isLoaded]);

  // What was last seen; changes before the opening only move these along.
  const seenLayout = useRef({ orientation, windowClass });
  useEffect(() => {
    const seen = seenLayout.current;
    if (seen.orientation === orientation && seen.windowClass === windowClass) return;
    seenLayout.current = { orientation, windowClass };
    if (opened.current) track('calculator_layout_viewed');
  }, [track, orientation, windowClass]);

  const seenScreen = useRef({ openPanel, mode });
  useEffect(() => {
    const seen = seenScreen.current;
    if (seen.openPanel === openPanel && seen.mode === mode) return;
    seenScreen.current = { openPanel, mode };
    if (opened.current) recordScreenViewed(track, openPanel);
  }, [track, openPanel, mode]);
}

/** Recorded at the press, before the settings (and with them the context) follow. */
export function recordModeChange(
  track: TrackAnalytics,
  current: CalculatorMode,
  next: CalculatorMode,
): void {
  if (next !== current) track('calculator_mode_changed', { mode: next });
}

export function recordThemeChange(
  track: TrackAnalytics,
  current: ThemeMode,
  next: ThemeMode,
): void {
  if (next !== current) track('calculator_theme_changed', { theme: next });
}

/**
 * The app-state step of analytics, run after the screen has started its state write: the
 * queue is flushed on the way out, and a return to the foreground counts as an opening.
 */
export function recordAppStateChange(
  events: Pick<AppEvents, 'track' | 'flush'>,
  previous: string | null,
  next: string,
): void {
  if (next === 'inactive' || next === 'background') {
    events.flush();
  } else if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
    events.track('calculator_opened', { launch: 'resume' });
  }
}
