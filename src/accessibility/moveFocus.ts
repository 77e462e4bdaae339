import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Puts the screen reader's focus on a control that has just replaced the one the user pressed,
 * so that it does not fall back to the top of the screen.
 */
export function moveFocusTo(node: HostInstance | null | undefined): void {
  if (node !== null && node !== undefined) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
