import { memo, useCallback, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { CalculatorEngine, CalculatorKey, CalculatorSnapshot } from '../../engine';
import { Gradient, RADII, TYPE_SIZES } from '../../ui';
import {
  DISPLAY_GRADIENT_END,
  DISPLAY_GRADIENT_START,
  DISPLAY_GRADIENT_STOPS,
  type ScreenPalette,
} from '../theme';
import { useEngineSelector } from '../useEngineSelector';
import { BackspaceKey } from './BackspaceKey';
import { PasteButton } from './PasteButton';
import { getResultFontSize } from './resultFontSize';
import {
  PASTE_PRESS_DELAY_MS,
  ResultField,
  type FieldEngine,
  type ResultFieldHandle,
} from './ResultField';

type DisplayEngine = FieldEngine & Pick<CalculatorEngine, 'readClipboardForPaste' | 'applyPaste'>;

export interface CalculatorDisplayProps {
  engine: DisplayEngine;
  palette: ScreenPalette;
  height: number;
  compact: boolean;
  /** Shown when there is no expression, and the result field's spoken label. */
  resultScreenLabel: string;
  pasteLabel: string;
  onKeyPress: (key: CalculatorKey) => void;
}

function selectLines(snapshot: CalculatorSnapshot) {
  return { expressionLine: snapshot.expressionLine, previewLine: snapshot.previewLine };
}

function selectHasPasteOffer(snapshot: CalculatorSnapshot): boolean {
  return snapshot.pasteOffer !== null;
}

// On the web the content is placed over the display, out of the flow and with its size and
// layout contained: the browser then lays it out on its own, and a new line or result no
// longer lays out the whole page around it. The display has no padding, so the content covers
// it as the stretched one does. (react-native's style types do not know CSS containment.)
const CONTENT_ON_ITS_OWN =
  Platform.OS === 'web'
    ? ({
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        contain: 'size layout',
      } as ViewStyle)
    : null;

const VERTICAL_PADDING = 8;
const LINE_HEIGHT = 18;

/**
 * How far the system font scale may grow the expression and preview lines: as far as the display
 * has room for them above the result, which keeps its own size at every scale.
 */
function linesFontScaleCap(displayHeight: number, compact: boolean): number {
  const room = displayHeight - 2 * VERTICAL_PADDING - getResultFontSize('', compact).lineHeight;
  return Math.max(1, room / (2 * LINE_HEIGHT));
}

interface DisplayLinesProps {
  engine: DisplayEngine;
  color: string;
  emptyText: string;
  maxFontSizeMultiplier: number;
}

/** The expression line and the live preview, redrawn only when one of them changes. */
const DisplayLines = memo(function DisplayLines({
  engine,
  color,
  emptyText,
  maxFontSizeMultiplier,
}: DisplayLinesProps) {
  const { expressionLine, previewLine } = useEngineSelector(engine, selectLines);
  return (
    <>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.expression, { color }]}
      >
        {expressionLine || emptyText}
      </Text>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[styles.preview, { color }]}
      >
        {previewLine ? `= ${previewLine}` : ' '}
      </Text>
    </>
  );
});

interface PasteOfferProps {
  engine: DisplayEngine;
  label: string;
}

/** The paste pill while the engine holds a number from the clipboard. */
const PasteOffer = memo(function PasteOffer({ engine, label }: PasteOfferProps) {
  const hasPasteOffer = useEngineSelector(engine, selectHasPasteOffer);
  const applyPaste = useCallback(() => engine.applyPaste(), [engine]);
  return hasPasteOffer ? <PasteButton label={label} onPress={applyPaste} /> : null;
});

/**
 * The display's parts read the engine themselves, so a digit redraws the result field and
 * not the display around it, nor the card.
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
  const fieldRef = useRef<ResultFieldHandle>(null);
  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  const offerPaste = useCallback(() => {
    fieldRef.current?.focus();
    void engine.readClipboardForPaste();
  }, [engine]);

  return (
    <Pressable
      testID="calculator-screen"
      accessible={false}
      focusable={false}
      // Not a Tab stop of its own on the web either: its parts are.
      tabIndex={-1}
      onPress={focusField}
      onLongPress={offerPaste}
      delayLongPress={PASTE_PRESS_DELAY_MS}
      style={[styles.display, { height }]}
    >
      <Gradient
        colors={palette.displayFill}
        locations={DISPLAY_GRADIENT_STOPS}
        start={DISPLAY_GRADIENT_START}
        end={DISPLAY_GRADIENT_END}
        style={[styles.fill, CONTENT_ON_ITS_OWN]}
      >
        <DisplayLines
          engine={engine}
          color={palette.secondaryText}
          emptyText={resultScreenLabel}
          maxFontSizeMultiplier={linesFontScaleCap(height, compact)}
        />
        <ResultField
          ref={fieldRef}
          engine={engine}
          compact={compact}
          color={palette.resultText}
          cursorColor={palette.foreground}
          selectionColor={palette.selection}
          accessibilityLabel={resultScreenLabel}
          onLongPress={offerPaste}
        />
        <BackspaceKey color={palette.foreground} onPress={onKeyPress} />
        <PasteOffer engine={engine} label={pasteLabel} />
      </Gradient>
    </Pressable>
  );
}

export const CalculatorDisplay = memo(CalculatorDisplayBase);

const styles = StyleSheet.create({
  display: { borderRadius: RADII.sheet, overflow: 'hidden' },
  fill: {
    flex: 1,
    borderRadius: RADII.sheet,
    justifyContent: 'flex-end',
    paddingTop: VERTICAL_PADDING,
    paddingBottom: VERTICAL_PADDING,
    paddingHorizontal: 14,
  },
  // A one-line text on the web does not wrap, and there a lone space takes no height: the
  // lines keep theirs when empty.
  expression: {
    fontSize: TYPE_SIZES.footnote,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
    textAlign: 'right',
    marginRight: 38,
  },
  preview: {
    fontSize: TYPE_SIZES.label,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT,
    textAlign: 'right',
  },
});
