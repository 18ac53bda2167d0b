/*
 * Lists the groups of the account by number and name, or says that there are none. The account
 * provider supplies the site number, useHolderLoad uses it to start the load, and the rows are
 * then read from the groups provider.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderLoad } from '@/components/account-overview/useHolderLoad';
import { InfoTile } from '@/components/account-overview/InfoTile';
import { UsersIcon } from '@/components/icons/lucideIcons';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NotificationText } from '@/components/ui/NotificationText';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { useAccount } from '@/state/AccountProvider';
import { useAccountGroups } from '@/state/AccountGroupsProvider';
import { Space } from '@/theme';

/** The site groups (dealers) the account is linked to, in the server's order. */
export default function AccountGroups() {
  const { account } = useAccount();
  const { accountGroups, getAccountGroups } = useAccountGroups();
  const bottomSpace = useBottomSafeSpace();
  const siteNum = account?.siteNum;
  // A failed load alerts in the holder and is held as no groups.
  const loading = useHolderLoad(siteNum, getAccountGroups);

  // Has to come before the test for an empty list, or "No Account Groups" could show while the
  // groups are still on their way.
  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingCube />
      </View>
    );
  }
  // With no groups the content grows to the full height so that the message sits in the middle;
  // with groups it starts at the top. The bottom padding comes last in the style array and so
  // overrides the one in "centre".
  return (
    <ScrollView
      testID="account-groups"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        accountGroups.length === 0 ? styles.centre : null,
        { paddingBottom: bottomSpace },
      ]}
    >
      {accountGroups.length === 0 ? (
        <NotificationText
          title="No Account Groups"
          orientation="vertical"
          icon={(icon) => <UsersIcon {...icon} />}
        >
          There are no account groups associated with this account.
        </NotificationText>
      ) : (
        <InfoTile
          rows={accountGroups.map((group) => [String(group.siteGroupNum ?? ''), group.siteGroupName ?? ''])}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingBottom: Space.pageHeader },
});
