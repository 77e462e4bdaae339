/*
 * Runs splitStartScript on miniature Metro bundles in a temporary folder and checks both the files
 * and their behaviour. A test writes a script and the page that loads it, splits, then follows the
 * page's new tags to the halves. The halves are also executed in one shared global, because the
 * second depends on the module system and modules that the first defines. The last tests cover the
 * inputs that must leave the folder untouched.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { splitStartScript } from './splitStartScript';

const SCRIPTS = '_expo/static/js/web';
const START = `/${SCRIPTS}/index-0123456789abcdef0123456789abcdef.js`;
const CHUNK = `/${SCRIPTS}/ScreenPanels-fedcba9876543210fedcba9876543210.js`;

// A bundle shaped as Metro writes one: the module system first, a module per line, then the
// lines that run the entry modules.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=0,__DEV__=false;',
  '!(function(g){var m=new Map();g.__d=function(f,id,deps){m.set(id,{f:f,deps:deps,done:false,exports:{}})};g.__r=function(id){var x=m.get(id);if(!x.done){x.done=true;x.f(g,g.__r,x.exports)}return x.exports}})(globalThis);',
  '__d(function(g,r,e){e.add=function(a,b){return a+b}},1,[]);',
  '__d(function(g,r,e){e.twice=function(a){return r(1).add(a,a)}},2,[1]);',
  '__d(function(g,r,e){e.label=`seven`},3,[]);',
  '__d(function(g,r,e){g.result=r(2).twice(21)+" "+r(3).label},0,[1,2,3]);',
  '__r(0);',
].join('\n');

// The same bundle as an unminified export writes it: a module over several lines.
const UNMINIFIED = BUNDLE.replace(/\{e\./g, '{\n  e.').replace(/\{g\.result/, '{\n  g.result');

let folder: string;

function write(relative: string, text: string) {
  const file = path.join(folder, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const read = (relative: string) => readFileSync(path.join(folder, relative), 'utf8');
const page = (tags: string) =>
  `<html><head></head><body><div id="root"></div>\n${tags}\n</body></html>`;
const scriptTag = (url: string) => `<script src="${url}" defer></script>`;
/**
 * Page order matters here: it is the order in which deferred scripts run.
 */
const loadedScripts = () => [...read('index.html').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);

/** Runs scripts in order in one fresh global, as a page runs its deferred scripts. */
function runInPage(codes: string[]): unknown {
  // One context for all the scripts: __d, __r and the module table set up by the first half must
  // still be there for the second. Each call starts afresh, so a result cannot leak from an
  // earlier run.
  const context = createContext({});
  for (const code of codes) runInContext(code, context);
  return (context as { result?: unknown }).result;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'start-scripts-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('splitStartScript', () => {
  it.each([
    ['one line a module', BUNDLE],
    ['a module over several lines', UNMINIFIED],
  ])(
    'splits a start script of %s in two halves that run as the whole did, and leaves the chunks alone',
    (_, bundle) => {
      write(START, bundle);
      write(CHUNK, 'chunk();');
      write('index.html', page(scriptTag(START)));
      // The baseline for the unsplit bundle: module 0 calls twice(21) in module 2, which calls
      // add(21, 21) in module 1, and appends the label of module 3.
      expect(runInPage([bundle])).toBe('42 seven');

      // The one-line bundle has 518 characters with its newlines, so its middle is 259. The first
      // module line, at 263, is nearest but is passed over; the next, at 323, starts the second
      // half.
      const urls = splitStartScript(folder);

      expect(urls).toHaveLength(2);
      expect(loadedScripts()).toEqual(urls);
      expect(read('index.html')).toBe(page(urls.map(scriptTag).join('')));
      const halves = urls.map(read);
      for (const [index, half] of halves.entries()) {
        // Without a source map nothing is appended after hashing, so the name is the hash of the
        // whole file.
        expect(urls[index]).toBe(
          `/${SCRIPTS}/index-${createHash('md5').update(half).digest('hex')}.js`,
        );
      }
      // Every module line once, in order, and the module system in the first half.
      expect(halves.join('\n')).toBe(bundle);
      expect(halves[0]).toContain('g.__d=');
      expect(halves[1]).toContain('__r(0);');
      expect(runInPage(halves)).toBe('42 seven');
      expect(existsSync(path.join(folder, START))).toBe(false);
      expect(read(CHUNK)).toBe('chunk();');
    },
  );

  it('gives each half its share of the source map', () => {
    // A group of its own for each line (source line 0, 1, 2, ...), so a shift shows.
    const groups = ['AAAA', 'AACA', 'AACA', 'AACA', 'AACA', 'AACA', 'AACA'].map(
      (group, line) => `${group},${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[line]}A`,
    );
    write(START, `${BUNDLE}\n//# sourceMappingURL=${START}.map\n//# debugId=abc`);
    write(
      `${START}.map`,
      JSON.stringify({ version: 3, sources: ['a.ts'], mappings: groups.join(';') }),
    );
    write('index.html', page(scriptTag(START)));

    const urls = splitStartScript(folder);

    const maps = urls.map((url) => JSON.parse(read(`${url}.map`)) as { mappings: string });
    for (const url of urls) {
      expect(read(url).endsWith(`\n//# sourceMappingURL=${url}.map\n`)).toBe(true);
      expect(read(url)).not.toContain('debugId');
    }
    // The mappings are compared as text, never decoded. The first half takes groups 0 to 2 and the
    // second 3 to 6; no line is added at the top, so joining them gives the original list.
    const mapped = maps.flatMap((map) => map.mappings.split(';'));
    expect(mapped).toEqual(groups);
    expect(existsSync(path.join(folder, `${START}.map`))).toBe(false);
  });

  it('leaves a page that starts with more than one script as it is', () => {
    write(START, BUNDLE);
    write('index.html', page(scriptTag(START)));
    splitStartScript(folder);
    const prepared = read('index.html');

    // The halves carry no marker: two matching start tags in the page are what make this run
    // return early.
    expect(splitStartScript(folder)).toEqual([]);
    expect(read('index.html')).toBe(prepared);
  });

  // The second script has no __d( line at all. In the third, the template text contains a line
  // starting with __d(, which counts as a second module; cutting there leaves the first half with
  // an unclosed template, so the parse check throws.
  it.each([
    ['a page that names no start script', '<html><body></body></html>', BUNDLE, /no start script/],
    [
      'a script with no boundary between two modules',
      page(scriptTag(START)),
      'var a=1;\n__r(0);',
      /no module boundary/,
    ],
    [
      'a split that would cut a text in two',
      page(scriptTag(START)),
      'var a=1;\n__d(function(){var t=`a\n__d(`},1,[]);\n__r(0);',
      /does not parse/,
    ],
  ])('refuses %s and changes nothing', (_, html, code, message) => {
    // Written even when the page names no script, so that the last check has a file to compare.
    write(START, code);
    write('index.html', html);

    expect(() => splitStartScript(folder)).toThrow(message);
    // Holds because each of these errors is thrown before the first write or delete.
    expect(read('index.html')).toBe(html);
    expect(read(START)).toBe(code);
  });
});
