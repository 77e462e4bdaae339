/*
 * Renders the panels inside the providers they need and drives the engine from the test services
 * with key presses, so the rows are checked against calculations entered during the test. One
 * engine lives through the whole test while the panel is opened, closed and opened again by new
 * props, which is why each expectation builds on the results before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CalculatorEngine, CalculatorKey } from '../../engine';
import { AppServicesProvider } from '../../services';
import { createTestServices, type TestServices } from '../../services/testServices';
import { DEFAULT_SETTINGS } from '../../storage';
import type { PanelName } from '../analytics/screenAnalytics';
import { ScreenPanels } from './ScreenPanels';

const METRICS = {
  frame: { x: 0, y: 0, width: 392, height: 803 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPanels(services: TestServices, openPanel: PanelName | null) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppServicesProvider services={services}>
        <ScreenPanels
          openPanel={openPanel}
          isDarkMode
          settings={DEFAULT_SETTINGS}
          versionText={null}
          onClose={jest.fn()}
          onUseResult={jest.fn()}
          onHistoryLimitChange={jest.fn()}
          onModeChange={jest.fn()}
          onThemeModeChange={jest.fn()}
        />
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}

/**
 * The presses run inside act so that the redraws they cause are finished before the next
 * expectation reads the screen.
 */
function press(engine: CalculatorEngine, keys: CalculatorKey[]) {
  act(() => {
    for (const key of keys) engine.pressKey(key);
  });
}

describe('ScreenPanels', () => {
  test('the open history panel follows the history; opened again it shows the newest', () => {
    const services = createTestServices();
    const { engine } = services;
    engine.markLoaded();
    press(engine, ['2', '+', '3', '=']);
    render(renderPanels(services, 'history'));
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/2 \+ 3.*= 5$/);

    // The calculation goes on from the shown result, 5 * 4 = 20, and the newest entry takes index
    // 0, which moves "= 5" to index 1.
    press(engine, ['*', '4', '=']);
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/= 20$/);
    expect(screen.getByTestId('history-entry-1')).toHaveTextContent(/= 5$/);

    // A closed history panel holds no subscription, so 20 - 1 = 19 is entered without it
    // listening; reopening alone has to bring the new entry up.
    screen.rerender(renderPanels(services, null));
    press(engine, ['-', '1', '=']);
    screen.rerender(renderPanels(services, 'history'));
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/= 19$/);

    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    expect(screen.getByText('No calculations yet')).toBeOnTheScreen();
  });
});
