// Straight from the tokens: the ui index brings React Native, and the palettes stay plain data.
import { COLORS, THEME_COLORS, themeName } from '../ui/tokens';

const { dark: DARK, light: LIGHT } = THEME_COLORS;

/** The main screen's own surfaces, by theme. */
export interface ScreenPalette {
  /**
   * Opaque in both themes, as the bottom layer has to be: the translucent colours below are meant
   * to be laid over something.
   */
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
  /**
   * Translucent in both themes, so that what lies beneath a selection still shows through.
   */
  readonly selection: string;
  readonly footerText: string;
  /**
   * The look of the bar's content, which runs against the theme: 'light' on the dark page and
   * 'dark' on the light one.
   */
  readonly statusBar: 'light' | 'dark';
  readonly modeBar: string;
  readonly modeSelectedFill: string;
  readonly modeSelectedText: string;
  readonly modeText: string;
  readonly historyCardFill: string;
  readonly historyCardBorder: string;
  /**
   * The paste colours are the same in both themes; a change to one entry needs the same change in
   * the other to keep it so.
   */
  readonly pasteFill: string;
  readonly pasteText: string;
}

export const SCREEN_THEME: Readonly<Record<'dark' | 'light', ScreenPalette>> = Object.freeze({
  dark: {
    page: DARK.page,
    cardFill: ['#252b36', '#171c25', '#090b10'],
    cardBorder: DARK.border,
    displayFill: ['#222938', '#111722', '#030407'],
    foreground: DARK.text,
    resultText: DARK.text,
    secondaryText: DARK.mutedText,
    selection: 'rgba(244, 246, 248, 0.38)',
    footerText: DARK.accent,
    statusBar: 'light',
    modeBar: 'rgba(0, 0, 0, 0.2)',
    modeSelectedFill: DARK.selectedFill,
    modeSelectedText: DARK.selectedText,
    modeText: DARK.mutedText,
    historyCardFill: 'rgba(255, 255, 255, 0.06)',
    historyCardBorder: DARK.border,
    pasteFill: COLORS.paper,
    pasteText: COLORS.ink,
  },
  light: {
    page: LIGHT.page,
    cardFill: [COLORS.white, '#eef3f8', '#dbe5ee'],
    cardBorder: LIGHT.outline,
    displayFill: [COLORS.white, '#edf3f8', '#d7e2eb'],
    foreground: LIGHT.text,
    resultText: '#101820',
    secondaryText: LIGHT.mutedText,
    selection: 'rgba(47, 139, 217, 0.28)',
    // A shade darker than #1473b9, so that the small footer reads at 4.5:1 down to the card's
    // bottom colour.
    footerText: '#1269a9',
    statusBar: 'dark',
    modeBar: '#e5edf5',
    modeSelectedFill: LIGHT.selectedFill,
    modeSelectedText: LIGHT.selectedText,
    modeText: LIGHT.mutedText,
    historyCardFill: 'rgba(255, 255, 255, 0.7)',
    historyCardBorder: LIGHT.border,
    pasteFill: COLORS.paper,
    pasteText: COLORS.ink,
  },
});

/**
 * One stop for each cardFill colour, in the same order, so the two lists must keep equal lengths.
 * On a card 500 high filled from top to bottom, the middle colour is reached at 190.
 */
export const CARD_GRADIENT_STOPS = Object.freeze([0, 0.38, 1] as const);
/**
 * Pairs with displayFill in the same way, with the middle colour just before halfway.
 */
export const DISPLAY_GRADIENT_STOPS = Object.freeze([0, 0.48, 1] as const);
export const DISPLAY_GRADIENT_START = Object.freeze({ x: 0.08, y: 0 });
/**
 * On a display 300 wide and 100 high, the line runs from (24, 0) to (300, 100).
 */
export const DISPLAY_GRADIENT_END = Object.freeze({ x: 1, y: 1 });

/**
 * The theme rule: "system" follows the device, and only a device that reports "light" gets
 * the light theme (one that reports nothing gets the dark one).
 */
export function resolveDarkMode(
  themeMode: 'system' | 'light' | 'dark',
  colorScheme: string | null | undefined,
): boolean {
  // An explicit choice is settled before the device's scheme is looked at, so 'dark' on a light
  // device stays dark.
  if (themeMode === 'dark') return true;
  if (themeMode === 'light') return false;
  // Comparing with 'light' rather than 'dark' is what sends null, undefined and any unknown value
  // to the dark theme.
  return colorScheme !== 'light';
}

export function getScreenPalette(isDarkMode: boolean): ScreenPalette {
  return SCREEN_THEME[themeName(isDarkMode)];
}
