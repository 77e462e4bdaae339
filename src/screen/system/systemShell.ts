import { requireOptionalNativeModule } from 'expo-modules-core';
import { Appearance, BackHandler } from 'react-native';

import type { ThemeMode } from '../../storage';

/** The colour of the bar's icons: "light" ones go on a dark page. */
type BarIcons = 'light' | 'dark';

// The app's own native module (modules/calculator-shell). A build without it ends the app and
// draws the navigation bar as React Native does.
interface CalculatorShell {
  setNavigationBarIcons(style: BarIcons): Promise<void>;
  finishAndRemoveTask(): Promise<void>;
}

function lookUpShell(): Partial<CalculatorShell> | null {
  try {
    return requireOptionalNativeModule<Partial<CalculatorShell>>('CalculatorShell');
  } catch {
    return null;
  }
}

/**
 * Ends the app: the activity finishes and its task leaves the recent apps. React Native's own
 * exit runs the back action's default, which only moves the task behind the others.
 */
export async function endApp(): Promise<void> {
  const shell = lookUpShell();
  if (typeof shell?.finishAndRemoveTask === 'function') {
    try {
      await shell.finishAndRemoveTask();
      return;
    } catch {
      // React Native's exit below.
    }
  }
  BackHandler.exitApp();
}

/** The navigation bar's icons in the colour of the app's theme, not of the system's. */
export function setNavigationBarIcons(style: BarIcons): void {
  const shell = lookUpShell();
  if (typeof shell?.setNavigationBarIcons !== 'function') return;
  try {
    shell.setNavigationBarIcons(style).catch(() => undefined);
  } catch {
    // The bar keeps the system's colours.
  }
}

/**
 * The app's theme for what Android draws itself too. A panel's window (React Native's modal)
 * takes its navigation bar's icons from the app's night mode, which otherwise is the system's.
 */
export function followThemeNatively(themeMode: ThemeMode): void {
  try {
    Appearance.setColorScheme(themeMode === 'system' ? 'unspecified' : themeMode);
  } catch {
    // The panels keep the system's colours for their bars.
  }
}
