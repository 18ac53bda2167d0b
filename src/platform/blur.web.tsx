import { BlurView as ExpoBlurView, type BlurViewProps } from 'expo-blur';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type { BlurViewProps };

/**
 * The web preview's blur. expo-blur's web view paints its own faint tint over the caller's background colour,
 * which left a toast's card all but invisible: where the caller gives a background colour, this draws that
 * translucent surface and blurs the page behind it. A rounded one is a card (the result toast): over an
 * empty stretch of page a blur shows nothing, so the card also gets the hairline edge and soft shadow of a
 * frosted surface. Without a background colour it is expo-blur's own view.
 */
export function BlurView({ intensity = 50, tint, style, ...props }: BlurViewProps) {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  if (flat?.backgroundColor === undefined) {
    return <ExpoBlurView intensity={intensity} tint={tint} style={style} {...props} />;
  }
  const blur = `blur(${Math.min(intensity, 100) * 0.2}px)`;
  const backdrop = { backdropFilter: blur, WebkitBackdropFilter: blur } as ViewStyle;
  return <View {...props} style={[flat, backdrop, flat.borderRadius ? frosted : null]} />;
}

const frosted = {
  borderWidth: 1,
  borderColor: 'rgba(127, 127, 127, 0.25)',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
} as ViewStyle;
