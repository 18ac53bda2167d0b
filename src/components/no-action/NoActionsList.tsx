/*
 * Pages through No Actions by status and two tag filters, and puts the add or countdown button
 * beneath them. The filters held by the paged list drive the request, the segments and the tags
 * alike, so a control only calls `setFilters` and then draws what comes back. The first load comes
 * from the effect that reads the route's `tab`, not from mounting. A tapped row passes its record
 * to the details page as JSON in the route parameters.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { router, useLocalSearchParams, useNavigation, usePathname } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/activity/RefreshableList';
import { AlertCircleIcon } from '@/components/icons/lucideIcons';
import { ListFailure } from '@/components/ui/ListFailure';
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
import { getNoActions } from '@/services/noAction';
import { useAuth } from '@/state/AuthProvider';
import { controllerFor, usePagedList } from '@/state/usePagedList';
import { FontFamily, Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import { NoActionButton } from './NoActionButton';
import { useReadAfterExtend } from './useReadAfterExtend';
import { useReloadOnReturn } from './useReloadOnReturn';
import {
  effectiveStatus,
  NO_ACTION_STATUSES,
  NO_ACTIONS_PAGE_SIZE,
  noActionsQuery,
  timeLeftLevel,
} from './noActionsQuery';

/**
 * A missing status is resolved by `effectiveStatus`, and a missing flag counts as off.
 */
type Filters = { status?: string; myNoActions?: boolean; recurring?: boolean };

const FAILED = 'Failed to load No Actions';

/**
 * `initialNoAction` goes only to the button at the bottom; it is not merged into the rows.
 */
export type NoActionsListProps = { account?: Account | null; initialNoAction?: NoAction | null };

/** The No Actions of the dealer (or of one account), one status at a time, 20 a page. */
export function NoActionsList({ account, initialNoAction }: NoActionsListProps) {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const pathname = usePathname();
  const auth = useAuth();
  const { colors, colorScheme } = useTheme();

  // Needs the edit role and, within an account, no primary device: a user with the role still
  // cannot edit an account whose `hasPrimaryDevice` is true. While `auth` is absent the result is
  // false.
  const canEdit =
    auth?.hasRole(AuthRoles.noActionEdit) === true && !(account ? account.hasPrimaryDevice : false);
  // Without an account this is the dealer-wide list, the case in which the bottom button group
  // does not ignore the tab bar's space.
  const onTheTab = !account;
  const bottomInset = useBottomSafeSpace(onTheTab && canEdit);

  // Loading on mount is off because the effect below sets the opening status; otherwise a request
  // could go out before the route's `tab` was applied.
  const list = usePagedList<NoAction, Filters>({
    loadOnMount: false,
    load: async ({ page, filters }, signal) => {
      const controller = controllerFor(signal);
      // Built from the filters handed to this call, not from the rendered state, so the request
      // matches the filters it was started for.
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
        // An aborted request was given up on purpose, for which the user needs no alert. The error
        // is thrown on in both cases, so the list hook still learns that the load did not succeed.
        if (!signal.aborted) alert('Error', failureText(error, FAILED));
        throw error;
      }
    },
  });
  const { state } = list;
  // Also names the selected segment and the empty text. A status outside the known ones has index
  // -1, which `Math.max` turns into 0, the first segment.
  const status = effectiveStatus(state.filters.status, undefined);

  // The tags are this list's own, drawn from the filters it asks with: both off whenever a list opens.
  const { myNoActions, recurring } = state.filters;
  // The order is fixed: the toggle handler reads My No Actions from position 0 and Recurring from
  // position 1, so adding or moving a tag means changing that handler too.
  const tags = useMemo<TagToggleItem[]>(
    () => [
      { label: 'My No Actions', active: myNoActions === true, testID: 'my-no-actions-tag' },
      { label: 'Recurring', active: recurring === true, testID: 'recurring-tag' },
    ],
    [myNoActions, recurring],
  );

  // Opening shows the route's `tab` (or "Active"). Every arrival with a `tab` (the return after a removal)
  // shows that status from page 1, and the parameter is cleared once taken: the next return with the same
  // status is an arrival again. The cleared parameter moves nothing, so the user's own choices stay.
  const navigation = useNavigation();
  const opened = useRef(false);
  // Opening with `tab` "Expired" asks for that status and clears the parameter, which runs the
  // effect again with no `tab`. By then `opened` is true, so the "Active" branch is skipped and
  // "Expired" stays.
  useEffect(() => {
    if (tab) {
      list.setFilters({ status: tab });
      navigation.setParams({ tab: undefined } as never);
    } else if (!opened.current) {
      list.setFilters({ status: 'Active' });
    }
    // Set on the `tab` path as well; without that, clearing the parameter would send the list back
    // to "Active".
    opened.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // After an extend anywhere, page 1 again with the current filters.
  const { reload } = list;
  useReadAfterExtend('no-actions-list', reload);

  useReloadOnReturn(list, pathname, '/no-actions');

  const rows = state.data;
  // One failure is shown in two places: under the rows when some are loaded, or in place of the
  // empty text when there are none.
  const failed = state.failure !== null;
  const font = { fontFamily: FontFamily.RobotoRegular };

  // Memoized so that its identity changes only with the colors, the row count or the account. It
  // is also passed as `extraData`, so such a change makes the list redraw rows whose items stayed
  // the same. The count matters for the border: with 20 rows the one at index 19 has none, and
  // once more rows are loaded it needs one.
  const renderRow = useMemo(
    () =>
      function NoActionRow({ item, index }: { item: NoAction; index: number }) {
        // Only a row with time left gets a level, which colors both the detail text and the alert
        // icon; other rows keep the default color and show a chevron.
        const level = item.timeLeft ? timeLeftLevel(item.minutesLeft) : null;
        const color = level ? colors.text[level].default : undefined;
        // The first date present wins: expiry, then future start. With neither, the category
        // description is used, and an empty one becomes undefined.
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
        onToggle={(next) => list.setFilters({ myNoActions: next[0].active, recurring: next[1].active })}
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
            onEndReachedThreshold={0.1}
            footer={
              state.loading ? (
                <LoadingSpinner />
              ) : failed ? (
                <ListFailure list={list} fallback={FAILED} atEnd />
              ) : null
            }
            bottomInset={bottomInset}
            empty={
              failed ? (
                <ListFailure list={list} fallback={FAILED} />
              ) : (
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
