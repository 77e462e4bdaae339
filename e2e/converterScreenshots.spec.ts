/*
 * Walks through the converter mode and saves pictures of it, waiting for a known element before
 * most of them so that the screen is drawn. The pictures are written, not compared with stored
 * ones, so a test fails on its expectations and not on a changed look. Two checks measure instead
 * of picturing: one compares the box of a numeral chip with its scrolling row, the other counts
 * coloured pixels of the emoji badges.
 */
import { expect, test } from '@playwright/test';

import { openCategory, openConverters } from './converterHelpers';

// Pictures of the converter mode for review, in both themes at a phone's and a tablet's size.
const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1280, height: 800 },
} as const;

// The loop registers the same tests once per theme; the theme in each path keeps one run from
// overwriting the other's pictures.
for (const theme of ['dark', 'light'] as const) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('phone: the list and three screens', async ({ page }) => {
      await page.setViewportSize(SIZES.phone);
      await openConverters(page);
      await expect(page.getByTestId('converter-category-list')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/converter-list-phone-${theme}.png` });
      for (const category of ['length', 'currency', 'loan']) {
        await openCategory(page, category);
        await page.screenshot({
          path: `e2e/screenshots/converter-${category}-phone-${theme}.png`,
          fullPage: true,
        });
        // At this width the list and the converter take turns on the screen, so the next
        // `openCategory` finds its card only after going back.
        await page.getByTestId('converter-back').click();
      }
    });

    test('tablet: both panes with two screens', async ({ page }) => {
      await page.setViewportSize(SIZES.tablet);
      await openConverters(page);
      // With two panes a converter is open without a tap, and it is expected to be Length.
      await expect(page.getByTestId('converter-detail').getByText('Length')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/converter-length-tablet-${theme}.png` });
      await page.getByTestId('converter-category-numeral').click();
      // The detail pane is visible before the tap too, so waiting for it would prove nothing; the
      // new title shows that the content has changed.
      await expect(page.getByTestId('converter-detail').getByText('Numeral system')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/converter-numeral-tablet-${theme}.png` });
    });
  });
}

test.describe('Russian', () => {
  test.use({ locale: 'ru-RU', colorScheme: 'light' });

  test('phone: the list and the numeral screen in Russian', async ({ page }) => {
    await page.setViewportSize(SIZES.phone);
    await openConverters(page);
    await expect(page.getByRole('heading', { name: 'Конвертеры' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/converter-list-phone-ru.png', fullPage: true });
    await openCategory(page, 'numeral');
    await expect(page.getByRole('radio', { name: '16 · Шестнадцатеричная' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/converter-numeral-phone-ru.png' });
  });
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`Russian at 360 wide, ${theme} theme`, () => {
    test.use({ locale: 'ru-RU', colorScheme: theme, viewport: { width: 360, height: 640 } });

    test('the numeral screen shows its chosen base chip whole, on opening and after a change', async ({
      page,
    }) => {
      await openConverters(page);
      await openCategory(page, 'numeral');
      const detail = page.getByTestId('converter-detail');
      /** How far the chip stands outside its scrolling row; 0 when it shows whole. */
      const outside = (name: string) =>
        detail.getByRole('radio', { name }).evaluate((chip) => {
          // Climbs to the nearest ancestor that does not let its content overflow visibly, which
          // is the row that cuts the chip off. With no such ancestor the body's box is used.
          let row = chip.parentElement;
          while (row !== null && getComputedStyle(row).overflowX === 'visible') {
            row = row.parentElement;
          }
          const box = chip.getBoundingClientRect();
          const view = (row ?? document.body).getBoundingClientRect();
          // Each difference is positive only when the chip sticks out on that side. A chip from
          // 300 to 380 in a row from 16 to 344 gives max(0, −284, 36) = 36.
          return Math.max(0, view.left - box.left, box.right - view.right);
        });
      await expect(detail.getByRole('radio', { name: '10 · Десятичная' })).toBeChecked();
      // Polled because the row may still be scrolling when the chip already counts as checked.
      await expect.poll(() => outside('10 · Десятичная')).toBe(0);
      await page.screenshot({ path: `e2e/screenshots/converter-numeral-360-ru-${theme}.png` });

      // A chip half out of view, tapped, comes into view.
      await detail.getByRole('radio', { name: '16 · Шестнадцатеричная' }).click();
      await expect(detail.getByRole('radio', { name: '16 · Шестнадцатеричная' })).toBeChecked();
      await expect.poll(() => outside('16 · Шестнадцатеричная')).toBe(0);
      // So does one reached with the arrows, back at the start of the row.
      await page.keyboard.press('Home');
      // The key press goes to whatever holds the focus, so this step relies on the tap above
      // having left it among the chips.
      await expect(detail.getByRole('radio', { name: '2 · Двоичная' })).toBeChecked();
      await expect.poll(() => outside('2 · Двоичная')).toBe(0);
    });
  });
}

// Debian's Chromium brings no colour-emoji font (CI installs fonts-noto-color-emoji): without
// one the date and age badges draw as empty boxes or black outlines.
test('the 📅 and 🎂 badges draw in colour', async ({ page }) => {
  await page.setViewportSize(SIZES.phone);
  await openConverters(page);
  for (const [category, symbol] of [
    ['date', '📅'],
    ['age', '🎂'],
  ]) {
    const badge = page.getByTestId(`converter-category-${category}`).getByText(symbol);
    await expect(badge).toBeVisible();
    // The glyph in the badge's own font, drawn black: only a colour font gives it hues.
    const colouredPixels = await badge.evaluate((element, glyph) => {
      // This runs in the page, which cannot see the test's variables, so the symbol comes in as an
      // argument. The canvas is never attached to the document and starts out fully transparent.
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#000000';
      context.font = `48px ${getComputedStyle(element).fontFamily}`;
      // The second coordinate is the text's baseline, not its top: 52 leaves room for a 48px glyph
      // in the 64px square.
      context.fillText(glyph, 4, 52);
      const { data } = context.getImageData(0, 0, 64, 64);
      let count = 0;
      for (let index = 0; index < data.length; index += 4) {
        const [red, green, blue, alpha] = data.slice(index, index + 4);
        // Grey and black have equal channels, so an outline glyph scores 0, while a red such as
        // (220, 50, 40) scores 180. The alpha test leaves out the empty background and faint
        // edges.
        if (alpha > 128 && Math.max(red, green, blue) - Math.min(red, green, blue) > 60) count += 1;
      }
      return count;
    }, symbol);
    // Out of 64 × 64 = 4096 pixels, so a few stray tinted ones are not enough to pass.
    expect(colouredPixels, symbol).toBeGreaterThan(100);
  }
  await page
    .getByTestId('converter-category-list')
    .screenshot({ path: 'e2e/screenshots/converter-emoji-badges.png' });
});
