import { StyleSheet, Text, View } from 'react-native';

export interface LiveRegionProps {
  text: string;
  /** A new count is a new announcement, also of the same text as before. */
  count: number;
  testID?: string;
}

/** A polite live region, unseen, that a screen reader speaks when its text changes. */
export function LiveRegion({ text, count, testID }: LiveRegionProps) {
  return (
    <View
      testID={testID}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={styles.hidden}
    >
      {/* Each announcement is a new text node, so that the same text twice is spoken twice. */}
      <Text key={count} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the layout (a screen reader skips what is not laid out) but one point small.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden' },
  text: { color: 'transparent' },
});
