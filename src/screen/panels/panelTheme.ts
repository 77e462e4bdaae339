// Straight from the tokens: the ui index brings React Native, and the palettes stay plain data.
import type { ChoiceColors } from '../../ui/ChoiceButton';
import { COLORS, THEME_COLORS, themeName } from '../../ui/tokens';

const { dark: DARK, light: LIGHT } = THEME_COLORS;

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

export const PANEL_THEME: Readonly<Record<'dark' | 'light', PanelPalette>> = Object.freeze({
  dark: {
    cardFill: '#111722',
    cardBorder: DARK.outline,
    text: DARK.text,
    mutedText: DARK.subtleText,
    closeFill: 'rgba(255, 255, 255, 0.1)',
    sectionFill: 'rgba(255, 255, 255, 0.05)',
    sectionBorder: DARK.border,
    inputFill: DARK.inputFill,
    inputBorder: 'rgba(126, 200, 255, 0.38)',
    clearFill: 'rgba(255, 120, 120, 0.14)',
    clearBorder: 'rgba(255, 120, 120, 0.42)',
    clearText: '#ffd9d9',
  },
  light: {
    cardFill: COLORS.white,
    cardBorder: LIGHT.outline,
    text: LIGHT.text,
    mutedText: LIGHT.subtleText,
    closeFill: 'rgba(29, 40, 54, 0.07)',
    sectionFill: LIGHT.page,
    sectionBorder: LIGHT.border,
    inputFill: LIGHT.inputFill,
    inputBorder: '#2f8bd9',
    clearFill: '#fdeaea',
    clearBorder: '#e7a9a9',
    clearText: '#8a1f1f',
  },
});

export type OptionPalette = ChoiceColors;

export const OPTION_THEME: Readonly<Record<'dark' | 'light', OptionPalette>> = Object.freeze({
  dark: {
    fill: 'rgba(255, 255, 255, 0.04)',
    border: 'rgba(255, 255, 255, 0.12)',
    label: DARK.subtleText,
    selectedFill: 'rgba(126, 200, 255, 0.18)',
    selectedBorder: 'rgba(126, 200, 255, 0.66)',
    selectedLabel: DARK.selectedText,
  },
  light: {
    fill: COLORS.white,
    border: 'rgba(29, 40, 54, 0.14)',
    label: '#64748b',
    selectedFill: LIGHT.selectedFill,
    selectedBorder: '#2f8bd9',
    selectedLabel: LIGHT.selectedText,
  },
});

/** The about panel's buttons share fill and border in both themes; only the label differs. */
export const ABOUT_BUTTON_THEME = Object.freeze({
  fill: 'rgba(126, 200, 255, 0.2)',
  border: 'rgba(126, 200, 255, 0.38)',
  label: Object.freeze({ dark: '#dff1ff', light: '#315579' }),
});

export function panelPalette(isDarkMode: boolean): PanelPalette {
  return PANEL_THEME[themeName(isDarkMode)];
}

export function optionPalette(isDarkMode: boolean): OptionPalette {
  return OPTION_THEME[themeName(isDarkMode)];
}
