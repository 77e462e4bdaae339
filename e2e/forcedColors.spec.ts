/*
 * Emulates forced colours and judges by screenshots whether a chosen control stands out from its
 * neighbour. `expectChosenShows` takes the share of highlighted pixels in both controls; each
 * share comes from first drawing a probe to learn the highlight's real colour, then picturing the
 * control and comparing pixel by pixel. The page itself decodes the pictures, so it must be loaded
 * before anything is measured. Each test first brings the app into a state where one control is
 * chosen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openCategory } from './converterHelpers';

// A forced-colours (Windows high contrast) mode drops the fills that tell a chosen control
// from its neighbours: the chosen one must show the system highlight, every key an edge.

/** A picture's pixels, as RGBA bytes, decoded by the page. */
async function pixelsOf(page: Page, picture: Buffer): Promise<number[]> {
  // The bytes travel into the page as base64 text. A data URL does not taint the canvas, so its
  // pixels may be read back.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Drawing before the image is decoded could leave the canvas empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Four numbers per pixel, row by row: an 8 × 8 picture gives 256.
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, picture.toString('base64'));
}

/** The system highlight as the screen draws it over the page (it may be translucent). */
async function drawnHighlight(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.id = 'highlight-probe';
    // Opting out of colour adjustment keeps the probe's own background, and the high z-index puts
    // it above the page. A screenshot is needed because the computed style would give the colour
    // before blending.
    probe.style.cssText =
      'position: fixed; left: 0; top: 0; width: 8px; height: 8px; z-index: 99999; ' +
      'background: Highlight; forced-color-adjust: none;';
    document.body.append(probe);
  });
  const probe = page.locator('#highlight-probe');
  const pixels = await pixelsOf(page, await probe.screenshot());
  // Left in place, the probe could cover a control in the top left corner, and the next call would
  // find two elements with its id.
  await probe.evaluate((element) => element.remove());
  // The probe is one flat colour, so its first pixel is enough; alpha is dropped.
  return pixels.slice(0, 3);
}

/** The share of a control's screenshot drawn in the system highlight. */
async function highlightShare(page: Page, control: Locator): Promise<number> {
  const [red, green, blue] = await drawnHighlight(page);
  const pixels = await pixelsOf(page, await control.screenshot());
  let matching = 0;
  for (let index = 0; index < pixels.length; index += 4) {
    const distance =
      Math.abs(pixels[index] - red) +
      Math.abs(pixels[index + 1] - green) +
      Math.abs(pixels[index + 2] - blue);
    // The distance adds up the three channels, from 0 to 765. Differences of 5, 8 and 4 make 17
    // and match; 10, 10 and 10 make 30 and do not.
    if (distance < 24) matching += 1;
  }
  return matching / (pixels.length / 4);
}

/** The chosen control shows the highlight over most of it; its neighbour shows none. */
async function expectChosenShows(page: Page, chosen: Locator, other: Locator, what: string) {
  // The label or icon takes up part of a chosen control, so less than half is enough. The
  // neighbour's limit rules out a highlight that is on both.
  expect(await highlightShare(page, chosen), `${what}: the chosen one`).toBeGreaterThan(0.4);
  expect(await highlightShare(page, other), `${what}: its neighbour`).toBeLessThan(0.05);
}

for (const theme of ['dark', 'light'] as const) {
  test.describe(`forced colours over the ${theme} theme`, () => {
    test.use({ colorScheme: theme, viewport: { width: 390, height: 844 } });

    test.beforeEach(async ({ page }) => {
      // Set before loading, so the app starts with forced colours already active.
      await page.emulateMedia({ forcedColors: 'active' });
      await page.goto('/');
      await expect(page.getByTestId('calculator-page')).toHaveCSS('pointer-events', 'auto');
    });

    test('every key keeps an edge; the selected tab and the pending operator show', async ({
      page,
    }) => {
      // A digit and an operator with no second number leave the addition pending, which is the
      // state the operator check needs.
      await page.getByTestId('calculator-key-7').click();
      await page.getByTestId('calculator-key-+').click();
      const keys = page.locator('[data-testid^="calculator-key-"]');
      // An edge in the page's background colour would have a width and still be invisible, so both
      // are checked.
      const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      for (const key of await keys.all()) {
        const edge = await key.evaluate((element) => {
          const style = getComputedStyle(element);
          return { width: parseFloat(style.borderTopWidth), color: style.borderTopColor };
        });
        expect(edge.width, (await key.getAttribute('data-testid')) ?? '').toBeGreaterThanOrEqual(1);
        expect(edge.color).not.toBe(canvas);
      }
      await expectChosenShows(
        page,
        page.getByTestId('main-mode-standard'),
        page.getByTestId('main-mode-engineering'),
        'the mode tabs',
      );
      await expectChosenShows(
        page,
        page.getByTestId('calculator-key-+'),
        page.getByTestId('calculator-key--'),
        'the operator keys',
      );
      await page.screenshot({ path: `e2e/screenshots/forced-colours-main-${theme}.png` });
    });

    test('the chosen mode and theme in the settings show', async ({ page }) => {
      await page.getByTestId('open-settings').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectChosenShows(
        page,
        page.getByTestId('calculator-mode-standard'),
        page.getByTestId('calculator-mode-scientific'),
        'the mode choices',
      );
      const themes = page.getByRole('radiogroup', { name: 'App theme' });
      // No theme has been picked in this fresh page, so System is the chosen one even when the
      // emulated scheme is dark.
      await expectChosenShows(
        page,
        themes.getByRole('radio', { name: 'System' }),
        themes.getByRole('radio', { name: 'Dark' }),
        'the theme choices',
      );
      await page.screenshot({ path: `e2e/screenshots/forced-colours-settings-${theme}.png` });
    });

    test('the checked chips show; the open converter in two panes shows', async ({ page }) => {
      await page.getByTestId('main-mode-converter').click();
      await openCategory(page, 'length');
      // The target row may offer the same units, so the search is limited to one group.
      const from = page.getByRole('radiogroup', { name: 'From' });
      await expectChosenShows(
        page,
        from.getByRole('radio', { name: 'mm', exact: true }),
        from.getByRole('radio', { name: 'km', exact: true }),
        'the unit chips',
      );
      await page.screenshot({ path: `e2e/screenshots/forced-colours-length-${theme}.png` });

      // Only the window widens, with no reload: Length stays open, and its card now stands beside
      // it and must be the highlighted one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await expectChosenShows(
        page,
        page.getByTestId('converter-category-length'),
        page.getByTestId('converter-category-area'),
        'the sidebar cards',
      );
    });
  });
}
