import type { ConverterModeProps } from '../../converters/screens';
import { lazyComponent } from '../deferred/lazyComponent';

// The converter's ten screens are a large part of the app's own code and most starts never
// show them, so the web fetches them as their own script when the converter mode is chosen or
// is the one shown. A mode chosen is shown once the code is there; a failed fetch leaves the
// body empty and is tried again the next time the mode is chosen.
const converter = lazyComponent<ConverterModeProps>(() =>
  import('../../converters/screens').then((screens) => screens.ConverterMode),
);

export const ConverterBody = converter.LazyComponent;
export const whenConverterLoaded = converter.whenLoaded;
