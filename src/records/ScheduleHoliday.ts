import type { DateTime } from 'luxon';

import { asObject, readList } from './readers';
import { copyFields, type FieldsOf, readDateAlways } from './fields';

const holidayFields = {
  dayTimeFlag: 'flag',
  dayTimeNum: 'number',
  devNum: 'number',
  holidayCode: 'text',
  holidayDescription: 'text',
  overrideTempSchedFlag: 'flag',
  schedNum: 'number',
  transmitterCode: 'text',
} as const;

export interface Holiday {
  /** Held in UTC; invalid when the server sent none. */
  effectiveDate: DateTime;
  expireDate: DateTime;
}

/** The base holiday record: its two dates, held in UTC. */
export class Holiday {
  protected read(json: unknown): this {
    const source = asObject(json);
    this.effectiveDate = readDateAlways(source.effectiveDate, 'utc');
    this.expireDate = readDateAlways(source.expireDate, 'utc');
    return this;
  }

  /** Whether both dates came and read: a holiday without them cannot be shown. */
  get hasDates(): boolean {
    return this.effectiveDate.isValid && this.expireDate.isValid;
  }
}

export interface ScheduleHoliday extends FieldsOf<typeof holidayFields> {
  /** "MM/dd/yy", or "MM/dd/yy - MM/dd/yy" when the holiday ends on another UTC day. */
  dateRange: string;
}

/** A holiday of a schedule. */
export class ScheduleHoliday extends Holiday {
  protected override read(json: unknown): this {
    copyFields<typeof holidayFields>(this, asObject(json), holidayFields);
    super.read(json);
    const from = this.effectiveDate.isValid ? this.effectiveDate.toFormat('MM/dd/yy') : '';
    const sameDay = this.effectiveDate.hasSame(this.expireDate, 'day');
    this.dateRange =
      sameDay || !this.expireDate.isValid ? from : `${from} - ${this.expireDate.toFormat('MM/dd/yy')}`;
    return this;
  }

  static from(json: unknown): ScheduleHoliday {
    return new ScheduleHoliday().read(json);
  }

  static fromList(list: unknown): ScheduleHoliday[] {
    return readList(list, (entry) => ScheduleHoliday.from(entry));
  }
}
