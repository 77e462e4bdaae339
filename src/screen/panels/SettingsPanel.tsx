/*
 * Draws the settings panel: a number field for the history limit and two radio groups, for the
 * calculator mode and the theme. The panel keeps no settings itself; it draws those it is given
 * and reports changes through callbacks, so a choice shows only once new settings come back as
 * props. The limit field alone holds state, the text of an unfinished edit, which it reports when
 * the edit ends or the field unmounts. Both kinds of option share one box, and each group's focus
 * handling supplies the extra props that the box passes on to its button.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useRovingFocus, type RovingItemProps } from '../../accessibility';
import type { Messages, SupplementalMessages } from '../../i18n';
import type { CalculatorMode, CalculatorSettings, ThemeMode } from '../../storage';
import { ChoiceButton, RADII, TextField, TYPE_SIZES, useFitText } from '../../ui';
import { withSoftHyphens } from '../toolbar/labelBreaks';
import { PanelBody, PanelTitle } from './panelParts';
import { optionPalette, panelPalette } from './panelTheme';

export interface SettingsPanelProps {
  messages: Messages;
  supplementalMessages: SupplementalMessages;
  isDarkMode: boolean;
  settings: CalculatorSettings;
  /**
   * Gets the text as typed, which may be empty or out of range; turning it into a limit is left to
   * the receiver.
   */
  onHistoryLimitChange: (text: string) => void;
  onModeChange: (mode: CalculatorMode) => void;
  onThemeModeChange: (mode: ThemeMode) => void;
  /** The language tag of the labels, which says where the mode names' long words may break. */
  language?: string;
}

/**
 * Used both for fitting the label and in its style, so the size that is measured is the size that
 * is drawn.
 */
const LABEL_SIZE = 13;

// An option's own Tab stop, node and keys come with it as its radio group hands them out.
interface OptionBoxProps<Mode extends string> extends RovingItemProps {
  /**
   * The whole, unbroken name; it becomes the button's accessible label whatever is drawn.
   */
  label: string;
  /** The label as drawn, when it differs from the spoken one (soft hyphens). */
  shownLabel?: string;
  mode: Mode;
  isDarkMode: boolean;
  selectedMode: Mode;
  onPress: (mode: Mode) => void;
  testID?: string;
  /**
   * The option's share of its row, which is the one part of the look that differs between the
   * groups.
   */
  sizeStyle: ViewStyle;
}

/**
 * Generic over the mode type, so the mode handed to onPress has the same type as the one compared
 * with the selection. Props not named here are the focus props of the radio group and go to the
 * button untouched.
 */
function OptionBox<Mode extends string>({
  label,
  shownLabel = label,
  mode,
  isDarkMode,
  selectedMode,
  onPress,
  testID,
  sizeStyle,
  ...focusProps
}: OptionBoxProps<Mode>) {
  const palette = optionPalette(isDarkMode);
  // Derived on each draw and never stored, so a press changes nothing here until the parent passes
  // a new selected mode.
  const selected = mode === selectedMode;
  // Whole words on two lines where they fit, else broken at the soft hyphens or shrunk, as
  // the mode tabs' labels are.
  const {
    onTextNode,
    text: fittedLabel,
    props: fitProps,
    style: fitStyle,
  } = useFitText({
    text: shownLabel,
    fontSize: LABEL_SIZE,
    numberOfLines: 2,
    minimumFontScale: 0.7,
  });
  // The focus props are spread first, so the props written after them win if a name occurs in
  // both. The press handler doesn't look at the selection: pressing the selected option reports it
  // again.
  return (
    <ChoiceButton
      {...focusProps}
      testID={testID}
      aria-label={label}
      selected={selected}
      onPress={() => onPress(mode)}
      colors={palette}
      style={[styles.option, sizeStyle]}
      pressedStyle={styles.pressed}
      labelRef={onTextNode}
      // Android breaks a long word only at its soft hyphens, and only when hyphenation is on.
      labelProps={{ ...fitProps, android_hyphenationFrequency: 'normal' }}
      labelStyle={[styles.optionLabel, fitStyle]}
    >
      {fittedLabel}
    </ChoiceButton>
  );
}

export interface ModeOptionProps extends RovingItemProps {
  label: string;
  mode: CalculatorMode;
  /**
   * Lays the options out two to a row; without it they share one row equally.
   */
  wrapped?: boolean;
  isDarkMode: boolean;
  selectedMode: CalculatorMode;
  onPress: (mode: CalculatorMode) => void;
  /** The language of the label, for the same breaks as the mode tabs' in its long words. */
  language?: string;
}

/**
 * The label goes on twice: unchanged through the props as the spoken name, and with soft hyphens
 * as the drawn text. For the Dutch "Standaardrekenmachine" the drawn text can break after "Stan"
 * or "daard", while a screen reader gets the plain word.
 */
export const ModeOption = memo(function ModeOption({
  wrapped = false,
  language = '',
  ...props
}: ModeOptionProps) {
  return (
    <OptionBox
      {...props}
      shownLabel={withSoftHyphens(language, props.label)}
      testID={`calculator-mode-${props.mode}`}
      sizeStyle={wrapped ? styles.wrappedOption : styles.sharedOption}
    />
  );
});

export interface ThemeOptionProps extends RovingItemProps {
  label: string;
  mode: ThemeMode;
  isDarkMode: boolean;
  selectedMode: ThemeMode;
  onPress: (mode: ThemeMode) => void;
}

/**
 * Passes no separate drawn label, so the box draws the spoken one as it is.
 */
export const ThemeOption = memo(function ThemeOption(props: ThemeOptionProps) {
  return <OptionBox {...props} sizeStyle={styles.sharedOption} />;
});

/**
 * The limit is reported only when editing ends: every new limit cuts the history at once,
 * so reporting keystrokes would pass through 10 and 1 while "100" is deleted.
 */
function HistoryLimitField({
  historyLimit,
  label,
  isDarkMode,
  onHistoryLimitChange,
}: {
  historyLimit: number;
  label: string;
  isDarkMode: boolean;
  onHistoryLimitChange: (text: string) => void;
}) {
  const palette = panelPalette(isDarkMode);
  // The text being typed; none while the field shows the applied limit.
  const [draft, setDraft] = useState<string | null>(null);
  // Holds the same text as the draft state, for code that can't wait for a redraw: the unmount
  // cleanup, which sees only the first draw's values, and a blur that follows a submit at once.
  const draftRef = useRef<string | null>(null);
  // Keeps the newest callback within reach of that cleanup, which would otherwise call the one
  // from the first draw. It is updated in an effect, after the draw is committed.
  const reportRef = useRef(onHistoryLimitChange);
  useEffect(() => {
    reportRef.current = onHistoryLimitChange;
  }, [onHistoryLimitChange]);

  // Ends an edit, from a blur or a submit. Null means no edit is open and nothing is reported; an
  // empty text is an edit like any other and is passed on.
  const applyDraft = () => {
    const text = draftRef.current;
    if (text === null) return;
    // Cleared before the report so that one edit is reported once: submitting "25" reports it, and
    // the blur after it finds null and returns.
    draftRef.current = null;
    // Without a draft the field shows the limit from the props again. A typed "999" thus gives way
    // to whatever limit the parent made of it.
    setDraft(null);
    reportRef.current(text);
  };

  // A panel closed mid-edit still applies what was typed.
  useEffect(
    () => () => {
      // After a blur or submit the ref is already null, so closing the panel then reports nothing
      // more. The state is left alone because the field is going away.
      const text = draftRef.current;
      draftRef.current = null;
      if (text !== null) reportRef.current(text);
    },
    [],
  );

  // The value falls back to the applied limit only for a null draft. An emptied field keeps its
  // empty text, so the old number doesn't jump back while a new one is being typed.
  return (
    <TextField
      testID="history-limit-input"
      label={label}
      value={draft ?? String(historyLimit)}
      onChangeText={(text) => {
        // The ref and the state must be written together: the state redraws the field, the ref is
        // what gets reported.
        draftRef.current = text;
        setDraft(text);
      }}
      onBlur={applyDraft}
      onSubmitEditing={applyDraft}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={3}
      selectionColor={palette.inputBorder}
      colors={{ fill: palette.inputFill, border: palette.inputBorder, text: palette.text }}
      style={styles.limitField}
    />
  );
}

/**
 * The language defaults to an empty tag and is used only for the breaks in the mode names; the
 * texts themselves arrive already translated in the two message objects.
 */
export function SettingsPanel({
  messages,
  supplementalMessages,
  isDarkMode,
  settings,
  onHistoryLimitChange,
  onModeChange,
  onThemeModeChange,
  language = '',
}: SettingsPanelProps) {
  const palette = panelPalette(isDarkMode);
  // One pair of colours for all three cards, taken from the palette for the current theme.
  const section = { backgroundColor: palette.sectionFill, borderColor: palette.sectionBorder };
  // The order here is the order on screen and also the index order of the radio group. Count,
  // selected index and drawn options all come from this one list, so an added mode needs only a
  // new entry: for "engineering" the selected index is 1, and index 1 leads back to "engineering".
  const modeOptions: readonly [CalculatorMode, string][] = [
    ['standard', messages.standardModeLabel],
    ['engineering', messages.engineeringModeLabel],
    ['scientific', messages.scientificModeLabel],
    ['converter', supplementalMessages.converterModeLabel],
  ];
  const themeOptions: readonly [ThemeMode, string][] = [
    ['system', supplementalMessages.themeSystem],
    ['light', supplementalMessages.themeLight],
    ['dark', supplementalMessages.themeDark],
  ];
  // Each choice is a radio group: one Tab stop, the arrows move and choose, Space chooses.
  const modeItemProps = useRovingFocus({
    count: modeOptions.length,
    selectedIndex: modeOptions.findIndex(([mode]) => mode === settings.calculatorMode),
    selectsOnMove: true,
    orientation: 'both',
    // Turns the group's index back into a mode and reports it through the same callback as a
    // press, so choosing by keyboard and by touch have the same effect.
    onSelect: (index) => onModeChange(modeOptions[index][0]),
  });
  const themeItemProps = useRovingFocus({
    count: themeOptions.length,
    selectedIndex: themeOptions.findIndex(([mode]) => mode === settings.themeMode),
    selectsOnMove: true,
    orientation: 'both',
    // Must index the theme list, not the mode list: index 2 is "dark" here but "scientific" there.
    onSelect: (index) => onThemeModeChange(themeOptions[index][0]),
  });

  // Each option receives the focus props for its own index, so the index in the map has to match
  // the list given to the group. Each group is named by the same text that is drawn above it, as
  // the drawn heading is not tied to the group by itself.
  return (
    <PanelBody>
      <PanelTitle text={messages.settingsTitle} isDarkMode={isDarkMode} />
      <View style={[styles.rowCard, section]}>
        <Text style={[styles.rowLabel, { color: palette.text }]}>{messages.historyLimitLabel}</Text>
        <HistoryLimitField
          historyLimit={settings.historyLimit}
          label={messages.historyLimitLabel}
          isDarkMode={isDarkMode}
          onHistoryLimitChange={onHistoryLimitChange}
        />
      </View>
      <View style={[styles.blockCard, section]}>
        <Text style={[styles.blockLabel, { color: palette.text }]}>
          {messages.calculatorModeLabel}
        </Text>
        <View role="radiogroup" aria-label={messages.calculatorModeLabel} style={styles.modeRows}>
          {modeOptions.map(([mode, label], index) => (
            <ModeOption
              key={mode}
              {...modeItemProps(index)}
              label={label}
              mode={mode}
              wrapped
              language={language}
              isDarkMode={isDarkMode}
              selectedMode={settings.calculatorMode}
              onPress={onModeChange}
            />
          ))}
        </View>
      </View>
      <View style={[styles.blockCard, section]}>
        <Text style={[styles.blockLabel, { color: palette.text }]}>
          {supplementalMessages.themeLabel}
        </Text>
        <View
          role="radiogroup"
          aria-label={supplementalMessages.themeLabel}
          style={styles.themeRow}
        >
          {themeOptions.map(([mode, label], index) => (
            <ThemeOption
              key={mode}
              {...themeItemProps(index)}
              label={label}
              mode={mode}
              isDarkMode={isDarkMode}
              selectedMode={settings.themeMode}
              onPress={onThemeModeChange}
            />
          ))}
        </View>
      </View>
    </PanelBody>
  );
}

/**
 * The mode rows get their two columns from the widths: two options of 46% take 92% of the row, and
 * a third would make 138% and so wraps. They then grow, but the 48% cap leaves at least 4% between
 * them, which the row's space-between turns into the gap. The theme options start from a zero
 * basis instead, so the length of a label doesn't decide its share.
 */
const styles = StyleSheet.create({
  rowCard: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: RADII.card,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  rowLabel: { flex: 1, fontSize: TYPE_SIZES.label, fontWeight: '700' },
  limitField: {
    width: 92,
    minHeight: 42,
    borderRadius: RADII.control,
    borderWidth: 1,
    fontSize: TYPE_SIZES.field,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  blockCard: { gap: 10, borderRadius: RADII.card, borderWidth: 1, padding: 14 },
  blockLabel: { fontSize: TYPE_SIZES.label, fontWeight: '700' },
  modeRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  themeRow: { flexDirection: 'row', gap: 8 },
  option: {
    minHeight: 44,
    minWidth: 72,
    borderRadius: RADII.control,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // Two to a row.
  wrappedOption: { flexBasis: '46%', flexGrow: 1, maxWidth: '48%' },
  // Three, or any number, share the row equally.
  sharedOption: { flexBasis: 0, flexGrow: 1 },
  optionLabel: { fontSize: LABEL_SIZE, fontWeight: '700', textAlign: 'center', maxWidth: '100%' },
  pressed: { opacity: 0.82, transform: [{ translateY: 1 }] },
});
