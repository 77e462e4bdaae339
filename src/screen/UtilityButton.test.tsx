/*
 * Renders the button with different props and checks what a user or a screen reader would meet:
 * role, name, label, icon, colour, disabled state and press handling. Each test renders its own
 * button, and the presses are counted with a jest mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UtilityButton } from './UtilityButton';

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
    // Found by role and accessible name together, so the query itself fails if either is lost; the
    // visible label here is ↺, not History.
    const button = screen.getByRole('button', { name: 'History' });
    expect(button.props.testID).toBe('open-history');
    expect(button.props.hitSlop).toBe(4);
    expect(screen.getByText('↺')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label is still passed along with the icon, so this also fixes which of the two wins.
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
    // queryByText returns null for no match, where getByText would throw before the assertion.
    expect(screen.queryByText('Copy')).toBeNull();
    const icon = screen.getByTestId('copy-icon');
    expect(icon.children).toHaveLength(2);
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
    // The press is fired on the disabled button on purpose: the dimmed style alone would not prove
    // that onPress is held back.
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
});
