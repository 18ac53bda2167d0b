/*
 * Follows the activity of one zone during a test. The zone comes as JSON in the route parameters,
 * and the site, device and test numbers as text. An effect fetches the events of the test on a
 * timer, keeps those that belong to the zone and puts them in state for the list, where a tap
 * opens the signal. An unidentified zone also gets a button that opens the zone details screen
 * with the same zone. If one of the three numbers is missing, nothing is fetched and the waiting
 * text stays.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlusSquareIcon, XIcon } from '@/components/icons/lucideIcons';
import { zoneSubtitle } from '@/components/no-action/zoneTest';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { alert } from '@/platform/alert';
import type { Signal } from '@/records/Signal';
import { Zone } from '@/records/Zone';
import { getNoActionEvents } from '@/services/noAction';
import { FontFamily, Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';
import { StandardTimeFormat } from '@/utils/formats';

/**
 * In milliseconds, as setInterval expects.
 */
export const ZONE_HISTORY_POLL_MS = 5000;

/**
 * Missing text gives a zone built from an empty object, and so does text that is not valid JSON or
 * that Zone.from rejects by throwing. The screen then opens with an empty zone instead of failing
 * while it renders.
 */
const readZone = (text: string | undefined) => {
  try {
    return Zone.from(text ? JSON.parse(text) : {});
  } catch {
    return Zone.from({});
  }
};

/**
 * Turns a text parameter into a usable number: '12' gives 12, while missing text gives NaN and ''
 * or '0' gives 0, all of which become null. The sign is not tested, so '-3' gives -3.
 */
const positive = (text: string | undefined) => {
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : null;
};

/** The signals of one zone of the zone test board, asked again every 5 seconds while open. */
export default function ZoneTestHistory() {
  const params = useLocalSearchParams<{
    zoneJson?: string;
    siteNumber?: string;
    deviceNumber?: string;
    deviceNumberSelected?: string;
    testNumber?: string;
    unidentifiedZone?: string;
  }>();
  // Parsed once, by the state initializer. The effect below depends on this object, and a new one
  // on each render would stop and restart the polling each time.
  const [zone] = useState(() => readZone(params.zoneJson));
  // The parameter is text, so it is compared with 'true'; the text 'false' would count as true in
  // a plain test.
  const unidentified = params.unidentifiedZone === 'true';
  const { colors } = useTheme();
  const [signals, setSignals] = useState<Signal[]>([]);
  const [loading, setLoading] = useState(false);

  const siteNum = positive(params.siteNumber);
  const devNum = positive(params.deviceNumber);
  const testNum = positive(params.testNumber);
  const selectedPanel = positive(params.deviceNumberSelected);

  useEffect(() => {
    // All three numbers are needed for the request, so without one of them no timer is started
    // either.
    if (siteNum === null || devNum === null || testNum === null) return;
    // Belongs to this run of the effect. Clearing the timer does not stop a request already under
    // way, so this flag keeps its late answer from reaching the state.
    let live = true;
    const load = async () => {
      setLoading(true);
      try {
        const answer = (await getNoActionEvents(siteNum, devNum, testNum)) ?? [];
        // The zone's own signals: the same point on the same panel (the answer holds every panel on test).
        const panel = zone.devNum ?? selectedPanel;
        // Points are compared as text, so 5 matches '5' and a missing point matches a missing one.
        // The zone's own panel goes before the selected one, and an unknown panel on either side
        // does not exclude a signal. For point 5 on panel 2, a signal of point 5 is kept if its
        // panel is 2 or undefined and dropped if it is 3.
        const mine = answer.filter(
          (signal) =>
            String(signal.point ?? '') === String(zone.point ?? '') &&
            (panel === null || panel === undefined || signal.devNum === undefined || signal.devNum === panel),
        );
        if (live) setSignals(mine);
      } catch (error) {
        // The signals already in state are left alone after a failure, and the timer goes on to
        // ask again.
        if (live) alert('Failed to load no action events', failureText(error));
      } finally {
        if (live) setLoading(false);
      }
    };
    // setInterval waits a full period before its first call, so the first load is started by hand.
    void load();
    const timer = setInterval(() => void load(), ZONE_HISTORY_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [siteNum, devNum, testNum, selectedPanel, zone]);

  // Tested against undefined and null, not for truth, so that a point of 0 is shown as '0'.
  const point = zone.point === undefined || zone.point === null ? '' : String(zone.point);
  // The dash appears only between two parts: point 5 with the description 'Door' gives 'Zone: 5 -
  // Door', the point alone gives 'Zone: 5' and the description alone 'Zone: Door'.
  const title = `Zone: ${point}${point && zone.pointDescription ? ' - ' : ''}${zone.pointDescription ?? ''}`;
  const subtitle = zoneSubtitle(zone, unidentified) ?? '';

  // The list keys join the time with the index, because signals can share a time or have no date.
  // Signal and zone are turned into JSON for the next screens since route parameters carry text,
  // and a date is shown only when it is valid.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText numberOfLines={1} style={[styles.title, { color: colors.text.default.default }]}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => router.back()}
          >
            <XIcon color={colors.icon.default.default} />
          </Pressable>
        </View>
        <AppText
          numberOfLines={1}
          style={{ color: unidentified ? colors.text.warning.default : colors.text.default.secondary }}
        >
          {subtitle}
        </AppText>
      </View>
      <View style={styles.body}>
        {loading ? (
          <View style={styles.center}>
            <LoadingCube />
          </View>
        ) : signals.length > 0 ? (
          <FlashList
            testID="zone-signals"
            data={signals}
            keyExtractor={(signal, index) => `${signal.date?.toMillis() ?? ''}-${index}`}
            renderItem={({ item }) => (
              <Row
                style="comfortable"
                title={item.eventOpAct ?? ''}
                subTitle={item.point === undefined || item.point === null ? undefined : String(item.point)}
                details={item.date?.isValid ? item.date.toFormat(StandardTimeFormat) : undefined}
                showRightChevron
                onPress={() =>
                  router.push({
                    pathname: '/activity-details/signal',
                    params: { signalJson: JSON.stringify(item) },
                  })
                }
              />
            )}
          />
        ) : (
          <View style={styles.center}>
            <NotificationText orientation="vertical" title="Waiting for Activity">
              This Zone has not reported any events. Continue to manually trip this zone until you see
              activity here.
            </NotificationText>
          </View>
        )}
      </View>
      {unidentified ? (
        <TabBarButtonGroup
          ignoreTabBarSpace
          leftButton={(look) => (
            <AppButton
              {...look}
              variant="warning-subtle"
              testID="save-btn"
              renderIconEnd={(icon) => <PlusSquareIcon {...icon} />}
              onPress={() =>
                router.push({
                  pathname: '/account-overview/zone-details',
                  params: {
                    zoneJson: JSON.stringify(zone),
                    devNum: String(params.deviceNumberSelected ?? ''),
                    siteNum: String(params.siteNumber ?? ''),
                  },
                })
              }
            >
              Add Unidentified Zone
            </AppButton>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The title takes the width left beside the close button, so a long one is cut to one line and
 * does not push the button out. The body fills the remaining height, which gives FlashList room to
 * scroll and lets the animation and the waiting text sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: Space[400], gap: Space[100] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Space[200] },
  title: { flex: 1, fontFamily: FontFamily.RobotoBold, fontSize: 20 },
  body: { flex: 1, paddingTop: Space[400] },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
