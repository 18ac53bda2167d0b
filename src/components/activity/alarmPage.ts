import type { DateTime } from 'luxon';

import { AuthRoles } from '@/records/AuthRoles';
import { Alarm } from '@/records/Alarm';
import { SIGNAL_FIELDS, type Signal } from '@/records/Signal';
import type { User } from '@/records/User';

const COMMENT_DATE_FORMAT = 'MM/dd/yyyy HH:mm:ss';

/** A record as the JSON it travels in: date-times become their ISO text, absent fields drop out. */
const asJson = (record: object): Record<string, unknown> => JSON.parse(JSON.stringify(record));

/** Every field a signal reader sets, as the signal holds it: one the signal has no value for goes empty. */
function signalLayer(signal: Signal | undefined): Record<string, unknown> {
  if (!signal) return {};
  const json = asJson(signal);
  return Object.fromEntries(SIGNAL_FIELDS.map((field) => [field, json[field]]));
}

/**
 * The alarm as the page shows it once its signals are in: the alarm, then every signal field of its
 * earliest signal (also those the signal has no value for), then the alarm's own class name, account, date
 * and in-alarm state.
 */
export function mergeAlarmLayers(alarm: Alarm, signals: Signal[]): Alarm {
  const own = asJson(alarm);
  return Alarm.fromJson({
    ...own,
    ...signalLayer(signals[signals.length - 1]),
    servTypeDescription: own.servTypeDescription,
    siteNum: own.siteNum,
    devNum: own.devNum,
    siteName: own.siteName,
    xmit: own.xmit,
    date: own.date,
    inAlarm: own.inAlarm,
  });
}

const validDate = (value: DateTime | undefined) => (value?.isValid ? value : undefined);

/**
 * The alarm date the cancellation comment carries, in UTC. An alarm opened from a signal has no alarm date
 * of its own; its event date stands in, and failing all of them the date is left empty.
 */
export function commentDate(alarm: Alarm): string {
  const date = validDate(alarm.utcAlarmDate) ?? validDate(alarm.alarmDate) ?? validDate(alarm.date);
  return date ? date.toUTC().toFormat(COMMENT_DATE_FORMAT) : '';
}

/** The comment of a cancellation request, as the central station's operators read it. */
export function cancellationComment(alarm: Alarm, user: User | null | undefined): string {
  const event = alarm.eventOpAct || alarm.combinedEventOpAct || '';
  const authority = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  return `Event: ${event}, Alarm Date: ${commentDate(alarm)}, Alarm Cancel Request - VLM Mobile, Authority: ${authority}`;
}

/** Fire alarms of commercial accounts are never cancelled from the app. */
export function mayCancelAlarm(alarm: Alarm, hasRole: (role: string) => boolean): boolean {
  if (alarm.siteType === 'C' && alarm.servType === 'F') return false;
  return hasRole(AuthRoles.eventCancel);
}
