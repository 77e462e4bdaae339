// Converter palette, matched to the calculator card: the same text colours, the mode tabs'
// selected look for active chips and the footer's blue as the accent.

export interface ConverterPalette {
  readonly text: string;
  readonly mutedText: string;
  readonly surface: string;
  /**
   * Reaches beyond cards: inactive chips and the swap button take their border from it too.
   */
  readonly surfaceBorder: string;
  readonly input: string;
  readonly inputBorder: string;
  readonly placeholder: string;
  /**
   * Also the background of the swap button, whose label uses the main text colour, so it has to be
   * readable under both text and chipText.
   */
  readonly chip: string;
  readonly chipText: string;
  readonly chipActive: string;
  readonly chipActiveBorder: string;
  /**
   * Drawn on chipActive, so the two have to be changed as a pair to keep the contrast.
   */
  readonly chipActiveText: string;
  readonly badge: string;
  readonly badgeText: string;
  /**
   * Colours the emphasized value of a result row.
   */
  readonly accent: string;
  /**
   * Colours the line shown for invalid input.
   */
  readonly warning: string;
  readonly button: string;
  readonly buttonText: string;
  readonly divider: string;
}

/**
 * The freeze covers only the outer object, so the dark and light entries cannot be replaced. Their
 * colours are kept from change by the readonly types alone, at compile time.
 */
export const CONVERTER_PALETTE: Readonly<Record<'dark' | 'light', ConverterPalette>> =
  Object.freeze({
    dark: {
      text: '#f4f6f8',
      mutedText: '#aeb9c8',
      surface: 'rgba(255, 255, 255, 0.06)',
      surfaceBorder: 'rgba(255, 255, 255, 0.12)',
      input: 'rgba(0, 0, 0, 0.28)',
      inputBorder: 'rgba(255, 255, 255, 0.16)',
      placeholder: '#6b7686',
      chip: 'rgba(255, 255, 255, 0.08)',
      chipText: '#aeb9c8',
      chipActive: '#2b536b',
      chipActiveBorder: '#7ec8ff',
      chipActiveText: '#f4f6f8',
      badge: 'rgba(126, 200, 255, 0.16)',
      badgeText: '#7ec8ff',
      accent: '#7ec8ff',
      warning: '#ffb4a2',
      button: '#ff9912',
      buttonText: '#10141a',
      divider: 'rgba(255, 255, 255, 0.08)',
    },
    light: {
      text: '#1d2836',
      mutedText: '#526174',
      surface: 'rgba(255, 255, 255, 0.78)',
      surfaceBorder: 'rgba(29, 40, 54, 0.12)',
      input: '#ffffff',
      inputBorder: 'rgba(29, 40, 54, 0.18)',
      placeholder: '#8a96a6',
      chip: '#e5edf5',
      chipText: '#526174',
      chipActive: '#dff0ff',
      chipActiveBorder: '#1473b9',
      chipActiveText: '#0f3f68',
      badge: '#dff0ff',
      badgeText: '#0f3f68',
      accent: '#1473b9',
      warning: '#b42318',
      button: '#ff8f08',
      buttonText: '#10141a',
      divider: 'rgba(29, 40, 54, 0.08)',
    },
  });

/**
 * Returns the shared object for the mode, not a copy, so calling it on each render costs only a
 * lookup.
 */
export function converterPalette(isDarkMode: boolean): ConverterPalette {
  return CONVERTER_PALETTE[isDarkMode ? 'dark' : 'light'];
}
