/*
 * Scans the calculator, the converter and the panels with axe in both colour schemes, then walks
 * the page with the Tab key to see what a keyboard user meets. The themed tests come from a loop,
 * and they wait for a visible state before a scan, since axe judges the page as it stands at that
 * moment. The walk keeps its record of visited elements on the page's window and hands back plain
 * role and name records, which the tests after it filter for gaps. The last test compares computed
 * outlines, which depend on how the focus arrived.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { CARD_FILL, contrast } from './contrast';

/**
 * The literal types matter: the same value is passed on as colorScheme and used as the key into
 * CARD_FILL.
 */
const THEMES = ['dark', 'light'] as const;

const PANELS = ['history', 'settings', 'about'] as const;

/**
 * Cuts axe's findings down to the rule and the selectors of the nodes at fault, so a failed
 * comparison with [] prints something short enough to act on. A target can hold several selectors,
 * for instance for a node inside a frame, hence the join.
 */
async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map(({ id, nodes }) => ({
    id,
    targets: nodes.map((node) => node.target.join(' ')),
  }));
}

for (const theme of THEMES) {
  test.describe(`${theme} theme`, () => {
    test.use({ colorScheme: theme });

    test('the main screen has no accessibility violations, also with an operator pending', async ({
      page,
    }) => {
      await page.goto('/');
      // goto settles on the load event, which does not say that the app has rendered. The editable
      // field does, so the scan cannot run on a half-built page.
      await expect(page.getByTestId('calculator-result')).toBeEditable();
      expect(await violations(page)).toEqual([]);

      await page.getByTestId('calculator-key-7').click();
      await page.getByTestId('calculator-key-+').click();
      // Waits for the key to take its pending mark, so the second scan sees that state and not the
      // one before the click.
      await expect(page.getByTestId('calculator-key-+')).toHaveAttribute('aria-current', 'true');
      expect(await violations(page)).toEqual([]);
    });

    test('the converter screens have no accessibility violations, contrast included', async ({
      page,
    }) => {
      // At this width the list and an open converter take turns, which is why each round of the
      // loop ends with the back button.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      await page.getByTestId('main-mode-converter').click();
      await expect(page.getByTestId('converter-category-list')).toBeVisible();
      expect(await violations(page), 'the list').toEqual([]);
      for (const category of ['length', 'currency', 'numeral', 'age', 'gst']) {
        await page.getByTestId(`converter-category-${category}`).click();
        await expect(page.getByTestId('converter-detail')).toBeVisible();
        expect(await violations(page), category).toEqual([]);
        // With its error line.
        if (category === 'length') {
          await page.getByLabel('Value').fill('x');
          expect(await violations(page), 'length, invalid').toEqual([]);
        }
        await page.getByTestId('converter-back').click();
      }
      // Two panes, with the open converter's card in the sidebar.
      await page.setViewportSize({ width: 1280, height: 800 });
      // The loop left the converter on its list after gst, so the length mark shows which
      // converter the wide layout opens by itself.
      await expect(page.getByTestId('converter-category-length')).toHaveAttribute(
        'aria-current',
        'true',
      );
      expect(await violations(page), 'two panes').toEqual([]);
      await page.screenshot({ path: `e2e/screenshots/converter-two-panes-${theme}.png` });
    });

    test('the footer reads at 4.5:1 on every colour of the card behind it', async ({ page }) => {
      await page.goto('/');
      const footer = page.getByTestId('calculator-footer');
      await expect(footer).toContainText('v');
      const color = await footer.evaluate((element) => getComputedStyle(element).color);
      // 4.5 is the WCAG AA minimum for text of normal size. The gradient's colours are tested one
      // at a time, and each is passed as the message, so a failure names the colour behind it.
      for (const surface of CARD_FILL[theme]) {
        expect(contrast(color, surface), surface).toBeGreaterThanOrEqual(4.5);
      }
    });

    test('each panel has no accessibility violations', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('calculator-result')).toBeEditable();
      // An entry, so the history panel shows its list and an enabled clear button.
      for (const key of ['1', '2', '×', '3', '=']) {
        await page.getByTestId(`calculator-key-${key}`).click();
      }
      for (const panel of PANELS) {
        await page.getByTestId(`open-${panel}`).click();
        // The layer takes its dialog role once its fade-in has ended.
        await expect(page.getByRole('dialog')).toBeVisible();
        expect(await violations(page), `the ${panel} panel`).toEqual([]);
        await page.screenshot({ path: `e2e/screenshots/panel-${panel}-${theme}.png` });
        await page.getByTestId('panel-close').click();
        // Waits until the panel's content has left the DOM, not merely faded, so the next open
        // button is not clicked with the old panel still in place.
        await expect(page.getByTestId('panel-scroll')).toHaveCount(0);
      }
    });
  });
}

/** Each Tab stop of the page in order, with its role and its name, once round. */
async function tabStops(page: Page) {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Each call starts a new set, as one test walks the same page several times. The set lives on
    // window because DOM elements cannot be returned to the test process, and it holds elements
    // and not test ids, so stops without an id still count as different ones.
    (window as unknown as { reachedStops: WeakSet<Element> }).reachedStops = new WeakSet();
  });
  const stops: { testId: string; role: string; name: string }[] = [];
  // The bound ends the walk even if the focus never comes back to a known element.
  for (let step = 0; step < 160; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      const reached = (window as unknown as { reachedStops: WeakSet<Element> }).reachedStops;
      // Null stands for two cases, the focus being on nothing and the focus being on an element
      // already seen. The loop below tells them apart by whether it has found a stop yet.
      if (element === null || element === document.body || reached.has(element)) return null;
      reached.add(element);
      const labelledBy = element.getAttribute('aria-labelledby');
      // The first source that is not null wins, so an empty aria-label ends the search and the
      // stop counts as nameless. An input has no inner text, so it needs one of the two attributes
      // to get a name here.
      const name =
        element.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        (element as HTMLElement).innerText;
      // Elements with other tags must carry a role attribute, or their role comes out empty and
      // the tests reject them.
      const nativeRole = { BUTTON: 'button', INPUT: 'textbox', A: 'link' }[element.tagName];
      return {
        testId: element.getAttribute('data-testid') ?? '',
        role: element.getAttribute('role') ?? nativeRole ?? '',
        name: (name ?? '').trim(),
      };
    });
    if (stop === null) {
      // With stops already found, null means the round is complete. Before the first one it only
      // means that the focus has not entered the page yet, so the walk goes on.
      if (stops.length > 0) break;
      continue;
    }
    stops.push(stop);
  }
  return stops;
}

test('every Tab stop has a role and a name; the display box is not one; one stop for the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('calculator-result')).toBeEditable();
  const stops = await tabStops(page);
  expect(stops.filter((stop) => stop.role === '' || stop.name === '')).toEqual([]);
  const reached = stops.map((stop) => stop.testId);
  expect(reached).not.toContain('calculator-screen');
  expect(reached).toContain('calculator-result');
  // The tabs share one Tab stop, which belongs to the selected tab. A second main-mode id in this
  // list would mean that another tab can be reached with Tab as well.
  expect(reached.filter((id) => id.startsWith('main-mode-'))).toEqual(['main-mode-standard']);
});

test('no nameless Tab stop in the converter screens or a panel; one stop per chip row', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('main-mode-converter').click();
  await expect(page.getByTestId('converter-category-list')).toBeVisible();
  expect((await tabStops(page)).filter((stop) => stop.role === '' || stop.name === '')).toEqual([]);
  for (const category of ['length', 'currency', 'numeral', 'gst', 'date']) {
    await page.getByTestId(`converter-category-${category}`).click();
    await expect(page.getByTestId('converter-detail')).toBeVisible();
    const stops = await tabStops(page);
    expect(
      stops.filter((stop) => stop.role === '' || stop.name === ''),
      category,
    ).toEqual([]);
    // A radio group takes one Tab stop however many chips it has, so a screen with two groups must
    // give exactly two radio stops.
    const groups = await page.getByRole('radiogroup').count();
    expect(
      stops.filter((stop) => stop.role === 'radio'),
      category,
    ).toHaveLength(groups);
    await page.getByTestId('converter-back').click();
  }
  await page.getByTestId('open-settings').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const inPanel: string[] = [];
  // Twelve presses without a check for repeats. A stop met twice does no harm, as the test only
  // looks for empty names.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    inPanel.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        const name = element?.getAttribute('aria-label') ?? (element as HTMLElement)?.innerText;
        return (name ?? '').trim();
      }),
    );
  }
  expect(inPanel.filter((name) => name === '')).toEqual([]);
});

test("the result field shows the keys' focus ring when reached with Tab, not after a click", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('calculator-result')).toBeEditable();
  const ring = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
    });
  // The field is reached by pressing Tab and not by calling focus(), because the way the focus
  // arrives is what is being tested.
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === 'calculator-result') break;
  }
  // Read before the next Tab, which moves the focus on to the BACKSPACE key. That key's ring is
  // then compared in style, width and colour.
  const fieldRing = await ring('calculator-result');
  expect(fieldRing.style).toBe('solid');
  await page.keyboard.press('Tab');
  expect(fieldRing).toEqual(await ring('calculator-key-BACKSPACE'));

  // A press on the display focuses the field, as a click on it does, without the ring.
  await page.getByTestId('calculator-key-7').click();
  await page.getByTestId('calculator-screen').click({ position: { x: 20, y: 20 } });
  // The focus is checked first, so an outline of none cannot be put down to a field that was never
  // focused.
  await expect(page.getByTestId('calculator-result')).toBeFocused();
  expect((await ring('calculator-result')).style).toBe('none');
});
