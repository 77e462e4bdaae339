export { ConverterMode, type ConverterModeProps } from './ConverterMode';
export { ConverterDetail, type ConverterDetailProps } from './ConverterDetail';
export {
  ENGLISH_CONVERTER_MESSAGES,
  RUSSIAN_CONVERTER_MESSAGES,
  getConverterMessages,
  type ConverterMessages,
} from './messages';
