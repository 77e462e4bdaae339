/*
 * Checks the announcements against a real CalculatorEngine rather than hand-made snapshots. Each
 * test takes one snapshot before a change and one after it, and getResultAnnouncement decides from
 * that pair alone. The key table starts a fresh engine per row and carries its state from key to
 * key, so an expected array lines up with the keys pressed. Paste, history reuse and restore are
 * driven through their own engine methods.
 */
import { CalculatorEngine, type CalculatorClipboard, type CalculatorKey } from '../../engine';
import { evaluateScientificFunction } from '../../engine/scientificValues';
import { getResultAnnouncement } from './resultAnnouncement';

/**
 * Without markLoaded each expectation would be null, because both snapshots must be loaded before
 * anything is announced.
 */
function loadedEngine(clipboardText = '') {
  const clipboard: CalculatorClipboard = {
    getText: async () => clipboardText,
    setText: async () => true,
  };
  const engine = new CalculatorEngine({
    errorText: 'Fehler',
    clipboard,
    functions: evaluateScientificFunction,
  });
  engine.markLoaded();
  return engine;
}

/** Presses the keys and gives what each one would have announced. */
function announcementsOf(
  engine: CalculatorEngine,
  keys: readonly CalculatorKey[],
): (string | null)[] {
  return keys.map((key) => {
    const previous = engine.getSnapshot();
    engine.pressKey(key);
    return getResultAnnouncement(previous, engine.getSnapshot());
  });
}

describe('getResultAnnouncement', () => {
  test.each<[string, CalculatorKey[], (string | null)[]]>([
    ['digits are not announced, "=" is', ['2', '+', '3', '='], [null, null, null, '5']],
    ['an operator that computes', ['2', '+', '3', '×'], [null, null, null, '5']],
    ['a repeated "="', ['2', '+', '3', '=', '='], [null, null, null, '5', '8']],
    ['percent', ['5', '0', '%'], [null, null, '0.5']],
    ['a function key', ['9', 'sqrt'], [null, '3']],
    ['a constant key', ['pi'], ['3.14159265359']],
    [
      'a failure, then keys that end it',
      ['5', '÷', '0', '=', '7'],
      [null, null, null, 'Fehler', null],
    ],
    [
      'sign, backspace and clear keys',
      ['1', '2', '±', 'BACKSPACE', 'C', 'AC'],
      Array(6).fill(null),
    ],
    ['clearing a result', ['2', '+', '3', '=', 'AC'], [null, null, null, '5', null]],
  ])('%s', (_name, keys, expected) => {
    expect(announcementsOf(loadedEngine(), keys)).toEqual(expected);
  });

  test('a paste is announced with the pasted number', async () => {
    const engine = loadedEngine('1 234,5');
    await engine.readClipboardForPaste();
    // Taken after the clipboard is read: a paste is recognised by an offer that is present before
    // and gone after.
    const previous = engine.getSnapshot();
    engine.applyPaste();
    expect(getResultAnnouncement(previous, engine.getSnapshot())).toBe('1234.5');
  });

  test('a reused history result is announced', () => {
    const engine = loadedEngine();
    // The trailing 7 replaces the shown 5; otherwise reusing 5 would leave the text unchanged and
    // announce nothing.
    announcementsOf(engine, ['2', '+', '3', '=', '7']);
    const previous = engine.getSnapshot();
    engine.reuseHistoryResult('5');
    expect(getResultAnnouncement(previous, engine.getSnapshot())).toBe('5');
  });

  test('nothing is announced while the stored state loads', () => {
    const engine = new CalculatorEngine({ errorText: 'Fehler' });
    const before = engine.getSnapshot();
    // The restored entry "a" would count as a new result, but the earlier snapshot is not loaded
    // yet.
    engine.restore({
      state: { ...before.state, displayValue: '42' },
      history: [{ id: 'a', expression: '40 + 2', result: '42', createdAt: 1 }],
      historyLimit: 100,
    });
    engine.markLoaded();
    expect(getResultAnnouncement(before, engine.getSnapshot())).toBeNull();
  });
});
