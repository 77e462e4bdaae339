/*
 * Drives the converter screens as a user would and checks their results against values worked out
 * by hand. The shared helpers open the converter and a category and find unit chips and result
 * rows, and a test that visits a second category goes back to the list first. Two tests deal with
 * the timing of the value field, which selects its text shortly after it takes the focus. The last
 * one scans some of the screens with axe.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { chip, openCategory, openConverters, resultValue } from './converterHelpers';

// A phone-sized window, in which an open converter takes the place of the list.
test.use({ viewport: { width: 390, height: 844 } });

test('length: 1,5 m to ft with the comparison list', async ({ page }) => {
  await openConverters(page);
  await expect(page.getByTestId('converter-category-list')).toBeVisible();
  await openCategory(page, 'length');
  // The comma is read as a decimal mark. 1.5 m / 0.3048 is 4.92125984252 ft, shown to twelve
  // significant digits, and the comparison repeats the same length as 1.5 m and 150 cm.
  await page.getByTestId('converter-value-input').fill('1,5');
  await chip(page, 'm', 'source').click();
  await chip(page, 'ft', 'target').click();
  await expect(page.getByText('4.92125984252 ft', { exact: true })).toBeVisible();
  const comparison = page.getByTestId('converter-comparison');
  await expect(comparison.getByText('Compare units')).toBeVisible();
  await expect(page.getByTestId('converter-comparison-meter')).toContainText('1.5');
  await expect(page.getByTestId('converter-comparison-centimeter')).toContainText('150');
  await expect(page.getByTestId('converter-comparison-foot')).toContainText('4.92125984252');

  // Focusing the field selects its text, so typing replaces the value.
  const field = page.getByTestId('converter-value-input');
  await field.click();
  // The field selects its text just after it takes the focus, as a person's next key comes later.
  await expect
    .poll(() =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]),
    )
    .toEqual([0, 3]);
  // All three characters of "1,5" are selected by now, so the 2 replaces them, and 2 / 0.3048
  // gives 6.56167979003.
  await page.keyboard.type('2');
  await expect(page.getByTestId('converter-value-input')).toHaveValue('2');
  await expect(page.getByText('6.56167979003 ft', { exact: true })).toBeVisible();

  await page.getByTestId('converter-back').click();
  await expect(page.getByTestId('converter-category-list')).toBeVisible();

  // What was typed into the field never reached the calculator.
  await page.getByTestId('main-mode-standard').click();
  await expect(page.getByTestId('calculator-result')).toHaveValue('0');
});

test('keys typed before the field has selected its text are kept, not typed over', async ({
  page,
}) => {
  await openConverters(page);
  await openCategory(page, 'length');
  const field = page.getByTestId('converter-value-input');
  // Focused and typed into in one task, as on a busy page: before any timer the focus set runs.
  await field.evaluate((input: HTMLInputElement) => {
    input.focus();
    // insertText goes through the browser's own editing and raises an input event as typing does,
    // which setting the value from a script would not do.
    document.execCommand('insertText', false, '25');
  });
  // Had the late selection still taken place, it would cover "25" and this key would replace it,
  // leaving 0 instead of 250.
  await page.keyboard.type('0');
  await expect(field).toHaveValue('250');
});

test('fuel at 0 shows the invalid line and dashes in the comparison', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'fuel');
  // Consumption per distance and distance per volume are reciprocals, so 0 has no counterpart. All
  // four rows show a dash, the entered unit's own row included.
  await page.getByTestId('converter-value-input').fill('0');
  await expect(page.getByText('Check the entered values')).toBeVisible();
  for (const unitId of [
    'literPer100Km',
    'kilometerPerLiter',
    'milePerUsGallon',
    'milePerUkGallon',
  ]) {
    await expect(page.getByTestId(`converter-comparison-${unitId}`)).toContainText('—');
  }
});

test('date difference and age', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'date');
  // The dates the screen opens with are already 30 days apart.
  await expect(resultValue(page, 'Days')).toHaveText('30');
  await page.getByLabel('Start date').fill('2024-01-31');
  await page.getByLabel('End date').fill('2024-03-01');
  // One day from 31 January to 1 February, then the 29 days of February 2024, make 30, which is 4
  // weeks and 2 days.
  await expect(resultValue(page, 'Days')).toHaveText('30');
  await expect(resultValue(page, 'Full weeks')).toHaveText('4');
  await expect(resultValue(page, 'Remaining days')).toHaveText('2');
  // Even in a leap year February ends on the 29th, so this date must be refused and not rolled
  // over into March.
  await page.getByLabel('End date').fill('2024-02-30');
  await expect(page.getByText('Check the entered values')).toBeVisible();

  await page.getByTestId('converter-back').click();
  await openCategory(page, 'age');
  await page.getByLabel('Birth date').fill('2000-01-31');
  // One month after 31 January is cut back to 29 February, as 2000 is a leap year. From there to
  // 30 March is 30 days, and the total is 29 + 30 = 59.
  await page.getByLabel('Calculation date').fill('2000-03-30');
  await expect(resultValue(page, 'Years')).toHaveText('0');
  await expect(resultValue(page, 'Months')).toHaveText('1');
  await expect(resultValue(page, 'Days')).toHaveText('30');
  await expect(resultValue(page, 'Total days')).toHaveText('59');
  // One day after the calculation date, the smallest step that makes the age impossible.
  await page.getByLabel('Birth date').fill('2000-03-31');
  await expect(page.getByText('Check the entered values')).toBeVisible();
});

test('numeral system in base 16', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'numeral');
  await page.getByRole('radio', { name: '16 · Hexadecimal' }).click();
  // The value the field held before the switch must still be valid in base 16.
  await expect(page.getByText('Check the entered values')).toHaveCount(0);
  // Letters show as capitals as they are typed, and the caret stays where they went.
  const field = page.getByLabel('Integer value');
  await field.fill('');
  await field.pressSequentially('ff');
  await expect(field).toHaveValue('FF');
  // Puts the caret between the two letters, so the typed a lands in the middle. A caret of 2 is
  // just behind it; a rewrite of the text that lost the caret would typically leave it at the end,
  // at 3.
  await field.press('ArrowLeft');
  await field.pressSequentially('a');
  await expect(field).toHaveValue('FAF');
  expect(await field.evaluate((input) => (input as HTMLInputElement).selectionStart)).toBe(2);
  await field.fill('ff');
  await expect(field).toHaveValue('FF');
  // FF is 15 × 16 + 15 = 255, in octal 3 × 64 + 7 × 8 + 7, and in binary eight ones.
  await expect(resultValue(page, 'Binary (2)')).toHaveText('11111111');
  await expect(resultValue(page, 'Octal (8)')).toHaveText('377');
  await expect(resultValue(page, 'Decimal (10)')).toHaveText('255');
  await expect(resultValue(page, 'Hexadecimal (16)')).toHaveText('FF');
});

test('the list, a unit screen and the currency screen pass axe in both themes', async ({
  page,
}) => {
  for (const colorScheme of ['dark', 'light'] as const) {
    await page.emulateMedia({ colorScheme });
    await openConverters(page);
    // The scan is limited to the converter's own part of the page and keeps only the rule ids.
    const violations = async () =>
      (
        await new AxeBuilder({ page }).include('[data-testid="converter-mode"]').analyze()
      ).violations.map((violation) => violation.id);
    expect(await violations()).toEqual([]);
    for (const category of ['temperature', 'currency']) {
      await openCategory(page, category);
      expect(await violations()).toEqual([]);
      // Returns to the list, from which the next category is opened.
      await page.getByTestId('converter-back').click();
    }
  }
});
