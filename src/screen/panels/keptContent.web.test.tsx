/*
 * Mounts a small host through react-dom and follows the kept content as the host shows and hides
 * it. The content counts its own mounts, and a separate check looks for its text in the document,
 * so building and attaching can be told apart. Timers are faked, so deferred work waits until a
 * test runs it.
 */
import { act, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Text, View } from 'react-native';

import { useKeptContent } from './keptContent';

// The hook's portal and its moves between the page and a detached element are the DOM's, so
// this suite drives react-dom itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let builds = 0;

function Content() {
  useEffect(() => {
    // With no dependencies this counts mounts, not renders; a rebuild under a new key counts
    // again.
    builds += 1;
  }, []);
  return <Text>kept content</Text>;
}

function Host({ shown }: { shown: boolean }) {
  const { outside, inside } = useKeptContent(true, <Content />);
  return (
    <>
      {outside}
      {shown ? <View testID="layer">{inside}</View> : null}
    </>
  );
}

function isInPage(): boolean {
  return document.body.textContent?.includes('kept content') ?? false;
}

describe('useKeptContent on the web', () => {
  let root: Root;
  let container: HTMLElement;

  beforeEach(() => {
    jest.useFakeTimers();
    builds = 0;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    // Unmounted while the timers are still fake, so the hook's cleanup cancels a pending rebuild
    // among them.
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  const show = (shown: boolean) => act(() => root.render(<Host shown={shown} />));
  const idle = () => act(() => jest.runOnlyPendingTimers());

  test('built once while hidden and out of the page; an open attaches it, a close rebuilds it while idle', () => {
    show(false);
    idle();
    expect(builds).toBe(1);
    expect(isInPage()).toBe(false);

    show(true);
    expect(isInPage()).toBe(true);
    expect(document.querySelector('[data-testid="layer"]')?.textContent).toBe('kept content');
    idle();
    expect(builds).toBe(1);

    show(false);
    expect(isInPage()).toBe(false);
    // The close itself only detaches the content; the rebuild waits for the idle step.
    expect(builds).toBe(1);
    idle();
    expect(builds).toBe(2);

    show(true);
    idle();
    expect(builds).toBe(2);
    expect(isInPage()).toBe(true);
  });

  test('an open before the rebuild keeps what it shows, and the next close rebuilds', () => {
    show(true);
    show(false);
    // Opened again before the page was idle.
    show(true);
    idle();
    expect(builds).toBe(1);

    show(false);
    // The rebuild is asked for, and an open comes before React has drawn it.
    act(() => {
      // The timer requests the rebuild as a transition, and the synchronous open attaches the
      // content first, so the build stays at 1.
      jest.runOnlyPendingTimers();
      flushSync(() => root.render(<Host shown />));
    });
    expect(builds).toBe(1);
    expect(isInPage()).toBe(true);

    show(false);
    idle();
    expect(builds).toBe(2);
    expect(isInPage()).toBe(false);
  });
});
