/*
 * Pages through the signal history of a site, with toggles that narrow it to one transmitter. The
 * first load, a toggle, a pull to refresh and reaching the end all go through getHistory, which
 * numbers its requests so that only the latest answer is applied. Rows, progress flags and the
 * filter in use live in one state object, mirrored in a ref for callbacks that need the newest
 * values. A tapped row opens the alarm or signal page with the whole row passed as JSON.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { historyRowColor } from '@/components/account-overview/AccountHistory';
import { HISTORY_PAGE_SIZE, nextHistoryRows } from '@/components/account-overview/historyPaging';
import { BellIconFilled, SignalIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Signal } from '@/records/Signal';
import { getSiteHistory, type HistoryKind } from '@/services/site';
import { useAccount } from '@/state/AccountProvider';
import { useScreenFocus } from '@/state/useScreenFocus';
import { useSettings } from '@/state/SettingsProvider';
import { Space, useTheme } from '@/theme';
import { formatDateTime } from '@/utils/formats';

type PanelTag = TagToggleItem & { devNum?: number };

/**
 * init replaces the list with a skeleton, refreshing keeps the rows under the pull spinner, and
 * loading shows the footer spinner for a further page. selectXmit is the filter the held rows were
 * loaded with, so a refresh or the next page asks with the same one.
 */
interface HistoryState {
  init: boolean;
  rows: Signal[];
  loading: boolean;
  refreshing: boolean;
  endReached: boolean;
  selectXmit?: string;
}

/**
 * Turns a route param into a usable number or null: '12' gives 12, while a missing param, an empty
 * one, '0' and '1.5' all give null. The test for zero matters because Number('') is 0.
 */
const positive = (text: string | undefined) => {
  const value = Number(text);
  return Number.isInteger(value) && value !== 0 ? value : null;
};

/** Every signal and history event of the account, 20 at a time, by panel. */
export default function SignalHistory() {
  const params = useLocalSearchParams<{ siteNum?: string; devNum?: string }>();
  const { account, getAccount } = useAccount();
  const { includeOperatorActions } = useSettings();
  const { colors } = useTheme();
  const bottomInset = useBottomSafeSpace();
  const [state, setState] = useState<HistoryState>({
    init: true,
    rows: [],
    loading: false,
    refreshing: false,
    endReached: false,
  });
  // Lets getHistory read the last row without depending on the state. Otherwise getHistory would
  // be rebuilt after each page.
  const stateRef = useRef(state);
  const inView = useScreenFocus();
  // Has no dependency list on purpose: it runs after each render, so the ref holds the state that
  // was last drawn.
  useEffect(() => {
    stateRef.current = state;
  });
  const request = useRef(0);

  // Opened from outside the account pages: the account is loaded here.
  const paramSite = positive(params.siteNum);
  const paramPanel = positive(params.devNum);
  // Needs both numbers. An account already held is kept, even if the params name another site.
  useEffect(() => {
    if (!account && paramSite !== null && paramPanel !== null) void getAccount(paramSite, paramPanel, true);
  }, [account, paramSite, paramPanel, getAccount]);

  const siteNum = account?.siteNum;
  // 'Current' starts from the newest rows and 'PageDown' continues after the last one held.
  // Without a site number it returns before taking a ticket, so it doesn't disturb a request in
  // progress.
  const getHistory = useCallback(
    async (mode: HistoryKind, selectXmit: string | undefined) => {
      if (siteNum === undefined) return;
      // If page request 4 is still running when a toggle starts request 5, answer 4 finds the
      // counter at 5 and is dropped.
      const ticket = ++request.current;
      // The last row marks where the next page begins. It is read before the request and handed to
      // nextHistoryRows as well, so the answer is merged against the same row that was asked from.
      // In the other modes it is null and no date is sent.
      const cursor = mode === 'PageDown' ? (stateRef.current.rows.at(-1) ?? null) : null;
      const answer = await getSiteHistory(siteNum, mode, {
        pageSize: HISTORY_PAGE_SIZE,
        includeOpActFlag: includeOperatorActions,
        lastDateTime: cursor?.utcDate,
        selectXmit,
      });
      // An answer a newer load overtook is dropped, so no page is added twice or to another panel's rows.
      if (ticket !== request.current) return;
      // nextHistoryRows supplies the rows and endReached. All three progress flags are cleared
      // together, because the winning request also has to clear the flag of any request it
      // overtook.
      setState((current) => ({
        ...nextHistoryRows(current.rows, answer, cursor),
        init: false,
        loading: false,
        refreshing: false,
        selectXmit,
      }));
    },
    [siteNum, includeOperatorActions],
  );

  // The first page, once the account is held while the page is open.
  const asked = useRef(false);
  // getHistory changes identity when the operator-actions setting does, which runs this effect
  // again, and the asked ref stops that from starting a second first load. A changed setting
  // therefore applies from the next request on.
  useEffect(() => {
    if (asked.current || siteNum === undefined) return;
    asked.current = true;
    void getHistory('Current', undefined);
  }, [siteNum, getHistory]);

  // Memoized because the empty fallback would otherwise be a new array on each render and rebuild
  // the tags below.
  const panels = useMemo(() => account?.devices ?? [], [account]);
  // Null until the first toggle. After that the toggled tags win over the ones built from the
  // account's panels.
  const [tags, setTags] = useState<PanelTag[] | null>(null);
  // With a single panel its tag is shown as active and disabled, since there is nothing to choose
  // between. With several, all start inactive and the list is unfiltered.
  const shownTags = useMemo<PanelTag[]>(
    () =>
      tags ??
      panels.map((panel) => ({
        label: panel.transmitterCode ?? '',
        active: panels.length === 1,
        disabled: panels.length === 1,
        testID: String(panel.devNum),
        devNum: panel.devNum,
      })),
    [tags, panels],
  );

  const rows = state.rows;
  // The theme colours are passed as extraData because FlashList redraws its rows on a change of
  // data or extraData, and row colours come from the theme. The index in each row key keeps keys
  // distinct even if a sequence number appears twice.
  return (
    <View style={styles.page}>
      {shownTags.length > 0 ? (
        <TagToggleGroup
          tags={shownTags}
          singleSelect
          allowToggleOff={panels.length > 1}
          onToggle={(next) => {
            setTags(next);
            // Nothing is active once the user toggles the chosen tag off, so the filter becomes
            // undefined and covers all panels again. An empty label leads to the same result.
            const on = next.find((tag) => tag.active);
            // The skeleton hides the old rows at once, so rows of the previous filter are never
            // shown under the new tag.
            setState((current) => ({ ...current, init: true }));
            void getHistory('Current', on?.label || undefined);
          }}
        />
      ) : null}
      {state.init ? (
        <RowsSkeleton rowStyle="comfortable" testID="signal-history-loading" />
      ) : (
        <FlashList
          testID="signal-history-list"
          data={rows}
          extraData={colors}
          keyExtractor={(signal, index) => `${signal.historySeqNum}-${index}`}
          refreshControl={
            <RefreshCustomControl
              refreshing={state.refreshing}
              onRefresh={() => {
                // Starts again from the newest rows and keeps the filter. The old rows stay
                // visible until the answer comes.
                setState((current) => ({ ...current, refreshing: true }));
                void getHistory('Current', state.selectXmit);
              }}
            />
          }
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            const current = stateRef.current;
            // One page is fetched at a time, and none during a refresh, past the end, or without
            // rows, as there would be no last row to continue from.
            if (current.loading || current.refreshing || current.endReached || current.rows.length === 0)
              return;
            // Hidden behind the signal page it opened, the list asks for nothing.
            if (!inView()) return;
            setState({ ...current, loading: true });
            void getHistory('PageDown', current.selectXmit);
          }}
          ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
          contentContainerStyle={{ paddingBottom: bottomInset }}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NotificationText
                orientation="vertical"
                title="No History"
                icon={(icon) => <SignalIcon {...icon} />}
              >
                No Signal History using this filter criteria
              </NotificationText>
            </View>
          }
          renderItem={({ item, index }) => {
            // An item with a numeric alarmNum opens the alarm page, and one without opens the
            // signal page. A row on no action looks disabled but can still be pressed, and its
            // tool icon takes precedence over the alarm bell. The chevron is hidden only when the
            // row is both in alarm and on no action.
            const color = historyRowColor(item, colors);
            return (
              <Row
                style="comfortable"
                testID={`history-row-${item.historySeqNum}`}
                title={item.notificationDescription || item.eventOpAct || ''}
                subTitle={item.pointDisplay}
                description={item.xmit}
                details={item.date ? formatDateTime(item.date) : undefined}
                titleStyle={{ color }}
                disabled={item.isOnNoAction}
                allowPressOnDisabled
                overrideDisabledColor={item.isOnNoAction}
                showRightChevron={!(item.inAlarm && item.isOnNoAction)}
                renderTrailingIcon={
                  item.isOnNoAction
                    ? (icon) => <ToolIcon {...icon} size={20} color={color} testID="no-action-icon" />
                    : item.inAlarm
                      ? (icon) => <BellIconFilled {...icon} size={20} color={color} testID="alarm-icon" />
                      : undefined
                }
                bottomBorder={index < rows.length - 1}
                onPress={() =>
                  typeof item.alarmNum === 'number'
                    ? router.push({
                        pathname: '/activity-details/[alarmNum]',
                        params: {
                          alarmNum: String(item.alarmNum),
                          alarmJson: JSON.stringify(item),
                          fromAccount: 'true',
                        },
                      })
                    : router.push({
                        pathname: '/activity-details/signal',
                        params: { signalJson: JSON.stringify(item), fromAccount: 'true' },
                      })
                }
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[300], paddingTop: Space[200] },
  empty: { flex: 1, paddingTop: Space[1200] ?? 96, alignItems: 'center' },
});
