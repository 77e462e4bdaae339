import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

// The file itself, not the screen's index.
import { whenIdle } from '../screen/whenIdle';

/**
 * A browser has its insets only from its style, and the library reads them by forcing a
 * style and layout pass of the whole page while the screen first mounts. Nearly every
 * browser has none: the screen starts from zero insets, and the library measures once the
 * page is idle; a browser with insets draws again with them.
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

function sameMetrics(a: Metrics, b: Metrics): boolean {
  const keys = ['top', 'right', 'bottom', 'left'] as const;
  return (
    keys.every((key) => a.insets[key] === b.insets[key]) &&
    a.frame.x === b.frame.x &&
    a.frame.y === b.frame.y &&
    a.frame.width === b.frame.width &&
    a.frame.height === b.frame.height
  );
}

/** Hands what the library measured up to the screen's own contexts. */
function MeasuredMetrics({ onMetrics }: { onMetrics: (metrics: Metrics) => void }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  useEffect(() => onMetrics({ insets, frame }), [insets, frame, onMetrics]);
  return null;
}

export function SafeArea({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState(startMetrics);
  const [measuring, setMeasuring] = useState(false);
  useEffect(() => whenIdle(() => setMeasuring(true)), []);
  const takeMetrics = useCallback(
    (next: Metrics) => setMetrics((current) => (sameMetrics(current, next) ? current : next)),
    [],
  );
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        {children}
        {measuring ? (
          <SafeAreaProvider style={styles.measure}>
            <MeasuredMetrics onMetrics={takeMetrics} />
          </SafeAreaProvider>
        ) : null}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', width: 0, height: 0 },
});
