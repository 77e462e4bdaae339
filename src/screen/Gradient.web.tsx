import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { boundedCache } from './boundedCache';

export type GradientProps = LinearGradientProps;

type BoxSize = { width: number; height: number };
type Paint = (size: BoxSize) => void;

// expo-linear-gradient's web view keeps its box's size in state, so every gradient on the
// screen draws twice at the start (once for a 1 × 1 box, once measured): about fifty
// components on this screen. Here the library's own CSS is drawn for the measured box by
// one shared observer, straight onto the node, with no render of React's.
const painters = new WeakMap<Element, Paint>();
let sharedObserver: ResizeObserver | null | undefined;

function observer(): ResizeObserver | null {
  if (sharedObserver === undefined) {
    sharedObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const box = entry.borderBoxSize?.[0];
              const target = entry.target as HTMLElement;
              painters.get(target)?.({
                width: box ? box.inlineSize : target.offsetWidth,
                height: box ? box.blockSize : target.offsetHeight,
              });
            }
          });
  }
  return sharedObserver;
}

function toPoint(point: LinearGradientPoint | null | undefined): [number, number] | undefined {
  if (point == null) return undefined;
  return Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];
}

const UNMEASURED: BoxSize = { width: 1, height: 1 };

// The screen draws a handful of distinct gradients, each on every draw of its key.
const imageCache = boundedCache<string>(128);

function gradientImage(
  colors: GradientProps['colors'],
  locations: GradientProps['locations'],
  start: [number, number] | undefined,
  end: [number, number] | undefined,
  width: number,
  height: number,
): string {
  const boxWidth = width > 0 ? width : 1;
  const boxHeight = height > 0 ? height : 1;
  const cacheKey = `${colors.join()}|${locations?.join() ?? ''}|${start?.join() ?? ''}|${end?.join() ?? ''}|${boxWidth}|${boxHeight}`;
  return imageCache(cacheKey, () =>
    getLinearGradientBackgroundImage(colors, locations, start, end, boxWidth, boxHeight),
  );
}

export function Gradient({
  colors,
  locations,
  start,
  end,
  dither,
  style,
  ...props
}: GradientProps) {
  // Android's alone: kept out of the view's props.
  void dither;
  const nodeRef = useRef<HTMLElement | null>(null);
  const sizeRef = useRef<BoxSize>(UNMEASURED);
  const paintedRef = useRef<string | null>(null);
  const imageFor = useCallback(
    ({ width, height }: BoxSize) =>
      gradientImage(colors, locations, toPoint(start), toPoint(end), width, height),
    [colors, locations, start, end],
  );
  const paint = useCallback<Paint>(
    (size) => {
      sizeRef.current = size;
      const node = nodeRef.current;
      const image = imageFor(size);
      if (node && paintedRef.current !== image) {
        node.style.backgroundImage = image;
        paintedRef.current = image;
      }
    },
    [imageFor],
  );

  // A new colour or direction is drawn for the size already known, before the frame paints.
  useLayoutEffect(() => {
    if (nodeRef.current) painters.set(nodeRef.current, paint);
    if (sizeRef.current !== UNMEASURED) paint(sizeRef.current);
  }, [paint]);

  const onNode = useCallback((node: View | null) => {
    const previous = nodeRef.current;
    if (previous) {
      observer()?.unobserve(previous);
      painters.delete(previous);
    }
    const element = node as unknown as HTMLElement | null;
    nodeRef.current = element;
    // The painter is set by the layout effect, which runs before the first report.
    if (element) observer()?.observe(element, { box: 'border-box' });
  }, []);

  return (
    <View
      ref={onNode}
      {...props}
      // The first frame draws it as the library does before it has measured the box.
      style={[style, { backgroundImage: imageFor(UNMEASURED) } as object]}
    />
  );
}
