export { CalculatorBody, type CalculatorBodyProps, type KeypadMode } from './CalculatorBody';
export { RecentHistory, type RecentHistoryProps } from './RecentHistory';
export { ConverterBody, whenConverterLoaded } from './ConverterBody';
export { initialScientificFunctions } from './FunctionKeypad';
export { Footer, type FooterProps } from './Footer';
