/*
 * Renders a section heading row that becomes a button with a trailing chevron when a press handler
 * is given. The variant switches between a bold title and small upper-case secondary text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Space, Subheading, useTheme } from '@/theme';

export type SectionDividerProps = {
  children?: string | string[];
  /**
   * Any value other than 'subtle' gives the bold look.
   */
  variant?: 'subtle' | string;
  onPress?: () => void;
};

export function SectionDivider({ children, variant, onPress }: SectionDividerProps) {
  const { colors } = useTheme();
  const subtle = variant === 'subtle';
  // Upper-casing is done on the text itself, and an array is mapped item by item: ['Open', '
  // tasks'] becomes ['OPEN', ' TASKS']. Missing children pass through untouched, because calling
  // toUpperCase on undefined would throw.
  const content = subtle
    ? Array.isArray(children)
      ? children.map((text) => String(text).toUpperCase())
      : typeof children === 'string'
        ? children.toUpperCase()
        : children
    : children;
  // Without onPress the row is disabled and has no button role, so it acts as plain text.
  return (
    <Pressable
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, subtle ? styles.subtleRow : null]}
    >
      <AppText
        style={
          subtle
            ? [styles.subtle, { color: colors.text.default.secondary }]
            : [styles.bold, { color: colors.text.default.default }]
        }
      >
        {content}
      </AppText>
      {onPress ? (
        <ChevronRightIcon
          testID="section-divider-icon"
          size={subtle ? 20 : 24}
          color={colors.icon.default.secondary}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space[150] },
  subtleRow: { paddingHorizontal: Space[300] },
  bold: {
    fontFamily: FontFamily.RobotoBold,
    fontWeight: Subheading.weight,
    fontSize: Subheading.size.medium,
  },
  subtle: { fontSize: Body.size.small },
});
