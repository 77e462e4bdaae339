/*
 * Drives a real engine by key presses and checks which of them change the announcer's live region.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CalculatorEngine, type CalculatorKey } from '../../engine';
import { ResultAnnouncer } from './ResultAnnouncer';

/**
 * The presses reach React through the engine's subscription, so `act` applies the resulting state
 * updates before the next expectation.
 */
function press(engine: CalculatorEngine, keys: readonly CalculatorKey[]) {
  act(() => keys.forEach((key) => engine.pressKey(key)));
}

// 7 + 3 gives "10"; typing 4 afterwards leaves that text, as silence means no change, not an
// emptied region.
test('the live region speaks a result and stays silent while digits are typed', () => {
  const engine = new CalculatorEngine({ errorText: 'Error' });
  engine.markLoaded();
  render(<ResultAnnouncer engine={engine} />);
  const region = screen.getByTestId('result-announcement');
  expect(region.props.accessibilityLiveRegion).toBe('polite');

  press(engine, ['7']);
  expect(region).toHaveTextContent('');
  press(engine, ['+', '3', '=']);
  expect(region).toHaveTextContent('10');
  press(engine, ['4']);
  expect(region).toHaveTextContent('10');
});
