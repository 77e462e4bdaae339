/*
 * Drives the rendered calculator with emitted keyboard events and reads back the bottom padding of
 * the page and of the settings panel's shade. `DeviceEventEmitter` stands in for the native side,
 * so the events reach the listeners that the keyboard height hook adds through `Keyboard`. Both
 * tests open and close the keyboard once and expect the padding to return to where it began.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderLoadedCalculator } from '../testScreen';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const INSETS = { top: 32, left: 0, right: 0, bottom: 24 };
const KEYBOARD_HEIGHT = 280;

// What Android's root view sends when the keyboard opens and closes: the height above the bars.
function showKeyboard() {
  // The listeners set React state, so `act` has the re-render finished before a padding is read.
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 499, width: 392, height: KEYBOARD_HEIGHT },
    });
  });
}
function hideKeyboard() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 803, width: 392, height: 0 },
    });
  });
}

const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;

test("the page pads itself above the keyboard while a converter's field has it, and no more after", async () => {
  await renderLoadedCalculator({ insets: INSETS });
  fireEvent.press(screen.getByTestId('main-mode-converter'));
  fireEvent.press(screen.getByTestId('converter-category-loan'));
  const term = screen.getByLabelText('Term, years');
  fireEvent(term, 'focus');
  // Focus by itself adds nothing: the padding stays 24, becomes 24 + 280 = 304 with the keyboard,
  // then drops to 24 again.
  expect(bottomPadding('calculator-page')).toBe(INSETS.bottom);

  showKeyboard();
  expect(bottomPadding('calculator-page')).toBe(INSETS.bottom + KEYBOARD_HEIGHT);
  hideKeyboard();
  expect(bottomPadding('calculator-page')).toBe(INSETS.bottom);
});

test('the settings panel lifts its card above the keyboard; the page behind stays', async () => {
  await renderLoadedCalculator({ insets: INSETS });
  fireEvent.press(screen.getByTestId('open-settings'));
  // More than one panel modal can match the id, so the visible one is picked.
  const modal = screen.getAllByTestId('panel-modal').find((panel) => panel.props.visible);
  const shade = within(modal!).getByTestId('panel-shade');
  const closedPadding = StyleSheet.flatten(shade.props.style).paddingBottom;
  expect(closedPadding).toBe(INSETS.bottom + 18);

  showKeyboard();
  // `shade` is a live instance whose props are read again after each event: 42 closed, 322 with
  // the keyboard.
  expect(StyleSheet.flatten(shade.props.style).paddingBottom).toBe(closedPadding + KEYBOARD_HEIGHT);
  expect(bottomPadding('calculator-page')).toBe(INSETS.bottom);
  hideKeyboard();
  expect(StyleSheet.flatten(shade.props.style).paddingBottom).toBe(closedPadding);
});
