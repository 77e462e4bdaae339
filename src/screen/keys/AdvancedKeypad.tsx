/*
 * Lays out the function keys in rows and hands the value of a pressed key to the caller's handler.
 * The mode picks the key list, while the layout context sets the column count and the gap.
 */
import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENGINEERING_KEYS, SCIENTIFIC_EXTRA_KEYS, type CalculatorKey } from '../../engine';
import { CalcButton } from './CalcButton';
import { KeypadRow } from './KeypadRow';
import { CalculatorLayoutContext } from '../layoutContext';

export interface AdvancedKeypadProps {
  isTablet: boolean;
  isScientificMode: boolean;
  onButtonPress: (value: CalculatorKey) => void;
}

/**
 * The engineering keys come first, so at the same column count they keep their places when the
 * scientific ones join them.
 */
const SCIENTIFIC_KEYS = [...ENGINEERING_KEYS, ...SCIENTIFIC_EXTRA_KEYS];

// Rows of exactly `advancedColumns` keys: the card layout reserves height for that
// many rows, so keys narrow rather than wrap into rows the card has no room for.
function chunk<T>(items: readonly T[], size: number): T[][] {
  // Ten items at size 4 give rows of 4, 4 and 2, as slice stops at the end of the list. The size
  // must be above zero, or the loop would never advance.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function AdvancedKeypadBase({ isTablet, isScientificMode, onButtonPress }: AdvancedKeypadProps) {
  const { gap, advancedColumns } = useContext(CalculatorLayoutContext);
  const rows = useMemo(
    () => chunk(isScientificMode ? SCIENTIFIC_KEYS : ENGINEERING_KEYS, advancedColumns),
    [isScientificMode, advancedColumns],
  );
  return (
    <View style={[styles.column, { gap }]}>
      {rows.map((row, rowIndex) => (
        <KeypadRow key={rowIndex} testID={`advanced-keypad-row-${rowIndex}`}>
          {row.map((key) => (
            <CalcButton
              key={key.value}
              label={key.label}
              value={key.value}
              kind="scientific"
              isTablet={isTablet}
              onPress={onButtonPress}
            />
          ))}
        </KeypadRow>
      ))}
    </View>
  );
}

/**
 * Skips a render only while the parent passes the same onButtonPress function; a changed layout
 * context still gets through.
 */
export const AdvancedKeypad = memo(AdvancedKeypadBase);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
