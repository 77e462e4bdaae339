import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { ScientificEvaluator } from '../../engine';
import { AdvancedKeypad } from '../keys';
import type { FunctionKeypadProps } from './functionKeypadTypes';

// The function values and their decimal library are a script of their own on the web: most
// starts never press a function key. It is fetched as soon as the function keys are shown;
// the keys take no press until it is there, and the engine takes none before it has it.

export const initialScientificFunctions: ScientificEvaluator | undefined = undefined;

let loaded: ScientificEvaluator | null = null;
let pending: Promise<ScientificEvaluator> | null = null;

function loadFunctions(): Promise<ScientificEvaluator> {
  pending ??= import('../../engine/scientificValues').then(
    (module) => {
      loaded = module.evaluateScientificFunction;
      return loaded;
    },
    (error: unknown) => {
      // Asked for again the next time the keys are shown.
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function FunctionKeypad({ engine, ...props }: FunctionKeypadProps) {
  const [functions, setFunctions] = useState(() => loaded);
  // Before the keys are drawn pressable: a key is never shown ready to an engine without them.
  useLayoutEffect(() => {
    if (functions !== null) {
      engine.setFunctions(functions);
      return undefined;
    }
    let live = true;
    loadFunctions().then(
      (arrived) => {
        engine.setFunctions(arrived);
        if (live) setFunctions(() => arrived);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [engine, functions]);
  return (
    <View style={{ pointerEvents: functions === null ? 'none' : 'auto' }}>
      <AdvancedKeypad {...props} />
    </View>
  );
}
