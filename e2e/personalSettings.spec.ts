import { expect, test, type Page } from '@playwright/test';

// What the person has set in the system or the browser: less motion, a minimum font size.

/** Opens the settings panel with a click and says what runs in the frame after it. */
async function animationsAfter(page: Page, action: () => Promise<void>): Promise<number> {
  await action();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          resolve(
            document.getAnimations().filter((animation) => animation.playState === 'running')
              .length,
          ),
        ),
      ),
  );
}

async function openCalculator(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('calculator-page')).toHaveCSS('pointer-events', 'auto');
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a panel appears and goes at once', async ({ page }) => {
    await openCalculator(page);
    const opening = await animationsAfter(page, () => page.getByTestId('open-settings').click());
    expect(opening).toBe(0);
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 100 });
    const closing = await animationsAfter(page, () => page.keyboard.press('Escape'));
    expect(closing).toBe(0);
    await expect(page.getByTestId('panel-scroll')).toHaveCount(0, { timeout: 100 });
  });
});

test('without it, the panel fades in and out', async ({ page }) => {
  await openCalculator(page);
  expect(await animationsAfter(page, () => page.getByTestId('open-settings').click())).toBe(1);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await animationsAfter(page, () => page.keyboard.press('Escape'))).toBe(1);
});
