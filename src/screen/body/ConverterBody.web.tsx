import { useEffect, useState } from 'react';

import type { ConverterModeProps } from '../../converters/screens';

type ConverterModeComponent = typeof import('../../converters/screens').ConverterMode;

// The converter's ten screens are a large part of the app's own code and most starts never
// show them, so the web fetches them as their own script: while the app is idle after the
// start, or at once when the converter mode is the one shown.
let loaded: ConverterModeComponent | null = null;
let pending: Promise<ConverterModeComponent> | null = null;

function loadConverter(): Promise<ConverterModeComponent> {
  pending ??= import('../../converters/screens').then(
    (screens) => {
      loaded = screens.ConverterMode;
      return loaded;
    },
    (error: unknown) => {
      // A failed fetch is tried again the next time the mode is chosen.
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function preloadConverter(): void {
  loadConverter().catch(() => undefined);
}

export function ConverterBody(props: ConverterModeProps) {
  const [ConverterMode, setConverterMode] = useState<ConverterModeComponent | null>(() => loaded);
  useEffect(() => {
    if (ConverterMode !== null) return undefined;
    let live = true;
    loadConverter().then(
      (component) => {
        if (live) setConverterMode(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ConverterMode]);
  return ConverterMode === null ? null : <ConverterMode {...props} />;
}
