import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
  type Dirent,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { buildServiceWorker } from '../scripts/buildServiceWorker';
import { serveFolder, type StaticServer } from './staticServer';

// The export that the configured web server built and serves.
const DIST = path.resolve(process.env.E2E_DIST ?? 'dist');
const SCRIPTS = '_expo/static/js/web';

let folder: string;
let server: StaticServer | undefined;

// Each test serves its own copy of the export on its own origin, so that it can stop the server
// (really offline, service worker included) or put another build in its place.
test.beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'calculator-export-'));
  cpSync(DIST, folder, { recursive: true });
  server = await serveFolder(folder);
});

test.afterEach(async () => {
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await page.getByTestId(`calculator-key-${key}`).click();
}

/** Waits until the page is controlled by a worker that has precached the given script. */
async function waitForWorkerWith(page: Page, script: string) {
  await expect
    .poll(
      () =>
        page.evaluate(async (name) => {
          const registration = await navigator.serviceWorker.getRegistration();
          if (!navigator.serviceWorker.controller || registration?.installing) return false;
          if (registration?.waiting) return false;
          for (const cacheName of await caches.keys()) {
            const requests = await (await caches.open(cacheName)).keys();
            if (requests.some((request) => request.url.includes(name))) return true;
          }
          return false;
        }, script),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The entry script that the build's page loads. */
function bundleName(root: string): string {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const match = new RegExp(`src="/?${SCRIPTS}/([^"]+\\.js)"`).exec(html);
  if (!match) throw new Error('the exported page loads no script');
  return match[1];
}

// Chromium reports every incognito page as not installable, so this test runs in a profile.
test('the build is installable: its manifest is found and Chromium reports no errors', async ({
  playwright,
}, testInfo) => {
  const profile = mkdtempSync(path.join(tmpdir(), 'calculator-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server!.origin);
    await expect(page.getByTestId('calculator-key-7')).toBeVisible();
    await waitForWorkerWith(page, bundleName(folder));

    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${server!.origin}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    const parsed = JSON.parse(manifest.data ?? '{}');
    expect(parsed).toMatchObject({ name: 'Calculator', display: 'standalone' });
    expect(parsed.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
      '192x192',
      '512x512',
    ]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    // The page icon is the manifest's icon and loads.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const response = await page.request.get(`${server!.origin}/${icon}`);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit the app opens and calculates with the network off', async ({
  page,
  context,
}) => {
  await page.goto(server!.origin);
  await waitForWorkerWith(page, bundleName(folder));

  // Every exported file is in the precache, the locales' lazily loaded scripts too (not the
  // log folder that `expo serve` keeps in the folder it serves).
  const exported = (readdirSync(folder, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter((entry) => entry.isFile() && entry.name !== 'sw.js')
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)))
    .filter((file) => !file.startsWith('.'))
    .sort();
  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const cacheName of await caches.keys()) {
      for (const request of await (await caches.open(cacheName)).keys()) {
        paths.push(new URL(request.url).pathname.slice(1));
      }
    }
    return paths.sort();
  });
  expect(cached).toEqual(exported);

  await server!.close();
  server = undefined;
  await context.setOffline(true);
  await page.reload();
  await press(page, ['2', '+', '3', '=']);
  await expect(page.getByTestId('calculator-result')).toHaveValue('5');
});

test('offline, the currency screen shows its error line and gives the button back', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(server!.origin);
  await waitForWorkerWith(page, bundleName(folder));

  await server!.close();
  server = undefined;
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('main-mode-converter').click();
  await page.getByTestId('converter-category-currency').click();
  const button = page.getByTestId('currency-convert-button');
  await button.click();
  await expect(page.getByText('Could not load the rate. Check your connection.')).toBeVisible();
  await expect(button).toBeEnabled();
});

test('a new build at the same address is what the next load shows, whole', async ({ page }) => {
  await page.goto(server!.origin);
  // The page's title is the catalogue's app name, so the second page carries a mark of its own.
  const secondPage = page.locator('meta[name="calculator-build"]');
  const firstBundle = bundleName(folder);
  await waitForWorkerWith(page, firstBundle);

  // A second build: its own hashed script and its own page, then its own worker.
  const secondBundle = firstBundle.replace(
    /-[0-9a-f]+\.js$/,
    '-5ec0ddb0000000000000000000000000.js',
  );
  const scripts = path.join(folder, SCRIPTS);
  writeFileSync(
    path.join(scripts, secondBundle),
    `${readFileSync(path.join(scripts, firstBundle), 'utf8')}\nwindow.__calculatorBuild = 'second';\n`,
  );
  rmSync(path.join(scripts, firstBundle));
  const indexPath = path.join(folder, 'index.html');
  writeFileSync(
    indexPath,
    readFileSync(indexPath, 'utf8')
      .replace(firstBundle, secondBundle)
      .replace('</head>', '<meta name="calculator-build" content="second"></head>'),
  );
  await buildServiceWorker(folder);

  await page.reload();
  await expect(secondPage).toHaveAttribute('content', 'second');
  await expect
    .poll(() => page.evaluate(() => (window as { __calculatorBuild?: string }).__calculatorBuild))
    .toBe('second');
  await press(page, ['2', '+', '3', '=']);
  await expect(page.getByTestId('calculator-result')).toHaveValue('5');

  // Once its worker has taken over, the second build is also what opens offline.
  await waitForWorkerWith(page, secondBundle);
  await server!.close();
  server = undefined;
  await page.reload();
  await expect(secondPage).toHaveAttribute('content', 'second');
  await expect
    .poll(() => page.evaluate(() => (window as { __calculatorBuild?: string }).__calculatorBuild))
    .toBe('second');
  await expect(page.getByTestId('calculator-key-7')).toBeVisible();
});
