/*
 * Lists the recently visited accounts held by the shared provider and opens an account's overview
 * when its row is tapped. The component keeps no copy: it asks the provider to load, then draws
 * whatever list and loading flag the provider holds.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryIcon } from '@/components/icons';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { useRecentAccounts } from '@/state/RecentAccountsProvider';

import { ListMessage } from './ListMessage';
import { openAccountOverview } from './openAccountOverview';

/** The Recents segment of the Accounts tab: the accounts the user visited lately. */
export function RecentAccounts() {
  const { recentAccounts, loading, getRecentAccounts } = useRecentAccounts();
  const bottomSpace = useBottomSafeSpace();

  // Loads when the component mounts, and again if the provider hands out a new function, so that
  // function needs a stable identity. Pulling down calls it with true instead.
  useEffect(() => {
    getRecentAccounts();
  }, [getRecentAccounts]);

  // The row key ends in the index, so an account listed twice still gets two keys, such as
  // "12-3-0" and "12-3-4". The empty message waits until loading ends, so it does not flash before
  // the first answer.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="recents-list"
        data={recentAccounts}
        keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshCustomControl refreshing={loading} onRefresh={() => getRecentAccounts(true)} />
        }
        ListEmptyComponent={
          loading ? null : (
            <ListMessage title="No recent accounts" icon={(props) => <HistoryIcon {...props} />}>
              Accounts will appear after you visit them.
            </ListMessage>
          )
        }
        renderItem={({ item, index }) => (
          <Row
            style="comfortable"
            title={item.siteName ?? ''}
            subTitle={item.xmit ?? item.transmitterCode}
            showRightChevron
            bottomBorder={index < recentAccounts.length - 1}
            leadingIcon={(props) => <HistoryIcon {...props} />}
            onPress={() => openAccountOverview(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
