/*
 * Connects the main keypad to the engine: the clear label is selected here and passed down, while
 * the engine itself goes along as the source for the operator keys.
 */
import { memo } from 'react';

import type { CalculatorEngine, CalculatorKey, CalculatorSnapshot } from '../../engine';
import { Keypad } from '../keys';
import { useEngineSelector } from '../useEngineSelector';

export interface EngineKeypadProps {
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;
  isTablet: boolean;
  onButtonPress: (value: CalculatorKey) => void;
}

/**
 * Returns one field rather than the whole snapshot, so that a snapshot with an unchanged label
 * compares equal.
 */
function selectClearLabel(snapshot: CalculatorSnapshot) {
  return snapshot.clearLabel;
}

/** The main keypad, redrawn only when the clear label changes; its operator keys read theirs. */
function EngineKeypadBase({ engine, isTablet, onButtonPress }: EngineKeypadProps) {
  const clearLabel = useEngineSelector(engine, selectClearLabel);
  return (
    <Keypad
      operatorSource={engine}
      clearLabel={clearLabel}
      isTablet={isTablet}
      onButtonPress={onButtonPress}
    />
  );
}

export const EngineKeypad = memo(EngineKeypadBase);
