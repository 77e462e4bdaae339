import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

// What the person has set in the system or the browser: less motion, a minimum font size.

/** Opens the settings panel with a click and says what runs in the frame after it. */
async function animationsAfter(page: Page, action: () => Promise<void>): Promise<number> {
  await action();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          resolve(
            document.getAnimations().filter((animation) => animation.playState === 'running')
              .length,
          ),
        ),
      ),
  );
}

async function openCalculator(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('calculator-page')).toHaveCSS('pointer-events', 'auto');
}

/** Opens and closes the settings once, so that the panels' script has come. */
async function loadPanels(page: Page) {
  await page.getByTestId('open-settings').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a panel appears and goes at once', async ({ page }) => {
    await openCalculator(page);
    await loadPanels(page);
    const opening = await animationsAfter(page, () => page.getByTestId('open-settings').click());
    expect(opening).toBe(0);
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 100 });
    const closing = await animationsAfter(page, () => page.keyboard.press('Escape'));
    expect(closing).toBe(0);
    await expect(page.getByTestId('panel-scroll')).toHaveCount(0, { timeout: 100 });
  });
});

test('without it, the panel fades in and out', async ({ page }) => {
  await openCalculator(page);
  await loadPanels(page);
  expect(await animationsAfter(page, () => page.getByTestId('open-settings').click())).toBe(1);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await animationsAfter(page, () => page.keyboard.press('Escape'))).toBe(1);
});

test.describe('with a browser minimum font size of 16 px', () => {
  let profile: string;
  let context: BrowserContext;

  // The minimum font size is a setting of the browser's profile, which a fresh one is given.
  test.beforeEach(async ({ baseURL }) => {
    profile = mkdtempSync(join(tmpdir(), 'calculator-minimum-font-'));
    mkdirSync(join(profile, 'Default'));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: 16 } } }),
    );
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
      baseURL,
      viewport: { width: 360, height: 800 },
    });
  });

  test.afterEach(async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test('the tab labels keep their lines apart and whole; the converter badges show their symbols whole', async () => {
    const page = context.pages()[0] ?? (await context.newPage());
    await openCalculator(page);
    const labels = page.locator('[role="tab"] > div');
    await expect(labels).toHaveCount(4);
    for (const label of await labels.all()) {
      const box = await label.evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          text: element.textContent,
          fontSize: parseFloat(style.fontSize),
          lineHeight: parseFloat(style.lineHeight),
          cut: element.scrollHeight > element.clientHeight + 1,
          wider: element.scrollWidth > element.clientWidth + 1,
        };
      });
      expect(box.fontSize, box.text ?? '').toBeGreaterThanOrEqual(16);
      expect(box.lineHeight, box.text ?? '').toBeGreaterThanOrEqual(box.fontSize);
      expect(box.cut || box.wider, `${box.text} is cut`).toBe(false);
    }
    await page.screenshot({ path: 'e2e/screenshots/minimum-font-main.png' });

    await page.getByTestId('main-mode-converter').click();
    const badges = page.getByTestId('converter-symbol-badge');
    await expect(badges).toHaveCount(23);
    const outside = await badges.evaluateAll((elements) =>
      elements.flatMap((badge) => {
        const symbol = badge.firstElementChild as HTMLElement;
        const drawn = symbol.getBoundingClientRect();
        const room = badge.getBoundingClientRect();
        const whole =
          drawn.left >= room.left - 0.5 &&
          drawn.right <= room.right + 0.5 &&
          symbol.scrollWidth <= symbol.clientWidth + 1;
        return whole ? [] : [symbol.textContent];
      }),
    );
    expect(outside).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/minimum-font-converters.png' });
  });
});
