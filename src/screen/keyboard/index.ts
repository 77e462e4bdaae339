export {
  FUNCTION_KEY_SHORTCUTS,
  getKeyShortcutText,
  mapKeyboardEvent,
  type KeyboardAction,
  type KeyboardContext,
  type KeyboardKeyEvent,
} from './keyMap';
export { keyboardStyleSheet } from './keyboardStyleSheet';
export { keyTooltipRef } from './keyTooltip';
export { useKeyboardInput, type KeyboardInputOptions } from './useKeyboardInput';
