/*
 * Draws the paste pill, floating over the lower right of its parent. It does not decide when it
 * shows: the display mounts it while the engine's snapshot has a paste offer, and a press goes
 * straight to `onPress`.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { COLORS, stylesOnFirstUse, TYPE_SIZES } from '../../ui';

export interface PasteButtonProps {
  /**
   * Both the visible text and the accessible name, so the two cannot differ.
   */
  label: string;
  onPress: () => void;
}

function PasteButtonBase({ label, onPress }: PasteButtonProps) {
  // Called while drawing, not when the module loads, so that the styles wait for the first pill.
  const styles = pasteButtonStyles();
  return (
    <Pressable
      testID="paste-menu-button"
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const PasteButton = memo(PasteButtonBase);

// Drawn only once a long press offers a paste.
const pasteButtonStyles = stylesOnFirstUse({
  pill: {
    position: 'absolute',
    bottom: 52,
    right: 10,
    minWidth: 116,
    minHeight: 42,
    paddingHorizontal: 18,
    borderRadius: 21,
    backgroundColor: COLORS.paper,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pressed: { opacity: 0.82 },
  label: { color: COLORS.ink, fontSize: TYPE_SIZES.field, fontWeight: '600' },
});
