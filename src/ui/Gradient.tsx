// On Android the gradient is expo-linear-gradient's native view; the web has its own file.
export { LinearGradient as Gradient } from 'expo-linear-gradient';
export type { LinearGradientProps as GradientProps } from 'expo-linear-gradient';
