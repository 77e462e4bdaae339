import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { CalculatorEngine, CalculatorSnapshot } from '../../engine';
import { useEngineSelector } from '../useEngineSelector';
import { useResultFit } from './resultFit';
import { getResultFontSize } from './resultFontSize';
import {
  ensureSelectionColorRule,
  revealFieldCursor,
  SELECTION_COLOR_VARIABLE,
  setFieldSelection,
  watchFieldWidth,
} from './fieldSelection';

/** How long a press on the field must be held before a paste is offered. */
export const PASTE_PRESS_DELAY_MS = 280;

export type FieldEngine = Pick<
  CalculatorEngine,
  | 'subscribe'
  | 'getSnapshot'
  | 'setSelection'
  | 'handleDisplayTextChange'
  | 'acknowledgeSelectionRequest'
>;

export interface ResultFieldProps {
  engine: FieldEngine;
  /** Smaller result sizes for a short window. */
  compact: boolean;
  color: string;
  cursorColor: string;
  selectionColor: string;
  accessibilityLabel: string;
  /** The press on the field was held long enough to offer a paste. */
  onLongPress: () => void;
}

export interface ResultFieldHandle {
  focus(): void;
}

const IS_WEB = Platform.OS === 'web';

function selectField(snapshot: CalculatorSnapshot) {
  return {
    resultText: snapshot.resultText,
    isLoaded: snapshot.isLoaded,
    isEditingEntry: snapshot.isEditingEntry,
  };
}

/**
 * The editable one-line result. It never opens the system keyboard or text menu; keys reach
 * the engine through the keypad, and the engine's selection requests are put on the field
 * once it shows the text they were made for.
 */
const ResultFieldBase = forwardRef<ResultFieldHandle, ResultFieldProps>(function ResultField(
  { engine, compact, color, cursorColor, selectionColor, accessibilityLabel, onLongPress },
  ref,
) {
  // The field reads the engine itself: a digit redraws the field alone.
  const { resultText, isLoaded, isEditingEntry } = useEngineSelector(engine, selectField);
  const { fontSize: lengthSize, lineHeight } = getResultFontSize(resultText, compact);
  const inputRef = useRef<TextInput>(null);
  // A text wider than the field at the size its length gives shrinks until it fits.
  const { fontSize, frame } = useResultFit({ inputRef, text: resultText, fontSize: lengthSize });
  const shownText = useRef<string | null>(null);
  const shownFontSize = useRef(fontSize);
  // What stays in view of a text wider than the field even at the floor: the caret while
  // an entry is typed, the start (sign and leading digits) of a finished value.
  const showsStart = useRef(!isEditingEntry);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const applyRequestedSelection = useCallback(() => {
    const { requestedSelection, resultText: text } = engine.getSnapshot();
    const input = inputRef.current;
    if (requestedSelection === null || input === null || shownText.current !== text) return;
    setFieldSelection(input, requestedSelection);
    revealFieldCursor(input, shownFontSize.current, showsStart.current);
    engine.acknowledgeSelectionRequest(requestedSelection);
  }, [engine]);

  // After every draw: the text is on the field now, so a request made for it can apply. A
  // text that outgrew the field at its smallest font is scrolled to keep the cursor, or the
  // start of a finished value, in view.
  useLayoutEffect(() => {
    shownText.current = resultText;
    shownFontSize.current = fontSize;
    showsStart.current = !isEditingEntry;
    applyRequestedSelection();
    if (inputRef.current !== null) revealFieldCursor(inputRef.current, fontSize, !isEditingEntry);
  });

  // A request that changes no text causes no draw; it is applied when it is published.
  useEffect(() => engine.subscribe(applyRequestedSelection), [engine, applyRequestedSelection]);

  // In before any layout effect reads the page's layout: a rule added after the page's first
  // style pass has the whole page's style worked out again.
  useInsertionEffect(ensureSelectionColorRule, []);

  useEffect(() => {
    const unwatch = inputRef.current === null ? null : watchFieldWidth(inputRef.current);
    return () => {
      unwatch?.();
      if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    };
  }, []);

  const startPress = useCallback(() => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      onLongPress();
    }, PASTE_PRESS_DELAY_MS);
  }, [onLongPress]);

  const endPress = useCallback(() => {
    if (pressTimer.current === null) return;
    clearTimeout(pressTimer.current);
    pressTimer.current = null;
  }, []);

  const handleSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      engine.setSelection(start, end);
    },
    [engine],
  );

  const handleChangeText = useCallback(
    (text: string) => engine.handleDisplayTextChange(text),
    [engine],
  );

  // The web has no press events on a field: pointer events stand in, and the browser's own
  // menu is held back as the system's text menu is.
  const pressProps = IS_WEB
    ? {
        onPointerDown: startPress,
        onPointerUp: endPress,
        onPointerCancel: endPress,
        onPointerLeave: endPress,
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : { onPressIn: startPress, onPressOut: endPress };

  return frame(
    <TextInput
      ref={inputRef}
      testID="calculator-result"
      accessibilityLabel={accessibilityLabel}
      value={resultText}
      editable={isLoaded}
      // The result has its own size formula, and its box stays its line height high.
      maxFontSizeMultiplier={1}
      showSoftInputOnFocus={false}
      // A browser ignores the above on a text field; this keeps a phone's keyboard closed.
      inputMode={IS_WEB ? 'none' : undefined}
      contextMenuHidden
      caretHidden={false}
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      cursorColor={cursorColor}
      selectionColor={selectionColor}
      onSelectionChange={handleSelectionChange}
      onChangeText={handleChangeText}
      // Touches on the field are the field's own, not a press on the display around it.
      onStartShouldSetResponder={() => true}
      {...pressProps}
      style={[
        styles.field,
        { fontSize, lineHeight, height: lineHeight, color },
        IS_WEB &&
          ({ caretColor: cursorColor, [SELECTION_COLOR_VARIABLE]: selectionColor } as object),
      ]}
    />,
  );
});

export const ResultField = memo(ResultFieldBase);

const styles = StyleSheet.create({
  field: {
    width: '100%',
    padding: 0,
    textAlign: 'right',
    fontWeight: '500',
    includeFontPadding: false,
  },
});
