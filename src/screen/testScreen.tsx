import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { Calculator } from './Calculator';

export interface TestWindow {
  width?: number;
  height?: number;
  fontScale?: number;
  insets?: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The main screen of a fresh install in a window of this size, system font scale and insets, as
 * the platform reports them, once its (empty) stored state has loaded.
 */
export async function renderLoadedCalculator({
  width = 392,
  height = 803,
  fontScale = 1,
  insets = NO_INSETS,
}: TestWindow = {}) {
  await AsyncStorage.clear();
  const window = { width, height, scale: 1, fontScale };
  Dimensions.set({ window, screen: window });
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <Calculator />
    </SafeAreaProvider>,
  );
  const result = screen.getByTestId('calculator-result');
  await waitFor(() => expect(result.props.editable).toBe(true));
  return view;
}
