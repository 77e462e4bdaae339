/*
 * Renders the loaded calculator with React Native's native right-to-left constants replaced, then
 * checks that the key order, the row direction and the right-aligned texts do not mirror. Jest
 * hoists the mocks above the imports, so React Native already reads the replaced constants when it
 * loads.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import { getMessagesForLocale } from '../i18n';
import { renderLoadedCalculator } from './testScreen';

// The platform as a phone set to Arabic reports it when the app allowed right to left.
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_EG' }),
    allowRTL: jest.fn(),
    forceRTL: jest.fn(),
    swapLeftAndRightInRTL: jest.fn(),
  },
}));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const KEYPAD_ORDER = [
  'AC',
  '±',
  '%',
  '÷',
  '7',
  '8',
  '9',
  '×',
  '4',
  '5',
  '6',
  '-',
  '1',
  '2',
  '3',
  '+',
  '0',
  '.',
  '=',
];

const textAlignOf = (style: unknown) => (StyleSheet.flatten(style) as TextStyle).textAlign;

test.each(['ar', 'fa', 'he', 'ur', 'yi'])(
  'under a right-to-left platform in %s the keypad reads 7 8 9 and the result stays on the right',
  async (locale) => {
    // Guards the test itself: were the mock not picked up, the checks below could pass on a
    // left-to-right platform.
    expect(I18nManager.isRTL).toBe(true);
    await renderLoadedCalculator({ locale });
    const result = screen.getByTestId('calculator-result');

    // The keys come in tree order, and an id such as `calculator-key-7` is cut down to `7`.
    const keys = screen
      .getAllByTestId(/^calculator-key-/)
      .map((key) => key.props.testID.slice('calculator-key-'.length))
      .filter((key) => key !== 'BACKSPACE');
    expect(keys).toEqual(KEYPAD_ORDER);
    for (const row of screen.getAllByTestId(/^keypad-row-/)) {
      // Tree order alone would not reveal a `row-reverse`, which draws the same children
      // backwards.
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    }

    expect(textAlignOf(result.props.style)).toBe('right');
    // With no expression yet, the expression line shows the result's spoken label.
    const expressionLine = screen.getByText(getMessagesForLocale(locale).ariaResultScreen);
    expect(textAlignOf(expressionLine.props.style)).toBe('right');
  },
);
