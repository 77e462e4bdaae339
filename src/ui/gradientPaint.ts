import type { LinearGradientProps } from 'expo-linear-gradient';

export type GradientFill = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

// Android draws gradients as expo-linear-gradient's native views (Gradient.tsx); only the web
// paints them onto a node it already has (gradientPaint.web.ts).
export const PAINTS_GRADIENT_ON_NODE = false;

/** The web's painter; Android has none, and draws a gradient view instead. */
export function useGradientPaint(fill: GradientFill): ((node: unknown) => void) | undefined {
  void fill;
  return undefined;
}
