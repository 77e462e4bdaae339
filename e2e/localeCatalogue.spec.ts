import { expect, test, type Page } from '@playwright/test';

// Records the scripts the page fetches, and whether the English title ever reached the page.
async function watchStart(page: Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(() => {
    const seen = { english: false };
    Object.defineProperty(window, '__seenTitles', { value: seen });
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Calculator')) seen.english = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return scripts;
}

// A locale's file is named by its tag ("ru-…", "es_419-…"); the code the page fetches once the
// start is over (the panels, the clipboard) is named otherwise.
const isCatalogue = (script: string) => /\/[a-z]{2,3}(_[A-Za-z0-9]+)?-[0-9a-f]+\.js$/.test(script);

test.describe('a Russian browser', () => {
  test.use({ locale: 'ru-RU' });

  test('fetches its one catalogue and shows Russian from the first frame', async ({ page }) => {
    const scripts = await watchStart(page);
    await page.goto('/');
    await expect(page.getByText('Калькулятор').first()).toBeVisible();
    await page.getByTestId('calculator-key-7').click();
    await expect(page.getByTestId('calculator-result')).toHaveValue('7');
    expect(await page.evaluate(() => (window as any).__seenTitles.english)).toBe(false);
    const catalogues = scripts.filter(isCatalogue);
    expect(catalogues).toHaveLength(1);
    expect(catalogues[0]).toMatch(/\/ru-[0-9a-f]+\.js$/);
  });
});

test('an English browser fetches no catalogue besides the page', async ({ page }) => {
  const scripts = await watchStart(page);
  await page.goto('/');
  await expect(page.getByText('Calculator').first()).toBeVisible();
  await page.getByTestId('calculator-key-7').click();
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
  expect(scripts.filter(isCatalogue)).toEqual([]);
});
