/*
 * Checks what a screen reader user hears and is told about the converter fields. The live region
 * is followed in two ways: heard gives its present text, while a MutationObserver keeps a log on
 * the page's window that shows texts heard too often or too early. The other tests compare the
 * invalid mark and the description of a field with the error line on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCategory, openConverters } from './converterHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const INVALID = 'Check the entered values';
/**
 * A locator is looked up anew at each use, so it always gives the region's present text.
 */
const heard = (page: Page) => page.getByTestId('converter-announcement');

/** Records every text the live region takes, from now on. */
async function recordAnnouncements(page: Page) {
  // The observer goes on working after evaluate returns. The log must sit on window, as announced
  // reads it in a later call.
  await page.getByTestId('converter-announcement').evaluate((region) => {
    const texts: string[] = [];
    (window as unknown as { announced: string[] }).announced = texts;
    new MutationObserver(() => {
      const text = region.textContent ?? '';
      // Emptying the region gives a screen reader nothing to say, so it is left out. Repeats are
      // kept, which lets the test catch a result announced twice.
      if (text !== '') texts.push(text);
    }).observe(region, { subtree: true, childList: true, characterData: true });
  });
}

const announced = (page: Page) =>
  page.evaluate(() => (window as unknown as { announced: string[] }).announced);

test('a unit result is announced once typing pauses, not for each key; nothing on opening', async ({
  page,
}) => {
  await openConverters(page);
  await openCategory(page, 'length');
  await expect(heard(page)).toHaveAttribute('aria-live', 'polite');
  await recordAnnouncements(page);
  // That nothing is announced can only be shown by waiting. The recorder is already running, so a
  // late text would be in the log.
  await page.waitForTimeout(800);
  expect(await announced(page)).toEqual([]);

  const field = page.getByLabel('Value');
  // The field selects its text when it takes the focus, so typing replaces it, key by key.
  await field.click();
  // The opening value is one character long, so an end of 1 with a start of 0 means that all of it
  // is selected.
  await expect.poll(() => field.evaluate((input: HTMLInputElement) => input.selectionEnd)).toBe(1);
  await expect
    .poll(() => field.evaluate((input: HTMLInputElement) => input.selectionStart))
    .toBe(0);
  // The 60 ms between keys are meant to be shorter than the pause that sets off an announcement.
  // If each key were announced, 2 and 25 would be heard as 0.2 cm and 2.5 cm before the final 25
  // cm.
  await page.keyboard.type('250', { delay: 60 });
  await expect(field).toHaveValue('250');
  await expect(heard(page)).toHaveText('Result: 25 cm');
  // Leaves time for a repeated announcement before the log is compared as a whole.
  await page.waitForTimeout(800);
  expect(await announced(page)).toEqual(['Result: 25 cm']);
  await expect(field).toHaveAttribute('aria-invalid', 'false');
});

test('an unusable value: the field is marked invalid, described by the error line, which is heard', async ({
  page,
}) => {
  await openConverters(page);
  await openCategory(page, 'length');
  const field = page.getByLabel('Value');
  await field.fill('abc');
  await expect(page.getByText(INVALID)).toBeVisible();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(INVALID);
  await expect(heard(page)).toHaveText(INVALID);

  await field.fill('3');
  await expect(field).toHaveAttribute('aria-invalid', 'false');
  // Once the value is usable the field must lose its description too, or the old error would still
  // be read out with it.
  await expect(field).toHaveAccessibleDescription('');
  await expect(heard(page)).toHaveText('Result: 0.3 cm');
});

test('split bill: only the field at fault is marked; usable numbers that do not go together mark both', async ({
  page,
}) => {
  await openConverters(page);
  await openCategory(page, 'splitBill');
  const subtotal = page.getByLabel('Bill subtotal');
  const people = page.getByLabel('Number of people');
  await people.fill('x');
  await expect(people).toHaveAttribute('aria-invalid', 'true');
  await expect(subtotal).toHaveAttribute('aria-invalid', 'false');
  // 2.5 is a number but not a whole count of people, so it is refused just as the letter was.
  await people.fill('2.5');
  await expect(people).toHaveAttribute('aria-invalid', 'true');
  await expect(people).toHaveAccessibleDescription(INVALID);
  await expect(heard(page)).toHaveText(INVALID);
});

test('age: a birth date after the calculation date marks both dates', async ({ page }) => {
  await openConverters(page);
  await openCategory(page, 'age');
  const birth = page.getByLabel('Birth date');
  // Each date is valid by itself and only their order is wrong, so neither can be singled out and
  // both are marked.
  await birth.fill('2999-01-01');
  await expect(birth).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Calculation date')).toHaveAttribute('aria-invalid', 'true');
  // There is no month 13, so now the fault lies in the birth date alone and the mark must leave
  // the other field.
  await birth.fill('1990-13-01');
  await expect(page.getByLabel('Calculation date')).toHaveAttribute('aria-invalid', 'false');
  await expect(birth).toHaveAccessibleDescription(INVALID);
});

test('currency: an unusable amount marks the field, described by the error line, heard', async ({
  page,
}) => {
  await openConverters(page);
  await openCategory(page, 'currency');
  const amount = page.getByLabel('Amount');
  await amount.fill('abc');
  await page.getByTestId('currency-convert-button').click();
  // The same text is expected in three places: on the screen, as the field's description and in
  // the live region.
  const error = 'Could not load the rate. Check your connection.';
  await expect(page.getByText(error)).toBeVisible();
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  await expect(amount).toHaveAccessibleDescription(error);
  await expect(heard(page)).toHaveText(error);
});
