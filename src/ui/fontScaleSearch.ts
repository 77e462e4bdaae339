// Steps a twentieth of the size apart: finer ones would not be seen, and each costs a layout.
const STEP = 0.05;

/**
 * The search for the largest font scale, among even steps from 1 down to a floor, at which a
 * text shows whole. Each step is tried by laying the text out, so the search halves the steps
 * it has left, starting at the full size, which most texts take.
 */
export interface FontScaleSearch {
  /** The full size first, the floor last. */
  readonly steps: readonly number[];
  /** The smallest step known to be too large; -1 while none is. */
  readonly tooLarge: number;
  /** The largest step known to show the text whole; `steps.length` while none is. */
  readonly whole: number;
}

export function startFontScaleSearch(minimumScale: number): FontScaleSearch {
  const floor = Math.min(1, minimumScale);
  const count = Math.round((1 - floor) / STEP);
  const steps = Array.from({ length: count + 1 }, (_, index) =>
    index === count ? floor : 1 - (index * (1 - floor)) / count,
  );
  return { steps, tooLarge: -1, whole: steps.length };
}

/** The scale to lay the text out at next, or undefined once the answer is known. */
export function scaleToTry({ steps, tooLarge, whole }: FontScaleSearch): number | undefined {
  if (tooLarge === -1 && whole === steps.length) return steps[0];
  if (whole - tooLarge <= 1) return undefined;
  return steps[Math.floor((tooLarge + whole) / 2)];
}

/** The search once a layout at `scale` showed the text whole or not. */
export function afterTrying(
  search: FontScaleSearch,
  scale: number,
  shownWhole: boolean,
): FontScaleSearch {
  const index = search.steps.indexOf(scale);
  if (index === -1) return search;
  // A later layout outweighs what an earlier one showed, as after the room changed.
  return shownWhole
    ? {
        ...search,
        whole: Math.min(search.whole, index),
        tooLarge: Math.min(search.tooLarge, index - 1),
      }
    : {
        ...search,
        tooLarge: Math.max(search.tooLarge, index),
        whole: search.whole <= index ? search.steps.length : search.whole,
      };
}

/** What the search found: the largest scale that shows the text whole, else the floor. */
export function foundFontScale({ steps, whole }: FontScaleSearch): {
  scale: number;
  whole: boolean;
} {
  return whole < steps.length
    ? { scale: steps[whole], whole: true }
    : { scale: steps[steps.length - 1], whole: false };
}
