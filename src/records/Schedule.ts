import type { DateTime } from 'luxon';

import { Area } from './Area';
import { DayTime } from './DayTime';
import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';
import { ScheduleHoliday } from './ScheduleHoliday';

const scheduleFields = {
  devNum: 'number',
  transmitterCode: 'text',
  schedNum: 'number',
  schedNumDescription: 'text',
  schedListDescription: 'text',
  scheduleDescription: 'text',
  scheduleType: 'sent',
  tempNum: 'number',
  earlyOpenMinutes: 'number',
  earlyOpenEventCode: 'text',
  earlyOpenDescription: 'text',
  lateOpenMinutes: 'number',
  lateOpenEventCode: 'text',
  lateOpenDescription: 'text',
  failOpenEventCode: 'text',
  failOpenDescription: 'text',
  earlyCloseMinutes: 'number',
  earlyCloseEventCode: 'text',
  earlyCloseDescription: 'text',
  lateCloseMinutes: 'number',
  lateCloseEventCode: 'text',
  lateCloseDescription: 'text',
  failCloseEventCode: 'text',
  failCloseDescription: 'text',
  multiAreaOption: 'sent',
  multiAreaOptionDescription: 'text',
} as const;

// Dates of a schedule are held in UTC and shown on their UTC day.
const validityFields = {
  effectiveDate: 'utcDate',
  expireDate: 'utcDate',
} as const;

export interface Schedule extends FieldsOf<typeof scheduleFields>, FieldsOf<typeof validityFields> {
  /** Areas the schedule applies to; an area number of -1 stands for all areas. Empty when none came. */
  areas: Area[];
  dayTimes: DayTime[];
  holidays: ScheduleHoliday[];
  effectiveDate?: DateTime;
}

/**
 * An open/close schedule of a panel. Several records may share a `schedNum`: the one without `tempNum`
 * (missing or 0) is the regular schedule, the others are temporary schedules in force between their dates.
 */
export class Schedule {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof scheduleFields>(this, source, scheduleFields);
    this.areas = readList(source.areas, (entry) => Area.from(entry));
    copyFields<typeof validityFields>(this, source, validityFields);
    this.dayTimes = readList(source.dayTimes, (entry) => DayTime.fromJson(entry));
    this.holidays = ScheduleHoliday.fromList(source.holidays);
    return this;
  }

  /** A temporary schedule (one with a non-zero `tempNum`). */
  get isTemporary(): boolean {
    return !!this.tempNum;
  }

  static from(json: unknown): Schedule {
    return new Schedule().read(json);
  }
}
