import { useEffect, useRef } from 'react';

import { mapKeyboardEvent } from './keyMap';
import {
  KEYBOARD_PRESS_MS,
  KEYBOARD_PRESSED_ATTRIBUTE,
  keyboardStyleSheet,
  POINTER_FOCUS_ATTRIBUTE,
} from './keyboardStyleSheet';
import type { KeyboardInputOptions } from './keyboardInputTypes';

export type { KeyboardInputOptions } from './keyboardInputTypes';

const KEY_ID_PREFIX = 'calculator-key-';
const RESULT_FIELD_ID = 'calculator-result';
const TEXT_FIELDS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

// The on-screen key of an engine key: operators show their signs, the clear key its label.
const SHOWN_KEYS: Readonly<Record<string, string>> = { '*': '\u00d7', '/': '\u00f7' };

function testIdOf(element: Element | null): string {
  return element?.getAttribute('data-testid') ?? '';
}

function isCalculatorKey(element: Element | null): boolean {
  return testIdOf(element).startsWith(KEY_ID_PREFIX);
}

/** A text field other than the result field, which the calculator's keys edit. */
function isOtherTextField(element: Element | null): boolean {
  return element !== null && element.matches(TEXT_FIELDS) && testIdOf(element) !== RESULT_FIELD_ID;
}

// Keys that move the focus: Tab, and the arrows, Home and End inside a tab list or radio group.
const NAVIGATION_KEYS = new Set([
  'Tab',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
]);

/**
 * Marks the elements that took the focus from a pointer. The browser's :focus-visible turns
 * true on any key typed, so it cannot tell a clicked key from one reached with Tab, and would
 * ring a clicked key as soon as a digit is typed; a panel gives the focus back to the button
 * that opened it, which keeps the way it was focused then.
 */
function trackPointerFocus(): {
  isPointerFocused: (element: Element | null) => boolean;
  stop: () => void;
} {
  let pointerDown = false;
  let navigating = false;
  let release: ReturnType<typeof setTimeout> | undefined;
  const onPointerDown = () => {
    clearTimeout(release);
    pointerDown = true;
  };
  // A press moves the focus on its click, which follows the pointer's release in the same task:
  // what it focuses (the display's press focuses the result field) is still the pointer's.
  const onPointerUp = () => {
    clearTimeout(release);
    release = setTimeout(() => {
      pointerDown = false;
    }, 0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(event.key)) navigating = true;
  };
  const onKeyUp = () => {
    navigating = false;
  };
  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof Element)) return;
    if (pointerDown) element.setAttribute(POINTER_FOCUS_ATTRIBUTE, '');
    else if (navigating) element.removeAttribute(POINTER_FOCUS_ATTRIBUTE);
  };
  const listeners: [string, EventListener][] = [
    ['pointerdown', onPointerDown as EventListener],
    ['pointerup', onPointerUp as EventListener],
    ['pointercancel', onPointerUp as EventListener],
    ['keydown', onKeyDown as EventListener],
    ['keyup', onKeyUp as EventListener],
    ['focusin', onFocusIn as EventListener],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, true);
  return {
    isPointerFocused: (element) => element?.hasAttribute(POINTER_FOCUS_ATTRIBUTE) ?? false,
    stop: () => {
      clearTimeout(release);
      for (const [type, listener] of listeners) document.removeEventListener(type, listener, true);
    },
  };
}

/**
 * A key clicked or tapped while the result field has the focus leaves the focus there (a
 * control takes it as the default of the mouse's press): the field's caret stays in view
 * where the key puts the next digit. Tab and the focus ring go on as before.
 */
function keepResultFieldFocus(): () => void {
  const onMouseDown = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const key = target?.closest(`[data-testid^="${KEY_ID_PREFIX}"]`) ?? null;
    if (key !== null && testIdOf(document.activeElement) === RESULT_FIELD_ID) {
      event.preventDefault();
    }
  };
  document.addEventListener('mousedown', onMouseDown, true);
  return () => document.removeEventListener('mousedown', onMouseDown, true);
}

const pressTimers = new WeakMap<Element, ReturnType<typeof setTimeout>>();

function showPressed(key: string, clearLabel: string): void {
  const shown = key === 'C' || key === 'AC' ? clearLabel : (SHOWN_KEYS[key] ?? key);
  const element = document.querySelector(
    `[data-testid="${CSS.escape(`${KEY_ID_PREFIX}${shown}`)}"]`,
  );
  if (element === null) return;
  element.setAttribute(KEYBOARD_PRESSED_ATTRIBUTE, '');
  clearTimeout(pressTimers.get(element));
  pressTimers.set(
    element,
    setTimeout(() => element.removeAttribute(KEYBOARD_PRESSED_ATTRIBUTE), KEYBOARD_PRESS_MS),
  );
}

/**
 * Takes the document's keydowns to the calculator while it shows its keys, through the same
 * handlers as the keys, the copy button and the paste button; also draws the focus ring.
 */
export function useKeyboardInput(options: KeyboardInputOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { isDarkMode } = options;
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = keyboardStyleSheet(isDarkMode);
    document.head.appendChild(sheet);
    return () => sheet.remove();
  }, [isDarkMode]);

  useEffect(() => {
    const focusTracking = trackPointerFocus();
    const stopKeepingFieldFocus = keepResultFieldFocus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      const current = latest.current;
      const focused = document.activeElement;
      const { clearLabel } = current.engine.getSnapshot();
      const action = mapKeyboardEvent(event, {
        mode: current.mode,
        clearLabel,
        isPanelOpen: current.isPanelOpen,
        isTextFieldFocused: isOtherTextField(focused),
      });

      if (action.type === 'none') {
        // A key clicked keeps the focus; Space must not press it again. Tabbed onto, it may.
        const isSpace = event.key === ' ' && !current.isPanelOpen;
        if (isSpace && isCalculatorKey(focused) && focusTracking.isPointerFocused(focused)) {
          event.preventDefault();
          event.stopPropagation();
        }
        return;
      }
      // Text the user selected on the page is theirs to copy.
      const selectedText = window.getSelection()?.toString() ?? '';
      if (action.type === 'copy' && selectedText !== '' && testIdOf(focused) !== RESULT_FIELD_ID) {
        return;
      }
      // Enter on a control reached with the keyboard presses it, as on any page: a key, a
      // toolbar button, a tab. After a click on a key it is "=", as on a calculator.
      const activatesFocused =
        event.key === 'Enter' &&
        focused !== null &&
        focused !== document.body &&
        !focusTracking.isPointerFocused(focused) &&
        testIdOf(focused) !== RESULT_FIELD_ID;
      if (activatesFocused) return;

      // Before the focused key or field sees it: no second press, no typed character.
      event.preventDefault();
      event.stopPropagation();
      switch (action.type) {
        case 'key':
          showPressed(action.key, clearLabel);
          current.onKey(action.key);
          break;
        case 'copy':
          current.onCopy();
          break;
        case 'paste':
          void current.engine.readClipboardForPaste().then(() => latest.current.onPaste());
          break;
        case 'closePanel':
          current.onClosePanel();
          break;
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      focusTracking.stop();
      stopKeepingFieldFocus();
    };
  }, []);
}
