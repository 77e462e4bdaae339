/*
 * Runs axe over the calculator's main screen and its panels, once per colour scheme. The outer
 * loop registers the same two tests for each theme, and both compare the condensed axe result with
 * an empty list. A scan reads the page as it stands at that moment, so each one follows a wait for
 * the state it is meant to cover.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const THEMES = ['dark', 'light'] as const;
const PANELS = ['history', 'settings', 'about'] as const;

/**
 * Keeps just the rule id and the selectors of the failing nodes, so a failed toEqual([]) prints a
 * short, readable list.
 */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map(({ id, nodes }) => ({
    id,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
}

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('the main screen has no accessibility violations, also with an operator pending', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('calculator-result')).toBeEditable();
      expect(await violations(page)).toEqual([]);

      await page.getByTestId('calculator-key-7').click();
      await page.getByTestId('calculator-key-+').click();
      // Waits until the pending operator is marked as pressed; otherwise the second scan could
      // repeat the first state.
      await expect(page.getByTestId('calculator-key-+')).toHaveAttribute('aria-pressed', 'true');
      expect(await violations(page)).toEqual([]);
    });

    test('each panel has no accessibility violations', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('calculator-result')).toBeEditable();
      // An entry, so the history panel shows its list and an enabled clear button.
      for (const key of ['1', '2', '×', '3', '=']) {
        await page.getByTestId(`calculator-key-${key}`).click();
      }
      for (const panel of PANELS) {
        await page.getByTestId(`open-${panel}`).click();
        // The layer takes its dialog role once its fade-in has ended.
        await expect(page.getByRole('dialog')).toBeVisible();
        expect(await violations(page), `the ${panel} panel`).toEqual([]);
        await page.screenshot({ path: `e2e/screenshots/panel-${panel}-${theme}.png` });
        await page.getByTestId('panel-close').click();
        // The old panel must be gone before the next turn clicks another opening button.
        await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
      }
    });
  });
}
