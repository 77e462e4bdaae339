// react-dom comes without its types here (no @types/react-dom); the web uses only these two.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;

  export function flushSync<Result>(work: () => Result): Result;
}
