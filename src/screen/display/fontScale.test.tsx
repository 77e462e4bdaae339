import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderLoadedCalculator } from '../testScreen';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

const FONT_SCALE = 2;
// The display's content stands 8 from its top and bottom edges.
const DISPLAY_PADDING = 8;

type ShownText = ReturnType<typeof screen.getByText>;

/** How much a text grows at the system font scale, as the platform scales it. */
function systemScale(text: ShownText): number {
  const cap: number | undefined = text.props.maxFontSizeMultiplier;
  // A cap that is missing or below 1 sets no limit: the text doubles. A cap of 1.5 gives 1.5, and
  // one of 3 still gives 2.
  return text.props.allowFontScaling === false
    ? 1
    : Math.min(FONT_SCALE, cap && cap >= 1 ? cap : FONT_SCALE);
}

/** The height a text takes at the system font scale. */
function scaledLineHeight(text: ShownText): number {
  const { lineHeight } = StyleSheet.flatten(text.props.style) as TextStyle;
  return (lineHeight ?? 0) * systemScale(text);
}

test.each([
  ['a phone held upright', 392, 803],
  ['a short phone', 360, 600],
  ['a phone on its side', 803, 392],
  ['a tablet on its side', 960, 700],
])('at font scale 2, the lines and the result fit the display of %s', async (_, width, height) => {
  await renderLoadedCalculator({ width, height, fontScale: FONT_SCALE });
  for (const key of ['7', '+', '8']) fireEvent.press(screen.getByTestId(`calculator-key-${key}`));

  const display = screen.getByTestId('calculator-screen');
  const displayHeight = StyleSheet.flatten(display.props.style).height as number;
  const result = screen.getByTestId('calculator-result');
  expect(result.props.maxFontSizeMultiplier).toBe(1);
  const resultHeight = StyleSheet.flatten(result.props.style).height as number;
  // The field is exactly one line high, so any growth, such as 58 to 116, would overflow it.
  expect(scaledLineHeight(result)).toBe(resultHeight);

  // The second line is the running result: no equals key was pressed.
  const lines = [within(display).getByText('7 + 8'), within(display).getByText('= 15')];
  const linesHeight = lines.reduce((sum, line) => sum + scaledLineHeight(line), 0);
  // The padding counts twice, for top and bottom: 16 in all.
  expect(2 * DISPLAY_PADDING + linesHeight + resultHeight).toBeLessThanOrEqual(displayHeight);
  // They still grow with the system font, as far as the room allows.
  for (const line of lines) expect(scaledLineHeight(line)).toBeGreaterThan(18);
});

test('at font scale 2, the backspace glyph keeps its size inside its box', async () => {
  await renderLoadedCalculator({ fontScale: FONT_SCALE });
  const key = screen.getByTestId('calculator-key-BACKSPACE');
  const glyph = within(key).getByText('⌫');
  const { fontSize } = StyleSheet.flatten(glyph.props.style) as TextStyle;
  // Size 23 in a box 32 high.
  expect((fontSize ?? 0) * systemScale(glyph)).toBe(23);
  expect(StyleSheet.flatten(key.props.style).height).toBe(32);
});
