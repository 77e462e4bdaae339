/*
 * Playwright tests of the calculator's result field: a long entry must keep its cursor in view,
 * and a finished value must show whole, across window sizes, modes and languages. Tests click
 * keypad keys, take a snapshot of the field's text, cursor, scroll and widths, and pass it to one
 * of two checks, for the cursor or for the whole text. A snapshot is a single reading that does
 * not retry, so tests first wait for the field to be editable, and for panels to close or the
 * layout to change where that matters.
 */
import { expect, test, type Page } from '@playwright/test';

// Phone windows where a long entry outgrows the field at its smallest font.
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 392, height: 803 },
] as const;

const result = (page: Page) => page.getByTestId('calculator-result');

/**
 * Clicks the keys one after another. Spreading a string gives one key per character, so keys with
 * longer names, such as BACKSPACE or square, must be elements of their own.
 */
async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await page.getByTestId(`calculator-key-${key}`).click();
}

/** Clears the entry, then all. */
async function clearAll(page: Page) {
  // The C key is not always on the keypad. Its count is read without waiting, whereas clicking an
  // absent key would hang until the timeout.
  const clearEntry = page.getByTestId('calculator-key-C');
  if ((await clearEntry.count()) > 0) await clearEntry.click();
  await page.getByTestId('calculator-key-AC').click();
}

/**
 * Widths and positions are in CSS pixels. cursorX is measured from the start of the text and
 * scrollLeft is how much of it is scrolled off, so the two can be compared directly.
 */
interface FieldView {
  value: string;
  cursor: number;
  cursorX: number;
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
  fontSize: number;
  /** The drawn width of the whole text. */
  textWidth: number;
}

/**
 * Where the field's cursor stands in its text, measured by laying the text before it out in
 * the field's font, and how far the field is scrolled.
 */
async function fieldView(page: Page): Promise<FieldView> {
  // Everything is read in one call inside the page, so all the values describe the same moment.
  return result(page).evaluate((element) => {
    const field = element as HTMLInputElement;
    const style = getComputedStyle(field);
    // With no selection to report, the cursor counts as standing at the end.
    const cursor = field.selectionEnd ?? field.value.length;
    const probe = document.createElement('span');
    // The probe is absolute so that its width is that of its text, and "pre" keeps it on one line
    // with its spaces. It is hidden by visibility because display:none would measure as zero.
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font}`;
    probe.textContent = field.value.slice(0, cursor);
    document.body.appendChild(probe);
    const cursorX = probe.getBoundingClientRect().width;
    // The same probe is filled again with the full text, so both widths come from the same font.
    probe.textContent = field.value;
    const textWidth = probe.getBoundingClientRect().width;
    probe.remove();
    return {
      value: field.value,
      cursor,
      cursorX,
      scrollLeft: field.scrollLeft,
      clientWidth: field.clientWidth,
      scrollWidth: field.scrollWidth,
      fontSize: parseFloat(style.fontSize),
      textWidth,
    };
  });
}

/** The cursor is inside the field's visible part; at the end, so is the last character. */
function expectCursorInView(view: FieldView, what: string) {
  const { cursorX, scrollLeft, clientWidth, scrollWidth } = view;
  const where = `${what}: ${JSON.stringify(view)}`;
  // With scrollLeft 50 and clientWidth 300, cursorX may lie from 49.5 to 350.5; the half pixel
  // absorbs rounding.
  expect(cursorX, where).toBeGreaterThanOrEqual(scrollLeft - 0.5);
  expect(cursorX, where).toBeLessThanOrEqual(scrollLeft + clientWidth + 0.5);
  // At the end the field must also be scrolled all the way: with a scrollWidth of 400 and a
  // clientWidth of 300, scrollLeft has to be at least 99.
  if (view.cursor === view.value.length) {
    expect(scrollLeft + clientWidth, where).toBeGreaterThanOrEqual(scrollWidth - 1);
  }
}

// The longest entry the keypad takes: 32 characters, 12 of them significant digits.
const LONG_ENTRY = `0.${'0'.repeat(18)}123456789012`;
// The size below which a text no longer shrinks.
const FLOOR_SIZE = 18;

/** Every glyph inside the field: the drawn text no wider than the field, nothing scrolled. */
function expectWhole(view: FieldView, what: string) {
  const where = `${what}: ${JSON.stringify(view)}`;
  // The text is measured apart from the field as well, because scrollWidth is never less than
  // clientWidth and is rounded to whole pixels.
  expect(view.textWidth, where).toBeLessThanOrEqual(view.clientWidth);
  expect(view.scrollWidth, where).toBeLessThanOrEqual(view.clientWidth);
  expect(view.scrollLeft, where).toBe(0);
}

// Finished values, as keys, and what they show.
const FINISHED: readonly (readonly [string, readonly string[], string])[] = [
  ['a small negative difference', [...'0-0.00000123456789012='], '-0.00000123456789012'],
  ['a product past 12 digits', [...'999999999999×999999999999='], '9.99999999998e+23'],
  ['a negative seventh', [...'0-1÷7='], '-0.142857142857'],
  [
    'a long negative product',
    [...'123456789012', '±', ...'×1000000000='],
    '-123456789012000000000',
  ],
  ['a percent', [...'123456789012', '±', ...'×1000000000=%'], '-1234567890120000000'],
];

for (const size of WINDOWS) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a long entry keeps the cursor in view after every key and edit', async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      // Checked after each key, since a cursor lost midway could be back in view by the last one.
      for (const key of LONG_ENTRY) {
        await press(page, [key]);
        expectCursorInView(await fieldView(page), `after ${key}`);
      }
      const typed = await fieldView(page);
      expect(typed.value).toBe(LONG_ENTRY);
      // It shrinks as far as the floor; past it the text is wider than the field and scrolls,
      // its end in view.
      if (typed.scrollWidth > typed.clientWidth) expect(typed.fontSize).toBe(FLOOR_SIZE);
      await page.getByTestId('calculator-screen').screenshot({
        path: `test-results/result-long-entry-${size.width}.png`,
      });

      // Edits near the start: the field is scrolled back to show them.
      await result(page).click();
      // Home and three steps right put the cursor after "0.0". The backspace then removes the
      // first zero past the point and leaves the cursor at 2.
      await page.keyboard.press('Home');
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
      await press(page, ['BACKSPACE']);
      const shortened = await fieldView(page);
      // replace() changes only the first match, so exactly one zero is expected to go.
      expect(shortened.value).toBe(LONG_ENTRY.replace('0.0', '0.'));
      expect(shortened.cursor).toBe(2);
      expectCursorInView(shortened, 'after a backspace near the start');
      // A cursor two characters in could be in view at the very edge; this also asks that the
      // field has scrolled most of the way back.
      expect(shortened.scrollLeft).toBeLessThan(shortened.clientWidth / 2);
      // The zero goes in at position 2, which restores the entry and moves the cursor to 3.
      await press(page, ['0']);
      const restored = await fieldView(page);
      expect(restored.value).toBe(LONG_ENTRY);
      expect(restored.cursor).toBe(3);
      expectCursorInView(restored, 'after a digit put in near the start');
      // Back at the end, a backspace shows the new end.
      await result(page).click();
      await page.keyboard.press('End');
      await press(page, ['BACKSPACE']);
      const trimmed = await fieldView(page);
      expect(trimmed.value).toBe(LONG_ENTRY.slice(0, -1));
      expectCursorInView(trimmed, 'after a backspace at the end');
    });

    test('finished values show whole: results, a percent, a function key', async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      for (const [what, keys, shown] of FINISHED) {
        // Starts each case from nothing, so that its keys do not continue the previous result.
        await clearAll(page);
        await press(page, keys);
        const view = await fieldView(page);
        // The value is checked before the fit, so a short wrong value cannot pass as whole. In the
        // percent case -123456789012 × 1000000000 ends in nine added zeros, and % divides by 100,
        // leaving seven.
        expect(view.value, what).toBe(shown);
        expectWhole(view, what);
      }
      await page.getByTestId('calculator-screen').screenshot({
        path: `test-results/result-long-percent-${size.width}.png`,
      });
      await page.getByTestId('main-mode-scientific').click();
      await clearAll(page);
      await press(page, [...'123456789012', '±', 'square']);
      // Only the fit is checked here, not the squared value.
      expectWhole(await fieldView(page), 'a function key');
    });

    test('a long result, a pasted number and a reused entry show whole', async ({
      page,
      context,
    }) => {
      // Granted before the clipboard is used: the test writes to it below, and the page then
      // pastes from it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      // Twelve digits times 100000000 add eight zeros, giving 20 digits and a minus sign.
      await press(page, [...'123456789012', '±', '×', ...'100000000', '=']);
      const computed = await fieldView(page);
      expect(computed.value).toBe('-12345678901200000000');
      expectWhole(computed, 'after a result');
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.getByTestId('calculator-screen').screenshot({
          path: `e2e/screenshots/result-long-negative-${size.width}-${colorScheme}.png`,
        });
      }

      // Different digits from the computed result, so the checks below can tell a paste from a
      // reused entry.
      await page.evaluate(() => navigator.clipboard.writeText('-98765432109800000000'));
      // The press is held for 450 ms to bring up the paste button that is clicked next.
      await page.getByTestId('calculator-result').click({ delay: 450 });
      await page.getByTestId('paste-menu-button').click();
      const pasted = await fieldView(page);
      expect(pasted.value).toBe('-98765432109800000000');
      expectWhole(pasted, 'after a paste');

      await page.getByTestId('open-history').click();
      await page.getByTestId('history-entry-0').click();
      // Waits for the history panel to leave the DOM before the field is read.
      await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
      const reused = await fieldView(page);
      expect(reused.value).toBe('-12345678901200000000');
      expectWhole(reused, 'after a reused entry');

      // Restored on the next start, it shows whole again.
      await page.reload();
      await expect(result(page)).toBeEditable();
      // This retries until the stored value is back, so the single reading after it does not come
      // too soon.
      await expect(result(page)).toHaveValue('-12345678901200000000');
      expectWhole(await fieldView(page), 'after a restart');
    });
  });
}

test.describe('the keypad typing inside an entry', () => {
  test.use({ viewport: WINDOWS[0] });

  test('leaves the caret showing in the field, where the engine puts it', async ({ page }) => {
    await page.goto('/');
    await expect(result(page)).toBeEditable();
    await press(page, [...'12345']);
    // Without a caret in the field, a clicked key takes the focus as any control does.
    const focusedId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focusedId()).toBe('calculator-key-5');
    // A tap between "2" and "3".
    await result(page).click();
    // Where a click puts the cursor depends on the glyph widths, so an empty selection at 2 sets
    // it exactly.
    await result(page).evaluate((field) => (field as HTMLInputElement).setSelectionRange(2, 2));
    // Each row starts from the one before: 12|345 becomes 129|345, then 1298|345, and the
    // backspace takes the 8 away again.
    for (const [key, value, cursor] of [
      ['9', '129345', 3],
      ['8', '1298345', 4],
      ['BACKSPACE', '129345', 3],
    ] as const) {
      await press(page, [key]);
      const view = await fieldView(page);
      expect(view.value).toBe(value);
      expect(view.cursor).toBe(cursor);
      // The focus stays in the field here, unlike after the first keys, and the cursor is shown
      // only in a focused field.
      expect(await focusedId(), `after ${key}`).toBe('calculator-result');
    }
  });
});

// Catalogues whose error word is among the widest drawn.
for (const locale of ['jv', 'ka', 'ml']) {
  test.describe(`the error text in ${locale}`, () => {
    test.use({ locale, viewport: WINDOWS[0] });

    test('shows whole', async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      await press(page, [...'5÷0=']);
      const view = await fieldView(page);
      // Dividing by zero must show words, not a number. The wording itself is not checked, only
      // that it holds no digit 0 to 9 and fits.
      expect(view.value).not.toMatch(/\d/);
      expectWhole(view, locale);
      if (locale === 'jv') {
        await page.getByTestId('calculator-screen').screenshot({
          path: 'test-results/result-error-jv-360.png',
        });
      }
    });
  });
}

// Phones and tablets upright and on their side, both layouts, every mode with a display.
const EVERY_WINDOW = [
  { width: 320, height: 640 },
  { width: 412, height: 915 },
  { width: 640, height: 360 },
  { width: 915, height: 412 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

for (const size of EVERY_WINDOW) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the longest result shows whole in every mode', async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      for (const mode of ['standard', 'engineering', 'scientific']) {
        await page.getByTestId(`main-mode-${mode}`).click();
        // The page is not reloaded between modes, so the last mode's result is cleared first.
        await clearAll(page);
        await press(page, [...'123456789012', '±', '×', ...'1000000000=']);
        const view = await fieldView(page);
        expect(view.value).toBe('-123456789012000000000');
        expectWhole(view, mode);
      }
    });

    test("the longest result's history row shows it whole", async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      await press(page, [...'123456789012', '±', '×', ...'1000000000=']);
      await page.getByTestId('open-history').click();
      // The row's text is matched in full, with its leading "= ", so a shortened number would not
      // be found.
      const row = page.getByTestId('history-entry-0').getByText('= -123456789012000000000', {
        exact: true,
      });
      await expect(row).toBeVisible();
      // Shrunk to its line, not cut off with an ellipsis.
      await expect
        .poll(() => row.evaluate((text) => text.scrollWidth <= text.clientWidth + 0.5))
        .toBe(true);
    });
  });
}

test.describe('a split pane narrower than the floor holds', () => {
  test.use({ viewport: { width: 560, height: 320 } });

  test('shows the start of a long result and the cursor of a long entry', async ({ page }) => {
    await page.goto('/');
    await expect(result(page)).toBeEditable();
    await press(page, [...'123456789012', '±', '×', ...'1000000000=']);
    const computed = await fieldView(page);
    expect(computed.value).toBe('-123456789012000000000');
    // The text has shrunk as far as it may and is still wider than the field, so the usual check
    // for a whole text cannot apply here.
    expect(computed.fontSize).toBe(FLOOR_SIZE);
    expect(computed.scrollWidth).toBeGreaterThan(computed.clientWidth);
    // A finished result rests at its start, with the sign and leading digits showing, while the
    // typed entry below follows its cursor.
    expect(computed.scrollLeft).toBe(0);

    await clearAll(page);
    await press(page, [...LONG_ENTRY]);
    expectCursorInView(await fieldView(page), 'a long entry');
  });
});

test.describe('a window that narrows', () => {
  test.use({ viewport: WINDOWS[1] });

  test('a result that fitted shrinks to fit again', async ({ page }) => {
    await page.goto('/');
    await expect(result(page)).toBeEditable();
    await press(page, [...'123456789012', '±', '×', ...'1000000000=']);
    // Kept as the baseline: both the field and its font must come out smaller after the resize.
    const wide = await fieldView(page);
    expectWhole(wide, 'at 392');

    await page.setViewportSize({ width: 320, height: 640 });
    // The new layout may come a little after the resize call, so this polls until the field is
    // really narrower.
    await expect
      .poll(async () => (await fieldView(page)).clientWidth)
      .toBeLessThan(wide.clientWidth);
    const narrow = await fieldView(page);
    // Shows that the fit was worked out again for the narrower field, and not that the old size
    // happened to suit both.
    expect(narrow.fontSize).toBeLessThan(wide.fontSize);
    expectWhole(narrow, 'at 320');
  });
});
