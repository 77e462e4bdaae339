import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

import { useTrack } from '../../services';
import type { ConverterCategoryId } from '..';

/** The category open in the detail area, so fields can tag their events without props. */
export const OpenCategoryContext = createContext<ConverterCategoryId | undefined>(undefined);

export const INPUT_EVENT_DELAY_MS = 600;
export const INPUT_CHANGED_EVENT = 'calculator_converter_input_changed';

export type ConverterChangeKind = 'input' | 'option';

/**
 * Reports a field's changes: an "input" change waits until typing pauses, an "option" change is
 * recorded at once. Each caller owns one pending timer, dropped when it goes away.
 */
export function useConverterChangeReporter(): (kind: ConverterChangeKind) => void {
  const category = useContext(OpenCategoryContext);
  const track = useTrack();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return useCallback(
    (kind: ConverterChangeKind) => {
      if (category === undefined) return;
      clearTimeout(timer.current);
      timer.current = undefined;
      if (kind === 'option') {
        track(INPUT_CHANGED_EVENT, { category, action: 'option' });
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        track(INPUT_CHANGED_EVENT, { category, action: 'input' });
      }, INPUT_EVENT_DELAY_MS);
    },
    [category, track],
  );
}
