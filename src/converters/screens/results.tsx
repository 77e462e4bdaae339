/*
 * Displays calculation results: a bordered card of label and value rows, or one warning line when
 * the input gives no result. A screen can hand over a list of lines and let CalculationResult
 * choose between the two, or assemble the card and rows itself. Values arrive as finished text;
 * nothing here formats or rounds numbers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ConverterMessages } from './messages';
import { converterPalette } from './theme';

export interface ResultRowProps {
  label: string;
  value: string;
  isDarkMode: boolean;
  emphasized?: boolean;
  testID?: string;
}

export function ResultRow({
  label,
  value,
  isDarkMode,
  emphasized = false,
  testID,
}: ResultRowProps) {
  const palette = converterPalette(isDarkMode);
  // The value is selectable so that it can be copied; the label is not.
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: palette.divider }]}>
      <Text style={[styles.rowLabel, { color: palette.mutedText }]}>{label}</Text>
      <Text
        selectable
        style={[
          styles.rowValue,
          emphasized
            ? [styles.emphasizedValue, { color: palette.accent }]
            : { color: palette.text },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

export function ResultCard({ isDarkMode, children }: { isDarkMode: boolean; children: ReactNode }) {
  const palette = converterPalette(isDarkMode);
  return (
    <View
      testID="converter-result-card"
      style={[
        styles.card,
        { backgroundColor: palette.surface, borderColor: palette.surfaceBorder },
      ]}
    >
      {children}
    </View>
  );
}

export function InvalidResult({
  messages,
  isDarkMode,
}: {
  messages: ConverterMessages;
  isDarkMode: boolean;
}) {
  // Stands alone without a card around it, so a caller shows it instead of a ResultCard.
  return (
    <Text style={[styles.invalid, { color: converterPalette(isDarkMode).warning }]}>
      {messages.invalid}
    </Text>
  );
}

export interface ResultLine {
  /**
   * Also serves as the row's React key in CalculationResult, so labels must be unique within one
   * list.
   */
  label: string;
  value: string;
  emphasized?: boolean;
}

/** A result card of the given lines, or the invalid line when there are none. */
export function CalculationResult({
  lines,
  messages,
  isDarkMode,
}: {
  lines: readonly ResultLine[] | undefined;
  messages: ConverterMessages;
  isDarkMode: boolean;
}) {
  // Only undefined leads to the warning line. An empty array goes on to the card and gives one
  // without rows.
  if (lines === undefined) return <InvalidResult messages={messages} isDarkMode={isDarkMode} />;
  return (
    <ResultCard isDarkMode={isDarkMode}>
      {lines.map((line) => (
        <ResultRow
          key={line.label}
          label={line.label}
          value={line.value}
          isDarkMode={isDarkMode}
          emphasized={line.emphasized}
        />
      ))}
    </ResultCard>
  );
}

/**
 * Order matters where the styles are combined: emphasizedValue comes after rowValue in the row's
 * list, so its size of 22 and weight of 700 win over 16 and 600, while alignment and wrapping stay
 * the same.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // The label keeps its own column; a long value wraps in the room that is left, and a digit
  // string with no break in it breaks anywhere (minWidth 0 lets it shrink below that string).
  rowLabel: { fontSize: 14, flexShrink: 0, maxWidth: '65%' },
  rowValue: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'right',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  emphasizedValue: { fontSize: 22, fontWeight: '700' },
  invalid: { fontSize: 15, fontWeight: '600', textAlign: 'center', paddingVertical: 8 },
});
