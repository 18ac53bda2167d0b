import { forwardRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Body, useTheme } from '@/theme';

export type SwitchVeto = (next: boolean) => boolean | Promise<boolean>;

export type AppSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  onBeforeValueChange?: SwitchVeto;
  disabled?: boolean;
  children?: ReactNode;
  description?: string;
  testID?: string;
};

export const AppSwitch = forwardRef<Switch, AppSwitchProps>(function AppSwitch(
  { value, onValueChange, onBeforeValueChange, disabled = false, children, description, testID },
  ref,
) {
  const { colors } = useTheme();
  const textColor = disabled ? colors.text.disabled.default : colors.text.default.default;

  const flip = async (next: boolean) => {
    if (disabled || !onValueChange) return;
    // A check that fails with an error leaves the switch as it is; the error is not swallowed here, so it
    // reaches the app-wide report of unhandled rejections.
    if (onBeforeValueChange && (await onBeforeValueChange(next)) !== true) return;
    onValueChange(next);
  };

  return (
    <View>
      <View style={styles.row}>
        {children !== undefined && children !== null ? (
          <AppText style={[styles.text, { color: textColor }]}>{children}</AppText>
        ) : null}
        <Switch
          ref={ref}
          testID={testID}
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          value={value}
          disabled={disabled}
          onValueChange={flip}
          trackColor={{ false: colors.border.default.default, true: colors.text.brand.default }}
          {...webThumb(colors.text.neutral.white)}
        />
      </View>
      {description ? <AppText style={[styles.text, { color: textColor }]}>{description}</AppText> : null}
    </View>
  );
});

// The browser's switch paints its "on" thumb teal of its own accord, which clashes with the brand track;
// there the thumb keeps one light colour in both states. The phone draws its own thumb.
function webThumb(color: string): object {
  return Platform.OS === 'web' ? { thumbColor: color, activeThumbColor: color } : {};
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: Body.size.medium },
});
