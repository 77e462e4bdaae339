/*
 * Renders the advanced keypad under a chosen layout context and checks its keys, their rows, their
 * sizes and how often they are drawn. The expected keys are pairs of value and label in screen
 * order, the scientific list being the engineering list with more after it. The gradient mock
 * keeps one render count for the whole module, so a test that reads it must zero it first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AdvancedKeypad } from './AdvancedKeypad';
import {
  CalculatorLayoutContext,
  DEFAULT_LAYOUT_CONTEXT,
  type CalculatorLayoutContextValue,
} from '../layoutContext';

const ENGINEERING = [
  ['sin', 'sin'],
  ['cos', 'cos'],
  ['tan', 'tan'],
  ['log', 'log'],
  ['ln', 'ln'],
  ['sqrt', '√'],
  ['square', 'x²'],
  ['cube', 'x³'],
  ['pi', 'π'],
  ['e', 'e'],
];
const SCIENTIFIC = [
  ...ENGINEERING,
  ['asin', 'asin'],
  ['acos', 'acos'],
  ['atan', 'atan'],
  ['sinh', 'sinh'],
  ['cosh', 'cosh'],
  ['factorial', 'x!'],
  ['reciprocal', '1/x'],
  ['abs', '|x|'],
  ['tenPower', '10ˣ'],
  ['exp', 'eˣ'],
];

// Every key draws one gradient: counting its renders counts key renders.
const mockGradientRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React Native itself and may name
// an outer variable only because it starts with "mock". The counter is touched when a gradient
// renders, by which time it has been initialised.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LinearGradient: (props: object) => {
      mockGradientRenders.count += 1;
      return <View {...props} />;
    },
  };
});

/**
 * Overrides are laid over the default layout, so a test names only the fields it cares about. The
 * element is returned as well, so that a test can re-render with the very same object.
 */
function renderAdvanced(
  isScientificMode: boolean,
  context: Partial<CalculatorLayoutContextValue> = {},
  onButtonPress = jest.fn(),
) {
  const element = (
    <CalculatorLayoutContext.Provider value={{ ...DEFAULT_LAYOUT_CONTEXT, ...context }}>
      <AdvancedKeypad
        isTablet={false}
        isScientificMode={isScientificMode}
        onButtonPress={onButtonPress}
      />
    </CalculatorLayoutContext.Provider>
  );
  return { ...render(element), element, onButtonPress };
}

/**
 * Reads the row sizes from the rendered output. A row without buttons makes getAllByRole throw, so
 * an empty row fails the test instead of counting as 0.
 */
function rowSizes() {
  return screen
    .getAllByTestId(/^advanced-keypad-row-/)
    .map((row) => within(row).getAllByRole('button').length);
}

describe('AdvancedKeypad', () => {
  test.each([
    ['engineering', false, ENGINEERING],
    ['scientific', true, SCIENTIFIC],
  ])('the %s keys are named by value, labelled and deliver their values', (_, scientific, keys) => {
    const { onButtonPress } = renderAdvanced(scientific);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((key) => key.props.testID)).toEqual(
      keys.map(([value]) => `calculator-key-${value}`),
    );
    expect(buttons.map((key) => key.props.accessibilityLabel)).toEqual(
      keys.map(([, label]) => label),
    );
    // A string name matches the whole label, so "sin" does not also find "asin", nor "e" find
    // "eˣ".
    for (const [value, label] of keys) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onButtonPress).toHaveBeenLastCalledWith(value);
      expect(
        screen.getByTestId(`calculator-key-${value}`).props.accessibilityState?.selected,
      ).toBeUndefined();
    }
  });

  test.each([
    [false, 4, [4, 4, 2]],
    [true, 4, [4, 4, 4, 4, 4]],
    [false, 5, [5, 5]],
    [true, 5, [5, 5, 5, 5]],
  ] as const)(
    'scientific %p with %i columns stands in rows of %j',
    (scientific, columns, sizes) => {
      renderAdvanced(scientific, { advancedColumns: columns });
      expect(rowSizes()).toEqual(sizes);
    },
  );

  // The basis leaves room for the gaps: 4 × 23% is 92% with three gaps to fit, 5 × 18% is 90% with
  // four. Growing then shares out what is left.
  test.each([
    [4, '23%'],
    [5, '18%'],
  ] as const)(
    'with %i columns keys start at %s of the block and grow to fill it',
    (columns, basis) => {
      renderAdvanced(false, { advancedColumns: columns, gap: 6 });
      const row = screen.getByTestId('advanced-keypad-row-0');
      expect(row).toHaveStyle({ flexDirection: 'row', gap: 6 });
      expect(screen.getByTestId('calculator-key-sin')).toHaveStyle({
        flexBasis: basis,
        flexGrow: 1,
      });
    },
  );

  test('function keys stay 44 high with small labels when main keys grow', () => {
    renderAdvanced(true, { keyHeight: 104, keyFontSize: 38 });
    expect(screen.getByTestId('calculator-key-sqrt')).toHaveStyle({ height: 44, borderRadius: 12 });
    expect(screen.getByText('√')).toHaveStyle({ fontSize: 14, lineHeight: 20, fontWeight: '700' });
  });

  test('renders no key again when re-rendered with the same props', () => {
    const { element, rerender } = renderAdvanced(true);
    mockGradientRenders.count = 0;
    rerender(element);
    expect(mockGradientRenders.count).toBe(0);
    // A changed column count does reach every key.
    rerender(
      <CalculatorLayoutContext.Provider value={{ ...DEFAULT_LAYOUT_CONTEXT, advancedColumns: 4 }}>
        {element.props.children}
      </CalculatorLayoutContext.Provider>,
    );
    // Ten engineering and ten extra keys with one gradient each: 20 means that each key was drawn
    // exactly once. The keypad element is unchanged, so the update reaches it through the context
    // alone.
    expect(mockGradientRenders.count).toBe(20);
  });
});
