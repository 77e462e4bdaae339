/*
 * Draws the converter for one unit category from three pieces of state: the typed text, the source
 * unit and the target unit. Each render parses the text and derives the result, the error mark and
 * the comparison from it, so none of them is stored or can go stale. The starting units are read
 * from the category only when the component mounts, so a parent that switches category must mount
 * it anew, for example with a key.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  UNIT_CATEGORIES,
  buildUnitComparison,
  convertUnitValue,
  formatConverterNumber,
  parseConverterNumber,
  type UnitCategoryId,
} from '..';
import { FieldLabel, NumberField, ScreenColumn } from './fields';
import { FromToChooser } from './FromToChooser';
import type { ConverterMessages } from './messages';
import { CalculationResult, invalidFields, ResultCard, ResultRow } from './results';

export interface UnitConverterProps {
  category: UnitCategoryId;
  messages: ConverterMessages;
  isDarkMode: boolean;
}

export function UnitConverter({ category, messages, isDarkMode }: UnitConverterProps) {
  const units = UNIT_CATEGORIES[category];
  const unitIds = units.map((unit) => unit.id);
  const [valueText, setValueText] = useState('1');
  const [sourceId, setSourceId] = useState(units[0].id);
  // A category with a single unit starts with that unit on both sides.
  const [targetId, setTargetId] = useState((units[1] ?? units[0]).id);

  // An id that is not in the category is shown as it is.
  const symbolOf = (unitId: string) => units.find((unit) => unit.id === unitId)?.symbol ?? unitId;
  // The state keeps the text, not the number, so a half-typed entry stays in the field as the user
  // left it.
  const value = parseConverterNumber(valueText);
  // The test is for undefined, not truthiness, because 0 is a valid input: 0 °C is 32 °F. A
  // readable value may still have no result, as with -300 °C.
  const result =
    value === undefined ? undefined : convertUnitValue(category, value, sourceId, targetId);
  const comparison =
    value === undefined ? [] : buildUnitComparison(category, value, sourceId, targetId);
  const lines =
    result === undefined
      ? undefined
      : [
          {
            label: messages.result,
            value: `${formatConverterNumber(result)} ${symbolOf(targetId)}`,
            emphasized: true,
          },
        ];

  // Takes both whether the text reads as a number and whether a result came out, since a readable
  // value can also be refused.
  const [valueInvalid] = invalidFields([value !== undefined], lines !== undefined);

  return (
    <ScreenColumn>
      <NumberField
        testID="converter-value-input"
        label={messages.value}
        // a temperature may be below zero
        signed
        value={valueText}
        onChangeText={setValueText}
        isDarkMode={isDarkMode}
        invalid={valueInvalid}
      />
      <FromToChooser
        values={unitIds}
        source={sourceId}
        target={targetId}
        labelFor={symbolOf}
        onChange={(source, target) => {
          // React batches both updates into one render, so a swap never shows the same unit on
          // both sides in between.
          setSourceId(source);
          setTargetId(target);
        }}
        messages={messages}
        isDarkMode={isDarkMode}
      />
      <CalculationResult lines={lines} messages={messages} isDarkMode={isDarkMode} />
      {value === undefined ? null : (
        <View testID="converter-comparison" style={{ gap: 8 }}>
          <FieldLabel text={messages.compareUnits} isDarkMode={isDarkMode} />
          <ResultCard isDarkMode={isDarkMode}>
            {comparison.map((entry) => (
              <ResultRow
                key={entry.unitId}
                testID={`converter-comparison-${entry.unitId}`}
                label={entry.symbol}
                value={entry.text}
                isDarkMode={isDarkMode}
                emphasized={entry.isTarget}
              />
            ))}
          </ResultCard>
        </View>
      )}
    </ScreenColumn>
  );
}
