/*
 * Renders the choice button and the text field and checks what they hand to the platform: role,
 * checked state, ARIA props and merged styles. Styles are flattened before comparing, so the tests
 * hold however a component nests its own styles with the caller's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { TextField } from './TextField';

/**
 * Each colour differs from the others, so a fill, border or label taken from the wrong state fails
 * the test.
 */
const CHOICE_COLORS = {
  fill: '#111111',
  border: '#222222',
  label: '#333333',
  selectedFill: '#aaaaaa',
  selectedBorder: '#bbbbbb',
  selectedLabel: '#cccccc',
};

/**
 * The default mock is made anew on each call, so presses counted in one test don't carry over to
 * another.
 */
function renderChoice(selected: boolean, onPress = jest.fn()) {
  render(
    <ChoiceButton
      testID="choice"
      selected={selected}
      onPress={onPress}
      colors={CHOICE_COLORS}
      style={{ borderRadius: 7 }}
      pressedStyle={{ opacity: 0.5 }}
      labelStyle={{ fontSize: 13 }}
    >
      Pick me
    </ChoiceButton>,
  );
  return onPress;
}

describe('ChoiceButton', () => {
  test.each([
    [false, '#111111', '#222222', '#333333'],
    [true, '#aaaaaa', '#bbbbbb', '#cccccc'],
  ])('checked %s: a radio in the colours of its state', (selected, fill, border, label) => {
    renderChoice(selected);
    const radio = screen.getByRole('radio', { name: 'Pick me' });
    if (selected) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    expect(StyleSheet.flatten(radio.props.style)).toMatchObject({
      borderRadius: 7,
      backgroundColor: fill,
      borderColor: border,
    });
    // Unlike the looser match on the button, this one is exact: the label may carry the caller's
    // font size and its state's colour, and nothing else.
    expect(StyleSheet.flatten(screen.getByText('Pick me').props.style)).toEqual({
      fontSize: 13,
      color: label,
    });
  });

  test('a press reaches the caller', () => {
    const onPress = renderChoice(false);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextField', () => {
  const COLORS = { fill: '#101010', border: '#202020', text: '#303030' };

  // An `invalid` left out must stay undefined rather than turn into false, which would announce
  // the field as valid. The error line's id is passed in all three cases, so only `invalid`
  // decides whether the field points at it.
  test.each<[string, boolean | undefined, boolean | undefined, string | undefined]>([
    ['left out says nothing of validity', undefined, undefined, undefined],
    ['valid says so and points nowhere', false, false, undefined],
    ['invalid points at the error line', true, true, 'error-line'],
  ])('%s', (_name, invalid, ariaInvalid, describedBy) => {
    render(
      <TextField
        testID="field"
        label="Amount"
        value="12"
        invalid={invalid}
        errorLineId="error-line"
        keyboardType="decimal-pad"
        colors={COLORS}
        style={{ borderRadius: 9 }}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props['aria-label']).toBe('Amount');
    expect(field.props['aria-invalid']).toBe(ariaInvalid);
    expect(field.props['aria-describedby']).toBe(describedBy);
    expect(field.props.keyboardType).toBe('decimal-pad');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      borderRadius: 9,
      backgroundColor: '#101010',
      borderColor: '#202020',
      color: '#303030',
    });
  });
});
