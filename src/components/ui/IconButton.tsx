/*
 * Draws a touchable that holds one icon drawn by the caller, with its colours chosen from the
 * theme. The variant and the disabled flag go through one colour function; its background lands on
 * the button, and its icon colour is handed to the caller's render function. The icon therefore
 * follows the variant only if that function uses the colour it is given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AppButtonVariant, ButtonSize, IconRender } from '@/components/ui/AppButton';
import { Space, TypographyPrimitives, useTheme, type Colors } from '@/theme';

/**
 * The switch below has no case of its own for 'secondary', so the type keeps callers from passing
 * it.
 */
export type IconButtonVariant = Exclude<AppButtonVariant, 'secondary'>;

export function iconButtonColors(
  colors: Colors,
  variant: IconButtonVariant,
  disabled?: boolean,
): { background: string; icon: string } {
  // Disabled is tested before the variant, so a disabled danger button gets the same pair of
  // colours as a disabled primary one.
  if (disabled)
    return { background: colors.background.disabled.default, icon: colors.icon.disabled.onDisabled };
  const { background: bg, icon } = colors;
  switch (variant) {
    case 'primary':
      return { background: bg.brand.default, icon: icon.brand.onBrand };
    case 'subtle':
      return { background: bg.default.default, icon: icon.default.secondary };
    case 'danger':
      return { background: bg.danger.default, icon: icon.danger.onDanger };
    case 'danger-subtle':
      return { background: bg.danger.secondary, icon: icon.danger.onDangerTertiary };
    case 'positive':
      return { background: bg.positive.default, icon: icon.positive.onPositive };
    case 'positive-subtle':
      return { background: bg.positive.secondary, icon: icon.positive.onPositiveSecondary };
    case 'warning':
      return { background: bg.warning.default, icon: icon.warning.onWarning };
    case 'warning-subtle':
      return { background: bg.warning.secondary, icon: icon.warning.onWarningSecondary };
    case 'opposite':
      return { background: bg.neutral.default, icon: icon.neutral.onNeutral };
    // Sharing the default branch means a value outside the type at run time still gets colours,
    // not undefined.
    case 'neutral':
    default:
      return { background: bg.default.secondary, icon: icon.default.secondary };
  }
}

export type IconButtonProps = {
  renderIcon?: IconRender;
  onPress?: () => void;
  size?: ButtonSize;
  variant?: IconButtonVariant;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function IconButton({
  renderIcon,
  onPress,
  size = 'md',
  variant = 'neutral',
  disabled = false,
  testID = 'icon-button',
  accessibilityLabel,
}: IconButtonProps) {
  const { colors } = useTheme();
  const look = iconButtonColors(colors, variant, disabled);
  // Size changes only the padding, the icon being asked for at 20 either way. A screen reader
  // hears the testID when no label is given, while an empty label is kept as it is.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { padding: size === 'sm' ? Space[200] : Space[300], backgroundColor: look.background },
      ]}
    >
      {renderIcon?.({ color: look.icon, size: 20 })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: TypographyPrimitives.scale[6],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
