/*
 * Checks in a browser that the result field keeps its cursor, or the end of its text, in sight
 * once the text is wider than the field. Keys go in through the on-screen keypad, then one
 * snapshot of the field's text, cursor, scroll and widths is taken and held against a shared
 * visibility rule. The first two tests run once per phone window, and the last one shrinks the
 * window between two snapshots. Steps inside a test build on each other: an edit starts from the
 * text and cursor that the step before it left.
 */
import { expect, test, type Page } from '@playwright/test';

// Phone windows where a long entry outgrows the field at its smallest font.
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 392, height: 803 },
] as const;

const result = (page: Page) => page.getByTestId('calculator-result');

/**
 * Awaits one click before the next, so the entry grows in the order given. A key is the last part
 * of its test id, such as 7, ± or BACKSPACE.
 */
async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await page.getByTestId(`calculator-key-${key}`).click();
}

/**
 * Lengths are in CSS pixels. cursorX counts from the start of the text, not from the field's left
 * edge, so it can be compared with scrollLeft directly.
 */
interface FieldView {
  value: string;
  cursor: number;
  cursorX: number;
  scrollLeft: number;
  clientWidth: number;
  scrollWidth: number;
  fontSize: number;
}

/**
 * Where the field's cursor stands in its text, measured by laying the text before it out in
 * the field's font, and how far the field is scrolled.
 */
async function fieldView(page: Page): Promise<FieldView> {
  // The callback runs inside the page and takes its readings in one call, so the numbers describe
  // the same moment. It can return plain data only, not the element.
  return result(page).evaluate((element) => {
    const field = element as HTMLInputElement;
    const style = getComputedStyle(field);
    // selectionEnd is null for input types without a text selection; the cursor then counts as
    // standing at the end.
    const cursor = field.selectionEnd ?? field.value.length;
    const probe = document.createElement('span');
    // white-space:pre keeps the text on one line, so the probe's width is the text's width; a
    // hidden element is still laid out and can be measured.
    probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font}`;
    probe.textContent = field.value.slice(0, cursor);
    document.body.appendChild(probe);
    const cursorX = probe.getBoundingClientRect().width;
    probe.remove();
    return {
      value: field.value,
      cursor,
      cursorX,
      scrollLeft: field.scrollLeft,
      clientWidth: field.clientWidth,
      scrollWidth: field.scrollWidth,
      fontSize: parseFloat(style.fontSize),
    };
  });
}

/** The cursor is inside the field's visible part; at the end, so is the last character. */
function expectCursorInView(view: FieldView, what: string) {
  const { cursorX, scrollLeft, clientWidth, scrollWidth } = view;
  const where = `${what}: ${JSON.stringify(view)}`;
  // Half a pixel is allowed for rounding: with scrollLeft 100 and clientWidth 300, a cursorX from
  // 99.5 to 400.5 passes.
  expect(cursorX, where).toBeGreaterThanOrEqual(scrollLeft - 0.5);
  expect(cursorX, where).toBeLessThanOrEqual(scrollLeft + clientWidth + 0.5);
  // With the cursor last, the field must also be scrolled as far as it goes, within a pixel.
  if (view.cursor === view.value.length) {
    expect(scrollLeft + clientWidth, where).toBeGreaterThanOrEqual(scrollWidth - 1);
  }
}

const LONG_ENTRY = '0.00000000000012345678901';

for (const size of WINDOWS) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('a long entry keeps the cursor in view after every key and edit', async ({ page }) => {
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      // Checking after each character makes a failure name the key that pushed the cursor out of
      // view.
      for (const key of LONG_ENTRY) {
        await press(page, [key]);
        expectCursorInView(await fieldView(page), `after ${key}`);
      }
      const typed = await fieldView(page);
      expect(typed.value).toBe(LONG_ENTRY);
      // Past the font's floor the text is wider than the field: it scrolls, its end in view.
      expect(typed.fontSize).toBe(30);
      // A clear overflow of more than 30 pixels shows that the checks in the loop had real
      // scrolling to judge.
      expect(typed.scrollWidth).toBeGreaterThan(typed.clientWidth + 30);
      await page.getByTestId('calculator-screen').screenshot({
        path: `test-results/result-long-entry-${size.width}.png`,
      });

      // Edits near the start: the field is scrolled back to show them.
      await result(page).click();
      await page.keyboard.press('Home');
      // The cursor now stands at 3, right after "0.0", so the backspace removes the zero before it
      // and leaves the cursor at 2.
      for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
      await press(page, ['BACKSPACE']);
      const shortened = await fieldView(page);
      // replace with a string pattern changes the first match only, which is the zero just
      // deleted.
      expect(shortened.value).toBe(LONG_ENTRY.replace('0.0', '0.'));
      expect(shortened.cursor).toBe(2);
      expectCursorInView(shortened, 'after a backspace near the start');
      expect(shortened.scrollLeft).toBeLessThan(shortened.clientWidth / 2);
      // The same zero goes back in at position 2, which restores the entry and moves the cursor to
      // 3 instead of to the end.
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

    test('a long result, a pasted number and a reused entry show their end', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/');
      await expect(result(page)).toBeEditable();
      // Spreading the strings gives one key per digit. 123456789012 is negated and multiplied by
      // 100000000, which appends eight zeros.
      await press(page, [...'123456789012', '±', '×', ...'100000000', '=']);
      const computed = await fieldView(page);
      expect(computed.value).toBe('-12345678901200000000');
      expect(computed.scrollWidth).toBeGreaterThan(computed.clientWidth);
      expectCursorInView(computed, 'after a result');
      await page.getByTestId('calculator-screen').screenshot({
        path: `test-results/result-long-result-${size.width}.png`,
      });

      await page.evaluate(() => navigator.clipboard.writeText('-98765432109800000000'));
      // The button is held for 450 ms before its release, and the menu this opens is clicked next.
      await page.getByTestId('calculator-result').click({ delay: 450 });
      await page.getByTestId('paste-menu-button').click();
      const pasted = await fieldView(page);
      expect(pasted.value).toBe('-98765432109800000000');
      expectCursorInView(pasted, 'after a paste');

      // Entry 0 is the calculation made above. Its result differs from the pasted number, so the
      // value read afterwards must have come from the history.
      await page.getByTestId('open-history').click();
      await page.getByTestId('history-entry-0').click();
      await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
      const reused = await fieldView(page);
      expect(reused.value).toBe('-12345678901200000000');
      expectCursorInView(reused, 'after a reused entry');
    });
  });
}

test.describe('a window that narrows', () => {
  test.use({ viewport: WINDOWS[1] });

  test('an entry that fitted and no longer does shows its end', async ({ page }) => {
    await page.goto('/');
    await expect(result(page)).toBeEditable();
    await press(page, [...'123456789012']);
    const wide = await fieldView(page);
    // The entry has to fit at first, or the later overflow would not come from the narrowing.
    expect(wide.scrollWidth).toBeLessThanOrEqual(wide.clientWidth);

    await page.setViewportSize(WINDOWS[0]);
    // The page may lay itself out again some time after the resize, so the snapshot waits until
    // the field is really narrower.
    await expect
      .poll(async () => (await fieldView(page)).clientWidth)
      .toBeLessThan(wide.clientWidth);
    const narrow = await fieldView(page);
    expect(narrow.value).toBe('123456789012');
    expect(narrow.scrollWidth).toBeGreaterThan(narrow.clientWidth);
    expectCursorInView(narrow, 'after the window narrowed');
  });
});
