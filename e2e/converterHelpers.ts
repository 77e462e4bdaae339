import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the converter mode from the main screen's mode tabs. */
export async function openConverters(page: Page) {
  await page.goto('/');
  await page.getByTestId('main-mode-converter').click();
  await expect(page.getByTestId('converter-mode')).toBeVisible();
}

/** Opens one converter from the one-pane category list. */
export async function openCategory(page: Page, categoryId: string) {
  await page.getByTestId(`converter-category-${categoryId}`).click();
  await expect(page.getByTestId('converter-detail')).toBeVisible();
}

/** The source (first) or target (second) chip with this label. */
export function chip(page: Page, label: string, row: 'source' | 'target'): Locator {
  return page
    .getByTestId('converter-detail')
    .getByRole('radio', { name: label, exact: true })
    .nth(row === 'source' ? 0 : 1);
}

/** The value beside a result label. */
export function resultValue(page: Page, label: string): Locator {
  return page
    .getByTestId('converter-detail')
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]');
}
