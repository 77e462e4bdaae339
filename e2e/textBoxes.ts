import type { Locator, Page } from '@playwright/test';

/**
 * Every text inside `root` that runs past its box or is cut inside it, as "where: what"
 * lines. A text's box is each element around it, up to the first that scrolls, that draws a
 * boundary (a fill or a border) or clips what it holds; the text is measured on its glyphs'
 * line boxes, so a text wider than its own element counts too. A text cut by its own element
 * (an ellipsis, a clamp, a field's value wider than the field) counts as cut. A text in a
 * scrolling area may stand out of view: scrolled away is not cut.
 */
export async function textFaults(root: Locator): Promise<string[]> {
  return root.evaluate((rootElement) => {
    const SLACK = 1;
    const faults: string[] = [];
    const name = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.closest('[data-testid]')?.getAttribute('data-testid') ??
      element.tagName.toLowerCase();
    const isShown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const scrolls = (style: CSSStyleDeclaration) =>
      /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const drawsBoundary = (style: CSSStyleDeclaration) =>
      !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      parseFloat(style.borderTopWidth) > 0 ||
      parseFloat(style.borderLeftWidth) > 0;
    // Read by assistive technology only: drawn in no colour, or clipped to nothing.
    const isVisuallyHidden = (element: Element) => {
      if (/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(getComputedStyle(element).color)) return true;
      for (let box: Element | null = element; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.clip !== 'auto' || style.clipPath !== 'none') return true;
      }
      return false;
    };
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - SLACK ||
      inner.right > outer.right + SLACK ||
      inner.top < outer.top - SLACK ||
      inner.bottom > outer.bottom + SLACK;

    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim() === '' || element === null || !isShown(element)) continue;
      if (element.closest('[aria-hidden="true"]') !== null) continue;
      if (isVisuallyHidden(element)) continue;
      // The glyphs' boxes, word by word: a space that ends a line hangs past it unseen.
      const lines: DOMRect[] = [];
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...Array.from(range.getClientRects()).filter((line) => line.width > 0));
      }
      if (lines.length === 0) continue;
      const own = getComputedStyle(element);
      const where = `${name(element)}: "${text.trim()}"`;
      if (clips(own) && !scrolls(own)) {
        if (element.scrollWidth > element.clientWidth + SLACK) faults.push(`${where} cut across`);
        if (element.scrollHeight > element.clientHeight + SLACK) faults.push(`${where} cut below`);
      }
      for (let box: Element | null = element; box !== null && box !== document.body;) {
        const style = getComputedStyle(box);
        if (scrolls(style)) break;
        const bounds = box.getBoundingClientRect();
        if ((box !== element || clips(style)) && lines.some((line) => outside(line, bounds))) {
          faults.push(`${where} past ${name(box)}`);
          break;
        }
        if (box !== element && (drawsBoundary(style) || clips(style))) break;
        box = box.parentElement;
      }
    }

    for (const field of Array.from(rootElement.querySelectorAll('input'))) {
      if (!isShown(field) || field.value === '') continue;
      const style = getComputedStyle(field);
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (canvas.measureText(field.value).width > room + SLACK || field.scrollLeft !== 0) {
        faults.push(`${name(field)}: "${field.value}" cut in its field`);
      }
    }
    return faults;
  });
}

/** The page's faults, with the page's name for each. */
export async function pageTextFaults(page: Page, where: string): Promise<string[]> {
  return (await textFaults(page.locator('body'))).map((fault) => `${where} · ${fault}`);
}
