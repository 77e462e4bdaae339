/*
 * Checks the card geometry as plain arithmetic: window sizes go in, and the returned record is
 * compared with sizes worked out by hand. Tables pin exact results and the thresholds where the
 * arrangement switches, then two property tests cover the windows between them. The converter
 * height is tested on records that the layout function itself produced, so a change to paddings or
 * bar heights shows up in both groups. Nothing is rendered and no state passes from one test to
 * the next.
 */
import fc from 'fast-check';

import { getCalculatorLayout, getConverterAvailableHeight } from './layout';

describe('getCalculatorLayout', () => {
  test('returns its fields in a fixed order', () => {
    // Object.keys follows the order in which the returned literal lists its fields, and array
    // equality is order-sensitive, so adding, dropping or moving a field fails here.
    expect(Object.keys(getCalculatorLayout(392, 803, 0))).toEqual([
      'isTablet',
      'split',
      'compact',
      'outerPadding',
      'padding',
      'gap',
      'cardWidth',
      'cardHeight',
      'toolbarHeight',
      'modeHeight',
      'footerHeight',
      'keyHeight',
      'keypadHeight',
      'screenHeight',
      'keyFontSize',
      'advancedColumns',
      'centered',
      'labelFontScale',
    ]);
  });

  // width, height, rows → split, compact, tablet, cardWidth, columns, keyHeight,
  // keypadHeight, screenHeight, keyFontSize, cardHeight, centered
  test.each([
    [392, 803, 0, false, false, false, 376, 5, 72, 400, 122, 32.4, 704, true],
    [392, 803, 2, false, false, false, 376, 5, 67, 375, 122, 30.15, 787, true],
    [392, 803, 4, false, false, false, 376, 5, 45, 265, 122, 22, 785, true],
    [360, 600, 4, false, true, false, 348, 5, 44, 244, 100, 22, 658, false],
    [803, 392, 0, true, true, false, 791, 4, 66, 354, 148.68, 29.7, 376, true],
    [803, 392, 4, true, true, false, 791, 4, 66, 354, 148.68, 29.7, 376, true],
    [700, 960, 0, false, false, true, 660, 5, 101, 545, 180, 38, 919, true],
    [960, 700, 2, true, false, true, 920, 5, 87, 475, 199.5, 38, 659, true],
  ])(
    '%i × %i with %i function rows',
    (
      width,
      height,
      rows,
      split,
      compact,
      isTablet,
      cardWidth,
      advancedColumns,
      keyHeight,
      keypadHeight,
      screenHeight,
      keyFontSize,
      cardHeight,
      centered,
    ) => {
      // Row two, 392 × 803 with 2 function rows: 803 less paddings 16 and 28, border 2 and chrome
      // 142 leaves 615. The display with its gap takes 132 and the function block 108, leaving
      // 375. Less four gaps of 10, divided by 5, that is 67 per key.
      const layout = getCalculatorLayout(width, height, rows);
      expect(layout).toMatchObject({
        split,
        compact,
        isTablet,
        cardWidth,
        advancedColumns,
        keyHeight,
        keypadHeight,
        cardHeight,
        centered,
      });
      // These two come from multiplying by 0.42 and 0.45, so they are compared with a tolerance
      // while the other sizes must match exactly.
      expect(layout.screenHeight).toBeCloseTo(screenHeight, 10);
      expect(layout.keyFontSize).toBeCloseTo(keyFontSize, 10);
    },
  );

  test('uses the phone sizes outside the compact layout', () => {
    expect(getCalculatorLayout(392, 803, 0)).toMatchObject({
      outerPadding: 8,
      padding: 14,
      gap: 10,
      toolbarHeight: 44,
      modeHeight: 48,
      footerHeight: 20,
      labelFontScale: 1,
    });
    expect(getCalculatorLayout(700, 960, 0)).toMatchObject({ outerPadding: 20, padding: 20 });
    // Compact is decided before tablet when paddings are chosen, so at a height of 500 the tablet
    // flag does not bring back the 20-point paddings.
    expect(getCalculatorLayout(700, 500, 0, 1, true)).toMatchObject({
      outerPadding: 6,
      padding: 10,
      gap: 6,
      toolbarHeight: 36,
      modeHeight: 38,
      footerHeight: 0,
    });
  });

  // Each pair sits on either side of a limit: compact below a height of 640, split from a width of
  // 560 and only when wider than high, tablet from a shorter side of 600. The square 800 × 800
  // window is therefore not split.
  test.each([
    // width, height, split, compact, tablet (by the default rule)
    [400, 639, false, true, false],
    [400, 640, false, false, false],
    [400, 639.5, false, true, false],
    [560, 559, true, true, false],
    [559, 558, false, true, false],
    [559.9, 300, false, true, false],
    [800, 800, false, false, true],
    [600, 900, false, false, true],
    [599, 900, false, false, false],
    [599.99, 900, false, false, false],
  ])('%p × %p: split %p, compact %p, tablet %p', (width, height, split, compact, isTablet) => {
    expect(getCalculatorLayout(width, height, 0)).toMatchObject({ split, compact, isTablet });
  });

  test('an explicit tablet flag overrides the size rule', () => {
    // The caller takes the flag from the window before the insets are removed.
    expect(getCalculatorLayout(590, 900, 0, 1, true)).toMatchObject({
      isTablet: true,
      outerPadding: 20,
      cardWidth: 550,
    });
    // Without the flag this window counts as a tablet with a 660-wide card; as a phone its 684 of
    // room is cut to 520.
    expect(getCalculatorLayout(700, 960, 0, 1, false)).toMatchObject({
      isTablet: false,
      cardWidth: 520,
      keyHeight: 72,
    });
  });

  test('caps the key height at 104 on a tablet and 72 on a phone', () => {
    // 104 × 0.45 would give a font size of 46.8, so the upper font limit of 38 applies as well.
    expect(getCalculatorLayout(900, 3000, 0)).toMatchObject({ keyHeight: 104, keyFontSize: 38 });
    const phone = getCalculatorLayout(500, 3000, 0);
    expect(phone.keyHeight).toBe(72);
    expect(phone.keyFontSize).toBeCloseTo(32.4, 10);
  });

  test('caps the card width by arrangement', () => {
    expect(getCalculatorLayout(5000, 1200, 0).cardWidth).toBe(1180);
    expect(getCalculatorLayout(1000, 1200, 0).cardWidth).toBe(820);
    expect(getCalculatorLayout(590, 1200, 0).cardWidth).toBe(520);
  });

  test('keeps keys 44 high when room runs out, letting the card outgrow the window', () => {
    // The compact card needs 658 here: 22 for padding and border, 86 of chrome, 106 for the
    // display and its gap, 200 of function rows and 244 of keypad. With the outer padding that is
    // 670 against a height of 400.
    const layout = getCalculatorLayout(320, 400, 4);
    expect(layout.keyHeight).toBe(44);
    expect(layout.cardHeight + 2 * layout.outerPadding).toBeGreaterThan(400);
    expect(layout.centered).toBe(false);
  });

  test('floors the clamped key height to a whole number', () => {
    // Room for 71.8-high keys, and for 43.6-high keys with four function rows.
    expect(getCalculatorLayout(392, 719, 0).keyHeight).toBe(71);
    // The minimum of 44 is applied before rounding down; in the other order 43.6 would first
    // become 43.
    expect(getCalculatorLayout(392, 794, 4).keyHeight).toBe(44);
  });

  test('caps the label font scale at 1.4 without a lower bound', () => {
    expect(getCalculatorLayout(392, 803, 0, 2).labelFontScale).toBe(1.4);
    expect(getCalculatorLayout(392, 803, 0, 1.2).labelFontScale).toBe(1.2);
    expect(getCalculatorLayout(392, 803, 0, 0.8).labelFontScale).toBe(0.8);
  });

  test('in a split layout the function rows change nothing', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 560, max: 3000 }),
        fc.integer({ min: 200, max: 3000 }),
        (width, height) => {
          // Together with the minimum width of 560 this leaves only split windows; other pairs are
          // discarded, not counted as failures.
          fc.pre(width > height);
          const base = getCalculatorLayout(width, height, 0);
          expect(getCalculatorLayout(width, height, 2)).toEqual(base);
          expect(getCalculatorLayout(width, height, 4)).toEqual(base);
        },
      ),
    );
  });

  test('holds its invariants for any window', () => {
    // An undefined flag lets the default size rule decide, so both the rule and explicit overrides
    // are exercised, including flags that contradict the window size.
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 4000, noNaN: true }),
        fc.double({ min: 1, max: 4000, noNaN: true }),
        fc.constantFrom(0, 2, 4),
        fc.double({ min: 0.5, max: 3, noNaN: true }),
        fc.option(fc.boolean(), { nil: undefined }),
        (width, height, rows, fontScale, tabletFlag) => {
          const layout = getCalculatorLayout(width, height, rows, fontScale, tabletFlag);
          for (const value of Object.values(layout)) {
            if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
          }
          expect(Number.isInteger(layout.keyHeight)).toBe(true);
          expect(layout.keyHeight).toBeGreaterThanOrEqual(44);
          expect(layout.keyHeight).toBeLessThanOrEqual(layout.isTablet ? 104 : 72);
          // Split is tested first, as in the layout: a split tablet may reach 1180, not 820.
          const cap = layout.split ? 1180 : layout.isTablet ? 820 : 520;
          expect(layout.cardWidth).toBeLessThanOrEqual(cap);
          // An exact fit still counts as centered.
          expect(layout.centered).toBe(layout.cardHeight + 2 * layout.outerPadding <= height);
          expect(layout.keyFontSize).toBeGreaterThanOrEqual(22);
          expect(layout.keyFontSize).toBeLessThanOrEqual(38);
        },
      ),
    );
  });
});

describe('getConverterAvailableHeight', () => {
  test.each([
    // usable height and the layout it was laid out with
    [803, getCalculatorLayout(392, 803, 0), 803 - 2 * (8 + 14) - 44 - 48 - 20 - 30],
    // compact: no footer, still three gaps
    [392, getCalculatorLayout(803, 392, 0), 392 - 2 * (6 + 10) - 36 - 38 - 0 - 18],
    [960, getCalculatorLayout(700, 960, 0), 960 - 2 * (20 + 20) - 44 - 48 - 20 - 30],
  ])('%i high', (usableHeight, layout, expected) => {
    // The first row gives 803 − 44 − 44 − 48 − 20 − 30 = 617.
    expect(getConverterAvailableHeight(usableHeight, layout)).toBe(expected);
  });

  test('never goes below zero', () => {
    // The compact paddings, bars and gaps add up to 124, so the plain difference would be −44.
    expect(getConverterAvailableHeight(80, getCalculatorLayout(300, 80, 0))).toBe(0);
  });
});
