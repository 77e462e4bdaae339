import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LiveRegion, useSettledText } from '../../accessibility';
import { RADII, TYPE_SIZES } from '../../ui';
import { INPUT_EVENT_DELAY_MS } from './changeReporting';
import type { ConverterMessages } from './messages';
import { converterPalette } from './theme';

/** The id of the screen's error line, which describes the fields it is about. */
export const ErrorLineIdContext = createContext<string | undefined>(undefined);

/**
 * Which fields to mark invalid while a screen shows its error line: those whose own text is
 * unusable, or, when each text is usable but not their combination, all of them.
 */
export function invalidFields(usable: readonly boolean[], hasResult: boolean): boolean[] {
  if (hasResult) return usable.map(() => false);
  if (usable.some((fieldUsable) => !fieldUsable)) return usable.map((fieldUsable) => !fieldUsable);
  return usable.map(() => true);
}

/**
 * What a screen reader hears of a screen's outcome, once the inputs have rested as long as
 * a burst of typing takes to end: not on every keystroke, and not when the screen opens.
 */
export function OutcomeAnnouncement({ text, occasion }: { text: string; occasion?: number }) {
  const settled = useSettledText(text, INPUT_EVENT_DELAY_MS, occasion);
  return <LiveRegion testID="converter-announcement" text={settled.text} count={settled.count} />;
}

/** The spoken form of result lines: "Result: 0.1 cm, …". */
export function spokenLines(lines: readonly ResultLine[]): string {
  return lines.map((line) => `${line.label}: ${line.value}`).join(', ');
}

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
  return (
    <Text
      nativeID={useContext(ErrorLineIdContext)}
      style={[styles.invalid, { color: converterPalette(isDarkMode).warning }]}
    >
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
  const announcement = (
    <OutcomeAnnouncement text={lines === undefined ? messages.invalid : spokenLines(lines)} />
  );
  if (lines === undefined) {
    return (
      <>
        <InvalidResult messages={messages} isDarkMode={isDarkMode} />
        {announcement}
      </>
    );
  }
  return (
    <>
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
      {announcement}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADII.tile, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 4 },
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
  rowLabel: { fontSize: TYPE_SIZES.body, flexShrink: 0, maxWidth: '65%' },
  rowValue: {
    fontSize: TYPE_SIZES.large,
    fontWeight: '600',
    textAlign: 'right',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  emphasizedValue: { fontSize: TYPE_SIZES.title, fontWeight: '700' },
  invalid: {
    fontSize: TYPE_SIZES.label,
    fontWeight: '600',
    textAlign: 'center',
    paddingVertical: 8,
  },
});
