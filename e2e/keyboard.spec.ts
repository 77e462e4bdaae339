/*
 * Drives the calculator page in a browser through its keyboard and checks the result field, the
 * history panel, the clipboard, the live region and the focus ring. Each test goes through
 * openCalculator, which waits until the page takes presses, then sends its keys with typeKeys and
 * reads the outcome mostly through assertions that retry. Rows of the case tables become one test
 * each while the file loads, so their titles must stay unique within a group. tabTo and ringOf are
 * function declarations further down, which is why tests above them can call them.
 */
import { expect, test, type Page } from '@playwright/test';

import { CARD_FILL, contrast } from './contrast';

/**
 * A locator is looked up anew at each use, so one call stays good while the display changes.
 */
const result = (page: Page) => page.getByTestId('calculator-result');
const announcement = (page: Page) => page.getByTestId('result-announcement');

/**
 * `mode` must be the end of a `main-mode-…` test id. The standard mode is not clicked, as a page
 * with nothing stored opens in it.
 */
async function openCalculator(page: Page, mode = 'standard') {
  await page.goto('/');
  await expect(page.getByTestId('calculator-key-AC')).toBeVisible();
  // Keys act once the stored state has loaded, which is when the page takes presses.
  await expect(page.getByTestId('calculator-page')).toHaveCSS('pointer-events', 'auto');
  if (mode !== 'standard') await page.getByTestId(`main-mode-${mode}`).click();
  // Leaves no control focused, so that an Enter or Space typed next goes to the page and not to
  // the tab just clicked.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Types a sequence: single characters as typed, longer names as key presses. */
async function typeKeys(page: Page, keys: readonly string[]) {
  for (const key of keys) {
    // A name such as "Numpad1" or "Shift+S" has to go through press, as type would enter it letter
    // by letter. The keys are awaited one by one, which keeps their order.
    if (key.length === 1) await page.keyboard.type(key);
    else await page.keyboard.press(key);
  }
}

/**
 * Returns the text of each entry in the order the panel lists them, and an empty array for an
 * empty history. The panel is closed again and awaited gone, because the calculator takes no keys
 * while one is open.
 */
async function historyEntries(page: Page): Promise<string[]> {
  await page.getByTestId('open-history').click();
  await expect(page.getByTestId('panel-modal')).toBeVisible();
  // allInnerTexts does not wait for entries to appear; the check that the panel is visible is the
  // only wait before it.
  const texts = await page.locator('[data-testid^="history-entry-"]').allInnerTexts();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('panel-modal')).toHaveCount(0);
  // innerText can hold line breaks between an entry's parts, which the `.` in the callers'
  // patterns would not match, so each run of white space becomes one space.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Each row holds the test's name, the keys and the value then shown. In the percent row, 10 % is
 * taken of the left operand: 200 + 20 = 220. In the F9 row, 5 becomes -5 and -5 - 2 = -7. In the
 * Escape row only the 3 is dropped, so 5 + 2 = 7.
 */
const STANDARD_CASES: [string, string[], string][] = [
  ['digits, "+" and Enter', ['1', '2', '+', '7', 'Enter'], '19'],
  ['"*" and "="', ['9', '*', '3', '='], '27'],
  ['"x" multiplies', ['6', 'x', '7', 'Enter'], '42'],
  ['"/" and "," as the point', ['1', ',', '5', '/', '4', 'Enter'], '0.375'],
  [
    'the numeric keypad',
    ['Numpad1', 'Numpad2', 'NumpadAdd', 'Numpad3', 'NumpadDecimal', 'Numpad5', 'NumpadEnter'],
    '15.5',
  ],
  ['Backspace', ['1', '2', '3', 'Backspace'], '12'],
  ['"%" after an operator', ['2', '0', '0', '+', '1', '0', '%', 'Enter'], '220'],
  ['F9 for the sign', ['5', 'F9', '-', '2', 'Enter'], '-7'],
  ['Escape clears the entry of a pending operation', ['5', '+', '3', 'Escape', '2', 'Enter'], '7'],
  ['Delete for "C"', ['8', 'Delete'], '0'],
  ['keys the calculator has not are left alone', ['4', 'z', 's', 'ArrowLeft', '2'], '42'],
];

test.describe('typing in the standard mode', () => {
  for (const [name, keys, expected] of STANDARD_CASES) {
    test(name, async ({ page }) => {
      await openCalculator(page);
      await typeKeys(page, keys);
      await expect(result(page)).toHaveValue(expected);
    });
  }

  test('a calculation typed lands in the history, and Escape twice clears everything', async ({
    page,
  }) => {
    await openCalculator(page);
    await typeKeys(page, ['1', '2', '+', '7', 'Enter', '*', '2', 'Enter']);
    await expect(result(page)).toHaveValue('38');
    // The newest entry comes first. The second calculation goes on from the first one's result, so
    // it is listed as 19 × 2, not 12 + 7 × 2. Comparing whole arrays also fixes the number of
    // entries at two.
    expect(await historyEntries(page)).toEqual([
      expect.stringMatching(/^19 × 2 .*= 38$/),
      expect.stringMatching(/^12 \+ 7 .*= 19$/),
    ]);

    // The first Escape drops the 3 and keeps "5 +" pending, which turns the clear key back into
    // "AC"; the second one drops the operation too.
    await typeKeys(page, ['5', '+', '3', 'Escape']);
    await expect(page.getByTestId('calculator-key-AC')).toBeVisible();
    await typeKeys(page, ['Escape']);
    await expect(result(page)).toHaveValue('0');
    // A 0 in the result could also be an empty entry with the operation still pending, so the
    // expression line must have lost its "5 +" as well.
    await expect(page.getByText('5 +')).toHaveCount(0);
  });

  test('the on-screen key shows its pressed look for each typed key', async ({ page }) => {
    await openCalculator(page);
    // The observer has to be in place before the first key: the mark is brief and could be gone
    // before an assertion looked for it.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on the window so that the later evaluate calls, which share no variables with this
      // one, can read the same array.
      (window as unknown as { pressedKeys: string[] }).pressedKeys = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target as Element;
          // Taking the mark off is a mutation too. Only elements that still carry it when the
          // records arrive are noted.
          if (element.hasAttribute('data-keyboard-pressed')) {
            seen.push(element.getAttribute('data-testid') ?? '');
          }
        }
      }).observe(document.body, {
        subtree: true,
        attributeFilter: ['data-keyboard-pressed'],
      });
    });
    await typeKeys(page, ['7', '*', 'Backspace', 'Enter', 'Escape']);
    // The comparison covers order and number, so a key marked twice would fail it. Escape marks
    // the clear key under the name it bears at that moment, "C" and not "AC".
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pressedKeys: string[] }).pressedKeys))
      .toEqual([
        'calculator-key-7',
        'calculator-key-×',
        'calculator-key-BACKSPACE',
        'calculator-key-=',
        'calculator-key-C',
      ]);
    // The look is brief.
    await expect(page.locator('[data-keyboard-pressed]')).toHaveCount(0);
  });
});

test('keys typed in the focused result field go in at its cursor, once', async ({ page }) => {
  await openCalculator(page);
  // Multiplying by 1 leaves 12345 as a finished result, so the edit below starts from a result and
  // not from an entry being typed.
  await typeKeys(page, ['1', '2', '3', '4', '5', '*', '1', 'Enter']);
  await result(page).focus();
  // The cursor goes to the start and two places right, behind "12", so the 9 gives 129345. If the
  // page's own key handling took the digit as well, it would go in a second time.
  await typeKeys(page, ['Home', 'ArrowRight', 'ArrowRight', '9']);
  await expect(result(page)).toHaveValue('129345');
  // The cursor stands behind the 9, so the two presses remove the 9 and then the 2: 129345, 12345,
  // 1345.
  await typeKeys(page, ['Backspace', 'Backspace']);
  await expect(result(page)).toHaveValue('1345');
});

test.describe('keys clicked, then typed', () => {
  test('Enter right after a click on a key is "=", not a second press of it', async ({ page }) => {
    await openCalculator(page);
    for (const key of ['1', '+', '2']) await page.getByTestId(`calculator-key-${key}`).click();
    // The "2" was clicked last. If Enter pressed it again the field would show 22; as "=" it gives
    // 1 + 2 = 3.
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveValue('3');
  });

  test('Enter and Space press a key reached with Tab, and Enter is "=" again after a click', async ({
    page,
  }) => {
    await openCalculator(page);
    // Reached by real Tab presses, the key answers to Enter and Space itself, so each adds a 7.
    await tabTo(page, 'calculator-key-7');
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    await expect(result(page)).toHaveValue('77');
    await tabTo(page, 'calculator-key-+');
    await page.keyboard.press('Enter');
    // aria-current marks the operator as pending, which shows that Enter pressed "+" and did not
    // act as "=".
    await expect(page.getByTestId('calculator-key-+')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('calculator-key-2').click();
    // After the click Enter belongs to the calculation again: 77 + 2 = 79, where a second press of
    // the "2" would leave 22.
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveValue('79');
  });

  test('Space does not press a clicked key again', async ({ page }) => {
    await openCalculator(page);
    await page.getByTestId('calculator-key-5').click();
    await page.keyboard.press(' ');
    await expect(result(page)).toHaveValue('5');
  });

  test('Enter on a toolbar button reached with Tab opens its panel', async ({ page }) => {
    await openCalculator(page);
    await page.keyboard.press('7');
    await page.getByTestId('open-history').focus();
    // Going one stop on and back makes the focus arrive by the keyboard, which the call to focus()
    // above does not.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('panel-modal')).toBeVisible();
    await expect(result(page)).toHaveValue('7');
  });
});

test.describe('function keys', () => {
  // Mode, name, keys and expected value. The mode is part of the title, as the same shortcut can
  // differ by mode: Shift+S leaves the 5 alone in engineering and is asin in scientific. Angles
  // are in degrees, so asin 0.5 gives 30 and sin 30 gives 0.5. In the x² row 12 is squared before
  // the addition: 144 + 6 = 150.
  const CASES: [string, string, string[], string][] = [
    ['engineering', 'square root (R)', ['8', '1', 'r'], '9'],
    ['engineering', 'x² (Q) then +', ['1', '2', 'q', '+', '6', 'Enter'], '150'],
    ['engineering', 'π (P)', ['2', '*', 'p', 'Enter'], '6.28318530718'],
    ['engineering', 'log (L)', ['1', '0', '0', '0', 'l'], '3'],
    ['engineering', 'no scientific key (Shift+S)', ['5', 'Shift+S'], '5'],
    ['scientific', 'asin (Shift+S)', ['0', '.', '5', 'Shift+S'], '30'],
    ['scientific', 'factorial (!)', ['5', '!'], '120'],
    ['scientific', '10ˣ (Shift+L)', ['3', 'Shift+L'], '1000'],
    ['scientific', 'sin (S)', ['3', '0', 's'], '0.5'],
  ];
  for (const [mode, name, keys, expected] of CASES) {
    test(`${mode}: ${name}`, async ({ page }) => {
      await openCalculator(page, mode);
      await typeKeys(page, keys);
      await expect(result(page)).toHaveValue(expected);
    });
  }

  test('a function typed lands in the history, and each key shows its shortcut', async ({
    page,
  }) => {
    await openCalculator(page, 'scientific');
    await typeKeys(page, ['8', '1', 'r']);
    await expect(result(page)).toHaveValue('9');
    // No Enter was typed: the function key alone finishes the calculation and records it, as the
    // only entry.
    expect(await historyEntries(page)).toEqual([expect.stringMatching(/^√\(81\) .*= 9$/)]);

    await expect(page.getByTestId('calculator-key-sin')).toHaveAttribute('title', 'S');
    await expect(page.getByTestId('calculator-key-asin')).toHaveAttribute('title', 'Shift+S');
    await expect(page.getByTestId('calculator-key-factorial')).toHaveAttribute('title', '!');
    await expect(page.getByTestId('calculator-key-sin')).toHaveAttribute('aria-keyshortcuts', 'S');
  });

  test('the converter mode takes no keys', async ({ page }) => {
    await openCalculator(page);
    await typeKeys(page, ['4']);
    await page.getByTestId('main-mode-converter').click();
    // The converter's script comes on first use; until it shows, the calculator still does.
    await expect(page.getByTestId('converter-mode')).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // Had the calculator taken these keys, the 5 would have changed the entry and Escape would
    // have cleared it. The 4 found after switching back shows that neither arrived.
    await typeKeys(page, ['5', 'Enter', 'Escape']);
    await page.getByTestId('main-mode-standard').click();
    await expect(result(page)).toHaveValue('4');
  });
});

test.describe('panels', () => {
  test('typing into the settings field does not reach the calculator; Escape closes the panel', async ({
    page,
  }) => {
    await openCalculator(page);
    await typeKeys(page, ['4', '2']);
    await page.getByTestId('open-settings').click();
    const field = page.getByTestId('history-limit-input');
    await field.click();
    // The field starts at 100: Backspace at its end leaves 10, and the 5 makes 105. Had the same
    // keys reached the calculator, its 42 would have changed.
    await field.press('End');
    await field.press('Backspace');
    await field.pressSequentially('5');
    await expect(field).toHaveValue('105');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveValue('42');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('panel-modal')).toHaveCount(0);
    await expect(result(page)).toHaveValue('42');
    // Closing the panel gives the keys back to the calculator, which goes on from the 42 it kept.
    await typeKeys(page, ['+', '1', 'Enter']);
    await expect(result(page)).toHaveValue('43');
  });

  test('while a panel is open, keys do nothing', async ({ page }) => {
    await openCalculator(page);
    await page.getByTestId('open-about').click();
    // The panel must be up before the typing starts, or the first keys could still reach the
    // calculator.
    await expect(page.getByTestId('panel-modal')).toBeVisible();
    await typeKeys(page, ['7', '+', 'Enter', 'Backspace']);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('panel-modal')).toHaveCount(0);
    await expect(result(page)).toHaveValue('0');
  });
});

test.describe('copy and paste through the keyboard', () => {
  // The tests read and write the clipboard from inside the page, which needs these permissions.
  // They hold for this group's tests alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('Ctrl+C copies the display, Ctrl+V pastes a number', async ({ page }) => {
    await openCalculator(page);
    await typeKeys(page, ['4', '2', '.', '5']);
    await page.keyboard.press('ControlOrMeta+C');
    // Polled, since the key press can return before the copy has been written.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('42.5');

    await typeKeys(page, ['+']);
    // The space groups the thousands and the comma is the decimal point, so the text is read as
    // 1234.5. It goes in as the second operand: 42.5 + 1234.5 = 1277.
    await page.evaluate(() => navigator.clipboard.writeText('1 234,5'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(result(page)).toHaveValue('1234.5');
    await expect(announcement(page)).toHaveText('1234.5');
    await page.keyboard.press('Enter');
    await expect(result(page)).toHaveValue('1277');
  });

  test('Ctrl+C leaves text selected on the page to the browser', async ({ page }) => {
    await openCalculator(page);
    await typeKeys(page, ['4', '2']);
    // A known text is put there first, so neither an old clipboard nor the calculator's 42 can
    // pass for the footer's text. The pattern below has to follow the version shown in the footer.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await page.getByTestId('calculator-footer').selectText();
    await page.keyboard.press('ControlOrMeta+C');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/1\.1\.7/);
  });

  test('Ctrl+V with no number on the clipboard changes nothing', async ({ page }) => {
    await openCalculator(page);
    await typeKeys(page, ['7']);
    await page.evaluate(() => navigator.clipboard.writeText('not a number'));
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page.getByTestId('paste-menu-button')).toHaveCount(0);
    await expect(result(page)).toHaveValue('7');
  });
});

test.describe('heard', () => {
  test('the live region speaks the result after 2 + 3 =, and nothing after a digit', async ({
    page,
  }) => {
    await openCalculator(page);
    await expect(announcement(page)).toHaveAttribute('aria-live', 'polite');
    await typeKeys(page, ['7']);
    // Waits until the digit has been handled. Without this the check for silence could pass before
    // the page had reacted at all.
    await expect(result(page)).toHaveValue('7');
    await expect(announcement(page)).toHaveText('');

    await typeKeys(page, ['Escape', '2', '+', '3']);
    await expect(announcement(page)).toHaveText('');
    await typeKeys(page, ['Enter']);
    await expect(announcement(page)).toHaveText('5');
  });
});

test("a function key's focus ring is not cut off by the scrolling pane it stands in", async ({
  page,
}) => {
  await openCalculator(page, 'scientific');
  await tabTo(page, 'calculator-key-sin');
  const ring = await ringOf(page, 'calculator-key-sin');
  // How far the ring's outer edge lies from the key's box: a 2 px line at an offset of 1 px
  // reaches 3 px.
  const reach = ring.width + ring.offset;
  const key = (await page.getByTestId('calculator-key-sin').boundingBox())!;
  const pane = (await page.getByTestId('calculator-pane-scroll').boundingBox())!;
  expect(key.x - reach).toBeGreaterThanOrEqual(pane.x);
  expect(key.y - reach).toBeGreaterThanOrEqual(pane.y);
  expect(key.x + key.width + reach).toBeLessThanOrEqual(pane.x + pane.width);
});

// --- the focus ring ------------------------------------------------------------------------

// The tab bar over the card: its dark fill is 20 % black over the card's top colour.
const TAB_BAR = { dark: '#1e222b', light: '#e5edf5' };

/**
 * Presses Tab until the element with this test id has the focus, so that it is focused as a
 * keyboard user would reach it. It gives up after 80 presses with an error naming the target,
 * where a silent return would let later checks measure an unfocused element.
 */
async function tabTo(page: Page, testId: string) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached ${testId}`);
}

/**
 * Reads the outline once, without retrying, so the element must already have its focus. parseFloat
 * drops the unit: "2px" becomes 2.
 */
async function ringOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      offset: parseFloat(style.outlineOffset),
      color: style.outlineColor,
    };
  });
}

for (const theme of ['dark', 'light'] as const) {
  test(`the focus ring in the ${theme} theme: a digit key, an operator key, a toolbar button, a tab`, async ({
    page,
  }) => {
    // Set before the page loads, so it is drawn in this theme from the start; with nothing stored
    // the app follows the system's scheme.
    await page.emulateMedia({ colorScheme: theme });
    await openCalculator(page);
    for (const testId of ['calculator-key-7', 'calculator-key-+']) {
      await tabTo(page, testId);
      const ring = await ringOf(page, testId);
      expect(ring.style).toBe('solid');
      expect(ring.width).toBeGreaterThanOrEqual(2);
      // Drawn outside the key, so it stands on the card whatever the key's colour.
      expect(ring.offset).toBeGreaterThanOrEqual(1);
      // The ring has to pass against each fill colour listed for the theme, so the one nearest to
      // it decides.
      for (const surface of CARD_FILL[theme]) {
        expect(contrast(ring.color, surface)).toBeGreaterThanOrEqual(3);
      }
    }
    // Toolbar buttons and tabs stand on the card and the tab bar.
    for (const testId of ['open-history', 'main-mode-standard']) {
      await tabTo(page, testId);
      const ring = await ringOf(page, testId);
      expect(ring.width).toBeGreaterThanOrEqual(2);
      for (const surface of [...CARD_FILL[theme], TAB_BAR[theme]]) {
        expect(contrast(ring.color, surface)).toBeGreaterThanOrEqual(3);
      }
    }
    // Taken while the last tab reached still has its ring, thus before the click below moves the
    // focus.
    await page.screenshot({ path: `e2e/screenshots/focus-ring-${theme}.png` });

    // A click focuses the key without the ring, also once keys are typed after it.
    await page.getByTestId('calculator-key-8').click();
    expect((await ringOf(page, 'calculator-key-8')).style).toBe('none');
    await page.keyboard.press('+');
    expect((await ringOf(page, 'calculator-key-8')).style).toBe('none');
  });
}
