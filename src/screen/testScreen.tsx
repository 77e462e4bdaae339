import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../services';
import { createTestServices, type TestServices } from '../services/testServices';
import { Calculator } from './Calculator';

export interface TestWindow {
  width?: number;
  height?: number;
  fontScale?: number;
  insets?: EdgeInsets;
  /** The detected locale; "en-US" by default. */
  locale?: string;
}

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The main screen in its services, inside insets measured for a window of this size. */
export function calculatorTree(
  services: TestServices,
  { width = 392, height = 803, insets = NO_INSETS }: TestWindow = {},
) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <AppServicesProvider services={services}>
        <Calculator />
      </AppServicesProvider>
    </SafeAreaProvider>
  );
}

/** Sets the window's size and system font scale, as the platform reports them. */
export function setTestWindow({ width = 392, height = 803, fontScale = 1 }: TestWindow = {}) {
  const window = { width, height, scale: 1, fontScale };
  Dimensions.set({ window, screen: window });
}

/**
 * The main screen of a fresh install in a window of this size, system font scale and insets, as
 * the platform reports them, once its (empty) stored state has loaded.
 */
export async function renderLoadedCalculator(testWindow: TestWindow = {}) {
  const services = createTestServices({ locale: testWindow.locale });
  setTestWindow(testWindow);
  const view = render(calculatorTree(services, testWindow));
  const result = screen.getByTestId('calculator-result');
  await waitFor(() => expect(result.props.editable).toBe(true));
  return { ...view, services };
}
