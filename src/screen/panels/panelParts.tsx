import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TYPE_SIZES } from '../../ui';
import { panelPalette } from './panelTheme';

/** The id that the open panel's title takes, so the modal layer can be named by it. */
export const PanelTitleIdContext = createContext<string | undefined>(undefined);

/**
 * Whether the panel around is showing: a panel's content kept mounted behind a closed panel
 * reads it to leave its data alone while hidden.
 */
export const PanelShownContext = createContext(true);

/** A panel's body: its parts stacked 14 apart. */
export function PanelBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function PanelTitle({ text, isDarkMode }: { text: string; isDarkMode: boolean }) {
  const id = useContext(PanelTitleIdContext);
  return (
    <Text
      id={id}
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
  title: { fontSize: TYPE_SIZES.panelTitle, fontWeight: '700' },
});
