import type { DateTime } from 'luxon';

import { Device, isActiveStatus } from './Device';
import { asObject, readText } from './readers';
import { copyFields, type FieldsOf } from './fields';

const accountFields = {
  address: 'text',
  addressDisplay: 'text',
  addressInformation: 'text',
  city: 'text',
  county: 'text',
  devNum: 'number',
  deviceStatus: 'text',
  fdnyFlag: 'flag',
  hasPrimary: 'flag',
  offlineCount: 'number',
  onlineCount: 'number',
  phoneNumber: 'text',
  siteGroupPinCodeMatchFlag: 'flag',
  siteName: 'text',
  siteNum: 'number',
  siteStatus: 'text',
  siteType: 'text',
  siteTypeDescription: 'text',
  state: 'text',
  timeZoneNum: 'number',
  timeZoneOffset: 'number',
  transmitterCode: 'text',
  xmit: 'text',
  zipCode: 'text',
  latitude: 'number',
  longitude: 'number',
  miles: 'number',
  contactName: 'text',
  addressURL: 'text',
} as const;

const accountFieldsAfterDevices = {
  isTwoWay: 'flag',
  region: 'sent',
  regionDescription: 'text',
  timeZoneDescription: 'text',
  info: 'text',
  pets: 'text',
  lockBoxCode: 'text',
  lockBoxLocation: 'text',
  crossStreet: 'text',
  directions: 'text',
  subdivision: 'text',
  language: 'text',
  siteID1: 'text',
  siteID2: 'text',
  billingID: 'text',
  jurisdictionName: 'text',
  keysFlag: 'flag',
} as const;

// After the authority description, which has a default, so that it keeps its place among the fields.
const accountFieldsTail = {
  oheCount: 'number',
  panelSignalCount: 'number',
  lastPanelSignalDate: 'utcDate',
  contractDate: 'utcDate',
} as const;

const DEFAULT_AUTHORITY = '6 (standard)';
const ACCOUNT_PASSCODE = 'Account Passcode';

type AccountFields = FieldsOf<typeof accountFields> &
  FieldsOf<typeof accountFieldsAfterDevices> &
  FieldsOf<typeof accountFieldsTail> & { defaultAuthorityDescription?: string };

export interface Account extends AccountFields {
  /** The account's panels; empty when the server lists none. */
  devices: Device[];
  /** The panel through which this account was reported (the first with the account's `devNum`). */
  accountDevice?: Device;
  lastStatusChangeDate?: DateTime;
  isActive: boolean;
  fullAddress: string;
  /** Label of the matched passcode, set only for a search by passcode. */
  passcode?: string;
}

/** The street address on one line: "address city, state zip", missing parts left empty. */
export function fullAddressOf(parts: {
  address?: string;
  city?: string;
  state?: string;
  zipCode?: string;
}): string {
  const { address = '', city = '', state = '', zipCode = '' } = parts;
  return `${address} ${city}, ${state} ${zipCode}`.trim();
}

/** "Passcode: 1234 (Owner)", where an unnamed owner is the account itself. */
export function passcodeLabel(passcode: string, contactName: string | undefined): string {
  const owner = (contactName ?? ACCOUNT_PASSCODE).replace(`(${ACCOUNT_PASSCODE})`, ACCOUNT_PASSCODE);
  return `Passcode: ${passcode} (${owner})`;
}

/** A monitored site as the server reports it for one of its panels. */
export class Account {
  protected read(json: unknown, passcode?: string): this {
    const source = asObject(json);
    copyFields<typeof accountFields>(this, source, accountFields);
    this.devices = Device.fromList(source.devices);
    copyFields<typeof accountFieldsAfterDevices>(this, source, accountFieldsAfterDevices);
    this.defaultAuthorityDescription = readText(source.defaultAuthorityDescription) ?? DEFAULT_AUTHORITY;
    copyFields<typeof accountFieldsTail>(this, source, accountFieldsTail);

    const accountDevice = this.devices.find((device) => device.devNum === this.devNum);
    if (accountDevice) {
      this.accountDevice = accountDevice;
      const changed = accountDevice.oosCat ? accountDevice.oosStartDate : accountDevice.oosEndDate;
      if (changed) this.lastStatusChangeDate = changed;
    }
    this.isActive = isActiveStatus(this.siteStatus);
    this.fullAddress = fullAddressOf(this);
    const code = readText(passcode);
    if (code !== undefined) this.passcode = passcodeLabel(code, this.contactName);
    return this;
  }

  /**
   * Whether the account is tied to a primary panel, in which case No Actions are placed on the primary
   * rather than here.
   */
  get hasPrimaryDevice(): boolean {
    const devices = this.devices ?? [];
    const own = devices.find((device) => device.devNum === this.devNum && device.siteNum === this.siteNum);
    const firstPrimary = devices.find((device) => !!device.primaryDevNum)?.primaryDevNum;
    return (
      !!own?.primaryDevNum ||
      this.hasPrimary === true ||
      (firstPrimary !== undefined && firstPrimary !== this.devNum)
    );
  }

  static from(json: unknown, passcode?: string): Account {
    return new Account().read(json, passcode);
  }
}
