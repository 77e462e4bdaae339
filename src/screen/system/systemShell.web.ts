import { BackHandler } from 'react-native';

import type { ThemeMode } from '../../storage';

// The browser draws no system bars and has no task to end.

export async function endApp(): Promise<void> {
  BackHandler.exitApp();
}

export function setNavigationBarIcons(_icons: 'light' | 'dark'): void {}

// The page follows the app's theme through its own colours.
export function followThemeNatively(_themeMode: ThemeMode): void {}
