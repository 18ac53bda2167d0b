/*
 * Draws a rounded button with an icon badge and a bold label. The active flag picks both the fill
 * and the label colour, while whether it can be pressed depends on onPress alone. It holds no
 * state, so the caller changes active to move the highlight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Radius, Space, useTheme } from '@/theme';

export type PillButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  icon?: IconRender;
  iconBackgroundColor?: string;
  pillColor?: 'default' | string;
  /**
   * Defaults to true, so the unselected pills of a set need an explicit false.
   */
  active?: boolean;
};

export function PillButton({
  children,
  onPress,
  icon,
  iconBackgroundColor,
  pillColor,
  active = true,
}: PillButtonProps) {
  const { colors } = useTheme();
  // active wins over pillColor: an active pill has the brand fill even with pillColor 'default',
  // and an inactive one without pillColor has no fill.
  const background = active
    ? colors.background.brand.default
    : pillColor === 'default'
      ? colors.background.default.default
      : undefined;
  // Only a plain string can serve as the accessibility label; for other children it is left
  // undefined.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: background, paddingRight: icon ? Space[400] : Space[200] }]}
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: iconBackgroundColor }]}>
          {icon?.({ size: 24, color: colors.icon.neutral.white })}
        </View>
        <AppText
          style={[
            styles.label,
            { color: active ? colors.text.brand.onBrandSecondary : colors.text.default.default },
          ]}
        >
          {children}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: Radius.full,
    paddingTop: Space[200],
    paddingBottom: Space[200],
    paddingLeft: Space[200],
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Space[300] },
  badge: { borderRadius: Radius.full, padding: Space[200] },
  label: { fontSize: Body.size.small, fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong },
});
