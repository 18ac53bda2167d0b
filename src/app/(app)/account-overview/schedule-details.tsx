/*
 * Shows a single schedule from two sources: the schedule itself comes from the holder, and only
 * its holidays are fetched again. The held schedule gives the title, tag, areas, weekly entries
 * and buffers, while the server answer fills the last section. The body waits behind a spinner
 * until that load has either succeeded or failed. The holder must be filled before the page opens,
 * since the route carries no params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayTimeSchedule } from '@/components/account-overview/DayTimeSchedule';
import { scheduleBuffers } from '@/components/account-overview/scheduleBuffers';
import { areasText, temporaryRange } from '@/components/account-overview/scheduleGroups';
import { EventCard } from '@/components/ui/EventCard';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tag } from '@/components/ui/Tag';
import { Tile } from '@/components/ui/Tile';
import { alert } from '@/platform/alert';
import type { ScheduleHoliday } from '@/records/ScheduleHoliday';
import { getSchedule } from '@/services/schedule';
import { useSchedule } from '@/state/ScheduleProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * Kept outside the component so the initial value is the same array on each render.
 */
const NO_HOLIDAYS: ScheduleHoliday[] = [];

// One schedule of a panel as the schedules page put it into the schedule holder: its areas, weekly entries,
// open and close buffers and holidays (read again from the server). View only.
export default function ScheduleDetails() {
  const { colors } = useTheme();
  const held = useSchedule();
  const { schedule } = held;
  const { keyType, keyNum } = held;

  // The key names one schedule of one panel: regular schedule 3 of device 120 gives
  // Device-120-3-0, and its temporary schedule 1 gives Device-120-3-1. It is null while the
  // schedule or its owner is missing.
  const [holidays] = useServerLoad<ScheduleHoliday[]>({
    initial: NO_HOLIDAYS,
    key:
      schedule && keyType && keyNum
        ? `${keyType}-${keyNum}-${schedule.schedNum}-${schedule.tempNum ?? 0}`
        : null,
    // The casts rest on the key above being null whenever one of the owner fields is missing. Only
    // the holidays are taken from the answer, so the rest of the page keeps showing the held
    // schedule.
    load: async () => {
      try {
        return (
          await getSchedule(
            keyType as string,
            keyNum as number,
            schedule?.schedNum as number,
            schedule?.tempNum,
          )
        ).holidays;
      } catch (error) {
        alert('Error', failureText(error, 'An error occurred while loading holidays'));
        // Rethrown so that the load is recorded as failed. The spinner test below reads that
        // failure, and without it the page would take the load as still pending.
        throw error;
      }
    },
  });

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!schedule) return <PageHeader>Schedule</PageHeader>;

  const areas = areasText(schedule);
  // Both are needed: a schedule with areas but no weekly entries counts as inactive, and so does
  // one with entries but no areas.
  const active = areas !== '' && schedule.dayTimes.length > 0;
  const danger = colors.text.danger.secondary;
  // Inactive takes precedence, so a temporary schedule without areas gets the danger tag and not
  // its date range. Its title keeps the warning colour in either case.
  const tag = !active ? (
    <Tag variant="secondary" tagStyle="danger">
      Inactive Schedule
    </Tag>
  ) : schedule.isTemporary ? (
    <Tag variant="secondary" tagStyle="warning">{`Temp: ${temporaryRange(schedule)}`}</Tag>
  ) : undefined;

  // After a failed load the page still opens with everything from the held schedule. The holidays
  // section is left out when there are none to list.
  return (
    <>
      <PageHeader
        tag={tag}
        titleStyle={schedule.isTemporary ? { color: colors.text.warning.secondary } : undefined}
      >
        {`Schedule #${schedule.schedNum ?? ''}`}
      </PageHeader>
      {holidays.loading || (!holidays.loaded && holidays.failure === null) ? (
        <View style={styles.centred}>
          <LoadingCube />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <EventCard subtext={areas || 'No Areas Applied'} subTextColor={areas ? undefined : danger}>
            {schedule.scheduleDescription ?? ''}
          </EventCard>
          <DayTimeSchedule dayTimes={schedule.dayTimes} />
          {scheduleBuffers(schedule).map((section) => (
            <View key={section.title} style={styles.section}>
              <SectionDivider variant="subtle">{section.title}</SectionDivider>
              <Tile>
                {section.rows.map((row, index) => (
                  <Row
                    key={row.title}
                    title={row.title}
                    details={row.details}
                    bottomBorder={index < section.rows.length - 1}
                  />
                ))}
              </Tile>
            </View>
          ))}
          {holidays.data.length > 0 ? (
            <View style={styles.section}>
              <SectionDivider variant="subtle">Holidays</SectionDivider>
              <Tile>
                {holidays.data.map((holiday, index) => (
                  <Row
                    key={`${holiday.holidayCode ?? 'holiday'}-${index}`}
                    title={holiday.holidayDescription ?? ''}
                    details={holiday.dateRange}
                    bottomBorder={index < holidays.data.length - 1}
                  />
                ))}
              </Tile>
            </View>
          ) : null}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { gap: Space[400], paddingBottom: Space[1200] },
  section: { gap: Space[200] },
});
