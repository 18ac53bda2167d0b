/*
 * Runs a live board that lists the zones of the panels on test and marks each one as its signal is
 * reported. The opening run fetches the No Action events, takes the transmitters from them and
 * loads their zones into a map keyed by panel; once that map is ready, an effect repeats the run
 * on a timer and matches fresh signals against it. Refs hold the working data, so that the async
 * callbacks read current values without being rebuilt, and state holds the copies that are drawn.
 * Expiry, loss of focus or a reload of the zones stops the timer.
 */
import { router, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/activity/RefreshableList';
import {
  CheckSquareIcon,
  ChevronDownIcon,
  InfoIcon,
  MaximizeIcon,
  XCircleIcon,
} from '@/components/icons/lucideIcons';
import { ExpiredZoneTestReportButton } from '@/components/no-action/ExpiredZoneTestReportButton';
import { NoActionButton } from '@/components/no-action/NoActionButton';
import {
  announcementText,
  type BoardZone,
  matchSignals,
  transmittersOnTest,
  type TransmitterOnTest,
  type ZoneGroups,
  zoneSubtitle,
  zoneTitle,
} from '@/components/no-action/zoneTest';
import { ContextMenu } from '@/components/ui/ContextMenu';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import { impactHaptic } from '@/platform/haptics';
import { AuthRoles } from '@/records/AuthRoles';
import { NoAction } from '@/records/NoAction';
import { getNoActionEvents } from '@/services/noAction';
import { getZonesForDevice } from '@/services/zone';
import { useAuth } from '@/state/AuthProvider';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';

/**
 * Milliseconds between two polls: 3000 comes to about 20 event requests a minute while the board
 * is polling.
 */
export const ZONE_TEST_POLL_MS = 3000;

/**
 * Missing text skips JSON.parse, and text that fails to parse ends in the same fromJson(undefined)
 * call, so a bad route param still gives the board a record to work with.
 */
const readNoAction = (text: string | undefined) => {
  try {
    return NoAction.fromJson(text ? JSON.parse(text) : undefined);
  } catch {
    return NoAction.fromJson(undefined);
  }
};

export default function ZoneTest() {
  const params = useLocalSearchParams<{
    siteNumber?: string;
    deviceNumber?: string;
    testNumber?: string;
    noActionJson?: string;
  }>();
  // Route params are text, and a missing one turns into NaN here, not 0.
  const siteNum = Number(params.siteNumber);
  const devNum = Number(params.deviceNumber);
  const testNum = Number(params.testNumber);
  // Parsed once, in the state initialiser, so the buttons below get the same record object on each
  // render; a later change of the param is not read.
  const [noAction] = useState(() => readNoAction(params.noActionJson));
  const auth = useAuth();
  // Comparing with true turns the undefined of an absent auth holder into false, so editing stays
  // off without one.
  const canEdit = auth?.hasRole(AuthRoles.noActionEdit) === true;
  const snackbar = useSnackbarDispatch();
  const { colors } = useTheme();
  const bottomInset = useBottomSafeSpace();

  // Zones by panel number, with 0 standing in for a transmitter that has none. loadZones replaces
  // the map whole; being a ref, it can change without rebuilding run, which would restart the poll
  // timer.
  const groups = useRef<ZoneGroups>(new Map());
  // Filled from the first answer that yields transmitters and left alone after that. The state
  // below repeats it, as a change to a ref alone would not redraw the menu.
  const transmitters = useRef<TransmitterOnTest[]>([]);
  const [transmitterList, setTransmitterList] = useState<TransmitterOnTest[]>([]);
  const [selected, setSelected] = useState(devNum);
  // The selection as the callbacks see it. Reading the state instead would make showSelected,
  // loadZones and run depend on it, and each change of panel would restart the polling.
  const selectedRef = useRef(selected);
  // Null draws the skeleton, while an empty array draws the list with its empty text, so the two
  // must not be swapped.
  const [shown, setShown] = useState<BoardZone[] | null>(null);
  const [zonesLoaded, setZonesLoaded] = useState(false);
  const loadingZones = useRef(false);
  // A board opened for a No Action that has already ended starts ended, so it never polls for ever.
  const [expired, setExpired] = useState(noAction.expiredFlag === true);
  const [focused, setFocused] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // Spreads into a new array because React skips an update with the same reference, even when the
  // zones inside have changed. A panel without an entry gives an empty list.
  const showSelected = useCallback(() => {
    setShown([...(groups.current.get(selectedRef.current) ?? [])]);
  }, []);

  const loadZones = useCallback(async () => {
    loadingZones.current = true;
    // Going back to false also stops the poll timer, so no tick starts while the map is being
    // rebuilt.
    setZonesLoaded(false);
    try {
      // Built aside and swapped in at the end, so the old groups stay whole until the new ones are
      // ready.
      const next: ZoneGroups = new Map();
      for (const transmitter of transmitters.current) {
        const panel = transmitter.devNum ?? 0;
        // Caught for each panel, so one failure raises an alert and leaves that panel out of the
        // map while the loop goes on to the next.
        try {
          const page = await getZonesForDevice(panel, {
            page: 1,
            pageSize: 500,
            sort: 'point',
            sortDirection: 'asc',
          });
          // Object.assign writes the panel and site onto the zone record itself and returns that
          // same object; the row keys below use this devNum.
          next.set(
            panel,
            page.values.map((zone) => Object.assign(zone, { devNum: panel, siteNum: transmitter.siteNum })),
          );
        } catch (error) {
          logFailure('Loading the zones of a panel on test', error);
          alert('Error', `Failed to load zones for device ${panel}`);
        }
      }
      // The order counts: showSelected reads the new groups, and zonesLoaded then lets the polling
      // begin.
      groups.current = next;
      showSelected();
      setZonesLoaded(true);
    } catch (error) {
      alert('Error', failureText(error, 'Unable to load zones.'));
    } finally {
      loadingZones.current = false;
    }
  }, [showSelected]);

  // Lets run see the value at the moment its request returns, not the one from the render that
  // created it.
  const zonesLoadedRef = useRef(false);
  useEffect(() => {
    zonesLoadedRef.current = zonesLoaded;
  }, [zonesLoaded]);

  // One round: fetch the events, then either match them against loaded zones or, if nothing is
  // loaded or loading, start the load. A round that lands during a load does neither.
  const run = useCallback(async () => {
    let signals;
    try {
      signals = (await getNoActionEvents(siteNum, devNum, testNum)) ?? [];
    } catch (error) {
      // A failed fetch ends the round before any zone or transmitter is touched; if the timer is
      // running, its next tick tries again.
      logFailure('Loading the No Action events of the zone test', error);
      alert('Error', 'Failed to load no action events');
      return;
    }
    if (transmitters.current.length === 0) {
      transmitters.current = transmittersOnTest(signals);
      setTransmitterList(transmitters.current);
    }
    if (zonesLoadedRef.current) {
      // Each match returned gives one haptic and one snackbar, in the warning style when the
      // signal is unidentified.
      for (const { signal, unidentified } of matchSignals(groups.current, signals)) {
        impactHaptic('heavy');
        snackbar({
          type: 'show',
          snackbar: {
            text: announcementText(signal),
            config: {
              style: unidentified ? 'warning' : 'positive',
              icon: (icon) => <CheckSquareIcon {...icon} />,
            },
          },
        });
      }
      // Copied after the matching, as the rows are drawn from shown and not from the groups.
      showSelected();
    } else if (!loadingZones.current) {
      // On the opening run the groups are still empty, so this trades the skeleton for an empty
      // list, whose text is held back until zonesLoaded.
      showSelected();
      await loadZones();
    }
  }, [siteNum, devNum, testNum, snackbar, showSelected, loadZones]);

  // The first run fills the transmitters and loads their zones.
  useEffect(() => {
    void run();
    // Once, when the board opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Polling while the zones are loaded, the No Action runs and the board has the focus.
  useEffect(() => {
    if (!zonesLoaded || expired || !focused) return;
    // Runs at once instead of waiting out the first interval. The opening run used its signals
    // only to find transmitters, so this is the first round that matches them.
    void run();
    const timer = setInterval(() => void run(), ZONE_TEST_POLL_MS);
    return () => clearInterval(timer);
  }, [zonesLoaded, expired, focused, run]);

  const select = (panel: number) => {
    // Must be set before showSelected, which reads the ref; the state change only moves the tick
    // in the menu and the number passed on to other pages.
    selectedRef.current = panel;
    setSelected(panel);
    showSelected();
  };

  // Titles fall back to the position: a first transmitter without an xmit is shown as "Xmit 1".
  const menu = useMemo(
    () =>
      transmitterList.map((transmitter, index) => ({
        id: `xmit-${index}`,
        title: transmitter.xmit || `Xmit ${index + 1}`,
        androidIcon: transmitter.devNum === selected ? 'check_24' : undefined,
        state: transmitter.devNum === selected ? ('on' as const) : ('off' as const),
        // Uses the same 0 as loadZones for a missing number, so the lookup finds the group stored
        // under it.
        onPress: () => select(transmitter.devNum ?? 0),
      })),
    // select only reads refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [transmitterList, selected],
  );

  const rows = shown ?? [];
  return (
    <View style={styles.page}>
      <PageHeader
        renderTitleIcon={(icon) =>
          menu.length > 0 ? (
            <ContextMenu actions={menu}>
              <ChevronDownIcon {...icon} testID="transmitter-menu" />
            </ContextMenu>
          ) : null
        }
        options={[
          {
            id: 'signal-history-menu',
            title: 'Go to Signal History',
            androidIcon: 'account_circle_24',
            onPress: () =>
              router.push({
                pathname: '/account-overview/signal-history',
                params: { devNum: String(selected), siteNum: String(siteNum) },
              }),
          },
        ]}
        rightIcon={{ icon: (icon) => <InfoIcon {...icon} />, accessibilityLabel: 'About the zone test' }}
      >
        Zone Test
      </PageHeader>
      <View style={styles.list}>
        {shown === null ? (
          <RowsSkeleton rowStyle="comfortable" testID="zones-loading" />
        ) : (
          <RefreshableList
            testID="zones-list"
            data={rows}
            extraData={expired}
            keyExtractor={(zone, index) => `${zone.devNum}-${zone.point}-${index}`}
            refreshing={false}
            onRefresh={() => {
              // Null brings the skeleton back, which serves as the refresh indicator until
              // loadZones calls showSelected; this is why refreshing can stay false.
              setShown(null);
              void loadZones();
            }}
            bottomInset={bottomInset + 80}
            renderItem={({ item: zone, index }) => (
              <Row
                style="comfortable"
                testID={`zone-row-${zone.point}`}
                title={zoneTitle(zone)}
                subTitle={zoneSubtitle(zone, zone.unidentified)}
                subtitleTextColor={zone.unidentified ? colors.text.warning.default : undefined}
                details={zone.pointTestFlag ? 'Reported' : undefined}
                detailsTextColor={zone.pointTestFlag ? colors.text.positive.default : undefined}
                renderTrailingIcon={(icon) =>
                  zone.pointTestFlag ? (
                    <CheckSquareIcon {...icon} size={24} color={colors.icon.positive.default} />
                  ) : expired ? (
                    <XCircleIcon {...icon} size={24} color={colors.icon.danger.default} />
                  ) : (
                    <LoadingSpinner width={24} height={24} />
                  )
                }
                showRightChevron
                bottomBorder={index < rows.length - 1}
                onPress={() =>
                  router.push({
                    pathname: '/zone-test-history',
                    params: {
                      zoneJson: JSON.stringify(zone),
                      siteNumber: String(siteNum),
                      deviceNumber: String(devNum),
                      testNumber: String(testNum),
                      deviceNumberSelected: String(selected),
                      unidentifiedZone: zone.unidentified ? 'true' : 'false',
                    },
                  })
                }
              />
            )}
            empty={
              zonesLoaded ? (
                <NotificationText
                  orientation="vertical"
                  title="Waiting for Activity"
                  icon={(icon) => <MaximizeIcon {...icon} />}
                >
                  There have been no events to report.
                </NotificationText>
              ) : null
            }
          />
        )}
      </View>
      <TabBarButtonGroup
        includeMargin
        ignoreTabBarSpace
        leftButton={(look) => (
          <ExpiredZoneTestReportButton
            noAction={noAction}
            disabled={!expired}
            size={look.size}
            style={look.style}
          />
        )}
        rightButton={(look) => (
          <NoActionButton
            {...look}
            noAction={noAction}
            canEdit={canEdit}
            onExpired={() => setExpired(true)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, paddingTop: Space[200] },
});
