import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { CalculatorEngine, CalculatorKey } from '../../engine';
import { FOCUS_RING_ROOM, stylesOnFirstUse } from '../../ui';
import type { CalculatorLayout } from '../layout';
import { EngineKeypad } from './EngineKeypad';
import { FunctionKeypad } from './FunctionKeypad';

export type KeypadMode = 'standard' | 'engineering' | 'scientific';

export interface CalculatorBodyProps {
  layout: CalculatorLayout;
  mode: KeypadMode;
  engine: Pick<CalculatorEngine, 'subscribe' | 'getSnapshot' | 'setFunctions'>;
  display: ReactNode;
  /** Toolbar and mode tabs, when they stand at the top of the left pane. */
  paneHeader?: ReactNode;
  /** What the left pane shows below the display when no function keys stand there. */
  paneExtra?: ReactNode;
  onKeyPress: (key: CalculatorKey) => void;
}

/**
 * The display with the keypads: stacked in one column, or in two panes side by side with the
 * display and function keys on the left and the main keypad on the right.
 */
export function CalculatorBody({
  layout,
  mode,
  engine,
  display,
  paneHeader,
  paneExtra,
  onKeyPress,
}: CalculatorBodyProps) {
  const { gap, isTablet } = layout;
  const functionKeys =
    mode === 'standard' ? null : (
      <FunctionKeypad
        engine={engine}
        isTablet={isTablet}
        isScientificMode={mode === 'scientific'}
        onButtonPress={onKeyPress}
      />
    );
  const keypad = <EngineKeypad engine={engine} isTablet={isTablet} onButtonPress={onKeyPress} />;

  if (!layout.split) {
    return (
      <View testID="calculator-stacked-layout" style={{ gap }}>
        {display}
        {functionKeys}
        {keypad}
      </View>
    );
  }
  const styles = splitStyles();
  return (
    <View
      testID="calculator-split-layout"
      style={[styles.split, { height: layout.keypadHeight, gap: 2 * gap }]}
    >
      <View testID="calculator-left-pane" style={[styles.leftPane, { gap }]}>
        {paneHeader}
        {display}
        <ScrollView
          testID="calculator-pane-scroll"
          style={styles.paneScroll}
          contentContainerStyle={styles.paneScrollContent}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {functionKeys ?? paneExtra}
        </ScrollView>
      </View>
      <View testID="calculator-right-pane" style={styles.rightPane}>
        {keypad}
      </View>
    </View>
  );
}

// Only the tablet's two panes use these.
const splitStyles = stylesOnFirstUse({
  split: { flexDirection: 'row' },
  leftPane: { flexGrow: 0.9, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  rightPane: { flexGrow: 1.1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  // Room inside the scroll area's clip for a key's focus ring, with the keys where they were.
  paneScroll: { flex: 1, margin: -FOCUS_RING_ROOM },
  paneScrollContent: { gap: 12, padding: FOCUS_RING_ROOM },
});
