/*
 * Draws one titled tile whose content is one of four things: a loading row, a failure text, a
 * notice that there are no schedules, or a row for each entry. It holds no state; the caller
 * passes in the entries and how their load stands.
 */
import { StyleSheet, View } from 'react-native';

import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import type { DayTime } from '@/records/DayTime';
import { Space } from '@/theme';

export type DayTimeScheduleProps = {
  title?: string;
  dayTimes: readonly DayTime[];
  loading?: boolean;
  /** Why the entries could not be loaded; stands in for them (never read as "No Schedules Applied"). */
  failure?: string | null;
};

/** A titled list of weekly open/close entries (a panel's schedule, a recurring No Action's). */
export function DayTimeSchedule({
  title = 'Schedule',
  dayTimes,
  loading = false,
  failure = null,
}: DayTimeScheduleProps) {
  // The order of the checks matters: loading hides an older failure, and a failure is tested
  // before the empty list, which a failed load may also leave. The index in the key keeps rows
  // apart when dayTimeNum is missing or repeated, as in "entry-0" and "entry-1". Of three rows,
  // the first two get a border.
  return (
    <View style={styles.section}>
      <SectionDivider variant="subtle">{title}</SectionDivider>
      <Tile>
        {loading ? (
          <View testID="schedule-loading">
            <Row title="" loading />
          </View>
        ) : failure ? (
          <NotificationText variant="danger" orientation="vertical" title="Error">
            {failure}
          </NotificationText>
        ) : dayTimes.length === 0 ? (
          <NotificationText variant="danger" orientation="vertical">
            No Schedules Applied
          </NotificationText>
        ) : (
          dayTimes.map((entry, index) => (
            <Row
              key={`${entry.dayTimeNum ?? 'entry'}-${index}`}
              title={entry.daySpan ?? ''}
              details={`${entry.openTime ?? ''} to ${entry.closeTime ?? ''}`}
              bottomBorder={index < dayTimes.length - 1}
            />
          ))
        )}
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Space[200] },
});
