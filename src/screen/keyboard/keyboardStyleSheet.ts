import { FOCUS_RING, themeName } from '../../ui';

/** The pressed look of a key, held for a moment when the keyboard types it. */
export const KEYBOARD_PRESS_MS = 120;
export const KEYBOARD_PRESSED_ATTRIBUTE = 'data-keyboard-pressed';
/** Set on a control that took the focus from a click or touch, which shows no ring. */
export const POINTER_FOCUS_ATTRIBUTE = 'data-pointer-focus';

// Controls that take the focus: react-native-web's pressables and tabs carry tabindex 0, and the
// tabs and radios that the arrows move to carry -1 until they are chosen.
const FOCUSABLE = [
  '[tabindex="0"]',
  '[role="tab"]',
  '[role="radio"]',
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
];

// What a control's states look like in a forced-colours (high-contrast) mode, which drops the
// fills and shadows that tell them apart otherwise: every control keeps an edge, and what is
// chosen (the selected tab, the checked choice, the pending operator, the open converter) takes
// the system's highlight, whatever its colours are.
const CONTROLS = ['button', '[role="button"]', '[role="tab"]', '[role="radio"]'];
const CHOSEN = ['[aria-selected="true"]', '[aria-checked="true"]', '[aria-current="true"]'];

/** The style sheet of the focus ring and of a key typed on the keyboard. */
export function keyboardStyleSheet(isDarkMode: boolean): string {
  const color = FOCUS_RING.color[themeName(isDarkMode)];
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
@media (forced-colors: active) {
  ${CONTROLS.join(', ')} {
    border-style: solid !important;
    border-width: 1px !important;
    border-color: ButtonText !important;
  }
  ${CHOSEN.join(', ')} {
    forced-color-adjust: none;
    background: Highlight !important;
    border-color: Highlight !important;
    color: HighlightText !important;
    box-shadow: none !important;
  }
  ${CHOSEN.map((selector) => `${selector} *`).join(', ')} {
    background: transparent !important;
    color: HighlightText !important;
  }
  ${focused} {
    outline-color: CanvasText !important;
  }
}
`;
}
