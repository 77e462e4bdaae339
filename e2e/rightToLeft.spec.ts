/*
 * Opens the calculator in a browser set to Egyptian Arabic and checks that the page declares
 * Arabic while its layout stays left to right. The proof comes from the keys' measured positions
 * and the result field's computed style.
 */
import { expect, test } from '@playwright/test';

// A right-to-left language keeps the screen's left-to-right layout: no element is mirrored.
test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar-EG' });

  test('sees the keypad in its order and the result on the right, with nothing set right to left', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await page.getByTestId('calculator-key-7').click();
    await expect(page.getByTestId('calculator-result')).toHaveValue('7');
    expect(await page.locator('[dir="rtl"]').count()).toBe(0);

    const left = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.x;
    const row = ['7', '8', '9', '×'];
    const lefts = await Promise.all(row.map((key) => left(`calculator-key-${key}`)));
    // The positions must already be ascending. Sorting a copy matters, because sort works in place
    // and would otherwise compare the array with itself.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(await left('calculator-key-C')).toBeLessThan(await left('calculator-key-÷'));

    const result = page.getByTestId('calculator-result');
    expect(await result.evaluate((field) => getComputedStyle(field).textAlign)).toBe('right');
    expect(await result.evaluate((field) => getComputedStyle(field).direction)).toBe('ltr');
  });
});
