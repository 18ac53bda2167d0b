import { Animated, Easing } from 'react-native';

/**
 * A timed change of an animated value for controls drawn on the first screen (the snackbar, the page
 * header): they use the platform's own Animated, as the first screen leaves the animation library out,
 * with that library's default curve so they move as the rest of the app does.
 */
export function firstScreenTiming(
  value: Animated.Value,
  toValue: number,
  duration: number,
  useNativeDriver: boolean,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver });
}
