/*
 * Renders `HistoryPanel` with made-up entries and checks the empty state, the clear button, the
 * reuse of a result and the windowed list. The panel holds no entries of its own: clearing only
 * calls the callback, so the test passes the emptied list itself through `rerender`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { HistoryEntry } from '../../engine';
import { getMessagesForLocale } from '../../i18n';
import { HistoryPanel } from './HistoryPanel';

const messages = getMessagesForLocale('en');

/**
 * Index 4 gives the id `entry-4`, the expression `4 + 1` and the result `5`. The time is built
 * from local parts, with months counted from 0, so it reads 14:07 on 3 March whatever the
 * machine's time zone. `overrides` are spread last and win.
 */
function entry(index: number, overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id: `entry-${index}`,
    expression: `${index} + 1`,
    result: String(index + 1),
    createdAt: new Date(2026, 2, 3, 14, 7).getTime(),
    ...overrides,
  };
}

function renderPanel(entries: readonly HistoryEntry[]) {
  const onClearHistory = jest.fn();
  const onUseResult = jest.fn();
  const view = render(
    <HistoryPanel
      messages={messages}
      isDarkMode
      entries={entries}
      onClearHistory={onClearHistory}
      onUseResult={onUseResult}
    />,
  );
  return { ...view, onClearHistory, onUseResult };
}

describe('HistoryPanel', () => {
  test('an empty history says so and its clear button is disabled', () => {
    const { onClearHistory } = renderPanel([]);
    expect(screen.getByRole('heading', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getByText('No calculations yet')).toBeOnTheScreen();
    const clear = screen.getByRole('button', { name: 'Clear history' });
    expect(clear).toBeDisabled();
    expect(clear).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(clear);
    expect(onClearHistory).not.toHaveBeenCalled();
  });

  test('one entry enables the clear button; clearing shows the empty text again', () => {
    const { onClearHistory, rerender } = renderPanel([entry(1)]);
    const clear = screen.getByRole('button', { name: 'Clear history' });
    expect(clear).toBeEnabled();
    expect(screen.queryByText('No calculations yet')).toBeNull();
    fireEvent.press(clear);
    expect(onClearHistory).toHaveBeenCalledTimes(1);

    rerender(
      <HistoryPanel
        messages={messages}
        isDarkMode
        entries={[]}
        onClearHistory={onClearHistory}
        onUseResult={jest.fn()}
      />,
    );
    expect(screen.getByText('No calculations yet')).toBeOnTheScreen();
  });

  test('an entry shows its expression, time and result, and a press reuses its result', () => {
    const { onUseResult } = renderPanel([
      entry(0, { expression: '25 ÷ 2', result: '12.5' }),
      entry(1, { expression: '5 ÷ 0', result: 'Error', createdAt: NaN }),
    ]);
    const newest = screen.getByTestId('history-entry-0');
    expect(within(newest).getByText('25 ÷ 2')).toBeOnTheScreen();
    expect(within(newest).getByText('= 12.5')).toBeOnTheScreen();
    // Accepts a 24-hour or a 12-hour clock with any one non-digit between hour and minutes:
    // `14:07` and `02:07 PM` both match.
    expect(within(newest).getByText(/\b(14\D07|02\D07)\b/)).toBeOnTheScreen();
    // No valid time: only the expression and the result are written.
    const failed = screen.getByTestId('history-entry-1');
    // The time's element is drawn even when it has nothing to say, so only texts with a visible
    // character are counted.
    expect(within(failed).getAllByText(/\S/)).toHaveLength(2);

    fireEvent.press(newest);
    fireEvent.press(failed);
    // The callback gets the stored result without the `= ` drawn before it, and `Error` is passed
    // on like any other.
    expect(onUseResult.mock.calls).toEqual([['12.5'], ['Error']]);
  });

  test('500 entries draw newest first without drawing every row', () => {
    const entries = Array.from({ length: 500 }, (_, index) => entry(index));
    renderPanel(entries);
    const drawn = screen.queryAllByTestId(/^history-entry-/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound, so the list's row counts can be tuned while 500 drawn rows would still fail.
    expect(drawn.length).toBeLessThan(50);
    // Index 0 has the result `1`: the panel keeps the order it is given.
    expect(within(drawn[0]).getByText('= 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Clear history' })).toBeEnabled();
  });
});
