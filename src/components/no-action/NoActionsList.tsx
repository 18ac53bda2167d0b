import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/activity/RefreshableList';
import { AlertCircleIcon } from '@/components/icons/lucideIcons';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import type { Account } from '@/records/Account';
import { AuthRoles } from '@/records/AuthRoles';
import type { NoAction } from '@/records/NoAction';
import { PagifyData } from '@/records/PagifyData';
import { getNoActions } from '@/services/noAction';
import { useAuth } from '@/state/AuthProvider';
import { useExtendNoActionDispatch } from '@/state/ExtendNoActionProvider';
import { controllerFor, usePagedList } from '@/state/usePagedList';
import { FontFamily, Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import { NoActionButton } from './NoActionButton';
import {
  effectiveStatus,
  NO_ACTION_STATUSES,
  NO_ACTIONS_PAGE_SIZE,
  noActionsQuery,
  timeLeftLevel,
} from './noActionsQuery';

type Filters = { status?: string; myNoActions?: boolean; recurring?: boolean };

const TAGS: TagToggleItem[] = [
  { label: 'My No Actions', active: false, testID: 'my-no-actions-tag' },
  { label: 'Recurring', active: false, testID: 'recurring-tag' },
];

export type NoActionsListProps = { account?: Account | null; initialNoAction?: NoAction | null };

/** The No Actions of the dealer (or of one account), one status at a time, 20 a page. */
export function NoActionsList({ account, initialNoAction }: NoActionsListProps) {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const pathname = usePathname();
  const auth = useAuth();
  const { colors, colorScheme } = useTheme();
  const bottomInset = useBottomSafeSpace();
  const extendDispatch = useExtendNoActionDispatch();
  const [tags, setTags] = useState(TAGS);

  const canEdit =
    auth?.hasRole(AuthRoles.noActionEdit) === true && !(account ? account.hasPrimaryDevice : false);

  const list = usePagedList<NoAction, Filters>({
    loadOnMount: false,
    load: async ({ page, filters }, signal) => {
      const controller = controllerFor(signal);
      const query = noActionsQuery(effectiveStatus(filters.status, undefined), {
        myNoActions: filters.myNoActions === true,
        recurring: filters.recurring === true,
        forAccount: Boolean(account),
      });
      try {
        const answer = await getNoActions({
          page,
          pageSize: NO_ACTIONS_PAGE_SIZE,
          ...query,
          siteNum: account?.siteNum,
          devNum: account?.devNum,
          abort: controller,
        });
        return answer.noActions;
      } catch (error) {
        if (signal.aborted) throw error;
        alert('Error', failureText(error, 'Failed to load No Actions'));
        // The list ends empty on the page asked for; a pull tries again.
        return new PagifyData<NoAction>([], 0);
      }
    },
  });
  const { state } = list;
  const status = effectiveStatus(state.filters.status, undefined);

  // Opening, and a new `tab` from a navigation: that status (or "Active" once the parameter is gone).
  const shownTab = useRef<string | null>(null);
  useEffect(() => {
    const wanted = tab ?? 'Active';
    if (shownTab.current === wanted && state.filters.status === wanted) return;
    shownTab.current = wanted;
    list.setFilters({ status: wanted });
    // Only a new parameter moves the list; the user's own choices stay otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // After an extend anywhere, page 1 again with the current filters.
  const { reload } = list;
  useEffect(() => {
    extendDispatch?.({ type: 'add_callback', payload: { caller: 'no-actions-list', callback: reload } });
  }, [extendDispatch, reload]);

  // Back on the tab after a page finished loading while away: page 1 again.
  const away = useRef(false);
  const busy = state.init || state.loading || state.refreshing;
  useEffect(() => {
    if (!busy && pathname !== '/no-actions') away.current = true;
  }, [busy, pathname]);
  useEffect(() => {
    if (pathname !== '/no-actions' || !away.current) return;
    away.current = false;
    if (state.page > 1) list.refresh();
    // Only the return itself counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname]);

  const rows = state.data;
  const failed = state.failure !== null && rows.length === 0;
  const font = { fontFamily: FontFamily.RobotoRegular };
  const onTheTab = !account;

  const renderRow = useMemo(
    () =>
      function NoActionRow({ item, index }: { item: NoAction; index: number }) {
        const level = item.timeLeft ? timeLeftLevel(item.minutesLeft) : null;
        const color = level ? colors.text[level].default : undefined;
        const subtitle = item.expiredDateDisplay
          ? `Expired: ${item.expiredDateDisplay}`
          : item.futureDateDisplay
            ? `Starts: ${item.futureDateDisplay}`
            : item.testCategoryDescription || undefined;
        return (
          <Row
            style="comfortable"
            testID={`no-action-row-${item.testNum}`}
            title={`${item.xmit ?? ''} - ${item.siteName ?? ''}`}
            subTitle={subtitle}
            details={item.expiredFlag ? 'Expired' : item.timeLeft}
            detailsTextColor={color}
            renderTrailingIcon={
              item.timeLeft
                ? (icon) => (
                    <AlertCircleIcon {...icon} color={level ? colors.icon[level].default : icon.color} />
                  )
                : undefined
            }
            showRightChevron={!item.timeLeft}
            bottomBorder={index < rows.length - 1}
            onPress={() =>
              router.push({
                pathname: '/no-action-details',
                params: {
                  noActionJson: JSON.stringify(item),
                  ...(account ? { accountJson: JSON.stringify(account) } : {}),
                },
              })
            }
          />
        );
      },
    [colors, rows.length, account],
  );

  return (
    <View style={styles.page}>
      <SegmentedControl
        testID="no-action-segments"
        values={[...NO_ACTION_STATUSES]}
        selectedIndex={Math.max(0, NO_ACTION_STATUSES.indexOf(status as never))}
        onValueChange={(value: string) => list.setFilters({ status: value })}
        fontStyle={font}
        activeFontStyle={font}
        appearance={colorScheme === 'dark' ? 'dark' : 'light'}
      />
      <TagToggleGroup
        testID="no-action-tags"
        tags={tags}
        onToggle={(next) => {
          setTags(next);
          list.setFilters({ myNoActions: next[0].active, recurring: next[1].active });
        }}
      />
      <View style={styles.list}>
        {state.init ? (
          <RowsSkeleton rowStyle="comfortable" testID="no-actions-loading" />
        ) : (
          <RefreshableList
            testID="no-actions-list"
            data={rows}
            extraData={renderRow}
            keyExtractor={(item, index) => `${item.siteNum}-${item.devNum}-${item.testNum}-${index}`}
            renderItem={renderRow}
            refreshing={state.refreshing}
            onRefresh={list.refresh}
            onEndReached={list.loadMore}
            footer={state.loading ? <LoadingSpinner /> : null}
            bottomInset={bottomInset + (onTheTab && canEdit ? 72 : 0)}
            empty={
              failed ? null : (
                <NotificationText orientation="vertical" title={`0 ${status} No Actions`}>
                  0 results using this applied filter
                </NotificationText>
              )
            }
          />
        )}
      </View>
      <TabBarButtonGroup
        ignoreTabBarSpace={!onTheTab}
        rightButton={(look) => (
          <NoActionButton {...look} account={account} canEdit={canEdit} noAction={initialNoAction ?? null} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400], paddingTop: Space[200] },
  list: { flex: 1 },
});
