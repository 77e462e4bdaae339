/*
 * Lists the latest results as pressable cards, or a text when there are none. The list reads the
 * history from the engine and hands each entry to a memoised card; pressing a card passes that
 * entry's result to onUseResult. The styles come from a function called during render, because its
 * constant is declared further down and is not yet set while the components are being defined.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CalculatorEngine, HistoryEntry } from '../../engine';
import { RADII, stylesOnFirstUse, TYPE_SIZES } from '../../ui';
import type { ScreenPalette } from '../theme';
import { selectHistory, useEngineSelector } from '../useEngineSelector';

export interface RecentHistoryProps {
  title: string;
  emptyText: string;
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;
  palette: ScreenPalette;
  onUseResult: (result: string) => void;
}

/**
 * An upper bound, not a fixed count: with seven entries slice keeps indexes 0 to 4, with three it
 * keeps all three. It takes the front of the list, so the engine's history has to be ordered
 * newest first.
 */
const RECENT_COUNT = 5;

interface RecentEntryProps {
  entry: HistoryEntry;
  palette: ScreenPalette;
  onUseResult: (result: string) => void;
}

/**
 * Memoised so that a new entry need not redraw the cards that stay. This holds only while the
 * entry objects, the palette and onUseResult keep their identity between renders.
 */
const RecentEntry = memo(function RecentEntry({ entry, palette, onUseResult }: RecentEntryProps) {
  const styles = recentHistoryStyles();
  return (
    <Pressable
      testID="recent-history-entry"
      role="button"
      onPress={() => onUseResult(entry.result)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.historyCardFill, borderColor: palette.historyCardBorder },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[styles.expression, { color: palette.secondaryText }]}>
        {entry.expression}
      </Text>
      <Text numberOfLines={1} style={[styles.result, { color: palette.resultText }]}>
        {`= ${entry.result}`}
      </Text>
    </Pressable>
  );
});

/** The tablet's five newest history entries beside the standard keypad. */
function RecentHistoryBase({ title, emptyText, engine, palette, onUseResult }: RecentHistoryProps) {
  // The whole history is selected and cut only when drawn, so a change beyond the fifth entry can
  // still render this list again.
  const entries = useEngineSelector(engine, selectHistory);
  const styles = recentHistoryStyles();
  return (
    <View testID="recent-history" style={styles.column}>
      <Text role="heading" aria-level={2} style={[styles.title, { color: palette.foreground }]}>
        {title}
      </Text>
      {entries.length === 0 ? (
        <Text style={[styles.empty, { color: palette.secondaryText }]}>{emptyText}</Text>
      ) : (
        entries
          .slice(0, RECENT_COUNT)
          .map((entry) => (
            <RecentEntry key={entry.id} entry={entry} palette={palette} onUseResult={onUseResult} />
          ))
      )}
    </View>
  );
}

export const RecentHistory = memo(RecentHistoryBase);

// Drawn only on a tablet, in the standard mode.
const recentHistoryStyles = stylesOnFirstUse({
  column: { gap: 8 },
  title: { fontSize: TYPE_SIZES.label, fontWeight: '700' },
  empty: { fontSize: TYPE_SIZES.body },
  card: {
    borderRadius: RADII.field,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 2,
  },
  pressed: { opacity: 0.82 },
  expression: { fontSize: TYPE_SIZES.footnote },
  result: { fontSize: TYPE_SIZES.field, fontWeight: '600' },
});
