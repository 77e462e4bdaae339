/*
 * Checks the settings panel from the outside: what the limit field shows and reports through an
 * edit, and how the mode and theme options are named, selected, pressed and coloured. The limit
 * tests use a small stateful parent that normalizes the reported text and hands the result back as
 * a prop, because the field shows the applied limit again once an edit ends. The option tests need
 * no such parent: they render fixed settings and read the mock callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { getMessagesForLocale } from '../../i18n';
import { normalizeHistoryLimit, type CalculatorSettings } from '../../storage';
import { getSupplementalMessages } from './aboutLinks';
import { ModeOption, SettingsPanel, ThemeOption } from './SettingsPanel';

const messages = getMessagesForLocale('en');
const supplemental = getSupplementalMessages('en');
/**
 * The selected mode and theme are deliberately not the first of their lists, so a group that
 * merely marked its first option would fail.
 */
const SETTINGS: CalculatorSettings = {
  historyLimit: 100,
  calculatorMode: 'engineering',
  themeMode: 'dark',
};

/** Applies the field's text as the main screen does, so the field shows the applied limit. */
function ScreenLikeSettings({
  initialLimit = 100,
  panelShown = true,
  onLimitApplied,
}: {
  initialLimit?: number;
  panelShown?: boolean;
  onLimitApplied: (limit: number) => void;
}) {
  // The settings are state here so that a reported limit comes back to the panel as a prop; with
  // fixed settings the field would fall back to the old number after each edit.
  const [settings, setSettings] = useState({ ...SETTINGS, historyLimit: initialLimit });
  // Returning null unmounts the panel but keeps this component mounted, which is how a test closes
  // the panel in the middle of an edit.
  if (!panelShown) return null;
  return (
    <SettingsPanel
      messages={messages}
      supplementalMessages={supplemental}
      isDarkMode
      settings={settings}
      onHistoryLimitChange={(text) => {
        const historyLimit = normalizeHistoryLimit(text);
        // Receives the normalized number, not the typed text, so typing "999" is seen here as 500.
        onLimitApplied(historyLimit);
        setSettings((current) => ({ ...current, historyLimit }));
      }}
      onModeChange={jest.fn()}
      onThemeModeChange={jest.fn()}
    />
  );
}

/**
 * Reads the raw children of the option's one text instead of matching it, so invisible soft
 * hyphens stay in the compared string. The pattern /./ accepts any text of at least one character,
 * and getByText throws if more than one matches.
 */
function optionText(option: ReturnType<typeof screen.getByRole>): unknown {
  return within(option).getByText(/./).props.children;
}

function limitField() {
  return screen.getByLabelText('History entries');
}

describe('the history-limit field', () => {
  // Each row is the limit at the start, the text typed and the text shown afterwards. The last row
  // starts from 42 to show that an emptied field goes to 100 and not back to the limit it had.
  test.each<[number, string, string]>([
    [100, '999', '500'],
    [100, '0', '1'],
    [100, '007', '7'],
    [100, '', '100'],
    [42, '', '100'],
  ])('from %p, typing %p and leaving the field shows %p', (initialLimit, typed, shown) => {
    const onLimitApplied = jest.fn();
    render(<ScreenLikeSettings initialLimit={initialLimit} onLimitApplied={onLimitApplied} />);
    expect(limitField()).toHaveDisplayValue(String(initialLimit));
    fireEvent.changeText(limitField(), typed);
    // Before the blur the field holds exactly what was typed, even "999" or an empty text;
    // normalizing comes only with the report.
    expect(limitField()).toHaveDisplayValue(typed);
    fireEvent(limitField(), 'blur');
    // Comparing the whole call list also proves that there was a single report.
    expect(onLimitApplied.mock.calls).toEqual([[Number(shown)]]);
    expect(limitField()).toHaveDisplayValue(shown);
  });

  test('deleting "100" digit by digit cuts nothing; the finished entry applies once', () => {
    const onLimitApplied = jest.fn();
    render(<ScreenLikeSettings onLimitApplied={onLimitApplied} />);
    // Passes through "10", "1" and an empty text on the way to "25"; each of them would have been
    // applied as a limit if keystrokes were reported.
    for (const text of ['10', '1', '', '2', '25']) fireEvent.changeText(limitField(), text);
    expect(onLimitApplied).not.toHaveBeenCalled();
    fireEvent(limitField(), 'submitEditing');
    // The submit has already used up the draft, so the blur that follows must not report 25 a
    // second time.
    fireEvent(limitField(), 'blur');
    expect(onLimitApplied.mock.calls).toEqual([[25]]);
    expect(limitField()).toHaveDisplayValue('25');
  });

  test('leaving the field untouched reports nothing', () => {
    const onLimitApplied = jest.fn();
    render(<ScreenLikeSettings onLimitApplied={onLimitApplied} />);
    // Focus and blur without a text change leave no draft, so there is nothing to apply.
    fireEvent(limitField(), 'focus');
    fireEvent(limitField(), 'blur');
    expect(onLimitApplied).not.toHaveBeenCalled();
  });

  test('a panel closed in the middle of an edit still applies what was typed', () => {
    const onLimitApplied = jest.fn();
    render(<ScreenLikeSettings onLimitApplied={onLimitApplied} />);
    fireEvent.changeText(limitField(), '30');
    // No blur is fired before the panel goes, so the report of 30 can come only from the field's
    // cleanup on unmount.
    screen.rerender(<ScreenLikeSettings panelShown={false} onLimitApplied={onLimitApplied} />);
    expect(onLimitApplied.mock.calls).toEqual([[30]]);
  });

  test('takes at most three digits from the number pad', () => {
    render(<ScreenLikeSettings onLimitApplied={jest.fn()} />);
    expect(limitField()).toHaveProp('maxLength', 3);
    expect(limitField()).toHaveProp('keyboardType', 'number-pad');
  });
});

describe('mode and theme options', () => {
  // Returns the two mocks so that a test can read which modes were reported; the limit callback
  // gets a mock of its own that is not returned.
  function renderPanel(settings: CalculatorSettings = SETTINGS) {
    const onModeChange = jest.fn();
    const onThemeModeChange = jest.fn();
    render(
      <SettingsPanel
        messages={messages}
        supplementalMessages={supplemental}
        isDarkMode={false}
        settings={settings}
        onHistoryLimitChange={jest.fn()}
        onModeChange={onModeChange}
        onThemeModeChange={onThemeModeChange}
      />,
    );
    return { onModeChange, onThemeModeChange };
  }

  test('the current mode and theme are the selected options, in the order given', () => {
    renderPanel();
    const radios = screen.getAllByRole('radio');
    // The radios of both groups come back in one list in drawing order: four modes, then three
    // themes.
    expect(radios.map(optionText)).toEqual([
      'Standard calculator',
      'Engineering calculator',
      'Scientific calculator',
      'Converter',
      'System',
      'Light',
      'Dark',
    ]);
    // Exactly one option of each group is checked, so two names are expected.
    expect(screen.getAllByRole('radio', { checked: true }).map(optionText)).toEqual([
      'Engineering calculator',
      'Dark',
    ]);
    expect(screen.getByTestId('calculator-mode-engineering')).toBeChecked();
    expect(screen.getByTestId('calculator-mode-converter')).not.toBeChecked();
  });

  test('a long mode name may break at its soft hyphens; it is spoken whole', () => {
    render(
      <ModeOption
        label="Standaardrekenmachine"
        mode="standard"
        language="nl"
        isDarkMode
        selectedMode="standard"
        onPress={jest.fn()}
      />,
    );
    // Found by its accessible name, which has to be the plain label without the break marks.
    const option = screen.getByRole('radio', { name: 'Standaardrekenmachine' });
    // Five soft hyphens split the word into six pieces; they are written as escapes because they
    // can't be seen in the source.
    expect(optionText(option)).toBe('Stan\u00ADdaard\u00ADre\u00ADken\u00ADma\u00ADchine');
    expect(within(option).getByText(/Stan/).props.android_hyphenationFrequency).toBe('normal');
  });

  test('a press reports the option, also when it is already selected', () => {
    const { onModeChange, onThemeModeChange } = renderPanel();
    fireEvent.press(screen.getByTestId('calculator-mode-scientific'));
    // Engineering, like Dark below, is already selected in these settings, and no press changes
    // them, so both calls show that an option doesn't swallow a repeated choice.
    fireEvent.press(screen.getByTestId('calculator-mode-engineering'));
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onModeChange.mock.calls).toEqual([['scientific'], ['engineering']]);
    expect(onThemeModeChange.mock.calls).toEqual([['light'], ['dark']]);
  });

  // Each row is the dark flag, the selected flag, then the expected fill, border and label colour.
  // An undefined fill means that the row checks the label colour alone.
  test.each([
    [true, true, 'rgba(126, 200, 255, 0.18)', 'rgba(126, 200, 255, 0.66)', '#f4f6f8'],
    [false, true, '#dff0ff', '#2f8bd9', '#0f3f68'],
    [true, false, undefined, undefined, '#97a2b1'],
    [false, false, undefined, undefined, '#64748b'],
  ])(
    'dark %p, selected %p: fill %p, border %p, label %p',
    (isDarkMode, selected, backgroundColor, borderColor, color) => {
      render(
        <>
          <ModeOption
            label="Scientific calculator"
            mode="scientific"
            isDarkMode={isDarkMode}
            selectedMode={selected ? 'scientific' : 'standard'}
            onPress={jest.fn()}
          />
          <ThemeOption
            label="Light"
            mode="light"
            isDarkMode={isDarkMode}
            selectedMode={selected ? 'light' : 'system'}
            onPress={jest.fn()}
          />
        </>,
      );
      // Both kinds of option are held to the same colours, since they are drawn from one palette.
      for (const name of ['Scientific calculator', 'Light']) {
        const option = screen.getByRole('radio', { name });
        if (backgroundColor !== undefined)
          expect(option).toHaveStyle({ backgroundColor, borderColor });
        expect(screen.getByText(name)).toHaveStyle({ color });
      }
    },
  );
});
