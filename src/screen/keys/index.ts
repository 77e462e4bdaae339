export { CalcButton, type CalcButtonKey, type CalcButtonProps } from './CalcButton';
export { KeypadRow, type KeypadRowProps } from './KeypadRow';
export { Keypad, type KeypadProps, type OperatorSource } from './Keypad';
export { AdvancedKeypad, type AdvancedKeypadProps } from './AdvancedKeypad';
export { UtilityButton, type UtilityButtonProps, type UtilityIcon } from './UtilityButton';
export {
  ACTIVE_OPERATOR_GLOW,
  KEY_GRADIENT_END,
  KEY_GRADIENT_START,
  KEY_GRADIENTS,
  UTILITY_BUTTON_THEME,
  type KeyGradient,
  type KeyKind,
  type UtilityButtonPalette,
} from './keyTheme';
