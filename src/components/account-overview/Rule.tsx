/*
 * Draws a separator whose colour comes from the theme at render, so its static style holds only
 * size.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** A thin full-width line. */
export function Rule() {
  const { colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: colors.border.default.default }]} />;
}

const styles = StyleSheet.create({ rule: { width: '100%', height: 1 } });
