import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import { useRovingFocus, type RovingItemProps } from '../../accessibility';
import type { CalculatorMode } from '../../storage';
import { RADII, stylesOnFirstUse, TYPE_SIZES, useFitText } from '../../ui';
import type { ScreenPalette } from '../theme';
import { withSoftHyphens } from './labelBreaks';
import { labelSizeForScript } from './tallScripts';

export interface ModeTab {
  readonly mode: CalculatorMode;
  readonly label: string;
}

export interface ModeTabsProps {
  tabs: readonly ModeTab[];
  /** The language tag of the labels, which says where their long words may break. */
  language: string;
  selectedMode: CalculatorMode;
  palette: ScreenPalette;
  minHeight: number;
  compact: boolean;
  /** The id of the area that shows the selected mode; each tab's id begins with it. */
  panelId: string;
  onModeChange: (mode: CalculatorMode) => void;
}

/** The id of a mode's tab, by which the area it shows is named. */
export function modeTabId(panelId: string, mode: CalculatorMode): string {
  return `${panelId}-${mode}`;
}

const MAX_LABEL_SCALE = 1.2;
const REGULAR_LABEL = { fontSize: TYPE_SIZES.caption, lineHeight: 14 };
const COMPACT_LABEL = { fontSize: TYPE_SIZES.tiny, lineHeight: 10 };
const LABEL_LINES = 2;

// On the web the line height is a ratio of the font size as drawn, so that a browser's minimum
// font size, which draws the labels larger, does not stack their lines over each other.
// (react-native's style types take a number of pixels only.)
function webLineHeight(fontSize: number, lineHeight: number) {
  return Platform.OS === 'web'
    ? ({ lineHeight: String(lineHeight / fontSize) } as object as TextStyle)
    : null;
}
const BAR_PADDING = 4;
const TAB_GAP = 4;
// Small, so that the longest names (the Dutch "Wetenschappelijke rekenmachine") still take
// two lines at 70 % of their size in a phone's quarter of the bar.
const TAB_PADDING = 2;
// Laid-out widths are rounded to the screen's pixels.
const ROOM_ROUNDING = 1;

// The tab's own Tab stop, node and keys come with it as the group hands them out.
interface TabProps extends RovingItemProps {
  tab: ModeTab;
  language: string;
  selected: boolean;
  palette: ScreenPalette;
  compact: boolean;
  /** The height inside a tab, for two lines of its label. */
  roomHeight: number;
  /** Two tabs to a row, when four in one would cut their labels. */
  wrapped: boolean;
  panelId: string;
  onPress: (mode: CalculatorMode) => void;
  onLabelMinimumWidth: (mode: CalculatorMode, width: number) => void;
  onLabelTooNarrow: (mode: CalculatorMode, room: number) => void;
}

const Tab = memo(function Tab({
  tab,
  language,
  selected,
  palette,
  compact,
  roomHeight,
  wrapped,
  panelId,
  onPress,
  onLabelMinimumWidth,
  onLabelTooNarrow,
  ...focusProps
}: TabProps) {
  const handlePress = useCallback(() => onPress(tab.mode), [onPress, tab.mode]);
  const reportMinimumWidth = useCallback(
    (width: number) => onLabelMinimumWidth(tab.mode, width),
    [onLabelMinimumWidth, tab.mode],
  );
  const reportTooNarrow = useCallback(
    (room: number) => onLabelTooNarrow(tab.mode, room),
    [onLabelTooNarrow, tab.mode],
  );
  const size = labelSizeForScript(
    tab.label,
    compact ? COMPACT_LABEL : REGULAR_LABEL,
    roomHeight,
    LABEL_LINES,
  );
  const { fontSize, lineHeight } = size;
  const lineHeightRatio = useMemo(
    () => webLineHeight(fontSize, lineHeight),
    [fontSize, lineHeight],
  );
  const breakableLabel = useMemo(() => withSoftHyphens(language, tab.label), [language, tab.label]);
  const {
    onTextNode,
    text: shownLabel,
    props: fitProps,
    style: fitStyle,
  } = useFitText({
    text: breakableLabel,
    ...size,
    numberOfLines: LABEL_LINES,
    minimumFontScale: 0.7,
    onMinimumWidth: reportMinimumWidth,
    onTooNarrow: reportTooNarrow,
  });
  return (
    <Pressable
      {...focusProps}
      testID={`main-mode-${tab.mode}`}
      nativeID={modeTabId(panelId, tab.mode)}
      role="tab"
      aria-label={tab.label}
      aria-selected={selected}
      aria-controls={panelId}
      onPress={handlePress}
      style={[
        styles.tab,
        wrapped && wrappedStyles().tab,
        selected && { backgroundColor: palette.modeSelectedFill },
      ]}
    >
      <Text
        ref={onTextNode}
        {...fitProps}
        maxFontSizeMultiplier={MAX_LABEL_SCALE}
        // Android breaks a long word only at its soft hyphens, and only when hyphenation is on.
        android_hyphenationFrequency="normal"
        style={[
          styles.label,
          size,
          { color: selected ? palette.modeSelectedText : palette.modeText },
          fitStyle,
          lineHeightRatio,
        ]}
      >
        {shownLabel}
      </Text>
    </Pressable>
  );
});

/** By mode, the widest room its label did not fit in at its floor, for the labels' size. */
interface TooNarrowRooms {
  readonly compact: boolean;
  readonly rooms: Partial<Record<CalculatorMode, number>>;
}

function ModeTabsBase({
  tabs,
  language,
  selectedMode,
  palette,
  minHeight,
  compact,
  panelId,
  onModeChange,
}: ModeTabsProps) {
  // One Tab stop, the selected tab; the arrows move along the tabs, Enter or Space selects.
  const tabItemProps = useRovingFocus({
    count: tabs.length,
    selectedIndex: tabs.findIndex((tab) => tab.mode === selectedMode),
    selectsOnMove: false,
    orientation: 'horizontal',
    onSelect: (index) => onModeChange(tabs[index].mode),
  });
  // Whether a label fits in a quarter of the bar: on the web its narrowest room is measured, on
  // Android a room it did not fit in at its floor is reported; both hold whatever the row
  // shows now, so the fallback does not undo itself.
  const [barWidth, setBarWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Partial<Record<CalculatorMode, number>>>({});
  const measureBar = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );
  const noteLabelWidth = useCallback(
    (mode: CalculatorMode, width: number) =>
      setLabelWidths((current) =>
        current[mode] === width ? current : { ...current, [mode]: width },
      ),
    [],
  );
  // Rooms are kept for the labels' size: a compact layout fits them again.
  const [tooNarrow, setTooNarrow] = useState<TooNarrowRooms>({ compact, rooms: {} });
  const noteLabelTooNarrow = useCallback(
    (mode: CalculatorMode, room: number) =>
      setTooNarrow((current) => {
        const rooms = current.compact === compact ? current.rooms : {};
        const widest = Math.max(room, rooms[mode] ?? 0);
        return rooms === current.rooms && rooms[mode] === widest
          ? current
          : { compact, rooms: { ...rooms, [mode]: widest } };
      }),
    [compact],
  );
  // The room a label has with four tabs in one row, whatever the row shows now.
  const oneRowRoom = (barWidth - 2 * BAR_PADDING - 3 * TAB_GAP) / 4 - 2 * TAB_PADDING;
  const tooNarrowRooms = tooNarrow.compact === compact ? Object.values(tooNarrow.rooms) : [];
  const wrapped =
    barWidth > 0 &&
    (Object.values(labelWidths).some((width) => width > oneRowRoom) ||
      tooNarrowRooms.some((room) => room >= oneRowRoom - ROOM_ROUNDING));
  return (
    <View
      role="tablist"
      testID="main-mode-tabs"
      onLayout={measureBar}
      style={[
        styles.bar,
        wrapped && wrappedStyles().bar,
        { minHeight, backgroundColor: palette.modeBar },
      ]}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.mode}
          {...tabItemProps(index)}
          tab={tab}
          language={language}
          selected={tab.mode === selectedMode}
          palette={palette}
          compact={compact}
          roomHeight={minHeight - 2 * BAR_PADDING}
          wrapped={wrapped}
          panelId={panelId}
          onPress={onModeChange}
          onLabelMinimumWidth={noteLabelWidth}
          onLabelTooNarrow={noteLabelTooNarrow}
        />
      ))}
    </View>
  );
}

export const ModeTabs = memo(ModeTabsBase);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: BAR_PADDING, gap: TAB_GAP, borderRadius: RADII.card },
  tab: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderRadius: RADII.control,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TAB_PADDING,
  },
  label: { fontWeight: '700', textAlign: 'center', maxWidth: '100%' },
});

// Only a bar too narrow for its four tabs in one row uses these.
const wrappedStyles = stylesOnFirstUse({
  bar: { flexWrap: 'wrap' },
  // Two to a row: a third at this basis no longer fits beside them.
  tab: { flexBasis: '40%' },
});
