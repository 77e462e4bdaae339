// The look and the drawing parts that the calculator's screen and the converter's screens
// share: colours, radii and type sizes, the focus ring, gradients, label fitting and sizes read
// from the page. It reads neither screen.
export {
  COLORS,
  RADII,
  THEME_COLORS,
  TYPE_SIZES,
  themeName,
  type ThemeColors,
  type ThemeName,
} from './tokens';
export { FOCUS_RING, FOCUS_RING_ROOM } from './focusRing';
export { Gradient, type GradientProps } from './Gradient';
export { PAINTS_GRADIENT_ON_NODE, useGradientPaint, type GradientFill } from './gradientPaint';
export { useFitText, type FitTextOptions, type FittedText } from './fitText';
export { canvasFont, canvasFontAtSizes, canvasTextWidth } from './canvasText';
export { canObserveSizes, observeSize, type SizeListener } from './sizeObserver';
export { stylesOnFirstUse } from './stylesOnFirstUse';
export { ChoiceButton, type ChoiceButtonProps, type ChoiceColors } from './ChoiceButton';
export { TextField, type FieldColors, type TextFieldProps } from './TextField';
