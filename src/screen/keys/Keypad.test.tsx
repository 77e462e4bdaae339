/*
 * Renders the real Keypad under a layout context and checks key order, captions, delivered values,
 * fills, sizes and redraws. The mocked gradient does two jobs: it exposes a key's colours and fill
 * style as props, and it logs the label held by each gradient drawn. The checks therefore need
 * keys that draw a Gradient element, which CalcButton does when PAINTS_GRADIENT_ON_NODE is false.
 * renderKeypad feeds the keypad from a small operator store; later changes of the pending operator
 * go through that store, the rest through props.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { CalculatorOperator, CalculatorSnapshot } from '../../engine';
import { Keypad, type KeypadProps } from './Keypad';
import { CalculatorLayoutContext, DEFAULT_LAYOUT_CONTEXT } from '../layoutContext';
import { KEY_GRADIENTS } from './keyTheme';

// Each key draws exactly one gradient, so counting gradient renders by the label they
// hold counts key renders without reaching into the keys themselves.
const mockGradientRenders: string[] = [];
// Jest lifts this call above the imports and lets its factory name outside variables only if they
// start with "mock", hence the array's name and the View required inside. The array is touched
// only when a gradient is drawn, by which time it exists.
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  // Reads the caption from the element tree without rendering it: a key's gradient holds a Text
  // element, whose children are the string "7", so the result is "7". Null and anything without
  // props give an empty string.
  const textOf = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(textOf).join('');
    const props = (node as { props?: { children?: unknown } } | null)?.props;
    return props ? textOf(props.children) : '';
  };
  return {
    LinearGradient: ({ children, ...rest }: { children?: ReactNode }) => {
      mockGradientRenders.push(textOf(children));
      return (
        <View testID="key-fill" {...rest}>
          {children}
        </View>
      );
    },
  };
});

/**
 * Each caption with its kind, in reading order. The clear key is left out because its caption
 * varies; a test that needs it puts it in front, which makes 19 keys.
 */
const MAIN_KEYS = [
  ['±', 'primary'],
  ['%', 'primary'],
  ['÷', 'operator'],
  ['7', 'number'],
  ['8', 'number'],
  ['9', 'number'],
  ['×', 'operator'],
  ['4', 'number'],
  ['5', 'number'],
  ['6', 'number'],
  ['-', 'operator'],
  ['1', 'number'],
  ['2', 'number'],
  ['3', 'number'],
  ['+', 'operator'],
  ['0', 'number'],
  ['.', 'number'],
  ['=', 'operator'],
] as const;

/**
 * From the engine's operator to the caption of its key. "=" is absent: it has the operator kind
 * but no operator that could be pending.
 */
const OPERATOR_KEYS: Record<string, string> = { '/': '÷', '*': '×', '-': '-', '+': '+' };

/**
 * Every key's fill has the same test ID, so the search must start inside one key.
 */
function fillOf(testID: string) {
  return within(screen.getByTestId(testID)).getByTestId('key-fill');
}

// The engine as the operator keys see it: only the pending operator, set by the test.
function operatorStore(initial: CalculatorOperator | null) {
  // Holds activeOperator alone, which is why the cast is needed; any other field reads as
  // undefined. The object is replaced and not mutated, so getSnapshot returns the same one until
  // the next set.
  let snapshot = { activeOperator: initial } as unknown as CalculatorSnapshot;
  const listeners = new Set<() => void>();
  return {
    source: {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      getSnapshot: () => snapshot,
    },
    // The snapshot changes before the listeners run, so a listener that reads it back gets the new
    // operator.
    set(next: CalculatorOperator | null) {
      snapshot = { activeOperator: next } as unknown as CalculatorSnapshot;
      listeners.forEach((listener) => listener());
    },
  };
}

type KeypadOptions = Partial<Omit<KeypadProps, 'operatorSource'>> & {
  activeOperator?: CalculatorOperator | null;
};

function renderKeypad(
  { activeOperator = null, ...props }: KeypadOptions = {},
  context = DEFAULT_LAYOUT_CONTEXT,
) {
  // One store serves all renders of a test. A new source on a rerender would rebuild the memoized
  // rows and spoil the redraw counts.
  const store = operatorStore(activeOperator);
  // Created once and spread last into the element, so the handler keeps its identity across
  // rerenders.
  const onButtonPress = props.onButtonPress ?? jest.fn();
  const element = (next: Partial<KeypadProps>): ReactElement => (
    <CalculatorLayoutContext.Provider value={context}>
      <Keypad
        operatorSource={store.source}
        clearLabel="AC"
        isTablet={false}
        {...props}
        {...next}
        onButtonPress={onButtonPress}
      />
    </CalculatorLayoutContext.Provider>
  );
  const utils = render(element({}));
  return {
    ...utils,
    onButtonPress,
    // The new props are laid over those of the first render, not those of the last rerender, so a
    // clearLabel of "C" has to be passed again each time or it falls back. An undefined operator
    // leaves the store alone, while null clears the highlight.
    rerenderWith: ({ activeOperator: nextOperator, ...next }: KeypadOptions) => {
      if (nextOperator !== undefined) act(() => store.set(nextOperator));
      utils.rerender(element(next));
    },
  };
}

beforeEach(() => {
  // Emptied in place, because the mocked gradient writes to this same array.
  mockGradientRenders.length = 0;
});

describe('Keypad', () => {
  test.each(['AC', 'C'] as const)(
    'every key is a labelled button that delivers its label (clear %s)',
    (clear) => {
      const { onButtonPress } = renderKeypad({ clearLabel: clear });
      const keys = [[clear, 'primary'], ...MAIN_KEYS] as const;
      // An exact count also catches a button that is missing from the list.
      expect(screen.getAllByRole('button')).toHaveLength(keys.length);
      for (const [label, kind] of keys) {
        const key = screen.getByTestId(`calculator-key-${label}`);
        expect(key).toHaveAccessibleName(label);
        expect(screen.getByRole('button', { name: label })).toBe(key);
        expect(fillOf(`calculator-key-${label}`).props.colors).toEqual([
          KEY_GRADIENTS[kind].from,
          KEY_GRADIENTS[kind].to,
        ]);
        fireEvent.press(key);
        expect(onButtonPress).toHaveBeenLastCalledWith(label);
      }
      // One call per key in total: the check inside the loop sees only the latest call and would
      // miss a key that delivers twice.
      expect(onButtonPress).toHaveBeenCalledTimes(keys.length);
    },
  );

  test('lays out five rows in the fixed order', () => {
    renderKeypad();
    // Pressable hands its aria-label to the host view as accessibilityLabel, which is what is read
    // here.
    const rows = screen.getAllByTestId(/^keypad-row-/).map((row) =>
      within(row)
        .getAllByRole('button')
        .map((key) => key.props.accessibilityLabel),
    );
    expect(rows).toEqual([
      ['AC', '±', '%', '÷'],
      ['7', '8', '9', '×'],
      ['4', '5', '6', '-'],
      ['1', '2', '3', '+'],
      ['0', '.', '='],
    ]);
  });

  test.each(Object.entries(OPERATOR_KEYS))(
    'pending %s highlights and selects %s alone',
    (operator, label) => {
      renderKeypad({ activeOperator: operator as CalculatorOperator });
      // "=" is in the list to show that an operator key without an operator of its own stays plain
      // whatever is pending.
      for (const other of ['÷', '×', '-', '+', '=']) {
        const key = screen.getByTestId(`calculator-key-${other}`);
        const active = other === label;
        if (active) expect(key).toBeSelected();
        else expect(key).not.toBeSelected();
        const gradient = KEY_GRADIENTS[active ? 'operatorActive' : 'operator'];
        expect(fillOf(`calculator-key-${other}`).props.colors).toEqual([
          gradient.from,
          gradient.to,
        ]);
        if (active) expect(key).toHaveStyle({ shadowColor: '#ff8c00', shadowOpacity: 0.24 });
      }
    },
  );

  test('only operator keys report a selected state', () => {
    renderKeypad({ activeOperator: '+' });
    for (const label of ['AC', '±', '%', '7', '0', '.']) {
      const state = screen.getByTestId(`calculator-key-${label}`).props.accessibilityState;
      // Undefined and not merely false: CalcButton adds the selected props for the operator kind
      // alone, so a digit is not announced as unselected.
      expect(state?.selected).toBeUndefined();
    }
    expect(screen.getByRole('button', { name: '+', selected: true })).toBeOnTheScreen();
  });

  // The gap as starting width keeps the columns aligned. In a row 418 wide with gaps of 6, a
  // four-key row gives each key (418 - 18) / 4 = 100. The last row has 418 - 12 - 6 = 400 to share
  // in four parts, so the zero key gets 6 + 200 = 206, two keys and their gap.
  test.each([
    [false, 27],
    [true, 36],
  ])(
    'the zero key spans two keys and a gap, its label inset at the left (tablet %p)',
    (isTablet, inset) => {
      renderKeypad(
        { isTablet },
        { ...DEFAULT_LAYOUT_CONTEXT, gap: 6, keyHeight: 104, keyFontSize: 38 },
      );
      // Both start from nothing but the zero key's gap, and grow by their span.
      expect(screen.getByTestId('calculator-key-0')).toHaveStyle({
        flexGrow: 2,
        flexBasis: 6,
        height: 104,
      });
      expect(screen.getByTestId('calculator-key-.')).toHaveStyle({
        flexGrow: 1,
        flexBasis: 0,
        height: 104,
      });
      expect(fillOf('calculator-key-0')).toHaveStyle({
        alignItems: 'flex-start',
        paddingLeft: inset,
      });
      expect(fillOf('calculator-key-.')).toHaveStyle({ alignItems: 'center' });
      expect(screen.getByText('7')).toHaveStyle({ fontSize: 38, lineHeight: 38 * 1.2 });
    },
  );

  test('labels stay on one line, shrink to fit and grow with the font scale up to 1.3×', () => {
    renderKeypad();
    // The clear key is not in this list, so its label is not covered here.
    for (const [label] of MAIN_KEYS) {
      const text = screen.getByText(label);
      expect(text.props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
        maxFontSizeMultiplier: 1.3,
      });
    }
  });

  test('re-renders only the keys whose props changed', () => {
    const { rerenderWith } = renderKeypad();
    // Takes the log and empties it, so each reading holds only the draws since the one before.
    // Sorting makes the result independent of the order in which keys redraw.
    const rendered = () => mockGradientRenders.splice(0).sort();
    // Throws away the draws of the first mount.
    rendered();

    // A new element with equal props is stopped by Keypad's memo.
    rerenderWith({});
    expect(rendered()).toEqual([]);

    rerenderWith({ activeOperator: '+' });
    expect(rendered()).toEqual(['+']);

    // Two keys turn: "+" loses the highlight and "×" gains it.
    rerenderWith({ activeOperator: '*' });
    expect(rendered()).toEqual(['+', '×']);

    // The store publishes a new snapshot with the same operator, so no highlight turns. The first
    // row is rebuilt for the new label, yet its other keys are memoized and stay as drawn.
    rerenderWith({ activeOperator: '*', clearLabel: 'C' });
    expect(rendered()).toEqual(['C']);
    expect(screen.getByTestId('calculator-key-C')).toBeOnTheScreen();
    expect(screen.queryByTestId('calculator-key-AC')).toBeNull();

    // The label "C" is repeated so that the clear key does not change back and join the redraws.
    rerenderWith({ activeOperator: null, clearLabel: 'C' });
    expect(rendered()).toEqual(['×']);
  });
});
