/*
 * Checks how groups of controls behave as single Tab stops, and where the focus goes when a
 * converter opens or closes. stopsWithin tabs through a group and leaves the focus on its last
 * stop, from which the arrow presses that follow start. Focus and selection are asserted apart,
 * because the two kinds of group differ: arrows on the mode tabs only move the focus, while on
 * radios they also check the option reached. focusedTestId and focusedName read the focus once,
 * whereas the locator assertions retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { openCategory, openConverters } from './converterHelpers';

/**
 * Gives an empty string when the focused element has no test id, as when the focus is on the body.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * The label comes first and the visible text stands in only where there is none, which covers the
 * controls these tests reach but is not the browser's full accessible name.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
  });

/**
 * Tabs from the start of the page through the first element matching `scope`: the names of its
 * stops. The focus is left on its last stop.
 */
async function stopsWithin(page: Page, scope: string, limit = 80) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // The function runs in the page and cannot see `scope`, so the selector is handed over as an
    // argument. querySelector takes the first match only: for the radio groups of a converter that
    // is "From", not "To". An element contains itself, so a focused container counts as inside.
    const inside = await page.evaluate(
      (selector) => document.querySelector(selector)?.contains(document.activeElement) ?? false,
      scope,
    );
    // Stops before the group are passed over. The first stop outside after at least one inside
    // ends the walk.
    if (inside) stops.push(await focusedName(page));
    else if (stops.length > 0) {
      // Back into the group, at its stop.
      await page.keyboard.press('Shift+Tab');
      break;
    }
  }
  return stops;
}

async function openCalculator(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('calculator-page')).toHaveCSS('pointer-events', 'auto');
}

test('the mode tabs: one Tab stop, the arrows, Home and End move, Enter and Space select', async ({
  page,
}) => {
  await openCalculator(page);
  const tabs = page.getByRole('tablist');
  // One name for four tabs shows that the others are out of the Tab order, and that the stop is
  // the selected tab.
  expect(await stopsWithin(page, '[role="tablist"]')).toEqual(['Standard calculator']);

  await page.keyboard.press('ArrowRight');
  expect(await focusedTestId(page)).toBe('main-mode-engineering');
  // Moving does not select.
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName(
    'Standard calculator',
  );
  await page.keyboard.press(' ');
  await expect(tabs.getByRole('tab', { selected: true })).toHaveAccessibleName(
    'Engineering calculator',
  );
  await expect(page.getByTestId('calculator-key-sin')).toBeVisible();
  // The page did not scroll for the Space.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  // End moves the focus to the last tab, and here too nothing is selected until Enter.
  await page.keyboard.press('End');
  expect(await focusedTestId(page)).toBe('main-mode-converter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('converter-mode')).toBeVisible();
  // Showing the converter must not take the focus from its tab, or the arrows below would have
  // nothing to move.
  expect(await focusedTestId(page)).toBe('main-mode-converter');

  // The arrows go round: right of the last tab is the first.
  await page.keyboard.press('ArrowRight');
  expect(await focusedTestId(page)).toBe('main-mode-standard');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Home');
  expect(await focusedTestId(page)).toBe('main-mode-standard');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('calculator-key-AC')).toBeVisible();

  // Each tab controls the area that shows its mode, which the selected tab names.
  for (const tab of await tabs.getByRole('tab').all()) {
    // The tabs share one panel, so they all name the same id and only the panel's own name changes
    // with the selection.
    await expect(tab).toHaveAttribute('aria-controls', 'main-mode-panel');
  }
  await expect(page.getByRole('tabpanel', { name: 'Standard calculator' })).toHaveAttribute(
    'id',
    'main-mode-panel',
  );
  // The digits typed after still reach the calculator.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.type('42');
  await expect(page.getByTestId('calculator-result')).toHaveValue('42');
});

test.describe('the converter chips are named radio groups', () => {
  test('length: one Tab stop per group, the arrows check the next unit and the result follows', async ({
    page,
  }) => {
    await openConverters(page);
    await openCategory(page, 'length');
    const from = page.getByRole('radiogroup', { name: 'From' });
    const to = page.getByRole('radiogroup', { name: 'To' });
    // Both groups offer equally many units. The count of "To" is read once, while the one of
    // "From" is retried against it.
    await expect(from.getByRole('radio')).toHaveCount(await to.getByRole('radio').count());
    await expect(from.getByRole('radio', { checked: true })).toHaveAccessibleName('mm');
    await expect(to.getByRole('radio', { checked: true })).toHaveAccessibleName('cm');

    // The single name is the checked unit, and the focus is now back on it, ready for the arrow.
    expect(await stopsWithin(page, '[role="radiogroup"]')).toEqual(['mm']);
    // Unlike on the mode tabs, one press moves the focus and checks the unit, with no Space or
    // Enter needed.
    await page.keyboard.press('ArrowRight');
    await expect(from.getByRole('radio', { checked: true })).toHaveAccessibleName('cm');
    expect(await focusedName(page)).toBe('cm');
    await expect(
      page.getByTestId('converter-detail').getByText('1 cm', { exact: true }),
    ).toBeVisible();
    // Space on a radio already checked leaves it checked; it does not switch it off.
    await page.keyboard.press(' ');
    await expect(from.getByRole('radio', { checked: true })).toHaveAccessibleName('cm');

    // Tab goes on past the rest of the group to the next control.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Swap');
  });

  test('currency: End checks the last code, which scrolls into view', async ({ page }) => {
    await openConverters(page);
    await openCategory(page, 'currency');
    const from = page.getByRole('radiogroup', { name: 'From' });
    // The checked radio is where Tab would enter the group, so the key press starts from there.
    await from.getByRole('radio', { checked: true }).focus();
    await page.keyboard.press('End');
    const last = from.getByRole('radio').last();
    await expect(last).toBeChecked();
    await expect(last).toBeFocused();
    // A ratio of 1 asks for the whole chip to be in view; one cut off at the edge of the scrolling
    // row would fail.
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Home');
    await expect(from.getByRole('radio').first()).toBeChecked();
    await expect(from.getByRole('radio').first()).toBeInViewport({ ratio: 1 });
  });

  test('numeral: the base chips are the group "Source base"', async ({ page }) => {
    await openConverters(page);
    await openCategory(page, 'numeral');
    const bases = page.getByRole('radiogroup', { name: 'Source base' });
    await expect(bases.getByRole('radio', { checked: true })).toHaveAccessibleName('10 · Decimal');
    await bases.getByRole('radio', { checked: true }).focus();
    // The chip before base 10 is base 8, and the arrow checks it at once.
    await page.keyboard.press('ArrowLeft');
    await expect(bases.getByRole('radio', { checked: true })).toHaveAccessibleName('8 · Octal');
  });
});

test('the settings: mode and theme are radio groups of one Tab stop each', async ({ page }) => {
  await openCalculator(page);
  await page.getByTestId('open-settings').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const modes = page.getByRole('radiogroup', { name: 'Calculator mode' });
  const themes = page.getByRole('radiogroup', { name: 'App theme' });
  // The names of all radios in the dialog, used below to tell stops on radios from stops on its
  // other controls.
  const radioNames = await page
    .getByRole('dialog')
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
  const reached: string[] = [];
  // Twelve presses may pass the same stop more than once, so the names are compared as sets. A
  // second stop in either group would add a name and fail the comparison.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (radioNames.includes(name)) reached.push(name);
  }
  expect(new Set(reached)).toEqual(new Set(['Standard calculator', 'System']));

  await modes.getByRole('radio', { checked: true }).focus();
  // The vertical arrows work as the horizontal ones do: Down checks the next mode.
  await page.keyboard.press('ArrowDown');
  await expect(modes.getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Engineering calculator',
  );
  // The card behind changes at once, and the panel stays open.
  await expect(page.getByTestId('main-mode-engineering')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('dialog')).toBeVisible();

  await themes.getByRole('radio', { checked: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(themes.getByRole('radio', { checked: true })).toHaveAccessibleName('Light');
  // The light theme's page colour behind the dialog shows that the choice was applied, not just
  // marked in the panel.
  await expect(page.getByTestId('calculator-page')).toHaveCSS(
    'background-color',
    'rgb(241, 245, 249)',
  );
  // The redraw in the new theme must leave the focus on the radio, or the next arrow press would
  // be lost.
  await expect(themes.getByRole('radio', { checked: true })).toBeFocused();
});

test.describe('the focus when a converter opens and closes', () => {
  test('a phone: on the back button, then back on the card that was opened', async ({ page }) => {
    // At this width the list and the opened converter take turns on the screen, so the focused
    // card gives way to the converter and the focus needs a new place.
    await page.setViewportSize({ width: 390, height: 844 });
    await openConverters(page);
    const card = page.getByTestId('converter-category-speed');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('converter-back')).toBeFocused();
    // Enter goes to the back button, which has the focus by now; the check above has to come
    // first, or the press could land elsewhere.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('converter-category-list')).toBeVisible();
    // The locator is looked up again, so this holds whether the list was kept or built anew.
    await expect(card).toBeFocused();

    // A tap does the same.
    await page.getByTestId('converter-category-bmi').click();
    await expect(page.getByTestId('converter-back')).toBeFocused();
    await page.getByTestId('converter-back').click();
    await expect(page.getByTestId('converter-category-bmi')).toBeFocused();
  });

  test('two panes: the focus stays on the card in the sidebar', async ({ page }) => {
    // Wide enough for the list and the converter side by side. The card stays on the screen, so
    // opening it gives no reason to move the focus.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openConverters(page);
    // A converter is shown before any card is pressed, so the change to the numeral system below
    // is the work of Enter.
    await expect(page.getByTestId('converter-detail').getByText('Length')).toBeVisible();
    const card = page.getByTestId('converter-category-numeral');
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('converter-detail').getByText('Numeral system')).toBeVisible();
    await expect(card).toBeFocused();
  });
});
