import { Children, useContext, useId, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInputProps, TextProps } from 'react-native';

import { useRovingFocus } from '../../accessibility';
import { ChoiceButton, FOCUS_RING_ROOM, RADII, TextField, TYPE_SIZES } from '../../ui';
import { useConverterChangeReporter } from './changeReporting';
import type { ConverterMessages } from './messages';
import { useSelectedInView } from './selectedInView';
import { ErrorLineIdContext } from './results';
import { chipColors, converterPalette, fieldColors } from './theme';

export interface NumberFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  isDarkMode: boolean;
  testID?: string;
  /** The value may be negative, so the keyboard needs a minus key. */
  signed?: boolean;
  /** The value is one the screen's error line is about. */
  invalid?: boolean;
}

export function FieldLabel({
  text,
  isDarkMode,
  id,
}: {
  text: string;
  isDarkMode: boolean;
  id?: string;
}) {
  return (
    <Text id={id} style={[styles.label, { color: converterPalette(isDarkMode).mutedText }]}>
      {text}
    </Text>
  );
}

/**
 * The omitted input props are the ones LabelledInput sets itself, so a caller cannot pass a second
 * version of them. testID is dropped from the first half but still accepted, through
 * TextInputProps.
 */
type LabelledInputProps = Omit<NumberFieldProps, 'testID' | 'signed'> &
  Omit<TextInputProps, 'aria-label' | 'value' | 'onChangeText' | 'style' | 'children'> & {
    /** Shown under the field. */
    hint?: ReactNode;
  };

/** A labelled converter field that reports every change the user types. */
function LabelledInput({
  label,
  value,
  onChangeText,
  isDarkMode,
  hint,
  invalid = false,
  ...inputProps
}: LabelledInputProps) {
  const reportChange = useConverterChangeReporter();
  const errorLineId = useContext(ErrorLineIdContext);
  return (
    <View style={styles.field}>
      <FieldLabel text={label} isDarkMode={isDarkMode} />
      <TextField
        {...inputProps}
        label={label}
        invalid={invalid}
        errorLineId={errorLineId}
        value={value}
        onChangeText={(text) => {
          onChangeText(text);
          reportChange('input');
        }}
        colors={fieldColors(isDarkMode)}
        style={styles.input}
      />
      {hint}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so a later change of Platform.OS has no effect on it.
 */
const IS_ANDROID = Platform.OS === 'android';

// Android's "numeric" keyboard is signed and decimal; its "decimal-pad" may lack a minus key, and
// the iOS-only "numbers-and-punctuation" falls back to letters there. An inputMode would
// override the keyboard type on a phone, so only the web gets one.
function numberKeyboard(signed: boolean): Pick<TextInputProps, 'keyboardType' | 'inputMode'> {
  if (Platform.OS === 'web') return { keyboardType: 'decimal-pad', inputMode: 'decimal' };
  // On Android a signed field gets "numeric" and an unsigned one "decimal-pad".
  return { keyboardType: IS_ANDROID && signed ? 'numeric' : 'decimal-pad' };
}

export function NumberField({ signed = false, ...props }: NumberFieldProps) {
  return <LabelledInput {...props} {...numberKeyboard(signed)} {...SELECT_ON_FOCUS} />;
}

/**
 * react-native-web selects a focused field's text in a timer (for Safari), so keys typed before
 * it fires, as on a busy page, were selected and typed over. The web's field selects at once,
 * and again in that timer only while nothing has been typed since.
 */
function selectUntilTyped(event: { target: unknown }) {
  const node = event.target as HTMLInputElement;
  node.select();
  const focusedValue = node.value;
  setTimeout(() => {
    if (document.activeElement === node && node.value === focusedValue) node.select();
  }, 0);
}

const SELECT_ON_FOCUS: Pick<TextInputProps, 'selectTextOnFocus' | 'onFocus'> =
  Platform.OS === 'web' ? { onFocus: selectUntilTyped } : { selectTextOnFocus: true };

export interface DateFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  messages: ConverterMessages;
  isDarkMode: boolean;
  invalid?: boolean;
}

export const DATE_PLACEHOLDER = 'YYYY-MM-DD';

/**
 * The limit of ten characters is the length of YYYY-MM-DD, so a change of format must change both.
 * The field does not check the date: a partial text such as "2024-01-0" is passed on as typed, and
 * the owner has to cope with it.
 */
export function DateField({ messages, ...field }: DateFieldProps) {
  const palette = converterPalette(field.isDarkMode);
  return (
    <LabelledInput
      {...field}
      // A date needs digits and "-"
      keyboardType={IS_ANDROID ? 'numeric' : 'numbers-and-punctuation'}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={10}
      placeholder={DATE_PLACEHOLDER}
      placeholderTextColor={palette.placeholder}
      hint={<Text style={[styles.hint, { color: palette.mutedText }]}>{messages.dateHint}</Text>}
    />
  );
}

// Only the Latin letters are digits of a base; another letter's capital may be longer.
const capitalLetters = (text: string) => text.replace(/[a-z]+/g, (run) => run.toUpperCase());

/**
 * A browser's field takes letters as typed: they are made capitals in the field itself
 * before the change is read, so that the caret stays where it was typed.
 */
function capitalizeInPlace(event: { target: unknown }) {
  const node = event.target as HTMLInputElement;
  const capitals = capitalLetters(node.value);
  if (capitals === node.value) return;
  const { selectionStart, selectionEnd } = node;
  node.value = capitals;
  node.setSelectionRange(selectionStart, selectionEnd);
}

/** The numeral screen's field: letters allowed, shown in capitals, otherwise a number field. */
export function NumeralField({
  onChangeText,
  ...props
}: Omit<NumberFieldProps, 'testID' | 'signed'>) {
  return (
    <LabelledInput
      {...props}
      // The keyboard's own capitals do not cover a hardware keyboard or a paste.
      onChangeText={(text) => onChangeText(capitalLetters(text))}
      onChange={Platform.OS === 'web' ? capitalizeInPlace : undefined}
      keyboardType="default"
      autoCapitalize="characters"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}

export interface ChoiceChipsProps<Value extends string | number> {
  values: readonly Value[];
  selected: Value;
  labelFor: (value: Value) => string;
  onSelect: (value: Value) => void;
  isDarkMode: boolean;
  /** The group's name, shown above the chips unless `labelShown` is false. */
  label: string;
  labelShown?: boolean;
}

const ONE_LINE: TextProps = { numberOfLines: 1 };

/** A radio group: one Tab stop, the arrows move and check, Space checks. */
export function ChoiceChips<Value extends string | number>({
  values,
  selected,
  labelFor,
  onSelect,
  isDarkMode,
  label,
  labelShown = true,
}: ChoiceChipsProps<Value>) {
  const reportChange = useConverterChangeReporter();
  const labelId = useId();
  const choose = (value: Value) => {
    if (value !== selected) reportChange('option');
    onSelect(value);
  };
  const itemProps = useRovingFocus({
    count: values.length,
    selectedIndex: values.indexOf(selected),
    selectsOnMove: true,
    orientation: 'both',
    onSelect: (index) => choose(values[index]),
  });
  const { scrollRef, onLayout, onScroll, itemLayout } = useSelectedInView(values.indexOf(selected));
  return (
    <>
      {labelShown ? <FieldLabel text={label} isDarkMode={isDarkMode} id={labelId} /> : null}
      <View
        role="radiogroup"
        {...(labelShown ? { 'aria-labelledby': labelId } : { 'aria-label': label })}
      >
        <ScrollView
          ref={scrollRef}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={100}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.chipScroll}
          contentContainerStyle={styles.chipRow}
        >
          {values.map((value, index) => (
            <ChoiceButton
              key={value}
              {...itemProps(index)}
              selected={value === selected}
              onLayout={itemLayout(index)}
              onPress={() => choose(value)}
              colors={chipColors(isDarkMode)}
              style={styles.chip}
              pressedStyle={styles.pressed}
              labelProps={ONE_LINE}
              labelStyle={styles.chipText}
            >
              {labelFor(value)}
            </ChoiceButton>
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/** Two fields side by side, sharing the row equally. */
export function FieldPair({ children }: { children: ReactNode }) {
  // Children.map counts an empty child such as false or null inside a list as a child, so it would
  // still take up an equal column. A fragment counts as one child.
  return (
    <View style={styles.pair}>
      {Children.map(children, (child) => (
        <View style={styles.pairItem}>{child}</View>
      ))}
    </View>
  );
}

/** The column a converter screen stacks its parts in; its error line is named for its fields. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const errorLineId = useId();
  return (
    <ErrorLineIdContext.Provider value={errorLineId}>
      <View style={styles.column}>{children}</View>
    </ErrorLineIdContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  field: { gap: 6 },
  pair: { flexDirection: 'row', gap: 10 },
  pairItem: { flex: 1, minWidth: 0 },
  label: { fontSize: TYPE_SIZES.footnote, fontWeight: '600' },
  hint: { fontSize: TYPE_SIZES.small },
  input: {
    minHeight: 46,
    borderRadius: RADII.field,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: TYPE_SIZES.field,
    fontWeight: '500',
  },
  // Room inside the scroll area's clip for a chip's focus ring, with the chips where they were.
  chipScroll: { margin: -FOCUS_RING_ROOM },
  chipRow: { gap: 8, padding: FOCUS_RING_ROOM, paddingVertical: FOCUS_RING_ROOM + 2 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: TYPE_SIZES.body, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
