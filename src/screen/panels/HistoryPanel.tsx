/*
 * Draws the calculation history as a list of pressable rows, with a button below that clears it.
 * Entries come in through props, and both actions go back out through callbacks, so the panel
 * itself changes nothing. Rows, the row renderer and the panel are all memoised, which pays off
 * only while the caller passes the same callbacks and the same entry objects from one draw to the
 * next. Without entries a short text takes the list's place.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  ListRenderItemInfo,
  PressableStateCallbackType,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { HistoryEntry } from '../../engine';
import type { Messages } from '../../i18n';
import { RADII, TYPE_SIZES, useFitText } from '../../ui';
import { HISTORY_FIRST_ROWS } from './historyListRows';
import { formatTimeOfDay } from './historyTime';
import { PanelBody, PanelTitle } from './panelParts';
import { panelPalette } from './panelTheme';

export interface HistoryPanelProps {
  messages: Messages;
  isDarkMode: boolean;
  entries: readonly HistoryEntry[];
  onClearHistory: () => void;
  onUseResult: (result: string) => void;
}

interface HistoryRowProps {
  entry: HistoryEntry;
  index: number;
  isDarkMode: boolean;
  onUseResult: (result: string) => void;
}

/**
 * Memoised with a shallow comparison, so a row draws again when its entry object, position, theme
 * or callback changes. An entry whose position shifts therefore redraws even if its content is the
 * same. `RESULT_MINIMUM_SCALE` is declared further down, which works because it is read when a row
 * is drawn, after the module has finished loading.
 */
const HistoryRow = memo(function HistoryRow({
  entry,
  index,
  isDarkMode,
  onUseResult,
}: HistoryRowProps) {
  const palette = panelPalette(isDarkMode);
  // A long result shrinks to stay whole on its line: cut off, its last digits would be lost.
  const {
    onTextNode,
    text: resultText,
    props: fitProps,
    style: fitStyle,
  } = useFitText({
    text: `= ${entry.result}`,
    fontSize: TYPE_SIZES.title,
    minimumFontScale: RESULT_MINIMUM_SCALE,
  });
  // A press hands over the bare `entry.result`. The "= " in front and any shrinking belong to the
  // display only: a row showing "= 12.5" passes on "12.5".
  return (
    <Pressable
      testID={`history-entry-${index}`}
      role="button"
      onPress={() => onUseResult(entry.result)}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        styles.entry,
        index > 0 && styles.entryAfterAnother,
        { backgroundColor: palette.sectionFill, borderColor: palette.sectionBorder },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.entryTop}>
        <Text numberOfLines={1} style={[styles.expression, { color: palette.mutedText }]}>
          {entry.expression}
        </Text>
        <Text style={[styles.time, { color: palette.mutedText }]}>
          {formatTimeOfDay(entry.createdAt)}
        </Text>
      </View>
      <Text
        ref={onTextNode}
        {...fitProps}
        style={[styles.result, { color: palette.text }, fitStyle]}
      >
        {resultText}
      </Text>
    </Pressable>
  );
});

// The longest result the display shows, "-123456789012000000000", fits a phone's row at this
// scale.
const RESULT_MINIMUM_SCALE = 0.6;

/**
 * Keyed by id rather than by index, so a row stays tied to its entry when others are added or
 * removed. Ids have to be unique within the list.
 */
const entryKey = (entry: HistoryEntry): string => entry.id;

// Memoised: kept mounted behind a closed panel, it is passed the same props on every open.
export const HistoryPanel = memo(function HistoryPanel({
  messages,
  isDarkMode,
  entries,
  onClearHistory,
  onUseResult,
}: HistoryPanelProps) {
  const palette = panelPalette(isDarkMode);
  // Decides three things together: text or list, whether the clear button can be pressed, and
  // whether it is dimmed. The button stays in place when there is nothing to clear.
  const isEmpty = entries.length === 0;
  // A new function on each draw would make the list render again, so this one is kept until the
  // theme or the callback changes. Both have to stay in the dependencies, or rows would go on
  // using the old colours or the old callback.
  const renderEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryEntry>) => (
      <HistoryRow entry={item} index={index} isDarkMode={isDarkMode} onUseResult={onUseResult} />
    ),
    [isDarkMode, onUseResult],
  );

  return (
    <PanelBody>
      <PanelTitle text={messages.historyTitle} isDarkMode={isDarkMode} />
      {isEmpty ? (
        <View style={styles.emptyBox}>
          <Text style={[styles.emptyText, { color: palette.mutedText }]}>
            {messages.historyEmpty}
          </Text>
        </View>
      ) : (
        // Windowed, with its own bounded height, so 500 entries draw only the rows in view.
        <FlatList
          testID="history-list"
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={HISTORY_FIRST_ROWS}
          maxToRenderPerBatch={12}
          windowSize={5}
        />
      )}
      <Pressable
        testID="history-clear"
        role="button"
        aria-disabled={isEmpty}
        disabled={isEmpty}
        onPress={onClearHistory}
        style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
          styles.clear,
          { backgroundColor: palette.clearFill, borderColor: palette.clearBorder },
          pressed && !isEmpty && styles.pressed,
          isEmpty && styles.disabled,
        ]}
      >
        <Text style={[styles.clearText, { color: palette.clearText }]}>
          {messages.historyClear}
        </Text>
      </Pressable>
    </PanelBody>
  );
});

/**
 * The list grows with its rows up to 420 and then scrolls; `flexGrow: 0` stops a short one from
 * stretching over free space. In a row's top line the expression takes the width the time leaves
 * and is cut to one line, so the time stays visible.
 */
const styles = StyleSheet.create({
  emptyBox: { minHeight: 110, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: TYPE_SIZES.large, textAlign: 'center' },
  list: { maxHeight: 420, flexGrow: 0 },
  // A gap of the row's own rather than a separator: one element fewer for each row drawn.
  entryAfterAnother: { marginTop: 8 },
  entry: {
    borderRadius: RADII.card,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
  },
  entryTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expression: { flex: 1, fontSize: TYPE_SIZES.body },
  time: { fontSize: TYPE_SIZES.small },
  result: { fontSize: TYPE_SIZES.title, fontWeight: '600' },
  clear: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: RADII.field,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  clearText: { fontSize: TYPE_SIZES.large, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.82, transform: [{ translateY: 1 }] },
  disabled: { opacity: 0.45 },
});
