/*
 * Checks which analytics events the built app really sends, by exporting a build that points at a
 * local HTTP server and reading what arrives there. The set-up order is fixed: the server must
 * listen first, since its port goes into the build, and the built folder is served last. The
 * request handler fills the shared events and keys while a test drives the page, so the tests poll
 * those arrays instead of reading them once.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { serveFolder, type StaticServer } from './staticServer';

const SCRIPTS = '/_expo/static/js/web/';

interface SentEvent {
  event: string;
  properties: Record<string, unknown>;
}

/**
 * Set once by beforeAll, apart from events and keys, which get new arrays before each test.
 */
let recorder: Server;
let events: SentEvent[];
let keys: string[];
let folder: string;
let site: StaticServer;

/**
 * Joins the chunks as bytes and leaves decoding to the caller, because a batch may arrive gzipped.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

// An analytics endpoint of the test's own, and a build of the app exported with its address
// (the shared build has none, so its analytics stays off).
test.beforeAll(async () => {
  // The hook runs a whole web export, which needs far more than the usual time limit.
  test.setTimeout(300_000);
  recorder = createServer(async (request, response) => {
    // The page and this server differ in port, so the browser treats the requests as cross-origin
    // and withholds the answers without this header.
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'POST, GET');
      // The preflight answer echoes whichever headers the browser asked for, so the client may
      // send its own without a list being kept here.
      response.setHeader(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '',
      );
      response.writeHead(204).end();
      return;
    }
    const raw = await readBody(request);
    response.setHeader('Content-Type', 'application/json');
    if (request.url?.startsWith('/batch')) {
      const body = request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
      const { api_key: key, batch } = JSON.parse(body.toString('utf8'));
      // One key is noted per batch, not per event, so duplicates are normal and the test compares
      // sets.
      keys.push(key);
      events.push(...(batch as SentEvent[]));
      response.end('{"status":1}');
    } else {
      // Requests other than batches get a well-formed answer with no feature flags in it.
      response.end('{"featureFlags":{},"featureFlagPayloads":{}}');
    }
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
  const { port } = recorder.address() as AddressInfo;

  folder = mkdtempSync(path.join(tmpdir(), 'calculator-analytics-export-'));
  // The larger maxBuffer is for the build's output: execFile ends the child process when the
  // output outgrows that limit.
  await promisify(execFile)('npm', ['run', 'build:web'], {
    env: {
      ...process.env,
      E2E_DIST: folder,
      CALC_ANALYTICS_HOST: `http://127.0.0.1:${port}`,
      CALC_ANALYTICS_KEY: 'phc_test',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  site = await serveFolder(folder);
});

test.afterAll(async () => {
  // Set-up may have failed before the site was served, hence the optional call.
  await site?.close();
  // close() calls back only when no connection is left, so a kept-alive one would hold up the
  // tear-down if it were not dropped first.
  recorder?.closeAllConnections();
  await new Promise((resolve) => recorder?.close(resolve));
  if (folder) rmSync(folder, { recursive: true, force: true });
});

test.beforeEach(() => {
  // The handler reads these variables on each request, so it writes to the new arrays from here
  // on.
  events = [];
  keys = [];
});

test('a page load and a key press reach the analytics endpoint, the client loaded on its own', async ({
  page,
}) => {
  // The client's interval send comes 10 seconds after its first event.
  test.setTimeout(60_000);
  // Both listeners are attached before goto, so messages and scripts from the very start of the
  // load are caught.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'script' && pathname.startsWith(SCRIPTS)) scripts.push(pathname);
  });

  await page.goto(site.origin);
  // One key press completes the list below. The poll compares the whole list, so a missing, extra
  // or reordered event keeps it from passing.
  await page.getByTestId('calculator-key-7').click();
  await expect
    .poll(() => events.map((event) => event.event), { timeout: 30_000 })
    .toEqual([
      'calculator_opened',
      'calculator_layout_viewed',
      'calculator_screen_viewed',
      'calculator_calculation_started',
    ]);
  expect(events[0].properties).toMatchObject({ launch: 'cold', is_test: true });
  expect(new Set(keys)).toEqual(new Set(['phc_test']));

  // The client comes as a script of its own, besides the start scripts the page names (and
  // the panels and the clipboard's library, fetched once the start is over).
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  // A script counts as a start script when index.html names its file.
  const entry = scripts.filter((script) => html.includes(path.posix.basename(script)));
  expect(entry).toHaveLength(html.match(/<script src="[^"]+" defer>/g)?.length ?? 0);
  // Without this, a page naming no scripts at all would pass the check above as 0 equals 0.
  expect(entry.length).toBeGreaterThan(0);
  // The client is recognised by a piece of text in the script's source. The URL path maps straight
  // onto the export folder, so the file can be read from disk.
  const holdsClient = (script: string) =>
    readFileSync(path.join(folder, script), 'utf8').includes('getLibraryId');
  expect(entry.filter(holdsClient)).toEqual([]);
  expect(scripts.filter((script) => !entry.includes(script)).filter(holdsClient)).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('typed converter input and its one input event survive resizing across 840 both ways', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // 1000 lies above the 840 limit, so the test starts in two panes with length already open. That
  // accounts for the first event in the final list.
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.goto(site.origin);
  await page.getByTestId('main-mode-converter').click();
  await page.getByTestId('converter-category-discount').click();
  const price = page.getByLabel('Original price');
  await price.fill('');
  // A burst of typing, then the window crosses 840 and back while its event is pending.
  await price.pressSequentially('250');
  // Ends on 800, the narrow layout, which is why the back button must then be visible.
  for (const width of [800, 1000, 800]) await page.setViewportSize({ width, height: 900 });
  await expect(page.getByTestId('converter-back')).toBeVisible();

  await expect(price).toHaveValue('250');
  await expect(page.getByLabel('Discount, %')).toHaveValue('10');
  // 250 less 10 % is 225, so the result also agrees with the two fields that were kept.
  await expect(page.getByText('225', { exact: true })).toBeVisible();
  const converterEvents = () =>
    events
      .filter((event) => event.event.startsWith('calculator_converter_'))
      .map((event) => [event.event, event.properties.category, event.properties.action]);
  await expect
    .poll(converterEvents, { timeout: 30_000 })
    .toContainEqual(['calculator_converter_input_changed', 'discount', 'input']);
  // The poll has already seen the input event. This exact list adds that clearing the field and
  // typing three digits gave one event, and that the resizing opened nothing a second time.
  expect(converterEvents()).toEqual([
    ['calculator_converter_opened', 'length', undefined],
    ['calculator_converter_opened', 'discount', undefined],
    ['calculator_converter_input_changed', 'discount', 'input'],
  ]);
});
