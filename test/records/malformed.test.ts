/*
 * Feeds the record readers values of the wrong JSON type and checks that they neither throw nor
 * let a wrong value through. Two tables pair record names with reader functions, one for account
 * data and one for the session, each with its own object full of wrong members. The table-driven
 * tests run these readers over that object and over values that are not objects at all. The
 * remaining groups then pin the exact default that takes the place of a bad member, since screens
 * and comparisons depend on it.
 */
import { Account } from '@/records/Account';
import { AuthToken } from '@/records/AuthToken';
import { Agency } from '@/records/Agency';
import { Area } from '@/records/Area';
import { Contact } from '@/records/Contact';
import { ContactPin } from '@/records/ContactPin';
import { ContactListMember } from '@/records/ContactListMember';
import { Device } from '@/records/Device';
import { DispatchType } from '@/records/DispatchType';
import { DromelAuthority } from '@/records/DromelAuthority';
import { EmailAddress } from '@/records/EmailAddress';
import { LoginRequirements } from '@/records/LoginRequirements';
import { LoginResponse } from '@/records/LoginResponse';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import { NotifyCode } from '@/records/NotifyCode';
import { OHERatio } from '@/records/OHERatio';
import { Passcode } from '@/records/Passcode';
import { Permit } from '@/records/Permit';
import { Phone } from '@/records/Phone';
import { SearchResult } from '@/records/SearchResult';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { SelectableAccount } from '@/records/SelectableAccount';
import { SelectableDevice } from '@/records/SelectableDevice';
import { Schedule } from '@/records/Schedule';
import { ScheduleHoliday } from '@/records/ScheduleHoliday';
import { Signal } from '@/records/Signal';
import { User } from '@/records/User';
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

/**
 * Each reader is wrapped in a function of one unknown argument, so the table can hold readers with
 * extra parameters, such as the passcode of Account. A new account record belongs in this list to
 * be covered by the shared test below.
 */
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
  ['Schedule', (json) => Schedule.from(json)],
  ['ScheduleHoliday', (json) => ScheduleHoliday.from(json)],
  ['DromelAuthority', (json) => DromelAuthority.from(json)],
];

/**
 * These are kept apart from the account readers because they are run against wrongSession, whose
 * member names fit the session records.
 */
const sessionReaders: [string, (json: unknown) => unknown][] = [
  ['User', (json) => User.from(json)],
  ['LoginResponse', (json) => LoginResponse.fromJson(json)],
  ['LoginRequirements', (json) => LoginRequirements.from(json)],
  ['AuthToken', (json) => AuthToken.fromJson(json)],
  ['SearchResult', (json) => SearchResult.fromJson(json)],
  ['SecurityQuestion', (json) => SecurityQuestion.from(json)],
];

// The session's records with every member of the wrong JSON type, lists holding nulls.
const wrongSession = {
  appUserNum: '7',
  username: 5,
  name: 12,
  firstName: ['Dana'],
  email: 3,
  roles: 'NoAction.Edit',
  securityQuestions: [null, { questionNum: '2', question: 4 }, 'x'],
  allowedDealers: [null, 3],
  dealer: 'Dealer',
  userAuthorityItems: ['accountInfoFlag'],
  accessToken: 5,
  accountLocked: 'yes',
  loginRequirements: 'mfa',
  token: 7,
  expiration: 20250301,
  id: { n: 1 },
  questionNum: 'two',
  question: ['Pet?'],
  answer: 3,
};

// Writing the result as JSON goes through the fields and any toJSON method, so a bad value that
// was stored during reading and breaks only later is caught too. A reader may also return null or
// undefined, as JSON.stringify accepts both.
it.each(readers)('%s reader takes anything the server sends without throwing', (_, read) => {
  for (const [, json] of notObjects) expect(() => JSON.stringify(read(json))).not.toThrow();
  expect(() => JSON.stringify(read(wrongTypes))).not.toThrow();
});

it.each(sessionReaders)('%s reader takes anything the server sends without throwing', (_, read) => {
  for (const [, json] of notObjects) expect(() => JSON.stringify(read(json))).not.toThrow();
  expect(() => JSON.stringify(read(wrongSession))).not.toThrow();
  // The wrong record sits both under "user" and at the top level, so a reader that looks for a
  // nested user meets wrong members there as well.
  expect(() => JSON.stringify(read({ user: wrongSession, ...wrongSession }))).not.toThrow();
});

describe('defaults in place of wrong or missing members', () => {
  it('Account', () => {
    // The second argument is the passcode the user signed in with; it does not come from the JSON
    // and so is shown even when the record is unusable.
    const account = Account.from(wrongTypes, '1234');
    expect(account).toMatchObject({
      devices: [],
      isActive: false,
      fullAddress: ',',
      defaultAuthorityDescription: '6 (standard)',
      passcode: 'Passcode: 1234 (Account Passcode)',
    });
    // The text "12" is not converted to a number. The same strictness makes the text "true" in
    // hasPrimary count as false below.
    expect(account.devNum).toBeUndefined();
    expect(account.contractDate).toBeUndefined();
    expect(account.hasPrimaryDevice).toBe(false);
    // The separator between address and city stays when both are empty, so a blank address is ","
    // and not an empty text.
    expect(Account.from(null)).toMatchObject({ devices: [], isActive: false, fullAddress: ',' });
    // All three entries stay: null and 3 become devices with defaults. This differs from the lists
    // of User, where such entries are skipped.
    expect(Account.from({ devices: [null, 3, { devNum: 1 }] }).devices).toHaveLength(3);
  });

  // Members without a sensible default become undefined, so callers can tell an unknown number or
  // date from a real one such as 0.
  it('Device and its status', () => {
    const device = Device.from(wrongTypes);
    expect(device.status).toBeUndefined();
    expect(device.primaryDevNum).toBeUndefined();
    expect(device.oosStartDate).toBeUndefined();
  });

  // Texts that go to the screen fall back to an empty text, while date and servType stay
  // undefined. A signal that cannot be classified still has a colour, the one for tests.
  it('Signal', () => {
    const signal = Signal.fromJson(wrongTypes);
    expect(signal).toMatchObject({ actionPlanNotesHtml: '', pointDisplay: '', isOnNoAction: false });
    expect(signal.date).toBeUndefined();
    expect(signal.servType).toBeUndefined();
    expect(signal.color(ColorsLight)).toBe(ColorsLight.signal.test);
    // An absent scheduleDate is null, unlike date above, so a check against undefined alone would
    // miss it.
    expect(Signal.fromJson(undefined)).toMatchObject({ pointDisplay: '', scheduleDate: null });
  });

  // The text "2" is no area number, so the area gets -1 and its description is built from that.
  // Its zones are undefined rather than an empty list, which callers must allow for. A zone's
  // statusDate is a date object that is invalid, not undefined.
  it('Area and Zone', () => {
    const area = Area.from(wrongTypes);
    expect(area.areaNum).toBe(-1);
    expect(area.description).toBe('Area -1');
    expect(area.zones).toBeUndefined();
    expect(Zone.from(wrongTypes).statusDate.isValid).toBe(false);
  });

  // A contact's lists are empty rather than undefined, so they can be looped over without a check.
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
    // The number 5 is no usable contact name, so the phone is shown under the general label.
    expect(phone.contactName).toBe('Premise');
    // The fixed parts of the text remain although the type description and the sequence number are
    // both unusable.
    expect(ContactListMember.from(wrongTypes).value).toBe(' - Order ');
  });

  // A null entry still yields a ratio, so the result lines up with the input by position. An
  // object in place of the list gives undefined, whereas MultiSiteNAAccount.fromList gives an
  // empty list for such input.
  it('OHERatio', () => {
    expect(OHERatio.fromList([wrongTypes, null])?.map((r) => r.formattedRatio)).toEqual(['0', '0']);
    expect(OHERatio.fromList({ oheRatio: 1 })).toBeUndefined();
  });

  // testStart is an invalid date that needs an isValid check, while testNum is simply undefined.
  it('MultiSiteNAAccount', () => {
    const entry = MultiSiteNAAccount.from(wrongTypes);
    expect(entry.testStart.isValid).toBe(false);
    expect(entry.testNum).toBeUndefined();
    expect(MultiSiteNAAccount.fromList('x')).toEqual([]);
  });
});

describe('defaults of the session records', () => {
  it('User and the login answer around it', () => {
    const user = User.from(wrongSession);
    // An array is not accepted as authority items, although JavaScript calls it an object too, and
    // a text is not accepted as a dealer.
    expect(user).toMatchObject({ roles: [], allowedDealers: [], dealer: undefined, authItems: undefined });
    expect([user.appUserNum, user.name, user.initials, user.email]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Of the three entries null and "x" are skipped. The middle one is a record and stays, with 0
    // for its non-numeric questionNum and no question text.
    expect(user.securityQuestions.map((q) => [q.questionNum, q.question])).toEqual([[0, undefined]]);
    // A valid login answer whose user has a non-text name still signs in.
    const answer = LoginResponse.fromJson({
      user: { name: 12, appUserNum: 7 },
      roles: [null, 'Zones.Edit'],
    })!;
    // The null among the roles is dropped and the valid one kept, so a single bad entry does not
    // cost the user the other rights.
    expect(answer).toMatchObject({ user: { appUserNum: 7 }, roles: ['Zones.Edit'] });
    expect(LoginResponse.fromJson(wrongSession)).toMatchObject({
      accessToken: undefined,
      accountLockedOut: undefined,
      hasUsableToken: false,
    });
  });

  it('AuthToken, SearchResult and SecurityQuestion', () => {
    // Without a text token there is no record at all, so callers have to handle null.
    expect(AuthToken.fromJson(wrongSession)).toBeNull();
    // With a token the record exists, but an expiration of 5 makes it count as expired, which
    // keeps such a token from passing as current.
    expect(AuthToken.fromJson({ token: 't', expiration: 5 })!.isExpired).toBe(true);
    expect(SearchResult.fromJson(wrongSession)).toMatchObject({ id: '', name: '', value: '' });
    // Entries that are not records are skipped. The remaining one has no value of its own, so its
    // value comes from the name.
    expect(SearchResult.fromList([null, { id: 5, name: 'Fire' }, 3]).map((r) => r.value)).toEqual(['Fire']);
    // The key follows questionNum, so questions with unusable numbers share the key 0.
    expect(SecurityQuestion.from(wrongSession)).toMatchObject({ questionNum: 0, key: 0 });
    expect(SecurityQuestion.fromList([null, { questionNum: 1 }]).map((q) => q.key)).toEqual([1]);
  });
});
