/*
 * Builds the app with a local crash-report endpoint, serves that build and checks that an error
 * during the start and a later one each arrive once, without their message texts. The setup order
 * matters: the endpoint must run first because the build takes its address, and the folder can be
 * served only once the export has filled it. The endpoint, folder and site are shared between the
 * hooks and the test.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import {
  startTestCrashReportServer,
  type TestCrashReportServer,
} from '../src/analytics/testCrashReportServer';

import { serveFolder, type StaticServer } from './staticServer';

const CLIENT_SCRIPT = /\/_expo\/static\/js\/web\/browserCrashReportClient-[0-9a-f]+\.js$/;

let endpoint: TestCrashReportServer;
let folder: string;
let site: StaticServer;

// A crash-report endpoint of the test's own, and a build of the app exported with its address
// (the shared build has none, so its crash reports stay off).
test.beforeAll(async () => {
  test.setTimeout(300_000);
  endpoint = await startTestCrashReportServer();
  folder = mkdtempSync(path.join(tmpdir(), 'calculator-crash-export-'));
  // A build that exits with an error rejects here and stops the setup. The larger maxBuffer keeps
  // a long build log from ending the child process.
  await promisify(execFile)('npm', ['run', 'build:web'], {
    env: { ...process.env, E2E_DIST: folder, CALC_CRASH_REPORT_DSN: endpoint.dsn },
    maxBuffer: 64 * 1024 * 1024,
  });
  site = await serveFolder(folder);
});

test.afterAll(async () => {
  // The cleanup also runs when the setup failed halfway, so any of the three may still be unset.
  await site?.close();
  await endpoint?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

function exceptionOf(report: Record<string, unknown>) {
  return (report.exception as { values: { type: string; value: string; mechanism?: unknown }[] })
    .values[0];
}

test('an error thrown while the page starts reaches the endpoint once, scrubbed, and so does a later one', async ({
  page,
}) => {
  const clientScripts: string[] = [];
  // Registered before the page is opened, so that requests made during the start are counted too.
  page.on('request', (request) => {
    if (CLIENT_SCRIPT.test(new URL(request.url()).pathname)) clientScripts.push(request.url());
  });
  // The entry has run by then, the page's load has not come.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      throw new TypeError('typed 12345 during the start');
    });
  });

  await page.goto(site.origin);
  await expect(page.getByTestId('calculator-key-7')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => endpoint.events().length, { timeout: 20_000 }).toBe(1);
  expect(exceptionOf(endpoint.events()[0])).toMatchObject({
    type: 'TypeError',
    value: 'TypeError',
    mechanism: { handled: false, type: 'auto.browser.global_handlers.onerror' },
  });

  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
    // evaluate call instead.
    setTimeout(() => {
      throw new RangeError('typed 678 later');
    });
  });
  await expect.poll(() => endpoint.events().length, { timeout: 20_000 }).toBe(2);
  expect(exceptionOf(endpoint.events()[1])).toMatchObject({
    type: 'RangeError',
    value: 'RangeError',
  });
  // Leaves time for a duplicate report to arrive before the count is checked again.
  await page.waitForTimeout(500);
  expect(endpoint.events()).toHaveLength(2);
  // The typed texts, not the digits alone: the reports' random ids may hold those.
  expect(JSON.stringify(endpoint.events())).not.toMatch(/typed/);
  expect(clientScripts).toHaveLength(1);
});
