// Which rendered components are the app's own, read from the names its sources declare.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const DECLARED = [
  /function\s+([A-Z]\w*)\s*[(<]/g,
  /const\s+([A-Z]\w*)\s*=\s*(?:React\.)?(?:memo|forwardRef)\b/g,
  /const\s+([A-Z]\w*)\s*(?::[^=]+)?=\s*\([^)]*\)\s*(?::[^=]+)?=>/g,
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return sourceFiles(entry);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [entry] : [];
  });
}

export interface AppComponents {
  /** Every component the app declares. */
  own: ReadonlySet<string>;
  /** The components of the files that lay out the function keys. */
  functionKeyBlock: ReadonlySet<string>;
}

export function readAppComponents(sourceFolder: string): AppComponents {
  const own = new Set<string>();
  const functionKeyBlock = new Set<string>();
  for (const file of sourceFiles(sourceFolder)) {
    const text = readFileSync(file, 'utf8');
    const names = DECLARED.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((match) => match[1]),
    );
    for (const name of names) own.add(name);
    if (/\b(ENGINEERING_KEYS|SCIENTIFIC_EXTRA_KEYS)\b/.test(text) && file.endsWith('.tsx')) {
      for (const name of names) functionKeyBlock.add(name);
    }
  }
  return { own, functionKeyBlock };
}
