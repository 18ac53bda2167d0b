import { asObject } from './readers';
import { copyFields, type FieldsOf } from './fields';

const dayTimeFields = {
  dayTimeNum: 'number',
  openDow: 'text',
  closeDow: 'text',
  openTime: 'text',
  closeTime: 'text',
  openDate: 'utcDate',
  closeDate: 'utcDate',
  openDayCode: 'sent',
  closeDayCode: 'sent',
} as const;

const dayNames: Record<string, string> = {
  Su: 'Sunday',
  Sun: 'Sunday',
  M: 'Monday',
  Mon: 'Monday',
  Tu: 'Tuesday',
  Tue: 'Tuesday',
  W: 'Wednesday',
  Wed: 'Wednesday',
  Th: 'Thursday',
  Thu: 'Thursday',
  F: 'Friday',
  Fri: 'Friday',
  Sa: 'Saturday',
  Sat: 'Saturday',
};

export interface DayTime extends FieldsOf<typeof dayTimeFields> {
  /** "Monday", or "Monday to Friday" when the entry closes on another day. */
  daySpan?: string;
}

/**
 * One weekly open/close entry of a schedule (also of a recurring No Action). Times are kept as the server
 * sends them; dates are held in UTC and shown on their UTC day.
 */
export class DayTime {
  /** The day name of a day code (matched exactly); an unknown code is given back unchanged. */
  static getDay(code: string | undefined): string | undefined {
    if (code === undefined) return undefined;
    return Object.prototype.hasOwnProperty.call(dayNames, code) ? dayNames[code] : code;
  }

  static fromJson(json: unknown): DayTime {
    const entry = new DayTime();
    copyFields<typeof dayTimeFields>(entry, asObject(json), dayTimeFields);
    const open = DayTime.getDay(entry.openDow);
    const close = DayTime.getDay(entry.closeDow);
    const span = entry.openDow === entry.closeDow ? open : `${open ?? ''} to ${close ?? ''}`;
    if (span !== undefined) entry.daySpan = span;
    return entry;
  }
}
