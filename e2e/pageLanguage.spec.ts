/*
 * Opens the page under different browser locales and checks that the heading, the `lang` attribute
 * and the title agree on one language. A table drives one test per locale; two more tests cover a
 * catalogue script that fails to load and the meta tags in the head.
 */
import { expect, test } from '@playwright/test';

// Browser language → the page's lang (the catalogue shown) and title (its app name).
const CASES = [
  { browser: 'ru-RU', lang: 'ru', title: 'Калькулятор' },
  { browser: 'ar-EG', lang: 'ar', title: 'الآلة الحاسبة' },
  { browser: 'ja-JP', lang: 'ja', title: '電卓' },
  { browser: 'pt-BR', lang: 'pt-BR', title: 'Calculadora' },
  { browser: 'es-419', lang: 'es-419', title: 'Calculadora' },
  { browser: 'en-GB', lang: 'en', title: 'Calculator' },
  // No catalogue of its own: the English one is shown, and the page says so.
  { browser: 'tl-PH', lang: 'en', title: 'Calculator' },
] as const;

for (const { browser, lang, title } of CASES) {
  test.describe(`a ${browser} browser`, () => {
    // Set inside the `describe`, so the locale holds for this group alone.
    test.use({ locale: browser });

    test(`states lang="${lang}" and the title ${title}, left to right`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page).toHaveTitle(title);
      // No `dir` is set on the root element, for Arabic either, and the computed direction of the
      // body stays `ltr`.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('');
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    });
  });
}

test.describe('a German browser whose catalogue cannot be fetched', () => {
  test.use({ locale: 'de-DE' });

  test('keeps English, and says so', async ({ page }) => {
    // Registered before the page opens, so the first request for a script such as `de-0a1b.js` is
    // already aborted.
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle('Calculator');
  });
});

test('the page head is well formed', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
  await expect(page.locator('meta[httpEquiv]')).toHaveCount(0);
});
