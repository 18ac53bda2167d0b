/*
 * Draws an event as a card with a small line over a bold one, an optional component beside them
 * and an optional full-width button below. While loading, it returns early with a skeleton in the
 * same card style, and the texts, side component and button are left out. Otherwise a gradient is
 * placed behind the card to serve as its shadow.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Body, FontFamily, Radius, Space, useTheme } from '@/theme';

/**
 * The card sets the size itself and uses label as the button's content, so callers cannot pass
 * either size or children.
 */
export type EventCardButton = Omit<AppButtonProps, 'children' | 'size'> & { label?: string };

export type EventCardProps = {
  subtext?: string;
  children?: ReactNode;
  subTextColor?: string;
  mainTextColor?: string;
  mainTextNumberOfLines?: number;
  rightComponent?: ReactNode;
  /**
   * False and null are accepted so that a caller can write a condition inline; either one drops
   * the whole button row.
   */
  button?: EventCardButton | false | null;
  loading?: boolean;
};

export function EventCard({
  subtext,
  children,
  subTextColor,
  mainTextColor,
  mainTextNumberOfLines = 2,
  rightComponent,
  button,
  loading = false,
}: EventCardProps) {
  const { colors } = useTheme();
  const cardStyle = [styles.card, { backgroundColor: colors.background.default.default }];

  if (loading) {
    return (
      <View style={cardStyle}>
        <LoadingSkeleton width="100%" height={75} />
      </View>
    );
  }

  // The empty object keeps the destructuring valid when there is no button. The label is taken out
  // because it becomes the button's child, not one of its props.
  const { label, ...buttonProps } = button || {};
  // The gradient comes before the card so that it is painted underneath. Its black runs from alpha
  // 0x15 (21 of 255, about 8%) at the bottom, right of centre, to 0x0E (14 of 255, about 5%) at
  // the top left.
  return (
    <View>
      <LinearGradient
        testID="event-card-shadow"
        colors={['#00000015', '#0000000E']}
        start={{ x: 0.7, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.shadow}
      />
      <View style={cardStyle}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText
              numberOfLines={2}
              style={[styles.subtext, { color: subTextColor ?? colors.text.default.secondary }]}
            >
              {subtext}
            </AppText>
            <AppText
              numberOfLines={mainTextNumberOfLines}
              style={[styles.main, mainTextColor ? { color: mainTextColor } : null]}
            >
              {children}
            </AppText>
          </View>
          {rightComponent}
        </View>
        {button ? (
          <View style={styles.buttonRow}>
            <AppButton {...buttonProps} size="md" style={[styles.grow, buttonProps.style]}>
              {label}
            </AppButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative offsets let the shadow stick out 2 units to the right and 3 below the card, which
 * covers the rest of it. The card's minHeight of 100 also holds for the loading state, whose
 * skeleton is only 75 high.
 */
const styles = StyleSheet.create({
  card: { padding: Space[300], gap: Space[200], borderRadius: Radius.xl, minHeight: 100 },
  shadow: { position: 'absolute', top: 0, left: 0, right: -2, bottom: -3, borderRadius: Radius.xl },
  row: { flexDirection: 'row', gap: Space[200], alignItems: 'center' },
  texts: { flex: 1, gap: Space[100] },
  subtext: { fontSize: Body.size.small },
  main: { fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong, fontSize: Body.size.large },
  buttonRow: { flexDirection: 'row' },
  grow: { flex: 1 },
});
