/*
 * Lists events one below the other along a thin vertical line, each as a TextView with a dot, its
 * time as the label and its description as the value. Events are shown in the order given, with no
 * sorting here. Loading takes precedence over the events, and a null or empty list shows a message
 * instead.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { CircleFilledIcon } from '@/components/icons';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationText } from '@/components/ui/NotificationText';
import { TextView } from '@/components/ui/TextView';
import { Space, useTheme } from '@/theme';

export interface TimelineEvent {
  timelineDate?: DateTime | null;
  timelineDescription?: string | null;
}

/**
 * A luxon pattern with a 24-hour clock and no year: 3 February at 14:05:09 reads "02/03 •
 * 14:05:09", in the zone the DateTime carries.
 */
export const TIMELINE_DATE_FORMAT = 'MM/dd • HH:mm:ss';

export type TimelineProps = {
  events?: TimelineEvent[] | null;
  loading?: boolean;
};

export function Timeline({ events, loading = false }: TimelineProps) {
  const { colors } = useTheme();
  if (loading) return <LoadingSkeleton width="100%" height={100} />;

  if (!events || events.length === 0) {
    return (
      <View style={styles.empty}>
        <NotificationText orientation="vertical">No Events to Display</NotificationText>
      </View>
    );
  }

  // The line comes before the column so that the dots are painted over it. A missing or invalid
  // date gives an empty label, which keeps luxon's text for invalid dates off the screen. Events
  // carry no identifier, so their position serves as the key.
  return (
    <View style={styles.container}>
      <View
        testID="timeline-line"
        style={[styles.line, { backgroundColor: colors.border.default.default }]}
      />
      <View style={styles.column}>
        {events.map((event, index) => (
          <TextView
            key={index}
            label={event.timelineDate?.isValid ? event.timelineDate.toFormat(TIMELINE_DATE_FORMAT) : ''}
            bottomBorder={false}
            leadingIcon={(props) => <CircleFilledIcon {...props} />}
          >
            {event.timelineDescription ?? ''}
          </TextView>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  container: { position: 'relative' },
  // From 24 below the top down to the container's end: a full height from there would run past the
  // last event and out of the tile that holds the timeline.
  line: { position: 'absolute', width: 1, top: Space[600], bottom: 0, left: 20 },
  column: { gap: Space[600] },
});
