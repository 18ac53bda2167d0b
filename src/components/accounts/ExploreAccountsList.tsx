/*
 * Loads the accounts of one kind and shows them under that kind's title, icon and colour. The
 * effect loads on mount, on a change of kind and on a retry, while `refresh` loads again with the
 * rows still on screen. Both write to `shown` and draw run numbers from `latest`, so only the
 * newest request may store its answer. Whether the list is loading is worked out from `shown`, not
 * stored.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/components/icons';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import type { MiniModalHandle } from '@/components/ui/MiniModal';
import { PageHeader } from '@/components/ui/PageHeader';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import type { Account } from '@/records/Account';
import { getSummaryDetailList } from '@/services/site';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import { exploreKindOf } from './exploreKinds';
import { ListMessage } from './ListMessage';
import { openAccountOverview } from './openAccountOverview';

/**
 * Kept as one object so that a load replaces the kind, its accounts and its error in a single
 * update.
 */
interface ListState {
  /** The kind whose answer this is; an answer for another kind counts as still loading. */
  exploreType: string | undefined | null;
  /**
   * Emptied by a failed load but kept by a failed refresh.
   */
  accounts: Account[];
  /**
   * Takes over the page only while `accounts` is empty; otherwise the rows stay.
   */
  error: string | null;
}

const LOAD_FAILED = 'An error occurred while loading accounts.';

/** One summary list of the dealer's accounts (new, residential, out of service, …) with its help sheet. */
export function ExploreAccountsList({ exploreType }: { exploreType?: string }) {
  const { colors } = useTheme();
  const kind = exploreKindOf(exploreType);
  const color = kind.color(colors);
  const help = useRef<MiniModalHandle>(null);
  // `null` differs from every possible prop value, undefined included, so the first render always
  // counts as loading.
  const [shown, setShown] = useState<ListState>({ exploreType: null, accounts: [], error: null });
  const [refreshing, setRefreshing] = useState(false);
  // Raised by the retry button just to run the effect again. The kind is unchanged, so the failure
  // message stays until the new answer arrives.
  const [attempt, setAttempt] = useState(0);
  // The number of the newest request. If request 1 is pending and a refresh takes number 2, the
  // answer to 1 finds 2 here and is dropped.
  const latest = useRef(0);

  const { detailType } = kind;
  useEffect(() => {
    const run = ++latest.current;
    getSummaryDetailList(detailType).then(
      (accounts) => run === latest.current && setShown({ exploreType, accounts, error: null }),
      (error: unknown) =>
        run === latest.current &&
        setShown({ exploreType, accounts: [], error: failureText(error, LOAD_FAILED) }),
    );
    // Moves the number on at unmount or before the next run, so a late answer can neither update a
    // removed component nor appear under another kind.
    return () => {
      latest.current += 1;
    };
  }, [exploreType, detailType, attempt]);

  // Unlike the effect, a failure here spreads `prev` and so keeps the rows. The indicator is
  // switched off for dropped answers too; otherwise a refresh overtaken by a change of kind would
  // leave it spinning.
  const refresh = () => {
    const run = ++latest.current;
    setRefreshing(true);
    getSummaryDetailList(detailType)
      .then(
        (accounts) => run === latest.current && setShown({ exploreType, accounts, error: null }),
        (error: unknown) =>
          run === latest.current && setShown((prev) => ({ ...prev, error: failureText(error, LOAD_FAILED) })),
      )
      .finally(() => setRefreshing(false));
  };

  // Derived during render, so a new kind shows the skeleton at once and the previous kind's rows
  // never appear under the new title.
  const loading = shown.exploreType !== exploreType;
  const Icon = kind.icon;

  // A successful but empty answer goes to the list branch, not the message branch, which keeps
  // pull-to-refresh available. The header and the help sheet are present in every state.
  return (
    <View style={styles.fill}>
      <PageHeader
        contentStyle={styles.header}
        rightIcon={{
          icon: (props) => <InfoIcon {...props} />,
          onPress: () => help.current?.present(),
          accessibilityLabel: 'About this list',
        }}
      >
        {kind.title}
      </PageHeader>
      {loading ? (
        <View style={styles.body}>
          <RowsSkeleton totalRows={5} rowStyle="comfortable" testID="explore-loading" />
        </View>
      ) : shown.error && shown.accounts.length === 0 ? (
        <ListMessage
          testID="explore-error"
          variant="danger"
          title="Accounts could not be loaded"
          onRetry={() => setAttempt((n) => n + 1)}
          retryTestID="explore-retry"
        >
          {shown.error}
        </ListMessage>
      ) : (
        <View style={[styles.fill, styles.body]}>
          <FlashList
            testID="explore-list"
            data={shown.accounts}
            keyExtractor={(account) => `${account.siteNum}-${account.devNum}`}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: Space[1200] }}
            refreshControl={<RefreshCustomControl refreshing={refreshing} onRefresh={refresh} />}
            ListEmptyComponent={<ListMessage title="No accounts" />}
            renderItem={({ item }) => (
              <Row
                style="comfortable"
                title={item.xmit ?? ''}
                subTitle={item.siteName}
                leadingIcon={({ size }) => <Icon size={size} color={color} />}
                showRightChevron
                onPress={() => openAccountOverview(item)}
              />
            )}
          />
        </View>
      )}
      <InfoMiniModal
        ref={help}
        showCloseButton
        title={kind.title}
        description={kind.helpText}
        icon={({ size }) => <Icon size={size} color={color} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 0 },
  body: { paddingTop: Space[400] },
});
