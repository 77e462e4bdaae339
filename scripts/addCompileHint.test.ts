/*
 * Runs addCompileHint on small exports written to the real disk. Each test gets a fresh temporary
 * folder, lays out scripts and an index.html in it, runs the function and reads the results back.
 * The page links the two sides: the function finds the script through its tag, and afterwards the
 * tag must name the renamed file.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHint, COMPILE_HINT } from './addCompileHint';

const SCRIPTS = '_expo/static/js/web';
/**
 * The leading slash makes this a URL path for the page, and path.join still puts it under the
 * folder, so one constant serves the tag and the file. The tag pattern needs index- and hex digits
 * here.
 */
const START = `/${SCRIPTS}/index-0123456789abcdef0123456789abcdef.js`;
const CHUNK = `/${SCRIPTS}/ScreenPanels-fedcba9876543210fedcba9876543210.js`;

let folder: string;

function write(relative: string, text: string) {
  const file = path.join(folder, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const read = (relative: string) => readFileSync(path.join(folder, relative), 'utf8');

function page(script: string) {
  return `<html><head></head><body><div id="root"></div>\n<script src="${script}" defer></script>\n</body></html>`;
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'compile-hint-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

describe('addCompileHint', () => {
  it('puts the hint first in the start script, names the script by its new content and leaves the chunks alone', () => {
    const code = 'var a=1;\n__d(function(){},0,[]);\n__r(0);';
    write(START, code);
    write(CHUNK, 'chunk();');
    write('index.html', page(START));

    expect(addCompileHint(folder)).toBe(1);

    const marked = COMPILE_HINT + code;
    // With no source map, the hash covers exactly the text that is written. With one, it is taken
    // before the map's URL is rewritten, so the next test reads the name from the page instead.
    const hash = createHash('md5').update(marked).digest('hex');
    const renamed = `/${SCRIPTS}/index-${hash}.js`;
    expect(read('index.html')).toBe(page(renamed));
    expect(read(renamed)).toBe(marked);
    expect(read(renamed).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(existsSync(path.join(folder, START))).toBe(false);
    expect(read(CHUNK)).toBe('chunk();');
  });

  it('moves the source map with the script and shifts its lines by the one added', () => {
    const code = `var a=1;\n//# sourceMappingURL=${START}.map\n`;
    write(START, code);
    write(`${START}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['a.ts'] }));
    write('index.html', page(START));

    addCompileHint(folder);

    const renamed = /src="([^"]+)"/.exec(read('index.html'))?.[1] as string;
    expect(read(renamed)).toContain(`//# sourceMappingURL=${renamed}.map`);
    // Semicolons separate generated lines, so the leading one is an empty group for the hint's
    // line.
    expect(JSON.parse(read(`${renamed}.map`)).mappings).toBe(';AAAA;AACA');
    expect(existsSync(path.join(folder, `${START}.map`))).toBe(false);
  });

  it('marks a script once, however often it runs', () => {
    write(START, 'start();');
    write('index.html', page(START));

    addCompileHint(folder);
    const afterFirst = read('index.html');
    // The renamed script still matches the tag pattern; the hint at its start is what makes this
    // run keep its name.
    addCompileHint(folder);

    expect(read('index.html')).toBe(afterFirst);
    const script = /src="([^"]+)"/.exec(afterFirst)?.[1] as string;
    expect(read(script)).toBe(`${COMPILE_HINT}start();`);
  });

  it('refuses a page that names no start script', () => {
    write('index.html', '<html><body></body></html>');
    expect(() => addCompileHint(folder)).toThrow(/names no start script/);
  });
});
