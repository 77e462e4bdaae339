import type { View } from 'react-native';

import { getKeyShortcutText } from './keyMap';

const refs = new Map<string, (node: View | null) => void>();

/**
 * A ref that gives a function key's element its shortcut as tooltip and as
 * `aria-keyshortcuts`; react-native-web passes neither attribute through. One stable ref per
 * key value, so a memoised key is not re-rendered by it.
 */
export function keyTooltipRef(value: string): ((node: View | null) => void) | undefined {
  const shortcut = getKeyShortcutText(value);
  if (shortcut === undefined) return undefined;
  let ref = refs.get(value);
  if (ref === undefined) {
    ref = (node) => {
      if (!(node instanceof HTMLElement)) return;
      node.title = shortcut;
      node.setAttribute('aria-keyshortcuts', shortcut);
    };
    refs.set(value, ref);
  }
  return ref;
}
