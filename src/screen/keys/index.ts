export { CalcButton, type CalcButtonKey, type CalcButtonProps } from './CalcButton';
export { KeypadRow, type KeypadRowProps } from './KeypadRow';
export { Keypad, type KeypadProps, type OperatorSource } from './Keypad';
export { AdvancedKeypad, type AdvancedKeypadProps } from './AdvancedKeypad';
export { UtilityButton, type UtilityButtonProps, type UtilityIcon } from './UtilityButton';
