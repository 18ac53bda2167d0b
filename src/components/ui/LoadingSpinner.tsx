/*
 * Plays the looping spinner animation, tinting one named layer with the caller's colour or else
 * the theme's tertiary brand icon colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { useTheme } from '@/theme';

import spinner from '../../../assets/lottie/loading-spinner.json';

/** The layer of the spinner animation that takes the caller's colour. */
export const SPINNER_LAYER = 'Capa de formas 2';

export type LoadingSpinnerProps = {
  width?: number;
  height?: number;
  color?: string;
  autoPlay?: boolean;
  /** Playback speed, 1 when not given. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

export function LoadingSpinner({
  width = 40,
  height = 40,
  color,
  autoPlay = true,
  speed,
  style,
}: LoadingSpinnerProps) {
  const { colors } = useTheme();
  // Width and height come last in the style list, so a size inside the caller's style has no
  // effect; use the props for that. Its alignSelf does replace the centring.
  return (
    <LottiePlayer
      source={spinner}
      autoPlay={autoPlay}
      loop
      speed={speed}
      colorFilters={[{ keypath: SPINNER_LAYER, color: color ?? colors.icon.brand.tertiary }]}
      style={[styles.centred, style, { width, height }]}
      testID="loading-spinner"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
