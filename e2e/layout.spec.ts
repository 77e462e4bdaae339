import { expect, test, type Locator, type Page } from '@playwright/test';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Window sizes and the arrangement the layout rules give each of them.
const WINDOWS = [
  { name: 'phone', width: 392, height: 803, split: false, compact: false },
  { name: 'phone-landscape', width: 850, height: 392, split: true, compact: true },
  { name: 'tablet-portrait', width: 800, height: 1280, split: false, compact: false },
  { name: 'tablet-landscape', width: 1280, height: 800, split: true, compact: false },
] as const;

const THEMES = ['dark', 'light'] as const;
const MODES = ['standard', 'scientific'] as const;
// Half a layout unit of rounding between neighbours is not an overlap.
const EPSILON = 0.5;

async function boxesOf(locator: Locator): Promise<Box[]> {
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    }),
  );
}

function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - EPSILON &&
    inner.y >= outer.y - EPSILON &&
    inner.x + inner.width <= outer.x + outer.width + EPSILON &&
    inner.y + inner.height <= outer.y + outer.height + EPSILON
  );
}

function overlap(a: Box, b: Box): boolean {
  return (
    a.x + EPSILON < b.x + b.width &&
    b.x + EPSILON < a.x + a.width &&
    a.y + EPSILON < b.y + b.height &&
    b.y + EPSILON < a.y + a.height
  );
}

/** Opens the calculator with the given theme stored, as a returning user would. */
async function openWithTheme(page: Page, theme: (typeof THEMES)[number]) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('calculator.settings.v1')))
    .not.toBeNull();
  await page.evaluate((themeMode) => {
    localStorage.clear();
    localStorage.setItem(
      'calculator.settings.v1',
      JSON.stringify({ historyLimit: 100, calculatorMode: 'standard', themeMode }),
    );
  }, theme);
  await page.reload();
  await expect(page.getByTestId('calculator-key-AC')).toBeVisible();
}

for (const size of WINDOWS) {
  test(`${size.name} ${size.width}×${size.height}: arrangement, keys inside the card and the window, no overlaps`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    for (const theme of THEMES) {
      await openWithTheme(page, theme);
      for (const mode of MODES) {
        await page.getByTestId(`main-mode-${mode}`).click();
        await expect(page.getByTestId(`main-mode-${mode}`)).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByTestId('calculator-split-layout')).toHaveCount(size.split ? 1 : 0);

        const card = (await boxesOf(page.getByTestId('calculator-card')))[0];
        // Four tabs in one row, their labels whole.
        const tabs = await boxesOf(page.locator('[data-testid^="main-mode-"][role="tab"]'));
        expect(new Set(tabs.map((tab) => tab.y)).size).toBe(1);
        expect(await tabLabelsWhole(page)).toEqual([true, true, true, true]);
        const toolbar = (await boxesOf(page.getByTestId('calculator-toolbar')))[0];
        if (size.split && size.compact) {
          // Toolbar and tabs stand in the left pane, beside the keypad.
          const pane = (await boxesOf(page.getByTestId('calculator-left-pane')))[0];
          expect(inside(toolbar, pane)).toBe(true);
        } else {
          expect(toolbar.y).toBeLessThan(
            (await boxesOf(page.getByTestId('calculator-screen')))[0].y,
          );
        }

        const keys = await boxesOf(
          page.locator(
            '[data-testid^="calculator-key-"], [data-testid="calculator-toolbar"] [role="button"]',
          ),
        );
        expect(keys.length).toBeGreaterThan(20);
        // Function keys in the left pane's scrolling area may lie below its fold; they must
        // still stand within the card's width.
        const scrolled = await boxesOf(
          page.locator('[data-testid="calculator-pane-scroll"] [role="button"]'),
        );
        const isScrolled = (key: Box) => scrolled.some((box) => box.x === key.x && box.y === key.y);
        for (const key of keys) {
          if (isScrolled(key)) {
            expect(inside({ ...key, y: card.y, height: 0 }, card)).toBe(true);
          } else {
            expect(inside(key, card)).toBe(true);
          }
          expect(key.x).toBeGreaterThanOrEqual(-EPSILON);
          expect(key.x + key.width).toBeLessThanOrEqual(size.width + EPSILON);
        }
        for (let i = 0; i < keys.length; i += 1) {
          for (let j = i + 1; j < keys.length; j += 1) {
            expect(overlap(keys[i], keys[j]), `keys ${i} and ${j} overlap`).toBe(false);
          }
        }

        // On a tablet or a desktop window the whole keypad is in view without scrolling.
        if (size.width >= 600 && size.height >= 600) {
          const keypad = await boxesOf(page.locator('[data-testid^="calculator-key-"]'));
          for (const key of keypad.filter((box) => !isScrolled(box)))
            expect(key.y + key.height).toBeLessThanOrEqual(size.height + EPSILON);
        }

        await page.screenshot({
          path: `e2e/screenshots/layout-${size.name}-${mode}-${theme}.png`,
          fullPage: true,
        });
      }
    }
  });
}

/** Per tab: whether every word of its label stands whole on one line and no line is cut off. */
async function tabLabelsWhole(page: Page): Promise<boolean[]> {
  return page.locator('[data-testid^="main-mode-"][role="tab"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const label = tab.firstElementChild as HTMLElement;
      const text = label.firstChild;
      if (text === null || text.nodeType !== Node.TEXT_NODE) return false;
      const content = text.textContent ?? '';
      let start = 0;
      for (const word of content.split(' ')) {
        const range = document.createRange();
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        start += word.length + 1;
        if (range.getClientRects().length !== 1) return false;
      }
      return (
        label.scrollHeight <= label.clientHeight + 0.5 &&
        label.scrollWidth <= label.clientWidth + 0.5
      );
    }),
  );
}

// The narrowest window of each arrangement, where the tab labels have the least room.
const NARROW_WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 560, height: 559 },
  { width: 600, height: 960 },
] as const;

for (const size of NARROW_WINDOWS) {
  test(`${size.width}×${size.height}: the four mode tabs keep one row with their labels whole`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByTestId('calculator-key-AC')).toBeVisible();
    await expect.poll(() => tabLabelsWhole(page)).toEqual([true, true, true, true]);
    const tabs = await boxesOf(page.locator('[data-testid^="main-mode-"][role="tab"]'));
    expect(new Set(tabs.map((tab) => tab.y)).size).toBe(1);
  });
}

test('in a window 196 wide the clear key shows its whole label and no toolbar button is cut', async ({
  page,
}) => {
  await page.setViewportSize({ width: 196, height: 401 });
  await page.goto('/');
  const label = page.getByTestId('calculator-key-AC').getByText('AC');
  await expect(label).toBeVisible();
  const clipped = await label.evaluate(
    (element) => element.scrollWidth > element.clientWidth + 0.5,
  );
  expect(clipped).toBe(false);
  // A label that changes in a key of the same size is fitted again: "C" takes the key's full
  // size, and "AC" comes back as small as it was.
  const sizeOf = (text: string, key: string) =>
    page
      .getByTestId(`calculator-key-${key}`)
      .getByText(text)
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  const shrunk = await sizeOf('AC', 'AC');
  await page.getByTestId('calculator-key-7').click();
  expect(await sizeOf('C', 'C')).toBeGreaterThan(shrunk);
  await page.getByTestId('calculator-key-C').click();
  expect(await sizeOf('AC', 'AC')).toBeCloseTo(shrunk, 1);
  // Every toolbar button stays inside the card, none cut off at its edge.
  const card = (await boxesOf(page.getByTestId('calculator-card')))[0];
  const buttons = await boxesOf(page.locator('[data-testid="calculator-toolbar"] [role="button"]'));
  // Four on the web, which has no close button.
  expect(buttons).toHaveLength(4);
  for (const button of buttons) expect(inside(button, card)).toBe(true);
  // The mode tabs stand two to a row rather than cut their labels inside a word.
  await expect.poll(() => tabLabelsWhole(page)).toEqual([true, true, true, true]);
  const tabs = await boxesOf(page.locator('[data-testid^="main-mode-"][role="tab"]'));
  for (const tab of tabs) expect(inside(tab, card)).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/layout-narrow-196.png', fullPage: true });
});

// The angle a key's gradient is drawn at, and its colours, as the browser holds them: the key
// is its own fill.
async function gradientOf(page: Page, key: string): Promise<{ angle: number; image: string }> {
  return page.getByTestId(`calculator-key-${key}`).evaluate((element) => {
    const image = getComputedStyle(element).backgroundImage;
    return { angle: parseFloat(image.replace(/^linear-gradient\(/, '')), image };
  });
}

test('gradients are drawn for the box they fill, and again when their colours change', async ({
  page,
}) => {
  await page.setViewportSize({ width: 392, height: 803 });
  await page.goto('/');
  await expect(page.getByTestId('calculator-key-7')).toBeVisible();
  const card = await page
    .getByTestId('calculator-card')
    .evaluate((element) => getComputedStyle(element).backgroundImage);
  // Straight down, which the browser writes without an angle.
  expect(card).toMatch(/^linear-gradient\((180deg, )?rgb/);
  // A square box would give about 148°: a key is wider than that, the wide "0" far wider.
  const digit = await gradientOf(page, '7');
  const wide = await gradientOf(page, '0');
  expect(digit.angle).toBeLessThan(147);
  expect(wide.angle).toBeLessThan(digit.angle - 10);

  const plus = await gradientOf(page, '+');
  await page.getByTestId('calculator-key-+').click();
  await expect
    .poll(async () => (await gradientOf(page, '+')).image)
    .toContain('rgb(255, 208, 115)');
  expect((await gradientOf(page, '+')).angle).toBeCloseTo(plus.angle, 1);
});

// Each key's label and the title as shown: its text, its size, and whether it shows whole.
async function fittedLabels(page: Page) {
  return page
    .locator(
      '[data-testid^="calculator-key-"], [data-testid="calculator-toolbar"] [role="heading"]',
    )
    .evaluateAll((elements) =>
      elements.map((element) => {
        const label = (
          element.getAttribute('role') === 'heading' ? element : element.firstElementChild
        ) as HTMLElement;
        return {
          text: label.textContent,
          key: element.getAttribute('role') !== 'heading',
          fontSize: getComputedStyle(label).fontSize,
          whole: label.scrollWidth <= label.clientWidth,
        };
      }),
    );
}

test('key labels show whole in a narrow window, and widening it again draws them as a new window does', async ({
  page,
}) => {
  for (const mode of MODES) {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.goto('/');
    await page.getByTestId(`main-mode-${mode}`).click();
    await expect(page.getByTestId('calculator-key-7')).toBeVisible();
    await expect.poll(async () => (await fittedLabels(page)).length).toBeGreaterThan(18);
    const fresh = await fittedLabels(page);
    expect(fresh.every((label) => label.whole)).toBe(true);

    await page.setViewportSize({ width: 196, height: 401 });
    await expect.poll(() => fittedLabels(page)).not.toEqual(fresh);
    const narrow = (await fittedLabels(page)).filter((label) => label.key);
    expect(narrow.filter((label) => !label.whole)).toEqual([]);
    // The clear key's label is too wide for its full size there.
    const clear = narrow.find((label) => label.text === 'AC');
    const digit = narrow.find((label) => label.text === '7');
    expect(parseFloat(clear?.fontSize ?? '0')).toBeLessThan(parseFloat(digit?.fontSize ?? '0'));

    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(() => fittedLabels(page)).toEqual(fresh);
  }
});

test('a key pressed in the first frame that shows the keys has its new label fitted as a later press does', async ({
  page,
  browser,
}) => {
  const viewport = { width: 196, height: 401 };
  await page.setViewportSize(viewport);
  await page.goto('/');
  await page.getByTestId('calculator-key-7').click();
  await expect(page.getByTestId('calculator-key-C')).toBeVisible();
  const later = await fittedLabels(page);

  // Pressed on every frame from the start until the display shows the digit, as fast as the
  // page takes a press: before the labels' boxes have first been measured.
  const early = await browser.newPage({ viewport });
  await early.addInitScript(() => {
    const press = () => {
      const key = document.querySelector<HTMLElement>('[data-testid="calculator-key-7"]');
      key?.click();
      queueMicrotask(() => {
        const result = document.querySelector('[data-testid="calculator-result"]');
        const shown = result instanceof HTMLInputElement ? result.value : result?.textContent;
        if (shown !== '7') requestAnimationFrame(press);
      });
    };
    requestAnimationFrame(press);
  });
  await early.goto('/');
  await expect(early.getByTestId('calculator-key-C')).toBeVisible();
  await expect.poll(() => fittedLabels(early)).toEqual(later);
  await early.close();
});

test('in a narrow window the clear key is drawn at its full size in its first frame and fitted from the next one on', async ({
  page,
}) => {
  await page.setViewportSize({ width: 196, height: 401 });
  // The clear key's label size in each frame from the first that shows it.
  await page.addInitScript(() => {
    const sizes: string[] = [];
    Object.defineProperty(window, '__clearKeySizes', { value: sizes });
    const look = () => {
      const label = document.querySelector('[data-testid="calculator-key-AC"]')?.firstElementChild;
      if (label) sizes.push(getComputedStyle(label).fontSize);
      if (sizes.length < 12) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __clearKeySizes: string[] }).__clearKeySizes.length,
      ),
    )
    .toBe(12);
  const sizes = await page.evaluate(
    () => (window as unknown as { __clearKeySizes: string[] }).__clearKeySizes,
  );
  const digitSize = await page
    .getByTestId('calculator-key-7')
    .getByText('7')
    .evaluate((element) => getComputedStyle(element).fontSize);
  const fitted = sizes[sizes.length - 1];
  expect(parseFloat(fitted)).toBeLessThan(parseFloat(digitSize));
  // The fitting is measured in the first frame's layout and drawn from the next frame on.
  expect(sizes[0]).toBe(digitSize);
  expect(sizes.slice(1)).toEqual(Array(sizes.length - 1).fill(fitted));
});

// The display's parts by where they stand against the display's edges, as the screen places
// them: the backspace key in the top-right corner, the lines and the result at the bottom right,
// and the paste pill above the result; a longer text or a new line keeps them there.
async function displayParts(page: Page) {
  return page.getByTestId('calculator-screen').evaluate((display) => {
    const outer = display.getBoundingClientRect();
    const from = (element: Element | null) => {
      const rect = (element as Element).getBoundingClientRect();
      return {
        height: rect.height,
        top: rect.top - outer.top,
        right: outer.right - rect.right,
        bottom: outer.bottom - rect.bottom,
        left: rect.left - outer.left,
      };
    };
    const content = display.firstElementChild as Element;
    const [expression, preview] = Array.from(content.children).filter(
      (child) => child.tagName === 'DIV',
    );
    const pill = display.querySelector('[data-testid="paste-menu-button"]');
    return {
      content: from(content),
      backspace: from(display.querySelector('[data-testid="calculator-key-BACKSPACE"]')),
      expression: from(expression),
      preview: from(preview),
      result: from(display.querySelector('[data-testid="calculator-result"]')),
      pill: pill === null ? null : from(pill),
    };
  });
}

for (const size of WINDOWS) {
  test(`${size.name}: the display's parts stand at their places as the texts change`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    await expect(page.getByTestId('calculator-result')).toBeEditable();
    for (const mode of MODES) {
      await page.getByTestId(`main-mode-${mode}`).click();
      for (const keys of [
        [],
        ['1', '2', '+', '7'],
        ['=', '×', '4', '5', '6', '7', '8', '9', '='],
      ]) {
        for (const key of keys) await page.getByTestId(`calculator-key-${key}`).click();
        const parts = await displayParts(page);
        const near = (value: number, expected: number) =>
          expect(Math.abs(value - expected)).toBeLessThanOrEqual(EPSILON);
        // The content covers the display.
        for (const edge of ['top', 'right', 'bottom', 'left'] as const)
          near(parts.content[edge], 0);
        near(parts.backspace.top, 4);
        near(parts.backspace.right, 8);
        near(parts.result.bottom, 8);
        near(parts.result.right, 14);
        near(parts.result.left, 14);
        near(parts.preview.right, 14);
        near(parts.expression.right, 14 + 38);
        // Each line keeps its height, the empty preview's single space too, and they stand
        // one on the other above the result.
        near(parts.preview.height, 18);
        near(parts.expression.height, 18);
        near(parts.preview.bottom, parts.result.bottom + parts.result.height);
        near(parts.expression.bottom, parts.preview.bottom + parts.preview.height);
      }
    }
    await page.evaluate(() => navigator.clipboard.writeText('42'));
    await page.getByTestId('calculator-result').click({ delay: 450 });
    await expect(page.getByTestId('paste-menu-button')).toBeVisible();
    const { pill } = await displayParts(page);
    expect(pill?.bottom).toBeCloseTo(52, 0);
    expect(pill?.right).toBeCloseTo(10, 0);
  });
}

test("a tablet's recent history has its look, from a style sheet made when it is first drawn", async ({
  page,
}) => {
  // Beside the keypad of a tablet's split layout.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const recent = page.getByTestId('recent-history');
  await expect(recent).toHaveCSS('row-gap', '8px');
  await expect(recent.getByRole('heading')).toHaveCSS('font-size', '15px');
  await expect(recent.getByRole('heading')).toHaveCSS('font-weight', '700');
  for (const key of ['2', '+', '3', '=']) await page.getByTestId(`calculator-key-${key}`).click();
  const entry = page.getByTestId('recent-history-entry');
  await expect(entry).toHaveCSS('border-radius', '14px');
  await expect(entry).toHaveCSS('padding', '8px 12px');
  await expect(entry.getByText('= 5')).toHaveCSS('font-size', '18px');
  await expect(entry.getByText('2 + 3')).toHaveCSS('font-size', '13px');
});

// Each main key's label by where its text stands in the key: centred, the zero key's at its
// inset from the left edge; the clear key's label as it changes between "AC" and "C".
async function mainKeyLabels(page: Page) {
  return page.locator('[data-testid^="keypad-row-"] [role="button"]').evaluateAll((keys) =>
    keys.map((key) => {
      const box = key.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(key.firstElementChild as Element);
      const text = range.getBoundingClientRect();
      return {
        key: key.getAttribute('data-testid'),
        left: text.left - box.left,
        right: box.right - text.right,
        top: text.top - box.top,
        bottom: box.bottom - text.bottom,
      };
    }),
  );
}

for (const size of WINDOWS) {
  test(`${size.name}: the main keys' labels stand centred as the clear key's changes`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    await expect(page.getByTestId('calculator-result')).toBeEditable();
    for (const key of [null, '7', 'C']) {
      if (key !== null) await page.getByTestId(`calculator-key-${key}`).click();
      const labels = await mainKeyLabels(page);
      expect(labels).toHaveLength(19);
      for (const label of labels) {
        const { left, right, top, bottom } = label;
        if (label.key === 'calculator-key-0') {
          expect(left, label.key ?? '').toBeCloseTo(size.name.startsWith('tablet') ? 36 : 27, 0);
        } else {
          expect(Math.abs(left - right), label.key ?? '').toBeLessThanOrEqual(1);
        }
        // The font's glyph box sits a little off its line's centre.
        expect(Math.abs(top - bottom), label.key ?? '').toBeLessThanOrEqual(4);
      }
    }
  });
}
