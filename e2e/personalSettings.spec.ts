/*
 * Playwright tests of how the page answers two settings made outside it: reduced motion and a
 * minimum font size. The motion tests count animation starts while the settings panel opens and
 * closes, passing small action and condition functions to one counting helper. The panel is opened
 * and closed once beforehand, so the counted opening is not also the first load. The font tests
 * use no page fixture: they write a profile to disk, launch their own browser on it and measure
 * the drawn text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

// What the person has set in the system or the browser: less motion, a minimum font size.

/**
 * How many animations start between an action and the moment its result has settled. Counted
 * from the animations' own start events, so a slow frame under load changes nothing.
 */
async function animationsDuring(
  page: Page,
  action: () => Promise<void>,
  settled: () => Promise<void>,
): Promise<number> {
  // The counter lives on the window, so it lasts from one call to the next within a loaded page.
  // The undefined check adds the listeners only once; a second pair would count every start twice.
  await page.evaluate(() => {
    const counted = window as unknown as { animationStarts?: number };
    if (counted.animationStarts === undefined) {
      // Listening in the capture phase sees starts on any element, even if a handler further down
      // stops the event.
      document.addEventListener('animationstart', () => (counted.animationStarts! += 1), true);
      document.addEventListener('transitionstart', () => (counted.animationStarts! += 1), true);
    }
    // Reset on each call, so that closing the panel does not inherit the starts of its opening.
    counted.animationStarts = 0;
  });
  await action();
  await settled();
  return page.evaluate(() => (window as unknown as { animationStarts: number }).animationStarts);
}

/**
 * These four return functions and do nothing by themselves: the click or wait must not begin
 * before the counter is reset.
 */
const openSettings = (page: Page) => () => page.getByTestId('open-settings').click();
const closePanel = (page: Page) => () => page.keyboard.press('Escape');
const panelShown = (page: Page) => () => expect(page.getByRole('dialog')).toBeVisible();
/**
 * Gone means out of the DOM, not merely invisible, so a panel still mounted while it fades has not
 * settled.
 */
const panelGone = (page: Page) => () => expect(page.getByTestId('panel-scroll')).toHaveCount(0);

async function openCalculator(page: Page) {
  await page.goto('/');
  // Retries until the page takes pointer input, so no test clicks too early.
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
    expect(await animationsDuring(page, openSettings(page), panelShown(page))).toBe(0);
    // Needs the panel that the line above left open.
    expect(await animationsDuring(page, closePanel(page), panelGone(page))).toBe(0);
  });
});

test('without it, the panel fades in and out', async ({ page }) => {
  await openCalculator(page);
  await loadPanels(page);
  expect(await animationsDuring(page, openSettings(page), panelShown(page))).toBeGreaterThan(0);
  expect(await animationsDuring(page, closePanel(page), panelGone(page))).toBeGreaterThan(0);
});

test.describe('with a browser minimum font size of 16 px', () => {
  let profile: string;
  let context: BrowserContext;

  // The minimum font size is a setting of the browser's profile, which a fresh one is given.
  test.beforeEach(async ({ baseURL }) => {
    profile = mkdtempSync(join(tmpdir(), 'calculator-minimum-font-'));
    // Writing a file does not create its directory, so this has to come first.
    mkdirSync(join(profile, 'Default'));
    // Written before the launch, because the browser reads its preferences as it starts.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: 16 } } }),
    );
    // This context is not the fixture's, so it gets the base URL by hand; without it, going to '/'
    // would fail.
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
      baseURL,
      viewport: { width: 360, height: 800 },
    });
  });

  test.afterEach(async () => {
    // The browser is closed before its profile is deleted, so it is not still using those files.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  });

  test('the tab labels keep their lines apart and whole; the converter badges show their symbols whole', async () => {
    const page = context.pages()[0] ?? (await context.newPage());
    await openCalculator(page);
    const labels = page.locator('[role="tab"] > div');
    // Waits for the labels first: all() does not wait, and a loop over no labels would pass.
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
      // A 16 px font on 12 px lines would fail here, since wrapped lines would overlap. A line
      // height of "normal" parses to NaN and fails too.
      expect(box.lineHeight, box.text ?? '').toBeGreaterThanOrEqual(box.fontSize);
      expect(box.cut || box.wider, `${box.text} is cut`).toBe(false);
    }
    await page.screenshot({ path: 'e2e/screenshots/minimum-font-main.png' });

    await page.getByTestId('main-mode-converter').click();
    const badges = page.getByTestId('converter-symbol-badge');
    await expect(badges).toHaveCount(23);
    // Collects the text of each symbol that is not whole, so a failure lists the symbols
    // themselves. Only the width is checked, with half a pixel allowed for fractional positions.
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
