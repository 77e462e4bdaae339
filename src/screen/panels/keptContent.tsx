import type { ReactNode } from 'react';

export interface KeptContent {
  /** Drawn beside the modal layer: what stays mounted while the panel is hidden. */
  outside: ReactNode;
  /** Drawn in the modal layer. */
  inside: ReactNode;
}

/**
 * Where a panel's content is drawn. Natively it lives in the modal layer and is mounted on
 * each open; only the web keeps it (see the `.web` file).
 */
export function useKeptContent(_keep: boolean, content: ReactNode): KeptContent {
  return { outside: null, inside: content };
}
