// Web exports for the browser benchmarks: the app as it ships, the app unminified (its
// component names are what the render count reads), the floor page and the screen floor. Each goes into its
// own folder under node_modules/.cache, and a folder newer than every source is reused.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// npm runs the benchmarks from the repository's root.
export const REPOSITORY = process.cwd();
// Resolved here: the floors are exported from their own folders.
const CACHE = path.resolve(REPOSITORY, process.env.BENCH_CACHE ?? 'node_modules/.cache/bench');
const FLOOR_PROJECTS = {
  floor: path.join(REPOSITORY, 'bench/floor'),
  'floor-screen': path.join(REPOSITORY, 'bench/floor-screen'),
  'floor-screen-split': path.join(REPOSITORY, 'bench/floor-screen'),
} as const;
// The app's step that splits its start script in two, which the split screen floor is given
// too: the stack's own cost with the same step, for comparison.
const START_SCRIPTS_STEP = path.join(REPOSITORY, 'scripts/splitStartScript.ts');

function isFloor(name: WebExport['name']): name is keyof typeof FLOOR_PROJECTS {
  return name in FLOOR_PROJECTS;
}

export interface WebExport {
  name: 'app' | 'app-unminified' | 'floor' | 'floor-screen' | 'floor-screen-split';
  folder: string;
}

const SKIPPED = new Set(['node_modules', '.expo', '.git']);

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = stats.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (SKIPPED.has(child)) continue;
    newest = Math.max(newest, newestChange(path.join(entry, child)));
  }
  return newest;
}

function sourcesOf(name: WebExport['name']): string[] {
  const shared = ['package.json', 'package-lock.json'].map((file) => path.join(REPOSITORY, file));
  if (name === 'floor-screen-split') return [...shared, FLOOR_PROJECTS[name], START_SCRIPTS_STEP];
  if (isFloor(name)) return [...shared, FLOOR_PROJECTS[name]];
  return [
    ...shared,
    ...[
      'src',
      'public',
      'index.ts',
      'app.config.ts',
      'metro.config.js',
      'babel.config.js',
      'scripts',
    ].map((file) => path.join(REPOSITORY, file)),
  ];
}

function isFresh(folder: string, sources: string[]): boolean {
  const html = path.join(folder, 'index.html');
  if (!existsSync(html)) return false;
  return statSync(html).mtimeMs > Math.max(...sources.map(newestChange));
}

// The app's own export script, so that the benchmarks see the build that ships. The floors
// and the unminified build take only its export command (with the same settings), not the
// steps the app adds to its export.
function exportCommand(name: WebExport['name']): string {
  const manifest = JSON.parse(readFileSync(path.join(REPOSITORY, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = manifest.scripts['build:web'];
  if (name === 'app') return script;
  const [command] = script.split('&&');
  if (name === 'floor-screen-split') {
    return `${command.trim()} && tsx ${START_SCRIPTS_STEP} \${E2E_DIST}`;
  }
  return name === 'app-unminified' ? `${command.trim()} --no-minify` : command.trim();
}

function runExport(name: WebExport['name'], folder: string): void {
  const env = {
    ...process.env,
    E2E_DIST: folder,
    PATH: `${path.join(REPOSITORY, 'node_modules/.bin')}${path.delimiter}${process.env.PATH ?? ''}`,
  };
  process.stderr.write(`exporting ${name} into ${path.relative(REPOSITORY, folder)}\n`);
  execFileSync('sh', ['-c', exportCommand(name)], {
    cwd: isFloor(name) ? FLOOR_PROJECTS[name] : REPOSITORY,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The export of one page, made now unless a fresh one is there. */
export function ensureExport(name: WebExport['name']): WebExport {
  const folder = path.join(CACHE, name);
  if (!isFresh(folder, sourcesOf(name))) runExport(name, folder);
  return { name, folder };
}

/** The JavaScript files of an export, relative to its folder. */
export function javaScriptFiles(folder: string, relative = ''): string[] {
  const files: string[] = [];
  for (const child of readdirSync(path.join(folder, relative))) {
    const entry = path.join(relative, child);
    if (statSync(path.join(folder, entry)).isDirectory())
      files.push(...javaScriptFiles(folder, entry));
    else if (child.endsWith('.js')) files.push(entry);
  }
  return files;
}
