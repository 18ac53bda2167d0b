/*
 * Turns the server's JSON for a panel into a record whose properties are listed in one field
 * table, then adds a display status. Data runs from the JSON through the table copy into the
 * record, and the copied raw status passes through the status wording to give the display text.
 * The wording and the active check share one list of lower-case texts, so a text added to that
 * list changes both.
 */
import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

/** Lower-case status texts that count as active, for accounts and panels alike. */
export const activeStatuses = ['active', 'normal', 'alarm', 'mass rnwy', 'a'] as const;

/** Whether a status text (in any letter case) counts as active; a missing status does not. */
export function isActiveStatus(status: string | undefined): boolean {
  // The cast widens the literal tuple so that `includes` accepts a plain string. Only letter case
  // is evened out: "ALARM" matches "alarm", while a text with extra spaces does not match.
  return status !== undefined && (activeStatuses as readonly string[]).includes(status.toLowerCase());
}

/**
 * `as const` keeps each kind as a literal type, which lets `DeviceFields` derive the property
 * types from this table. A property added here is both typed and handed to the copy.
 */
const deviceFields = {
  devNum: 'number',
  siteNum: 'number',
  siteName: 'text',
  warningOnDataEntryFlag: 'flag',
  transmitterCode: 'text',
  secondaryFlag: 'flag',
  oosStartDate: 'localDate',
  oosEndDate: 'localDate',
  oosCat: 'text',
  oosCatDescription: 'text',
  officeDescription: 'text',
  inServiceDate: 'localDate',
  highlightFlag: 'flag',
  focus: 'sent',
  defaultFailTimerTestEvent: 'text',
  defaultTimerTestDescription: 'text',
  deviceType: 'text',
  deviceStatus: 'text',
  deviceInfo: 'sent',
  communicationTypeDescription: 'text',
  communicationType: 'text',
  callingSource: 'sent',
  areaStatus: 'sent',
  alternateSiteFlag: 'flag',
  altDeviceID: 'text',
  deviceStatusFlag: 'flag',
  auditFlag: 'flag',
  titleXmit: 'text',
  timerTestDays: 'number',
  timerTestHours: 'number',
  timerTestMinutes: 'number',
  timerTestNum: 'number',
  timerTestDefaultInterval: 'sent',
  failTTEventCode: 'text',
  eventCodeDescription: 'text',
  deviceIPAddress: 'text',
  firstSignalDate: 'localDate',
  firstSignalTime: 'sent',
  primaryTransmitterCode: 'text',
  sigForm: 'text',
  signalFormatDescription: 'text',
  deviceLocation: 'text',
  integrationPlatform: 'text',
  integrationPlatformDescription: 'text',
  listenInDeviceType: 'text',
  listenInDeviceTypeDescription: 'text',
  siteGroupNum: 'number',
  timerTestAltHours: 'number',
  timerTestAltMinutes: 'number',
  actionPlanSearch: 'sent',
  ivrNum: 'number',
  lineSecurity: 'sent',
  urlText: 'text',
  urlTarget: 'text',
  billingID: 'text',
  username: 'text',
  // Carried back unchanged when the panel is saved; no screen shows it.
  password: 'text',
  port: 'sent',
  silentFlag: 'flag',
  alternateTimerTestInterval: 'sent',
  alternateTimerTestWhenDisarmFlag: 'flag',
  processSignalsOnPrimaryFlag: 'flag',
  deviceConfigOnlyFlag: 'flag',
  programPath: 'text',
  programArgument: 'text',
  entryExitPeriod: 'sent',
  failTimerTestEventDescription: 'text',
  siteTypeDescription: 'text',
  timerTestDescription: 'text',
  deviceTypeDescription: 'text',
  primaryDevNum: 'number',
  genericDeviceTypeFlag: 'flag',
  hasTemporaryScheduleInEffect: 'flag',
  inAlarmStatusFlag: 'flag',
  xmit: 'text',
  hasInvalidType: 'flag',
} as const;

type DeviceFields = FieldsOf<typeof deviceFields>;

/** The status text a panel shows: active ones read "Active", panels on test read as No Action. */
export function deviceStatusText(deviceStatus: string | undefined): string | undefined {
  if (deviceStatus === undefined) return undefined;
  // Comes first so that "Alarm" or "NORMAL" reads "Active"; the comparisons below see only texts
  // outside the active list.
  if (isActiveStatus(deviceStatus)) return 'Active';
  const status = deviceStatus.toLowerCase();
  if (status === 'test') return 'On No Action';
  if (status === 'partial test') return 'Partial No Action';
  // An unlisted status goes out in its own letter case, not as the lowered copy used for
  // comparing.
  return deviceStatus;
}

export interface Device extends DeviceFields {
  /** Display status derived from `deviceStatus`. */
  status?: string;
}

/** One panel (transmitter) of an account. */
export class Device {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof deviceFields>(this, source, deviceFields);
    // Needs the copied `deviceStatus`, so it must follow `copyFields`. The result is a snapshot:
    // changing `deviceStatus` afterwards leaves `status` as it was.
    const status = deviceStatusText(this.deviceStatus);
    if (status !== undefined) this.status = status;
    return this;
  }

  static from(json: unknown): Device {
    return new Device().read(json);
  }

  static fromList(list: unknown): Device[] {
    return readList(list, (entry) => Device.from(entry));
  }
}
