import { expect, test } from '@playwright/test';

import { openCategory, openConverters } from './converterHelpers';

// Pictures of the converter mode for review, in both themes at a phone's and a tablet's size.
const SIZES = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1280, height: 800 },
} as const;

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
        await page.getByTestId('converter-back').click();
      }
    });

    test('tablet: both panes with two screens', async ({ page }) => {
      await page.setViewportSize(SIZES.tablet);
      await openConverters(page);
      await expect(page.getByTestId('converter-detail').getByText('Length')).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/converter-length-tablet-${theme}.png` });
      await page.getByTestId('converter-category-numeral').click();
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
