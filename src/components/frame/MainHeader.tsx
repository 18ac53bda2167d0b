/*
 * Draws one row with the title texts on the left and a settings button on the right, whose letter
 * comes from the signed-in user. The caller supplies the texts and may adjust the row and title
 * styles.
 */
import { router } from 'expo-router';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { useAuth } from '@/state/AuthProvider';
import { FontFamily, Radius, Space, Subtitle, useTheme } from '@/theme';

export interface MainHeaderProps {
  title: string;
  /**
   * An empty string counts as no subtitle.
   */
  subtitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it overrides the theme colour and the font of the title; the subtitle does
   * not get it.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The header of the tab screens: the title, an optional subtitle and the user's initial, which opens the settings. */
export function MainHeader({ title, subtitle, containerStyle, titleStyle }: MainHeaderProps) {
  const { colors } = useTheme();
  // With no auth value, user or first name this is an empty string, so the box is still drawn,
  // just without a letter.
  const firstName = useAuth()?.user?.firstName ?? '';
  // For example "maria" gives "M"; on an empty string `charAt(0)` gives an empty string and does
  // not fail.
  const initial = firstName.charAt(0).toUpperCase();

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.titles}>
        <AppText style={[styles.title, { color: colors.text.default.default }, titleStyle]}>{title}</AppText>
        {subtitle ? (
          <AppText style={[styles.title, styles.subtitle, { color: colors.text.default.tertiary }]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <Pressable
        testID="user-profile"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        onPress={() => router.navigate('/settings')}
        style={styles.profile}
      >
        <View style={[styles.initialBox, { backgroundColor: colors.background.brand.default }]}>
          <AppText style={[styles.initial, { color: colors.text.brand.onBrand }]}>{initial}</AppText>
        </View>
        <ChevronRightIcon size={16} color={colors.icon.default.default} />
      </Pressable>
    </View>
  );
}

/**
 * `titles` may shrink, so a long title gives way instead of pushing the settings button out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Space[400],
    paddingBottom: Space[200],
    overflow: 'hidden',
  },
  titles: { flexShrink: 1 },
  title: { fontFamily: FontFamily.RobotoBold, fontSize: Subtitle.size.base },
  subtitle: { marginTop: Space['-200'] },
  profile: { flexDirection: 'row', alignItems: 'center', gap: Space[100] },
  initialBox: {
    width: 32,
    height: 32,
    borderRadius: Radius.rounded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 16 },
});
