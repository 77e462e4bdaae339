import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CalculatorEngine, type CalculatorKey } from '../../engine';
import { ResultAnnouncer } from './ResultAnnouncer';

// The web run resolves the announcer's timing to afterPaint.web.ts: the new text comes once
// the frame that shows the result has been drawn.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  unmount();
  host.remove();
  jest.useRealTimers();
});

function unmount() {
  act(() => root?.unmount());
  root = null;
}

function renderAnnouncer(): CalculatorEngine {
  const engine = new CalculatorEngine({ errorText: 'Error' });
  engine.markLoaded();
  root = createRoot(host);
  act(() => root?.render(<ResultAnnouncer engine={engine} />));
  return engine;
}

function press(engine: CalculatorEngine, keys: readonly CalculatorKey[]) {
  act(() => keys.forEach((key) => engine.pressKey(key)));
}

/** Lets the frame that shows the press be drawn, and the work queued after it run. */
function drawFrame() {
  act(() => {
    jest.advanceTimersByTime(20);
    jest.runOnlyPendingTimers();
  });
}

const region = () => host.querySelector('[data-testid="result-announcement"]');

test('a result is spoken once its frame is drawn, the same result again as a new text', () => {
  const engine = renderAnnouncer();
  expect(region()?.getAttribute('aria-live')).toBe('polite');

  press(engine, ['7']);
  drawFrame();
  expect(region()?.textContent).toBe('');

  press(engine, ['+', '3', '=']);
  drawFrame();
  expect(region()?.textContent).toBe('10');
  const first = region()?.firstChild;

  press(engine, ['4']);
  drawFrame();
  expect(region()?.textContent).toBe('10');

  // "4", "+", "6", "=" gives 10 again: a new text, so that it is spoken again.
  press(engine, ['+', '6', '=']);
  drawFrame();
  expect(region()?.textContent).toBe('10');
  expect(region()?.firstChild).not.toBe(first);
});

test('of several results before a frame the last is spoken', () => {
  const engine = renderAnnouncer();
  press(engine, ['2', '+', '3', '=', '×', '4', '=']);
  drawFrame();
  expect(region()?.textContent).toBe('20');
});
