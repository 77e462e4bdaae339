/*
 * Drives the currency screen against a small HTTP server run by the test process, and checks both
 * what the page shows and what it sent. A test stores its reply in `answer` before pressing the
 * convert button; the server reads the whole request, adds its body to `requestBodies` and hands
 * the response to `answer`. These are module variables shared by the tests, so the order matters.
 * The list of bodies is renewed before each test, while `answer` stays as the last test left it
 * until it is set again.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { expect, test } from '@playwright/test';

import { openCategory, openConverters, resultCardLayout, resultValue } from './converterHelpers';

// A rate server of the test's own, at the address the web build was exported with.
const CURRENCY_PORT = Number(process.env.E2E_CURRENCY_PORT);

/**
 * Whoever is called owns the response and must end it, at once or later; holding it back keeps the
 * page's request pending.
 */
type Answer = (response: ServerResponse) => void;

let server: Server;
let answer: Answer;
let requestBodies: string[];
let pageOrigin: string;

function answerJson(status: number, body: unknown): Answer {
  return (response) => {
    response.writeHead(status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': pageOrigin,
    });
    response.end(JSON.stringify(body));
  };
}

// One worker runs the tests in order: parallel workers would each start a server on the same port.
test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

test.beforeAll(async () => {
  pageOrigin = new URL(String(test.info().project.use.baseURL)).origin;
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // A browser may send a preflight before a cross-origin POST. Returning here keeps it out of
    // `requestBodies`, so the exact one-entry checks below count real conversions only.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': pageOrigin,
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Accept, Content-Type',
      });
      response.end();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      requestBodies.push(body);
      // Looked up when the request has ended, so a test can still change the reply after the page
      // has loaded.
      answer(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(CURRENCY_PORT, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  // `close` waits for open connections to end, and a browser may keep its own alive, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.beforeEach(async ({ page }) => {
  requestBodies = [];
  await openConverters(page);
  await openCategory(page, 'currency');
});

test('a conversion shows the amount with the target code and the rate date', async ({ page }) => {
  answer = answerJson(200, { result: 92.5, rate_date: '2026-12-24' });
  await page.getByTestId('currency-convert-button').click();
  await expect(resultValue(page, 'Result')).toHaveText('92.5 RUB');
  await expect(resultValue(page, 'Rate date')).toHaveText('2026-12-24');
  expect(requestBodies).toEqual(['currency_sum_value=1&currency_type=USD&currency_type2=RUB']);
  // Heard once it has come, and again for a second conversion that reads the same.
  const heard = page.getByTestId('converter-announcement');
  await expect(heard).toHaveText('Result: 92.5 RUB, Rate date: 2026-12-24');
  // A handle stays with this one node, where a locator would find its successor. The second text
  // is identical, so only the node's removal shows that it was announced anew.
  const first = await heard.locator('div, span').first().elementHandle();
  await page.getByTestId('currency-convert-button').click();
  await expect.poll(() => first?.evaluate((node) => node.isConnected)).toBe(false);
  await expect(heard).toHaveText('Result: 92.5 RUB, Rate date: 2026-12-24');
});

test('a 500 answer shows the error line', async ({ page }) => {
  answer = answerJson(500, { error: 'down' });
  await page.getByTestId('currency-convert-button').click();
  await expect(page.getByText('Could not load the rate. Check your connection.')).toBeVisible();
  await expect(page.getByText('Result', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('converter-announcement')).toHaveText(
    'Could not load the rate. Check your connection.',
  );
  // The amount was fine: the line is not about it.
  await expect(page.getByLabel('Amount')).toHaveAttribute('aria-invalid', 'false');
});

test('the button is disabled while a slow answer is pending', async ({ page }) => {
  let release: () => void = () => {};
  answer = (response) => {
    release = () => answerJson(200, { result: 1.5, rate_date: '2026-12-23' })(response);
  };
  const button = page.getByTestId('currency-convert-button');
  await page.getByLabel('Amount').fill('2');
  await button.click();
  await expect(button).toBeDisabled();
  // The body is pushed in the same callback that then sets `release`. Before that `release` does
  // nothing, and calling it too early would leave the request hanging.
  await expect.poll(() => requestBodies.length).toBe(1);
  release();
  await expect(resultValue(page, 'Result')).toHaveText('1.5 RUB');
  await expect(button).toBeEnabled();
  expect(requestBodies).toEqual(['currency_sum_value=2&currency_type=USD&currency_type2=RUB']);
});

test('the longest answer keeps its value inside the card at 360 wide', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  // The service's own text is shown as sent, so its length is the service's to choose.
  answer = answerJson(200, {
    result: -0.00000123456789012,
    result_formatted: '-0.00000123456789012',
    rate_date: '2026-12-24T23:59:59.999+03:00',
  });
  await page.getByLabel('Amount').fill('-0.0000123456789012');
  await page.getByTestId('currency-convert-button').click();
  await expect(resultValue(page, 'Result')).toHaveText('-0.00000123456789012 RUB');
  expect((await resultCardLayout(page)).faults).toEqual([]);
  // The card check looks inside the converter; this one catches anything that makes the whole
  // document scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});
