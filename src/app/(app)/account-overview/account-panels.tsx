/*
 * Shows each device of the account in the account state as a tile with a single row, or a loading
 * cube in place of the list while that account loads. A press runs `open`, which records the
 * device number with `selectPanel` and then pushes the settings route with the same number. The
 * node from `useActionResult` is rendered beside the list and not inside it, so it stays mounted
 * when a reload swaps the list for the cube.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { canEditPanel } from '@/components/account-overview/accountRights';
import { panelStatus, type PanelStatusTone } from '@/components/account-overview/panelStatus';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { ServerIcon } from '@/components/icons/lucideIcons';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { type Colors, Space, useTheme } from '@/theme';

/**
 * The tone is used directly as a key of `colors.text`, so a new tone needs an entry with a
 * `secondary` shade there.
 */
const toneColor = (colors: Colors, tone: PanelStatusTone) => colors.text[tone].secondary;

const panelUpdated = () => ({ title: 'Panel Updated', variant: 'default' as const });

// The panels of the held account with their type and status; with the panel-edit right a row opens the
// panel's settings. The settings return here with `action` "update", and the account is then reloaded.
export default function AccountPanels() {
  const { colors } = useTheme();
  const { account, loadingAccount, getAccount, selectPanel } = useAccount();
  const user = useAuth()?.user;
  const canEdit = canEditPanel(user, account);

  const result = useActionResult(panelUpdated, () => {
    // Both numbers must be truthy: with no account held there is nothing to ask for, and the
    // callback ends without a request.
    if (account?.siteNum && account.devNum) void getAccount(account.siteNum, account.devNum, true);
  });

  const open = (devNum: number | undefined) => {
    // A device can come without a number, and a press on it then does nothing. The test is against
    // undefined only, so the number 0 would still open.
    if (devNum === undefined) return;
    selectPanel(devNum);
    // Route params are text, so device number 12 travels as "12".
    router.push({ pathname: '/account-overview/account-panel-details', params: { devNum: String(devNum) } });
  };

  return (
    <>
      {loadingAccount ? (
        <View style={styles.centred}>
          <LoadingCube />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {(account?.devices ?? []).map((device, index) => {
            const status = panelStatus(device.deviceStatus);
            // The index is part of the key because device numbers may repeat or be missing: two
            // devices without one get `undefined-0` and `undefined-1` and stay distinct for React.
            return (
              <View key={`${device.devNum}-${index}`} style={styles.block}>
                <SectionDivider variant="subtle">Panel</SectionDivider>
                <Tile>
                  <Row
                    style="comfortable"
                    title={device.transmitterCode ?? ''}
                    subTitle={device.deviceTypeDescription}
                    details={status.text}
                    detailsTextColor={toneColor(colors, status.tone)}
                    leadingIcon={(props) => <ServerIcon {...props} />}
                    bottomBorder={false}
                    showRightChevron={canEdit}
                    onPress={canEdit ? () => open(device.devNum) : undefined}
                    testID={`panel-row-${index}`}
                  />
                </Tile>
              </View>
            );
          })}
        </ScrollView>
      )}
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { gap: Space[400], paddingBottom: Space[1200] },
  block: { gap: Space[200] },
});
