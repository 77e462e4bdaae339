import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CalculatorEngine, type CalculatorKey } from '../../engine';
import { getMessagesForLocale } from '../../i18n';
import { DEFAULT_SETTINGS } from '../../storage';
import { getSupplementalMessages } from '.';
import type { PanelName } from '../screenAnalytics';
import { ScreenPanels } from './ScreenPanels';

const METRICS = {
  frame: { x: 0, y: 0, width: 392, height: 803 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderPanels(engine: CalculatorEngine, openPanel: PanelName | null) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenPanels
        engine={engine}
        openPanel={openPanel}
        messages={getMessagesForLocale('en')}
        supplementalMessages={getSupplementalMessages('en')}
        isDarkMode
        settings={DEFAULT_SETTINGS}
        versionText={null}
        onClose={jest.fn()}
        onUseResult={jest.fn()}
        onHistoryLimitChange={jest.fn()}
        onModeChange={jest.fn()}
        onThemeModeChange={jest.fn()}
      />
    </SafeAreaProvider>
  );
}

function press(engine: CalculatorEngine, keys: CalculatorKey[]) {
  act(() => {
    for (const key of keys) engine.pressKey(key);
  });
}

describe('ScreenPanels', () => {
  test('the open history panel follows the history; opened again it shows the newest', () => {
    const engine = new CalculatorEngine();
    engine.markLoaded();
    press(engine, ['2', '+', '3', '=']);
    render(renderPanels(engine, 'history'));
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/2 \+ 3.*= 5$/);

    press(engine, ['*', '4', '=']);
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/= 20$/);
    expect(screen.getByTestId('history-entry-1')).toHaveTextContent(/= 5$/);

    screen.rerender(renderPanels(engine, null));
    press(engine, ['-', '1', '=']);
    screen.rerender(renderPanels(engine, 'history'));
    expect(screen.getByTestId('history-entry-0')).toHaveTextContent(/= 19$/);

    fireEvent.press(screen.getByRole('button', { name: 'Clear history' }));
    expect(screen.getByText('No calculations yet')).toBeOnTheScreen();
  });
});
