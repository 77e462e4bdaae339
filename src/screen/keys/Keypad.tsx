import { memo, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  CalculatorEngine,
  CalculatorKey,
  CalculatorOperator,
  CalculatorSnapshot,
  ClearLabel,
} from '../../engine';
import { CalcButton, type CalcButtonProps } from './CalcButton';
import { CalculatorLayoutContext } from '../layoutContext';
import type { KeyKind } from './keyTheme';
import { useEngineSelector } from '../useEngineSelector';

/** Where the operator keys read the pending operator they highlight. */
export type OperatorSource = Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;

export interface KeypadProps {
  operatorSource: OperatorSource;
  clearLabel: ClearLabel;
  isTablet: boolean;
  onButtonPress: (value: CalculatorKey) => void;
}

interface KeySpec {
  /** The caption, which is also the key's value. */
  readonly label: CalculatorKey;
  readonly kind: KeyKind;
  /** The engine operator this key highlights while it is pending. */
  readonly operator?: CalculatorOperator;
  readonly span?: 2;
}

const CLEAR_KEY = null;
// Only the first row holds the clear key; the others take this label, which they never show,
// so that they are drawn once.
const NO_CLEAR_KEY = 'AC';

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

// One constant reader per operator, so that each key redraws only when its own highlight turns.
const OPERATOR_HIGHLIGHT: Readonly<
  Record<CalculatorOperator, (snapshot: CalculatorSnapshot) => boolean>
> = {
  '+': (snapshot) => snapshot.activeOperator === '+',
  '-': (snapshot) => snapshot.activeOperator === '-',
  '*': (snapshot) => snapshot.activeOperator === '*',
  '/': (snapshot) => snapshot.activeOperator === '/',
};

/**
 * An operator key reads its own highlight: a new pending operator then redraws the one or two
 * keys whose highlight turns, and not the keypad around them.
 */
function OperatorKeyBase({
  operatorSource,
  operator,
  ...props
}: Omit<CalcButtonProps, 'isActive' | 'label' | 'value'> & {
  label: CalculatorKey;
  operatorSource: OperatorSource;
  operator: CalculatorOperator;
}) {
  const isActive = useEngineSelector(operatorSource, OPERATOR_HIGHLIGHT[operator]);
  return <CalcButton {...props} isActive={isActive} />;
}

const OperatorKey = memo(OperatorKeyBase);

// A row is a plain view rather than a component of its own: the clear key's new label redraws
// the first row, and a row component would be one render more.
function renderRow(
  rowIndex: number,
  clearLabel: ClearLabel,
  operatorSource: OperatorSource,
  gap: number,
  isTablet: boolean,
  onButtonPress: (value: CalculatorKey) => void,
) {
  return (
    <View key={rowIndex} testID={`keypad-row-${rowIndex}`} style={[styles.row, { gap }]}>
      {ROWS[rowIndex].map((key) => {
        if (key === CLEAR_KEY) {
          // Keyed by position: the label changes between "AC" and "C".
          return (
            <CalcButton
              key="clear"
              label={clearLabel}
              kind="primary"
              isTablet={isTablet}
              onPress={onButtonPress}
            />
          );
        }
        if (key.operator !== undefined) {
          return (
            <OperatorKey
              key={key.label}
              operatorSource={operatorSource}
              operator={key.operator}
              label={key.label}
              kind={key.kind}
              isTablet={isTablet}
              onPress={onButtonPress}
            />
          );
        }
        return (
          <CalcButton
            key={key.label}
            label={key.label}
            kind={key.kind}
            isTablet={isTablet}
            span={key.span}
            onPress={onButtonPress}
          />
        );
      })}
    </View>
  );
}

function KeypadBase({ operatorSource, clearLabel, isTablet, onButtonPress }: KeypadProps) {
  const { gap } = useContext(CalculatorLayoutContext);
  // The first row holds the clear key, whose label changes; the others stay as drawn.
  const firstRow = useMemo(
    () => renderRow(0, clearLabel, operatorSource, gap, isTablet, onButtonPress),
    [clearLabel, operatorSource, gap, isTablet, onButtonPress],
  );
  const otherRows = useMemo(
    () =>
      [1, 2, 3, 4].map((rowIndex) =>
        renderRow(rowIndex, NO_CLEAR_KEY, operatorSource, gap, isTablet, onButtonPress),
      ),
    [operatorSource, gap, isTablet, onButtonPress],
  );
  return (
    <View style={[styles.column, { gap }]}>
      {firstRow}
      {otherRows}
    </View>
  );
}

export const Keypad = memo(KeypadBase);

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
