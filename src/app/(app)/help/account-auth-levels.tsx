/*
 * Draws the entries of AUTHORITY_LEVELS as blocks, a bold name above its bulleted permissions,
 * with nothing to load or keep in state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AUTHORITY_LEVELS } from '@/components/account-overview/authorityLevels';
import { AppText } from '@/components/ui/AppText';
import { Body, FontFamily, Space } from '@/theme';

// What a caller may ask of the central station at each authority level of a passcode. Static.
export default function PasscodeAuthLevel() {
  // The bottom inset is added to the padding so the last block can scroll clear of the system bar;
  // the side insets keep text out from under a cutout in landscape. Level names serve as keys and
  // must differ from each other, as must the permissions within one level.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + Space[600], paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {AUTHORITY_LEVELS.map((level) => (
        <View key={level.name} style={styles.level} testID="auth-level-block">
          <AppText style={styles.name}>{level.name}</AppText>
          {level.permissions.map((permission) => (
            <AppText key={permission} style={styles.line}>{`• ${permission}`}</AppText>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: Space[400], paddingTop: Space[200] },
  level: { gap: Space[100] },
  name: { fontFamily: FontFamily.RobotoBold, fontSize: Body.size.medium },
  line: { fontSize: Body.size.small },
});
