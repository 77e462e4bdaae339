/*
 * Takes the served page through two basic paths: a plain sum, and an unfinished sum that must
 * survive a reload and still be completed into a history entry. The second reads the page's
 * localStorage to learn when a write has landed.
 */
import { expect, test, type Page } from '@playwright/test';

async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) {
    await page.getByTestId(`calculator-key-${key}`).click();
  }
}

test('the served build adds two numbers', async ({ page }) => {
  await page.goto('/');
  await press(page, ['2', '+', '3', '=']);
  await expect(page.getByTestId('calculator-result')).toHaveValue('5');
});

test('an unfinished calculation survives a reload', async ({ page }) => {
  await page.goto('/');
  await press(page, ['1', '2', '+', '7']);
  await expect(page.getByText('= 19')).toBeVisible();
  // The state write is asynchronous; wait until the store holds the entry.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('calculator.state.v1')))
    .toContain('"displayValue":"7"');

  await page.reload();
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
  await expect(page.getByText('12 + 7')).toBeVisible();
  // Pressing = alone must give 19, which shows that the pending 12 + came back as working state
  // and not just as text.
  await press(page, ['=']);
  await expect(page.getByTestId('calculator-result')).toHaveValue('19');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('calculator.history.v1')))
    .toContain('"expression":"12 + 7","result":"19"');
});
