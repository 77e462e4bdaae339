/*
 * Checks how a single key looks for its kind and state: gradient, label, glow and pressed style. A
 * helper renders one key labelled "7" and returns the key, its fill and its text, which the tests
 * compare with literal style values.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CalcButton, type CalcButtonProps } from './CalcButton';
import { CalculatorLayoutContext, DEFAULT_LAYOUT_CONTEXT } from '../layoutContext';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="key-fill" {...props} /> };
});

/**
 * No value is passed, so the key's test ID is built from its label.
 */
function renderKey(props: Pick<CalcButtonProps, 'kind' | 'isActive'>, isDarkMode = false) {
  render(
    <CalculatorLayoutContext.Provider value={{ ...DEFAULT_LAYOUT_CONTEXT, isDarkMode }}>
      <CalcButton label="7" onPress={jest.fn()} {...props} />
    </CalculatorLayoutContext.Provider>,
  );
  const key = screen.getByTestId('calculator-key-7');
  return { key, fill: within(key).getByTestId('key-fill'), text: screen.getByText('7') };
}

describe('CalcButton', () => {
  // kind, active → gradient from, to, label colour, label weight
  test.each([
    ['number', false, '#4a525d', '#252a32', '#f4f6f8', '500'],
    ['primary', false, '#e1e4e8', '#b8bec7', '#12161d', '500'],
    ['operator', false, '#ffb428', '#ff8f08', '#f4f6f8', '500'],
    ['operator', true, '#ffd073', '#ff9912', '#f4f6f8', '500'],
    ['scientific', false, '#2e5a5d', '#17363a', '#f4f6f8', '700'],
    // Only operator keys light up.
    ['number', true, '#4a525d', '#252a32', '#f4f6f8', '500'],
  ] as const)(
    '%s key (active %p) runs %s to %s with a %s label of weight %s in both themes',
    (kind, isActive, from, to, color, fontWeight) => {
      // Each pass unmounts its key before the next render, since getByTestId throws when two
      // elements match. Both themes are held to the same colours.
      for (const dark of [false, true]) {
        const { fill, text } = renderKey({ kind, isActive }, dark);
        expect(fill.props).toMatchObject({
          colors: [from, to],
          start: { x: 0.2, y: 0 },
          end: { x: 0.82, y: 1 },
        });
        expect(text).toHaveStyle({ color, fontWeight });
        screen.unmount();
      }
    },
  );

  test('only an active operator casts the orange glow', () => {
    expect(renderKey({ kind: 'operator', isActive: true }).key).toHaveStyle({
      shadowColor: '#ff8c00',
      shadowOpacity: 0.24,
    });
    // The active key has to go first, or the lookup for the second one would find two.
    screen.unmount();
    expect(renderKey({ kind: 'operator' }).key).not.toHaveStyle({ shadowColor: '#ff8c00' });
  });

  test.each(['number', 'scientific'] as const)('a pressed %s key sinks and dims', (kind) => {
    renderKey({ kind });
    // The pressable's own style callback, before the host view resolves it.
    const styleOf = screen
      .UNSAFE_getAllByProps({ testID: 'calculator-key-7' })
      .map((node) => node.props.style)
      .find((style) => typeof style === 'function');
    expect(StyleSheet.flatten(styleOf({ pressed: false }))).not.toHaveProperty('opacity');
    // The opacity, shift and scale are the ones keyboardStyleSheet gives a key typed on the
    // keyboard, so change them together to keep both presses looking alike.
    expect(StyleSheet.flatten(styleOf({ pressed: true }))).toMatchObject({
      opacity: 0.86,
      transform: [{ translateY: 1 }, { scale: 0.995 }],
      elevation: 1,
    });
  });
});
