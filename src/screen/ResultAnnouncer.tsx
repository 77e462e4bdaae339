import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalculatorEngine } from '../engine';
import { afterPaint } from './afterPaint';
import { getResultAnnouncement } from './resultAnnouncement';

export interface ResultAnnouncerProps {
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;
}

/**
 * A polite live region, unseen, that speaks a new result. Each announcement is a new text
 * node, so that the same result twice in a row is spoken twice.
 */
function ResultAnnouncerBase({ engine }: ResultAnnouncerProps) {
  const [announcement, setAnnouncement] = useState({ text: '', count: 0 });

  useEffect(() => {
    let previous = engine.getSnapshot();
    // A screen reader speaks the region after a pause of its own: on the web the new text
    // comes once the frame that shows the result is drawn, and the last of several.
    let latest = '';
    let scheduled = false;
    let cancel = () => {};
    const unsubscribe = engine.subscribe(() => {
      const next = engine.getSnapshot();
      const text = getResultAnnouncement(previous, next);
      previous = next;
      if (text === null) return;
      latest = text;
      if (scheduled) return;
      scheduled = true;
      cancel = afterPaint(() => {
        scheduled = false;
        setAnnouncement((last) => ({ text: latest, count: last.count + 1 }));
      });
    });
    return () => {
      unsubscribe();
      cancel();
    };
  }, [engine]);

  return (
    <View
      testID="result-announcement"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={styles.hidden}
    >
      <Text key={announcement.count} style={styles.text}>
        {announcement.text}
      </Text>
    </View>
  );
}

export const ResultAnnouncer = memo(ResultAnnouncerBase);

const styles = StyleSheet.create({
  // Kept in the layout (a screen reader skips what is not laid out) but one point small.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
  text: { color: 'transparent' },
});
