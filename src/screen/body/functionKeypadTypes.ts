import type { CalculatorEngine } from '../../engine';
import type { AdvancedKeypadProps } from '../keys';

export interface FunctionKeypadProps extends AdvancedKeypadProps {
  /** Given the function values before the keys take a press. */
  engine: Pick<CalculatorEngine, 'setFunctions'>;
}
