/*
 * Runs `npm start` as a child process on a free port and checks the calculator page it serves. The
 * setup hook picks the port, derives the page address and the build folder from it, then polls
 * until the page answers 200. The test uses that address, and the teardown hook stops the process
 * and deletes the folder through the same shared variables.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { expect, test } from '@playwright/test';

let server: ChildProcess | undefined;
let origin: string;
let folder: string;
let output = '';

/**
 * Listening on port 0 makes the system pick an unused port. The probe is closed before the number
 * is returned, since `npm start` could not bind a port still held here.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// `npm start` as a newcomer runs it, on a port of its own choosing, and with no build settings:
// so it also shows a build that has no currency service.
test.beforeAll(async () => {
  // Longer than the 280 s of the poll below, so a slow start fails as a poll and not as a hook
  // timeout.
  test.setTimeout(300_000);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  // Inside the project, as `expo serve` needs.
  folder = `dist-start-${port}`;
  const env = { ...process.env, PORT: String(port), E2E_DIST: folder };
  Reflect.deleteProperty(env, 'CALC_CURRENCY_SERVICE_ORIGIN');
  // `detached` makes the child lead its own process group, which the negative pid in the teardown
  // relies on.
  server = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  server.stdout?.on('data', (chunk) => (output += chunk));
  server.stderr?.on('data', (chunk) => (output += chunk));
  await expect
    .poll(
      async () => {
        if (server?.exitCode !== null) throw new Error(`npm start ended:\n${output}`);
        // A refused connection counts as status 0, so polling goes on while the build runs.
        return fetch(origin).then(
          (response) => response.status,
          () => 0,
        );
      },
      { timeout: 280_000, intervals: [1000] },
    )
    .toBe(200);
});

test.afterAll(() => {
  // The whole group: npm, the shell it starts and the server under it.
  if (server?.pid !== undefined && server.exitCode === null) process.kill(-server.pid, 'SIGTERM');
  if (folder) rmSync(path.resolve(folder), { recursive: true, force: true });
});

test('PORT sets the port of npm start, and a build without a currency service says so', async ({
  page,
}) => {
  const currencyRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/currency/')) currencyRequests.push(request.url());
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(origin);
  await expect(page.getByTestId('calculator-result')).toBeEditable();

  await page.getByTestId('main-mode-converter').click();
  await page.getByTestId('converter-category-currency').click();
  await expect(
    page.getByText('Currency conversion is not available in this build.', { exact: true }),
  ).toBeVisible();
  const button = page.getByTestId('currency-convert-button');
  await expect(button).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise time out here.
  await button.click({ force: true });
  await expect(page.getByText('Could not load the rate. Check your connection.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/currency-without-service.png', fullPage: true });
  expect(currencyRequests).toEqual([]);
});
