// Chromium, driven over the DevTools protocol: one fresh context per page opened, a phone's
// viewport, and the CPU slowed down four times where a figure is a time.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { CLEAR_KEY } from './sequences';
import {
  armClickToFrame,
  awaitArmed,
  installProbes,
  type ClickTiming,
  type StartupTarget,
} from './probes';

export const CPU_THROTTLING = 4;
const PHONE_VIEWPORT = { width: 412, height: 915 };

function requireChromium(): string {
  const path = findChromium();
  if (!path)
    throw new Error('Chromium is needed: put it on PATH or give its path in CHROMIUM_PATH');
  return path;
}

export function launchBrowser(language = 'en-US'): Promise<Browser> {
  return chromium.launch({
    executablePath: requireChromium(),
    args: [
      `--lang=${language}`,
      ...CHROMIUM_ARGS,
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
    ],
  });
}

export const APP_STARTUP: StartupTarget = {
  keySelector: '[data-testid="calculator-key-7"]',
  resultSelector: '[data-testid="calculator-result"]',
  digit: '7',
};

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  session: CDPSession;
  close(): Promise<void>;
}

export interface OpenOptions {
  locale?: string;
  throttled?: boolean;
  startup?: StartupTarget | null;
  /** Values put into localStorage before the page's scripts run. */
  storage?: Record<string, string>;
}

export async function openPage(
  browser: Browser,
  origin: string,
  { locale = 'en-US', throttled = true, startup = null, storage }: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({ locale, viewport: PHONE_VIEWPORT });
  if (storage) {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(installProbes, startup);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (throttled) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Main-thread time is far steadier than wall time, so start-up reports it beside.
  await session.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(origin, { waitUntil: 'load' });
  if (startup !== null) {
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { startupAcceptedAt: number | null } }).__bench
          .startupAcceptedAt !== null,
      null,
      { timeout: 60_000, polling: 'raf' },
    );
  }
  return { context, page, session, close: () => context.close() };
}

/** Main-thread time spent running scripts so far, in ms. */
export async function scriptTime(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

export function keySelector(key: string): string {
  if (key === CLEAR_KEY) {
    return '[data-testid="calculator-key-AC"], [data-testid="calculator-key-C"]';
  }
  return `[data-testid="calculator-key-${key}"]`;
}

/** The centre of a control, found afresh (the layout may change between modes). */
export async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`not on screen: ${selector}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A real mouse click on a control, timed from the click to the end of the first frame that
 * shows a change of `watched`; null when nothing changed within a second.
 */
export async function timedClick(
  page: Page,
  target: string,
  watched: string,
): Promise<ClickTiming | null> {
  const { x, y } = await centreOf(page, target);
  await page.mouse.move(x, y);
  await page.evaluate(armClickToFrame, [watched, 1000] as [string, number]);
  await page.mouse.click(x, y);
  return page.evaluate(awaitArmed);
}

/** Two animation frames, so that what a press set off (its release, effects) has settled. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values: readonly number[], rank: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const index = Math.min(
    sorted.length - 1,
    Math.max(0, Math.ceil((rank / 100) * sorted.length) - 1),
  );
  return sorted[index];
}
