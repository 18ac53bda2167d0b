/*
 * Checks the rules behind the account configuration pages: who may edit, how statuses, zones and
 * schedules are worded, and what is sent when a form is saved. The saving cases start from a
 * loaded record, turn it into form values, change a few and build the body, so they show which
 * fields come from the record, which from the form and which are left out. Nothing is rendered or
 * sent, and each describe block stands on its own.
 */
import { DateTime } from 'luxon';

import {
  canEditDuressCodes,
  canEditPanel,
  canEditPasscodes,
  canEditZones,
} from '@/components/account-overview/accountRights';
import { AUTHORITY_LEVELS } from '@/components/account-overview/authorityLevels';
import { frequencyOptions } from '@/components/account-overview/panelFrequency';
import { panelFormOf, panelFromForm, panelReturnRoute } from '@/components/account-overview/panelForm';
import { changedPasscodeBody, newPasscodeBody } from '@/components/account-overview/passcodeBodies';
import { panelStatus } from '@/components/account-overview/panelStatus';
import { passcodeResult, zoneResult } from '@/components/account-overview/resultTitles';
import { scheduleBuffers } from '@/components/account-overview/scheduleBuffers';
import { areasText, groupSchedules } from '@/components/account-overview/scheduleGroups';
import {
  isValidZoneNumber,
  signalLocks,
  zoneFormOf,
  zoneFromForm,
} from '@/components/account-overview/zoneForm';
import { zoneDetails, zoneSubtitle, zoneTitle } from '@/components/account-overview/zoneRows';
import { Account } from '@/records/Account';
import { Device } from '@/records/Device';
import { Passcode } from '@/records/Passcode';
import { Schedule } from '@/records/Schedule';
import { UDF } from '@/records/UDF';
import { User } from '@/records/User';
import { Zone } from '@/records/Zone';

const allItems = {
  accountUpdateFlag: true,
  xtAppWrite: true,
  editPasscodes: true,
  editDuressCodes: true,
  editPanel: true,
};
/**
 * The cast lets a test pass a partial set of items without satisfying the full record type.
 */
const userWith = (items: Record<string, boolean>) => User.from({ userAuthorityItems: items } as never);
/**
 * Each field carries the label "Allow", so "y" permits and "n" denies.
 */
const udfs = (codes: Record<string, string>) =>
  Object.entries(codes).map(([code, value]) => UDF.from({ code, value, label: 'Allow' }));
/**
 * The field code is EditDuressCode, in the singular, while the user item is editDuressCodes; the
 * two are separate keys and both have to permit the edit.
 */
const allowAll = udfs({ EditPasscodes: 'y', EditDuressCode: 'y', EditZones: 'y' });
const ZONES_EDIT = ['Zones.Edit'];

describe('edit rights', () => {
  // The computed key comes after the spread, so it overrides just the named item.
  const without = (name: string) => userWith({ ...allItems, [name]: false });

  // The last two columns are the passcode right and the duress right. Each has its own item and
  // field, so losing one leaves the other, whereas accountUpdateFlag and xtAppWrite take away
  // both. An empty field list denies both, so nothing is editable until the fields have arrived.
  it.each([
    ['all given', userWith(allItems), allowAll, true, true],
    ['no editPasscodes', without('editPasscodes'), allowAll, false, true],
    ['no editDuressCodes', without('editDuressCodes'), allowAll, true, false],
    ['no accountUpdateFlag', without('accountUpdateFlag'), allowAll, false, false],
    ['no xtAppWrite', without('xtAppWrite'), allowAll, false, false],
    [
      'fields deny duress codes',
      userWith(allItems),
      udfs({ EditPasscodes: 'y', EditDuressCode: 'n' }),
      true,
      false,
    ],
    ['fields not arrived', userWith(allItems), [], false, false],
  ])('passcodes and duress codes: %s', (_, user, fields, passcodes, duress) => {
    expect([canEditPasscodes(user, fields), canEditDuressCodes(user, fields)]).toEqual([passcodes, duress]);
  });

  const account = Account.from({ siteNum: 1, devNum: 2 });
  // The five conditions are accountUpdateFlag, xtAppWrite, the "Zones.Edit" role, an allowing
  // EditZones field and an account that is not FDNY. Each later row breaks exactly one of them.
  it.each([
    ['all five hold', userWith(allItems), ZONES_EDIT, account, allowAll, true],
    ['the field denies', userWith(allItems), ZONES_EDIT, account, udfs({ EditZones: 'n' }), false],
    ['no accountUpdateFlag', without('accountUpdateFlag'), ZONES_EDIT, account, allowAll, false],
    ['no xtAppWrite', without('xtAppWrite'), ZONES_EDIT, account, allowAll, false],
    ['an FDNY account', userWith(allItems), ZONES_EDIT, Account.from({ fdnyFlag: true }), allowAll, false],
    ['no "Zones.Edit" role', userWith(allItems), ['NoAction.Edit'], account, allowAll, false],
  ])('zones: %s', (_, user, roles, held, fields, allowed) => {
    expect(canEditZones(user, roles, held, fields)).toBe(allowed);
  });

  // Panel rights take neither roles nor user-defined fields, only the user and the account, and a
  // null user gets false instead of an error.
  it.each([
    ['all given', userWith(allItems), account, true],
    ['no editPanel', without('editPanel'), account, false],
    ['editPanel without xtAppWrite', without('xtAppWrite'), account, false],
    ['an FDNY account', userWith(allItems), Account.from({ fdnyFlag: true }), false],
    ['nobody signed in', null, account, false],
  ])('panels: %s', (_, user, held, allowed) => {
    expect(canEditPanel(user, held)).toBe(allowed);
  });
});

describe('panel status', () => {
  // The whole text has to match, in any case. "partial test" contains "test" but is not "On Test":
  // it is shown as received, with its own capitals. A missing status gives an empty text.
  it.each([
    ['CANCELLED ACCOUNT', 'Canceled', 'danger'],
    ['test', 'On Test', 'default'],
    ['NORMAL', 'Active', 'positive'],
    ['active', 'Active', 'positive'],
    ['partial test', 'partial test', 'default'],
    ['Partial Test', 'Partial Test', 'default'],
    [undefined, '', 'default'],
  ])('%s shows %s', (status, text, tone) => {
    expect(panelStatus(status)).toEqual({ text, tone });
  });
});

describe('result titles', () => {
  // An unknown action still gets the created title, but with the default look; the positive look
  // needs the real create action.
  it.each([
    ['delete-duress', 'Duress Code Deleted', 'default'],
    ['create-passcode', 'Passcode Created', 'positive'],
    ['update-duress', 'Duress Code Updated', 'default'],
    ['something', 'Passcode Created', 'default'],
  ])('passcode %s', (action, title, variant) => {
    expect(passcodeResult(action)).toEqual({ title, variant });
  });

  // Here the fallback title is the deleted one, unlike the fallback for passcodes.
  it.each([
    ['create', 'Zone Created', 'positive'],
    ['update', 'Zone Updated', 'default'],
    ['delete', 'Zone Deleted', 'default'],
    ['other', 'Zone Deleted', 'default'],
  ])('zone %s', (action, title, variant) => {
    expect(zoneResult(action)).toEqual({ title, variant });
  });
});

describe('zone rows', () => {
  // A colon appears only when a description follows a zone label. With a description alone and no
  // default flag, the word "Zone" is dropped and the row reads "Door", while a default zone keeps
  // its label in front.
  it.each([
    [{ defaultFlag: true, point: 4, locationWithPointDescription: 'Door' }, 'Default Zone 4: Door'],
    [{ defaultFlag: true, point: 4 }, 'Default Zone 4'],
    [{ defaultFlag: true, locationWithPointDescription: 'Door' }, 'Default Zone: Door'],
    [{ defaultFlag: true }, 'Default Zone'],
    [{ point: 4, locationWithPointDescription: 'Door' }, 'Zone 4: Door'],
    [{ point: 4 }, 'Zone 4'],
    [{ locationWithPointDescription: 'Door' }, 'Door'],
    [{}, 'Zone'],
  ])('%j is titled %s', (json, title) => {
    expect(zoneTitle(Zone.from(json))).toBe(title);
  });

  it('prefers the event code subtitle and shows no area 0', () => {
    // This zone has both an event code and a service type, so it shows which one wins. Its area 0
    // counts as no area, so there is no details line.
    const both = Zone.from({ eventCode: 'BA', eventCodeDescription: 'Burglary', servType: 'B', areaNum: 0 });
    expect(zoneSubtitle(both)).toBe('Event Code: Burglary');
    expect(zoneDetails(both)).toBeUndefined();
    const classOnly = Zone.from({ servType: 'F', serviceTypeDescription: 'Fire', areaNum: 2 });
    expect(zoneSubtitle(classOnly)).toBe('Signal Class: Fire');
    expect(zoneDetails(classOnly)).toBe('Area 2');
  });
});

describe('zone form', () => {
  // 50 characters is the longest accepted text, and an empty one passes too. Letters, digits,
  // hyphens, dots and spaces are accepted; straight and curly quotes, both slashes and the
  // underscore are not.
  it.each([
    ['x'.repeat(50), true],
    ['x'.repeat(51), false],
    ['', true],
    ['A-1. 2', true],
    ["O'Brien", false],
    ['1/2', false],
    ['a\\b', false],
    ['\u2018x', false],
    ['a_b', false],
  ])('zone number %j passes: %s', (text, valid) => {
    expect(isValidZoneNumber(text)).toBe(valid);
  });

  const fire = { key: 'F' };
  // A signal code and a signal class exclude each other: filling one locks the other. The
  // exception is a zone stored with both, where open is true and both stay editable while both are
  // filled. Once either is cleared, the usual lock returns, so with open true and only "BA" left
  // the class is locked. A code of blanks counts as empty.
  it.each([
    ['neither', '', null, true, false, false, false],
    ['a code', 'BA', null, false, false, true, false],
    ['a code of blanks', '  ', null, false, false, false, false],
    ['a class', '', fire, false, true, false, false],
    ['both, as the zone was stored', 'BA', fire, true, false, false, true],
    ['a class once the stored code was cleared', '', fire, true, true, false, false],
    ['a code once the stored class was cleared', 'BA', null, true, false, true, false],
  ] as const)(
    'signal fields with %s',
    (_what, code, signalClass, open, codeLocked, classLocked, bothOpen) => {
      expect(signalLocks(code, signalClass, open)).toEqual({ codeLocked, classLocked, bothOpen });
    },
  );

  // The date has a fixed UTC offset, and the expected text goes through the same conversion to
  // local time, so the check holds in any time zone.
  const opened = Zone.from({
    signalRuleNum: 9,
    orderNum: 3,
    point: 7,
    pointDescription: 'Back Door',
    signalCode: 'BA',
    eventCode: 'BA',
    eqLoc: 'INT',
    effectiveDate: '2024-01-01T00:00:00Z',
  });

  it('an update keeps the zone as opened, drops a select set to None and sends edited texts', () => {
    // Both changed fields are also named in the last argument of zoneFromForm. The emptied
    // description must arrive as an empty pointDescription, because the user cleared it, while the
    // select set to null must vanish from the body.
    const form = { ...zoneFormOf(opened), eventCode: null, description: '' };
    const body = zoneFromForm(form, opened, true, { eventCode: true, description: true });
    expect(body).toMatchObject({
      signalRuleNum: 9,
      orderNum: 3,
      point: 7,
      pointDescription: '',
      eqLoc: 'INT',
    });
    // toMatchObject says nothing about extra keys, so the absence needs its own check.
    expect(body).not.toHaveProperty('eventCode');
    // Dates travel as ISO text, or null where the zone had none.
    expect(body.effectiveDate).toBe(DateTime.fromISO('2024-01-01T00:00:00Z').toLocal().toISO());
    expect(body.statusDate).toBeNull();
  });

  it('a create carries only the form fields that have values', () => {
    // A chosen option travels as its key alone, so { key: 'F', value: 'Fire' } becomes "F", and
    // the point stays the typed text "12". toEqual would fail on a leftover null, so a create must
    // not send the null dates that an update sends.
    const form = { ...zoneFormOf(new Zone()), point: '12', servType: { key: 'F', value: 'Fire' } };
    expect(zoneFromForm(form, new Zone(), false, { point: true, servType: true })).toEqual({
      point: '12',
      servType: 'F',
    });
  });
});

describe('passcode bodies', () => {
  const loaded = Passcode.from({
    seqNum: 4,
    code: '1111',
    authority: 6,
    authorityDescription: '6 (standard)',
    siteNum: 10,
    defaultAuthorityDescription: '6 (standard)',
  });

  // Comparing the JSON text fixes the order of the keys as well as their values, and shows that a
  // null authority is left out instead of being sent as null.
  it('a new code sends the code, then the chosen authority, else none', () => {
    expect(JSON.stringify(newPasscodeBody('Gate1', 7))).toBe('{"code":"Gate1","authority":7}');
    expect(JSON.stringify(newPasscodeBody('Gate1', null))).toBe('{"code":"Gate1"}');
  });

  // seqNum and siteNum come from the loaded passcode, the code and authority 7 from the arguments,
  // and the type is added at the end.
  it('a change sends the loaded fields in order with the typed code and its type', () => {
    expect(JSON.stringify(changedPasscodeBody(loaded, '2222', 7, false))).toBe(
      '{"seqNum":4,"code":"2222","authority":7,"authorityDescription":"6 (standard)","siteNum":10,' +
        '"defaultAuthorityDescription":"6 (standard)","type":"Site"}',
    );
    // With no authority chosen, the loaded 6 is dropped, not kept.
    expect(changedPasscodeBody(loaded, '2222', null, false)).not.toHaveProperty('authority');
    expect(changedPasscodeBody(loaded, '2222', 7, true)).toMatchObject({ type: 'Duress' });
    // A duress code carries no authority, even though 7 is passed in.
    expect(changedPasscodeBody(loaded, '2222', 7, true)).not.toHaveProperty('authority');
  });
});

describe('panel settings', () => {
  // Seven days and nothing else is the standard weekly choice, so the three usual options are
  // enough. Two extra hours match no standard choice, so a fourth option is added and selected,
  // labelled "Custom: 7d 2h 0m". With no days, or 0, nothing is selected and no custom option
  // appears.
  it.each([
    [{ timerTestDays: 7 }, 'Weekly', 3],
    [{ timerTestDays: 7, timerTestHours: 2 }, 'Custom: 7d 2h 0m', 4],
    [{ timerTestDays: 2 }, 'Custom: 2d 0h 0m', 4],
    [{}, undefined, 3],
    [{ timerTestDays: 0 }, undefined, 3],
  ])('timer %j starts on %s', (timer, label, count) => {
    const { options, initial } = frequencyOptions(timer);
    expect(initial?.value).toBe(label);
    expect(options).toHaveLength(count);
  });

  // A timer of 7 days and 2 hours matches no standard frequency, so the form opens on the custom
  // option.
  const custom = Device.from({
    siteNum: 1,
    devNum: 2,
    deviceStatus: 'Normal',
    deviceType: 'DSC',
    listenInDeviceType: 'HON',
    communicationType: 'CELL',
    sigForm: 'CID',
    timerTestDays: 7,
    timerTestHours: 2,
  });

  // Untouched, the custom choice sends back 7 days and 2 hours. Choosing key 1 sets 1 day and must
  // also zero the hours and minutes, or the old 2 hours would remain in the new timer. The stored
  // status "Normal" goes out under its display name, "Active".
  it('a standard frequency resets the timer; the custom one leaves it as read', () => {
    const form = panelFormOf(custom);
    expect(panelFromForm(custom, form, true)).toMatchObject({
      timerTestDays: 7,
      timerTestHours: 2,
      status: 'Active',
    });
    expect(panelFromForm(custom, { ...form, frequency: { key: 1 } }, true)).toMatchObject({
      timerTestDays: 1,
      timerTestHours: 0,
      timerTestMinutes: 0,
    });
  });

  // The last argument tells whether the account is two-way. With false the listen-in type is
  // dropped although the device has one; with true it is sent as "HON".
  it('leaves out a select set to None, and the listen-in type on an account that is not two-way', () => {
    const form = { ...panelFormOf(custom), communicationType: null };
    const body = panelFromForm(custom, form, false);
    expect(body).not.toHaveProperty('communicationType');
    expect(body).not.toHaveProperty('listenInDeviceType');
    expect(panelFromForm(custom, form, true)).toMatchObject({ listenInDeviceType: 'HON', sigForm: 'CID' });
  });

  // The route is compared with known pages, so a missing value or an outside address falls back to
  // the account's panel list.
  it('returns only to the known lists', () => {
    expect(panelReturnRoute('/invalid-panel-types')).toBe('/invalid-panel-types');
    expect(panelReturnRoute(undefined)).toBe('/account-overview/account-panels');
    expect(panelReturnRoute('https://example.com')).toBe('/account-overview/account-panels');
  });
});

describe('schedules', () => {
  const schedule = (json: object) => Schedule.from(json);

  // The input is shuffled on purpose. Sorted as text, 10 would come before 2, and "temp a" arrives
  // before the regular schedule of its group. A tempNum marks a temporary schedule, and number 5,
  // which has only a temporary one, still forms a group with regular undefined.
  it('groups numerically, regular first, temporary ones in the server order', () => {
    const groups = groupSchedules([
      schedule({ schedNum: 10, scheduleDescription: 'ten' }),
      schedule({ schedNum: 2, tempNum: 1, scheduleDescription: 'temp a' }),
      schedule({ schedNum: 2, scheduleDescription: 'regular' }),
      schedule({ schedNum: 2, tempNum: 2, scheduleDescription: 'temp b' }),
      schedule({ schedNum: 5, tempNum: 1, scheduleDescription: 'only temp' }),
    ]);
    expect(groups.map((g) => g.schedNum)).toEqual([2, 5, 10]);
    expect(groups[0].regular?.scheduleDescription).toBe('regular');
    expect(groups[0].temporary.map((s) => s.scheduleDescription)).toEqual(['temp a', 'temp b']);
    expect(groups[1].regular).toBeUndefined();
  });

  // Both -1 and a missing area number stand for all areas. Area 3 is a real area without a
  // description, so it adds no text instead of its number.
  it('names all areas, and none for an area without a description', () => {
    expect(areasText(schedule({ areas: [{ areaNum: -1 }] }))).toBe('All Areas');
    expect(areasText(schedule({ areas: [{}] }))).toBe('All Areas');
    expect(areasText(schedule({ areas: [{ areaNum: 3 }] }))).toBe('');
    expect(
      areasText(
        schedule({
          areas: [
            { areaNum: 1, areaDescription: 'Main' },
            { areaNum: 2, areaDescription: 'Barn' },
          ],
        }),
      ),
    ).toBe('Main, Barn');
  });

  it('shows buffer minutes, and its own texts for missing events', () => {
    // The rows come grouped in sections; flatMap joins them so that a row can be found by title
    // alone.
    const rows = scheduleBuffers(schedule({ earlyOpenMinutes: 15, lateOpenMinutes: 0 })).flatMap(
      (s) => s.rows,
    );
    // A title that no row has gives undefined, so a renamed row fails the expectations below.
    const detail = (title: string) => rows.find((row) => row.title === title)?.details;
    expect(detail('Early Open')).toBe('15 min');
    // 0 minutes reads the same as no buffer at all.
    expect(detail('Late Open')).toBe('-');
    // The fallback for a missing event depends on the row: some have a text of their own, others
    // show a dash.
    expect(detail('Early Open Event')).toBe('Unscheduled Open');
    expect(detail('Fail to Close')).toBe('Fail to Close/Arm');
    expect(detail('Late Close Event')).toBe('-');
  });
});

it('the authority help lists 4, 10 and 11 lines for levels 1, 6 and 7, and no level 5', () => {
  // Maps each level's name to its number of permission lines. Object keys keep their insertion
  // order, so the last check also fixes the order in which the levels are listed.
  const lines = Object.fromEntries(AUTHORITY_LEVELS.map((level) => [level.name, level.permissions.length]));
  expect(lines).toMatchObject({ 'Level 1': 4, 'Level 6 (Default)': 10, 'Level 7': 11 });
  expect(Object.keys(lines)).toEqual([
    'Level 1',
    'Level 2',
    'Level 3',
    'Level 4',
    'Level 6 (Default)',
    'Level 7',
  ]);
});
