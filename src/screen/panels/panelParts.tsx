import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelPalette } from './panelTheme';

/** A panel's body: its parts stacked 14 apart. */
export function PanelBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function PanelTitle({ text, isDarkMode }: { text: string; isDarkMode: boolean }) {
  return (
    <Text
      role="heading"
      aria-level={2}
      style={[styles.title, { color: panelPalette(isDarkMode).text }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  title: { fontSize: 24, fontWeight: '700' },
});
