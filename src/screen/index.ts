export {
  FUNCTION_KEY_HEIGHT,
  getCalculatorLayout,
  getConverterAvailableHeight,
  isTabletWindow,
  type CalculatorLayout,
} from './layout';
export {
  CalculatorLayoutContext,
  DEFAULT_LAYOUT_CONTEXT,
  useCalculatorLayoutContextValue,
  type CalculatorLayoutContextValue,
} from './layoutContext';
export {
  ACTIVE_OPERATOR_GLOW,
  KEY_GRADIENT_END,
  KEY_GRADIENT_START,
  KEY_GRADIENTS,
  UTILITY_BUTTON_THEME,
  type KeyGradient,
  type KeyKind,
  type UtilityButtonPalette,
} from './theme';
export {
  AdvancedKeypad,
  CalcButton,
  Keypad,
  KeypadRow,
  UtilityButton,
  type AdvancedKeypadProps,
  type CalcButtonProps,
  type KeypadProps,
  type KeypadRowProps,
  type UtilityButtonProps,
  type UtilityIcon,
} from './keys';
export { Calculator } from './Calculator';
export { getResultFontSize } from './display';
export { resolveDarkMode, getScreenPalette, SCREEN_THEME, type ScreenPalette } from './theme';
