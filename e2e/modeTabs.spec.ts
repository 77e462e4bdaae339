/*
 * Lays out the mode tabs and the title in a real browser for every locale and both window sizes,
 * and reports whatever does not fit. The loop at the end creates one test per locale, which sets
 * the browser's language and loads the page at each size. There measure runs inside the page and
 * returns plain numbers and flags, and problemsOf turns them into readable messages. The test
 * polls the two together until the list is empty, so a failure names the label and what is wrong
 * with it.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOCALE_KEYS, toLanguageTag } from '../src/i18n/localeKeys';
import { messagesByLocale } from '../src/i18n/locales';

// A phone held upright, the narrowest usual one and a common one; neither is compact, so the
// labels' full size is 11.
const WINDOWS = [
  { width: 360, height: 640 },
  { width: 392, height: 803 },
] as const;
const LABEL_SIZE = 11;
/**
 * Labels may shrink to 11 × 0.7 = 7.7 px and the title to 20 × 0.7 = 14 px.
 */
const MINIMUM_SCALE = 0.7;
const TITLE_SIZE = 20;
/**
 * Half a pixel of margin around the screenshot's clip.
 */
const EPSILON = 0.5;

/**
 * Holds plain data only, because it is copied from the browser to the test process, where DOM
 * elements cannot follow.
 */
interface TabReport {
  box: { x: number; y: number; width: number; height: number };
  text: string;
  fontSize: number;
  lines: number;
  /** The label's text runs past its box, or is cut off or ellipsised. */
  overflows: boolean;
  /** The label stands inside its tab. */
  inside: boolean;
  /** Laid out without ever breaking inside a word, the label still fits its width. */
  wordsWhole: boolean;
  /**
   * How far the lowest glyph of a line reaches into the highest of the next, in pixels (the
   * most over its pairs of lines); below 0 they stand clear.
   */
  linesOverlap: number;
}

interface TitleReport {
  fontSize: number;
  /** The title at its smallest size fits the room the buttons leave it. */
  fitsAtSmallest: boolean;
  /**
   * Counts as a problem only when fitsAtSmallest is true.
   */
  overflows: boolean;
}

/** The four tabs and the title as the page lays them out. */
async function measure(page: Page): Promise<{ tabs: TabReport[]; title: TitleReport }> {
  // The callback is sent to the browser as source, so it cannot see this module's constants; the
  // smallest title size is passed in as an argument.
  return page.evaluate(
    ({ minimumTitleSize }) => {
      // Lays the text out in an off-screen box that breaks only between words. The width comes
      // from a range over the text, not from the box, so a word that sticks out of a fixed width
      // is measured in full.
      const textWidth = (text: string, font: string, lineHeight: string, width: string) => {
        const probe = document.createElement('div');
        // line-height has to follow font, because the font shorthand resets it.
        probe.style.cssText =
          'position:absolute;left:-10000px;top:0;white-space:normal;overflow-wrap:normal;' +
          `word-break:normal;text-align:left;width:${width};font:${font};` +
          `line-height:${lineHeight}`;
        probe.textContent = text;
        document.body.appendChild(probe);
        const range = document.createRange();
        range.selectNodeContents(probe);
        const result = {
          width: range.getBoundingClientRect().width,
          height: probe.getBoundingClientRect().height,
        };
        probe.remove();
        return result;
      };
      // The label's lines as laid out, by the tops of its characters.
      const lineTexts = (label: HTMLElement) => {
        // Only the first child is read, so the label's text has to be a single text node.
        const node = label.firstChild;
        const lines: string[] = [];
        if (node === null) return lines;
        const text = node.textContent ?? '';
        let top: number | null = null;
        for (let index = 0; index < text.length; index += 1) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = range.getClientRects()[0];
          // A character that takes up no box is left out of the lines.
          if (box === undefined) continue;
          // A top more than 2 px away from the current line's starts a new line: tops of 100, 100
          // and 113 make two lines.
          if (top === null || Math.abs(box.top - top) > 2) {
            lines.push('');
            top = box.top;
          }
          lines[lines.length - 1] += text[index];
        }
        return lines;
      };
      const linesOverlap = (label: HTMLElement, font: string, lineHeight: number) => {
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = font;
        const lines = lineTexts(label);
        // Stays -Infinity for a label of one line, which has no pair to compare and so never
        // counts as overlapping.
        let most = -Infinity;
        for (let index = 0; index + 1 < lines.length; index += 1) {
          // Baselines are one line height apart, so the glyphs touch when descent plus ascent
          // exceeds it: 3 + 9 in a line height of 11 overlaps by 1, in 13 it stands clear by 1.
          const below = context.measureText(lines[index]).actualBoundingBoxDescent;
          const above = context.measureText(lines[index + 1]).actualBoundingBoxAscent;
          most = Math.max(most, below + above - lineHeight);
        }
        return most;
      };
      // The role is part of the selector so that other elements whose test id has the same prefix
      // are not counted as tabs.
      const tabs = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="main-mode-"][role="tab"]'),
      ).map((tab) => {
        const label = tab.firstElementChild as HTMLElement;
        const style = getComputedStyle(label);
        const tabBox = tab.getBoundingClientRect();
        const labelBox = label.getBoundingClientRect();
        // Needs a line height in pixels; the keyword "normal" would not parse to a number.
        const lineHeight = parseFloat(style.lineHeight);
        const text = label.textContent ?? '';
        // Lays the label's text out again at the label's own width without breaking words. If it
        // then runs wider than the label, or needs three lines where the label has two, the label
        // was broken inside a word.
        const unbroken = textWidth(text, style.font, style.lineHeight, `${labelBox.width}px`);
        return {
          box: { x: tabBox.x, y: tabBox.y, width: tabBox.width, height: tabBox.height },
          text,
          fontSize: parseFloat(style.fontSize),
          lines: Math.round(labelBox.height / lineHeight),
          overflows:
            label.scrollWidth > label.clientWidth + 0.5 ||
            label.scrollHeight > label.clientHeight + 0.5,
          inside:
            labelBox.left >= tabBox.left - 0.5 &&
            labelBox.right <= tabBox.right + 0.5 &&
            labelBox.top >= tabBox.top - 0.5 &&
            labelBox.bottom <= tabBox.bottom + 0.5,
          wordsWhole:
            unbroken.width <= labelBox.width + 0.5 &&
            Math.round(unbroken.height / lineHeight) <= Math.round(labelBox.height / lineHeight),
          linesOverlap: linesOverlap(label, style.font, lineHeight),
        };
      });
      const heading = document.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
      if (heading === null) throw new Error('no title');
      const headingStyle = getComputedStyle(heading);
      // The parent's inner width is the room the title has.
      const room = (heading.parentElement as HTMLElement).clientWidth;
      // Only the first pixel size in the font shorthand is replaced, which is the font size, as a
      // line height comes after it. With max-content the title stays on one line.
      const smallest = textWidth(
        heading.textContent ?? '',
        headingStyle.font.replace(/[\d.]+px/, `${minimumTitleSize}px`),
        'normal',
        'max-content',
      );
      return {
        tabs,
        title: {
          fontSize: parseFloat(headingStyle.fontSize),
          fitsAtSmallest: smallest.width <= room,
          overflows: heading.scrollWidth > heading.clientWidth + 0.5,
        },
      };
    },
    { minimumTitleSize: TITLE_SIZE * MINIMUM_SCALE },
  );
}

/** What is wrong with the tabs and the title; nothing when all is well. */
function problemsOf({ tabs, title }: { tabs: TabReport[]; title: TitleReport }): string[] {
  const problems: string[] = [];
  // A wrong count is reported instead of thrown, so the poll can try again. With no tabs the width
  // check below stays quiet, since Math.max of nothing is -Infinity.
  if (tabs.length !== 4) problems.push(`${tabs.length} tabs`);
  // Tops are rounded, so a fraction of a pixel does not count as another row.
  const rows = new Set(tabs.map((tab) => Math.round(tab.box.y)));
  if (rows.size !== 1) problems.push(`tabs in ${rows.size} rows`);
  const widths = tabs.map((tab) => tab.box.width);
  if (Math.max(...widths) - Math.min(...widths) > 1) problems.push(`widths ${widths.join(', ')}`);
  for (const tab of tabs) {
    const name = JSON.stringify(tab.text);
    // The limit is 7.69 and not 7.7, to allow for rounding in the computed size.
    if (tab.fontSize < LABEL_SIZE * MINIMUM_SCALE - 0.01)
      problems.push(`${name} at ${tab.fontSize}`);
    if (tab.lines > 2) problems.push(`${name} on ${tab.lines} lines`);
    if (tab.overflows) problems.push(`${name} cut off`);
    if (!tab.inside) problems.push(`${name} outside its tab`);
    if (!tab.wordsWhole) problems.push(`${name} broken inside a word`);
    if (tab.linesOverlap > 0.5) problems.push(`${name}: lines overlap by ${tab.linesOverlap}`);
  }
  // A title too long even at 14 px may be cut off; only one that could have fitted is reported.
  if (title.fitsAtSmallest && title.overflows) problems.push('the title is cut off');
  if (title.fitsAtSmallest && title.fontSize < TITLE_SIZE * MINIMUM_SCALE - 0.01) {
    problems.push(`the title at ${title.fontSize}`);
  }
  return problems;
}

// The screenshots the issue asks for: long compounds, and Thai, which breaks between words.
const SCREENSHOTS: ReadonlySet<string> = new Set(['nl', 'de', 'th', 'jv-Java', 'kn']);

// The tests are created while the module loads, so a locale added to LOCALE_KEYS gets its own
// without a change here.
for (const key of LOCALE_KEYS) {
  const tag = toLanguageTag(key);
  const messages = messagesByLocale[key];

  test(`${key}: four tabs in one row, every label whole on two lines at most`, async ({ page }) => {
    // The browser's language, as the page reads it, whatever Chromium's own list allows.
    await page.addInitScript((language) => {
      // Defined in an init script, so the getters are in place before the page's own scripts read
      // the language.
      Object.defineProperty(Navigator.prototype, 'language', { get: () => language });
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => [language] });
    }, tag);
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      // Loads the page anew for each size, so the layout starts at that width and does not adapt
      // from the previous one.
      await page.goto('/');
      await expect(page.getByRole('heading', { name: messages.extName })).toBeVisible();
      // Shows that the page really took the chosen language before anything is measured.
      await expect(page.locator('html')).toHaveAttribute('lang', tag);
      await expect(page.getByTestId('main-mode-standard')).toHaveAccessibleName(
        messages.standardModeLabel,
      );
      // The labels settle once the page has measured them.
      await expect.poll(async () => problemsOf(await measure(page)), { timeout: 5000 }).toEqual([]);
      // Measures once more after the layout has settled, to record the final sizes in the test
      // report.
      const report = await measure(page);
      test.info().annotations.push({
        type: `${size.width}×${size.height}`,
        description: report.tabs
          .map(
            (tab) =>
              `${JSON.stringify(tab.text)} ${tab.fontSize}px ${tab.lines} line(s) at ` +
              `${tab.box.x.toFixed(1)},${tab.box.y.toFixed(1)} ${tab.box.width.toFixed(1)}×` +
              `${tab.box.height.toFixed(1)}`,
          )
          .join('; '),
      });
      if (SCREENSHOTS.has(key) && size.width === 360) {
        const toolbar = await page.getByTestId('calculator-toolbar').boundingBox();
        const bar = await page.getByTestId('main-mode-tabs').boundingBox();
        if (toolbar === null || bar === null) throw new Error('no toolbar or tabs');
        // Cuts from the top of the toolbar to the bottom of the tabs: a toolbar at 10 and tabs at
        // 60 with height 40 give a clip 90.5 high.
        await page.screenshot({
          path: `test-results/mode-tabs-${key}-${size.width}.png`,
          clip: {
            x: bar.x - EPSILON,
            y: toolbar.y,
            width: bar.width + 2 * EPSILON,
            height: bar.y + bar.height - toolbar.y + EPSILON,
          },
        });
      }
    }
  });
}
