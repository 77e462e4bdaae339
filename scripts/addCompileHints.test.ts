/*
 * Runs the hint script on small temporary folders laid out like a web export and reads the files
 * back. The cases cover which files are marked, that a repeated run changes nothing, how a source
 * map is shifted, and the error for a folder with a different layout.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './addCompileHints';

let distDir: string;
let scripts: string;

beforeEach(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
  scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
});

afterEach(() => rmSync(distDir, { recursive: true, force: true }));

const read = (name: string) => readFileSync(path.join(scripts, name), 'utf8');

describe('addCompileHints', () => {
  it('puts the hint on the first line of every script, once', () => {
    writeFileSync(path.join(scripts, 'index-0123.js'), 'var a=1;\nrun(a);');
    writeFileSync(path.join(scripts, 'ru-4567.js'), '__d(function(){},1,[]);');
    writeFileSync(path.join(scripts, 'notes.txt'), 'left alone');

    // The count covers scripts marked in this run, so the text file is left out of it.
    expect(addCompileHints(distDir)).toBe(2);
    expect(read('index-0123.js')).toBe(`${COMPILE_HINT}\nvar a=1;\nrun(a);`);
    // The hint is spelled out here instead of taken from the constant, so a change to the
    // constant's text fails the test.
    expect(read('ru-4567.js').split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(read('notes.txt')).toBe('left alone');

    // A second run over the same export changes nothing.
    expect(addCompileHints(distDir)).toBe(0);
    expect(read('index-0123.js')).toBe(`${COMPILE_HINT}\nvar a=1;\nrun(a);`);
  });

  it('moves a source map down by the line it adds', () => {
    writeFileSync(
      path.join(scripts, 'index-0123.js'),
      'var a=1;\n//# sourceMappingURL=index-0123.js.map',
    );
    // Line 1, column 0 of the script maps to line 1, column 0 of a.ts.
    writeFileSync(
      path.join(scripts, 'index-0123.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
    );
    // In a source map's mappings a semicolon ends one generated line, so a semicolon put in front
    // moves the existing mappings down by one.
    addCompileHints(distDir);
    const map = JSON.parse(read('index-0123.js.map')) as { mappings: string; sources: string[] };
    // The first generated line (the hint) maps to nothing; the code's line keeps its mapping.
    expect(map.mappings).toBe(';AAAA');
    expect(map.sources).toEqual(['a.ts']);
  });

  it('refuses a folder that is no web export', () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'compile-hints-empty-'));
    try {
      // A string given to toThrow needs to match just part of the message, which also holds the
      // temporary path.
      expect(() => addCompileHints(empty)).toThrow('is this a web export?');
    } finally {
      // afterEach removes distDir only, so this second folder is cleaned up here, even when the
      // expectation fails.
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
