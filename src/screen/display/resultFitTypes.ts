import type { ReactElement, RefObject } from 'react';
import type { TextInput } from 'react-native';

// One API for both platforms' result fitting, which differ only in who measures the text.
export interface ResultFitOptions {
  readonly inputRef: RefObject<TextInput | null>;
  readonly text: string;
  /** The size the text would have by its length alone; fitting only ever makes it smaller. */
  readonly fontSize: number;
}

export interface ResultFit {
  /** The size at which the text fits the field, or the floor's. */
  readonly fontSize: number;
  /** The field, with whatever the platform lays out beside it to measure the text. */
  readonly frame: (field: ReactElement) => ReactElement;
}
