/*
 * Renders a centred row with the logo and the maker's name beside it, both in the theme's
 * secondary colours, so the footer takes its look from the theme and needs no props.
 */
import { StyleSheet, View } from 'react-native';

import { KestroLogo } from '@/components/icons/KestroLogo';
import { AppText } from '@/components/ui/AppText';
import { Body, Space, useTheme } from '@/theme';

/** The maker's footer of the sign-in screens. */
export function LogoFooter() {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <KestroLogo size={36} color={colors.icon.default.secondary} />
      <AppText
        style={{
          color: colors.text.default.secondary,
          fontSize: Body.size.xSmall,
          fontWeight: Body.weight.regular,
        }}
      >
        Kestro Response
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space[100],
  },
});
