/*
 * Renders the toolbar with fixed props and checks which buttons each platform shows and how the
 * title shrinks on Android. No real layout runs here, so the title tests play the platform's part:
 * they fire a layout event with the room, then text layout events with the line Android would have
 * kept, until the font size settles. The platform tests replace Platform.OS before rendering, and
 * it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Toolbar } from './index';

// Jest hoists this call above the imports, so the factory fetches the view itself, under a name
// with the mock prefix that Jest lets factories use.
jest.mock('expo-linear-gradient', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <MockView {...props} /> };
});

function toolbar(title: string, onClose = jest.fn()) {
  return (
    <Toolbar
      isDarkMode
      title={title}
      titleColor="#f4f6f8"
      height={44}
      showCopy
      copyDisabled={false}
      copyLabel="Copy: Result"
      historyLabel="History"
      settingsLabel="Settings"
      aboutLabel="About"
      closeLabel="Close: Calculator"
      onCopy={jest.fn()}
      onHistory={jest.fn()}
      onSettings={jest.fn()}
      onAbout={jest.fn()}
      onClose={onClose}
    />
  );
}

/**
 * Gives the test IDs in the order the buttons are rendered, so comparing the list checks both
 * presence and order.
 */
function renderToolbar(onClose = jest.fn()) {
  render(toolbar('Calculator', onClose));
  return screen.getAllByRole('button').map((button) => button.props.testID as string);
}

describe('Toolbar by platform', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', ['copy-result', 'open-history', 'open-settings', 'open-about', 'close-app']],
    // A page cannot close its browser tab; the other buttons keep their order.
    ['web', ['copy-result', 'open-history', 'open-settings', 'open-about']],
  ] as const)('on %s the buttons are %j', (os, buttons) => {
    // Has to come before the render, because the toolbar reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', os);
    expect(renderToolbar()).toEqual(buttons);
  });

  test('on Android the close button reports its press', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onClose = jest.fn();
    renderToolbar(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close: Calculator' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Toolbar title on Android', () => {
  const TITLE_SIZE = 20;
  const title = () => screen.getByRole('heading');
  const titleStyle = () => StyleSheet.flatten(title().props.style) as TextStyle;

  /** Lays the title out as Android would at each size asked for: `lineAt` gives its one line. */
  function fitTitle(room: number, lineAt: (scale: number) => string) {
    fireEvent(title(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 26 } },
    });
    let size = titleStyle().fontSize!;
    for (let layouts = 0; layouts < 12; layouts += 1) {
      const text = lineAt(size / TITLE_SIZE);
      // A character counts as 0.6 of the font size: "Rekenmach" at 20 is 9 × 20 × 0.6 = 108 wide,
      // within the room of 110, so the width alone does not betray the cut.
      const line = { text, x: 0, y: 0, width: text.length * size * 0.6, height: size * 1.3 };
      fireEvent(title(), 'textLayout', {
        nativeEvent: {
          lines: [
            {
              ...line,
              ascender: size,
              descender: size * 0.3,
              capHeight: size * 0.7,
              xHeight: size * 0.5,
            },
          ],
        },
      });
      // An unchanged size means the search has ended; the bound of 12 keeps a search that never
      // settles from hanging the test.
      if (titleStyle().fontSize === size) return;
      size = titleStyle().fontSize!;
    }
  }

  // One line: past the room, Android keeps what fits, breaking a word where it must.
  const cutAbove = (largest: number) => (scale: number) =>
    scale <= largest + 1e-6 ? 'Rekenmachine' : 'Rekenmach';

  test.each([
    ['fits at its full size', 1, 'clip'],
    ['fits from 80 % down', 0.8, 'clip'],
    ['fits only at 70 %', 0.7, 'clip'],
    // The title gives way to the buttons no further, and ends in an ellipsis.
    ['does not fit at 70 %', 0, 'tail'],
  ] as const)('a title that %s', (_, largest, ellipsizeMode) => {
    render(toolbar('Rekenmachine'));
    fitTitle(110, cutAbove(largest));
    // The floor is 0.7: a largest scale of 0.8 gives 16, while 0 gives 14 and not 0.
    expect(titleStyle().fontSize).toBeCloseTo(TITLE_SIZE * Math.max(largest, 0.7), 6);
    expect(titleStyle().opacity).toBeUndefined();
    expect(title().props.ellipsizeMode).toBe(ellipsizeMode);
    expect(title().props.numberOfLines).toBe(1);
  });

  test("a new title is fitted afresh, and the old one's late lines are not taken for it", () => {
    render(toolbar('Rekenmachine'));
    fitTitle(110, cutAbove(0.8));
    screen.rerender(toolbar('Lommeregner'));
    expect(titleStyle().fontSize).toBe(TITLE_SIZE);
    // This line is the cut one of the old title, arriving after the new one was set; it must not
    // shrink "Lommeregner".
    fireEvent(title(), 'textLayout', {
      nativeEvent: {
        lines: [
          {
            text: 'Rekenmach',
            x: 0,
            y: 0,
            width: 108,
            height: 26,
            ascender: 20,
            descender: 6,
            capHeight: 14,
            xHeight: 10,
          },
        ],
      },
    });
    expect(titleStyle().fontSize).toBe(TITLE_SIZE);
    fitTitle(110, () => 'Lommeregner');
    expect(titleStyle().fontSize).toBe(TITLE_SIZE);
  });
});
