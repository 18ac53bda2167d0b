/*
 * Shows the viewing preferences, the biometric sign-in switch and the theme choices. There is no
 * save step: each preference switch dispatches its own field to the settings store at once, and
 * the row is drawn again from that store. Biometrics is kept in the auth state instead, and passes
 * through a check before it is switched on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemeBox } from '@/components/settings/ThemeBox';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { checkBiometrics } from '@/platform/biometrics';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { type Settings, useSettings, useSettingsDispatch } from '@/state/SettingsProvider';
import { Space } from '@/theme';

/**
 * One entry makes one switch. The field is used to read the setting, to write it and as the React
 * key, so it must be a key of Settings and appear only once in the table.
 */
const preferences: {
  field: keyof Settings;
  title: string;
  subTitle: string;
  testID: string;
}[] = [
  {
    field: 'includeOperatorActions',
    title: 'Operator Actions',
    subTitle: 'Include operator action when viewing History',
    testID: 'op-actions',
  },
  {
    field: 'includeDefaultZones',
    title: 'Default Zones',
    subTitle: "Include Default's when viewing Zones",
    testID: 'default-zones',
  },
  {
    field: 'includeOutOfServiceSearch',
    title: 'Account Search',
    subTitle: 'Include Out of Service accounts in Search',
    testID: 'account-search',
  },
];

export default function AppSettings() {
  const settings = useSettings();
  // The dispatch may be absent, hence the optional call in the rows; a toggle then changes nothing
  // in the store.
  const settingsDispatch = useSettingsDispatch();
  // Null stands for no auth state or no choice made yet. The row compares with true, so null and
  // false both show the switch as off.
  const biometricsEnabled = useAuth()?.biometricsEnabled ?? null;
  const authDispatch = useAuthDispatch();

  // Turning biometric sign-in on needs the device's check first; turning it off needs none. A check that
  // ends in an error leaves the switch as it is and goes on to the app's report of unhandled rejections.
  const handleBiometricsBeforeToggle = async (on: boolean) => (on ? checkBiometrics() : true);

  // The payload key is computed from the row: turning on Default Zones dispatches {
  // includeDefaultZones: true } and names no other setting. The border is drawn under all rows but
  // the last, so with three entries indexes 0 and 1 have one and index 2 has none.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.section}>
        <SectionDivider variant="subtle">PREFERENCES</SectionDivider>
        <Tile>
          {preferences.map((row, index) => (
            <Row
              key={row.field}
              style="comfortable"
              title={row.title}
              subTitle={row.subTitle}
              testID={row.testID}
              bottomBorder={index < preferences.length - 1}
              switchDefault={settings[row.field]}
              onSwitchToggle={(value) => settingsDispatch?.({ type: 'set', payload: { [row.field]: value } })}
            />
          ))}
        </Tile>
      </View>
      <View style={styles.section}>
        <SectionDivider variant="subtle">SECURITY</SectionDivider>
        <Tile>
          <Row
            style="comfortable"
            title="Biometrics"
            subTitle="Sign-in with biometric authentication"
            testID="biometrics"
            bottomBorder={false}
            switchDefault={biometricsEnabled === true}
            onBeforeSwitchToggle={handleBiometricsBeforeToggle}
            onSwitchToggle={(value) =>
              authDispatch({ type: 'set-biometrics', data: { biometricsEnabled: value } })
            }
          />
        </Tile>
      </View>
      <View style={styles.section}>
        <SectionDivider variant="subtle">APPEARANCE</SectionDivider>
        <Tile style={styles.themes}>
          <ThemeBox mode="light" />
          <ThemeBox mode="dark" />
          <ThemeBox mode="system" />
        </Tile>
      </View>
    </ScrollView>
  );
}

/**
 * The row direction puts the three theme boxes side by side in their tile.
 */
const styles = StyleSheet.create({
  content: { gap: Space[400], paddingBottom: Space[800] },
  section: { gap: Space[150] },
  themes: { flexDirection: 'row', gap: Space[300] },
});
