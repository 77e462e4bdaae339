import type { HostInstance } from 'react-native';

/**
 * Puts the keyboard focus on a control that has just replaced the one the user pressed, so that
 * it does not fall back to the page's body.
 */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (node instanceof HTMLElement) node.focus();
}
