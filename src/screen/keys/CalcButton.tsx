import { memo, useCallback, useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type {
  PressableStateCallbackType,
  StyleProp,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { selectedButtonProps } from '../../accessibility';
import type { CalculatorKey } from '../../engine';
import { boundedCache } from '../../shared';
import {
  COLORS,
  Gradient,
  PAINTS_GRADIENT_ON_NODE,
  stylesOnFirstUse,
  useFitText,
  useGradientPaint,
} from '../../ui';
import { keyTooltipRef } from '../keyboard';
import { FUNCTION_KEY_HEIGHT } from '../layout';
import { CalculatorLayoutContext, type CalculatorLayoutContextValue } from '../layoutContext';
import {
  ACTIVE_OPERATOR_GLOW,
  KEY_GRADIENT_END,
  KEY_GRADIENT_START,
  KEY_GRADIENTS,
  type KeyKind,
} from './keyTheme';

/** A key whose caption is its value ("7", "±"), or a caption with the value it delivers. */
export type CalcButtonKey =
  { label: CalculatorKey; value?: undefined } | { label: string; value: CalculatorKey };

export type CalcButtonProps = CalcButtonKey & {
  kind?: KeyKind;
  isActive?: boolean;
  isTablet?: boolean;
  span?: 1 | 2;
  onPress: (value: CalculatorKey) => void;
};

const PILL_RADIUS = 999;
const FUNCTION_KEY_RADIUS = 12;
const WIDE_LABEL_INSET = 27;
const WIDE_LABEL_INSET_TABLET = 36;
const MAX_LABEL_SCALE = 1.3;
const FUNCTION_LABEL_SIZE = 14;
const FUNCTION_LABEL_LINE_HEIGHT = 20;

type FillKind = KeyKind | 'operatorActive';

// On the web a main key's centred label is placed over its key, out of the flow and with its
// size and layout contained: the browser lays it out on its own, so that the clear key's new
// label lays out that label and not the whole page. It covers the key's content box, centred
// as before. (react-native's style types do not know CSS containment.)
const LABEL_ON_ITS_OWN =
  Platform.OS === 'web'
    ? ({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 6,
        right: 6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        contain: 'size layout',
      } as TextStyle)
    : null;

// One colour pair per palette entry, kept, so that a key's fill changes only with its kind.
const FILL_COLORS = Object.fromEntries(
  Object.entries(KEY_GRADIENTS).map(([kind, { from, to }]) => [kind, [from, to] as const]),
) as Record<FillKind, readonly [string, string]>;

interface KeyStyles {
  key: ViewStyle;
  fill: ViewStyle;
  label: TextStyle;
}

// A key's sizes and colours, compiled once per layout and kind: react-native-web resolves a
// compiled style to class names it keeps, where an inline object is worked out again on every
// draw of every key.
const keyStyleCache = boundedCache<KeyStyles>(48);

function keyStylesFor(
  kind: KeyKind,
  active: boolean,
  span: 1 | 2,
  isTablet: boolean,
  layout: CalculatorLayoutContextValue,
): KeyStyles {
  const { keyHeight, keyFontSize, gap, advancedColumns } = layout;
  const cacheKey = `${kind}|${active}|${span}|${isTablet}|${keyHeight}|${keyFontSize}|${gap}|${advancedColumns}`;
  return keyStyleCache(cacheKey, () => compileKeyStyles(kind, active, span, isTablet, layout));
}

function compileKeyStyles(
  kind: KeyKind,
  active: boolean,
  span: 1 | 2,
  isTablet: boolean,
  { keyHeight, keyFontSize, gap, advancedColumns }: CalculatorLayoutContextValue,
): KeyStyles {
  const isFunctionKey = kind === 'scientific';
  const palette = KEY_GRADIENTS[active ? 'operatorActive' : kind];
  const radius = isFunctionKey ? FUNCTION_KEY_RADIUS : PILL_RADIUS;
  const wide = !isFunctionKey && span === 2;
  // Main keys share their row by span; the wide key starts from one gap so it spans exactly
  // two keys and the gap between them. Function keys start from a share of the block and
  // grow to fill their row.
  const sizing: ViewStyle = isFunctionKey
    ? {
        height: FUNCTION_KEY_HEIGHT,
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: `${100 / advancedColumns - 2}%`,
      }
    : { height: keyHeight, flexGrow: span, flexShrink: 1, flexBasis: span === 2 ? gap : 0 };
  return StyleSheet.create({
    key: { borderRadius: radius, ...sizing },
    fill: {
      borderRadius: radius,
      ...(wide && {
        alignItems: 'flex-start',
        paddingLeft: isTablet ? WIDE_LABEL_INSET_TABLET : WIDE_LABEL_INSET,
      }),
    },
    label: {
      ...(isFunctionKey
        ? { fontSize: FUNCTION_LABEL_SIZE, lineHeight: FUNCTION_LABEL_LINE_HEIGHT }
        : { fontSize: keyFontSize, lineHeight: keyFontSize * 1.2 }),
      color: palette.labelColor,
      fontWeight: palette.labelWeight,
      textAlign: wide ? 'left' : 'center',
    },
  });
}

function CalcButtonBase({
  label,
  value,
  kind = 'number',
  isActive = false,
  isTablet = false,
  span = 1,
  onPress,
}: CalcButtonProps) {
  const layout = useContext(CalculatorLayoutContext);
  const delivered = value ?? label;
  const handlePress = useCallback(() => onPress(delivered), [onPress, delivered]);

  const isFunctionKey = kind === 'scientific';
  const isOperator = kind === 'operator';
  const active = isOperator && isActive;
  const fillColors = FILL_COLORS[active ? 'operatorActive' : kind];
  const keyStyles = keyStylesFor(kind, active, span, isTablet, layout);
  // The web paints the fill onto the key itself: one element fewer for each key.
  const paintFill = useGradientPaint({
    colors: fillColors,
    start: KEY_GRADIENT_START,
    end: KEY_GRADIENT_END,
  });
  const tooltipRef = keyTooltipRef(delivered);
  const keyRef = useCallback(
    (node: View | null) => {
      paintFill?.(node);
      tooltipRef?.(node);
    },
    [paintFill, tooltipRef],
  );
  const {
    onTextNode,
    props: fitProps,
    style: fitStyle,
  } = useFitText({
    text: label,
    fontSize: isFunctionKey ? FUNCTION_LABEL_SIZE : layout.keyFontSize,
    lineHeight: isFunctionKey ? FUNCTION_LABEL_LINE_HEIGHT : layout.keyFontSize * 1.2,
  });

  const text = (
    <Text
      ref={onTextNode}
      {...fitProps}
      maxFontSizeMultiplier={MAX_LABEL_SCALE}
      style={[
        styles.label,
        keyStyles.label,
        !isFunctionKey && span === 1 && LABEL_ON_ITS_OWN,
        fitStyle,
      ]}
    >
      {label}
    </Text>
  );

  return (
    <Pressable
      ref={keyRef}
      testID={`calculator-key-${delivered}`}
      role="button"
      aria-label={label}
      {...(isOperator ? selectedButtonProps(active) : undefined)}
      onPress={handlePress}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        styles.key,
        keyStyles.key,
        PAINTS_GRADIENT_ON_NODE && [styles.face, keyStyles.fill],
        active && styles.activeGlow,
        pressed && styles.pressed,
      ]}
    >
      {PAINTS_GRADIENT_ON_NODE ? (
        text
      ) : (
        <Gradient
          colors={fillColors}
          start={KEY_GRADIENT_START}
          end={KEY_GRADIENT_END}
          style={[fillStyles().fill, keyStyles.fill]}
        >
          {text}
        </Gradient>
      )}
    </Pressable>
  );
}

export const CalcButton = memo(CalcButtonBase);

const styles = StyleSheet.create({
  key: {
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.28,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  activeGlow: {
    shadowColor: ACTIVE_OPERATOR_GLOW.color,
    shadowOpacity: ACTIVE_OPERATOR_GLOW.opacity,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  pressed: {
    opacity: 0.86,
    transform: [{ translateY: 1 }, { scale: 0.995 }],
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // The web's key is its own fill: centred as the fill below, sized as a key, not stretched.
  face: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { maxWidth: '100%' },
});

// The fill of a key drawn with a gradient element of its own: not on the web, whose keys
// paint it onto themselves.
const fillStyles = stylesOnFirstUse({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
