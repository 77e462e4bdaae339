export { CalculatorBody, type CalculatorBodyProps, type KeypadMode } from './CalculatorBody';
export { RecentHistory, type RecentHistoryProps } from './RecentHistory';
export { ConverterBody, preloadConverter, whenConverterLoaded } from './ConverterBody';
export { initialScientificFunctions, preloadFunctionKeypad } from './FunctionKeypad';
