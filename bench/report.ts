// Every figure is printed once as a JSON line for machines; the table at the end is for people.

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The same measurement on the floor page, in the same run. */
  floor?: number;
  /** What the figure's budget allows, as the table prints it beside the figure. */
  budget?: Budget;
}

/**
 * A budget: at most `ratio` times the floor, at most `value` in the figure's unit, and at most
 * `valueWhenFloorUnder[1]` whenever the floor is under `valueWhenFloorUnder[0]`.
 */
export interface Budget {
  ratio?: number;
  value?: number;
  valueWhenFloorUnder?: readonly [number, number];
}

function budgetText(figure: Figure): string {
  const { budget, value, floor } = figure;
  if (budget === undefined) return '';
  const parts: string[] = [];
  let met = true;
  if (budget.ratio !== undefined && floor !== undefined && floor > 0) {
    parts.push(`≤ ${budget.ratio}×`);
    met &&= value <= budget.ratio * floor;
  }
  if (budget.value !== undefined) {
    parts.push(`≤ ${budget.value} ${figure.unit}`);
    met &&= value <= budget.value;
  }
  const conditional = budget.valueWhenFloorUnder;
  if (conditional !== undefined && floor !== undefined) {
    parts.push(`≤ ${conditional[1]} ${figure.unit} (floor < ${conditional[0]})`);
    if (floor < conditional[0]) met &&= value <= conditional[1];
  }
  return `${parts.join(', ')} ${met ? 'met' : 'missed'}`;
}

const figures: Figure[] = [];
const notes: string[] = [];

const round = (value: number) => Math.round(value * 1000) / 1000;

export function report(figure: Figure): void {
  const printed: Figure = { name: figure.name, value: round(figure.value), unit: figure.unit };
  if (figure.floor !== undefined) printed.floor = round(figure.floor);
  if (figure.budget !== undefined) printed.budget = figure.budget;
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
    budgetText(figure),
  ]);
  const header = ['figure', 'value', 'floor', 'ratio', 'budget'];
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
