import { FOCUS_RING } from '../../accessibility';

/** The pressed look of a key, held for a moment when the keyboard types it. */
export const KEYBOARD_PRESS_MS = 120;
export const KEYBOARD_PRESSED_ATTRIBUTE = 'data-keyboard-pressed';
/** Set on a control that took the focus from a click or touch, which shows no ring. */
export const POINTER_FOCUS_ATTRIBUTE = 'data-pointer-focus';

// Controls that take the focus: react-native-web's pressables and tabs carry tabindex 0.
const FOCUSABLE = ['[tabindex="0"]', 'button', 'a[href]', 'input', 'textarea', 'select'];

/** The style sheet of the focus ring and of a key typed on the keyboard. */
export function keyboardStyleSheet(isDarkMode: boolean): string {
  const color = FOCUS_RING.color[isDarkMode ? 'dark' : 'light'];
  const focused = FOCUSABLE.map((selector) => `${selector}:focus-visible`).join(',\n');
  return `${focused} {
  outline: ${FOCUS_RING.width}px solid ${color} !important;
  outline-offset: ${FOCUS_RING.offset}px !important;
}
[${POINTER_FOCUS_ATTRIBUTE}]:focus-visible {
  outline: none !important;
}
[${KEYBOARD_PRESSED_ATTRIBUTE}] {
  opacity: 0.86 !important;
  transform: translateY(1px) scale(0.995) !important;
  box-shadow: 0px 1px 2px rgba(0, 0, 0, 0.28) !important;
}
`;
}
