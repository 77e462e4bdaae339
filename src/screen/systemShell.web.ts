import { BackHandler } from 'react-native';

// The browser draws no system bars and has no task to end.

export async function endApp(): Promise<void> {
  BackHandler.exitApp();
}

export function setNavigationBarIcons(_icons: 'light' | 'dark'): void {}
