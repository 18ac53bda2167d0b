import { BlurView as ExpoBlurView, type BlurViewProps } from 'expo-blur';

export type { BlurViewProps };

/** A view that blurs what lies behind it; its own background colour tints the blur. */
export function BlurView(props: BlurViewProps) {
  return <ExpoBlurView {...props} />;
}
