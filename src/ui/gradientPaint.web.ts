import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { boundedCache } from '../shared';
import { canObserveSizes, observeSize } from './sizeObserver';

export type GradientFill = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

type BoxSize = { width: number; height: number };
type Paint = (size: BoxSize) => void;

// expo-linear-gradient's web view keeps its box's size in state, so every gradient on the
// screen would draw twice at the start (once for a 1 × 1 box, once measured). Here the
// library's own CSS is drawn for the measured box by the screen's shared size observer,
// straight onto the node, with no render of React's.

// The border box is what the gradient fills; an old browser gives only the element's own size.
function borderBoxOf(entry: ResizeObserverEntry): BoxSize {
  const box = entry.borderBoxSize?.[0];
  const target = entry.target as HTMLElement;
  return {
    width: box ? box.inlineSize : target.offsetWidth,
    height: box ? box.blockSize : target.offsetHeight,
  };
}

function toPoint(point: LinearGradientPoint | null | undefined): [number, number] | undefined {
  if (point == null) return undefined;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
}

/** What the library draws before it has measured its box. */
export const UNMEASURED: BoxSize = { width: 1, height: 1 };

// The screen draws a handful of distinct gradients, each on every draw of its key.
const imageCache = boundedCache<string>(128);

export function gradientImage(
  { colors, locations, start, end }: GradientFill,
  { width, height }: BoxSize,
): string {
  const from = toPoint(start);
  const to = toPoint(end);
  const boxWidth = width > 0 ? width : 1;
  const boxHeight = height > 0 ? height : 1;
  const cacheKey = `${colors.join()}|${locations?.join() ?? ''}|${from?.join() ?? ''}|${to?.join() ?? ''}|${boxWidth}|${boxHeight}`;
  return imageCache(cacheKey, () =>
    getLinearGradientBackgroundImage(colors, locations, from, to, boxWidth, boxHeight),
  );
}

/** The web paints a gradient onto the node that holds it rather than a view of its own. */
export const PAINTS_GRADIENT_ON_NODE = true;

/**
 * Paints a gradient onto whatever node the returned ref is given, for that node's measured
 * box, and again when the colours or the direction change. The first measurement comes after
 * the first layout and before the first frame is painted.
 */
export function useGradientPaint(fill: GradientFill): (node: unknown) => void {
  const { colors, locations, start, end } = fill;
  const nodeRef = useRef<HTMLElement | null>(null);
  const sizeRef = useRef<BoxSize | null>(null);
  const paintedRef = useRef<string | null>(null);
  const paint = useCallback<Paint>(
    (size) => {
      sizeRef.current = size;
      const node = nodeRef.current;
      const image = gradientImage({ colors, locations, start, end }, size);
      if (node && paintedRef.current !== image) {
        node.style.backgroundImage = image;
        paintedRef.current = image;
      }
    },
    [colors, locations, start, end],
  );
  const latestPaint = useRef(paint);

  // A new colour or direction is drawn for the size already known, before the frame paints.
  // Without an observer the box is never measured, and the unmeasured image stays.
  useLayoutEffect(() => {
    latestPaint.current = paint;
    if (sizeRef.current !== null) paint(sizeRef.current);
    else if (!canObserveSizes()) paint(UNMEASURED);
  }, [paint]);

  const stopWatching = useRef<(() => void) | null>(null);
  return useCallback((node: unknown) => {
    stopWatching.current?.();
    stopWatching.current = null;
    const element = node instanceof HTMLElement ? node : null;
    nodeRef.current = element;
    sizeRef.current = null;
    paintedRef.current = null;
    if (element) {
      stopWatching.current = observeSize(
        element,
        (entry) => latestPaint.current(borderBoxOf(entry)),
        'border-box',
      );
    }
  }, []);
}
