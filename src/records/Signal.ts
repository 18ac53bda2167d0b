import { DateTime } from 'luxon';

import type { Colors, SignalColorName } from '@/theme';
import { formatDateTime, titleCase } from '@/utils/formats';

import { asObject, readFlag, readNumber, readText } from './readers';
import { copyFields, type FieldsOf, readDate } from './fields';

const signalFieldsHead = {
  alarmNum: 'number',
  shortAlarmNum: 'sent',
} as const;

const signalFieldsBeforeServiceType = {
  taskInfo: 'sent',
} as const;

const signalFields = {
  signalStatus: 'text',
  signalStatusDescription: 'text',
  signalCode: 'text',
  signalCodeDescription: 'text',
  point: 'sent',
  pointDescription: 'text',
  areaNum: 'number',
} as const;

const signalFieldsAfterRule = {
  signalRuleDetails: 'text',
  historyActPlan: 'sent',
  testDetails: 'text',
  testAuthorization: 'text',
  elapsed: 'sent',
  line: 'sent',
} as const;

const signalFieldsAfterSchedule = {
  eventOpAct: 'text',
  notificationDescription: 'text',
  nodeTypeDescription: 'text',
  pointTypeDescription: 'text',
  moduleTypeDescription: 'text',
  pointFunction: 'text',
  eventTroubleStatusDescription: 'text',
  historyCommentBig: 'text',
} as const;

const signalFieldsAfterTestDates = {
  rawMessage: 'text',
  fullClearFlag: 'flag',
  siteName: 'text',
  siteNum: 'number',
  devNum: 'number',
} as const;

const signalFieldsAfterAni = {
  actionPlanDescription: 'text',
} as const;

const signalFieldsAfterNotes = {
  url: 'text',
  combinedEventOpAct: 'text',
} as const;

const signalFieldsAfterAlarm = {
  alarmFlag: 'flag',
  historySeqNum: 'number',
  alarmNumOrTest: 'text',
  testNum: 'number',
  siteType: 'text',
  siteTypeDescription: 'text',
} as const;

type SignalFields = FieldsOf<typeof signalFieldsHead> &
  FieldsOf<typeof signalFieldsBeforeServiceType> &
  FieldsOf<typeof signalFields> &
  FieldsOf<typeof signalFieldsAfterRule> &
  FieldsOf<typeof signalFieldsAfterSchedule> &
  FieldsOf<typeof signalFieldsAfterTestDates> &
  FieldsOf<typeof signalFieldsAfterAni> &
  FieldsOf<typeof signalFieldsAfterNotes> &
  FieldsOf<typeof signalFieldsAfterAlarm>;

export interface Signal extends SignalFields {
  /** The signal class code ("B", "F", "CO", ...). */
  servType?: string;
  servTypeDescription?: string;
  /** When the event happened: held in UTC, or in the phone's zone when it came as "MM/dd/yyyy HH:mm:ss". */
  date?: DateTime;
  formattedDate?: string;
  signalRule?: number;
  scheduleDate: DateTime | null;
  testEffectiveDate: DateTime | null;
  testExpireDate: DateTime | null;
  /** The account number: `xmit`, else `transmitterCode`. */
  xmit?: string;
  receiveDate?: DateTime;
  username?: string;
  /** The caller's number: `ani`, else `phone`. */
  ani?: string;
  /** The action plan notes as plain text. */
  actionPlanNotesHtml: string;
  inAlarm?: boolean;
  eventCodeDescription?: string;
  /** The history paging cursor. */
  utcDate?: DateTime;
  timelineDate?: DateTime;
  timelineDescription?: string;
  pointDisplay: string;
  isOnNoAction: boolean;
}

/** Every field the reader may set, in reader order; one it finds no value for stays absent. */
export const SIGNAL_FIELDS: readonly string[] = Object.freeze([
  ...Object.keys(signalFieldsHead),
  'date',
  'formattedDate',
  ...Object.keys(signalFieldsBeforeServiceType),
  'servType',
  'servTypeDescription',
  ...Object.keys(signalFields),
  'signalRule',
  ...Object.keys(signalFieldsAfterRule),
  'scheduleDate',
  ...Object.keys(signalFieldsAfterSchedule),
  'testEffectiveDate',
  'testExpireDate',
  ...Object.keys(signalFieldsAfterTestDates),
  'xmit',
  'receiveDate',
  'username',
  'ani',
  ...Object.keys(signalFieldsAfterAni),
  'actionPlanNotesHtml',
  ...Object.keys(signalFieldsAfterNotes),
  'inAlarm',
  ...Object.keys(signalFieldsAfterAlarm),
  'eventCodeDescription',
  'utcDate',
  'timelineDate',
  'timelineDescription',
  'pointDisplay',
  'isOnNoAction',
]);

/** Marks an event that arrived while its account was on No Action. */
export const NO_ACTION_MARK = '*No Action';

const LEGACY_DATE_FORMAT = 'MM/dd/yyyy HH:mm:ss';

const colorByServiceType = new Map<string, SignalColorName>(
  Object.entries({
    B: 'burg',
    CO: 'carbon',
    E: 'env',
    F: 'fire',
    G: 'fireTrouble',
    H: 'holdUp',
    K: 'cancel',
    M: 'med',
    AS: 'activeShooter',
    LD: 'lockdown',
    GPS: 'gps',
    U: 'openClose',
    P: 'powerFail',
  }) as [string, SignalColorName][],
);

/**
 * The event time. `historyDate` is ISO and held in UTC; the older `date` comes as a UTC clock reading and
 * is shown in the phone's zone; a `date` in ISO form is held in UTC.
 */
export function readSignalDate(historyDate: unknown, date: unknown): DateTime | undefined {
  const fromHistory = readDate(historyDate, 'utc');
  if (fromHistory) return fromHistory;
  if (typeof date !== 'string' || date === '') return undefined;
  const legacy = DateTime.fromFormat(date, LEGACY_DATE_FORMAT, { zone: 'utc' });
  if (legacy.isValid) return legacy.toLocal();
  return DateTime.fromISO(date).toUTC();
}

/** Tags are removed, not replaced: "<p>Call <b>owner</b></p>" reads "Call owner". */
export function stripMarkup(html: string | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '');
}

function pointText(point: unknown): string {
  return typeof point === 'string' || typeof point === 'number' || typeof point === 'boolean'
    ? String(point)
    : '';
}

/**
 * The zone line: "5 - Front Door", "5", or the description alone. The server sends the point 0 for a
 * signal of no zone: it counts as no point, so such a line is the description alone, or empty.
 */
export function pointDisplayOf(point: unknown, pointDescription: string | undefined): string {
  const text = point === 0 ? '' : pointText(point);
  const description = pointDescription ?? '';
  const separator = text !== '' && description !== '' ? ' - ' : ' ';
  return `${text}${separator}${description}`
    .trim()
    .replace(/\r\n|\n|\r/g, '')
    .replace('Incl:', 'Incl: ')
    .replace('Excl:', 'Excl: ');
}

/** One event of an account as the central station logged it. */
export class Signal {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof signalFieldsHead>(this, source, signalFieldsHead);
    const date = readSignalDate(source.historyDate, source.date);
    if (date) {
      this.date = date;
      if (date.isValid) this.formattedDate = formatDateTime(date);
    }
    copyFields<typeof signalFieldsBeforeServiceType>(this, source, signalFieldsBeforeServiceType);
    this.readServiceType(source);
    copyFields<typeof signalFields>(this, source, signalFields);
    const signalRule = readNumber(source.signalRuleNum);
    if (signalRule !== undefined) this.signalRule = signalRule;
    copyFields<typeof signalFieldsAfterRule>(this, source, signalFieldsAfterRule);
    this.scheduleDate = readDate(source.scheduleDate, 'local') ?? null;
    copyFields<typeof signalFieldsAfterSchedule>(this, source, signalFieldsAfterSchedule);
    this.testEffectiveDate = readDate(source.testEffectiveDate, 'utc') ?? null;
    this.testExpireDate = readDate(source.testExpireDate, 'utc') ?? null;
    copyFields<typeof signalFieldsAfterTestDates>(this, source, signalFieldsAfterTestDates);
    const xmit = readText(source.xmit) ?? readText(source.transmitterCode);
    if (xmit !== undefined) this.xmit = xmit;
    const receiveDate = readDate(source.receiveDate, 'utc');
    if (receiveDate) this.receiveDate = receiveDate;
    const username = readText(source.username);
    if (username !== undefined) this.username = username;
    const ani = readText(source.ani) ?? readText(source.phone);
    if (ani !== undefined) this.ani = ani;
    copyFields<typeof signalFieldsAfterAni>(this, source, signalFieldsAfterAni);
    this.actionPlanNotesHtml = stripMarkup(readText(source.actionPlanNotesHtml));
    copyFields<typeof signalFieldsAfterNotes>(this, source, signalFieldsAfterNotes);
    const activeAlarm = readFlag(source.activeAlarmFlag);
    const alarmActive = readFlag(source.alarmActive);
    if (activeAlarm === true || alarmActive === true) this.inAlarm = true;
    else if (activeAlarm === false || alarmActive === false) this.inAlarm = false;
    copyFields<typeof signalFieldsAfterAlarm>(this, source, signalFieldsAfterAlarm);
    const eventCodeDescription = readText(source.eventCodeDescription);
    if (eventCodeDescription !== undefined) this.eventCodeDescription = titleCase(eventCodeDescription);
    const utcDate = readDate(source.utcDate, 'utc');
    if (utcDate) this.utcDate = utcDate;
    if (this.date) this.timelineDate = this.date;
    const timelineDescription = this.notificationDescription ?? this.combinedEventOpAct ?? this.eventOpAct;
    if (timelineDescription !== undefined) this.timelineDescription = timelineDescription;
    this.pointDisplay = pointDisplayOf(this.point, this.pointDescription);
    this.isOnNoAction = this.alarmNumOrTest === NO_ACTION_MARK || !!this.testNum;
    return this;
  }

  // "F - Fire" names both the class code and its name, and wins over the separate members. A text without
  // a hyphen is taken as the name alone.
  private readServiceType(source: Record<string, unknown>): void {
    let servType = readText(source.servType);
    let servTypeDescription = readText(source.servTypeDescription);
    const combined = readText(source.serviceTypeDescription);
    if (combined) {
      const segments = combined.split('-');
      if (segments.length < 2) {
        servTypeDescription = combined.trim();
      } else {
        servType = segments[0].trim();
        servTypeDescription = segments[1].trim();
      }
    }
    if (servType !== undefined) this.servType = servType;
    if (servTypeDescription !== undefined) this.servTypeDescription = servTypeDescription;
  }

  /** The colour pair of the signal's class in the given colour set; unknown classes draw as tests. */
  color(colors: Colors): Colors['signal'][SignalColorName] {
    const name = (this.servType !== undefined && colorByServiceType.get(this.servType)) || 'test';
    return colors.signal[name];
  }

  static fromJson(json: unknown): Signal {
    return new Signal().read(json);
  }
}
