/*
 * Turns one `AccountSearchData` into one of five views: nothing, skeleton rows, a failure message,
 * an empty message, or a counted list. The component keeps no state of its own; its owner runs the
 * search, passes a new `data` and answers `onRefresh` and `onRetry`. The early returns are ordered
 * by priority, so a running search hides an older error, and an error hides older accounts. Only a
 * non-empty result gets as far as the count line and the list.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Account } from '@/records/Account';
import { Body, Space, useTheme } from '@/theme';

import { ListMessage } from './ListMessage';
import { resultSubtitle, type SearchFilter } from './accountSearchFilters';
import { openAccountOverview } from './openAccountOverview';

export interface AccountSearchData {
  /** The last result; null before the first search. */
  accounts: Account[] | null;
  /**
   * Replaces everything else with skeleton rows while true, including accounts from an earlier
   * search.
   */
  searching: boolean;
  /**
   * Drives only the pull-down indicator, so the rows stay visible during a refresh.
   */
  refreshing: boolean;
  /**
   * Handed to `resultSubtitle` with each account to work out the row's second line.
   */
  filter: SearchFilter | null;
  /** The failure text of the last search; a failed search is never shown as "no accounts". */
  error?: string | null;
}

export type AccountSearchListProps = {
  data: AccountSearchData;
  onRefresh: () => void;
  /** "Try Again" after a failed search: the same search anew, with the loading rows. */
  onRetry: () => void;
  /**
   * Takes the place of opening the account overview when given.
   */
  onPress?: (account: Account) => void;
  /** The gap between the count line and the list (16 when not given). */
  textContentSeparation?: number;
};

/**
 * 1 gives "1 Result" and 2 gives "2 Results". The component calls it with at least 1, because an
 * empty list has returned before.
 */
export const resultCountLine = (count: number) => `${count} Result${count >= 2 ? 's' : ''}`;

/** The results of an account search: loading rows, the count and a virtualised list, or why there are none. */
export function AccountSearchList({
  data,
  onRefresh,
  onRetry,
  onPress,
  textContentSeparation = Space[400],
}: AccountSearchListProps) {
  const { colors } = useTheme();
  const bottomSpace = useBottomSafeSpace();
  const { accounts, searching, refreshing, filter, error } = data;

  if (accounts === null && !searching && !error) return null;
  // Tested before `error`, so a retry shows loading rows even if the old failure text is still in
  // `data`.
  if (searching)
    return <RowsSkeleton totalRows={5} rowStyle="comfortable" testID="account-search-list-load" />;
  if (error) {
    return (
      <ListMessage
        testID="account-search-error"
        variant="danger"
        title="Search failed"
        onRetry={onRetry}
        retryTestID="account-search-retry"
      >
        {error}
      </ListMessage>
    );
  }
  // `accounts` cannot be null here, as the three checks above have returned for that case; the
  // fallback is for the type checker.
  const list = accounts ?? [];
  if (list.length === 0) {
    return (
      <ListMessage
        testID="account-search-empty"
        title="No Accounts"
        icon={(props) => <SearchIcon {...props} />}
      >
        0 results using this search criteria
      </ListMessage>
    );
  }

  // The index in the key keeps keys distinct if the same account comes back twice. The last row
  // has no border: with 3 rows, indexes 0 and 1 get one.
  return (
    <View style={styles.fill}>
      <AppText
        testID="account-search-count"
        style={[styles.count, { color: colors.text.default.secondary, marginBottom: textContentSeparation }]}
      >
        {resultCountLine(list.length)}
      </AppText>
      <FlashList
        testID="account-search-list"
        data={list}
        keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        refreshControl={<RefreshCustomControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item, index }) => (
          <Row
            style="comfortable"
            testID={`account-search-row-${index}`}
            title={item.siteName ?? ''}
            subTitle={resultSubtitle(filter, item)}
            details={item.isActive ? undefined : 'OOS'}
            showRightChevron
            bottomBorder={index < list.length - 1}
            onPress={() => (onPress ? onPress(item) : openAccountOverview(item))}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { fontSize: Body.size.small },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Space[400], paddingBottom: 120 },
});
