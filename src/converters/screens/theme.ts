// Straight from the tokens: the ui index brings React Native, and the palettes stay plain data.
import type { ChoiceColors } from '../../ui/ChoiceButton';
import type { FieldColors } from '../../ui/TextField';
import { COLORS, THEME_COLORS, themeName } from '../../ui/tokens';

/**
 * The two palettes below take the text, accent and selection colours from these tokens, so a token
 * change reaches the converter too.
 */
const { dark: DARK, light: LIGHT } = THEME_COLORS;

// Converter palette, matched to the calculator card: the same text colours, the mode tabs'
// selected look for active chips and the footer's blue as the accent.

export interface ConverterPalette {
  readonly text: string;
  readonly mutedText: string;
  /**
   * Translucent in both themes (alpha 0.06 and 0.78), so what lies behind a result card shows
   * through it.
   */
  readonly surface: string;
  readonly surfaceBorder: string;
  readonly input: string;
  readonly inputBorder: string;
  readonly placeholder: string;
  readonly chip: string;
  readonly chipText: string;
  readonly chipActive: string;
  readonly chipActiveBorder: string;
  readonly chipActiveText: string;
  readonly badge: string;
  readonly badgeText: string;
  /**
   * Also the colour of an emphasized result value; a plain value takes text.
   */
  readonly accent: string;
  readonly warning: string;
  readonly button: string;
  readonly buttonText: string;
  readonly divider: string;
}

/**
 * The freeze covers the outer record; the fields inside each palette are kept read-only by the
 * ConverterPalette type.
 */
export const CONVERTER_PALETTE: Readonly<Record<'dark' | 'light', ConverterPalette>> =
  Object.freeze({
    dark: {
      text: DARK.text,
      mutedText: DARK.mutedText,
      surface: 'rgba(255, 255, 255, 0.06)',
      surfaceBorder: 'rgba(255, 255, 255, 0.12)',
      input: DARK.inputFill,
      inputBorder: 'rgba(255, 255, 255, 0.16)',
      placeholder: '#6b7686',
      chip: 'rgba(255, 255, 255, 0.08)',
      chipText: DARK.mutedText,
      chipActive: DARK.selectedFill,
      chipActiveBorder: DARK.accent,
      chipActiveText: DARK.selectedText,
      badge: 'rgba(126, 200, 255, 0.16)',
      badgeText: DARK.accent,
      accent: DARK.accent,
      warning: '#ffb4a2',
      button: COLORS.operatorBright,
      buttonText: COLORS.ink,
      divider: 'rgba(255, 255, 255, 0.08)',
    },
    light: {
      text: LIGHT.text,
      mutedText: LIGHT.mutedText,
      surface: 'rgba(255, 255, 255, 0.78)',
      surfaceBorder: LIGHT.outline,
      input: LIGHT.inputFill,
      inputBorder: 'rgba(29, 40, 54, 0.18)',
      placeholder: '#8a96a6',
      chip: '#e5edf5',
      chipText: LIGHT.mutedText,
      chipActive: LIGHT.selectedFill,
      chipActiveBorder: LIGHT.accent,
      chipActiveText: LIGHT.selectedText,
      badge: LIGHT.selectedFill,
      badgeText: LIGHT.selectedText,
      accent: LIGHT.accent,
      warning: '#b42318',
      button: COLORS.operator,
      buttonText: COLORS.ink,
      divider: 'rgba(29, 40, 54, 0.08)',
    },
  });

/**
 * Returns the shared palette object, the same one on each call for a theme, so a caller must copy
 * it before changing a colour.
 */
export function converterPalette(isDarkMode: boolean): ConverterPalette {
  return CONVERTER_PALETTE[themeName(isDarkMode)];
}

// What the ui primitives take, picked from the palette once per theme.
function perTheme<Colors>(pick: (palette: ConverterPalette) => Colors) {
  // Here pick runs twice, once per theme, while the module loads, so CONVERTER_PALETTE has to be
  // initialised above the calls to perTheme. Later lookups build nothing and return the same
  // frozen object, which keeps a colours prop identical between renders.
  return Object.freeze({
    dark: Object.freeze(pick(CONVERTER_PALETTE.dark)),
    light: Object.freeze(pick(CONVERTER_PALETTE.light)),
  });
}

/**
 * An unchosen chip is outlined with the result card's border colour, so changing surfaceBorder
 * moves both.
 */
const CHIP_COLORS = perTheme<ChoiceColors>((palette) => ({
  fill: palette.chip,
  border: palette.surfaceBorder,
  label: palette.chipText,
  selectedFill: palette.chipActive,
  selectedBorder: palette.chipActiveBorder,
  selectedLabel: palette.chipActiveText,
}));

const FIELD_COLORS = perTheme<FieldColors>((palette) => ({
  fill: palette.input,
  border: palette.inputBorder,
  text: palette.text,
}));

/** A chip's colours, unchosen and chosen. */
export function chipColors(isDarkMode: boolean): ChoiceColors {
  return CHIP_COLORS[themeName(isDarkMode)];
}

/** A field's colours. */
export function fieldColors(isDarkMode: boolean): FieldColors {
  return FIELD_COLORS[themeName(isDarkMode)];
}
