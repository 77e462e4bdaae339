import type { KeyboardInputOptions } from './keyboardInputTypes';

export type { KeyboardInputOptions } from './keyboardInputTypes';
/** A hardware keyboard reaches the calculator through the web build only. */
export function useKeyboardInput(_options: KeyboardInputOptions): void {}
