/*
 * Draws a rounded pill with a text and an optional icon after it. The style and variant are first
 * turned into a set of theme colours by a plain function without hooks, and the component then
 * spreads that set over the background, border, text and icon. The pill responds to presses only
 * when it is given an action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { Body, Radius, Space, useTheme, type Colors } from '@/theme';

export type TagStyle = 'neutral' | 'brand' | 'danger' | 'warning' | 'positive';
export type TagVariant = 'primary' | 'secondary';

/**
 * A missing border means that no border is drawn at all, not a transparent one, so a pill with a
 * border is slightly larger than one without.
 */
export type TagColors = { background: string; border?: string; text: string; icon: string };

/**
 * Both selectors accept plain strings, so unknown values need an answer: any variant other than
 * 'secondary' counts as primary, and any unmatched style gets the neutral colours. For example,
 * 'danger' with 'secondary' gives the danger tertiary background with a border, while 'danger'
 * with 'primary' gives the default danger background and no border.
 */
export function tagColors(
  colors: Colors,
  tagStyle: TagStyle | string,
  variant: TagVariant | string,
): TagColors {
  const { background: bg, border, text, icon } = colors;
  const secondary = variant === 'secondary';
  switch (tagStyle) {
    case 'brand':
      return secondary
        ? {
            background: bg.brand.tertiary,
            border: border.brand.tertiary,
            text: text.brand.onBrandTertiary,
            icon: icon.brand.onBrandTertiary,
          }
        : { background: bg.brand.default, text: text.brand.onBrand, icon: icon.brand.onBrand };
    case 'danger':
      return secondary
        ? {
            background: bg.danger.tertiary,
            border: border.danger.tertiary,
            text: text.danger.onDangerTertiary,
            icon: icon.danger.onDangerTertiary,
          }
        : { background: bg.danger.default, text: text.danger.onDanger, icon: icon.danger.onDanger };
    case 'warning':
      return secondary
        ? {
            background: bg.warning.tertiary,
            border: border.warning.tertiary,
            text: text.warning.onWarningTertiary,
            icon: icon.warning.onWarningTertiary,
          }
        : { background: bg.warning.default, text: text.warning.onWarning, icon: icon.warning.onWarning };
    case 'positive':
      return secondary
        ? {
            background: bg.positive.tertiary,
            border: border.positive.tertiary,
            text: text.positive.onPositiveTertiary,
            icon: icon.positive.onPositiveTertiary,
          }
        : { background: bg.positive.default, text: text.positive.onPositive, icon: icon.positive.onPositive };
    // 'neutral' has no case of its own and lands here together with unknown names. Its two
    // variants share text and icon colours and differ only in background and border.
    default:
      return secondary
        ? {
            background: bg.default.secondary,
            border: border.default.tertiary,
            text: text.default.default,
            icon: icon.default.default,
          }
        : { background: bg.default.tertiary, text: text.default.default, icon: icon.default.default };
  }
}

export type TagProps = {
  children?: ReactNode;
  tagStyle?: TagStyle | string;
  variant?: TagVariant | string;
  /**
   * Called with the icon colour of the chosen look and a size of 16, so the icon follows the tag's
   * style without the caller knowing the theme.
   */
  icon?: IconRender;
  /**
   * Without it the touchable is disabled and loses its button role, so a purely informative tag is
   * not announced as something to press.
   */
  onPress?: () => void;
  testID?: string;
};

export function Tag({
  children,
  tagStyle = 'neutral',
  variant = 'primary',
  icon,
  onPress,
  testID = 'tag',
}: TagProps) {
  const { colors } = useTheme();
  const look = tagColors(colors, tagStyle, variant);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: look.background },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
      ]}
    >
      <View style={styles.row}>
        <AppText style={[styles.label, { color: look.text }]}>{children}</AppText>
        {icon?.({ color: look.icon, size: 16 })}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: Space[200], paddingHorizontal: Space[300], borderRadius: Radius.full },
  row: { flexDirection: 'row', gap: Space[100], alignItems: 'center' },
  label: { fontSize: Body.size.small, textAlign: 'center' },
});
