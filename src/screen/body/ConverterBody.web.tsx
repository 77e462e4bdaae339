import type { ConverterModeProps } from '../../converters/screens';
import { lazyComponent } from '../lazyComponent';

// The converter's ten screens are a large part of the app's own code and most starts never
// show them, so the web fetches them as their own script: while the app is idle after the
// start, or at once when the converter mode is the one shown. A failed fetch leaves the body
// empty and is tried again the next time the mode is chosen.
const converter = lazyComponent<ConverterModeProps>(() =>
  import('../../converters/screens').then((screens) => screens.ConverterMode),
);

export const ConverterBody = converter.LazyComponent;
export const preloadConverter = converter.preload;
export const whenConverterLoaded = converter.whenLoaded;
