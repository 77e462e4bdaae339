// Marks the scripts an exported page loads at its start for eager compilation, and names each
// marked script by its new content.
//   npx tsx scripts/addCompileHint.ts <export folder>
//
// V8 compiles a function lazily, on the main thread, when it is first called; nearly every
// function of the first script is called before the first key press, so a start spends a third
// of its script time compiling. With this comment at the very top of a script (anywhere else it
// is ignored), Chromium compiles the whole script eagerly while streaming it, off the main
// thread. Scripts fetched later (the panels, the other modes, the locales) keep the default:
// most of their functions may never run.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const START_SCRIPT = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/g;
const SOURCE_MAP_URL = /\n\/\/# sourceMappingURL=(\S+)\s*(?:\n|$)/;

/** The script's name with Expo's content hash replaced by the hash of `code`. */
function renamedFor(scriptPath: string, code: string): string {
  const hash = createHash('md5').update(code).digest('hex');
  return scriptPath.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/** Marks one script, renamed with its source map; returns its new URL path. */
function markScript(distDir: string, urlPath: string): string {
  const oldFile = path.join(distDir, urlPath);
  const code = readFileSync(oldFile, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return urlPath;
  const newUrlPath = renamedFor(urlPath, COMPILE_HINT + code);
  let marked = COMPILE_HINT + code;
  const mapUrl = SOURCE_MAP_URL.exec(code)?.[1];
  const oldMap = `${oldFile}.map`;
  if (mapUrl !== undefined && existsSync(oldMap)) {
    // One more line at the top moves every mapped line down by one: an empty first group.
    const map = JSON.parse(readFileSync(oldMap, 'utf8')) as { mappings: string; file?: string };
    map.mappings = `;${map.mappings}`;
    if (map.file !== undefined) map.file = path.basename(newUrlPath);
    writeFileSync(path.join(distDir, `${newUrlPath}.map`), JSON.stringify(map));
    unlinkSync(oldMap);
    marked = marked.replace(mapUrl, `${newUrlPath}.map`);
  }
  writeFileSync(path.join(distDir, newUrlPath), marked);
  if (newUrlPath !== urlPath) unlinkSync(oldFile);
  return newUrlPath;
}

/** Marks every script the exported page names; returns how many it marked. */
export function addCompileHint(distDir: string): number {
  const indexPath = path.join(distDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const scripts = [...html.matchAll(START_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`${indexPath} names no start script`);
  for (const urlPath of scripts) {
    const renamed = markScript(distDir, urlPath);
    html = html.split(urlPath).join(renamed);
  }
  writeFileSync(indexPath, html);
  return scripts.length;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: tsx scripts/addCompileHint.ts <export folder>');
    process.exit(2);
  }
  const count = addCompileHint(path.resolve(distDir));
  console.log(`Compile hint: ${count} start script${count === 1 ? '' : 's'} marked`);
}
