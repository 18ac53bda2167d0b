/*
 * Switches between the signal flow and the recent alarms with a segmented control. The tab
 * parameter picks the segment at opening and whenever its value changes; in between, the control
 * alone decides.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecentAlarmsList } from '@/components/activity/RecentAlarmsList';
import { SignalFlowList } from '@/components/activity/SignalFlowList';
import { SegmentedControl } from '@/platform/segmentedControl';
import { FontFamily, Space, useTheme } from '@/theme';

/**
 * The order counts: the control reports an index into this list, and its test identifiers are
 * given in the same order.
 */
const SEGMENTS = ['Signal Flow', 'Alarms'] as const;
type Segment = (typeof SEGMENTS)[number];

/**
 * Any value other than "alarms", a missing one included, means Signal Flow.
 */
const segmentOf = (tab: string | undefined): Segment => (tab === 'alarms' ? 'Alarms' : 'Signal Flow');

export default function ActivityHome() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  const { colorScheme } = useTheme();
  const [segment, setSegment] = useState<Segment>(segmentOf(tab));
  // Only a new value of the parameter moves the segment; the user's own choice stays otherwise.
  const [shownTab, setShownTab] = useState(tab);
  // State set during render makes React render again before the old segment is shown. Updating
  // shownTab as well makes this condition false on the next pass; without it the render would
  // loop.
  if (tab !== shownTab) {
    setShownTab(tab);
    setSegment(segmentOf(tab));
  }

  return (
    <View style={styles.page}>
      <SegmentedControl
        testIDs={['segment-signal-flow', 'segment-alarms']}
        values={[...SEGMENTS]}
        selectedIndex={SEGMENTS.indexOf(segment)}
        onChange={(index) => setSegment(SEGMENTS[index])}
        fontFamily={FontFamily.RobotoRegular}
        appearance={colorScheme === 'dark' ? 'dark' : 'light'}
      />
      {/* Only the chosen list is mounted, so each switch loads it afresh. */}
      <View style={styles.list}>{segment === 'Alarms' ? <RecentAlarmsList /> : <SignalFlowList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400] },
  list: { flex: 1 },
});
