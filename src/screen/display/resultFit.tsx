import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, TextLayoutEvent } from 'react-native';

import { shrinkToRoom } from './resultFontSize';
import type { ResultFit, ResultFitOptions } from './resultFitTypes';

export type { ResultFit, ResultFitOptions } from './resultFitTypes';

// Kept free at the field's edge: the caret, and the field's own rounding of its text.
const EDGE_ROOM = 3;
// The platform rounds each glyph to its pixels at each size: a text laid out smaller keeps
// its proportion within this share.
const ROUNDING_SHARE = 0.02;

interface Measure {
  readonly text: string;
  readonly fontSize: number;
  /** The text's width at that size: its laid-out lines end to end. */
  readonly width: number;
}

/**
 * The field's text laid out as a hidden text of the field's width, at the size its length
 * gives: when the layout needs more than one line, the lines end to end are its width, and
 * the field takes the size at which that width fits. A text not measured yet is taken at
 * the last measure's width per character until its own lines come.
 */
export function useResultFit({ text, fontSize }: ResultFitOptions): ResultFit {
  const [measure, setMeasure] = useState<Measure | null>(null);
  const [room, setRoom] = useState<number | null>(null);

  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      const { lines } = event.nativeEvent;
      const shown = lines.map((line) => line.text).join('');
      // Lines of an earlier text, laid out before this one reached the screen.
      if (shown !== text) return;
      const width = lines.reduce((sum, line) => sum + line.width, 0);
      setMeasure((last) =>
        last?.text === text && last.fontSize === fontSize && last.width === width
          ? last
          : { text, fontSize, width },
      );
    },
    [text, fontSize],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
  }, []);

  let fitted = fontSize;
  if (room !== null && measure !== null && measure.text.length > 0) {
    const width =
      measure.text === text && measure.fontSize === fontSize
        ? measure.width
        : (measure.width / measure.text.length) * text.length * (fontSize / measure.fontSize);
    fitted = shrinkToRoom(fontSize, width, (room - EDGE_ROOM) * (1 - ROUNDING_SHARE));
  }

  const frame = (field: ReactElement) => (
    <View style={styles.frame}>
      {/* Under the field, so that no touch meant for the field reaches it. */}
      <Text
        testID="calculator-result-measure"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        maxFontSizeMultiplier={1}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        style={[styles.measure, { fontSize }]}
      >
        {text}
      </Text>
      {field}
    </View>
  );
  return { fontSize: fitted, frame };
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    fontWeight: '500',
    includeFontPadding: false,
  },
});
