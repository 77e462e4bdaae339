// Code that runs inside the page, installed before the page's own scripts. It is passed to
// the browser as source text, so it refers to nothing outside itself.

/** The browser's prioritised task scheduler, where it has one. */
interface TaskScheduler {
  postTask?: (callback: () => void, options: { priority: 'user-blocking' }) => Promise<void>;
}

export interface StartupTarget {
  keySelector: string;
  resultSelector: string;
  digit: string;
}

/** Counts React's component renders per commit through the developer-tools hook. */
export function installProbes(startup: StartupTarget | null): void {
  interface Fiber {
    tag: number;
    flags: number;
    type: unknown;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  type Named = { displayName?: string; name?: string; render?: Named } | null | undefined;

  // Function, class, forwardRef and simple memo components; a memo with a compare function
  // is counted by the component inside it.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;

  const state = {
    counting: false,
    commits: 0,
    rendered: [] as string[],
    startupAcceptedAt: null as number | null,
  };

  const nameOf = (fiber: Fiber): string => {
    const type = fiber.type as Named;
    const inner = fiber.tag === 11 ? type?.render : type;
    return type?.displayName || inner?.displayName || inner?.name || 'Anonymous';
  };

  const collect = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      const previous = fiber.alternate;
      if (
        COMPONENT_TAGS.has(fiber.tag) &&
        (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)
      ) {
        state.rendered.push(nameOf(fiber));
      }
      // A subtree React did not enter keeps the very same child fibers.
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };

  const renderers = new Map<number, unknown>();
  const hook = {
    renderers,
    supportsFiber: true,
    isDisabled: false,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (!state.counting) return;
      state.commits += 1;
      collect(root.current);
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: hook,
    configurable: true,
  });
  Object.defineProperty(window, '__bench', { value: state, configurable: true });

  // A task queued from a frame's callback runs once that frame has been rendered. At the
  // highest priority it also runs before the tasks the page queued earlier (React's effects
  // after a commit), which a task of normal priority would count as part of the frame.
  const afterFrame = (callback: () => void) => {
    const tasks = (window as unknown as { scheduler?: TaskScheduler }).scheduler;
    if (typeof tasks?.postTask === 'function') {
      void tasks.postTask(callback, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = callback;
    channel.port2.postMessage(null);
  };
  Object.defineProperty(window, '__benchAfterFrame', { value: afterFrame, configurable: true });

  if (startup === null) return;
  // Press the digit on every frame from the start; the press that shows the digit is the
  // first key accepted, and the frame that paints it ends the start-up.
  const readText = (element: Element | null) =>
    element === null
      ? ''
      : element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value
        : (element.textContent ?? '');
  // React draws a click's update in a microtask after the click, still before this frame
  // is rendered, so the display is read once that has run: read at once, the digit shows only
  // at the next frame's try, a frame after the one that painted it.
  const tryKey = () => {
    const key = document.querySelector<HTMLElement>(startup.keySelector);
    if (key === null) {
      requestAnimationFrame(tryKey);
      return;
    }
    key.click();
    queueMicrotask(() => {
      if (readText(document.querySelector(startup.resultSelector)) === startup.digit) {
        afterFrame(() => {
          state.startupAcceptedAt = performance.now();
        });
        return;
      }
      requestAnimationFrame(tryKey);
    });
  };
  requestAnimationFrame(tryKey);
}

/** From a click: to the animation frame that first shows its change, and to that frame's end. */
export interface ClickTiming {
  frame: number;
  painted: number;
}

/**
 * Arms a measurement of the next click: resolves with its timing once a frame shows a change
 * of the watched element, or with null when nothing changed within `timeoutMs`.
 */
export function armClickToFrame([selector, timeoutMs]: [string, number]): void {
  const readAll = () => {
    const element = document.querySelector(selector);
    if (element === null) return '\u0000absent';
    const fields = Array.from(element.querySelectorAll('input, textarea')) as HTMLInputElement[];
    const own = element instanceof HTMLInputElement ? [element.value] : [];
    return [element.textContent, ...own, ...fields.map((field) => field.value)].join('\u0000');
  };
  // Every page the bench opens has the probes, which give the frame's end.
  const afterFrame = (window as unknown as { __benchAfterFrame: (callback: () => void) => void })
    .__benchAfterFrame;
  const before = readAll();
  let clickAt: number | null = null;
  window.addEventListener(
    'click',
    () => {
      // When the page starts handling the click: the input's routing to the page is the
      // browser's, and the same for every page.
      clickAt = performance.now();
    },
    { capture: true, once: true },
  );
  const started = performance.now();
  const pending = new Promise<ClickTiming | null>((resolve) => {
    const frame = () => {
      if (clickAt !== null && readAll() !== before) {
        const from = clickAt;
        const frameAt = performance.now();
        afterFrame(() => resolve({ frame: frameAt - from, painted: performance.now() - from }));
        return;
      }
      if (performance.now() - started > timeoutMs) resolve(null);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  Object.defineProperty(window, '__benchPending', { value: pending, configurable: true });
}

export function awaitArmed(): Promise<ClickTiming | null> {
  return (window as unknown as { __benchPending: Promise<ClickTiming | null> }).__benchPending;
}
