import { expect, test, type Page } from '@playwright/test';

// Panel behaviour in the served build that only a browser shows: the modal layer's Escape
// and shade, the windowed history list, the limit field applied when editing ends, and the
// pages the about panel hands to the browser.

const HISTORY_KEY = 'calculator.history.v1';
const SETTINGS_KEY = 'calculator.settings.v1';

function storedHistory(count: number): string {
  const start = Date.UTC(2026, 0, 5, 9, 0);
  const entries = Array.from({ length: count }, (_, index) => ({
    id: `seed-${index}`,
    expression: `${index} + 1`,
    result: String(index + 1),
    createdAt: start - index * 60_000,
  }));
  return JSON.stringify(entries);
}

/** Seeds the store before the app's first read, once: a reload keeps what the app wrote. */
async function seedStore(page: Page, values: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('panels-seeded') !== null) return;
    sessionStorage.setItem('panels-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, values);
}

async function storedHistoryLength(page: Page): Promise<number> {
  return page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length,
    HISTORY_KEY,
  );
}

test('Escape closes a panel and leaves the calculation; a click on the shade does not close', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('calculator-key-7').click();
  await page.getByTestId('open-settings').click();
  // The layer takes keys once it has faded in and become the dialog.
  const dialog = page.getByRole('dialog', { name: 'Settings' });
  await expect(dialog).toBeVisible();

  await page.mouse.click(4, 4);
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('panel-card')).toHaveCount(0);
  await expect(page.getByTestId('calculator-result')).toHaveValue('7');
});

test('500 restored entries: the list draws only some rows, scrolls to the oldest and reuses it', async ({
  page,
}) => {
  await seedStore(page, {
    [SETTINGS_KEY]: '{"historyLimit":500,"calculatorMode":"standard","themeMode":"dark"}',
    [HISTORY_KEY]: storedHistory(500),
  });
  await page.goto('/');
  await page.getByTestId('open-history').click();
  const list = page.getByTestId('history-list');
  await expect(page.getByTestId('history-entry-0')).toContainText('= 1');
  expect(await page.locator('[data-testid^="history-entry-"]').count()).toBeLessThan(60);
  const box = await list.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(420);
  // Each entry's card 8 below the one before.
  const first = await page.getByTestId('history-entry-0').boundingBox();
  const second = await page.getByTestId('history-entry-1').boundingBox();
  expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(8, 1);
  expect(second?.x).toBe(first?.x);

  // Keep scrolling to the end as the list draws more rows, as a reader going down would.
  const reachedOldest = await list.evaluate(async (element) => {
    for (let step = 0; step < 400; step += 1) {
      if (element.querySelector('[data-testid="history-entry-499"]') !== null) return true;
      element.scrollTop = element.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    return false;
  });
  expect(reachedOldest).toBe(true);
  const oldest = page.getByTestId('history-entry-499');
  await expect(oldest).toContainText('= 500');
  expect(await page.locator('[data-testid^="history-entry-"]').count()).toBeLessThan(100);

  await oldest.click();
  await expect(page.getByTestId('panel-card')).toHaveCount(0);
  await expect(page.getByTestId('calculator-result')).toHaveValue('500');
});

test('the history limit applies when editing ends, so deleting "100" keeps the history', async ({
  page,
}) => {
  await seedStore(page, {
    [SETTINGS_KEY]: '{"historyLimit":100,"calculatorMode":"standard","themeMode":"light"}',
    [HISTORY_KEY]: storedHistory(100),
  });
  await page.goto('/');
  await page.getByTestId('open-settings').click();
  const field = page.getByTestId('history-limit-input');
  await expect(field).toHaveValue('100');

  await field.click();
  await field.press('End');
  for (let digit = 0; digit < 3; digit += 1) await field.press('Backspace');
  await expect(field).toHaveValue('');
  await field.pressSequentially('250');
  await field.press('Enter');
  await expect(field).toHaveValue('250');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY))
    .toContain('"historyLimit":250');
  expect(await storedHistoryLength(page)).toBe(100);

  await field.fill('30');
  await page.getByTestId('calculator-mode-standard').click();
  await expect(field).toHaveValue('30');
  await expect.poll(() => storedHistoryLength(page)).toBe(30);

  await field.fill('');
  await field.press('Enter');
  await expect(field).toHaveValue('100');
  // What was typed into the field went nowhere else.
  await expect(page.getByTestId('calculator-result')).toHaveValue('0');
});

test.describe('the about panel in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('shows the facts and hands the store page to the browser', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedPages: opened });
      // Record the page instead of leaving the machine for it.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto('/');
    await page.getByTestId('open-about').click();
    const card = page.getByTestId('panel-card');
    await expect(page.getByRole('dialog', { name: 'О программе' })).toBeVisible();
    for (const text of ['Калькулятор', 'net.velmaro.calculator', 'Velmaro', 'ВЕРСИЯ']) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    // A browser has no native module, so it never offers RuStore.
    await expect(card.getByRole('button', { name: 'Оценить в RuStore' })).toHaveCount(0);

    await card.getByRole('button', { name: 'Оценить в Google Play' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages))
      .toEqual([expect.stringMatching(/\/store\/apps\/details\?id=net\.velmaro\.calculator$/)]);

    // The policy buttons show only when this build sets the policy pages' hosts.
    const policyButtons = card.getByRole('button', {
      name: /Политика конфиденциальности|Privacy Policy EN/,
    });
    const expected =
      (process.env.CALC_PRIVACY_POLICY_RU_ORIGIN ? 1 : 0) +
      (process.env.CALC_PRIVACY_POLICY_EN_ORIGIN ? 1 : 0);
    await expect(policyButtons).toHaveCount(expected);

    await page.screenshot({ path: 'e2e/screenshots/panel-about-ru.png' });
  });
});

test.describe('the history panel built ahead while idle', () => {
  // A phone: a wide window lists the newest entries beside the keypad as well.
  test.use({ viewport: { width: 412, height: 915 } });

  /** Records whether the history list was ever built while the panel was closed. */
  async function watchForPreparedList(page: Page) {
    await page.addInitScript(() => {
      const seen = { prepared: false };
      Object.assign(window, { preparedHistory: seen });
      // Laid out once out of sight and taken out in the same task, so only the removal of its
      // holder shows, with the list inside.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of Array.from(record.removedNodes)) {
            if (node instanceof Element && node.querySelector('[data-testid="history-list"]')) {
              seen.prepared = true;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }

  function wasPrepared(page: Page): Promise<boolean> {
    return page.evaluate(
      () =>
        (window as unknown as { preparedHistory: { prepared: boolean } }).preparedHistory.prepared,
    );
  }

  /** Until the page's idle work, and the frame it draws, are done. */
  function afterIdleWork(page: Page): Promise<void> {
    return page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestIdleCallback(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
        ),
    );
  }

  async function tabbedTestIds(page: Page, presses: number): Promise<string[]> {
    const reached: string[] = [];
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        ),
      );
    }
    return reached;
  }

  test('is neither in the page, nor announced, nor reached with Tab until it opens', async ({
    page,
  }) => {
    await watchForPreparedList(page);
    await seedStore(page, { [HISTORY_KEY]: storedHistory(30) });
    await page.goto('/');
    await expect.poll(() => wasPrepared(page)).toBe(true);

    await expect(page.getByTestId('history-list')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).not.toContain('History');
    expect(tree).not.toContain('= 1');
    const reached = await tabbedTestIds(page, 40);
    expect(reached).toContain('open-history');
    expect(reached.filter((id) => /^(history|panel)-/.test(id))).toEqual([]);

    // Opened from the keyboard: the focus goes into the panel, and back when Escape closes it.
    await page.getByTestId('open-history').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'History' })).toBeVisible();
    await expect(page.getByTestId('history-entry-0')).toContainText('= 1');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('history-list')).toHaveCount(0);
    await expect(page.getByTestId('open-history')).toBeFocused();

    // Built afresh while idle after the close, it takes the focus again on the next open.
    await afterIdleWork(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('history-entry-0')).toContainText('= 1');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('open-history')).toBeFocused();
  });

  /** The list as the first frame that has it draws it: its height and how far its rows reach. */
  async function listAtFirstFrame(page: Page) {
    const seen = page.evaluate(
      () =>
        new Promise<{ height: number; rowsReach: number }>((resolve) => {
          const look = () => {
            const list = document.querySelector('[data-testid="history-list"]');
            if (list === null) {
              requestAnimationFrame(look);
              return;
            }
            const box = list.getBoundingClientRect();
            const rows = list.querySelectorAll('[data-testid^="history-entry-"]');
            const last = rows.item(rows.length - 1)?.getBoundingClientRect();
            resolve({ height: box.height, rowsReach: (last?.bottom ?? box.top) - box.top });
          };
          requestAnimationFrame(look);
        }),
    );
    await page.getByTestId('open-history').click();
    const drawn = await seen;
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('history-list')).toHaveCount(0);
    return drawn;
  }

  test('opens with its list full of rows from the first frame, the first time and after', async ({
    page,
  }) => {
    await watchForPreparedList(page);
    await seedStore(page, { [HISTORY_KEY]: storedHistory(500) });
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 915 });
      await page.goto('/');
      await expect.poll(() => wasPrepared(page)).toBe(true);
      for (let open = 0; open < 3; open += 1) {
        const drawn = await listAtFirstFrame(page);
        expect(drawn.height).toBe(420);
        expect(drawn.rowsReach).toBeGreaterThanOrEqual(420);
        // Built afresh while idle after each close.
        await afterIdleWork(page);
      }
    }
  });

  test('reopened, it shows the newest entries from the top, and what changed while closed', async ({
    page,
  }) => {
    await watchForPreparedList(page);
    await seedStore(page, {
      [SETTINGS_KEY]: '{"historyLimit":500,"calculatorMode":"standard","themeMode":"dark"}',
      [HISTORY_KEY]: storedHistory(200),
    });
    await page.goto('/');
    await expect.poll(() => wasPrepared(page)).toBe(true);

    // Scrolled far down, then closed: the next open starts at the newest entry again.
    await page.getByTestId('open-history').click();
    const list = page.getByTestId('history-list');
    await list.evaluate(async (element) => {
      for (let step = 0; step < 40; step += 1) {
        element.scrollTop = element.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    });
    await expect(page.getByTestId('history-entry-0')).not.toBeInViewport();
    await page.getByTestId('panel-close').click();
    await expect(list).toHaveCount(0);

    // A calculation while it is closed is there on the next open, first and in view.
    for (const key of ['2', '+', '3', '=']) await page.getByTestId(`calculator-key-${key}`).click();
    await page.getByTestId('open-history').click();
    const newest = page.getByTestId('history-entry-0');
    await expect(newest).toBeInViewport();
    await expect(newest).toContainText('2 + 3');
    await expect(newest).toContainText('= 5');
    await expect(page.getByTestId('history-entry-1')).toContainText('= 1');
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    // And scrolled down again, it draws the rows that come into view.
    await list.evaluate((element) => (element.scrollTop = 3000));
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return Array.from(element.querySelectorAll('[data-testid^="history-entry-"]')).some(
            (row) => {
              const rowBox = row.getBoundingClientRect();
              return rowBox.bottom > box.top && rowBox.top < box.bottom;
            },
          );
        }),
      )
      .toBe(true);
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('panel-card')).toHaveCount(0);

    // Cut to two entries from the settings while it is closed.
    await page.getByTestId('open-settings').click();
    await page.getByTestId('history-limit-input').fill('2');
    await page.getByTestId('history-limit-input').press('Enter');
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('panel-card')).toHaveCount(0);
    await page.getByTestId('open-history').click();
    await expect(page.getByTestId('history-entry-0')).toContainText('= 5');
    await expect(page.locator('[data-testid^="history-entry-"]')).toHaveCount(2);

    // Cleared, closed and opened again: still empty.
    await page.getByTestId('history-clear').click();
    await expect(page.getByText('No calculations yet')).toBeVisible();
    await page.getByTestId('panel-close').click();
    await expect(page.getByTestId('panel-card')).toHaveCount(0);
    await page.getByTestId('open-history').click();
    await expect(page.getByText('No calculations yet')).toBeVisible();
    await expect(page.getByTestId('history-clear')).toBeDisabled();
  });
});
