/*
 * Shows a paged list of accounts for a period picked from three tags, and opens an account's
 * overview when its row is pressed. The list state lives in usePagedList, which gets a loader from
 * the screen and hands back rows, filters, loading and failure. Choosing a tag writes the period's
 * length and start into the filters; the loader reads the start from there, and the tags take
 * their highlight from the length. Until a tag is chosen, both fall back to the opening period.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/activity/RefreshableList';
import { TrendingUpIcon } from '@/components/icons/lineIcons';
import { CheckCircleIcon } from '@/components/icons/lucideIcons';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { Account } from '@/records/Account';
import { getExcessActivityAccounts } from '@/services/site';
import { usePagedList } from '@/state/usePagedList';
import { Space, useTheme } from '@/theme';
import { formatDateTime } from '@/utils/formats';

const PAGE_SIZE = 50;
const FAILED = 'An error occurred while loading excess activity.';
/**
 * 720 hours. The last tag uses the same constant, so that tag is the highlighted one when the
 * screen opens.
 */
const OPENING_HOURS = 30 * 24;

interface PeriodTag extends TagToggleItem {
  hours: number;
}

/**
 * A tag is active when its length equals the given one exactly: 168 lights "Last 7 days", while a
 * length other than 24, 168 or 720 would light none. A new opening length therefore needs a tag of
 * its own.
 */
const periodTags = (hours: number): PeriodTag[] =>
  [
    { label: 'Last 24 hours', hours: 24, testID: 'period-24h' },
    { label: 'Last 7 days', hours: 7 * 24, testID: 'period-7d' },
    { label: 'Last 30 days', hours: OPENING_HOURS, testID: 'period-30d' },
  ].map((tag) => ({ ...tag, active: tag.hours === hours }));

/** The chosen period: its length, and its start, fixed when it was chosen. */
type Period = { hours: number; start: DateTime };

/**
 * The site and panel numbers go into the route as strings, since route params are text. The
 * details prefer the OHE count; a count of 0 or a missing one falls through to the signals, so
 * oheCount 0 with panelSignalCount 12 reads "12 Signals".
 */
function ExcessRow({ account, last }: { account: Account; last: boolean }) {
  const { colors } = useTheme();
  const danger = colors.text.danger.tertiary;
  // May be missing or an invalid date; the subtitle is then left out.
  const lastSignal = account.lastPanelSignalDate;
  return (
    <Row
      style="comfortable"
      title={`${account.xmit} - ${account.siteName}`}
      subTitle={lastSignal?.isValid ? `Last Signal Date: ${formatDateTime(lastSignal)}` : undefined}
      details={account.oheCount ? `${account.oheCount} OHE` : `${account.panelSignalCount ?? 0} Signals`}
      detailsTextColor={danger}
      renderTrailingIcon={(props) => <TrendingUpIcon {...props} color={colors.icon.danger.tertiary} />}
      showRightChevron
      bottomBorder={!last}
      onPress={() =>
        router.push({
          pathname: '/account-overview/overview',
          params: { siteNum: String(account.siteNum), devNum: String(account.devNum) },
        })
      }
    />
  );
}

/** The dealer's busiest accounts of the chosen period, 50 a page, the latest panel signal first. */
export default function ExcessActivity() {
  // The period's start is fixed when the period is chosen (here, the opening's 30 days); a refresh and the
  // next page ask from that start to now, so page 2 continues the list of page 1.
  const [opening] = useState<Period>(() => ({
    hours: OPENING_HOURS,
    start: DateTime.now().minus({ hours: OPENING_HOURS }),
  }));
  // The filters are Partial because they hold nothing until a tag is pressed; hours and start are
  // then set together.
  const list = usePagedList<Account, Partial<Period>>({
    load: ({ page, filters }, signal) =>
      getExcessActivityAccounts(
        { page, pageSize: PAGE_SIZE, sort: 'lastPanelSignalDate', sortDirection: 'desc' },
        filters.start ?? opening.start,
        DateTime.now(),
        signal,
      ),
  });
  const { state } = list;
  const accounts = state.data;
  const hours = state.filters.hours ?? opening.hours;
  const tags = useMemo(() => periodTags(hours), [hours]);
  // Chooses what fills both the footer and the empty slot, so a failed load without rows shows its
  // failure and not "You're All Set".
  const failed = state.failure !== null;

  let body;
  // Placeholder rows stand in only while init is set. After that the list stays mounted and
  // further loads show in its footer, where loading is tested before the failure. The row keys
  // include the index, so an account that turns up on two pages still gets two distinct keys.
  if (state.init) body = <RowsSkeleton rowStyle="comfortable" totalRows={5} />;
  else
    body = (
      <RefreshableList
        testID="excess-activity-list"
        data={accounts}
        keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
        renderItem={({ item, index }) => <ExcessRow account={item} last={index === accounts.length - 1} />}
        refreshing={state.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        bottomInset={Space[1200]}
        footer={
          state.loading ? (
            <LoadingCube />
          ) : failed ? (
            <ListFailure list={list} fallback={FAILED} atEnd />
          ) : null
        }
        empty={
          failed ? (
            <ListFailure list={list} fallback={FAILED} />
          ) : (
            <NotificationText
              orientation="vertical"
              title="You're All Set"
              icon={(props) => <CheckCircleIcon {...props} />}
            >
              No accounts have excessive activity.
            </NotificationText>
          )
        }
      />
    );

  return (
    <View style={styles.page}>
      <TagToggleGroup
        tags={tags}
        singleSelect
        onToggle={(next) => {
          // With no active tag in the answer the filters stay as they are, so the list keeps its
          // period. Otherwise the new start is counted back from the press: 168 hours for "Last 7
          // days".
          const chosen = next.find((tag) => tag.active);
          if (chosen)
            list.setFilters({ hours: chosen.hours, start: DateTime.now().minus({ hours: chosen.hours }) });
        }}
      />
      <View style={styles.list}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400], paddingTop: Space[200] },
  list: { flex: 1 },
});
