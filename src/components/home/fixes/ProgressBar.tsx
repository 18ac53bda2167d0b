/*
 * Draws one card that sets a count against its total: a title, the "current/total" text and a bar
 * that grows to the matching percentage. Completeness and percentage both come from progressShare,
 * so the colours, the trailing mark and the bar's length follow the same two numbers. The
 * percentage passes through an effect into a shared value, which Reanimated turns into the fill's
 * width without rendering the component again.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { CheckIcon, ChevronRightIcon } from '@/components/icons/lucideIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Radius, Space, useTheme } from '@/theme';

import { isComplete, progressShare } from './progressShare';

export type ProgressBarProps = {
  title: string;
  current: number;
  total: number;
  /**
   * Called as a function with size 20 and the bar's tone, so the icon changes colour together with
   * the fill.
   */
  leadingIcon?: IconRender;
  /**
   * Without it the card is plain: the press is disabled, no button role or label is set and no
   * chevron is drawn. A complete card keeps its press but shows the check in the chevron's place.
   */
  onPress?: () => void;
  /**
   * Applied last, so it wins over the card's own background and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One kind of account fix: resolved of flagged, with a bar that fills to the resolved share. */
export function ProgressBar({
  title,
  current,
  total,
  leadingIcon,
  onPress,
  style,
  testID,
}: ProgressBarProps) {
  const { colors } = useTheme();
  const complete = isComplete(current, total);
  const share = useSharedValue(0);
  const target = progressShare(current, total);

  useEffect(() => {
    // Rests half a second, then eases out over 800 ms. With 3 of 4 the target is 75 and the fill
    // ends at 75% of the track. A new target moves the bar on from where it stands, while a render
    // with the same target leaves the animation alone.
    share.value = withDelay(500, withTiming(target, { duration: 800, easing: Easing.out(Easing.ease) }));
  }, [share, target]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${share.value}%` }));
  // Follows the counts at once, so a bar that has just become complete turns positive before its
  // fill reaches 100%.
  const tone = complete ? colors.icon.positive.tertiary : colors.icon.brand.default;
  const bubble = complete ? colors.background.positive.tertiary : colors.background.brand.tertiary;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? title : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.background.default.secondary },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      {leadingIcon ? (
        <View style={[styles.bubble, { backgroundColor: bubble }]}>
          {leadingIcon({ size: 20, color: tone })}
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <AppText style={{ color: colors.text.default.secondary }}>{`${current}/${total}`}</AppText>
          <View style={styles.grow} />
          {complete ? (
            <View testID="completed-icon">
              <CheckIcon size={20} color={tone} />
            </View>
          ) : onPress ? (
            <View testID="chevron-icon">
              <ChevronRightIcon size={20} color={colors.icon.default.tertiary} />
            </View>
          ) : null}
        </View>
        <View style={[styles.track, { backgroundColor: colors.background.brand.tertiary }]}>
          <Animated.View testID="progress-fill" style={[styles.fill, { backgroundColor: tone }, fillStyle]} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[300],
    padding: Space[300],
    borderRadius: 16,
  },
  pressed: { opacity: 0.2 },
  bubble: { borderRadius: Radius.full, padding: Space[200] },
  column: { flex: 1, gap: Space[200] },
  line: { flexDirection: 'row', alignItems: 'center', gap: Space[150] },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: Body.size.medium, flexShrink: 1 },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
