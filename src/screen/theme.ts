// Key palette. Keys look the same in the dark and the light theme.

export type KeyKind = 'number' | 'primary' | 'operator' | 'scientific';

export interface KeyGradient {
  readonly from: string;
  readonly to: string;
  readonly labelColor: string;
  readonly labelWeight: '500' | '700';
}

export const KEY_GRADIENTS: Readonly<Record<KeyKind | 'operatorActive', KeyGradient>> =
  Object.freeze({
    number: { from: '#4a525d', to: '#252a32', labelColor: '#f4f6f8', labelWeight: '500' },
    primary: { from: '#e1e4e8', to: '#b8bec7', labelColor: '#12161d', labelWeight: '500' },
    operator: { from: '#ffb428', to: '#ff8f08', labelColor: '#f4f6f8', labelWeight: '500' },
    operatorActive: { from: '#ffd073', to: '#ff9912', labelColor: '#f4f6f8', labelWeight: '500' },
    scientific: { from: '#2e5a5d', to: '#17363a', labelColor: '#f4f6f8', labelWeight: '700' },
  });

/** From 20 % along the top edge to 82 % along the bottom edge. */
export const KEY_GRADIENT_START = Object.freeze({ x: 0.2, y: 0 });
export const KEY_GRADIENT_END = Object.freeze({ x: 0.82, y: 1 });

export const ACTIVE_OPERATOR_GLOW = Object.freeze({ color: '#ff8c00', opacity: 0.24 });

export interface UtilityButtonPalette {
  readonly fill: readonly [string, string];
  readonly border: string;
  readonly foreground: string;
}

export const UTILITY_BUTTON_THEME: Readonly<Record<'dark' | 'light', UtilityButtonPalette>> =
  Object.freeze({
    dark: {
      fill: ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.05)'],
      border: 'rgba(255, 255, 255, 0.14)',
      foreground: '#f4f6f8',
    },
    light: {
      fill: ['rgba(255, 255, 255, 0.92)', 'rgba(229, 237, 245, 0.72)'],
      border: 'rgba(29, 40, 54, 0.12)',
      foreground: '#1d2836',
    },
  });

/** The main screen's own surfaces, by theme. */
export interface ScreenPalette {
  readonly page: string;
  /** Top to bottom, at CARD_GRADIENT_STOPS. */
  readonly cardFill: readonly [string, string, string];
  readonly cardBorder: string;
  /** From 8 % along the top edge to the bottom-right corner, at DISPLAY_GRADIENT_STOPS. */
  readonly displayFill: readonly [string, string, string];
  /** Title, icons and the result field's cursor. */
  readonly foreground: string;
  readonly resultText: string;
  /** The expression and preview lines above the result. */
  readonly secondaryText: string;
  readonly selection: string;
  readonly footerText: string;
  readonly statusBar: 'light' | 'dark';
  readonly modeBar: string;
  readonly modeSelectedFill: string;
  readonly modeSelectedText: string;
  readonly modeText: string;
  readonly historyCardFill: string;
  readonly historyCardBorder: string;
  readonly pasteFill: string;
  readonly pasteText: string;
}

export const SCREEN_THEME: Readonly<Record<'dark' | 'light', ScreenPalette>> = Object.freeze({
  dark: {
    page: '#05070b',
    cardFill: ['#252b36', '#171c25', '#090b10'],
    cardBorder: 'rgba(255, 255, 255, 0.1)',
    displayFill: ['#222938', '#111722', '#030407'],
    foreground: '#f4f6f8',
    resultText: '#f4f6f8',
    secondaryText: '#aeb9c8',
    selection: 'rgba(244, 246, 248, 0.38)',
    footerText: '#7ec8ff',
    statusBar: 'light',
    modeBar: 'rgba(0, 0, 0, 0.2)',
    modeSelectedFill: '#2b536b',
    modeSelectedText: '#f4f6f8',
    modeText: '#aeb9c8',
    historyCardFill: 'rgba(255, 255, 255, 0.06)',
    historyCardBorder: 'rgba(255, 255, 255, 0.1)',
    pasteFill: '#f4f6f8',
    pasteText: '#10141a',
  },
  light: {
    page: '#f1f5f9',
    cardFill: ['#ffffff', '#eef3f8', '#dbe5ee'],
    cardBorder: 'rgba(29, 40, 54, 0.12)',
    displayFill: ['#ffffff', '#edf3f8', '#d7e2eb'],
    foreground: '#1d2836',
    resultText: '#101820',
    secondaryText: '#526174',
    selection: 'rgba(47, 139, 217, 0.28)',
    // A shade darker than #1473b9, so that the small footer reads at 4.5:1 down to the card's
    // bottom colour.
    footerText: '#1269a9',
    statusBar: 'dark',
    modeBar: '#e5edf5',
    modeSelectedFill: '#dff0ff',
    modeSelectedText: '#0f3f68',
    modeText: '#526174',
    historyCardFill: 'rgba(255, 255, 255, 0.7)',
    historyCardBorder: 'rgba(29, 40, 54, 0.1)',
    pasteFill: '#f4f6f8',
    pasteText: '#10141a',
  },
});

export const CARD_GRADIENT_STOPS = Object.freeze([0, 0.38, 1] as const);
export const DISPLAY_GRADIENT_STOPS = Object.freeze([0, 0.48, 1] as const);
export const DISPLAY_GRADIENT_START = Object.freeze({ x: 0.08, y: 0 });
export const DISPLAY_GRADIENT_END = Object.freeze({ x: 1, y: 1 });

/**
 * The theme rule: "system" follows the device, and only a device that reports "light" gets
 * the light theme (one that reports nothing gets the dark one).
 */
export function resolveDarkMode(
  themeMode: 'system' | 'light' | 'dark',
  colorScheme: string | null | undefined,
): boolean {
  if (themeMode === 'dark') return true;
  if (themeMode === 'light') return false;
  return colorScheme !== 'light';
}

export function getScreenPalette(isDarkMode: boolean): ScreenPalette {
  return SCREEN_THEME[isDarkMode ? 'dark' : 'light'];
}
