import { Schedule } from '@/records/Schedule';

import { http } from './http';
import { pathSegment } from './pathSegment';

const ownerPath = (keyType: string, keyNum: number) =>
  `schedule/${pathSegment(keyType)}/${pathSegment(keyNum)}`;

/** A holiday without both its dates cannot be shown: the answer holding it fails like a failed request. */
function withHolidayDates(schedule: Schedule): Schedule {
  if (schedule.holidays.some((holiday) => !holiday.hasDates)) {
    throw new TypeError('A holiday of the schedule has no dates');
  }
  return schedule;
}

/**
 * Every schedule of an owner ("Device" with the panel number). An answer without a list, or with a holiday
 * without both its dates, is a failure.
 */
export async function getAllSchedules(keyNum: number, keyType: string): Promise<Schedule[]> {
  const { data } = await http.get(ownerPath(keyType, keyNum), { params: { page: 1, pageSize: 1000 } });
  const result = (data as { result?: unknown } | null)?.result;
  if (!Array.isArray(result)) throw new TypeError('The server did not answer a list of schedules');
  return result.map((entry) => withHolidayDates(Schedule.from(entry)));
}

/** One schedule with its holidays; `tempNum` goes into the query only when it is not 0. */
export async function getSchedule(
  keyType: string,
  keyNum: number,
  schedNum: number,
  tempNum?: number | null,
): Promise<Schedule> {
  const { data } = await http.get(`${ownerPath(keyType, keyNum)}/${pathSegment(schedNum)}`, {
    params: tempNum ? { tempNum } : undefined,
  });
  return withHolidayDates(Schedule.from(data));
}
