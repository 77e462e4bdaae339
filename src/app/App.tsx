import { StatusBar } from 'expo-status-bar';
import { useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalculatorEngine } from '../engine';

// A plain standard keypad over the engine's three display lines; the full screen replaces it.
const ROWS: readonly (readonly string[])[] = [
  ['CLEAR', '±', '%', '÷'],
  ['7', '8', '9', '×'],
  ['4', '5', '6', '-'],
  ['1', '2', '3', '+'],
  ['0', '.', '='],
];

export default function App() {
  const engine = useMemo(() => {
    const created = new CalculatorEngine();
    created.markLoaded();
    return created;
  }, []);
  useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);

  return (
    <View style={styles.root}>
      <StatusBar style="auto" />
      <Text testID="calculator-expression" style={styles.expression}>
        {engine.expressionLine || ' '}
      </Text>
      <Text testID="calculator-preview" style={styles.preview}>
        {engine.previewLine ? `= ${engine.previewLine}` : ' '}
      </Text>
      <Text testID="calculator-result" style={styles.result} numberOfLines={1}>
        {engine.resultText}
      </Text>
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => {
            const value = key === 'CLEAR' ? engine.clearLabel : key;
            return (
              <Pressable
                key={key}
                testID={`calculator-key-${value}`}
                accessibilityRole="button"
                accessibilityLabel={value}
                onPress={() => engine.pressKey(value)}
                style={styles.key}
              >
                <Text style={styles.keyText}>{value}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', padding: 16, backgroundColor: '#f4f4f6' },
  expression: { fontSize: 20, textAlign: 'right', color: '#666' },
  preview: { fontSize: 20, textAlign: 'right', color: '#888' },
  result: { fontSize: 48, textAlign: 'right', marginBottom: 12 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  key: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e2e3e8',
  },
  keyText: { fontSize: 26 },
});
