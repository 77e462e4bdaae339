/*
 * Draws a small button in two layers: a Pressable carries the border, shadow, touch handling and
 * accessibility, and a Gradient inside it carries the fill and the content. The theme picked by
 * isDarkMode supplies the border, fill and foreground colours, and the foreground colours either
 * the text or the copy icon. Pressed and disabled looks are laid over the resting style, with
 * disabled taking precedence.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { COLORS, Gradient, themeName } from '../../ui';
import { UTILITY_BUTTON_THEME } from './keyTheme';

export type UtilityIcon = 'copy';

export interface UtilityButtonProps {
  isDarkMode: boolean;
  /**
   * Shown only when no copy icon is asked for; the spoken name comes from accessibilityLabel in
   * either case.
   */
  label?: string;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
  round?: boolean;
  disabled?: boolean;
  icon?: UtilityIcon;
}

/**
 * The outer side, border included, which leaves 34 for the fill.
 */
const SIZE = 36;
/**
 * Added on each side, so the touch area is 4 + 36 + 4 = 44 across.
 */
const HIT_SLOP = 4;
const ICON_STROKE = 1.5;

/** Two overlapping sheets, drawn from views so no icon font is needed. */
function CopyIcon({ color }: { color: string }) {
  return (
    <View testID="copy-icon" style={styles.iconBox}>
      <View testID="copy-icon-back" style={[styles.iconBack, { borderColor: color }]} />
      <View testID="copy-icon-front" style={[styles.iconFront, { borderColor: color }]} />
    </View>
  );
}

function UtilityButtonBase({
  isDarkMode,
  label,
  accessibilityLabel,
  testID,
  onPress,
  round = false,
  disabled = false,
  icon,
}: UtilityButtonProps) {
  const palette = UTILITY_BUTTON_THEME[themeName(isDarkMode)];
  // A radius of 18 turns the square of 36 into a circle. The fill takes one less, 17 or 15, to
  // follow the inner edge of the 1-wide border.
  const radius = round ? SIZE / 2 : 16;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        styles.button,
        { borderRadius: radius, borderColor: palette.border },
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Gradient
        colors={palette.fill}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.fill, { borderRadius: radius - 1 }]}
      >
        {icon === 'copy' ? (
          <CopyIcon color={palette.foreground} />
        ) : (
          <Text style={[styles.label, { color: palette.foreground }]}>{label}</Text>
        )}
      </Gradient>
    </Pressable>
  );
}

/**
 * Skips a redraw when all props are equal by identity, so a parent that passes a new onPress each
 * time loses the benefit.
 */
export const UtilityButton = memo(UtilityButtonBase);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderWidth: 1,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: {
    opacity: 0.78,
    transform: [{ translateY: 1 }],
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  disabled: { opacity: 0.4 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, fontWeight: '700', lineHeight: 22, textAlign: 'center' },
  iconBox: { width: 18, height: 20 },
  // The back sheet shows only its top and left edges.
  iconBack: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 11,
    height: 13,
    borderTopWidth: ICON_STROKE,
    borderLeftWidth: ICON_STROKE,
    borderTopLeftRadius: 2,
  },
  iconFront: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: 11,
    height: 13,
    borderWidth: ICON_STROKE,
    borderRadius: 2,
  },
});
