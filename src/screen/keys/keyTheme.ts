// Straight from the tokens: the ui index brings React Native, and the palettes stay plain data.
import { COLORS, THEME_COLORS } from '../../ui/tokens';

const { dark: DARK, light: LIGHT } = THEME_COLORS;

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
    number: { from: '#4a525d', to: '#252a32', labelColor: COLORS.paper, labelWeight: '500' },
    primary: { from: '#e1e4e8', to: '#b8bec7', labelColor: '#12161d', labelWeight: '500' },
    operator: {
      from: '#ffb428',
      to: COLORS.operator,
      labelColor: COLORS.paper,
      labelWeight: '500',
    },
    operatorActive: {
      from: '#ffd073',
      to: COLORS.operatorBright,
      labelColor: COLORS.paper,
      labelWeight: '500',
    },
    scientific: { from: '#2e5a5d', to: '#17363a', labelColor: COLORS.paper, labelWeight: '700' },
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
      border: DARK.outline,
      foreground: DARK.text,
    },
    light: {
      fill: ['rgba(255, 255, 255, 0.92)', 'rgba(229, 237, 245, 0.72)'],
      border: LIGHT.outline,
      foreground: LIGHT.text,
    },
  });
