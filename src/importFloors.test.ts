import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The folders of src/ stand on floors: a module may import its own folder and any folder on a
// lower floor, never one above it, nor a neighbour on its own floor.
const FLOORS: readonly (readonly string[])[] = [
  ['root'],
  ['screen'],
  ['converters/screens'],
  ['services'],
  ['analytics'],
  ['converters', 'storage', 'i18n'],
  ['ui', 'accessibility'],
  ['engine'],
  ['appInfo', 'shared'],
];

const SOURCE_ROOT = __dirname;
const SOURCE_FILE = /\.(ts|tsx)$/;

function floorOf(folder: string): number {
  return FLOORS.findIndex((floor) => floor.includes(folder));
}

/** The folder of src/ that a path lies in; undefined outside src/ or for a file at its top. */
function folderOf(filePath: string): string | undefined {
  const parts = path.relative(SOURCE_ROOT, filePath).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  if (parts[0] === 'converters' && parts[1] === 'screens' && parts.length > 2) {
    return 'converters/screens';
  }
  return parts[0];
}

function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(entryPath);
    return SOURCE_FILE.test(entry.name) ? [entryPath] : [];
  });
}

/** Where a relative specifier leads: a folder stands for its index. */
function resolved(fromFile: string, specifier: string): string {
  const target = path.resolve(path.dirname(fromFile), specifier);
  return fs.existsSync(target) && fs.statSync(target).isDirectory()
    ? path.join(target, 'index')
    : target;
}

interface FolderImport {
  file: string;
  specifier: string;
  from: string;
  to: string;
}

function folderImports(): FolderImport[] {
  return sourceFiles(SOURCE_ROOT).flatMap((file) => {
    const from = folderOf(file);
    if (from === undefined) return [];
    // The compiler's own reader: static imports, re-exports, import() and require().
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    return importedFiles
      .filter(({ fileName }) => fileName.startsWith('.'))
      .flatMap(({ fileName }) => {
        const to = folderOf(resolved(file, fileName));
        return to === undefined || to === from
          ? []
          : [{ file: path.relative(SOURCE_ROOT, file), specifier: fileName, from, to }];
      });
  });
}

describe('import floors', () => {
  const imports = folderImports();

  it('places every folder of src/ on a floor', () => {
    const folders = new Set(sourceFiles(SOURCE_ROOT).map(folderOf));
    folders.delete(undefined);
    expect([...folders].filter((folder) => floorOf(folder!) < 0)).toEqual([]);
  });

  it('reads the imports across folders', () => {
    // A reader that found nothing would pass every rule below.
    expect(imports).toContainEqual(
      expect.objectContaining({ file: path.join('root', 'App.tsx'), to: 'screen' }),
    );
    expect(imports).toContainEqual(
      expect.objectContaining({
        file: path.join('screen', 'body', 'ConverterBody.web.tsx'),
        to: 'converters/screens',
      }),
    );
  });

  it('has no import that runs up a floor or across one', () => {
    const upward = imports
      .filter(({ from, to }) => floorOf(to) <= floorOf(from))
      .map(({ file, specifier, to }) => `${file} imports ${specifier} (${to})`);
    expect(upward).toEqual([]);
  });
});
