import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CalculatorEngine, CalculatorSnapshot } from '../../engine';
import {
  DISPLAY_GRADIENT_END,
  DISPLAY_GRADIENT_START,
  DISPLAY_GRADIENT_STOPS,
  type ScreenPalette,
} from '../theme';
import { useEngineSelector } from '../useEngineSelector';
import { BackspaceKey } from './BackspaceKey';
import { PasteButton } from './PasteButton';
import { PASTE_PRESS_DELAY_MS, ResultField, type ResultFieldHandle } from './ResultField';
import { getResultFontSize } from './resultFontSize';

type DisplayEngine = Pick<
  CalculatorEngine,
  | 'subscribe'
  | 'getSnapshot'
  | 'setSelection'
  | 'handleDisplayTextChange'
  | 'acknowledgeSelectionRequest'
  | 'readClipboardForPaste'
  | 'applyPaste'
>;

export interface CalculatorDisplayProps {
  engine: DisplayEngine;
  palette: ScreenPalette;
  height: number;
  compact: boolean;
  /** Shown when there is no expression, and the result field's spoken label. */
  resultScreenLabel: string;
  pasteLabel: string;
  onKeyPress: (key: string) => void;
}

function selectDisplay(snapshot: CalculatorSnapshot) {
  return {
    expressionLine: snapshot.expressionLine,
    previewLine: snapshot.previewLine,
    resultText: snapshot.resultText,
    isLoaded: snapshot.isLoaded,
    hasPasteOffer: snapshot.pasteOffer !== null,
  };
}

/**
 * The display reads the engine itself, so a digit redraws it and not the card around it.
 */
function CalculatorDisplayBase({
  engine,
  palette,
  height,
  compact,
  resultScreenLabel,
  pasteLabel,
  onKeyPress,
}: CalculatorDisplayProps) {
  const { expressionLine, previewLine, resultText, isLoaded, hasPasteOffer } = useEngineSelector(
    engine,
    selectDisplay,
  );
  const fieldRef = useRef<ResultFieldHandle>(null);
  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  const offerPaste = useCallback(() => {
    fieldRef.current?.focus();
    void engine.readClipboardForPaste();
  }, [engine]);
  const applyPaste = useCallback(() => engine.applyPaste(), [engine]);
  const { fontSize, lineHeight } = getResultFontSize(resultText, compact);

  return (
    <Pressable
      testID="calculator-screen"
      accessible={false}
      focusable={false}
      onPress={focusField}
      onLongPress={offerPaste}
      delayLongPress={PASTE_PRESS_DELAY_MS}
      style={[styles.display, { height }]}
    >
      <LinearGradient
        colors={palette.displayFill}
        locations={DISPLAY_GRADIENT_STOPS}
        start={DISPLAY_GRADIENT_START}
        end={DISPLAY_GRADIENT_END}
        style={styles.fill}
      >
        <Text numberOfLines={1} style={[styles.expression, { color: palette.secondaryText }]}>
          {expressionLine || resultScreenLabel}
        </Text>
        <Text numberOfLines={1} style={[styles.preview, { color: palette.secondaryText }]}>
          {previewLine ? `= ${previewLine}` : ' '}
        </Text>
        <ResultField
          ref={fieldRef}
          engine={engine}
          resultText={resultText}
          editable={isLoaded}
          fontSize={fontSize}
          lineHeight={lineHeight}
          color={palette.resultText}
          cursorColor={palette.foreground}
          selectionColor={palette.selection}
          accessibilityLabel={resultScreenLabel}
          onLongPress={offerPaste}
        />
        <BackspaceKey color={palette.foreground} onPress={onKeyPress} />
        {hasPasteOffer ? <PasteButton label={pasteLabel} onPress={applyPaste} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

export const CalculatorDisplay = memo(CalculatorDisplayBase);

const styles = StyleSheet.create({
  display: { borderRadius: 24, overflow: 'hidden' },
  fill: {
    flex: 1,
    borderRadius: 24,
    justifyContent: 'flex-end',
    paddingTop: 8,
    paddingBottom: 8,
    paddingHorizontal: 14,
  },
  expression: { fontSize: 13, lineHeight: 18, textAlign: 'right', marginRight: 38 },
  preview: { fontSize: 15, lineHeight: 18, textAlign: 'right' },
});
