import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorOperator } from '../engine';
import { CalcButton } from './CalcButton';
import { KeypadRow } from './KeypadRow';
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

function KeypadBase({ activeOperator, clearLabel, isTablet, onButtonPress }: KeypadProps) {
  const { gap } = useContext(CalculatorLayoutContext);
  return (
    <View style={[styles.column, { gap }]}>
      {ROWS.map((row, rowIndex) => (
        <KeypadRow key={rowIndex} testID={`keypad-row-${rowIndex}`}>
          {row.map((key) =>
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
        </KeypadRow>
      ))}
    </View>
  );
}

export const Keypad = memo(KeypadBase);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
