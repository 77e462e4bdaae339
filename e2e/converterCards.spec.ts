import { expect, test, type Page } from '@playwright/test';

import { chip, openCategory, openConverters, resultCardLayout } from './converterHelpers';

// The longest output each screen can give: the longest figures the converter number format
// writes (twelve digits after the point's leading zeros), the widest whole numbers, the
// longest unit symbol, and the 54-character binary of −(2^53 − 1).
interface LongestOutput {
  category: string;
  /** Texts for the screen's inputs, in their order on the screen. */
  inputs: readonly string[];
  /** Chips to tap after typing: [label, row]. */
  chips?: readonly [string, 'source' | 'target'][];
  /** Index of a numeral base chip to tap before typing. */
  base?: number;
  /** A value that must show, so the case cannot pass on an invalid line. */
  shows: string;
}

const BINARY_OF_LARGEST = '1'.repeat(53);

const LONGEST: readonly LongestOutput[] = [
  {
    category: 'volume',
    inputs: ['-0.00561234567891'],
    chips: [['UK gal', 'target']],
    shows: '-0.00000123454346018 UK gal',
  },
  // The longest unit symbol.
  {
    category: 'fuel',
    inputs: ['81000000.729'],
    chips: [
      ['km/L', 'source'],
      ['L/100 km', 'target'],
    ],
    shows: '0.00000123456789012 L/100 km',
  },
  { category: 'date', inputs: ['0100-01-01', '9999-12-31'], shows: '3615899' },
  { category: 'age', inputs: ['0100-01-01', '9999-12-31'], shows: '3615899' },
  { category: 'bmi', inputs: ['0.000123456789012', '999'], shows: '0.00000123704073455' },
  { category: 'discount', inputs: ['0.0000123456789012', '10'], shows: '0.00000123456789012' },
  { category: 'gst', inputs: ['0.0000123456789012', '20'], shows: '0.00000246913578024' },
  {
    category: 'splitBill',
    inputs: ['0.0000123456789012', '3', '10'],
    shows: '0.00000452674893044',
  },
  { category: 'loan', inputs: ['999999999999', '99', '30'], shows: '82500000000' },
  // 1FFFFFFFFFFFFF in base 16, the longest binary row.
  { category: 'numeral', inputs: ['-1FFFFFFFFFFFFF'], base: 3, shows: `-${BINARY_OF_LARGEST}` },
  // The same figure typed in base 2, where the binary row is the larger, emphasized one.
  {
    category: 'numeral',
    inputs: [`-${BINARY_OF_LARGEST}`],
    base: 0,
    shows: '-1FFFFFFFFFFFFF',
  },
];

async function showLongest(page: Page, output: LongestOutput) {
  const detail = page.getByTestId('converter-detail');
  if (output.base !== undefined) await detail.getByRole('radio').nth(output.base).click();
  for (const [index, text] of output.inputs.entries()) {
    await detail.locator('input').nth(index).fill(text);
  }
  for (const [label, row] of output.chips ?? []) await chip(page, label, row).click();
  await expect(detail.getByText(output.shows, { exact: true }).first()).toBeVisible();
}

for (const [locale, theme] of [
  ['en-US', 'light'],
  ['ru-RU', 'dark'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale, colorScheme: theme, viewport: { width: 360, height: 800 } });

    test('every result row keeps its label and its value inside the card at 360 wide', async ({
      page,
    }) => {
      await openConverters(page);
      for (const output of LONGEST) {
        const name = `${output.category} ${output.inputs.join(' ')}`;
        await openCategory(page, output.category);
        // The labels' column as the defaults draw it: a long value must not squeeze it.
        const before = (await resultCardLayout(page)).labels;
        await showLongest(page, output);
        if (output.inputs[0] === '-1FFFFFFFFFFFFF') {
          await page.screenshot({
            path: `e2e/screenshots/converter-numeral-long-360-${locale}.png`,
            fullPage: true,
          });
        }
        const { faults, labels } = await resultCardLayout(page);
        expect.soft(faults, name).toEqual([]);
        for (const [label, shape] of Object.entries(labels)) {
          if (before[label] === undefined) continue;
          expect.soft(shape.lines, `${name}: lines of ${label}`).toBe(before[label].lines);
          expect
            .soft(Math.abs(shape.width - before[label].width), `${name}: width of ${label}`)
            .toBeLessThan(0.5);
        }
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          360,
        );
        await page.getByTestId('converter-back').click();
      }
    });
  });
}

for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`the converter list in ${locale} at 360 wide`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('stands the badges of one row level, where a name wraps too', async ({ page }) => {
      await openConverters(page);
      const rows = await page.getByTestId('converter-category-list').evaluate((list) => {
        const byRow = new Map<number, { badge: number; lines: number }[]>();
        for (const card of Array.from(
          list.querySelectorAll('[data-testid^="converter-category-"]'),
        )) {
          const [badge, name] = Array.from(card.children) as HTMLElement[];
          const top = Math.round(card.getBoundingClientRect().top);
          const range = document.createRange();
          range.selectNodeContents(name);
          const lines = new Set(
            Array.from(range.getClientRects()).map((line) => Math.round(line.top)),
          ).size;
          byRow.set(top, [
            ...(byRow.get(top) ?? []),
            { badge: badge.getBoundingClientRect().top, lines },
          ]);
        }
        return [...byRow.values()];
      });
      // The list has rows where one name takes two lines.
      expect(rows.some((row) => new Set(row.map((card) => card.lines)).size > 1)).toBe(true);
      for (const row of rows) {
        const tops = row.map((card) => card.badge);
        expect(Math.max(...tops) - Math.min(...tops), JSON.stringify(row)).toBeLessThanOrEqual(0.5);
      }
    });
  });
}
