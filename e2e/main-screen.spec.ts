/*
 * Drives the calculator in a real browser through its test ids and checks what the result field,
 * the panels, the clipboard and the stored state show afterwards. Every test starts with open,
 * which waits until the page takes input; press then clicks keys, and result and pageColour read
 * the outcome. Tests about separately loaded scripts catch the request with page.route, which has
 * to be set up before open or the fetch could already be gone. Values read once from the page,
 * such as colours, storage and clipboard text, are polled where the change may come late.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Computed styles come back as rgb() strings, so these are compared as text, spaces included.
 */
const LIGHT_PAGE = 'rgb(241, 245, 249)';
const DARK_PAGE = 'rgb(5, 7, 11)';

/**
 * Each key is the exact ending of a test id, so a word key such as 'sqrt' or 'BACKSPACE' must
 * match its case. The clicks run one after another, and each waits until its key can take the
 * click, which also covers keys that are disabled for a while.
 */
async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await page.getByTestId(`calculator-key-${key}`).click();
}

async function open(page: Page) {
  await page.goto('/');
  // Editable once the stored state has loaded.
  await expect(page.getByTestId('calculator-result')).toBeEditable();
}

const result = (page: Page) => page.getByTestId('calculator-result');
/**
 * Reads the colour a single time without retrying; wrap it in expect.poll when the theme has just
 * changed.
 */
const pageColour = (page: Page) =>
  page
    .getByTestId('calculator-page')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Presses at the centre of the element with the raw mouse, which, unlike click, does not wait for
 * the element to be ready. The tests use 100 ms for a press that must count as short and 450 ms
 * for a long one, so the app's threshold has to lie between them.
 */
async function holdOn(page: Page, testId: string, ms: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

test.describe('key sequences', () => {
  test('2 + 3 = = repeats the addition', async ({ page }) => {
    await open(page);
    await press(page, ['2', '+', '3', '=']);
    await expect(result(page)).toHaveValue('5');
    // The second = applies the last operation again: 5 + 3 gives 8.
    await press(page, ['=']);
    await expect(result(page)).toHaveValue('8');
  });

  test('200 + 10 % = takes ten percent of the stored value', async ({ page }) => {
    await open(page);
    // The percentage is worked out as soon as % is pressed: 10 % of the stored 200 shows 20, and =
    // then makes 200 + 20 = 220.
    await press(page, ['2', '0', '0', '+', '1', '0', '%']);
    await expect(result(page)).toHaveValue('20');
    await press(page, ['=']);
    await expect(result(page)).toHaveValue('220');
  });

  test('5 ÷ 0 = fails, and backspace brings the entry back', async ({ page }) => {
    await open(page);
    await press(page, ['5', '÷', '0', '=']);
    await expect(result(page)).toHaveValue('Error');
    await expect(page.getByText('5 ÷ 0')).toBeVisible();
    await expect(page.getByTestId('copy-result')).toHaveAttribute('aria-disabled', 'true');
    await press(page, ['BACKSPACE']);
    // The entry that comes back is the divisor 0, not the 5, and the failed expression stays on
    // screen.
    await expect(result(page)).toHaveValue('0');
    await expect(page.getByText('5 ÷ 0')).toBeVisible();
  });

  test('the scientific mode evaluates its function keys on the entry', async ({ page }) => {
    await open(page);
    await page.getByTestId('main-mode-scientific').click();
    // A function key acts on the entry at once, so 9 turns into 3 without =.
    await press(page, ['9', 'sqrt']);
    await expect(result(page)).toHaveValue('3');
    // Goes on from the 3: 3! is 6, and square touches only the entry 2, so the sum is 6 + 4 = 10.
    // Squaring the whole sum would give 64.
    await press(page, ['factorial', '+', '2', 'square', '=']);
    await expect(result(page)).toHaveValue('10');
    // Digits typed after = start a new entry, so this is log of 100 and not of 10100; the answer 2
    // means base ten.
    await press(page, ['1', '0', '0', 'log']);
    await expect(result(page)).toHaveValue('2');
  });
});

test.describe('the function keys, whose values come as a script of their own', () => {
  const FUNCTIONS_SCRIPT = /\/scientificValues-[0-9a-f]+\.js$/;

  test('give the true value rounded to 12 digits, where a double rounds the other way', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('main-mode-scientific').click();
    // The rows run on one page without clearing, because digits after a function's result begin a
    // new entry. ± follows the digits since it flips the sign of the entry, and the asin rows
    // expect degrees.
    for (const [keys, shown] of [
      [['2', '6', '.', '1', '4', '3', 'exp'], '225819083466'],
      [['0', '.', '8', '0', '3', '2', '4', '0', '4', '5', '±', 'asin'], '-53.4406662996'],
      [['8', '1', '2', '4', '0', '0', '0', '0', '0', '0', '0', '0', 'sqrt'], '901332.347139'],
      [['6', '7', '1', '2', '.', '3', '1', '9', '±', 'cube'], '-302425051930'],
      [['0', '.', '9', '6', '2', '0', '6', 'asin'], '74.1667875263'],
    ] as const) {
      await press(page, keys);
      await expect(result(page)).toHaveValue(shown);
    }
  });

  test('take no key before their script has arrived, and every key after', async ({ page }) => {
    // The Promise runs its callback at once, so release is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(FUNCTIONS_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    await open(page);
    await page.getByTestId('main-mode-scientific').click();
    await press(page, ['9']);
    // The keyboard's √ reaches the engine, which has no functions yet.
    await page.keyboard.press('r');
    // The field already shows 9, so the check below would pass at once; the pause gives a wrongly
    // accepted √ time to change it.
    await page.waitForTimeout(300);
    await expect(result(page)).toHaveValue('9');
    await expect(page.getByTestId('calculator-key-sqrt')).toHaveCSS('pointer-events', 'none');

    release();
    // The click waits until the key accepts the pointer again, so no extra wait is needed after
    // the release.
    await press(page, ['sqrt']);
    await expect(result(page)).toHaveValue('3');
    // Squares the 3 back to 9, which shows that the keyboard reaches the functions too.
    await page.keyboard.press('q');
    await expect(result(page)).toHaveValue('9');
  });
});

test('a digit goes in where the cursor stands in the result field', async ({ page }) => {
  await open(page);
  await press(page, ['1', '2', '3', '4', '5']);
  await result(page).click();
  // Home puts the cursor before the 1, so the 9 lands in front: 912345.
  await page.keyboard.press('Home');
  await press(page, ['9']);
  await expect(result(page)).toHaveValue('912345');
  // The cursor stays behind the digit it put in.
  await press(page, ['8']);
  // With the cursor after the 9, the 8 goes in second. A cursor sent back to the start would give
  // 8912345, one sent to the end 9123458.
  await expect(result(page)).toHaveValue('9812345');
});

test('the result field keeps the on-screen keyboard of a touch screen closed', async ({ page }) => {
  await open(page);
  await expect(result(page)).toHaveAttribute('inputmode', 'none');
});

test('the history panel reuses an entry and clears the list', async ({ page }) => {
  await open(page);
  // The last 1 replaces 42 in the field, so a 42 seen later can only come from the history entry.
  await press(page, ['6', '×', '7', '=', '1']);
  await page.getByTestId('open-history').click();
  const entry = page.getByTestId('history-entry-0');
  await expect(entry).toContainText('6 × 7');
  await entry.click();
  // Choosing an entry closes the panel, while clearing the list below leaves it open.
  await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
  await expect(result(page)).toHaveValue('42');

  await page.getByTestId('open-history').click();
  await page.getByTestId('history-clear').click();
  await expect(page.getByTestId('panel-scroll').getByText('No calculations yet')).toBeVisible();
  await expect(page.getByTestId('history-clear')).toBeDisabled();
});

test('the settings panel changes mode and theme at once and stays open', async ({ page }) => {
  await open(page);
  expect(await pageColour(page)).toBe(LIGHT_PAGE);
  await page.getByTestId('open-settings').click();
  await page.getByTestId('calculator-mode-scientific').click();
  await expect(page.getByTestId('main-mode-scientific')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('calculator-key-sinh')).toBeAttached();
  // Without exact, getByText would match any text containing "dark" in either case.
  await page.getByText('Dark', { exact: true }).click();
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  await expect(page.getByTestId('history-limit-input')).toBeVisible();
});

test('the calculation, the history and the theme survive a reload', async ({ page }) => {
  await open(page);
  // Leaves 12 + 7 unfinished, so the reload has to restore a pending calculation as well as the
  // finished one in the history.
  await press(page, ['2', '+', '3', '=', '1', '2', '+', '7']);
  await page.getByTestId('open-settings').click();
  await page.getByText('Dark', { exact: true }).click();
  await page.getByTestId('panel-close').click();
  // Waits until the last key has been written to storage, since a reload before that could lose
  // it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('calculator.state.v1')))
    .toContain('"displayValue":"7"');

  await page.reload();
  await expect(result(page)).toHaveValue('7');
  await expect(page.getByText('12 + 7')).toBeVisible();
  await expect.poll(() => pageColour(page)).toBe(DARK_PAGE);
  await page.getByTestId('open-history').click();
  await expect(page.getByTestId('history-entry-0')).toContainText('2 + 3');
});

test('two tabs keep one history, and the theme chosen in one shows in the other', async ({
  context,
}) => {
  // Pages of one context share localStorage, which makes them two tabs of the same browser.
  const tabA = await context.newPage();
  await open(tabA);
  await press(tabA, ['1', '+', '1', '=']);
  const tabB = await context.newPage();
  await open(tabB);
  // Tab B opened before 3 + 3 was stored. Its own 2 + 2 must be added to the newer list instead of
  // writing its older copy over it.
  await press(tabA, ['3', '+', '3', '=']);
  await press(tabB, ['2', '+', '2', '=']);
  // Each tab keeps its own calculation while it is open.
  await expect(result(tabA)).toHaveValue('6');
  await expect(result(tabB)).toHaveValue('4');

  await tabB.getByTestId('open-settings').click();
  await tabB.getByText('Dark', { exact: true }).click();
  // Tab A has to take up the theme without a reload.
  await expect.poll(() => pageColour(tabA)).toBe(DARK_PAGE);

  await tabA.reload();
  await expect(result(tabA)).toBeEditable();
  await tabA.getByTestId('open-history').click();
  // The newest entry comes first whichever tab made it, and the missing fourth entry shows that
  // nothing was stored twice.
  for (const [index, expression] of ['2 + 2', '3 + 3', '1 + 1'].entries()) {
    await expect(tabA.getByTestId(`history-entry-${index}`)).toContainText(expression);
  }
  await expect(tabA.getByTestId('history-entry-3')).toHaveCount(0);
});

test('a long press on the result offers the clipboard number, and the pill pastes it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page);
  // A number with a space between thousands and a decimal comma; the paste has to turn it into
  // 1234.5.
  await page.evaluate(() => navigator.clipboard.writeText('1 234,5'));
  // Leaves an addition waiting, so the pasted number becomes the second operand: 8 + 1234.5 =
  // 1242.5.
  await press(page, ['8', '+']);
  // A short press offers nothing.
  await holdOn(page, 'calculator-result', 100);
  // Gives a pill that comes late time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('paste-menu-button')).toHaveCount(0);

  await holdOn(page, 'calculator-result', 450);
  const pill = page.getByTestId('paste-menu-button');
  await expect(pill).toHaveText('Paste');
  // Its look, from a style sheet made when the pill is first drawn.
  await expect(pill).toHaveCSS('position', 'absolute');
  await expect(pill).toHaveCSS('bottom', '52px');
  await expect(pill).toHaveCSS('border-radius', '21px');
  await expect(pill).toHaveCSS('background-color', 'rgb(244, 246, 248)');
  await expect(pill).toHaveCSS('box-shadow', 'rgba(0, 0, 0, 0.3) 0px 3px 8px 0px');
  await expect(pill.getByText('Paste')).toHaveCSS('font-weight', '600');
  await pill.click();
  await expect(result(page)).toHaveValue('1234.5');
  await press(page, ['=']);
  await expect(result(page)).toHaveValue('1242.5');
});

test.describe('the clipboard, whose library comes as a script of its own', () => {
  // The offline cache's worker, registered once the start is over, would serve the script from
  // its own cache, past the routes below.
  test.use({ serviceWorkers: 'block' });
  const CLIPBOARD_SCRIPT = /\/Clipboard-[0-9a-f]+\.js$/;
  // Uses the browser's own clipboard, so it works while the app's script is held back.
  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  /** Holds back the script until the returned function is called. */
  async function holdClipboardScript(page: Page): Promise<() => void> {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(CLIPBOARD_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    // The route is in place by now, so callers await this function before open and call release
    // later.
    return release;
  }

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a copy asked for before the script has arrived is made once it has', async ({ page }) => {
    const release = await holdClipboardScript(page);
    await open(page);
    // A known text to compare with: as long as it is still there, the app has not copied anything.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await press(page, ['4', '2']);
    await page.getByTestId('copy-result').click();
    await page.waitForTimeout(300);
    expect(await clipboardText(page)).toBe('before');

    release();
    // There is no second click, so the 42 must come from the copy asked for before the release.
    await expect.poll(() => clipboardText(page)).toBe('42');
  });

  test('a long press before the script has arrived offers the paste once it has', async ({
    page,
  }) => {
    const release = await holdClipboardScript(page);
    await open(page);
    await page.evaluate(() => navigator.clipboard.writeText('42'));
    await press(page, ['8', '+']);
    await holdOn(page, 'calculator-result', 450);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('paste-menu-button')).toHaveCount(0);

    release();
    // The click waits for the pill, which has to appear from the earlier long press alone; pasting
    // 42 then gives 8 + 42 = 50.
    await page.getByTestId('paste-menu-button').click();
    await press(page, ['=']);
    await expect(result(page)).toHaveValue('50');
  });

  test('a failed fetch fails that copy, and the next copy fetches it again', async ({ page }) => {
    let fetches = 0;
    await page.route(CLIPBOARD_SCRIPT, async (route) => {
      fetches += 1;
      // The fetch once the start is over and the first copy's fail.
      if (fetches <= 2) await route.abort();
      else await route.continue();
    });
    await open(page);
    // The early fetch has to be counted before the copy is clicked, so that the copy's own fetch
    // is number two and fails as well.
    await expect.poll(() => fetches).toBe(1);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await press(page, ['7']);
    await page.getByTestId('copy-result').click();
    await expect.poll(() => fetches).toBe(2);
    await page.waitForTimeout(300);
    expect(await clipboardText(page)).toBe('before');

    // This is fetch number three, the first one the route lets through.
    await page.getByTestId('copy-result').click();
    await expect.poll(() => clipboardText(page)).toBe('7');
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the screen speaks Russian, with the Russian copy and paste words', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await expect(page.getByRole('heading', { name: 'Калькулятор' })).toBeVisible();
    await expect(page.getByTestId('copy-result')).toHaveAttribute(
      'aria-label',
      'Копировать: Результат',
    );
    await expect(page.getByTestId('main-mode-converter')).toHaveAttribute(
      'aria-label',
      'Конвертер',
    );
    await page.evaluate(() => navigator.clipboard.writeText('42'));
    // Holds on the screen area instead of the result field, so the long press must work there too.
    await holdOn(page, 'calculator-screen', 450);
    await expect(page.getByTestId('paste-menu-button')).toHaveText('Вставить');
    await press(page, ['5', '÷', '0', '=']);
    await expect(result(page)).toHaveValue('Ошибка');
    await page.getByTestId('open-about').click();
    await expect(page.getByTestId('panel-scroll').getByText('О программе')).toBeVisible();
    // Only saves a picture; nothing is compared with it.
    await page.screenshot({ path: 'e2e/screenshots/panel-about-ru.png' });
  });
});
