import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Toolbar } from './index';

jest.mock('expo-linear-gradient', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <MockView {...props} /> };
});

function renderToolbar(onClose = jest.fn()) {
  render(
    <Toolbar
      isDarkMode
      title="Calculator"
      titleColor="#f4f6f8"
      height={44}
      showCopy
      copyDisabled={false}
      copyLabel="Copy: Result"
      historyLabel="History"
      settingsLabel="Settings"
      aboutLabel="About"
      closeLabel="Close: Calculator"
      onCopy={jest.fn()}
      onHistory={jest.fn()}
      onSettings={jest.fn()}
      onAbout={jest.fn()}
      onClose={onClose}
    />,
  );
  return screen.getAllByRole('button').map((button) => button.props.testID as string);
}

describe('Toolbar by platform', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', ['copy-result', 'open-history', 'open-settings', 'open-about', 'close-app']],
    // A page cannot close its browser tab; the other buttons keep their order.
    ['web', ['copy-result', 'open-history', 'open-settings', 'open-about']],
  ] as const)('on %s the buttons are %j', (os, buttons) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(renderToolbar()).toEqual(buttons);
  });

  test('on Android the close button reports its press', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onClose = jest.fn();
    renderToolbar(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close: Calculator' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
