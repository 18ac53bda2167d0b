/*
 * Draws a pill that shows whether it is on, but keeps no state itself: the owner passes the active
 * flag and changes it when the press callback runs. Background, text colour and the check icon all
 * follow that one flag, and the selected state tells assistive technology the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { Body, Radius, Space, useTheme } from '@/theme';

export type TagToggleProps = {
  active?: boolean;
  onToggle?: () => void;
  /** null gives the toggle no identifier at all. */
  testID?: string | null;
  children?: ReactNode;
};

/**
 * The identifier has three cases: left out it becomes 'tag-toggle', null becomes undefined so none
 * is set, and a string is used as it is. The accessibility label is set only for string children,
 * since other nodes cannot serve as one.
 */
export function TagToggle({ active = false, onToggle, testID, children }: TagToggleProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      testID={testID === undefined ? 'tag-toggle' : (testID ?? undefined)}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ selected: active }}
      onPress={onToggle}
      style={[
        styles.pill,
        { backgroundColor: active ? colors.background.brand.default : colors.background.brand.tertiary },
      ]}
    >
      {active ? (
        <CheckIcon testID="active-tag-toggle-icon" size={16} color={colors.icon.brand.onBrand} />
      ) : null}
      <AppText
        style={[
          styles.label,
          { color: active ? colors.text.brand.onBrand : colors.text.brand.onBrandTertiary },
        ]}
      >
        {children}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space[100],
    borderRadius: Radius.full,
    paddingVertical: Space[200],
    paddingHorizontal: Space[300],
  },
  label: { fontSize: Body.size.small },
});
