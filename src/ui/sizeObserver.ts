// The web's ResizeObservers for every box the screen watches (fitted labels, painted
// gradients, the result field): one for each kind of box, each box reporting to its own
// listeners. A key is both a label's box and a gradient's. Imported by the web's files alone.

export type SizeListener = (entry: ResizeObserverEntry) => void;
type BoxKind = 'content-box' | 'border-box';

interface Watcher {
  observer: ResizeObserver;
  listeners: WeakMap<Element, Set<SizeListener>>;
}

const watchers = new Map<BoxKind, Watcher>();

function watcherFor(box: BoxKind): Watcher | null {
  if (typeof ResizeObserver === 'undefined') return null;
  let watcher = watchers.get(box);
  if (watcher === undefined) {
    const listeners = new WeakMap<Element, Set<SizeListener>>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) listeners.get(entry.target)?.forEach((listen) => listen(entry));
    });
    watcher = { observer, listeners };
    watchers.set(box, watcher);
  }
  return watcher;
}

/** False in a browser without ResizeObserver, where no box is ever measured. */
export function canObserveSizes(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * Reports the box's size as soon as watching starts and on every resize after. Returns the
 * stop, or null where sizes cannot be observed.
 */
export function observeSize(
  element: Element,
  listener: SizeListener,
  box: BoxKind = 'content-box',
): (() => void) | null {
  const watcher = watcherFor(box);
  if (watcher === null) return null;
  const { observer, listeners } = watcher;
  let boxListeners = listeners.get(element);
  if (boxListeners === undefined) {
    boxListeners = new Set();
    listeners.set(element, boxListeners);
  } else {
    // Watching again is what makes the observer report the size to the new listener too.
    observer.unobserve(element);
  }
  boxListeners.add(listener);
  observer.observe(element, { box });
  return () => {
    const current = listeners.get(element);
    if (current === undefined || !current.delete(listener) || current.size > 0) return;
    observer.unobserve(element);
    listeners.delete(element);
  };
}
