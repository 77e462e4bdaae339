/*
 * Checks which buttons the web toolbar shows in two modes, in a narrow and a wide window, and that
 * they run left to right without overlapping up to the toolbar's right end. The positions are
 * measured in the page.
 */
import { expect, test, type Page } from '@playwright/test';

// Half a layout unit of rounding is not a shift.
const EPSILON = 0.5;

async function toolbarButtons(page: Page) {
  return page
    .getByTestId('calculator-toolbar')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => {
        const rect = button.getBoundingClientRect();
        // dataset.testid reads the data-testid attribute; a button without one gets an empty id
        // and so fails the comparison of the lists.
        return { id: button.dataset.testid ?? '', left: rect.left, right: rect.right };
      }),
    );
}

for (const width of [360, 1280]) {
  test(`${width} wide: the web toolbar has no close button, the others stand in order at its right end`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('calculator-result')).toBeEditable();

    for (const [mode, expected] of [
      ['standard', ['copy-result', 'open-history', 'open-settings', 'open-about']],
      ['converter', ['open-history', 'open-settings', 'open-about']],
    ] as const) {
      await page.getByTestId(`main-mode-${mode}`).click();
      // Waiting for the tab to be selected keeps the buttons of the previous mode from being
      // measured.
      await expect(page.getByTestId(`main-mode-${mode}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('close-app')).toHaveCount(0);

      const buttons = await toolbarButtons(page);
      expect(buttons.map((button) => button.id)).toEqual(expected);
      // Starts at 1 to compare each button with its left neighbour: if that one ends at 100, this
      // one may begin at 99.5 or later.
      for (let index = 1; index < buttons.length; index += 1) {
        expect(buttons[index].left).toBeGreaterThanOrEqual(buttons[index - 1].right - EPSILON);
      }
      // No gap is left where the close button stood: the last button ends the row.
      const toolbar = await page.getByTestId('calculator-toolbar').boundingBox();
      expect(
        Math.abs(buttons[buttons.length - 1].right - (toolbar!.x + toolbar!.width)),
      ).toBeLessThan(EPSILON);
    }
  });
}
