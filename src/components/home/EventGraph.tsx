import { Suspense, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/components/icons/lucideIcons';
import { AppText } from '@/components/ui/AppText';
import { ContextMenu } from '@/components/ui/ContextMenu';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { Tile } from '@/components/ui/Tile';
import { alert } from '@/platform/alert';
import { impactHaptic } from '@/platform/haptics';
import { type EventDuration, type EventType, getEventDurationMetrics } from '@/services/alarm';
import { useServerLoad } from '@/state/serverHolder';
import { onSignedIn } from '@/state/signedInStart';
import { readShownTiles } from '@/state/TileProvider';
import { Body, FontFamily, Heading, Radius, Space, useTheme } from '@/theme';
import { logFailure } from '@/utils/failureText';

import { lineGraphChart } from './charts/chartLoaders';
import {
  bucketLabel,
  type GraphPoint,
  graphHeader,
  PERIOD_OPTIONS,
  pointerSelection,
  SERIES_OPTIONS,
} from './eventGraphModel';

const LineGraphChart = lineGraphChart.Component;

const CHART_HEIGHT = 140;

/** The period and series the graph opens on. */
const FIRST_DURATION: EventDuration = 'D';
const FIRST_TYPE: EventType = 'E';

// The graph's figure is the first a user looks for on Home: when Home shows the graph to the user who signs
// in, its request starts at the sign-in, and the graph drawn a moment later takes that answer (the request
// is sent once).
onSignedIn(({ user, hasRole }) => {
  void readShownTiles(user, hasRole).then((tiles) => {
    if (tiles.includes('event-graph')) getEventDurationMetrics(FIRST_DURATION, FIRST_TYPE).catch(() => {});
  });
});

/** A period button: filled while chosen. */
export function Pill({
  active = true,
  onPress,
  children,
  testID,
}: {
  active?: boolean;
  onPress?: () => void;
  children: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, active ? { backgroundColor: colors.background.brand.default } : null]}
    >
      <AppText
        style={[
          styles.pillText,
          { color: active ? colors.text.brand.onBrandSecondary : colors.text.default.default },
        ]}
      >
        {children}
      </AppText>
    </Pressable>
  );
}

/**
 * Alarms or other signals per time bucket over 12 hours, a day, a week or a month, with the period's total
 * above the line; holding a point shows its count and time. `onPointerPress` hears when a point is held
 * (Home stops scrolling meanwhile) and released.
 */
export function EventGraph({ onPointerPress }: { onPointerPress?: (selected: boolean) => void }) {
  const { colors } = useTheme();
  const [duration, setDuration] = useState<EventDuration>(FIRST_DURATION);
  const [type, setType] = useState<EventType>(FIRST_TYPE);
  const [selected, setSelected] = useState<number | null>(null);
  const [width, setWidth] = useState(0);

  // An answer for a period or series the user has since left is dropped.
  const [state] = useServerLoad<GraphPoint[]>({
    initial: [],
    key: `${duration}-${type}`,
    load: async () => {
      const buckets = await getEventDurationMetrics(duration, type);
      return buckets.map((bucket) => ({
        value: bucket.eventCount,
        label: bucketLabel(duration, bucket.availableDateBucket),
      }));
    },
  });
  // The chart's code loads beside the first request rather than after its answer.
  useEffect(() => {
    lineGraphChart.preload().catch(() => {});
  }, []);

  const failed = state.failure !== null;
  const points = useMemo(() => (failed ? [] : state.data), [failed, state.data]);
  // The count is drawn as soon as the answer is in; the chart, far more work to draw, follows in a render
  // of its own rather than holding the count back.
  const chartLoading = useDeferredValue(state.loading);

  useEffect(() => {
    if (!state.failure) return;
    logFailure('Loading the event graph', state.failure);
    alert('Failed to load event graph data');
  }, [state.failure]);

  useEffect(() => {
    onPointerPress?.(selected !== null);
  }, [selected, onPointerPress]);

  const period = PERIOD_OPTIONS.find((option) => option.value === duration)!;
  const series = SERIES_OPTIONS.find((option) => option.value === type)!;
  const header = graphHeader(points, selected, series.label, period.text);

  const choose = (next: number | null) => {
    // Every report of a point gives a light tap, also while the finger rests on the same one.
    if (next !== null) impactHaptic('light');
    setSelected(next);
  };

  return (
    <Tile style={styles.tile}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: colors.background.brand.tertiary }]}>
          <LoadingSpinner width={32} height={32} speed={0.9} color={colors.icon.brand.default} />
        </View>
        {state.loading ? (
          <LoadingSkeleton width={58} height={44.7} />
        ) : (
          <ContextMenu
            actions={SERIES_OPTIONS.map((option) => ({
              id: option.value,
              title: option.label,
              state: option.value === type ? 'on' : 'off',
              onPress: () => {
                setSelected(null);
                setType(option.value);
              },
            }))}
          >
            <View testID="event-graph-header">
              <View style={styles.countLine}>
                <AppText style={styles.count} testID="event-graph-count">
                  {header.count}
                </AppText>
                <ChevronDownIcon size={20} color={colors.icon.default.default} />
              </View>
              <AppText style={[styles.caption, { color: colors.text.default.secondary }]}>
                {header.caption}
              </AppText>
            </View>
          </ContextMenu>
        )}
      </View>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {state.loading || chartLoading || width === 0 ? (
          <LoadingSpinner height={CHART_HEIGHT + 12} />
        ) : (
          <Suspense fallback={<LoadingSpinner height={CHART_HEIGHT + 12} />}>
            <LineGraphChart
              values={points.map((point) => point.value)}
              height={CHART_HEIGHT}
              width={width - 40}
              color={colors.border.brand.tertiary}
              onPointer={(x, index) => choose(pointerSelection(x, index, points.length))}
            />
          </Suspense>
        )}
      </View>
      <View style={styles.pills}>
        {PERIOD_OPTIONS.map((option) => (
          <Pill
            key={option.value}
            testID={`period-${option.label}`}
            active={option.value === duration}
            onPress={() => {
              setSelected(null);
              setDuration(option.value);
            }}
          >
            {option.label}
          </Pill>
        ))}
      </View>
    </Tile>
  );
}

const styles = StyleSheet.create({
  tile: { gap: Space[300] },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space[300] },
  badge: { borderRadius: Radius.lg, padding: Space[100] },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: Space[100] },
  count: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.small },
  caption: { fontSize: Body.size.xSmall },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: Space[400] },
  pill: { borderRadius: Radius.full, paddingHorizontal: Space[300], paddingVertical: Space[100] },
  pillText: { fontFamily: FontFamily.RobotoBold, fontSize: 14 },
});
