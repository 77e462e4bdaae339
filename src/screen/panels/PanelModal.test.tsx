/*
 * Renders `PanelModal` with fixed safe-area insets and checks when it shows, what closes it, the
 * card's distance from the edges, its colours, and the tie between the modal layer and the title
 * inside it. The modal only reports a wish to close: the mock `onClose` leaves `visible` as it
 * was, so one render can be closed twice in a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getMessagesForLocale } from '../../i18n';
import { HistoryPanel } from './HistoryPanel';
import { PanelModal } from './PanelModal';

/**
 * Passed as `initialMetrics`, since the provider otherwise draws its children only after a native
 * measurement, which does not come in a test. The four insets all differ, so swapped sides would
 * show in the paddings.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 392, height: 803 },
  insets: { top: 30, left: 0, right: 10, bottom: 24 },
};

function renderModal({ visible = true, isDarkMode = true } = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PanelModal closeLabel="Закрыть" isDarkMode={isDarkMode} visible={visible} onClose={onClose}>
        <Text>Panel content</Text>
      </PanelModal>
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('PanelModal', () => {
  test('shows its content in the scroll area while visible, and nothing otherwise', () => {
    renderModal();
    expect(screen.getByTestId('panel-scroll')).toContainElement(screen.getByText('Panel content'));
    // `screen` follows the latest render only, so the first tree is taken down before the hidden
    // one is drawn.
    screen.unmount();
    renderModal({ visible: false });
    expect(screen.queryByText('Panel content')).toBeNull();
    expect(screen.queryByTestId('panel-close')).toBeNull();
  });

  test('the close button and the back action close; a tap on the shade does not', () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId('panel-shade'));
    expect(onClose).not.toHaveBeenCalled();

    // Stands in for Android's back action, which `Modal` reports through `onRequestClose`.
    fireEvent(screen.getByTestId('panel-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);

    const close = screen.getByRole('button', { name: 'Закрыть' });
    expect(close).toHaveTextContent('×');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('keeps the card 18 clear of the insets on the shade', () => {
    renderModal();
    // Each padding is its inset plus 18: top 30 + 18 = 48, bottom 24 + 18 = 42, left 0 + 18 = 18,
    // right 10 + 18 = 28.
    expect(screen.getByTestId('panel-shade')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.58)',
      paddingTop: 48,
      paddingBottom: 42,
      paddingLeft: 18,
      paddingRight: 28,
    });
  });

  test.each([
    [true, '#111722'],
    [false, '#ffffff'],
  ])('with the dark theme %p the card is %s', (isDarkMode, backgroundColor) => {
    renderModal({ isDarkMode });
    expect(screen.getByTestId('panel-card')).toHaveStyle({
      backgroundColor,
      maxWidth: 640,
      borderRadius: 24,
    });
  });

  test("the modal layer is named by its panel's title", () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PanelModal closeLabel="Close" isDarkMode visible onClose={jest.fn()}>
          <HistoryPanel
            messages={getMessagesForLocale('en')}
            isDarkMode
            entries={[]}
            onClearHistory={jest.fn()}
            onUseResult={jest.fn()}
          />
        </PanelModal>
      </SafeAreaProvider>,
    );
    // The test gives no id, so it reads the one the title carries and expects the modal to point
    // to it. The type check comes first, so a title without an id fails here.
    const titleId = screen.getByRole('heading', { name: 'History' }).props.id;
    expect(titleId).toEqual(expect.any(String));
    expect(screen.getByTestId('panel-modal')).toHaveProp('aria-labelledby', titleId);
  });
});
