// Android keeps the converter in its one bundle, where it costs nothing to fetch; the web
// loads it on its own (ConverterBody.web.tsx).
export { ConverterMode as ConverterBody } from '../../converters/screens';

export function whenConverterLoaded(then: () => void): void {
  then();
}
