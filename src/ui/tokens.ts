// The app's colours, corner radii and type sizes. The screens' palettes name what each part
// takes; the values come from here, so a colour both screens show is written once.

export type ThemeName = 'dark' | 'light';

/** Colours that are the same in both themes. */
export const COLORS = Object.freeze({
  /** The labels of the dark and orange keys, and the paste pill. */
  paper: '#f4f6f8',
  /** Text on the paste pill and on orange fills. */
  ink: '#10141a',
  white: '#ffffff',
  shadow: '#000000',
  /** The operator key's lower colour, which the light theme's main buttons take. */
  operator: '#ff8f08',
  /** The pending operator key's lower colour, which the dark theme's main buttons take. */
  operatorBright: '#ff9912',
});

/** The colours that the calculator's screen, its panels and the converter's screens share. */
export interface ThemeColors {
  readonly page: string;
  readonly text: string;
  /** Secondary lines, idle tabs and chips. */
  readonly mutedText: string;
  /** The panels' secondary text. */
  readonly subtleText: string;
  /** Links, the footer, the focus ring and the border of what is chosen. */
  readonly accent: string;
  /** The chosen tab or chip. */
  readonly selectedFill: string;
  readonly selectedText: string;
  /** The edge of a card inside a card. */
  readonly border: string;
  /** The edge of a card or button on the page. */
  readonly outline: string;
  readonly inputFill: string;
}

export const THEME_COLORS: Readonly<Record<ThemeName, ThemeColors>> = Object.freeze({
  dark: Object.freeze({
    page: '#05070b',
    text: COLORS.paper,
    mutedText: '#aeb9c8',
    subtleText: '#97a2b1',
    accent: '#7ec8ff',
    selectedFill: '#2b536b',
    selectedText: COLORS.paper,
    border: 'rgba(255, 255, 255, 0.1)',
    outline: 'rgba(255, 255, 255, 0.14)',
    inputFill: 'rgba(0, 0, 0, 0.28)',
  }),
  light: Object.freeze({
    page: '#f1f5f9',
    text: '#1d2836',
    mutedText: '#526174',
    subtleText: '#526174',
    accent: '#1473b9',
    selectedFill: '#dff0ff',
    selectedText: '#0f3f68',
    border: 'rgba(29, 40, 54, 0.1)',
    outline: 'rgba(29, 40, 54, 0.12)',
    inputFill: COLORS.white,
  }),
});

export function themeName(isDarkMode: boolean): ThemeName {
  return isDarkMode ? 'dark' : 'light';
}

/** Corner radii. A pill's corners are half its height, next to the height they follow. */
export const RADII = Object.freeze({
  /** The mode tabs, the settings panel's field and options. */
  control: 12,
  /** Fields, rows and buttons inside a card. */
  field: 14,
  /** Cards inside a panel, history entries, the tab bar. */
  card: 16,
  /** The converter's category cards and result card. */
  tile: 18,
  /** The display and the panels' card. */
  sheet: 24,
  /** The calculator's card. */
  frame: 34,
});

/** Text sizes. The keys and the result size their labels to the room they have. */
export const TYPE_SIZES = Object.freeze({
  /** The mode tabs' labels where they are two to a row. */
  tiny: 9,
  /** The mode tabs' labels, the footer. */
  caption: 11,
  /** Hints, times, the category cards' names. */
  small: 12,
  /** Field labels and the expression lines. */
  footnote: 13,
  body: 14,
  /** Row labels, descriptions and buttons. */
  label: 15,
  large: 16,
  /** The sidebar's title. */
  heading: 17,
  /** What is typed in a field, the paste pill, a recent result. */
  field: 18,
  /** The converter screens' titles, a history result. */
  title: 22,
  /** A panel's title. */
  panelTitle: 24,
  /** The about panel's name, the close mark. */
  display: 28,
});
