import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalculatorMode } from '../../storage';
import { useFitText } from '../fitText';
import type { ScreenPalette } from '../theme';

export interface ModeTab {
  readonly mode: CalculatorMode;
  readonly label: string;
}

export interface ModeTabsProps {
  tabs: readonly ModeTab[];
  selectedMode: CalculatorMode;
  palette: ScreenPalette;
  minHeight: number;
  compact: boolean;
  onModeChange: (mode: CalculatorMode) => void;
}

const MAX_LABEL_SCALE = 1.2;
const REGULAR_LABEL = { fontSize: 11, lineHeight: 14 };
const COMPACT_LABEL = { fontSize: 9, lineHeight: 10 };

interface TabProps {
  tab: ModeTab;
  selected: boolean;
  palette: ScreenPalette;
  compact: boolean;
  onPress: (mode: CalculatorMode) => void;
}

const Tab = memo(function Tab({ tab, selected, palette, compact, onPress }: TabProps) {
  const handlePress = useCallback(() => onPress(tab.mode), [onPress, tab.mode]);
  const size = compact ? COMPACT_LABEL : REGULAR_LABEL;
  const {
    onTextNode,
    props: fitProps,
    style: fitStyle,
  } = useFitText({ text: tab.label, ...size, numberOfLines: 2, minimumFontScale: 0.7 });
  return (
    <Pressable
      testID={`main-mode-${tab.mode}`}
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      onPress={handlePress}
      style={[styles.tab, selected && { backgroundColor: palette.modeSelectedFill }]}
    >
      <Text
        ref={onTextNode}
        {...fitProps}
        maxFontSizeMultiplier={MAX_LABEL_SCALE}
        style={[
          styles.label,
          size,
          { color: selected ? palette.modeSelectedText : palette.modeText },
          fitStyle,
        ]}
      >
        {tab.label}
      </Text>
    </Pressable>
  );
});

function ModeTabsBase({
  tabs,
  selectedMode,
  palette,
  minHeight,
  compact,
  onModeChange,
}: ModeTabsProps) {
  return (
    <View
      role="tablist"
      testID="main-mode-tabs"
      style={[styles.bar, { minHeight, backgroundColor: palette.modeBar }]}
    >
      {tabs.map((tab) => (
        <Tab
          key={tab.mode}
          tab={tab}
          selected={tab.mode === selectedMode}
          palette={palette}
          compact={compact}
          onPress={onModeChange}
        />
      ))}
    </View>
  );
}

export const ModeTabs = memo(ModeTabsBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4, gap: 4, borderRadius: 16 },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontWeight: '700', textAlign: 'center', maxWidth: '100%' },
});
