/*
 * Draws a pressable pill from a name and two account numbers, and passes just those numbers to
 * `openAccountOverview`. The name serves only for display: the badge initial, the text and the
 * accessibility label all come from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Radius, Space, useTheme } from '@/theme';

import { openAccountOverview } from './openAccountOverview';

/**
 * Each field may be missing. Without a name the pill has an empty badge and is announced as
 * "Account"; missing numbers are passed on as undefined.
 */
export type DiscoverAccountPillProps = {
  accountName?: string;
  siteNum?: number;
  devNum?: number;
};

/**
 * Runs diagonally, from the badge's top left (0, 0) to its bottom right (1, 1). `as const` keeps
 * it a fixed tuple instead of a `string[]`.
 */
const BADGE_GRADIENT = ['#469EE3', '#288ACF', '#1B75BC'] as const;

/** A recently visited account as a pill: its initial in a blue badge and its name; opens its overview. */
export function DiscoverAccountPill({ accountName, siteNum, devNum }: DiscoverAccountPillProps) {
  const { colors } = useTheme();
  // The empty fallback lets `charAt(0)` return an empty string instead of throwing. "Oak Street"
  // gives the initial "O".
  const name = accountName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Account'}
      testID="discover-account-pill"
      onPress={() => openAccountOverview({ siteNum, devNum })}
      style={[styles.pill, { backgroundColor: colors.background.default.default }]}
    >
      <LinearGradient
        colors={BADGE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.badge}
      >
        <AppText style={[styles.initial, { color: colors.text.brand.onBrand }]}>{name.charAt(0)}</AppText>
      </LinearGradient>
      <View style={styles.nameBox}>
        <AppText numberOfLines={1} style={[styles.name, { color: colors.text.default.default }]}>
          {name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `nameBox` caps the name at 200 wide, and with a single line allowed a longer one is truncated,
 * so the pill cannot grow without limit. `paddingRight` overrides `padding` on that side.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[200],
    borderRadius: Radius.full,
    padding: Space[200],
    paddingRight: Space[400],
  },
  badge: { width: 40, height: 40, borderRadius: Radius.full, alignItems: 'center', justifyContent: 'center' },
  initial: {
    fontFamily: FontFamily.RobotoBold,
    fontSize: Body.size.large,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 4 },
    textShadowRadius: 4,
  },
  nameBox: { maxWidth: 200 },
  name: { fontFamily: FontFamily.RobotoBold, fontSize: Body.size.small },
});
