import type { LinearGradientProps } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useGradientPaint, type GradientFill } from './gradientPaint';

export type GradientProps = LinearGradientProps;

/** expo-linear-gradient's look, painted onto a plain view by the web's shared observer. */
export function Gradient({ colors, locations, start, end, dither, ...props }: GradientProps) {
  // Android's alone: kept out of the view's props.
  void dither;
  const fill: GradientFill = { colors, locations, start, end };
  const paintRef = useGradientPaint(fill);
  return <View ref={paintRef} {...props} />;
}
