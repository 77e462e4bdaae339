import * as Clipboard from 'expo-clipboard';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CalculatorEngine, type CalculatorClipboard } from '../engine';
import { detectDeviceLocale, getMessagesForLocale } from '../i18n';
import { getStartupAppInfo } from '../app';
import { useCalculatorPersistence } from '../storage';
import { AdvancedKeypad } from './AdvancedKeypad';
import { Keypad } from './Keypad';
import { getCalculatorLayout } from './layout';
import { CalculatorLayoutContext, useCalculatorLayoutContextValue } from './layoutContext';

const clipboard: CalculatorClipboard = {
  getText: () => Clipboard.getStringAsync(),
  setText: (text) => Clipboard.setStringAsync(text),
};

// Function-key rows the layout reserves room for, by mode.
const ADVANCED_ROWS = { standard: 0, engineering: 2, scientific: 4, converter: 0 } as const;

/**
 * An interim calculator screen: the engine's display lines over the real keypads, with the
 * stored state restored at start. The full screen with its toolbar, tabs and panels replaces it.
 */
export function Calculator() {
  const messages = useMemo(
    () => getMessagesForLocale(detectDeviceLocale(getStartupAppInfo().localeIdentifier)),
    [],
  );
  const engine = useMemo(
    () => new CalculatorEngine({ errorText: messages.calcErrorDisplay, clipboard }),
    [messages],
  );
  // One stable handler for every key, so a press re-renders only the keys whose props changed.
  const pressKey = useCallback((key: string) => engine.pressKey(key), [engine]);
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  const { settings } = useCalculatorPersistence(engine);

  const { width, height, fontScale } = useWindowDimensions();
  const mode = settings.calculatorMode;
  const layout = getCalculatorLayout(width, height, ADVANCED_ROWS[mode], fontScale);
  const layoutContext = useCalculatorLayoutContextValue(layout, false);

  return (
    <View role="main" style={styles.page} pointerEvents={snapshot.isLoaded ? 'auto' : 'none'}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={[styles.scroll, { padding: layout.outerPadding }]}>
        <View
          testID="calculator-card"
          style={[
            styles.card,
            { width: layout.cardWidth, padding: layout.padding, gap: layout.gap },
          ]}
        >
          <Text role="heading" aria-level={1} style={styles.title}>
            {messages.extName}
          </Text>
          <View
            testID="calculator-screen"
            style={[styles.display, { height: layout.screenHeight }]}
          >
            <Pressable
              testID="calculator-key-BACKSPACE"
              accessibilityRole="button"
              accessibilityLabel="⌫"
              hitSlop={6}
              onPress={() => pressKey('BACKSPACE')}
              style={styles.backspace}
            >
              <Text style={styles.backspaceText}>⌫</Text>
            </Pressable>
            <Text style={styles.expression} numberOfLines={1}>
              {snapshot.expressionLine || messages.ariaResultScreen}
            </Text>
            <Text style={styles.preview} numberOfLines={1}>
              {snapshot.previewLine ? `= ${snapshot.previewLine}` : ' '}
            </Text>
            <Text
              testID="calculator-result"
              accessibilityLabel={messages.ariaResultScreen}
              style={styles.result}
              numberOfLines={1}
            >
              {snapshot.resultText}
            </Text>
          </View>
          <CalculatorLayoutContext.Provider value={layoutContext}>
            {mode === 'engineering' || mode === 'scientific' ? (
              <AdvancedKeypad
                isTablet={layout.isTablet}
                isScientificMode={mode === 'scientific'}
                onButtonPress={pressKey}
              />
            ) : null}
            <Keypad
              activeOperator={snapshot.activeOperator}
              clearLabel={snapshot.clearLabel}
              isTablet={layout.isTablet}
              onButtonPress={pressKey}
            />
          </CalculatorLayoutContext.Provider>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef2f6' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 34, borderWidth: 1, borderColor: '#d5dde6', backgroundColor: '#f8fafc' },
  title: { fontSize: 20, fontWeight: '700', color: '#1d2836' },
  display: {
    borderRadius: 24,
    backgroundColor: '#ffffff',
    justifyContent: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  backspace: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  backspaceText: { fontSize: 23, color: '#1d2836' },
  expression: {
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'right',
    color: '#526174',
    marginRight: 38,
  },
  preview: { fontSize: 15, lineHeight: 18, textAlign: 'right', color: '#526174' },
  result: { fontSize: 48, lineHeight: 58, textAlign: 'right', fontWeight: '500', color: '#10141a' },
});
