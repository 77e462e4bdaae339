import { useId, useMemo, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '../../accessibility';
import { RADII, TYPE_SIZES } from '../../ui';
import { useSoftKeyboardHeight } from '../system';
import { useKeptContent } from './keptContent';
import { PanelShownContext, PanelTitleIdContext } from './panelParts';
import { panelPalette } from './panelTheme';

export interface PanelModalProps {
  children: ReactNode;
  closeLabel: string;
  isDarkMode: boolean;
  visible: boolean;
  onClose: () => void;
  /** Keeps the content mounted while hidden, where the platform allows, so an open only shows it. */
  keepMounted?: boolean;
}

const SHADE = 'rgba(0, 0, 0, 0.58)';
const EDGE_GAP = 18;
const CLOSE_SIZE = 36;

export function PanelModal({
  children,
  closeLabel,
  isDarkMode,
  visible,
  onClose,
  keepMounted = false,
}: PanelModalProps) {
  const insets = useSafeAreaInsets();
  const palette = panelPalette(isDarkMode);
  const titleId = useId();
  // With less motion asked for, the panel appears and goes at once.
  const reducedMotion = useReducedMotion();
  const { top, left, right } = insets;
  // The card, and the scroll area in it, shrink above an open keyboard.
  const keyboardHeight = useSoftKeyboardHeight();
  const bottom = insets.bottom + (visible ? keyboardHeight : 0);
  // Built once for its inputs: a kept frame is then left alone when the panel opens or closes.
  const frame = useMemo(
    () => (
      // A plain view: a tap on the shade beside the card is deliberately not a close.
      <View
        testID="panel-shade"
        style={[
          styles.shade,
          {
            paddingTop: top + EDGE_GAP,
            paddingBottom: bottom + EDGE_GAP,
            paddingLeft: left + EDGE_GAP,
            paddingRight: right + EDGE_GAP,
          },
        ]}
      >
        <View
          testID="panel-card"
          style={[
            styles.card,
            { backgroundColor: palette.cardFill, borderColor: palette.cardBorder },
          ]}
        >
          <Pressable
            testID="panel-close"
            role="button"
            aria-label={closeLabel}
            onPress={onClose}
            style={({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
              styles.close,
              { backgroundColor: palette.closeFill },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.closeMark, { color: palette.text }]}>×</Text>
          </Pressable>
          <ScrollView
            testID="panel-scroll"
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            <PanelTitleIdContext.Provider value={titleId}>{children}</PanelTitleIdContext.Provider>
          </ScrollView>
        </View>
      </View>
    ),
    [top, bottom, left, right, palette, closeLabel, onClose, titleId, children],
  );
  // The whole frame is what is kept, so that an open mounts only the modal layer itself.
  const { outside, inside } = useKeptContent(
    keepMounted,
    <PanelShownContext.Provider value={visible}>{frame}</PanelShownContext.Provider>,
  );
  return (
    <>
      {outside}
      <Modal
        testID="panel-modal"
        visible={visible}
        transparent
        animationType={reducedMotion ? 'none' : 'fade'}
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
        onRequestClose={onClose}
        aria-labelledby={titleId}
      >
        {inside}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '100%',
    borderRadius: RADII.sheet,
    borderWidth: 1,
    padding: 12,
  },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: TYPE_SIZES.display, lineHeight: 31, textAlign: 'center' },
  pressed: { opacity: 0.82, transform: [{ translateY: 1 }] },
  // Shrinks to its content, and scrolls once the content is taller than the card allows.
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { padding: 4, paddingBottom: 12 },
});
