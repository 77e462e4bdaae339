import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the converter mode from the main screen's mode tabs. */
export async function openConverters(page: Page) {
  await page.goto('/');
  await page.getByTestId('main-mode-converter').click();
  await expect(page.getByTestId('converter-mode')).toBeVisible();
}

/** Opens one converter from the one-pane category list. */
export async function openCategory(page: Page, categoryId: string) {
  await page.getByTestId(`converter-category-${categoryId}`).click();
  await expect(page.getByTestId('converter-detail')).toBeVisible();
}

/** The source (first) or target (second) chip with this label. */
export function chip(page: Page, label: string, row: 'source' | 'target'): Locator {
  return page
    .getByTestId('converter-detail')
    .getByRole('radio', { name: label, exact: true })
    .nth(row === 'source' ? 0 : 1);
}

/** The value beside a result label. */
export function resultValue(page: Page, label: string): Locator {
  return page
    .getByTestId('converter-detail')
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]');
}

/**
 * Where a result card of the open converter lets a text out: a card beyond the window, a row
 * beyond its card, a label or value text beyond its row, a value running into its label's
 * column, or a label broken inside a word. Text extents are measured on the text itself, so
 * a value that runs past its own box counts. Also gives each label's width and line count.
 */
export async function resultCardLayout(page: Page) {
  return page.getByTestId('converter-detail').evaluate((detail) => {
    const EPSILON = 0.5;
    const faults: string[] = [];
    const labels: Record<string, { width: number; lines: number }> = {};
    const textRects = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top)));
      return { box: range.getBoundingClientRect(), lines: lines.size };
    };
    // A word whose letters stand on more than one line.
    const brokenWord = (element: Element) => {
      const node = element.firstChild;
      if (node === null) return undefined;
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects()).map((line) => Math.round(line.top)),
        );
        if (tops.size > 1) return match[0];
      }
      return undefined;
    };
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - EPSILON && inner.right <= outer.right + EPSILON;
    const cards = detail.querySelectorAll('[data-testid="converter-result-card"]');
    if (cards.length === 0) faults.push('no result card');
    if (detail.scrollWidth > detail.clientWidth || detail.scrollLeft !== 0) {
      faults.push(
        `detail ${detail.scrollWidth} wide in ${detail.clientWidth}, scrolled by ${detail.scrollLeft}`,
      );
    }
    for (const card of Array.from(cards)) {
      const cardBox = card.getBoundingClientRect();
      if (cardBox.left < -EPSILON || cardBox.right > window.innerWidth + EPSILON) {
        faults.push(`card ${cardBox.left}–${cardBox.right} beyond the window`);
      }
      for (const row of Array.from(card.children)) {
        const [label, value] = Array.from(row.children);
        const name = label.textContent ?? '';
        const rowBox = row.getBoundingClientRect();
        const labelText = textRects(label);
        const valueText = textRects(value);
        labels[name] = { width: label.getBoundingClientRect().width, lines: labelText.lines };
        if (!within(rowBox, cardBox)) faults.push(`${name}: row beyond the card`);
        if (!within(labelText.box, rowBox)) faults.push(`${name}: label beyond its row`);
        if (!within(valueText.box, rowBox)) faults.push(`${name}: value beyond its row`);
        if (valueText.box.left < labelText.box.right - EPSILON) {
          faults.push(`${name}: value runs into the label's column`);
        }
        if (brokenWord(label) !== undefined) {
          faults.push(`${name}: label broken inside "${brokenWord(label)}"`);
        }
      }
    }
    return { faults, labels };
  });
}
