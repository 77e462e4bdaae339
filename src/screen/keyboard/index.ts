export {
  FUNCTION_KEY_SHORTCUTS,
  getKeyShortcutText,
  mapKeyboardEvent,
  type KeyboardAction,
  type KeyboardContext,
  type KeyboardKeyEvent,
} from './keyMap';
