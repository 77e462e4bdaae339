// What the screen tells analytics about the window; pure, from the window's own size before
// the insets are taken off.

import type { ScreenOrientation, WindowClass } from '../../analytics';

/** A square window counts as portrait. */
export function getOrientation(width: number, height: number): ScreenOrientation {
  return width > height ? 'landscape' : 'portrait';
}

export function getWindowClass(width: number): WindowClass {
  if (width < 600) return 'compact';
  if (width < 840) return 'medium';
  return 'expanded';
}
