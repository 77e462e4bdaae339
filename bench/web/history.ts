// 5. The history panel with 500 entries, and 6. the heap over long use.
import type { Browser, Page } from '@playwright/test';

import {
  DEFAULT_SETTINGS,
  HISTORY_STORAGE_KEY,
  MAX_HISTORY_LIMIT,
  SETTINGS_STORAGE_KEY,
  serializeHistory,
  serializeSettings,
} from '../../src/storage';
import { note, report } from '../report';
import { APP_STARTUP, keySelector, median, openPage, settle, timedClick } from './browser';
import { SEQUENCES } from './sequences';

const OPEN_HISTORY = '[data-testid="open-history"]';
const HISTORY_LIST = '[data-testid="history-list"]';
const PANEL_CLOSE = '[data-testid="panel-close"]';

/** A full history, newest first, in the form the app stores it. */
export function fullHistoryStorage(): Record<string, string> {
  // A fixed date, not the current time, gives the same ids, times and text in every run.
  const start = Date.UTC(2026, 0, 1);
  // Built oldest first, one minute apart, then reversed into newest first. Index 91 gives left
  // 1000 + 637 = 1637 and right 37 + 1 = 38, so its result is 62206.
  const entries = Array.from({ length: MAX_HISTORY_LIMIT }, (_, index) => {
    const left = 1000 + index * 7;
    const right = 37 + (index % 90);
    return {
      id: `${start + index * 60_000}-${index.toString(16).padStart(13, '0')}`,
      expression: `${left} × ${right}`,
      result: String(left * right),
      createdAt: start + index * 60_000,
    };
  }).reverse();
  return {
    [SETTINGS_STORAGE_KEY]: serializeSettings({
      ...DEFAULT_SETTINGS,
      historyLimit: MAX_HISTORY_LIMIT,
    }),
    [HISTORY_STORAGE_KEY]: serializeHistory(entries),
  };
}

// The first open is what a user feels after a start; the later ones find the code warm. Each
// is a median of five: five fresh starts for the first open, five more opens in the last.
const HISTORY_STARTS = 5;
/**
 * Added to the first open of the last start, which therefore opens the panel six times.
 */
const LATER_OPENS = 5;

/** Opens and closes the panel `opens` times in a fresh start; null without a history button. */
async function openHistoryRepeatedly(
  browser: Browser,
  app: string,
  opens: number,
): Promise<number[] | null> {
  const opened = await openPage(browser, app, {
    startup: APP_STARTUP,
    storage: fullHistoryStorage(),
  });
  const { page } = opened;
  try {
    // The count does not wait for the button to appear. Returning here still goes through
    // `finally`, which closes the page.
    if ((await page.locator(OPEN_HISTORY).count()) === 0) return null;
    // As a person would: the start has settled before the first open, and a list's later
    // batches have rendered before the next.
    await page.waitForTimeout(2000);
    const times: number[] = [];
    for (let run = 0; run < opens; run += 1) {
      const time = await timedClick(page, OPEN_HISTORY, HISTORY_LIST);
      // `painted` runs to the end of the frame that first shows the list. An open that times out
      // gives null and adds no figure, so the result can be shorter than `opens`.
      if (time !== null) times.push(time.painted);
      if (run === 0 && opens > 1) {
        const entries = await page
          .locator(`${HISTORY_LIST} [data-testid^="history-entry-"]`)
          .count();
        process.stderr.write(`history panel: ${entries} entries in the page\n`);
      }
      // The list has to be gone before the next click, because an open is recognised by the
      // watched list changing from absent to present.
      await page.locator(PANEL_CLOSE).first().click();
      await page.locator(HISTORY_LIST).waitFor({ state: 'detached' });
      await settle(page);
      await page.waitForTimeout(300);
    }
    return times;
  } finally {
    await opened.close();
  }
}

/**
 * Starts the app five times and opens the panel 1, 1, 1, 1 and 6 times. The first open of each
 * start goes into one median, the last start's other five into the second.
 */
export async function measureHistoryPanel(browser: Browser, app: string): Promise<void> {
  const firstOpens: number[] = [];
  let laterOpens: number[] = [];
  for (let start = 0; start < HISTORY_STARTS; start += 1) {
    const last = start === HISTORY_STARTS - 1;
    const times = await openHistoryRepeatedly(browser, app, last ? 1 + LATER_OPENS : 1);
    if (times === null) {
      note('history panel: the screen has no history button');
      return;
    }
    if (times.length > 0) firstOpens.push(times[0]);
    if (last) laterOpens = times.slice(1);
  }
  if (firstOpens.length === 0 || laterOpens.length === 0) {
    note('history panel: the list never showed');
    return;
  }
  report({
    name: 'history500.firstOpen',
    value: median(firstOpens),
    unit: 'ms',
    budget: { value: 100 },
  });
  report({
    name: 'history500.laterOpens',
    value: median(laterOpens),
    unit: 'ms',
    budget: { value: 50 },
  });
}

/**
 * The figure names below spell out this count and its double, so they have to change with it.
 */
const PRESSES_PER_RUN = 20_000;

/**
 * Clicks from inside the page, in one call, so no round trip to the browser is paid per press. The
 * keys repeat in order until `count` is reached.
 */
async function pressMany(page: Page, selectors: string[], count: number): Promise<void> {
  await page.evaluate(
    async ([keys, total]) => {
      for (let index = 0; index < total; index += 1) {
        // Looked up anew for each press, so a key that was drawn again is still found. A missing
        // key is passed over silently but still counts towards the total.
        document.querySelector<HTMLElement>(keys[index % keys.length])?.click();
        // Let the store's writes and the effects run, as they would between real presses.
        if (index % 50 === 49) await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    [selectors, count] as [string[], number],
  );
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await settle(page);
  // Repeated, as one collection can leave objects that only a later one frees. What remains is
  // close to what the page really holds.
  for (let pass = 0; pass < 3; pass += 1) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/**
 * Reads the heap before, between and after two equal runs of presses. The CPU is not throttled,
 * since no time is measured here.
 */
export async function measureMemory(browser: Browser, app: string): Promise<void> {
  const opened = await openPage(browser, app, {
    throttled: false,
    startup: APP_STARTUP,
    storage: fullHistoryStorage(),
  });
  const { page } = opened;
  const tab = page.locator('[data-testid="main-mode-scientific"]');
  const mode = (await tab.count()) > 0 ? 'scientific' : 'standard';
  if (mode === 'scientific') {
    await tab.click();
    // The scientific keys must be there before the presses begin, as `pressMany` does not wait for
    // them.
    await page.locator(keySelector('sqrt')).first().waitFor();
  }
  const selectors = SEQUENCES[mode].map(keySelector);
  // Read after the mode switch, so that what the switch itself allocates belongs to the starting
  // figure.
  const atStart = await heapAfterCollection(page);
  await pressMany(page, selectors, PRESSES_PER_RUN);
  const afterRun = await heapAfterCollection(page);
  await pressMany(page, selectors, PRESSES_PER_RUN);
  const afterSecondRun = await heapAfterCollection(page);
  const shown = await page
    .locator('[data-testid="calculator-result"]')
    .first()
    .evaluate((element) =>
      element instanceof HTMLInputElement ? element.value : element.textContent,
    );
  process.stderr.write(`memory: ${mode} mode, display after the runs: ${shown}\n`);
  await opened.close();
  report({ name: 'heap.atStart', value: atStart, unit: 'MiB' });
  report({ name: 'heap.after20000Keys', value: afterRun, unit: 'MiB' });
  report({ name: 'heap.after40000Keys', value: afterSecondRun, unit: 'MiB' });
  // Compared with the heap after the first run, not at the start, so that one-time warm-up does
  // not count as growth. From 40 to 42 MiB is 5%; a heap that shrank gives a negative figure.
  report({
    name: 'heap.secondRunGrowth',
    value: ((afterSecondRun - afterRun) / afterRun) * 100,
    unit: '%',
  });
}
