/*
 * Renders two rows of chips over one list of values, with a swap button between them. It keeps no
 * state of its own: a tap calls onChange with a full pair, and the selection moves only when the
 * parent passes the new source and target back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { TYPE_SIZES } from '../../ui';
import { ChoiceChips } from './fields';
import type { ConverterMessages } from './messages';
import { converterPalette } from './theme';

/**
 * One type parameter covers the list, both sides and the callbacks, so a parent with a narrow
 * union of codes gets that same union back without casts.
 */
export interface FromToChooserProps<Value extends string> {
  values: readonly Value[];
  source: Value;
  target: Value;
  labelFor: (value: Value) => string;
  /** Every choice and the swap hand over both sides, the unchanged one as it was. */
  onChange: (source: Value, target: Value) => void;
  messages: ConverterMessages;
  isDarkMode: boolean;
}

/** The source chips, the swap button and the target chips of a conversion. */
export function FromToChooser<Value extends string>({
  values,
  source,
  target,
  labelFor,
  onChange,
  messages,
  isDarkMode,
}: FromToChooserProps<Value>) {
  const palette = converterPalette(isDarkMode);
  // With USD and RUB selected, tapping EUR in the second row reports (USD, EUR), and the swap
  // reports (RUB, USD). Nothing here prevents the same value on both sides; the parent has to cope
  // with that. The fragment makes the three controls direct children of the parent's layout.
  return (
    <>
      <ChoiceChips
        label={messages.from}
        values={values}
        selected={source}
        labelFor={labelFor}
        onSelect={(value) => onChange(value, target)}
        isDarkMode={isDarkMode}
      />
      <Pressable
        role="button"
        aria-label={messages.swap}
        onPress={() => onChange(target, source)}
        style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
          styles.swap,
          { backgroundColor: palette.chip, borderColor: palette.surfaceBorder },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.swapText, { color: palette.text }]}>{`⇅ ${messages.swap}`}</Text>
      </Pressable>
      <ChoiceChips
        label={messages.to}
        values={values}
        selected={target}
        labelFor={labelFor}
        onSelect={(value) => onChange(source, value)}
        isDarkMode={isDarkMode}
      />
    </>
  );
}

const styles = StyleSheet.create({
  swap: {
    alignSelf: 'center',
    minHeight: 38,
    paddingHorizontal: 18,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapText: { fontSize: TYPE_SIZES.body, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
