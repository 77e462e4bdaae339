export { ConverterMode, type ConverterModeProps } from './ConverterMode';
