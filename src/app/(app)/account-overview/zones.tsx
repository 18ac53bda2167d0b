/*
 * Shows a panel's zones as a paged list and opens zone-details for a row or for a new zone.
 * Toggling a tag rebuilds the filters of usePagedList, which then supplies them to load. The list
 * does not load on mount: an effect starts it when the account's panel number is known, and the
 * result hook can ask for a reload later. Rows, empty view and footer are all drawn from the
 * list's state.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditZones } from '@/components/account-overview/accountRights';
import { zoneResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { zoneDetails, zoneSubtitle, zoneTitle } from '@/components/account-overview/zoneRows';
import { LockIcon, MaximizeIcon, PlusSquareIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { alert } from '@/platform/alert';
import type { Zone } from '@/records/Zone';
import { getZonesForDevice } from '@/services/zone';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { useSettings } from '@/state/SettingsProvider';
import { usePagedList } from '@/state/usePagedList';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

const PAGE_SIZE = 20;
/**
 * Fallback wording shared by the alert and both failure views, so one failure reads the same in
 * each place.
 */
const FAILED = "An error occurred while loading the account's zones.";

/**
 * Values are text, and an absent field means that no choice has been made yet. That differs from
 * 'false': an absent includeDefaults follows the user's setting, while 'false' hides default zones
 * even if the setting shows them.
 */
interface ZoneFilters {
  includeDefaults?: string;
  devNum?: string;
}

/**
 * Panel tags carry a devNum; the tag for default zones has none.
 */
interface ZoneTag extends TagToggleItem {
  devNum?: number;
}

/**
 * A filter of '7' gives 7, and no filter gives the fallback. The result is undefined when there is
 * neither a choice nor an account.
 */
const panelOf = (filters: ZoneFilters, fallback: number | undefined) => {
  const devNum = Number.parseInt(filters.devNum ?? '', 10);
  return Number.isNaN(devNum) ? fallback : devNum;
};

// The zones of one panel of the held account, 20 at a time by zone number; the tags switch panels and show
// or hide the dealer's default zones.
export default function Zones() {
  const { account, accountUdfs, getAccountUdfs } = useAccount();
  const auth = useAuth();
  const { includeDefaultZones } = useSettings();
  const accountDevNum = account?.devNum;

  // Loading on mount could run before the account is there and would then have no panel to ask
  // for.
  const list = usePagedList<Zone, ZoneFilters>({
    loadOnMount: false,
    load: async ({ page, filters }) => {
      // Taken from the filters of this very request, not from listedPanel, which belongs to the
      // last render. The cast requires a known panel; the first load meets this because the effect
      // below waits for accountDevNum.
      const devNum = panelOf(filters, accountDevNum) as number;
      // The ?? keeps a chosen 'false', and the user's setting counts only when nothing was chosen.
      // The includeDefaults value further down repeats this fallback, so the two must change
      // together or the tag will disagree with the rows.
      const includeDefaults = filters.includeDefaults ?? (includeDefaultZones ? 'true' : 'false');
      try {
        return await getZonesForDevice(devNum, {
          page,
          pageSize: PAGE_SIZE,
          sort: 'point',
          sortDirection: 'asc',
          filters: { includeDefaults: [includeDefaults] },
        });
      } catch (error) {
        // The user is told here, and the error is thrown on so that usePagedList learns of it too:
        // the failure views below depend on state.failure.
        alert('Error', failureText(error, FAILED));
        throw error;
      }
    },
  });
  const { state, reload, refresh, loadMore, setFilters } = list;
  // Rows, tags, "Add Zone" and the zone details all go by the list's filters, the choice on screen.
  const listedPanel = panelOf(state.filters, accountDevNum);
  const includeDefaults =
    (state.filters.includeDefaults ?? (includeDefaultZones ? 'true' : 'false')) === 'true';

  // The zone-edit right reads the account's user-defined fields.
  const siteNum = account?.siteNum;
  // Depends on the site number and not on the account object, so a new object for the same site
  // does not fetch the fields again.
  useEffect(() => {
    if (siteNum) void getAccountUdfs(siteNum);
  }, [siteNum, getAccountUdfs]);

  // The first page once the account is there, and again for another account's panel.
  useEffect(() => {
    if (accountDevNum) reload();
  }, [accountDevNum, reload]);

  // The account's own panel comes first and the others keep their order: devices 5, 7 and 9 with
  // account panel 7 give the tags 7, 5, 9. With fewer than two devices there is nothing to switch,
  // and just the default-zones tag remains.
  const tags = useMemo<ZoneTag[]>(() => {
    const devices = account?.devices ?? [];
    const own = devices.filter((device) => device.devNum === account?.devNum);
    const others = devices.filter((device) => device.devNum !== account?.devNum);
    const panels: ZoneTag[] =
      devices.length > 1
        ? [...own, ...others].map((device) => ({
            label: device.transmitterCode ?? String(device.devNum),
            active: device.devNum === listedPanel,
            devNum: device.devNum,
            testID: `panel-tag-${device.devNum}`,
          }))
        : [];
    return [
      ...panels,
      {
        label: 'Include Defaults',
        active: includeDefaults,
        singleSelectExclude: true,
        testID: 'include-defaults',
      },
    ];
  }, [account, listedPanel, includeDefaults]);

  const canEdit = canEditZones(auth?.user, auth?.roles, account, accountUdfs);
  // Counterpart of the action param that zone-details sends on its return; the callback lets the
  // hook have the rows read again.
  const result = useActionResult(zoneResult, () => reload());

  // Builds the filters anew from the whole tag set. With panel 9 active and defaults off, the
  // result is includeDefaults 'false' and devNum '9'. If no panel tag is active, devNum is left
  // out and panelOf falls back to the account's panel. From the first toggle on, includeDefaults
  // is set explicitly and the user's setting no longer counts here.
  const onToggle = (next: ZoneTag[]) => {
    // singleSelectExclude tells the default-zones tag from the panel tags, so it must stay on
    // exactly that one tag.
    const defaults = next.find((tag) => tag.singleSelectExclude);
    const panel = next.find((tag) => !tag.singleSelectExclude && tag.active);
    const filters: ZoneFilters = { includeDefaults: defaults?.active ? 'true' : 'false' };
    if (panel?.devNum !== undefined) filters.devNum = String(panel.devNum);
    setFilters(filters);
  };

  // The panel comes from the current choice, so a new zone lands on the panel being shown. An
  // unknown panel is sent as '', which zone-details reads as undefined. No site number is needed,
  // as that screen uses it only when no account is held.
  const openZone = (zone?: Zone) => {
    const params: Record<string, string> = { devNum: String(listedPanel ?? '') };
    if (zone) {
      params.zoneJson = JSON.stringify(zone);
      router.navigate({ pathname: '/account-overview/zone-details', params });
    } else {
      router.push({ pathname: '/account-overview/zone-details', params });
    }
  };

  const zones = state.data;
  const failed = state.failure !== null;
  // Used when there are no rows, so a failed first page is not reported as a panel without zones.
  // A failure after some rows have loaded appears in the footer instead, below the rows that stay.
  const empty = failed ? (
    <ListFailure list={list} fallback={FAILED} />
  ) : (
    <NotificationText title="No Zones" orientation="vertical" icon={(props) => <MaximizeIcon {...props} />}>
      There are no zones associated with this panel.
    </NotificationText>
  );

  // Until the list has initialised, a skeleton takes its place. Row keys join the rule number with
  // the index, such as '12-0' or 'new-3', so they stay unique when numbers are missing or
  // repeated. The next page is requested when the end is within a tenth of the visible height, and
  // in the footer the spinner takes precedence over a failure.
  return (
    <>
      <PageHeader>Zone List</PageHeader>
      <View style={styles.page}>
        <TagToggleGroup tags={tags} singleSelect onToggle={onToggle} testID="zone-tags" />
        {state.init ? (
          <RowsSkeleton rowStyle="comfortable" testID="zones-skeleton" />
        ) : (
          <FlashList
            testID="zones-list"
            data={zones}
            keyExtractor={(zone, index) => `${zone.signalRuleNum ?? 'new'}-${index}`}
            renderItem={({ item, index }) => (
              <Row
                style="comfortable"
                title={zoneTitle(item)}
                subTitle={zoneSubtitle(item)}
                details={zoneDetails(item)}
                renderTrailingIcon={item.defaultFlag ? (props) => <LockIcon {...props} /> : undefined}
                showRightChevron
                bottomBorder={index < zones.length - 1}
                onPress={() => openZone(item)}
                testID={`zone-row-${index}`}
              />
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={refresh} />}
            ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
            ListFooterComponent={
              state.loading ? (
                <LoadingSpinner />
              ) : failed && zones.length > 0 ? (
                <ListFailure list={list} fallback={FAILED} atEnd />
              ) : null
            }
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      {canEdit ? (
        <TabBarButtonGroup
          ignoreTabBarSpace
          includeMargin
          rightButton={(props) => (
            <AppButton
              {...props}
              testID="add-zone"
              renderIconEnd={(icon) => <PlusSquareIcon {...icon} />}
              onPress={() => openZone()}
            >
              Add Zone
            </AppButton>
          )}
        />
      ) : null}
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[300] },
  list: { paddingBottom: Space[1200] + Space[1200] },
  empty: { paddingTop: Space[1200], alignItems: 'center' },
});
