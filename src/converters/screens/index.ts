export { ConverterMode, type ConverterModeProps } from './ConverterMode';
export { ConverterDetail, type ConverterDetailProps } from './ConverterDetail';
