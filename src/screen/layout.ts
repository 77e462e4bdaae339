// Card geometry for the current window. Pure: no platform access, so it can be
// recomputed on every draw (rotation, folding, window resizing, text size).

export interface CalculatorLayout {
  isTablet: boolean;
  split: boolean;
  compact: boolean;
  outerPadding: number;
  padding: number;
  gap: number;
  cardWidth: number;
  cardHeight: number;
  toolbarHeight: number;
  modeHeight: number;
  footerHeight: number;
  keyHeight: number;
  keypadHeight: number;
  screenHeight: number;
  keyFontSize: number;
  advancedColumns: 4 | 5;
  centered: boolean;
  labelFontScale: number;
}

/** Function keys never change height with the window. */
export const FUNCTION_KEY_HEIGHT = 44;

const MAIN_ROWS = 5;
const CARD_BORDER = 2;

export function isTabletWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

export function getCalculatorLayout(
  width: number,
  height: number,
  advancedRows: number,
  fontScale: number = 1,
  isTablet: boolean = isTabletWindow(width, height),
): CalculatorLayout {
  const split = width > height && width >= 560;
  const compact = height < 640;
  const outerPadding = compact ? 6 : isTablet ? 20 : 8;
  const padding = compact ? 10 : isTablet ? 20 : 14;
  const gap = compact ? 6 : 10;
  const toolbarHeight = compact ? 36 : 44;
  const modeHeight = compact ? 38 : 48;
  const footerHeight = compact ? 0 : 20;
  const cardCap = split ? 1180 : isTablet ? 820 : 520;
  const cardWidth = Math.min(width - 2 * outerPadding, cardCap);

  // Split and compact together move the toolbar and tabs into the left pane.
  const chromeHeight =
    split && compact
      ? 0
      : toolbarHeight + modeHeight + footerHeight + gap * (footerHeight !== 0 ? 3 : 2);

  const baseScreenHeight = compact ? 100 : isTablet ? 180 : 122;
  const functionBlockHeight =
    advancedRows * FUNCTION_KEY_HEIGHT + Math.max(0, advancedRows - 1) * gap;
  const functionBlockWithGap = advancedRows !== 0 ? functionBlockHeight + gap : 0;

  let keyRoom = height - 2 * outerPadding - 2 * padding - CARD_BORDER - chromeHeight;
  if (!split) {
    keyRoom -= baseScreenHeight + gap + functionBlockWithGap;
  }

  const keyCap = isTablet ? 104 : 72;
  const keyHeight = Math.floor(
    Math.min(keyCap, Math.max(44, (keyRoom - (MAIN_ROWS - 1) * gap) / MAIN_ROWS)),
  );
  const keypadHeight = MAIN_ROWS * keyHeight + (MAIN_ROWS - 1) * gap;
  const bodyHeight = split
    ? keypadHeight
    : baseScreenHeight + gap + keypadHeight + functionBlockWithGap;
  const cardHeight = 2 * padding + CARD_BORDER + chromeHeight + bodyHeight;
  const screenHeight = split ? Math.min(220, Math.max(100, keypadHeight * 0.42)) : baseScreenHeight;
  const keyFontSize = Math.min(38, Math.max(22, keyHeight * 0.45));
  const advancedColumns = split && cardWidth < 850 ? 4 : 5;
  const centered = cardHeight + 2 * outerPadding <= height;
  const labelFontScale = Math.min(fontScale, 1.4);

  return {
    isTablet,
    split,
    compact,
    outerPadding,
    padding,
    gap,
    cardWidth,
    cardHeight,
    toolbarHeight,
    modeHeight,
    footerHeight,
    keyHeight,
    keypadHeight,
    screenHeight,
    keyFontSize,
    advancedColumns,
    centered,
    labelFontScale,
  };
}

/**
 * Height left for the converter screens, which take the place of the display and
 * keypads. `usableHeight` is the window height without the top and bottom insets.
 * The three gaps are counted even when the footer is hidden. Never negative, so a
 * tiny window cannot hand a negative height to a converter screen.
 */
export function getConverterAvailableHeight(
  usableHeight: number,
  layout: Pick<
    CalculatorLayout,
    'outerPadding' | 'padding' | 'toolbarHeight' | 'modeHeight' | 'footerHeight' | 'gap'
  >,
): number {
  const available =
    usableHeight -
    2 * (layout.outerPadding + layout.padding) -
    layout.toolbarHeight -
    layout.modeHeight -
    layout.footerHeight -
    3 * layout.gap;
  return Math.max(0, available);
}
