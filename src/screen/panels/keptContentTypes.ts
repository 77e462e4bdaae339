import type { ReactNode } from 'react';

export interface KeptContent {
  /** Drawn beside the modal layer: what stays mounted while the panel is hidden. */
  outside: ReactNode;
  /** Drawn in the modal layer. */
  inside: ReactNode;
}
