import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextLayoutEvent } from 'react-native';

import {
  afterTrying,
  foundFontScale,
  scaleToTry,
  startFontScaleSearch,
  type FontScaleSearch,
} from './fontScaleSearch';
import type { FittedText, FitTextOptions } from './fitTextTypes';
import { howLinesShow, type LaidOutLine } from './laidOutLines';

export type { FittedText, FitTextOptions } from './fitTextTypes';

// A room that changed by less than this is the same room, rounded to another pixel.
const ROOM_SLACK = 0.5;
// Android reports no lines for a layout that came out as the last one did (at a low density two
// steps can round to one size): past this wait, the last lines are taken for the step's.
const LAYOUT_WAIT_MS = 500;

interface Shown {
  /** What is fitted: the text, its size and its limits. */
  readonly fitted: string;
  readonly scale: number;
  /** Not whole even at its floor: it ends in an ellipsis. */
  readonly cut: boolean;
  /** Hidden until its first fitting ends, so that no cut label is ever seen. */
  readonly visible: boolean;
}

interface Fitting {
  readonly fitted: string;
  search: FontScaleSearch;
  /** What the screen shows, and what was last asked for: a step on its way while they differ. */
  onScreen: Shown;
  asked: Shown;
  /** The lines last laid out, and whether they came since the screen last changed. */
  lines: readonly LaidOutLine[] | null;
  laidOut: boolean;
  /** The width of the text's box, once laid out. */
  room: number | null;
  reported: boolean;
}

const sameView = (one: Shown, other: Shown) =>
  one.fitted === other.fitted &&
  one.scale === other.scale &&
  one.cut === other.cut &&
  one.visible === other.visible;

/**
 * A label that shrinks to fit its box. With a floor (`minimumFontScale`), Android's own
 * shrinking will not do: it ignores the floor, going down to a few points, and judges a fit by
 * the line count alone, so a word wider than its box is broken between two letters. The text
 * is laid out at each step instead, and its lines judged: the largest step at which they show
 * it whole is kept, or the floor with an ellipsis, and `onTooNarrow` is told the room. A
 * label without a floor is left to the platform.
 */
export function useFitText({
  text,
  fontSize,
  lineHeight,
  numberOfLines = 1,
  minimumFontScale,
  onTooNarrow,
}: FitTextOptions): FittedText {
  const holdsFloor = minimumFontScale !== undefined;
  const floor = minimumFontScale ?? 0;
  const fitted = `${numberOfLines}|${floor}|${fontSize}|${lineHeight}|${text}`;
  const [stored, setShown] = useState<Shown>(() => ({
    fitted,
    scale: 1,
    cut: false,
    visible: false,
  }));
  let shown = stored;
  if (holdsFloor && stored.fitted !== fitted) {
    // A new text or size is fitted afresh, from its full size, in the same render.
    shown = { fitted, scale: 1, cut: false, visible: stored.visible };
    setShown(shown);
  }

  // Only the event handlers and the commits below touch the fitting: it is not drawn.
  const fittingRef = useRef<Fitting | null>(null);
  const contextRef = useRef<FitContext | null>(null);
  useLayoutEffect(() => {
    contextRef.current = { text, numberOfLines, setShown, onTooNarrow };
  }, [text, numberOfLines, onTooNarrow]);
  useLayoutEffect(() => {
    if (!holdsFloor) return undefined;
    const fitting = fittingRef.current;
    if (fitting === null || fitting.fitted !== stored.fitted) {
      fittingRef.current = {
        fitted: stored.fitted,
        search: startFontScaleSearch(floor),
        onScreen: stored,
        asked: stored,
        lines: null,
        laidOut: false,
        room: fitting?.room ?? null,
        reported: false,
      };
      return undefined;
    }
    fitting.onScreen = stored;
    fitting.laidOut = false;
    if (sameView(fitting.asked, stored)) fitting.asked = stored;
    if (fitting.lines === null || scaleToTry(fitting.search) === undefined) return undefined;
    const wait = setTimeout(() => {
      const context = contextRef.current;
      const { lines, laidOut, asked, onScreen } = fitting;
      if (laidOut || asked !== onScreen || lines === null || context === null) return;
      judge(fitting, lines, context);
    }, LAYOUT_WAIT_MS);
    return () => clearTimeout(wait);
  }, [stored, floor, holdsFloor]);

  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      const fitting = fittingRef.current;
      // Lines laid out before the last step reached the screen are not judged.
      if (fitting === null || fitting.fitted !== fitted || fitting.asked !== fitting.onScreen) {
        return;
      }
      judge(fitting, event.nativeEvent.lines, { text, numberOfLines, setShown, onTooNarrow });
    },
    [fitted, text, numberOfLines, onTooNarrow],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const fitting = fittingRef.current;
      if (fitting === null || fitting.fitted !== fitted) return;
      const room = event.nativeEvent.layout.width;
      const previous = fitting.room;
      fitting.room = room;
      const context = { text, numberOfLines, setShown, onTooNarrow };
      if (previous === null || Math.abs(previous - room) <= ROOM_SLACK) {
        if (fitting.onScreen.cut) report(fitting, context);
        return;
      }
      // Another room: fitted afresh, from the full size.
      fitting.search = startFontScaleSearch(floor);
      fitting.reported = false;
      const { onScreen, lines } = fitting;
      if (onScreen.scale === 1 && !onScreen.cut && lines !== null) judge(fitting, lines, context);
      else ask(fitting, { ...onScreen, scale: 1, cut: false }, context);
    },
    [fitted, floor, text, numberOfLines, onTooNarrow],
  );

  if (!holdsFloor) {
    return {
      onTextNode: undefined,
      text,
      props: { numberOfLines, adjustsFontSizeToFit: true },
      style: null,
    };
  }
  const { scale, cut, visible } = shown;
  return {
    onTextNode: undefined,
    text,
    props: {
      numberOfLines,
      // While fitting, lines past the last are dropped rather than folded into it, so that
      // the lines tell what is missing.
      ellipsizeMode: cut ? 'tail' : 'clip',
      onTextLayout,
      onLayout,
    },
    style: {
      fontSize: fontSize * scale,
      ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
      // The text fills its box's width, so that its own layout tells the room it has.
      alignSelf: 'stretch',
      ...(!visible && { opacity: 0 }),
    },
  };
}

interface FitContext {
  readonly text: string;
  readonly numberOfLines: number;
  readonly setShown: (shown: Shown) => void;
  readonly onTooNarrow: ((room: number) => void) | undefined;
}

/** Takes what lines laid out at the scale on the screen show, and asks for the next step. */
function judge(fitting: Fitting, lines: readonly LaidOutLine[], context: FitContext) {
  const { onScreen } = fitting;
  const verdict = howLinesShow(context.text, lines, context.numberOfLines);
  if (verdict === 'other') {
    // Lines of a text the fitting does not know: it stops rather than keep the label hidden.
    if (!onScreen.visible) ask(fitting, { ...onScreen, visible: true }, context);
    return;
  }
  fitting.lines = lines;
  fitting.laidOut = true;
  if (onScreen.cut) return;
  fitting.search = afterTrying(fitting.search, onScreen.scale, verdict === 'whole');
  const next = scaleToTry(fitting.search);
  if (next === undefined) {
    const found = foundFontScale(fitting.search);
    ask(fitting, { ...onScreen, scale: found.scale, cut: !found.whole, visible: true }, context);
    if (!found.whole) report(fitting, context);
  } else {
    ask(fitting, { ...onScreen, scale: next, cut: false }, context);
  }
}

function ask(fitting: Fitting, view: Shown, { setShown }: FitContext) {
  if (sameView(view, fitting.asked)) return;
  fitting.asked = sameView(view, fitting.onScreen) ? fitting.onScreen : view;
  setShown(fitting.asked);
}

function report(fitting: Fitting, { onTooNarrow }: FitContext) {
  if (fitting.reported || fitting.room === null) return;
  fitting.reported = true;
  onTooNarrow?.(fitting.room);
}
