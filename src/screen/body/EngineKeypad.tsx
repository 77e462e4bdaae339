import { memo } from 'react';

import type { CalculatorEngine, CalculatorSnapshot } from '../../engine';
import { Keypad } from '../Keypad';
import { useEngineSelector } from '../useEngineSelector';

export interface EngineKeypadProps {
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot'>;
  isTablet: boolean;
  onButtonPress: (value: string) => void;
}

function selectKeypad(snapshot: CalculatorSnapshot) {
  return { activeOperator: snapshot.activeOperator, clearLabel: snapshot.clearLabel };
}

/** The main keypad, redrawn only when the highlighted operator or the clear label changes. */
function EngineKeypadBase({ engine, isTablet, onButtonPress }: EngineKeypadProps) {
  const { activeOperator, clearLabel } = useEngineSelector(engine, selectKeypad);
  return (
    <Keypad
      activeOperator={activeOperator}
      clearLabel={clearLabel}
      isTablet={isTablet}
      onButtonPress={onButtonPress}
    />
  );
}

export const EngineKeypad = memo(EngineKeypadBase);
