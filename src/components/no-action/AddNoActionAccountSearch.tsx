/*
 * Lets the user pick an account, from the recents or through AccountSearch, and hands it to the
 * add flow. The recents are requested from their provider on mount. Both ways of picking end in
 * searchItemSelected, which converts the account, stores it in the flow and then leaves the
 * screen. The choice is not kept here, so the next step reads it from the flow provider.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountSearch } from '@/components/accounts/AccountSearch';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { AddNoActionDataSelectedAccount } from '@/records/AddNoActionData';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { useRecentAccounts, type RecentAccount } from '@/state/RecentAccountsProvider';

type PickedAccount = Pick<
  RecentAccount,
  'siteNum' | 'devNum' | 'siteName' | 'xmit' | 'transmitterCode' | 'timeZoneOffset'
>;

/** The add flow's account from a picked account: its number falls back to the transmitter code. */
export function selectedAccountOf(account: PickedAccount): AddNoActionDataSelectedAccount {
  // The `||` fallbacks catch empty strings as well as missing values: xmit '' with transmitterCode
  // 'A12' gives 'A12', and with neither the number is ''. An account without a name is labelled
  // 'Select'.
  return new AddNoActionDataSelectedAccount(
    account.siteNum,
    account.devNum,
    account.siteName || 'Select',
    account.xmit || account.transmitterCode || '',
    account.timeZoneOffset,
  );
}

/** The account step of the add modal: recent accounts, or a search. */
export function AddNoActionAccountSearch() {
  const flow = useAddNoAction();
  const { recentAccounts, loading, getRecentAccounts } = useRecentAccounts();

  // Runs again whenever the provider hands out a new getRecentAccounts, so that function needs a
  // stable identity or the list reloads repeatedly.
  useEffect(() => {
    getRecentAccounts();
  }, [getRecentAccounts]);

  const searchItemSelected = (account: PickedAccount) => {
    flow?.setAccount(selectedAccountOf(account));
    router.back();
  };

  // The index in the list key keeps keys distinct when the same siteNum and devNum appear twice.
  return (
    <AccountSearch header={null} onPress={searchItemSelected}>
      {loading ? (
        <LoadingSpinner style={styles.centred} />
      ) : (
        <View style={styles.fill}>
          <NotificationText>Recent Accounts</NotificationText>
          <FlashList
            testID="add-no-action-recents"
            data={recentAccounts}
            showsVerticalScrollIndicator={false}
            keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
            renderItem={({ item, index }) => (
              <Row
                style="comfortable"
                title={item.siteName ?? ''}
                subTitle={item.xmit || item.transmitterCode}
                bottomBorder={index < recentAccounts.length - 1}
                onPress={() => searchItemSelected(item)}
              />
            )}
          />
        </View>
      )}
    </AccountSearch>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignSelf: 'center' },
});
