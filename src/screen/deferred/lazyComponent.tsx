import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component the web fetches as a script of its own. It shows nothing until its code is
 * there, asks for it when `wanted` says so (and from `preload`), and asks again the next time
 * after a failed fetch. Android keeps such code in its one bundle and needs none of this.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  wanted: (props: Props) => boolean = () => true,
) {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const waiting = new Set<() => void>();

  function fetchComponent(): Promise<ComponentType<Props>> {
    pending ??= load().then(
      (component) => {
        loaded = component;
        waiting.forEach((show) => show());
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  function preload(): void {
    fetchComponent().catch(() => undefined);
  }

  /**
   * Runs `then` once the code is there: at once when it is, else after the fetch, failed or
   * not (a failed one leaves the component showing nothing, as before).
   */
  function whenLoaded(then: () => void): void {
    if (loaded !== null) then();
    else fetchComponent().then(then, then);
  }

  function LazyComponent(props: Props) {
    const [Component, setComponent] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (Component !== null) return undefined;
      const show = () => setComponent(() => loaded);
      waiting.add(show);
      // Arrived between the draw and this effect.
      if (loaded !== null) show();
      return () => {
        waiting.delete(show);
      };
    }, [Component]);
    const isWanted = Component === null && wanted(props);
    useEffect(() => {
      if (isWanted) preload();
    }, [isWanted]);
    return Component === null ? null : <Component {...props} />;
  }

  return { LazyComponent, preload, whenLoaded };
}
