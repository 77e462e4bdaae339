// The browser figures. Every time is taken with the CPU throttled, beside the screen floor (or,
// for the screen floor itself, the bare floor page) measured the same way in the same run.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { note, report } from '../report';
import {
  APP_STARTUP,
  centreOf,
  keySelector,
  median,
  openPage,
  percentile,
  scriptTime,
  settle,
  timedClick,
  type OpenOptions,
} from './browser';
import type { AppComponents } from './components';
import { CLEAR_KEY, KEY_KINDS, SEQUENCES, type MeasuredMode } from './sequences';

const DISPLAY = '[data-testid="calculator-screen"]';
const FLOOR_KEY = '[data-testid="floor-key"]';
const FLOOR_RESULT = '[data-testid="floor-result"]';

type CalculatorMode = 'standard' | 'engineering' | 'scientific';

interface BenchState {
  counting: boolean;
  commits: number;
  rendered: string[];
  startupAcceptedAt: number | null;
}

function readBench(page: Page): Promise<BenchState> {
  return page.evaluate(() => {
    const state = (window as unknown as { __bench: BenchState }).__bench;
    return { ...state, rendered: [...state.rendered] };
  });
}

/** Switches the screen to a mode through its tab; false where the screen has no such tab. */
async function showMode(page: Page, mode: CalculatorMode): Promise<boolean> {
  if (mode === 'standard') return true;
  const tab = page.locator(`[data-testid="main-mode-${mode}"]`);
  if ((await tab.count()) === 0) return false;
  await tab.click();
  await page.locator(keySelector('sqrt')).first().waitFor();
  await settle(page);
  return true;
}

async function pressUntimed(page: Page, key: string): Promise<void> {
  const { x, y } = await centreOf(page, keySelector(key));
  await page.mouse.click(x, y);
  await settle(page);
}

// 1. Key-press latency.
async function pressSequence(page: Page, keys: readonly string[], watched: string) {
  const times: number[] = [];
  const painted: number[] = [];
  let unchanged = 0;
  for (const key of keys) {
    const time = await timedClick(page, key === FLOOR_KEY ? key : keySelector(key), watched);
    if (time === null) {
      unchanged += 1;
    } else {
      times.push(time.frame);
      painted.push(time.painted);
    }
  }
  return { times, painted, unchanged };
}

async function pressFloor(browser: Browser, floor: string) {
  const floorPage = await openPage(browser, floor);
  await floorPage.page.locator(FLOOR_KEY).waitFor();
  const run = await pressSequence(
    floorPage.page,
    SEQUENCES.standard.map(() => FLOOR_KEY),
    FLOOR_RESULT,
  );
  await floorPage.close();
  return run;
}

// The screen floor's keys append their label to its display, which starts at "0": every press
// of these digits, starting with a 7, changes it.
const SCREEN_FLOOR_KEYS = SEQUENCES.standard.map((_, index) => String(((index + 1) * 7) % 10));

async function pressScreenFloor(browser: Browser, screenFloor: string) {
  const opened = await openPage(browser, screenFloor);
  await opened.page.locator(keySelector('7')).waitFor();
  const run = await pressSequence(
    opened.page,
    SCREEN_FLOOR_KEYS,
    '[data-testid="calculator-result"]',
  );
  await opened.close();
  return run;
}

// A press's budget: at most 1.25 times the screen floor's, and within a frame whenever the
// screen floor's own press leaves room for one.
const PRESS_BUDGET = { ratio: 1.25, valueWhenFloorUnder: [13, 16.7] } as const;
// Past the idle work's own limit (2 s) after the start's end.
const START_PREPARED_MS = 2500;

export async function measureLatency(
  browser: Browser,
  { app, floor, screenFloor }: { app: string; floor: string; screenFloor: string },
): Promise<void> {
  for (const mode of Object.keys(SEQUENCES) as MeasuredMode[]) {
    // Each mode beside the screen floor measured just before it, as the machine's pace drifts.
    const floorRun = await pressScreenFloor(browser, screenFloor);
    const opened = await openPage(browser, app, { startup: APP_STARTUP });
    if (!(await showMode(opened.page, mode))) {
      note(`latency in the ${mode} mode: the screen has no tab for it`);
      await opened.close();
      continue;
    }
    // What the start prepares once it is over, and the function keys' own script, come before
    // the presses that are timed: a press is timed as it is once the app has started.
    await opened.page.waitForTimeout(START_PREPARED_MS);
    await pressUntimed(opened.page, CLEAR_KEY);
    const run = await pressSequence(opened.page, SEQUENCES[mode], DISPLAY);
    await opened.close();
    if (run.unchanged > 0) note(`latency, ${mode}: ${run.unchanged} presses changed nothing`);
    report({
      name: `latency.${mode}.median`,
      value: median(run.times),
      unit: 'ms',
      floor: median(floorRun.times),
    });
    report({
      name: `latency.${mode}.p95`,
      value: percentile(run.times, 95),
      unit: 'ms',
      floor: percentile(floorRun.times, 95),
      budget: PRESS_BUDGET,
    });
    report({
      name: `latency.${mode}.painted.p95`,
      value: percentile(run.painted, 95),
      unit: 'ms',
      floor: percentile(floorRun.painted, 95),
    });
  }
  // The screen floor against the bare page: what a press costs on a page of the screen's size
  // with none of the app's work.
  const floorRun = await pressFloor(browser, floor);
  const screenRun = await pressScreenFloor(browser, screenFloor);
  report({
    name: 'latency.screenFloor.p95',
    value: percentile(screenRun.times, 95),
    unit: 'ms',
    floor: percentile(floorRun.times, 95),
  });
}

// 2. Renders per key press.
async function countRenders(page: Page, target: string, watched: string) {
  const { x, y } = await centreOf(page, target);
  await page.mouse.move(x, y);
  await settle(page);
  await page.evaluate(() => {
    const state = (window as unknown as { __bench: BenchState }).__bench;
    state.rendered = [];
    state.commits = 0;
    state.counting = true;
  });
  const time = await timedClick(page, target, watched);
  await settle(page);
  await page.evaluate(() => {
    (window as unknown as { __bench: BenchState }).__bench.counting = false;
  });
  const { rendered, commits } = await readBench(page);
  return { rendered, commits, changed: time !== null };
}

export async function measureRenders(
  browser: Browser,
  appUnminified: string,
  floor: string,
  components: AppComponents,
): Promise<void> {
  const floorPage = await openPage(browser, floor, { throttled: false });
  await floorPage.page.locator(FLOOR_KEY).waitFor();
  await countRenders(floorPage.page, FLOOR_KEY, FLOOR_RESULT); // the first press warms up
  const floorCount = await countRenders(floorPage.page, FLOOR_KEY, FLOOR_RESULT);
  await floorPage.close();
  report({ name: 'renders.floor.press', value: floorCount.rendered.length, unit: 'components' });
  report({ name: 'renders.floor.press.commits', value: floorCount.commits, unit: 'commits' });

  for (const mode of ['standard', 'engineering', 'scientific'] as const) {
    const opened = await openPage(browser, appUnminified, {
      throttled: false,
      startup: APP_STARTUP,
    });
    const { page } = opened;
    if (!(await showMode(page, mode))) {
      note(`renders in the ${mode} mode: the screen has no tab for it`);
      await opened.close();
      continue;
    }
    await pressUntimed(page, CLEAR_KEY);
    await pressUntimed(page, '1');
    const kinds: (keyof typeof KEY_KINDS)[] = ['digit', 'operator', 'digitAfterOperator', 'equals'];
    if (mode !== 'standard') kinds.push('function');
    for (const kind of kinds) {
      const counted = await countRenders(page, keySelector(KEY_KINDS[kind]), DISPLAY);
      if (!counted.changed) note(`renders, ${mode} ${kind}: the press changed nothing`);
      const own = counted.rendered.filter((name) => components.own.has(name));
      const block = counted.rendered.filter((name) => components.functionKeyBlock.has(name));
      report({ name: `renders.${mode}.${kind}`, value: own.length, unit: 'app components' });
      report({
        name: `renders.${mode}.${kind}.all`,
        value: counted.rendered.length,
        unit: 'components',
        floor: floorCount.rendered.length,
      });
      report({ name: `renders.${mode}.${kind}.commits`, value: counted.commits, unit: 'commits' });
      if (kind.startsWith('digit') && mode !== 'standard') {
        report({
          name: `renders.${mode}.${kind}.functionKeyBlock`,
          value: block.length,
          unit: 'components',
        });
      }
      process.stderr.write(`renders ${mode} ${kind}: ${summarise(own)}\n`);
    }
    await opened.close();
  }
}

function summarise(names: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, count]) => (count > 1 ? `${name}×${count}` : name)).join(' ');
}

// 3. Start-up, and 4. what it downloads.
// A start moves by a fifth from one to the next on a busy machine; 7 left the ratio to the floor
// moving by more than the changes it should show.
const STARTUP_RUNS = 15;

// A Russian start fetches its catalogue before its first frame.
const FIRST_KEY_BUDGET = { en: 1.25, ru: 1.3 } as const;

// The download of a start, the SDKs' clients included when the build has their settings: what
// it fetches before its first key and what it prepares once the start is over, counted when no
// script has been asked for during SETTLED_FETCHES_MS (the idle work may wait up to 2 s).
const DOWNLOAD_BUDGET_KIB = 260;
const SETTLED_FETCHES_MS = 3000;
const SETTLED_FETCHES_LIMIT_MS = 15_000;

/** The scripts a start has fetched once it is over and its preparing is done. */
async function settledScripts(browser: Browser, origin: string, options: OpenOptions) {
  const opened = await openPage(browser, origin, options);
  const { page } = opened;
  const scripts = await page.evaluate(
    async ({ quiet, limit }) => {
      const names = () =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
      const started = performance.now();
      let count = names().length;
      let changedAt = started;
      while (performance.now() - changedAt < quiet && performance.now() - started < limit) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const now = names().length;
        if (now !== count) {
          count = now;
          changedAt = performance.now();
        }
      }
      const inline = Array.from(document.scripts)
        .map((script) => script.src)
        .filter((src) => src !== '')
        .map((src) => new URL(src).pathname);
      return [...new Set([...names(), ...inline])];
    },
    { quiet: SETTLED_FETCHES_MS, limit: SETTLED_FETCHES_LIMIT_MS },
  );
  await opened.close();
  return scripts;
}

async function startOnce(
  browser: Browser,
  origin: string,
  options: OpenOptions,
  scripts: Set<string>,
) {
  const opened = await openPage(browser, origin, options);
  const { page, session } = opened;
  const time = await page.evaluate(async () => {
    const state = (window as unknown as { __bench?: BenchState }).__bench;
    if (state?.startupAcceptedAt != null) return state.startupAcceptedAt;
    // The floor page: its first contentful paint.
    for (;;) {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) return paint.startTime;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
  const script = await scriptTime(session);
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
  for (const script of loaded) scripts.add(script);
  const inline = await page.evaluate(() =>
    Array.from(document.scripts)
      .map((script) => script.src)
      .filter((src) => src !== '')
      .map((src) => new URL(src).pathname),
  );
  for (const script of inline) scripts.add(script);
  await opened.close();
  return { time, script };
}

function gzipKilobytes(folder: string, scripts: Iterable<string>): number {
  let bytes = 0;
  for (const script of scripts) {
    bytes += gzipSync(readFileSync(path.join(folder, script)), { level: 9 }).length;
  }
  return bytes / 1024;
}

export interface StartupPages {
  app: { origin: string; folder: string };
  floor: { origin: string; folder: string };
  /** The app's first screen drawn with the stack's own parts and none of the app's code. */
  screenFloor: string;
  /** The screen floor with its start script split as the app's is. */
  splitScreenFloor: string;
  allAppScripts: string[];
}

export async function measureStartup(
  browsers: { en: Browser; ru: Browser },
  { app, floor, screenFloor, splitScreenFloor, allAppScripts }: StartupPages,
): Promise<void> {
  const floorScripts = new Set<string>();
  const floorTimes: { time: number; script: number }[] = [];
  const appTimes: Record<'en' | 'ru', { time: number; script: number }[]> = { en: [], ru: [] };
  const screenFloorTimes: { time: number; script: number }[] = [];
  const splitScreenFloorTimes: { time: number; script: number }[] = [];
  const unthrottled = { app: [] as { time: number }[], screenFloor: [] as { time: number }[] };
  const atFullSpeed = { startup: APP_STARTUP, throttled: false };
  // Interleaved, so that a slow spell of the machine touches every page alike.
  for (let run = 0; run < STARTUP_RUNS; run += 1) {
    floorTimes.push(await startOnce(browsers.en, floor.origin, {}, floorScripts));
    screenFloorTimes.push(
      await startOnce(browsers.en, screenFloor, { startup: APP_STARTUP }, new Set()),
    );
    splitScreenFloorTimes.push(
      await startOnce(browsers.en, splitScreenFloor, { startup: APP_STARTUP }, new Set()),
    );
    for (const language of ['en', 'ru'] as const) {
      const options = { locale: language === 'en' ? 'en-US' : 'ru-RU', startup: APP_STARTUP };
      appTimes[language].push(await startOnce(browsers[language], app.origin, options, new Set()));
    }
    unthrottled.screenFloor.push(await startOnce(browsers.en, screenFloor, atFullSpeed, new Set()));
    unthrottled.app.push(await startOnce(browsers.en, app.origin, atFullSpeed, new Set()));
  }
  const times = (runs: { time: number }[]) => median(runs.map((run) => run.time));
  const scripts = (runs: { script: number }[]) => median(runs.map((run) => run.script));
  // The app beside the screen floor: what is left is the app's own share of the start.
  for (const language of ['en', 'ru'] as const) {
    report({
      name: `startup.${language}.firstKey`,
      value: times(appTimes[language]),
      unit: 'ms',
      floor: times(screenFloorTimes),
      budget: { ratio: FIRST_KEY_BUDGET[language] },
    });
    report({
      name: `startup.${language}.scriptTime`,
      value: scripts(appTimes[language]),
      unit: 'ms',
      floor: scripts(screenFloorTimes),
    });
    // The budget's floor is the stack as it comes; beside the floor whose start script is
    // split as the app's is, what is left is the app's own share of the start.
    report({
      name: `startup.${language}.firstKey.splitFloor`,
      value: times(appTimes[language]),
      unit: 'ms',
      floor: times(splitScreenFloorTimes),
    });
  }
  // The throttle slows the main thread only: work moved onto another thread looks free at 4x.
  // At full speed every thread runs as fast as the others, as on a phone they run as slow.
  report({
    name: 'startup.en.firstKey.unthrottled',
    value: times(unthrottled.app),
    unit: 'ms',
    floor: times(unthrottled.screenFloor),
  });
  // The screen floor beside the bare page's first paint: what the stack alone takes for a
  // screen of the app's size.
  report({
    name: 'startup.screenFloor.firstKey',
    value: times(screenFloorTimes),
    unit: 'ms',
    floor: times(floorTimes),
  });
  const floorKilobytes = gzipKilobytes(floor.folder, floorScripts);
  for (const language of ['en', 'ru'] as const) {
    const options = { locale: language === 'en' ? 'en-US' : 'ru-RU', startup: APP_STARTUP };
    report({
      name: `download.${language}`,
      value: gzipKilobytes(
        app.folder,
        await settledScripts(browsers[language], app.origin, options),
      ),
      unit: 'KiB gzip',
      floor: floorKilobytes,
      budget: { value: DOWNLOAD_BUDGET_KIB },
    });
  }
  report({
    name: 'download.allExported',
    value: gzipKilobytes(app.folder, allAppScripts),
    unit: 'KiB gzip',
    floor: floorKilobytes,
  });
}
