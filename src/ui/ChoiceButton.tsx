import type { ReactNode, Ref } from 'react';
import { Pressable, Text } from 'react-native';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** A choice's colours, unchosen and chosen; each screen brings its own. */
export interface ChoiceColors {
  readonly fill: string;
  readonly border: string;
  readonly label: string;
  readonly selectedFill: string;
  readonly selectedBorder: string;
  readonly selectedLabel: string;
}

export interface ChoiceButtonProps extends Omit<
  PressableProps,
  'role' | 'aria-checked' | 'style' | 'children' | 'onPress'
> {
  selected: boolean;
  onPress: () => void;
  colors: ChoiceColors;
  /** The shape: size, radius, border width, padding. */
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  labelProps?: Omit<TextProps, 'style' | 'children'>;
  labelRef?: Ref<Text>;
  children: ReactNode;
}

/**
 * One choice of a radio group. Its checked state is what the page's focus ring and
 * forced-colours highlight key on; the group hands out its roving Tab stop and keys.
 */
export function ChoiceButton({
  selected,
  onPress,
  colors,
  style,
  pressedStyle,
  labelStyle,
  labelProps,
  labelRef,
  children,
  ...pressableProps
}: ChoiceButtonProps) {
  return (
    <Pressable
      {...pressableProps}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
        style,
        selected
          ? { backgroundColor: colors.selectedFill, borderColor: colors.selectedBorder }
          : { backgroundColor: colors.fill, borderColor: colors.border },
        pressed && pressedStyle,
      ]}
    >
      <Text
        ref={labelRef}
        {...labelProps}
        style={[labelStyle, { color: selected ? colors.selectedLabel : colors.label }]}
      >
        {children}
      </Text>
    </Pressable>
  );
}
