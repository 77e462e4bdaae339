// Prepares the script an exported page loads at its start so that Chromium compiles it off the
// main thread: splits it in two at a module boundary, marks both halves for eager compilation
// and names each by its content.
//   npx tsx scripts/prepareStartScripts.ts <export folder>
//
// V8 compiles a function lazily, on the main thread, when it is first called; nearly every
// function of the start script is called before the first key press. With this comment at the
// very top of a script (anywhere else it is ignored), Chromium compiles the whole script
// eagerly while streaming it, on a background thread, one thread per script: two halves
// compile side by side. Metro's bundle only defines its modules until the last lines run
// them, and deferred scripts run in the page's order, so the halves run as the whole did.
// Scripts fetched later (the panels, the other modes, the locales) keep the default: most of
// their functions may never run.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const START_SCRIPT = /<script src="([^"]+\/index-[0-9a-f]+\.js)" defer><\/script>/;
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

/** Where the second half starts: the module line nearest the middle of the script's bytes. */
function splitLine(lines: string[]): number {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  let best = -1;
  let bestDistance = Infinity;
  let offset = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const distance = Math.abs(offset - total / 2);
    // Not the first module line: the module system's own code comes before it.
    const isLaterModule = lines[index].startsWith(MODULE_LINE) && index > 0;
    if (isLaterModule && lines[index - 1].startsWith(MODULE_LINE) && distance < bestDistance) {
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

interface PreparedHalf {
  url: string;
  code: string;
  map: string | null;
}

/** One half with its hint (and its share of the source map), named by its content. */
function prepareHalf(scriptUrl: string, half: Half, map: SourceMap | null): PreparedHalf {
  const body = half.lines.filter((line) => !SOURCE_MAP_URL.test(line) && !DEBUG_ID.test(line));
  const code = COMPILE_HINT + body.join('\n');
  assertParses(code, scriptUrl);
  const url = contentName(scriptUrl, code);
  if (map === null) return { url, code, map: null };
  // The hint's line maps to nothing; every other line keeps its own group.
  const halfMap = { ...map, mappings: ['', ...half.mappings].join(';'), file: path.basename(url) };
  return {
    url,
    code: `${code}\n//# sourceMappingURL=${url}.map\n`,
    map: JSON.stringify(halfMap),
  };
}

/**
 * Splits the page's start script into two marked halves; answers the halves' URL paths, or
 * nothing when the page already loads prepared scripts.
 */
export function prepareStartScripts(distDir: string): string[] {
  const indexPath = path.join(distDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = START_SCRIPT.exec(html);
  if (tag === null) {
    if (html.includes(COMPILE_HINT.trim())) return [];
    throw new Error(`${indexPath} names no start script`);
  }
  const scriptUrl = tag[1];
  const scriptFile = path.join(distDir, scriptUrl);
  const code = readFileSync(scriptFile, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return [];
  const lines = code.split('\n');
  const at = splitLine(lines);
  if (at < 0) throw new Error(`${scriptUrl} has no module boundary to split at`);

  const mapFile = `${scriptFile}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const groups = map === null ? [] : map.mappings.split(';');
  const halves = [
    { lines: lines.slice(0, at), mappings: groups.slice(0, at) },
    { lines: lines.slice(at), mappings: groups.slice(at) },
  ];
  // Both halves are checked before anything is written.
  const prepared = halves.map((half) => prepareHalf(scriptUrl, half, map));
  for (const half of prepared) {
    writeFileSync(path.join(distDir, half.url), half.code);
    if (half.map !== null) writeFileSync(path.join(distDir, `${half.url}.map`), half.map);
  }
  const urls = prepared.map((half) => half.url);
  const tags = urls.map((url) => `<script src="${url}" defer></script>`).join('');
  writeFileSync(indexPath, html.replace(tag[0], tags));
  unlinkSync(scriptFile);
  if (map !== null) unlinkSync(mapFile);
  return urls;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: tsx scripts/prepareStartScripts.ts <export folder>');
    process.exit(2);
  }
  const urls = prepareStartScripts(path.resolve(distDir));
  console.log(
    urls.length === 0
      ? 'Start scripts: already prepared'
      : `Start scripts: split in ${urls.length}, marked for eager compilation`,
  );
}
