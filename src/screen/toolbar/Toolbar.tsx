import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useFitText } from '../../ui';
import { UtilityButton } from '../keys';

export interface ToolbarProps {
  isDarkMode: boolean;
  title: string;
  titleColor: string;
  height: number;
  /** Absent in the converter mode. */
  showCopy: boolean;
  copyDisabled: boolean;
  copyLabel: string;
  historyLabel: string;
  settingsLabel: string;
  aboutLabel: string;
  closeLabel: string;
  onCopy: () => void;
  onHistory: () => void;
  onSettings: () => void;
  onAbout: () => void;
  onClose: () => void;
}

const TITLE_SIZE = 20;
// The title gives way to the buttons down to this share of its size, then ends in an ellipsis.
const TITLE_MINIMUM_SCALE = 0.7;

function ToolbarTitle({ title, color }: { title: string; color: string }) {
  const {
    onTextNode,
    props: fitProps,
    style: fitStyle,
  } = useFitText({
    text: title,
    fontSize: TITLE_SIZE,
    numberOfLines: 1,
    minimumFontScale: TITLE_MINIMUM_SCALE,
  });
  return (
    <View style={styles.titleBox}>
      <Text
        ref={onTextNode}
        role="heading"
        aria-level={1}
        {...fitProps}
        style={[styles.title, { color }, fitStyle]}
      >
        {title}
      </Text>
    </View>
  );
}

function ToolbarBase({
  isDarkMode,
  title,
  titleColor,
  height,
  showCopy,
  copyDisabled,
  copyLabel,
  historyLabel,
  settingsLabel,
  aboutLabel,
  closeLabel,
  onCopy,
  onHistory,
  onSettings,
  onAbout,
  onClose,
}: ToolbarProps) {
  return (
    <View testID="calculator-toolbar" style={[styles.row, { minHeight: height }]}>
      <ToolbarTitle title={title} color={titleColor} />
      <View style={styles.buttons}>
        {showCopy ? (
          <UtilityButton
            isDarkMode={isDarkMode}
            icon="copy"
            round
            testID="copy-result"
            accessibilityLabel={copyLabel}
            disabled={copyDisabled}
            onPress={onCopy}
          />
        ) : null}
        <UtilityButton
          isDarkMode={isDarkMode}
          label="↺"
          testID="open-history"
          accessibilityLabel={historyLabel}
          onPress={onHistory}
        />
        <UtilityButton
          isDarkMode={isDarkMode}
          label="⚙"
          testID="open-settings"
          accessibilityLabel={settingsLabel}
          onPress={onSettings}
        />
        <UtilityButton
          isDarkMode={isDarkMode}
          label="i"
          testID="open-about"
          accessibilityLabel={aboutLabel}
          onPress={onAbout}
        />
        {/* A browser tab cannot be closed by its page, so the web build has no close button. */}
        {Platform.OS === 'web' ? null : (
          <UtilityButton
            isDarkMode={isDarkMode}
            label="×"
            round
            testID="close-app"
            accessibilityLabel={closeLabel}
            onPress={onClose}
          />
        )}
      </View>
    </View>
  );
}

export const Toolbar = memo(ToolbarBase);

// The title gives way first; only a card too narrow for the buttons beside a short
// title (a phone at a large zoom) moves the buttons to a line of their own, so none is cut.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 64 },
  title: { fontSize: TITLE_SIZE, fontWeight: '700' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
});
