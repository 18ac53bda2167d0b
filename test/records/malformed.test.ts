import { Account } from '@/records/Account';
import { Agency } from '@/records/Agency';
import { Area } from '@/records/Area';
import { Contact } from '@/records/Contact';
import { ContactPin } from '@/records/ContactPin';
import { ContactListMember } from '@/records/ContactListMember';
import { Device } from '@/records/Device';
import { DispatchType } from '@/records/DispatchType';
import { EmailAddress } from '@/records/EmailAddress';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import { NotifyCode } from '@/records/NotifyCode';
import { OHERatio } from '@/records/OHERatio';
import { Passcode } from '@/records/Passcode';
import { Permit } from '@/records/Permit';
import { Phone } from '@/records/Phone';
import { SelectableAccount } from '@/records/SelectableAccount';
import { SelectableDevice } from '@/records/SelectableDevice';
import { Signal } from '@/records/Signal';
import { UDF } from '@/records/UDF';
import { Zone } from '@/records/Zone';
import { ColorsLight } from '@/theme';

// What a broken or older server might send in place of a record.
const notObjects: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a number', 42],
  ['a text', 'site'],
  ['a list', [1, 2]],
  ['true', true],
];

// Every member with the wrong JSON type: texts as numbers, numbers as texts, lists as objects, and so on.
const wrongTypes = {
  siteStatus: 7,
  address: ['1 Main St'],
  city: { name: 'Media' },
  devNum: '12',
  siteNum: 'twelve',
  hasPrimary: 'true',
  devices: { devNum: 1 },
  contactName: 5,
  defaultAuthorityDescription: 6,
  contractDate: 20250301,
  lastPanelSignalDate: {},
  deviceStatus: false,
  primaryDevNum: '3',
  oosStartDate: 1,
  historyDate: 12,
  date: ['03/01/2025 14:05:00'],
  servType: 4,
  serviceTypeDescription: 17,
  point: { n: 1 },
  pointDescription: 3,
  actionPlanNotesHtml: 99,
  eventCodeDescription: 5,
  alarmNumOrTest: 0,
  testNum: '3',
  areaNum: '2',
  areaDescription: 2,
  zones: 'none',
  statusDate: 5,
  name: 12,
  firstName: 1,
  lastName: true,
  phones: 'none',
  emailAddresses: {},
  contactListMembers: 3,
  notifyCodes: 'x',
  phoneType: 4,
  overridePhone: 5551234567,
  seqNum: '2',
  extension: 12,
  badPhoneNumberType: '1',
  contactListType: 3,
  contactListTypeDescription: null,
  oheRatio: 'high',
  testStart: 5,
  NaNValue: Number.NaN,
};

const readers: [string, (json: unknown) => unknown][] = [
  ['Account', (json) => Account.from(json, '1234')],
  ['SelectableAccount', (json) => SelectableAccount.from(json, undefined, true)],
  ['MultiSiteNAAccount', (json) => MultiSiteNAAccount.from(json)],
  ['Device', (json) => Device.from(json)],
  ['SelectableDevice', (json) => SelectableDevice.from(json)],
  ['Signal', (json) => Signal.fromJson(json)],
  ['Area', (json) => Area.from(json)],
  ['Zone', (json) => Zone.from(json)],
  ['Contact', (json) => Contact.from(json)],
  ['Phone', (json) => Phone.from(json)],
  ['EmailAddress', (json) => EmailAddress.from(json)],
  ['NotifyCode', (json) => NotifyCode.from(json)],
  ['ContactListMember', (json) => ContactListMember.from(json)],
  ['Agency', (json) => Agency.from(json)],
  ['Permit', (json) => Permit.from(json)],
  ['Passcode', (json) => Passcode.from(json)],
  ['ContactPin', (json) => ContactPin.from(json)],
  ['UDF', (json) => UDF.from(json)],
  ['DispatchType', (json) => DispatchType.from(json)],
];

it.each(readers)('%s reader takes anything the server sends without throwing', (_, read) => {
  for (const [, json] of notObjects) expect(() => JSON.stringify(read(json))).not.toThrow();
  expect(() => JSON.stringify(read(wrongTypes))).not.toThrow();
});

describe('defaults in place of wrong or missing members', () => {
  it('Account', () => {
    const account = Account.from(wrongTypes, '1234');
    expect(account).toMatchObject({
      devices: [],
      isActive: false,
      fullAddress: ',',
      defaultAuthorityDescription: '6 (standard)',
      passcode: 'Passcode: 1234 (Account Passcode)',
    });
    expect(account.devNum).toBeUndefined();
    expect(account.contractDate).toBeUndefined();
    expect(account.hasPrimaryDevice).toBe(false);
    expect(Account.from(null)).toMatchObject({ devices: [], isActive: false, fullAddress: ',' });
    expect(Account.from({ devices: [null, 3, { devNum: 1 }] }).devices).toHaveLength(3);
  });

  it('Device and its status', () => {
    const device = Device.from(wrongTypes);
    expect(device.status).toBeUndefined();
    expect(device.primaryDevNum).toBeUndefined();
    expect(device.oosStartDate).toBeUndefined();
  });

  it('Signal', () => {
    const signal = Signal.fromJson(wrongTypes);
    expect(signal).toMatchObject({ actionPlanNotesHtml: '', pointDisplay: '', isOnNoAction: false });
    expect(signal.date).toBeUndefined();
    expect(signal.servType).toBeUndefined();
    expect(signal.color(ColorsLight)).toBe(ColorsLight.signal.test);
    expect(Signal.fromJson(undefined)).toMatchObject({ pointDisplay: '', scheduleDate: null });
  });

  it('Area and Zone', () => {
    const area = Area.from(wrongTypes);
    expect(area.areaNum).toBe(-1);
    expect(area.description).toBe('Area -1');
    expect(area.zones).toBeUndefined();
    expect(Zone.from(wrongTypes).statusDate.isValid).toBe(false);
  });

  it('Contact, Phone and list membership', () => {
    expect(Contact.from(wrongTypes)).toMatchObject({
      name: '',
      phones: [],
      phonesString: '',
      emailAddresses: [],
      contactListMembers: [],
      notifyCodes: [],
    });
    const phone = Phone.from(wrongTypes);
    expect(phone.phoneType).toBeUndefined();
    expect(phone.overridePhone).toBeUndefined();
    expect(phone.getBadNumberType()).toBeNull();
    expect(phone.key).toBe('');
    expect(phone.contactName).toBe('Premise');
    expect(ContactListMember.from(wrongTypes).value).toBe(' - Order ');
  });

  it('OHERatio', () => {
    expect(OHERatio.fromList([wrongTypes, null])?.map((r) => r.formattedRatio)).toEqual(['0', '0']);
    expect(OHERatio.fromList({ oheRatio: 1 })).toBeUndefined();
  });

  it('MultiSiteNAAccount', () => {
    const entry = MultiSiteNAAccount.from(wrongTypes);
    expect(entry.testStart.isValid).toBe(false);
    expect(entry.testNum).toBeUndefined();
    expect(MultiSiteNAAccount.fromList('x')).toEqual([]);
  });
});
