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
  AdvancedKeypad,
  CalcButton,
  KEY_GRADIENT_END,
  KEY_GRADIENT_START,
  KEY_GRADIENTS,
  Keypad,
  KeypadRow,
  UTILITY_BUTTON_THEME,
  UtilityButton,
  type AdvancedKeypadProps,
  type CalcButtonProps,
  type KeypadProps,
  type KeyGradient,
  type KeyKind,
  type KeypadRowProps,
  type UtilityButtonPalette,
  type UtilityButtonProps,
  type UtilityIcon,
} from './keys';
export { Calculator } from './Calculator';
export { getResultFontSize } from './display';
export { resolveDarkMode, getScreenPalette, SCREEN_THEME, type ScreenPalette } from './theme';
// For the root, which builds the engine the screen draws.
export { initialScientificFunctions } from './body';
export { systemClipboard } from './system';
