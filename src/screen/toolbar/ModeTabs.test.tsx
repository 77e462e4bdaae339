import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderLoadedCalculator } from '../testScreen';
import { SCREEN_THEME } from '../theme';
import { ModeTabs, type ModeTab } from './index';

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

// The Dutch names, the longest of the catalogue.
const TABS: readonly ModeTab[] = [
  { mode: 'standard', label: 'Standaardrekenmachine' },
  { mode: 'engineering', label: 'Technische rekenmachine' },
  { mode: 'scientific', label: 'Wetenschappelijke rekenmachine' },
  { mode: 'converter', label: 'Converter' },
];
const LABEL_SIZE = 11;
const LABEL_LINE_HEIGHT = 14;
const FLOOR = 0.7;
// Four tabs in a bar 356 wide leave each label (356 − 2 × 4 − 3 × 4) / 4 − 2 × 2 = 80.
const BAR_WIDTH = 356;
const ONE_ROW_ROOM = 80;

// "·" stands for a soft hyphen, which Android keeps in a line's text and draws as a hyphen.
const soft = (text: string) => text.replace(/·/g, '\u00AD');
const WHOLE = ['We·ten·schap·pe·lijke ', 're·ken·ma·chine'];
// A word wider than the line, broken where the room ran out.
const WORD_BROKEN = ['We·ten·schap·pe·lij', 'ke re·ken·ma·chine'];

function renderTabs() {
  render(
    <ModeTabs
      tabs={TABS}
      language="nl"
      selectedMode="standard"
      palette={SCREEN_THEME.dark}
      minHeight={44}
      compact={false}
      panelId="mode-panel"
      onModeChange={jest.fn()}
    />,
  );
  fireEvent(screen.getByTestId('main-mode-tabs'), 'layout', layoutEvent(BAR_WIDTH));
}

function layoutEvent(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } };
}

/** Android's report of a text laid out in these lines, at this font size. */
function textLayoutEvent(texts: readonly string[], fontSize: number) {
  const height = fontSize * 1.27;
  return {
    nativeEvent: {
      lines: texts.map((text, index) => ({
        text: soft(text),
        x: 0,
        y: index * height,
        width: [...text].length * fontSize * 0.56,
        height,
        ascender: fontSize * 0.93,
        descender: fontSize * 0.24,
        capHeight: fontSize * 0.71,
        xHeight: fontSize * 0.53,
      })),
    },
  };
}

function label(mode: string) {
  const { label: text } = TABS.find((tab) => tab.mode === mode)!;
  return within(screen.getByTestId(`main-mode-${mode}`)).getByText(text, {
    normalizer: (shown) => shown.replace(/\u00AD/g, ''),
  });
}

const labelStyle = (mode: string) => StyleSheet.flatten(label(mode).props.style) as TextStyle;

/**
 * Lays the label out in a room of this width as Android would, at each size the fitting asks
 * for, until it asks for no other: `linesAt` gives the lines at a scale of the full size.
 * Returns the sizes laid out.
 */
function fitLabel(mode: string, room: number, linesAt: (scale: number) => readonly string[]) {
  fireEvent(label(mode), 'layout', layoutEvent(room));
  const sizes: number[] = [];
  let size = labelStyle(mode).fontSize!;
  for (let layouts = 0; layouts < 12 && size !== sizes[sizes.length - 1]; layouts += 1) {
    sizes.push(size);
    fireEvent(label(mode), 'textLayout', textLayoutEvent(linesAt(size / LABEL_SIZE), size));
    size = labelStyle(mode).fontSize!;
  }
  return sizes;
}

/** Lines that show the label whole from this scale down, and `above` at larger ones. */
const wholeFrom =
  (largest: number, above: readonly string[]) =>
  (scale: number): readonly string[] =>
    scale <= largest + 1e-6 ? WHOLE : above;

const tabsInOneRow = () =>
  TABS.every(
    ({ mode }) =>
      StyleSheet.flatten(screen.getByTestId(`main-mode-${mode}`).props.style).flexBasis === 0,
  );

describe('Mode tab labels on Android', () => {
  test('a label is hidden until its fitting ends, then shows at its full size when it fits', () => {
    renderTabs();
    expect(labelStyle('scientific')).toMatchObject({ opacity: 0 });
    // Android's own shrinking ignores the floor: the label is fitted by its laid-out lines.
    expect(label('scientific').props.adjustsFontSizeToFit).toBeUndefined();
    expect(label('scientific').props.android_hyphenationFrequency).toBe('normal');

    expect(fitLabel('scientific', ONE_ROW_ROOM, () => WHOLE)).toEqual([LABEL_SIZE]);
    const style = labelStyle('scientific');
    expect(style.opacity).toBeUndefined();
    expect(style).toMatchObject({ fontSize: LABEL_SIZE, lineHeight: LABEL_LINE_HEIGHT });
    expect(label('scientific').props.ellipsizeMode).toBe('clip');
  });

  test.each([
    ['a word broken between two letters', 0.9, WORD_BROKEN],
    ['a third line', 0.75, ['We·ten·schap·', 'pe·lijke re·ken·', 'ma·chine']],
    // With no ellipsis, what does not fit in two lines is left out of them.
    ['the rest left out of the second line', 0.8, ['We·ten·schap·', 'pe·lijke re·ken·']],
    ['a word broken only at full size', 0.95, WORD_BROKEN],
    ['a word broken down to the floor', FLOOR, WORD_BROKEN],
  ])('with %s above %s of its size, the label takes that size', (_, largest, above) => {
    renderTabs();
    const sizes = fitLabel('scientific', ONE_ROW_ROOM, wholeFrom(largest, above));
    const style = labelStyle('scientific');
    expect(style.fontSize).toBeCloseTo(LABEL_SIZE * largest, 6);
    expect(style.lineHeight).toBeCloseTo(LABEL_LINE_HEIGHT * largest, 6);
    expect(style.opacity).toBeUndefined();
    expect(label('scientific').props.ellipsizeMode).toBe('clip');
    // A few layouts, never below the floor.
    expect(sizes.length).toBeLessThanOrEqual(5);
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(LABEL_SIZE * FLOOR - 1e-6);
    expect(tabsInOneRow()).toBe(true);
  });

  test('a label not whole at 70 % puts the tabs two to a row, and they stay so', () => {
    renderTabs();
    const sizes = fitLabel('scientific', ONE_ROW_ROOM, () => WORD_BROKEN);
    expect(Math.min(...sizes)).toBeCloseTo(LABEL_SIZE * FLOOR, 6);
    expect(labelStyle('scientific').fontSize).toBeCloseTo(LABEL_SIZE * FLOOR, 6);
    expect(label('scientific').props.ellipsizeMode).toBe('tail');
    expect(tabsInOneRow()).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByTestId('main-mode-scientific').props.style).flexBasis,
    ).toBe('40%');

    // Two to a row, the label has more room: it is fitted afresh from its full size, and the
    // row does not go back to four while the bar keeps its width.
    expect(fitLabel('scientific', 2 * ONE_ROW_ROOM, () => WHOLE)).toEqual([LABEL_SIZE]);
    expect(label('scientific').props.ellipsizeMode).toBe('clip');
    expect(tabsInOneRow()).toBe(false);

    // A bar wide enough for four, each with more room than the label lacked, tries one row.
    fireEvent(screen.getByTestId('main-mode-tabs'), 'layout', layoutEvent(720));
    expect(tabsInOneRow()).toBe(true);
  });

  test('a new room fits the label afresh from its full size', () => {
    renderTabs();
    fitLabel('scientific', ONE_ROW_ROOM, wholeFrom(0.85, WORD_BROKEN));
    expect(labelStyle('scientific').fontSize).toBeCloseTo(LABEL_SIZE * 0.85, 6);

    expect(fitLabel('scientific', 100, wholeFrom(1, WORD_BROKEN))).toEqual([LABEL_SIZE]);
    // A narrower one, in which the label again needs to shrink.
    fitLabel('scientific', 70, wholeFrom(0.75, WORD_BROKEN));
    expect(labelStyle('scientific').fontSize).toBeCloseTo(LABEL_SIZE * 0.75, 6);
  });

  test('a step laid out as the last one was, of which Android sends no lines, is judged by them', () => {
    jest.useFakeTimers();
    try {
      renderTabs();
      fireEvent(label('scientific'), 'layout', layoutEvent(ONE_ROW_ROOM));
      fireEvent(label('scientific'), 'textLayout', textLayoutEvent(WORD_BROKEN, LABEL_SIZE));
      const step = labelStyle('scientific').fontSize!;
      expect(step).toBeLessThan(LABEL_SIZE);
      // No lines come for the step: after a while, the last ones are taken for its own.
      act(() => jest.advanceTimersByTime(500));
      expect(labelStyle('scientific').fontSize).toBeLessThan(step);
      fitLabel('scientific', ONE_ROW_ROOM, () => WHOLE);
      expect(labelStyle('scientific').opacity).toBeUndefined();
      // Whole below the step: the next step down, 5 % of the size smaller.
      expect(labelStyle('scientific').fontSize).toBeCloseTo(step - LABEL_SIZE * 0.05, 6);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a layout that cuts a fitted label, as after a change of font, shrinks it further', () => {
    renderTabs();
    fitLabel('scientific', ONE_ROW_ROOM, () => WHOLE);
    fireEvent(label('scientific'), 'textLayout', textLayoutEvent(WORD_BROKEN, LABEL_SIZE));
    expect(labelStyle('scientific').fontSize).toBeLessThan(LABEL_SIZE);
    expect(labelStyle('scientific').fontSize).toBeGreaterThanOrEqual(LABEL_SIZE * FLOOR);
  });
});

describe('Fitted labels on the loaded screen', () => {
  test('keep their render across key presses', async () => {
    await renderLoadedCalculator();
    const texts = [
      ...TABS.map(({ mode }) => within(screen.getByTestId(`main-mode-${mode}`)).getByText(/./)),
      screen.getByRole('heading'),
    ];
    for (const text of texts) {
      fireEvent(text, 'layout', layoutEvent(ONE_ROW_ROOM));
      const size = (StyleSheet.flatten(text.props.style) as TextStyle).fontSize!;
      fireEvent(text, 'textLayout', textLayoutEvent([text.props.children as string], size));
      expect(StyleSheet.flatten(text.props.style).opacity).toBeUndefined();
    }
    const rendered = texts.map((text) => text.props);

    for (const key of ['7', '+', '8', '=', '9', '±']) {
      fireEvent.press(screen.getByTestId(`calculator-key-${key}`));
    }
    texts.forEach((text, index) => expect(text.props).toBe(rendered[index]));
  });
});
