/*
 * Renders the app's pill-shaped button and decides its colours. The variant and the disabled flag
 * go through appButtonColors, which picks one background, label and icon colour from the theme.
 * AppButton then applies these three to the container, the text and whatever the icon callbacks or
 * the spinner draw. The button keeps no state; loading and disabled come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { Body, Radius, Space, useTheme, type Colors } from '@/theme';

export type AppButtonVariant =
  | 'primary'
  | 'secondary'
  | 'neutral'
  | 'subtle'
  | 'danger'
  | 'danger-subtle'
  | 'positive'
  | 'positive-subtle'
  | 'warning'
  | 'warning-subtle'
  | 'opposite';

export type ButtonSize = 'md' | 'sm';

/**
 * Icons are passed as functions, not elements, so that the button can supply the colour that fits
 * its variant and state.
 */
export type IconRenderProps = { color: string; size: number };
export type IconRender = (props: IconRenderProps) => ReactNode;

export type AppButtonColors = { background: string; label: string; icon: string };

/**
 * Kept apart from the component as a pure function of its arguments, so the same colours can be
 * worked out without rendering a button.
 */
export function appButtonColors(
  colors: Colors,
  variant: AppButtonVariant,
  disabled?: boolean,
): AppButtonColors {
  // Comes before the variant switch: a disabled button looks the same in every variant.
  if (disabled) {
    return {
      background: colors.background.disabled.default,
      label: colors.text.disabled.onDisabled,
      icon: colors.icon.disabled.onDisabled,
    };
  }
  const { background: bg, text, icon } = colors;
  switch (variant) {
    case 'primary':
      return { background: bg.brand.default, label: text.brand.onBrand, icon: icon.brand.onBrand };
    case 'secondary':
      return {
        background: bg.brand.tertiary,
        label: text.brand.onBrandTertiary,
        icon: icon.brand.onBrandTertiary,
      };
    case 'subtle':
      return { background: bg.default.default, label: text.neutral.default, icon: icon.neutral.default };
    case 'danger':
      return { background: bg.danger.default, label: text.danger.onDanger, icon: icon.danger.onDanger };
    // The danger, positive and warning subtle variants put the group's default text colour on its
    // tertiary background; their full counterparts put the matching "on" colour on the default
    // background.
    case 'danger-subtle':
      return { background: bg.danger.tertiary, label: text.danger.default, icon: icon.danger.default };
    case 'positive':
      return {
        background: bg.positive.default,
        label: text.positive.onPositive,
        icon: icon.positive.onPositive,
      };
    case 'positive-subtle':
      return { background: bg.positive.tertiary, label: text.positive.default, icon: icon.positive.default };
    case 'warning':
      return { background: bg.warning.default, label: text.warning.onWarning, icon: icon.warning.onWarning };
    case 'warning-subtle':
      return { background: bg.warning.tertiary, label: text.warning.default, icon: icon.warning.default };
    case 'opposite':
      return { background: bg.neutral.default, label: text.neutral.onNeutral, icon: icon.neutral.onNeutral };
    // Shares its branch with default, so a value outside the union at run time still gets a
    // complete set of colours.
    case 'neutral':
    default:
      return {
        background: bg.default.secondary,
        label: text.default.secondary,
        icon: icon.default.secondary,
      };
  }
}

export type AppButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  variant?: AppButtonVariant;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  renderIconStart?: IconRender;
  renderIconEnd?: IconRender;
  testID?: string;
};

export function AppButton({
  children,
  onPress,
  variant = 'neutral',
  size = 'md',
  style,
  disabled = false,
  loading = false,
  renderIconStart,
  renderIconEnd,
  testID,
}: AppButtonProps) {
  const { colors } = useTheme();
  // Only disabled is passed on, so a loading button keeps its variant's colours and the spinner
  // takes the icon colour.
  const look = appButtonColors(colors, variant, disabled);
  // Loading blocks presses just as disabled does, so a second tap cannot start the same work again
  // while the caller reports it as running.
  const inactive = disabled || loading;
  // The spinner replaces both icons and the text while loading, so the accessibility label, set
  // when the children are a plain string, keeps the button's name for screen readers. The caller's
  // style comes last and can override the size padding and even the background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        size === 'sm' ? styles.sm : styles.md,
        { backgroundColor: look.background },
        style,
      ]}
    >
      {loading ? (
        <LoadingSpinner height={16} color={look.icon} />
      ) : (
        <>
          {renderIconStart?.({ color: look.icon, size: 16 })}
          <AppText style={[styles.label, { color: look.label }]}>{children}</AppText>
          {renderIconEnd?.({ color: look.icon, size: 16 })}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Vertical padding, not a fixed height, sets the button's size, so it grows with its content.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: Radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space[200],
  },
  md: { paddingVertical: Space[400], paddingHorizontal: Space[300] },
  sm: { paddingVertical: Space[300], paddingHorizontal: Space[200] },
  label: { fontSize: Body.size.medium, textAlign: 'center' },
});
