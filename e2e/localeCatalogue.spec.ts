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

test.describe('a Russian browser', () => {
  test.use({ locale: 'ru-RU' });

  test('fetches its one catalogue and shows Russian from the first frame', async ({ page }) => {
    const scripts = await watchStart(page);
    await page.goto('/');
    await expect(page.getByText('Калькулятор').first()).toBeVisible();
    await page.getByTestId('calculator-key-7').click();
    await expect(page.getByTestId('calculator-result')).toHaveValue('7');
    expect(await page.evaluate(() => (window as any).__seenTitles.english)).toBe(false);
    expect(scripts.filter((script) => /\/ru-[0-9a-f]+\.js$/.test(script))).toHaveLength(1);
    expect(scripts).toHaveLength(2);
  });
});

test('an English browser fetches no catalogue besides the page', async ({ page }) => {
  const scripts = await watchStart(page);
  await page.goto('/');
  await expect(page.getByText('Calculator').first()).toBeVisible();
  await page.getByTestId('calculator-key-7').click();
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
  expect(scripts).toHaveLength(1);
});
