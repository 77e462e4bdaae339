import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { CalculatorEngine, CalculatorSnapshot } from '../../engine';
import { afterStartup, endStartup, startQuietSecond } from '../../shared';
import { afterPaint } from './afterPaint';
import { useScreenAnalytics, type ScreenAnalyticsInputs } from '../analytics/screenAnalytics';
import { Toolbar, type ToolbarProps } from '../toolbar';
import { selectIsLoaded, useEngineSelector } from '../useEngineSelector';
import { whenIdle } from './whenIdle';

// The parts of the screen that change when the stored state arrives read it themselves, so
// that its arrival redraws them and not the whole card.

type EngineSource = Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;

const selectCopyDisabled = (snapshot: CalculatorSnapshot) =>
  !snapshot.isLoaded || snapshot.state.isError;

/** The page, which takes no touch while the stored state loads. */
export function LoadGate({
  engine,
  style,
  children,
  ...props
}: ViewProps & { engine: EngineSource; style: StyleProp<ViewStyle>; children: ReactNode }) {
  const isLoaded = useEngineSelector(engine, selectIsLoaded);
  return (
    <View {...props} style={[style, { pointerEvents: isLoaded ? 'auto' : 'none' }]}>
      {children}
    </View>
  );
}

/** The toolbar, whose copy button waits for the stored state and is off on an error. */
export function EngineToolbar({
  engine,
  ...props
}: Omit<ToolbarProps, 'copyDisabled'> & { engine: EngineSource }) {
  const copyDisabled = useEngineSelector(engine, selectCopyDisabled);
  return <Toolbar {...props} copyDisabled={copyDisabled} />;
}

/** The screen's analytics, which begin with the opening once the stored state has loaded. */
export function ScreenAnalytics({
  engine,
  ...inputs
}: Omit<ScreenAnalyticsInputs, 'isLoaded'> & { engine: EngineSource }) {
  const isLoaded = useEngineSelector(engine, selectIsLoaded);
  useScreenAnalytics({ ...inputs, isLoaded });
  return null;
}

/**
 * Ends the start once the stored state has loaded: when the first change that a press makes
 * has been drawn, or after a quiet second.
 */
export function useStartupEnd(engine: EngineSource): void {
  useEffect(() => {
    let loaded: CalculatorSnapshot | undefined;
    let cancelEnd: (() => void) | undefined;
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      const snapshot = engine.getSnapshot();
      if (cancelEnd !== undefined || !snapshot.isLoaded) return;
      if (loaded === undefined) {
        loaded = snapshot;
        startQuietSecond();
      } else if (snapshot !== loaded) {
        cancelEnd = afterPaint(endStartup);
        unsubscribe?.();
      }
    };
    unsubscribe = engine.subscribe(check);
    check();
    return () => {
      unsubscribe?.();
      cancelEnd?.();
    };
  }, [engine]);
}

/** Runs `work` once, when the app is idle after the start. */
export function useAfterStartup(work: () => void): void {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = afterStartup(() => {
      cancelIdle = whenIdle(work);
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [work]);
}
