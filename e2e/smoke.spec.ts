import { expect, test } from '@playwright/test';

test('the served build adds two numbers', async ({ page }) => {
  await page.goto('/');
  for (const key of ['2', '+', '3', '=']) {
    await page.getByTestId(`calculator-key-${key}`).click();
  }
  await expect(page.getByTestId('calculator-result')).toHaveText('5');
});
