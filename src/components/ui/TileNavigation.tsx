/*
 * Draws a tile's title, which becomes a link with a chevron when it has a destination.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronRightIcon, Icon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Space, useTheme } from '@/theme';

export type TileNavigationProps = {
  children?: string;
  href?: Href;
};

/**
 * Everything that marks a link depends on href: without one the press is disabled, the role, label
 * and chevron are absent, and only the title remains. Children are typed as a string because the
 * same value serves as the accessibility label.
 */
export function TileNavigation({ children, href }: TileNavigationProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessible={!!href}
      accessibilityRole={href ? 'link' : undefined}
      accessibilityLabel={href ? children : undefined}
      disabled={!href}
      onPress={href ? () => router.navigate(href) : undefined}
      style={styles.row}
    >
      <AppText style={styles.title}>{children}</AppText>
      {href ? <ChevronRightIcon size={Icon.sm} color={colors.icon.default.secondary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: Space[150] },
  title: { fontFamily: FontFamily.RobotoBold, fontWeight: Body.weight.strong, fontSize: Body.size.large },
});
