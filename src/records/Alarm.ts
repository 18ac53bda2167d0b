import type { DateTime } from 'luxon';

import { formatDateTime } from '@/utils/formats';

import { asObject, readFlag } from './readers';
import { copyFields, type FieldsOf, readDate } from './fields';
import { Signal } from './Signal';

// Kept and handed over with the alarm (they travel in its JSON to the alarm page); no screen shows them.
const alarmFields = {
  autoAction: 'sent',
  autoActionDescription: 'text',
  eventCode: 'sent',
  address: 'text',
  siteTypeDescription: 'text',
  normal: 'sent',
  lockOperator: 'sent',
  delayedFlag: 'sent',
  state: 'text',
  stateName: 'text',
  county: 'text',
  city: 'text',
} as const;

type AlarmFields = FieldsOf<typeof alarmFields>;

// Merged into the class below, which gives it the fields of the table.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Alarm extends AlarmFields {}

/** An alarm as the alarm lists and the alarm page show it: a signal with the alarm's own dates. */
export class Alarm extends Signal {
  /** The alarm's date-time in the phone's zone; its label is made from it. */
  alarmDate?: DateTime;
  /** The alarm's date-time in UTC; the cancellation comment carries it. */
  utcAlarmDate?: DateTime;
  availableDate?: DateTime;

  protected override read(json: unknown): this {
    super.read(json);
    const source = asObject(json);
    const alarmDate = readDate(source.alarmDate, 'local');
    if (alarmDate) this.alarmDate = alarmDate;
    const utcAlarmDate = readDate(source.utcAlarmDate, 'utc');
    if (utcAlarmDate) this.utcAlarmDate = utcAlarmDate;
    const availableDate = readDate(source.availableDate, 'local');
    if (availableDate) this.availableDate = availableDate;
    // Labelled in the phone's zone, as the signal flow labels the same alarm: a UTC clock would put an
    // evening alarm on the next day.
    const moment = alarmDate?.isValid
      ? alarmDate
      : utcAlarmDate?.isValid
        ? utcAlarmDate.toLocal()
        : undefined;
    if (moment) this.formattedDate = formatDateTime(moment);
    copyFields<typeof alarmFields>(this, source, alarmFields);
    // An alarm says itself whether it is still active; the signal's flags do not count here.
    const inAlarm = readFlag(source.inAlarm);
    if (inAlarm === undefined) delete this.inAlarm;
    else this.inAlarm = inAlarm;
    return this;
  }

  static override fromJson(json: unknown): Alarm {
    return new Alarm().read(json);
  }
}
