import { expect, test, type Page } from '@playwright/test';

// What is opened before the start is over (before the first key press has been drawn, or a
// second without one) fetches its own code then, and shows only once it is there, whole.

const HISTORY_KEY = 'calculator.history.v1';

function storedHistory(count: number): string {
  const start = Date.UTC(2026, 0, 5, 9, 0);
  return JSON.stringify(
    Array.from({ length: count }, (_, index) => ({
      id: `seed-${index}`,
      expression: `${index} + 1`,
      result: String(index + 1),
      createdAt: start - index * 60_000,
    })),
  );
}

/**
 * Records, at every change of the page, whether a part was there without what makes it whole:
 * a panel's card without its content, or the converter's tab chosen over an empty body.
 */
async function watchForHalfDone(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { halfDone: seen });
    const check = () => {
      const card = document.querySelector('[data-testid="panel-card"]');
      if (card !== null && card.querySelector('[data-testid="history-list"]') === null) {
        seen.push('a panel card without its list');
      }
      const tab = document.querySelector('[data-testid="main-mode-converter"]');
      const chosen =
        tab?.getAttribute('aria-selected') === 'true' ||
        tab?.getAttribute('aria-checked') === 'true';
      if (chosen && document.querySelector('[data-testid="converter-mode"]') === null) {
        seen.push('the converter tab over an empty body');
      }
    };
    new MutationObserver(check).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

function halfDone(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { halfDone: string[] }).halfDone);
}

function scriptsFetched(page: Page, name: RegExp): Promise<number> {
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname)).length,
    name.source,
  );
}

test.use({ viewport: { width: 412, height: 915 } });

test('the history panel opened at once after the start comes whole, its code fetched for it', async ({
  page,
}) => {
  await watchForHalfDone(page);
  await page.addInitScript(
    ([key, history]) => localStorage.setItem(key, history),
    [HISTORY_KEY, storedHistory(30)],
  );
  await page.goto('/');
  // Not yet prepared: the click is taken as soon as the keys take presses.
  expect(await scriptsFetched(page, /ScreenPanels-/)).toBe(0);
  await page.getByTestId('open-history').click();
  const dialog = page.getByRole('dialog', { name: 'History' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('0 + 1', { exact: true })).toBeVisible();
  await expect(dialog.getByText('5 + 1', { exact: true })).toBeVisible();
  expect(await scriptsFetched(page, /ScreenPanels-/)).toBe(1);
  expect(await halfDone(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/first-second-history.png' });

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('calculator-key-7').click();
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
});

test('the converter chosen at once after the start shows whole, after its code', async ({
  page,
}) => {
  await watchForHalfDone(page);
  await page.goto('/');
  // Only the start scripts the page names, not yet the converter's.
  const html = await (await page.request.get('/')).text();
  const startScripts = html.match(/<script src="[^"]+" defer>/g) ?? [];
  expect(startScripts.length).toBeGreaterThan(0);
  expect(await scriptsFetched(page, /^\/_expo\/static\/js\/web\/index-/)).toBe(startScripts.length);
  await page.getByTestId('main-mode-converter').click();
  await expect(page.getByTestId('converter-mode')).toBeVisible();
  await expect(page.getByTestId('converter-category-length')).toBeVisible();
  expect(await halfDone(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/first-second-converter.png' });

  await page.getByTestId('main-mode-standard').click();
  await page.getByTestId('calculator-key-7').click();
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
});
