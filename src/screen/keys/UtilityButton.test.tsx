/*
 * Renders UtilityButton with its gradient replaced by a plain view, so that the fill's colours and
 * direction can be read as props. The tests cover presses, the disabled state, both themes, exact
 * sizes and the two sheets of the copy icon. Most looks are read from the rendered view; the
 * pressed look comes from calling the button's style function directly, as no press is held down
 * here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UtilityButton, type UtilityButtonProps } from './UtilityButton';

// The props are spread whole, children included, so the label or icon inside the fill is still
// rendered and can be found.
jest.mock('expo-linear-gradient', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <MockView testID="button-fill" {...props} /> };
});

/**
 * The defaults give a dark button labelled "i", and the given props override them. The lookup uses
 * the default test ID, so a caller must not pass another one.
 */
function renderButton(props: Partial<UtilityButtonProps> = {}) {
  render(
    <UtilityButton
      isDarkMode
      label="i"
      accessibilityLabel="About"
      testID="open-about"
      onPress={jest.fn()}
      {...props}
    />,
  );
  return screen.getByTestId('open-about');
}

describe('UtilityButton', () => {
  test('is a labelled button that reports presses and reaches 4 beyond its edges', () => {
    const onPress = jest.fn();
    render(
      <UtilityButton
        isDarkMode
        label="↺"
        accessibilityLabel="History"
        testID="open-history"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'History' });
    expect(button.props.testID).toBe('open-history');
    expect(button.props.hitSlop).toBe(4);
    expect(screen.getByText('↺')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('draws the copy icon from views instead of its label', () => {
    render(
      <UtilityButton
        isDarkMode={false}
        label="Copy"
        accessibilityLabel="Copy: result"
        testID="copy-result"
        onPress={jest.fn()}
        icon="copy"
        round
      />,
    );
    // A label is passed on purpose: the icon takes its place and the text must not appear.
    expect(screen.queryByText('Copy')).toBeNull();
    const icon = screen.getByTestId('copy-icon');
    expect(icon.children).toHaveLength(2);
    // Half of the side of 36, which makes the button a circle.
    expect(screen.getByTestId('copy-result')).toHaveStyle({ borderRadius: 18 });
  });

  test('a disabled button ignores presses and says so', () => {
    const onPress = jest.fn();
    render(
      <UtilityButton
        isDarkMode
        accessibilityLabel="Copy: result"
        testID="copy-result"
        onPress={onPress}
        icon="copy"
        disabled
      />,
    );
    const button = screen.getByTestId('copy-result');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.4 });
    // The handler is still passed to the button, so this shows that the disabled flag alone holds
    // the press back.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [true, '#f4f6f8'],
    [false, '#1d2836'],
  ])('dark theme %p draws its label in %s', (isDarkMode, color) => {
    render(
      <UtilityButton
        isDarkMode={isDarkMode}
        label="i"
        accessibilityLabel="About"
        testID="open-about"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('i')).toHaveStyle({ color });
  });

  test.each([
    [true, 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.05)', '#f4f6f8'],
    [false, 'rgba(255, 255, 255, 0.92)', 'rgba(229, 237, 245, 0.72)', '#1d2836'],
  ])(
    'dark theme %p fills from %s to %s corner to corner and strokes the icon in %s',
    (isDarkMode, from, to, color) => {
      const button = renderButton({ isDarkMode, icon: 'copy' });
      // From the top left corner (0, 0) to the bottom right (1, 1), in fractions of the fill's
      // size.
      expect(within(button).getByTestId('button-fill').props).toMatchObject({
        colors: [from, to],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
      });
      for (const sheet of ['copy-icon-back', 'copy-icon-front']) {
        expect(screen.getByTestId(sheet)).toHaveStyle({ borderColor: color });
      }
    },
  );

  test('is a 36 square with a 1-wide border, corner 16, and a bold 20 label', () => {
    expect(renderButton()).toHaveStyle({ width: 36, height: 36, borderWidth: 1, borderRadius: 16 });
    expect(screen.getByText('i')).toHaveStyle({ fontSize: 20, fontWeight: '700', lineHeight: 22 });
  });

  test('draws the copy icon as a half-outlined back sheet under a full front sheet', () => {
    renderButton({ icon: 'copy' });
    const icon = screen.getByTestId('copy-icon');
    expect(icon).toHaveStyle({ width: 18, height: 20 });
    // Flattening merges each sheet's style array into one object, so that the absence of a
    // property can be checked as well as its value.
    const [back, front] = ['copy-icon-back', 'copy-icon-front'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style),
    );
    // The back sheet covers 1 to 12 across and 1 to 14 down, the front one 5 to 16 and 5 to 18.
    // They overlap by 7 by 9 and both stay inside the 18 by 20 box.
    expect(back).toMatchObject({ left: 1, top: 1, width: 11, height: 13 });
    expect(back).toMatchObject({
      borderTopWidth: 1.5,
      borderLeftWidth: 1.5,
      borderTopLeftRadius: 2,
    });
    // Any of these would give the back sheet more than its top and left strokes, or round more
    // than its top left corner.
    for (const edge of ['borderWidth', 'borderRightWidth', 'borderBottomWidth', 'borderRadius']) {
      expect(back).not.toHaveProperty(edge);
    }
    expect(front).toMatchObject({
      left: 5,
      top: 5,
      width: 11,
      height: 13,
      borderWidth: 1.5,
      borderRadius: 2,
    });
  });

  test.each([
    [false, { opacity: 0.78, transform: [{ translateY: 1 }], elevation: 1 }],
    [true, { opacity: 0.4 }],
  ])('pressed while disabled %p, it is drawn with %j', (disabled, look) => {
    renderButton({ disabled });
    // The pressable's own style callback, before the host view resolves it.
    const styleOf = screen
      .UNSAFE_getAllByProps({ testID: 'open-about' })
      .map((node) => node.props.style)
      .find((style) => typeof style === 'function');
    // Flattening drops the false entries of conditional styles and lets later ones win, so the
    // pressed elevation of 1 replaces the resting 2.
    expect(StyleSheet.flatten(styleOf({ pressed: true }))).toMatchObject(look);
  });
});
