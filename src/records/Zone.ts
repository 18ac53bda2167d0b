/*
 * Reads a panel's signal rule from JSON with field tables that serve twice: at run time they tell
 * `copyFields` how to read each member, and at compile time they give the record its field types.
 * The reader alternates tables and dates, so the members are created in a fixed order. Table
 * fields are absent when the server sends nothing usable, while the dates and the two board flags
 * are set on every read.
 */
import type { DateTime } from 'luxon';

import { asObject } from './readers';
import { copyFields, type FieldsOf, readDateAlways } from './fields';

/**
 * Keys must match the JSON names exactly, capitals included. The kind decides what survives: under
 * 'sent' a null is kept, under 'text' or 'number' it leaves the field absent, and a 'number' sent
 * as "2" is skipped as well. `as const` keeps the kinds as literals, which the derived types need.
 */
const zoneFields = {
  autoRescheduleFlag: 'flag',
  point: 'sent',
  pointDescription: 'text',
  pointFlag: 'flag',
  pointTripped: 'sent',
  reportsRestoreFlag: 'flag',
  schedNum: 'number',
  servType: 'text',
  orderNum: 'number',
  signalCode: 'text',
  signalRuleNum: 'number',
  signalStatus: 'text',
  signalStatusDescription: 'text',
  siteGroupName: 'text',
  actionPlanFlag: 'flag',
  actionPlanNotesHTML: 'text',
  actionPlanSearch: 'sent',
  actPlanDescription: 'text',
  actPlanMatchBy: 'sent',
  alarmConfirmation: 'sent',
  alarmConfirmationDescription: 'text',
  alarmFlag: 'flag',
  alternateTransmitterCode: 'text',
  altSiteName: 'text',
  areaDescription: 'text',
  areaNum: 'number',
  category: 'sent',
  devNum: 'number',
  effectiveActionPlanDescription: 'text',
  effectiveActionPlanNum: 'number',
  transmitterCode: 'text',
  deviceType: 'text',
  eventCode: 'text',
  eventCodeDescription: 'text',
  EventCodeWithDescr: 'text',
  eqLoc: 'text',
  eqLocDescription: 'text',
  eqType: 'text',
  eqTypeDescription: 'text',
  autoProcess: 'sent',
  autoProcessDescription: 'text',
  cameraList: 'sent',
  delaySeconds: 'number',
  deviceStatus: 'text',
  priority: 'sent',
  priorityDescription: 'text',
  restoreWaitCount: 'number',
  restoreWaitPeriod: 'number',
  separateAlarmFlag: 'flag',
  serviceTypeDescription: 'text',
  signalOption: 'sent',
  signalOptionDescription: 'text',
  siteGroupNum: 'number',
  siteGroupSchedNum: 'number',
  timerTestDays: 'number',
  timerTestHours: 'number',
  timerTestInterval: 'sent',
  timerTestMinutes: 'number',
  userID: 'text',
  verifyScheduleFlag: 'flag',
  verifyUserFlag: 'flag',
  locationWithPointDescription: 'text',
  failTTEventCode: 'text',
  failTTEventCodeDescription: 'text',
  defaultFlag: 'flag',
} as const;

/**
 * Kept apart from the first table so that the last signal date can be set between the two.
 * Property order follows assignment order, and `JSON.stringify` writes the members in that order.
 */
const zoneFieldsAfterLastSignal = {
  tripCount: 'number',
  status: 'text',
} as const;

const zoneFieldsAfterDates = {
  pointTestReceivedFlag: 'flag',
  fullZoneDescription: 'text',
} as const;

/**
 * A field added to one of the tables becomes an optional member here without a separate
 * declaration.
 */
type ZoneFields = FieldsOf<typeof zoneFields> &
  FieldsOf<typeof zoneFieldsAfterLastSignal> &
  FieldsOf<typeof zoneFieldsAfterDates>;

/**
 * Merges with the class of the same name, which gives the class these members without declaring
 * them there. The compiler therefore does not check that they are assigned: a bare `new Zone()`
 * has none of them until `read` has run.
 */
export interface Zone extends ZoneFields {
  // The four date-times are always present; a missing one reports itself invalid (and travels as null).
  lastPointPanelSignalDate: DateTime;
  statusDate: DateTime;
  effectiveDate: DateTime;
  expireDate: DateTime;
  /** Set by the zone test board when a test signal for the point arrives. */
  pointTestFlag: boolean;
  /** Set by the zone test board on entries for points that are not in the panel's list. */
  unidentified: boolean;
}

/** One signal rule (zone) of a panel. */
export class Zone {
  /**
   * Fills this instance and returns it, so that `from` can create and read in one expression. The
   * order of the steps sets the member order.
   */
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof zoneFields>(this, source, zoneFields);
    // Test these dates with `isValid`, not for undefined, since a missing text also gives a
    // date-time object.
    this.lastPointPanelSignalDate = readDateAlways(source.lastPointPanelSignalDate, 'local');
    copyFields<typeof zoneFieldsAfterLastSignal>(this, source, zoneFieldsAfterLastSignal);
    this.statusDate = readDateAlways(source.statusDate, 'local');
    this.effectiveDate = readDateAlways(source.effectiveDate, 'local');
    this.expireDate = readDateAlways(source.expireDate, 'local');
    copyFields<typeof zoneFieldsAfterDates>(this, source, zoneFieldsAfterDates);
    // Both flags start as false whatever the JSON holds under these names.
    this.pointTestFlag = false;
    this.unidentified = false;
    return this;
  }

  static from(json: unknown): Zone {
    return new Zone().read(json);
  }
}
