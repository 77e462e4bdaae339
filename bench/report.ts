// Every figure is printed once as a JSON line for machines; the table at the end is for people.

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same measurement on the floor page, in the same run. */
  floor?: number;
}

const figures: Figure[] = [];
const notes: string[] = [];

const round = (value: number) => Math.round(value * 1000) / 1000;

export function report(figure: Figure): void {
  const printed: Figure = { name: figure.name, value: round(figure.value), unit: figure.unit };
  if (figure.floor !== undefined) printed.floor = round(figure.floor);
  figures.push(printed);
  console.log(JSON.stringify(printed));
}

/** A line for the table's footer: what could not be measured, and why. */
export function note(text: string): void {
  notes.push(text);
}

function formatNumber(value: number): string {
  if (Math.abs(value) >= 1000) return Math.round(value).toLocaleString('en-US');
  return String(round(value));
}

export function printTable(): void {
  const rows = figures.map((figure) => [
    figure.name,
    `${formatNumber(figure.value)} ${figure.unit}`,
    figure.floor === undefined ? '' : `${formatNumber(figure.floor)} ${figure.unit}`,
    figure.floor === undefined || figure.floor === 0
      ? ''
      : `${(figure.value / figure.floor).toFixed(2)}×`,
  ]);
  const header = ['figure', 'value', 'floor', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
  for (const text of notes) console.log(`note: ${text}`);
}
