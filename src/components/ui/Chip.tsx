/*
 * Draws a short text in a bordered pill whose border and label colours are picked together from
 * the theme by variant. The component asks chipColors for the pair and lays it over the fixed
 * styles, so the mapping can also be used without rendering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Space, useTheme, type Colors } from '@/theme';

export type ChipVariant = 'brand' | 'danger' | 'positive' | 'warning' | 'neutral';

/**
 * 'neutral' has no case of its own and is reached through the default. Because any string is
 * accepted, a name added to ChipVariant without a case here still compiles and looks neutral.
 */
export function chipColors(colors: Colors, variant: ChipVariant | string): { border: string; label: string } {
  switch (variant) {
    case 'brand':
      return { border: colors.border.brand.tertiary, label: colors.text.brand.default };
    case 'danger':
      return { border: colors.border.danger.tertiary, label: colors.text.danger.tertiary };
    case 'positive':
      return { border: colors.border.positive.tertiary, label: colors.text.positive.tertiary };
    case 'warning':
      return { border: colors.border.warning.tertiary, label: colors.text.warning.tertiary };
    // Server data picks the variant on the weather-alert page; an unknown one reads as neutral.
    default:
      return { border: colors.border.default.default, label: colors.text.default.tertiary };
  }
}

export type ChipProps = {
  children?: ReactNode;
  variant?: ChipVariant | string;
  testID?: string;
};

/**
 * An omitted variant becomes 'brand' here, before the colours are looked up, while a string that
 * chipColors does not know turns out neutral. Leaving the variant out and passing an unknown one
 * therefore look different.
 */
export function Chip({ children, variant = 'brand', testID }: ChipProps) {
  const { colors } = useTheme();
  const look = chipColors(colors, variant);
  return (
    <View testID={testID} style={[styles.chip, { borderColor: look.border }]}>
      <AppText style={[styles.label, { color: look.label }]}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderRadius: Space[150],
    paddingHorizontal: Space[300],
    paddingVertical: Space[150],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: Body.size.small,
    fontFamily: FontFamily.RobotoBold,
    fontWeight: Body.weight.strong,
    textAlign: 'center',
  },
});
