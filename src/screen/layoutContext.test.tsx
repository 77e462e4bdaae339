/*
 * Checks the sizes a key falls back to with no provider above it, and when the shared layout value
 * is replaced. The hook runs on records from the real layout function, and `toBe` compares object
 * identity, so a fresh object holding equal values would fail.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { CalcButton } from './keys';
import { getCalculatorLayout, type CalculatorLayout } from './layout';
import { useCalculatorLayoutContextValue } from './layoutContext';

describe('CalculatorLayoutContext', () => {
  test('a key drawn outside any provider uses the default sizes', () => {
    render(<CalcButton label="7" onPress={jest.fn()} />);
    expect(screen.getByTestId('calculator-key-7')).toHaveStyle({ height: 68 });
    expect(screen.getByText('7')).toHaveStyle({ fontSize: 30, lineHeight: 36 });
  });

  test('keeps one value while the shared sizes stay the same', () => {
    const { result, rerender } = renderHook(
      ({ layout, dark }: { layout: CalculatorLayout; dark: boolean }) =>
        useCalculatorLayoutContextValue(layout, dark),
      { initialProps: { layout: getCalculatorLayout(392, 803, 0), dark: false } },
    );
    const first = result.current;
    expect(first).toEqual({
      keyHeight: 72,
      keyFontSize: expect.closeTo(32.4, 10),
      gap: 10,
      advancedColumns: 5,
      isDarkMode: false,
    });

    // A new layout record with the same key sizes, as after a redraw.
    rerender({ layout: getCalculatorLayout(392, 803, 0), dark: false });
    expect(result.current).toBe(first);

    // Two function rows take 2 * 44 + 10 + 10 = 108 from the 483 left for the keys, and (375 - 40)
    // / 5 gives 67. Without them the sum is 88.6, which the phone cap cuts to 72.
    rerender({ layout: getCalculatorLayout(392, 803, 2), dark: false });
    expect(result.current).not.toBe(first);
    expect(result.current.keyHeight).toBe(67);

    const second = result.current;
    rerender({ layout: getCalculatorLayout(392, 803, 2), dark: true });
    expect(result.current).not.toBe(second);
    expect(result.current.isDarkMode).toBe(true);
  });
});
