import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderLoadedCalculator } from '../testScreen';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const fieldSize = () =>
  StyleSheet.flatten(screen.getByTestId('calculator-result').props.style).fontSize as number;

/** The platform lays the hidden copy of the text out in the field's width, in these lines. */
function layOut(room: number, lines: readonly [string, number][]) {
  const measure = screen.getByTestId('calculator-result-measure', { includeHiddenElements: true });
  act(() => {
    fireEvent(measure, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 58 } },
    });
    fireEvent(measure, 'textLayout', {
      nativeEvent: { lines: lines.map(([text, width]) => ({ text, width })) },
    });
  });
}

test('a result laid out on more lines than one shrinks the field until its lines fit one', async () => {
  await renderLoadedCalculator({ width: 360, height: 640 });
  for (const key of [...'123456789012', '±', '×', ...'1000000000', '=']) {
    fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
  }
  expect(screen.getByTestId('calculator-result').props.value).toBe('-123456789012000000000');
  // 22 characters: 30 by their count alone, the hidden copy at the same size.
  const measure = screen.getByTestId('calculator-result-measure', { includeHiddenElements: true });
  expect(StyleSheet.flatten(measure.props.style).fontSize).toBe(30);
  expect(fieldSize()).toBe(30);

  // 342 wide in all at 30, in a field 286 wide (283 inside the caret's room, less 2 % for
  // rounding): 30 × 277.34 / 342 = 24.3.
  layOut(286, [
    ['-12345678901200000', 280],
    ['0000', 62],
  ]);
  expect(fieldSize()).toBe(24);

  // Lines of a text no longer shown change nothing; one line that fits keeps the size.
  fireEvent.press(screen.getByTestId('calculator-key-C'));
  layOut(286, [['-12345678901200000', 280]]);
  expect(screen.getByTestId('calculator-result').props.value).toBe('0');
  layOut(286, [['0', 17]]);
  expect(fieldSize()).toBe(52);
});
