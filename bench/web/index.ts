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
const PORTS = { app: 8106, floor: 8107, 'app-unminified': 8108 } as const;

export function runWebBenchmarks(): Promise<void> {
  return withBenchLock(runLocked);
}

async function runLocked(): Promise<void> {
  const exports = (['app', 'app-unminified', 'floor'] as const).map(ensureExport);
  const servers = await Promise.all(
    exports.map((entry) => serveFolder(entry.folder, PORTS[entry.name])),
  );
  const [app, appUnminified, floor] = servers.map((server) => server.origin);
  const [appExport, , floorExport] = exports;
  const english = await launchBrowser('en-US');
  const russian = await launchBrowser('ru-RU');
  const step = async (name: string, run: () => Promise<void>) => {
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
    await step('download and start-up', () =>
      measureStartup(
        { en: english, ru: russian },
        {
          app: { origin: app, folder: appExport.folder },
          floor: { origin: floor, folder: floorExport.folder },
          allAppScripts: javaScriptFiles(appExport.folder),
        },
      ),
    );
    await step('key-press latency', () => measureLatency(english, app, floor));
    await step('renders per key press', () =>
      measureRenders(
        english,
        appUnminified,
        floor,
        readAppComponents(path.join(REPOSITORY, 'src')),
      ),
    );
    await step('history panel', () => measureHistoryPanel(english, app));
    await step('memory', () => measureMemory(english, app));
  } finally {
    await Promise.all([english.close(), russian.close()]);
    await Promise.all(servers.map((server) => server.close()));
  }
}
