/*
 * Draws a small pressable card: an icon bubble and a right-hand group on the top line, the title
 * beneath. It holds no state, so what shows follows from the props and the theme. Beside its
 * chevron the right-hand group shows a skeleton while loading, else the description if there is
 * one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Body, Radius, Space, useTheme } from '@/theme';

export type MiniTileProps = {
  title: string;
  description?: string;
  icon?: IconRender;
  /**
   * Fills the bubble behind an icon that is drawn in the theme's neutral white, so it has to
   * contrast with white.
   */
  iconBgColor?: string;
  onPress?: () => void;
  /**
   * Wins over description, so an old value is hidden while a new one loads.
   */
  loading?: boolean;
};

export function MiniTile({ title, description, icon, iconBgColor, onPress, loading = false }: MiniTileProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="mini-tile-touchable"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.background.default.default }]}
    >
      <View style={styles.top}>
        <View style={[styles.bubble, { backgroundColor: iconBgColor }]}>
          {icon?.({ size: 16, color: colors.icon.neutral.white })}
        </View>
        <View style={styles.right}>
          {loading ? (
            <LoadingSkeleton width={63} height={28} />
          ) : description ? (
            <AppText style={[styles.description, { color: colors.text.default.secondary }]}>
              {description}
            </AppText>
          ) : null}
          <ChevronRightIcon size={16} color={colors.icon.default.tertiary} />
        </View>
      </View>
      <AppText numberOfLines={1}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The right group is 95 wide in each case, so swapping the 63 wide skeleton for the description
 * leaves the layout still.
 */
const styles = StyleSheet.create({
  tile: { padding: Space[300], gap: Space[400], borderRadius: Radius.xl },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bubble: { padding: Space[150], borderRadius: Radius.full },
  right: {
    width: 95,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Space[100],
  },
  description: { fontSize: Body.size.small },
});
