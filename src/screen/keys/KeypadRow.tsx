/*
 * Lays its children out side by side at a common height, spaced by the gap of the surrounding
 * CalculatorLayoutContext, so it follows a layout change without a prop.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalculatorLayoutContext } from '../layoutContext';

export interface KeypadRowProps {
  children: ReactNode;
  testID?: string;
}

export function KeypadRow({ children, testID }: KeypadRowProps) {
  const { gap } = useContext(CalculatorLayoutContext);
  return (
    <View testID={testID} style={[styles.row, { gap }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
