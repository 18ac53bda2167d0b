/*
 * Pages through a year of changes to the account, 100 at a time, and narrows them on the device by
 * the chosen tags. The paged list doesn't load by itself: the effect starts it once the site
 * number is known, and again when the site or the number of panels changes what has to be asked. A
 * press passes the whole change to the details screen as JSON.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type ChangeTag,
  filterChanges,
  rememberChangeTags,
  rememberedChangeTags,
} from '@/components/account-overview/changeTags';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { DataChange } from '@/records/DataChange';
import { getChanges } from '@/services/changelog';
import { useAccount } from '@/state/AccountProvider';
import { usePagedList } from '@/state/usePagedList';
import { Space } from '@/theme';
import { formatDateTime } from '@/utils/formats';

const PAGE_SIZE = 100;

/** Who changed what in the account's records over the last year, newest first. */
export default function AccountChanges() {
  const { account } = useAccount();
  const bottomInset = useBottomSafeSpace();
  // The function is passed and not called, so React runs it on the first render only; later
  // choices go through onToggle, which also remembers them for the next visit.
  const [tags, setTags] = useState<ChangeTag[]>(rememberedChangeTags);
  const siteNum = account?.siteNum;
  // True from two panels on; an account with one panel, with none or not loaded yet gives false.
  const multiPanel = (account?.devices.length ?? 0) > 1;

  // Loading on mount could run before the account is there. The effect below calls reload only
  // with a site number, and that is what the "siteNum as number" cast relies on.
  const list = usePagedList<DataChange>({
    loadOnMount: false,
    load: ({ page }) =>
      getChanges({
        page,
        pageSize: PAGE_SIZE,
        sort: 'transactionDate',
        sortDirection: 'desc',
        id: siteNum as number,
        start: DateTime.now().minus({ years: 1 }),
        target: 'site',
        multiPanel,
      }),
  });
  const { reload } = list;
  // multiPanel is part of the request, so the changes are asked for again when it flips, even if
  // the site stays the same.
  useEffect(() => {
    if (siteNum !== undefined) reload();
  }, [siteNum, multiPanel, reload]);

  const { state } = list;
  // The tags filter only the rows loaded so far and never reach the server: with 100 rows loaded
  // of which 8 match, 8 are shown until the next page is added.
  const shown = useMemo(() => filterChanges(state.data, tags), [state.data, tags]);

  if (state.init) return <RowsSkeleton rowStyle="comfortable" totalRows={5} testID="changes-loading" />;
  // Tests the loaded rows and not the filtered ones. If the tags hide every row, the page with its
  // tags stays, so the user can switch them back.
  if (state.data.length === 0) {
    return (
      <View style={styles.empty}>
        <NotificationText orientation="vertical" title="No Changes">
          There have been no changes made to this account
        </NotificationText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <TagToggleGroup
        tags={tags}
        onToggle={(next) => {
          // The same choice goes to the screen and to the remembered tags, so both agree when the
          // page is opened again.
          setTags(next);
          rememberChangeTags(next);
        }}
      />
      <FlashList
        testID="changes-list"
        data={shown}
        keyExtractor={(change, index) => `${change.seqNum}-${change.serverNum}-${index}`}
        refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={list.refresh} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        renderItem={({ item, index }) => (
          <Row
            style="comfortable"
            title={item.keyID || 'Change'}
            details={item.changeDate ? formatDateTime(item.changeDate) : undefined}
            description={`${item.changeType ?? ''}: ${item.tableName}`}
            showRightChevron
            bottomBorder={index < shown.length - 1}
            onPress={() =>
              router.push({
                pathname: '/account-overview/account-change-details',
                params: { changeJson: JSON.stringify(item) },
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[300], paddingTop: Space[200] },
  empty: { flex: 1, justifyContent: 'center' },
});
