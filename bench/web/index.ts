/*
 * Runs the browser benchmarks from start to end: it exports the pages, serves each on its own
 * port, opens an English and a Russian browser, and passes their origins and folders to the
 * measuring functions. The whole run happens under the machine-wide lock. Measurements go one
 * after another, so they don't compete for the CPU, and one that throws is noted while the rest
 * still run.
 */
import path from 'node:path';

import { note } from '../report';
import { launchBrowser } from './browser';
import { readAppComponents } from './components';
import { ensureExport, javaScriptFiles, REPOSITORY } from './exports';
import { measureHistoryPanel, measureMemory } from './history';
import { withBenchLock } from './lock';
import { measureLatency, measureRenders, measureStartup } from './measures';
import { serveFolder } from './server';

// Our own ports, so that a run beside the browser tests does not collide with them.
const PORTS = {
  app: 10110,
  floor: 10111,
  'app-unminified': 10112,
  'floor-screen': 10113,
  'floor-screen-split': 10114,
} as const;

/** Runs the browser figures; `wanted` picks some of them by name (all when it is empty). */
export function runWebBenchmarks(wanted: ReadonlySet<string>): Promise<void> {
  // Exporting is inside the lock too, so a waiting run can reuse the folders the first one has
  // just made.
  return withBenchLock(() => runLocked(wanted));
}

async function runLocked(wanted: ReadonlySet<string>): Promise<void> {
  // The unminified build serves only the render count, which reads component names.
  const needsNames = wanted.size === 0 || wanted.has('renders');
  // The first four are exported and served whatever `wanted` holds; only the unminified build is
  // optional.
  const names = [
    'app',
    'floor',
    'floor-screen',
    'floor-screen-split',
    ...(needsNames ? (['app-unminified'] as const) : []),
  ] as const;
  const exports = names.map(ensureExport);
  // Promise.all keeps the order of `exports`, which the pairing by index below relies on.
  const servers = await Promise.all(
    exports.map((entry) => serveFolder(entry.folder, PORTS[entry.name])),
  );
  const origins = new Map(exports.map((entry, index) => [entry.name, servers[index].origin]));
  const folders = new Map(exports.map((entry) => [entry.name, entry.folder]));
  const app = origins.get('app') as string;
  const floor = origins.get('floor') as string;
  // Absent only when renders aren't wanted, and then the step that takes this origin is skipped.
  const appUnminified = origins.get('app-unminified') ?? '';
  const appFolder = folders.get('app') as string;
  const english = await launchBrowser('en-US');
  const russian = await launchBrowser('ru-RU');
  const step = async (name: string, run: () => Promise<void>) => {
    // The first word of a step's name is its key: 'renders per key press' runs for `renders`.
    // Rewording that word changes what `wanted` must hold.
    if (wanted.size > 0 && !wanted.has(name.split(' ')[0])) return;
    process.stderr.write(`${name}…\n`);
    try {
      await run();
    } catch (error) {
      note(
        `${name} failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    }
  };
  try {
    // Arguments are built inside the callback, so a skipped step doesn't list the scripts, and a
    // failure there is noted like any other.
    await step('startup and download', () =>
      measureStartup(
        { en: english, ru: russian },
        {
          app: { origin: app, folder: appFolder },
          floor: { origin: floor, folder: folders.get('floor') as string },
          screenFloor: origins.get('floor-screen') as string,
          splitScreenFloor: origins.get('floor-screen-split') as string,
          allAppScripts: javaScriptFiles(appFolder),
        },
      ),
    );
    await step('latency of a key press', () =>
      measureLatency(english, { app, floor, screenFloor: origins.get('floor-screen') as string }),
    );
    await step('renders per key press', () =>
      measureRenders(
        english,
        appUnminified,
        floor,
        readAppComponents(path.join(REPOSITORY, 'src')),
      ),
    );
    await step('history panel of 500', () => measureHistoryPanel(english, app));
    await step('memory', () => measureMemory(english, app));
  } finally {
    // Browsers close before the servers their pages load from.
    await Promise.all([english.close(), russian.close()]);
    await Promise.all(servers.map((server) => server.close()));
  }
}
