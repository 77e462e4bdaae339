/*
 * Runs the font scale search with no real layout: a pretend text answers whether it shows whole at
 * each proposed scale. The helper loops until no scale is proposed, while the last test feeds the
 * state by hand, because there a later answer contradicts an earlier one.
 */
import { afterTrying, foundFontScale, scaleToTry, startFontScaleSearch } from './fontScaleSearch';

/** Runs the search against a text that shows whole at `largest` and every scale below it. */
function search(floor: number, largest: number | null) {
  let state = startFontScaleSearch(floor);
  const tried: number[] = [];
  for (let scale = scaleToTry(state); scale !== undefined; scale = scaleToTry(state)) {
    tried.push(scale);
    // The steps are computed, so rounding may put one a hair above the literal it stands for; the
    // slack still counts it whole.
    state = afterTrying(state, scale, largest !== null && scale <= largest + 1e-9);
  }
  return { tried, found: foundFontScale(state) };
}

const SEVENTY_STEPS = [1, 0.95, 0.9, 0.85, 0.8, 0.75, 0.7];

test('steps of 5 % from the full size to a floor of 70 %', () => {
  const { tried } = search(0.7, null);
  expect(tried.every((scale) => SEVENTY_STEPS.some((step) => Math.abs(step - scale) < 1e-9))).toBe(
    true,
  );
  expect(tried[tried.length - 1]).toBeCloseTo(0.7, 9);
});

test.each(SEVENTY_STEPS)(
  'a text whole from %s down gets that scale, in four layouts at most',
  (largest) => {
    // For 0.8 the search tries 1, 0.85, 0.75 and 0.8, the most layouts that seven steps need.
    const { tried, found } = search(0.7, largest);
    expect(found.whole).toBe(true);
    expect(found.scale).toBeCloseTo(largest, 9);
    expect(tried[0]).toBe(1);
    expect(tried.length).toBeLessThanOrEqual(4);
    expect(Math.min(...tried)).toBeGreaterThanOrEqual(0.7 - 1e-9);
  },
);

test('a text never whole stops at the floor, told not whole', () => {
  const { tried, found } = search(0.7, null);
  expect(found).toEqual({ scale: expect.closeTo(0.7, 9), whole: false });
  expect(tried.length).toBeLessThanOrEqual(4);
});

test('a floor of 1 tries the full size alone', () => {
  expect(search(1, null)).toEqual({ tried: [1], found: { scale: 1, whole: false } });
});

test('a scale found whole that a later layout cuts is searched below', () => {
  let state = startFontScaleSearch(0.7);
  state = afterTrying(state, 1, true);
  expect(scaleToTry(state)).toBeUndefined();
  // This drops the whole step found at index 0, so the search reopens at 0.85.
  state = afterTrying(state, 1, false);
  const next = scaleToTry(state);
  expect(next).toBeLessThan(1);
  expect(next).toBeGreaterThanOrEqual(0.7);
});
