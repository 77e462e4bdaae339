import type { ReactNode } from 'react';

import type { KeptContent } from './keptContentTypes';

export type { KeptContent } from './keptContentTypes';

/**
 * Where a panel's content is drawn. Natively it lives in the modal layer and is mounted on
 * each open; only the web keeps it (see the `.web` file).
 */
export function useKeptContent(_keep: boolean, content: ReactNode): KeptContent {
  return { outside: null, inside: content };
}
