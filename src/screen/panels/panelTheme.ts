// Colours of the panels, by theme. Surfaces the panels add inside their card (row cards,
// the field, the clear button) follow the card's own two looks.

export interface PanelPalette {
  /**
   * The card's fill is opaque in both themes, while several of the colours laid over it are
   * translucent and so depend on it. The dark section fill, 5 % white, drawn straight on #111722
   * comes out near #1d232d; a change here shifts those surfaces too.
   */
  readonly cardFill: string;
  readonly cardBorder: string;
  readonly text: string;
  readonly mutedText: string;
  readonly closeFill: string;
  readonly sectionFill: string;
  readonly sectionBorder: string;
  readonly inputFill: string;
  readonly inputBorder: string;
  readonly clearFill: string;
  readonly clearBorder: string;
  readonly clearText: string;
}

/**
 * The freeze is shallow: it locks the dark and light entries in place, while the colours inside
 * each are held by the readonly types at compile time.
 */
export const PANEL_THEME: Readonly<Record<'dark' | 'light', PanelPalette>> = Object.freeze({
  dark: {
    cardFill: '#111722',
    cardBorder: 'rgba(255, 255, 255, 0.14)',
    text: '#f4f6f8',
    mutedText: '#97a2b1',
    closeFill: 'rgba(255, 255, 255, 0.1)',
    sectionFill: 'rgba(255, 255, 255, 0.05)',
    sectionBorder: 'rgba(255, 255, 255, 0.1)',
    inputFill: 'rgba(0, 0, 0, 0.28)',
    inputBorder: 'rgba(126, 200, 255, 0.38)',
    clearFill: 'rgba(255, 120, 120, 0.14)',
    clearBorder: 'rgba(255, 120, 120, 0.42)',
    clearText: '#ffd9d9',
  },
  light: {
    cardFill: '#ffffff',
    cardBorder: 'rgba(29, 40, 54, 0.12)',
    text: '#1d2836',
    mutedText: '#526174',
    closeFill: 'rgba(29, 40, 54, 0.07)',
    sectionFill: '#f1f5f9',
    sectionBorder: 'rgba(29, 40, 54, 0.1)',
    inputFill: '#ffffff',
    inputBorder: '#2f8bd9',
    clearFill: '#fdeaea',
    clearBorder: '#e7a9a9',
    clearText: '#8a1f1f',
  },
});

/**
 * Two looks of one option, as three matching pairs. A selected option takes its fill, border and
 * label together, since each label colour is chosen against its own fill.
 */
export interface OptionPalette {
  readonly fill: string;
  readonly border: string;
  readonly label: string;
  readonly selectedFill: string;
  readonly selectedBorder: string;
  readonly selectedLabel: string;
}

/**
 * The dark selected look uses one blue at two strengths, 18 % for the fill and 66 % for the
 * border. The dark labels repeat the panel's muted and main text colours as separate literals, so
 * changing those in PANEL_THEME does not reach here.
 */
export const OPTION_THEME: Readonly<Record<'dark' | 'light', OptionPalette>> = Object.freeze({
  dark: {
    fill: 'rgba(255, 255, 255, 0.04)',
    border: 'rgba(255, 255, 255, 0.12)',
    label: '#97a2b1',
    selectedFill: 'rgba(126, 200, 255, 0.18)',
    selectedBorder: 'rgba(126, 200, 255, 0.66)',
    selectedLabel: '#f4f6f8',
  },
  light: {
    fill: '#ffffff',
    border: 'rgba(29, 40, 54, 0.14)',
    label: '#64748b',
    selectedFill: '#dff0ff',
    selectedBorder: '#2f8bd9',
    selectedLabel: '#0f3f68',
  },
});

/** The about panel's buttons share fill and border in both themes; only the label differs. */
export const ABOUT_BUTTON_THEME = Object.freeze({
  fill: 'rgba(126, 200, 255, 0.2)',
  border: 'rgba(126, 200, 255, 0.38)',
  label: Object.freeze({ dark: '#dff1ff', light: '#315579' }),
});

/**
 * Hands out the shared table entry and no copy, so repeated calls with one theme give the same
 * object and a render can call it freely.
 */
export function panelPalette(isDarkMode: boolean): PanelPalette {
  return PANEL_THEME[isDarkMode ? 'dark' : 'light'];
}

/**
 * Picks by the same flag as panelPalette, so an option and the panel around it agree when both are
 * given the same isDarkMode.
 */
export function optionPalette(isDarkMode: boolean): OptionPalette {
  return OPTION_THEME[isDarkMode ? 'dark' : 'light'];
}
