/*
 * Draws the backspace glyph as a button laid over the top right corner of its parent and reports a
 * press as the key `BACKSPACE`, keeping no state of its own.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CalculatorKey } from '../../engine';

export interface BackspaceKeyProps {
  color: string;
  onPress: (key: CalculatorKey) => void;
}

function BackspaceKeyBase({ color, onPress }: BackspaceKeyProps) {
  const handlePress = useCallback(() => onPress('BACKSPACE'), [onPress]);
  return (
    <Pressable
      testID="calculator-key-BACKSPACE"
      role="button"
      aria-label="⌫"
      hitSlop={6}
      onPress={handlePress}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {/* An icon sized to its box: a larger system font would push it out of the box. */}
      <Text maxFontSizeMultiplier={1} style={[styles.label, { color }]}>
        ⌫
      </Text>
    </Pressable>
  );
}

/**
 * Skips a redraw while `color` and `onPress` stay identical, so the caller's callback has to be
 * stable.
 */
export const BackspaceKey = memo(BackspaceKeyBase);

/**
 * The box reaches 8 + 36 = 44 in from the right edge; the expression line stops at 14 + 38 = 52,
 * clear of it.
 */
const styles = StyleSheet.create({
  key: {
    position: 'absolute',
    top: 4,
    right: 8,
    width: 36,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 23 },
});
