/*
 * Draws a placeholder block with a gradient band sweeping across it from left to right. Both
 * widths are measured by layout events first, and the animation starts once the two are known.
 * From then on a shared value moves the band without rendering the component again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Radius, useTheme } from '@/theme';

export type LoadingSkeletonProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

export const SKELETON_PAUSE_MS = 200;
export const SKELETON_SWEEP_MS = 800;

export function LoadingSkeleton({ height, width, style }: LoadingSkeletonProps) {
  const { colors } = useTheme();
  const [blockWidth, setBlockWidth] = useState<number | undefined>(undefined);
  const [bandWidth, setBandWidth] = useState<number | undefined>(undefined);
  // A ref changes at once, so a second layout event arriving before the next render is already
  // ignored.
  const measured = useRef({ block: false, band: false });
  const shift = useSharedValue(0);

  // Only the first layouts count, so a skeleton does not restart its sweep while a list settles.
  const onBlockLayout = (event: LayoutChangeEvent) => {
    if (measured.current.block) return;
    measured.current.block = true;
    setBlockWidth(event.nativeEvent.layout.width);
  };
  const onBandLayout = (event: LayoutChangeEvent) => {
    if (measured.current.band) return;
    measured.current.band = true;
    setBandWidth(event.nativeEvent.layout.width);
  };

  useEffect(() => {
    if (blockWidth === undefined || bandWidth === undefined) return;
    // For a block 100 wide the band is 80, so it runs from -75 to 100 - 80 + 75 = 95. Only 5 of
    // the band shows at either end, which hides the jump back.
    const start = -0.75 * blockWidth;
    const end = blockWidth - bandWidth + 0.75 * blockWidth;
    // Placed at the start before the loop, since the first round opens with a pause that would
    // otherwise hold the band at 0, in full view.
    shift.value = start;
    // One round is a 200 ms pause, an 800 ms sweep and a jump back of no duration; -1 repeats it
    // without end.
    shift.value = withRepeat(
      withSequence(
        withDelay(SKELETON_PAUSE_MS, withTiming(end, { duration: SKELETON_SWEEP_MS, easing: Easing.linear })),
        withTiming(start, { duration: 0 }),
      ),
      -1,
    );
    // The loop has no end of its own, so it is stopped on unmount and before a new one starts.
    return () => cancelAnimation(shift);
  }, [blockWidth, bandWidth, shift]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  // The caller's style may override size and colour, but clip comes last so that the band stays
  // cut off at the block's edges.
  return (
    <View
      testID="loading-skeleton"
      onLayout={onBlockLayout}
      style={[
        styles.block,
        { height, width, backgroundColor: colors.background.default.secondary },
        style,
        styles.clip,
      ]}
    >
      <Animated.View testID="loading-skeleton-band" onLayout={onBandLayout} style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={colors.background.loading as unknown as [string, string, ...string[]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: Radius.rounded },
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, width: '80%', height: '100%' },
  fill: { flex: 1 },
});
