/*
 * Shows one string, centred and semi-bold in the theme's secondary text colour with a wide margin,
 * in place of a list without entries.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/ui/AppText';
import { Space, useTheme } from '@/theme';

/** The empty state of Home's lists. */
export function NoDataDisplay({ children }: { children: string }) {
  const { colors } = useTheme();
  return <AppText style={[styles.text, { color: colors.text.default.secondary }]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: '600', fontSize: 16, margin: Space[1200] },
});
