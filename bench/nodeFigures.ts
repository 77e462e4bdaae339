// The engine and converter benchmarks print lines for people; their figures are read back
// from those lines, so that the benchmarks themselves stay as their owners wrote them.
import { report } from './report';

const FIGURE = /(\d[\d,]*(?:\.\d+)?)\s*(keys\/s|ns per call|µs\/call)/g;

/** The figures in one printed line; `section` names lines that do not name themselves. */
export function parseFigureLine(
  line: string,
  section: string,
): { name: string; value: number; unit: string }[] {
  const matches = [...line.matchAll(FIGURE)];
  if (matches.length === 0) return [];
  const first = matches[0].index ?? 0;
  const colon = line.indexOf(':');
  const label = (colon >= 0 && colon < first ? line.slice(0, colon) : line.slice(0, first)).trim();
  const base = section && !label.startsWith(section) ? `${section}: ${label}` : label;
  return matches.map((match, index) => {
    const after = line
      .slice((match.index ?? 0) + match[0].length)
      .split(/[;(]/)[0]
      .trim();
    const name = index === 0 || after === '' ? base : `${base}, ${after}`;
    return { name, value: Number(match[1].replace(/,/g, '')), unit: match[2] };
  });
}

/** Runs a benchmark module that prints its figures, and reports them as figures. */
export async function runPrintingBenchmark(
  load: () => Promise<unknown>,
  section: string,
): Promise<void> {
  const printed: string[] = [];
  const log = console.log;
  console.log = (...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  };
  try {
    await load();
  } finally {
    console.log = log;
  }
  let current = section;
  for (const line of printed) {
    process.stderr.write(`${line}\n`);
    const figures = parseFigureLine(line, current);
    if (figures.length === 0 && /^\w+$/.test(line.trim())) current = line.trim();
    for (const figure of figures) report(figure);
  }
}
