import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CalculatorEngine } from '../engine';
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
    return engine.subscribe(() => {
      const next = engine.getSnapshot();
      const text = getResultAnnouncement(previous, next);
      previous = next;
      if (text !== null) setAnnouncement((last) => ({ text, count: last.count + 1 }));
    });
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
