// Marks every exported script of a web build for eager compilation.
//   npx tsx scripts/addCompileHints.ts <export folder>
//
// Chromium compiles a function the first time it is called, on the main thread. The start
// calls most of the entry script's functions (React, react-native-web and the screen), so
// the page waited for that compiling function by function. A script whose first line is this
// comment is compiled whole while it streams in, on a background thread; other browsers read
// a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_FOLDER = path.join('_expo', 'static', 'js', 'web');

/** Puts the hint first in a script; its source map, when there is one, moves down a line. */
export function hintScript(scriptPath: string): boolean {
  const source = readFileSync(scriptPath, 'utf8');
  if (source.startsWith(COMPILE_HINT)) return false;
  writeFileSync(scriptPath, `${COMPILE_HINT}\n${source}`);
  const mapPath = `${scriptPath}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  return true;
}

export function addCompileHints(distDir: string): number {
  const folder = path.join(distDir, SCRIPTS_FOLDER);
  if (!existsSync(folder)) throw new Error(`${folder} does not exist: is this a web export?`);
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  return scripts.filter((name) => hintScript(path.join(folder, name))).length;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: tsx scripts/addCompileHints.ts <export folder>');
    process.exit(2);
  }
  try {
    const count = addCompileHints(path.resolve(distDir));
    console.log(`Compile hints: ${count} scripts marked`);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
