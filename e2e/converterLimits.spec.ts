/*
 * Feeds the converter inputs at the edge of what it accepts, in a phone-sized window. Both tests
 * open the converters, choose a category and compare what the page then shows: a warning and
 * dashes for an impossible temperature, plain numbers for a loan without interest.
 */
import { expect, test } from '@playwright/test';

import { chip, openCategory, openConverters, resultValue } from './converterHelpers';

test.use({ viewport: { width: 390, height: 844 } });

test('no temperature below absolute zero converts; absolute zero itself does', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'temperature');
  const value = page.getByTestId('converter-value-input');
  // Each row gives a unit, a value under absolute zero and absolute zero itself: -273.15 °C and
  // -459.67 °F are both 0 K.
  for (const [source, below, zero] of [
    ['°C', '-300', '-273.15'],
    ['°F', '-459.68', '-459.67'],
    ['K', '-0.01', '0'],
  ]) {
    await chip(page, source, 'source').click();
    await value.fill(below);
    await expect(page.getByText('Check the entered values')).toBeVisible();
    for (const unitId of ['celsius', 'fahrenheit', 'kelvin']) {
      await expect(page.getByTestId(`converter-comparison-${unitId}`)).toContainText('—');
    }
    await value.fill(zero);
    await expect(page.getByText('Check the entered values')).toBeHidden();
    await expect(page.getByTestId('converter-comparison-kelvin')).toContainText('0');
    await expect(page.getByTestId('converter-comparison-kelvin')).not.toContainText('—');
  }
});

test('a loan at 0 % costs no interest', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'loan');
  await page.getByLabel('Annual rate, %').fill('0');
  // 1000000 / 16666.6666667 is 60, so the loan is simply split into 60 equal payments.
  await expect(resultValue(page, 'Monthly payment')).toHaveText('16666.6666667');
  await expect(resultValue(page, 'Total payment')).toHaveText('1000000');
  await expect(resultValue(page, 'Total interest')).toHaveText('0');
});
