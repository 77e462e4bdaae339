import type { ScientificEvaluator } from '../../engine';
// Not in the engine's index, which the web's first script takes (FunctionKeypad.web.tsx).
import { evaluateScientificFunction } from '../../engine/scientificValues';
import { AdvancedKeypad } from '../keys';
import type { FunctionKeypadProps } from './functionKeypadTypes';

// Android keeps the function values in its one bundle: the engine has them from the start.
export const initialScientificFunctions: ScientificEvaluator | undefined =
  evaluateScientificFunction;

export function FunctionKeypad({ engine: _engine, ...props }: FunctionKeypadProps) {
  return <AdvancedKeypad {...props} />;
}
