import type { Schedule } from '@/records/Schedule';

export interface ScheduleGroup {
  schedNum: number;
  /** The first record of the number without a `tempNum`; none when the number has only temporary ones. */
  regular?: Schedule;
  /** Every record of the number with a `tempNum`, in the server's order. */
  temporary: Schedule[];
}

/** The schedules grouped by schedule number, in ascending numeric order. */
export function groupSchedules(schedules: readonly Schedule[]): ScheduleGroup[] {
  const groups = new Map<number, ScheduleGroup>();
  for (const schedule of schedules) {
    const schedNum = schedule.schedNum ?? 0;
    let group = groups.get(schedNum);
    if (!group) {
      group = { schedNum, temporary: [] };
      groups.set(schedNum, group);
    }
    if (schedule.isTemporary) group.temporary.push(schedule);
    else group.regular ??= schedule;
  }
  return [...groups.values()].sort((a, b) => a.schedNum - b.schedNum);
}

/** The schedule's areas: "All Areas" for area -1, else each description; empty when it applies to none. */
export function areasText(schedule: Schedule): string {
  return schedule.areas
    .map((area) => (area.areaNum === -1 ? 'All Areas' : (area.areaDescription ?? '')))
    .join(', ');
}

/** "MM/dd - MM/dd" of a temporary schedule, on the UTC days of its dates. */
export function temporaryRange(schedule: Schedule): string {
  const day = (date: Schedule['effectiveDate']) => (date?.isValid ? date.toUTC().toFormat('MM/dd') : '');
  return `${day(schedule.effectiveDate)} - ${day(schedule.expireDate)}`;
}
