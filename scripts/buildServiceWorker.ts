// Makes an exported web build installable offline: registers a service worker in its page and
// generates that worker with workbox-build, precaching every exported file.
//   npx tsx scripts/buildServiceWorker.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

// Named by the exported page only, so the development server's page registers no worker. The
// app registers it once its start is over, so that installing and precaching every file does
// not compete with the start.
const REGISTRATION = `<meta name="service-worker" content="${SERVICE_WORKER_FILE}">`;

function addRegistration(distDir: string): void {
  const indexPath = path.join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(REGISTRATION)) return;
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace('</head>', `${REGISTRATION}</head>`));
}

export async function buildServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number }> {
  addRegistration(distDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    // The bundle is one large script; every file of the build must be cached or none is.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    // Expo names scripts and assets by their content hash.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // A new build's worker takes over at once and drops the old build's files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The page always comes from the network while there is one, so the next load shows the
    // newest build, whose hashed scripts the old precache cannot hold; offline, the precached
    // page comes with the precached scripts of the same build.
    directoryIndex: null,
    navigateFallback: null,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: tsx scripts/buildServiceWorker.ts <export folder>');
    process.exit(2);
  }
  buildServiceWorker(path.resolve(distDir)).then(
    ({ count, size }) => console.log(`Service worker: ${count} files precached, ${size} bytes`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
