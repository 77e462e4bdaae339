import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('the calculator has no accessibility violations, also with an operator pending', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('calculator-key-AC')).toBeVisible();
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

  await page.getByTestId('calculator-key-7').click();
  await page.getByTestId('calculator-key-+').click();
  await expect(page.getByTestId('calculator-key-+')).toHaveAttribute('aria-pressed', 'true');
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});
