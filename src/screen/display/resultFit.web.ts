import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';

import { canvasFontAtSizes, canvasTextWidth, observeSize } from '../../ui';
import { nextSmallerSize, shrinkToRoom } from './resultFontSize';
import type { ResultFit, ResultFitOptions } from './resultFitTypes';

export type { ResultFit, ResultFitOptions } from './resultFitTypes';

// Kept free at the field's edge: the caret's width, and a pixel for the canvas and the
// layout rounding a width apart.
const EDGE_ROOM = 3;

interface Room {
  readonly width: number;
  readonly fontAt: (fontSize: number) => string;
}

const asItIs = (field: ReactElement) => field;

/** The largest size, down to the floor, at which the canvas measures the text inside the room. */
function fittedSize(text: string, fontSize: number, { width, fontAt }: Room): number {
  const room = width - EDGE_ROOM;
  let size = shrinkToRoom(fontSize, canvasTextWidth(text, fontAt(fontSize)), room);
  while (size < fontSize && canvasTextWidth(text, fontAt(size)) > room) {
    const smaller = nextSmallerSize(size);
    if (smaller === null) break;
    size = smaller;
  }
  return size;
}

/** The field's text measured in its own font against its width, as last laid out. */
export function useResultFit({ inputRef, text, fontSize }: ResultFitOptions): ResultFit {
  const [room, setRoom] = useState<Room | null>(null);
  // What the field shows, for the observer: a width that changes how it is drawn is taken
  // before the frame is painted, one that does not is taken after it.
  const shown = useRef({ text, fontSize, room });
  useLayoutEffect(() => {
    shown.current = { text, fontSize, room };
  });

  useEffect(() => {
    const node = inputRef.current as unknown as Element | null;
    if (!(node instanceof Element)) return undefined;
    let fontAt: Room['fontAt'] | null = null;
    const stop = observeSize(node, (entry) => {
      // Read once laid out; the face never changes.
      fontAt ??= canvasFontAtSizes(node);
      const next = { width: entry.contentRect.width, fontAt };
      const last = shown.current;
      if (last.room?.width === next.width) return;
      const drawnNow =
        last.room === null ? last.fontSize : fittedSize(last.text, last.fontSize, last.room);
      const update = () => setRoom(next);
      if (fittedSize(last.text, last.fontSize, next) !== drawnNow) flushSync(update);
      else update();
    });
    return () => stop?.();
  }, [inputRef]);

  return { fontSize: room === null ? fontSize : fittedSize(text, fontSize, room), frame: asItIs };
}
