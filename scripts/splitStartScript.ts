// Splits the script an exported page loads at its start in two at a module boundary, each
// half named by its content.
//   npx tsx scripts/splitStartScript.ts <export folder>
//
// Chromium parses a large script on a background thread while it streams, one thread per
// script, and the page runs it only once that parse is done: two halves are parsed side by
// side. Metro's bundle only defines its modules until its last lines run them, and deferred
// scripts run in the page's order, so the halves run as the whole did.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

const START_SCRIPT = /<script src="([^"]+\/index-[0-9a-f]+\.js)" defer><\/script>/g;
const MODULE_LINE = '__d(';
const SOURCE_MAP_URL = /^\/\/# sourceMappingURL=/;
const DEBUG_ID = /^\/\/# debugId=/;

interface SourceMap {
  mappings: string;
  file?: string;
}

interface Half {
  lines: string[];
  mappings: string[];
}

interface WrittenHalf {
  url: string;
  code: string;
  map: string | null;
}

/** Where the second half starts: the module line nearest the middle of the script's bytes. */
function splitLine(lines: string[]): number {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  let best = -1;
  let bestDistance = Infinity;
  let offset = 0;
  let modulesSeen = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const distance = Math.abs(offset - total / 2);
    // At a later module's first line: the module system's own code comes before the first.
    // (A text that holds such a line is caught by the parse check.)
    const startsModule = lines[index].startsWith(MODULE_LINE);
    if (startsModule) modulesSeen += 1;
    if (startsModule && modulesSeen > 1 && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
    offset += lines[index].length + 1;
  }
  return best;
}

function assertParses(code: string, name: string): void {
  try {
    new Script(code, { filename: name });
  } catch (error) {
    throw new Error(`${name} does not parse once split: ${String(error)}`);
  }
}

function contentName(scriptUrl: string, code: string): string {
  const hash = createHash('md5').update(code).digest('hex');
  return scriptUrl.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/** One half (with its share of the source map), named by its content. */
function half(scriptUrl: string, { lines, mappings }: Half, map: SourceMap | null): WrittenHalf {
  const code = lines
    .filter((line) => !SOURCE_MAP_URL.test(line) && !DEBUG_ID.test(line))
    .join('\n');
  assertParses(code, scriptUrl);
  const url = contentName(scriptUrl, code);
  if (map === null) return { url, code, map: null };
  return {
    url,
    code: `${code}\n//# sourceMappingURL=${url}.map\n`,
    map: JSON.stringify({ ...map, mappings: mappings.join(';'), file: path.basename(url) }),
  };
}

/**
 * Splits the page's start script in two; answers the halves' URL paths, or nothing when the
 * page already starts with more than one script.
 */
export function splitStartScript(distDir: string): string[] {
  const indexPath = path.join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(START_SCRIPT)];
  if (tags.length === 0) throw new Error(`${indexPath} names no start script`);
  if (tags.length > 1) return [];
  const [tag, scriptUrl] = tags[0];
  const scriptFile = path.join(distDir, scriptUrl);
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const at = splitLine(lines);
  if (at < 0) throw new Error(`${scriptUrl} has no module boundary to split at`);

  const mapFile = `${scriptFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const groups = map === null ? [] : map.mappings.split(';');
  // Both halves are checked before anything is written.
  const halves = [
    half(scriptUrl, { lines: lines.slice(0, at), mappings: groups.slice(0, at) }, map),
    half(scriptUrl, { lines: lines.slice(at), mappings: groups.slice(at) }, map),
  ];
  for (const { url, code, map: halfMap } of halves) {
    writeFileSync(path.join(distDir, url), code);
    if (halfMap !== null) writeFileSync(path.join(distDir, `${url}.map`), halfMap);
  }
  const urls = halves.map(({ url }) => url);
  writeFileSync(
    indexPath,
    html.replace(tag, urls.map((url) => `<script src="${url}" defer></script>`).join('')),
  );
  unlinkSync(scriptFile);
  if (map !== null) unlinkSync(mapFile);
  return urls;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: tsx scripts/splitStartScript.ts <export folder>');
    process.exit(2);
  }
  const urls = splitStartScript(path.resolve(distDir));
  console.log(urls.length === 0 ? 'Start script: already split' : 'Start script: split in two');
}
