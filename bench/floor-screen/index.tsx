/*
 * Draws a calculator page whose keys only append their labels to one text; nothing is calculated.
 * The screen component owns that text as its single state. A press goes from a key through one
 * shared callback into the state update, and the new text comes back through the display's input.
 * The toolbar and the keys are memoised and their props stay the same between presses, which is
 * what keeps them out of that redraw.
 */
import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

// The phone's first screen drawn with the stack's own parts and none of the app's code: the
// title and five toolbar buttons, four mode tabs, the display with its backspace key, the 19
// keys of the standard keypad and the footer. Its first key shows what a screen of this size
// costs on this stack before any of the app's own work.
const KEYS = ['AC', '±', '%', '÷', '7', '8', '9', '×', '4', '5', '6', '-', '1', '2', '3', '+'];
/**
 * Kept apart from the four full rows above because its zero is drawn wide, so three keys fill this
 * row.
 */
const LAST_ROW = ['0', '.', '='];
const TOOLS = ['⧉', '↺', '⚙', 'i', '×'];
const TABS = [
  'Standard\ncalculator',
  'Engineering\ncalculator',
  'Scientific\ncalculator',
  'Converter',
];

/**
 * The memo holds only while `onPress` keeps its identity; a new function on each render of the
 * screen would redraw all the keys on every press.
 */
const Key = memo(function Key({
  label,
  wide,
  onPress,
}: {
  label: string;
  wide?: boolean;
  onPress: (label: string) => void;
}) {
  // The test ids here and on the result field have the same form as the selectors in
  // bench/web/browser.ts, so "7" becomes `calculator-key-7`. Renaming them would break that match.
  return (
    <Pressable
      testID={`calculator-key-${label}`}
      accessibilityRole="button"
      onPress={() => onPress(label)}
      style={({ pressed }) => [styles.key, wide && styles.wideKey, pressed && styles.pressed]}
    >
      <View style={styles.keyFace}>
        <Text style={styles.keyText}>{label}</Text>
      </View>
    </Pressable>
  );
});

// What a press leaves alone is memoised, so a press redraws only the display.
const Toolbar = memo(function Toolbar() {
  // It takes no props, so a change of the screen's text never redraws it. The tools and tabs have
  // no press handler and are there for their drawing cost.
  return (
    <>
      <View style={styles.toolbar}>
        <Text role="heading" style={styles.title}>
          Calculator
        </Text>
        {TOOLS.map((tool) => (
          <Pressable key={tool} accessibilityRole="button" style={styles.tool}>
            <Text style={styles.toolText}>{tool}</Text>
          </Pressable>
        ))}
      </View>
      <View role="tablist" style={styles.tabs}>
        {TABS.map((tab) => (
          <Pressable key={tab} role="tab" style={styles.tab}>
            <Text style={styles.tabText}>{tab}</Text>
          </Pressable>
        ))}
      </View>
    </>
  );
});

function Screen() {
  const [text, setText] = useState('0');
  // The updater form reads the current text itself, so the callback needs no dependencies and
  // stays the same function. A lone "0" is replaced, other text grows: 7, then +, then 2 shows
  // "7+2". AC is appended like any other label.
  const press = useCallback(
    (label: string) => setText((value) => (value === '0' ? label : value + label)),
    [],
  );
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <Toolbar />
        <View style={styles.display}>
          <Pressable accessibilityRole="button" style={styles.backspace}>
            <Text style={styles.toolText}>⌫</Text>
          </Pressable>
          <Text style={styles.label}>Result</Text>
          <TextInput
            testID="calculator-result"
            value={text}
            showSoftInputOnFocus={false}
            style={styles.result}
          />
        </View>
        <View style={styles.keypad}>
          {KEYS.map((label) => (
            <Key key={label} label={label} onPress={press} />
          ))}
          {LAST_ROW.map((label) => (
            <Key key={label} label={label} wide={label === '0'} onPress={press} />
          ))}
        </View>
        <Text style={styles.footer}>v1.0.0</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Four keys of 22% leave 12% of the row for three gaps of 4%. The wide key's 47% is close to two
 * keys and the gap between them (48%), so the last row lines up nearly with those above.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 8, backgroundColor: '#eef1f6' },
  card: {
    width: '100%',
    maxWidth: 480,
    gap: 10,
    padding: 14,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: '#d5dbe3',
    backgroundColor: '#f7f9fc',
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 22, fontWeight: '700', color: '#1a1f2b' },
  tool: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#d5dbe3',
    backgroundColor: '#ffffff',
  },
  toolText: { fontSize: 18, color: '#1a1f2b' },
  tabs: { flexDirection: 'row', padding: 4, borderRadius: 14, backgroundColor: '#dfe6ee' },
  tab: { flex: 1, paddingVertical: 6, borderRadius: 10, alignItems: 'center' },
  tabText: { fontSize: 12, fontWeight: '600', textAlign: 'center', color: '#3a4250' },
  display: {
    minHeight: 120,
    padding: 14,
    borderRadius: 20,
    alignItems: 'flex-end',
    backgroundColor: '#ffffff',
  },
  backspace: { alignSelf: 'flex-end' },
  label: { fontSize: 14, color: '#667085' },
  result: { width: '100%', fontSize: 48, textAlign: 'right', color: '#111418' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  key: {
    width: '22%',
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: '#2b303a',
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
  },
  wideKey: { width: '47%' },
  keyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 30, color: '#ffffff' },
  pressed: { opacity: 0.7 },
  footer: { fontSize: 12, textAlign: 'center', color: '#2f6fb0' },
});

registerRootComponent(Screen);
