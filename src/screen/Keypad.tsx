import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorOperator } from '../engine';
import { CalcButton } from './CalcButton';
import { CalculatorLayoutContext } from './layoutContext';
import type { KeyKind } from './theme';

export interface KeypadProps {
  activeOperator?: CalculatorOperator | null;
  clearLabel: string;
  isTablet: boolean;
  onButtonPress: (value: string) => void;
}

interface KeySpec {
  readonly label: string;
  readonly kind: KeyKind;
  /** The engine operator this key highlights while it is pending. */
  readonly operator?: CalculatorOperator;
  readonly span?: 2;
}

const CLEAR_KEY = null;
// Only the first row holds the clear key.
const NO_CLEAR_KEY = '';

const ROWS: readonly (readonly (KeySpec | typeof CLEAR_KEY)[])[] = [
  [
    CLEAR_KEY,
    { label: '±', kind: 'primary' },
    { label: '%', kind: 'primary' },
    { label: '÷', kind: 'operator', operator: '/' },
  ],
  [
    { label: '7', kind: 'number' },
    { label: '8', kind: 'number' },
    { label: '9', kind: 'number' },
    { label: '×', kind: 'operator', operator: '*' },
  ],
  [
    { label: '4', kind: 'number' },
    { label: '5', kind: 'number' },
    { label: '6', kind: 'number' },
    { label: '-', kind: 'operator', operator: '-' },
  ],
  [
    { label: '1', kind: 'number' },
    { label: '2', kind: 'number' },
    { label: '3', kind: 'number' },
    { label: '+', kind: 'operator', operator: '+' },
  ],
  [
    { label: '0', kind: 'number', span: 2 },
    { label: '.', kind: 'number' },
    { label: '=', kind: 'operator' },
  ],
];

// A row is a plain view rather than a component of its own: a new pending operator redraws
// the keypad, its key and the display, and a row component would be one render more.
function renderRow(
  rowIndex: number,
  clearLabel: string,
  activeOperator: CalculatorOperator | null,
  gap: number,
  isTablet: boolean,
  onButtonPress: (value: string) => void,
) {
  return (
    <View key={rowIndex} testID={`keypad-row-${rowIndex}`} style={[styles.row, { gap }]}>
      {ROWS[rowIndex].map((key) =>
        key === CLEAR_KEY ? (
          // Keyed by position: the label changes between "AC" and "C".
          <CalcButton
            key="clear"
            label={clearLabel}
            kind="primary"
            isTablet={isTablet}
            onPress={onButtonPress}
          />
        ) : (
          <CalcButton
            key={key.label}
            label={key.label}
            kind={key.kind}
            isActive={key.operator !== undefined && key.operator === activeOperator}
            isTablet={isTablet}
            span={key.span}
            onPress={onButtonPress}
          />
        ),
      )}
    </View>
  );
}

/** The operator a row highlights: the pending one when the row has its key, else none. */
function rowOperator(rowIndex: number, activeOperator: CalculatorOperator | null | undefined) {
  const has = ROWS[rowIndex].some((key) => key !== CLEAR_KEY && key.operator === activeOperator);
  return has ? (activeOperator ?? null) : null;
}

function KeypadBase({ activeOperator, clearLabel, isTablet, onButtonPress }: KeypadProps) {
  const { gap } = useContext(CalculatorLayoutContext);
  // Each row is kept while its own inputs stay, so a new pending operator or clear label
  // redraws one row and not five.
  const operators = [0, 1, 2, 3, 4].map((rowIndex) => rowOperator(rowIndex, activeOperator));
  const [op0, op1, op2, op3, op4] = operators;
  const row0 = useMemo(
    () => renderRow(0, clearLabel, op0, gap, isTablet, onButtonPress),
    [clearLabel, op0, gap, isTablet, onButtonPress],
  );
  const row1 = useMemo(
    () => renderRow(1, NO_CLEAR_KEY, op1, gap, isTablet, onButtonPress),
    [op1, gap, isTablet, onButtonPress],
  );
  const row2 = useMemo(
    () => renderRow(2, NO_CLEAR_KEY, op2, gap, isTablet, onButtonPress),
    [op2, gap, isTablet, onButtonPress],
  );
  const row3 = useMemo(
    () => renderRow(3, NO_CLEAR_KEY, op3, gap, isTablet, onButtonPress),
    [op3, gap, isTablet, onButtonPress],
  );
  const row4 = useMemo(
    () => renderRow(4, NO_CLEAR_KEY, op4, gap, isTablet, onButtonPress),
    [op4, gap, isTablet, onButtonPress],
  );
  return (
    <View style={[styles.column, { gap }]}>
      {row0}
      {row1}
      {row2}
      {row3}
      {row4}
    </View>
  );
}

export const Keypad = memo(KeypadBase);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
