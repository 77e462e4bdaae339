import { expect, test, type Page } from '@playwright/test';

import { SPECIAL_CONVERTER_IDS, UNIT_CATEGORY_IDS } from '../src/converters/categoryIds';
import { LOCALE_KEYS, toLanguageTag } from '../src/i18n/localeKeys';
import { messagesByLocale } from '../src/i18n/locales';
import { pageTextFaults } from './textBoxes';

// Each locale is a test of its own, so that the workers share them out.
test.describe.configure({ mode: 'parallel' });
// Panels shown at once rather than faded in: the sweep need not wait for them.
test.use({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });

const CATEGORIES = [...UNIT_CATEGORY_IDS, ...SPECIAL_CONVERTER_IDS];
// The converters' texts are Russian or English: each of their screens is swept in both, the
// list (under the locale's own tabs and toolbar) in every locale.
const CONVERTER_TEXTS: ReadonlySet<string> = new Set(['en', 'ru']);
// Screenshots for the review, in both themes: the longest mode names in the settings panel,
// and the tallest script's error state.
const PANEL_SHOTS: ReadonlySet<string> = new Set(['nl', 'da', 'af']);
const ERROR_SHOTS: ReadonlySet<string> = new Set(['jv-Java']);

async function shootBothThemes(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expectTextsInside(page, `${name} in the ${colorScheme} theme`);
    await page.screenshot({ path: `e2e/screenshots/${name}-360-${colorScheme}.png` });
  }
}

/** Waits for an area's content, which comes in a script of its own, and for its fade-in. */
async function expectContent(page: Page, testID: string) {
  const shown = () =>
    page.getByTestId(testID).evaluate((area) => {
      let opacity = 1;
      for (let box: Element | null = area; box !== null; box = box.parentElement) {
        opacity *= Number(getComputedStyle(box).opacity);
      }
      return opacity === 1 && (area as HTMLElement).innerText.length > 8;
    });
  await expect.poll(shown).toBe(true);
}

/** No text of the page past its box or cut, once the labels have been fitted. */
async function expectTextsInside(page: Page, where: string) {
  await expect.poll(() => pageTextFaults(page, where), { timeout: 5000 }).toEqual([]);
}

for (const key of LOCALE_KEYS) {
  const tag = toLanguageTag(key);
  const messages = messagesByLocale[key];

  test(`${key}: every text inside its box at 360 wide`, async ({ page }) => {
    await page.addInitScript((language) => {
      Object.defineProperty(Navigator.prototype, 'language', { get: () => language });
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => [language] });
    }, tag);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: messages.extName })).toBeVisible();
    await expect(page.getByTestId('calculator-result')).toBeEditable();
    for (const digit of ['5', '÷', '0', '=']) {
      await page.getByTestId(`calculator-key-${digit}`).click();
    }
    await expect(page.getByTestId('calculator-result')).toHaveValue(messages.calcErrorDisplay);
    await expectTextsInside(page, 'the error state');
    if (ERROR_SHOTS.has(key)) await shootBothThemes(page, `error-state-${key}`);

    for (const panel of ['settings', 'history', 'about']) {
      await page.getByTestId(`open-${panel}`).click();
      await expect(page.getByTestId('panel-scroll').getByRole('heading')).toBeVisible();
      await expectContent(page, 'panel-scroll');
      await expectTextsInside(page, `the ${panel} panel`);
      if (panel === 'settings' && PANEL_SHOTS.has(key)) {
        await shootBothThemes(page, `settings-panel-${key}`);
      }
      await page.getByTestId('panel-close').click();
      await expect(page.getByTestId('panel-card')).toHaveCount(0);
    }

    await page.getByTestId('main-mode-converter').click();
    await expectContent(page, 'converter-category-list');
    await expectTextsInside(page, 'the converter list');
    if (!CONVERTER_TEXTS.has(key)) return;
    for (const category of CATEGORIES) {
      await page.getByTestId(`converter-category-${category}`).click();
      await expectContent(page, 'converter-detail');
      await expectTextsInside(page, category);
      await page.getByTestId('converter-back').click();
      await expect(page.getByTestId('converter-category-list')).toBeVisible();
    }
  });
}
