/*
 * Checks the pure logic behind placing and extending no action, with no component rendered. The
 * clock is fixed first, because the request builders depend on the current time and on the phone's
 * zone. `flow` makes the add-flow state that the builders take, and `sent` turns their result into
 * what would travel as JSON, so the dates are compared as text with their offset. The remaining
 * groups cover the pieces that feed those requests: the panel choice, the reducer collecting
 * custom type picks, and the end time of an extension.
 */
import {
  AddNoActionDataDuration,
  AddNoActionDataSelectedAccount,
  type AddNoActionState,
} from '@/records/AddNoActionData';
import { Account } from '@/records/Account';
import { ExtendNoActionRequest } from '@/records/ExtendNoActionRequest';
import { NoActionTypeOptions, typeOption } from '@/records/PlaceOnNoActionRequest';
import { AdvancedOptionState, advancedOptionReducer } from '@/components/no-action/advancedOption';
import { nextXmitType, includeText } from '@/components/no-action/AddNADeviceList';
import { buildMultiSiteRequest, buildPlaceRequest } from '@/components/no-action/placeRequest';
import { SelectableDevice } from '@/records/SelectableDevice';
import { fixClock } from 'test/support/fixedClock';

// A phone in Chicago in winter (UTC-6) at 10:00 on Wednesday 15 January 2025.
const NOW = fixClock('2025-01-15T10:00:00', 'America/Chicago');

/**
 * The round trip through JSON turns the dates into ISO text and drops undefined members, so the
 * comparisons see the body as it is serialized.
 */
const sent = (request: unknown) => JSON.parse(JSON.stringify(request));
/**
 * Keeps the day and zone of NOW. Luxon dates are immutable, so NOW itself stays at 10:00.
 */
const at = (hour: number, minute: number, second = 0) => NOW.set({ hour, minute, second });
/**
 * The end carries 40 seconds on purpose, to show that they are dropped from the sent end and from
 * the length.
 */
const custom = new AddNoActionDataDuration('Custom', null, at(10, 0), at(12, 30, 40));
/**
 * `offset` is the account's distance from UTC in minutes, negative to the west. `extra` is spread
 * last, so a test can replace any of the defaults.
 */
const flow = (offset: number | undefined, extra: Partial<AddNoActionState> = {}): AddNoActionState => ({
  selectedAccount: new AddNoActionDataSelectedAccount(10001, 100010, 'Smith, Ann', 'VD100010', offset),
  selectedType: typeOption('all'),
  duration: custom,
  ...extra,
});

describe('the place request built from the add flow', () => {
  it.each([
    // The phone is 6 hours behind UTC, an Eastern account 5: the dates move 60 minutes later, then by
    // their own offset, so their UTC reading is the account's wall clock (11:00 Eastern for 10:00 here).
    ['an account in another zone', -300, '2025-01-15T05:00:00.000-06:00', '2025-01-15T07:30:00.000-06:00'],
    ['an account in the phone zone', -360, '2025-01-15T04:00:00.000-06:00', '2025-01-15T06:30:00.000-06:00'],
    ['an account with offset 0', 0, '2025-01-15T04:00:00.000-06:00', '2025-01-15T06:30:00.000-06:00'],
    [
      'an account without offset',
      undefined,
      '2025-01-15T04:00:00.000-06:00',
      '2025-01-15T06:30:00.000-06:00',
    ],
  ])('for %s sends the chosen span shifted, the end without seconds', (_, offset, start, end) => {
    // For -300 the end goes from 12:30 to 13:30 and then back 360 minutes to 07:30. With an offset
    // of 0 or none there is no move between zones, only the phone's own 360 minutes, so 10:00
    // becomes 04:00, just as for an account in the phone's zone.
    const body = sent(buildPlaceRequest(flow(offset)));
    expect(body.effectiveDate).toBe(start);
    expect(body.expireDate).toBe(end);
    // Minutes from 10:00 to 12:30. Both ends shift by the same amount, so the length does not
    // depend on the account's zone.
    expect(body.TestLength).toBe(150);
  });

  // The shift must go into new dates. If it were written back to the flow, sending again would
  // shift the already shifted dates a second time.
  it('leaves the flow its own dates, so a second slide sends the same dates again', () => {
    const data = flow(-300);
    const first = sent(buildPlaceRequest(data));
    expect(data.duration?.startDate?.toMillis()).toBe(at(10, 0).toMillis());
    expect(sent(buildPlaceRequest(data))).toEqual(first);
  });

  it('sends the chosen panels as the whole-account flag and the panel choice', () => {
    const body = sent(buildPlaceRequest(flow(-300, { accountTest: false, xmitTestType: 'Primary' })));
    expect(body).toMatchObject({ SiteTestFlag: false, XmitTestType: 'Primary' });
  });

  // The reducer changes the state it is given, so its return value is not used here. Picks of one
  // kind give one detail each: F and G make two. Picks of two kinds are paired: class G with zones
  // 1 and 2 makes two details, each holding a point and the class.
  it('builds custom types of one and of several categories from the picks', () => {
    const single = AdvancedOptionState.initialState();
    advancedOptionReducer(single, {
      type: 'toggle-signal-class',
      payload: { value: { key: 'F', value: 'Fire' } },
    });
    advancedOptionReducer(single, {
      type: 'toggle-signal-class',
      payload: { value: { key: 'G', value: 'Gas' } },
    });
    const several = AdvancedOptionState.initialState();
    advancedOptionReducer(several, {
      type: 'toggle-signal-class',
      payload: { value: { key: 'G', value: 'Gas' } },
    });
    advancedOptionReducer(several, { type: 'add-zone', payload: { value: { key: 1, value: 'Front Door' } } });
    advancedOptionReducer(several, { type: 'add-zone', payload: { value: { key: 2, value: 'Back Door' } } });
    const customType = NoActionTypeOptions[5];
    const body = (state: AdvancedOptionState) =>
      sent(
        buildPlaceRequest(
          flow(-360, { selectedType: customType.copy({ customCategories: [state.toCategory()] }) }),
        ),
      );
    expect(body(single)).toMatchObject({
      TestType: 'AdvList',
      AdvancedDetails: [{ servType: 'F' }, { servType: 'G' }],
    });
    expect(body(several).AdvancedDetails).toEqual([
      { point: 1, servType: 'G' },
      { point: 2, servType: 'G' },
    ]);
    // NoActionTypeOptions is shared by everything that imports it. The picks have to live in the
    // copy alone, leaving the option with its one blank category.
    expect(customType.customCategories).toHaveLength(1);
    expect(customType.customCategories?.[0].zones).toEqual([]);
  });

  // Each of the three inputs lacks something the request needs: the first account has a site but
  // no panel number, the second flow has no duration, the third is absent. Callers get null and
  // must check for it.
  it('gives no request without a panel number or without a duration', () => {
    expect(
      buildPlaceRequest({ ...flow(-300), selectedAccount: new AddNoActionDataSelectedAccount(10001) }),
    ).toBeNull();
    expect(buildPlaceRequest({ ...flow(-300), duration: null })).toBeNull();
    expect(buildPlaceRequest(undefined)).toBeNull();
  });

  // The sites come from the ticked list alone; the flow's own account 10001 is not added to it.
  it('places exactly the ticked associated accounts, each over the sent span', () => {
    const ticked = [
      Account.from({ siteNum: 10010, devNum: 100023 }),
      Account.from({ siteNum: 10011, devNum: 100024 }),
    ];
    const body = sent(buildMultiSiteRequest(flow(-300, { selectedType: typeOption('allTroubles') }), ticked));
    expect(body.sites.map((site: { siteNum: number }) => site.siteNum)).toEqual([10010, 10011]);
    expect(body.sites[0]).toMatchObject({ selectedFlag: true, isOnTest: false });
    // Compared as instants, so the two texts may differ in form as long as they name the same
    // moment.
    expect(Date.parse(body.sites[0].testStart)).toBe(Date.parse(body.effectiveDate));
    // The flow holds "allTroubles", yet the request goes out as "All" for both transmitters and
    // the whole site.
    expect(body).toMatchObject({
      TestType: 'All',
      XmitTestType: 'Both',
      SiteTestFlag: true,
      AdvancedDetails: null,
    });
  });
});

describe('the panel choice', () => {
  // The second value says whether the row was ticked before the press. No press leads to an empty
  // choice: unticking the only ticked primary gives Both, and unticking the only ticked secondary
  // gives Primary.
  it.each([
    [true, true, 'Both', 'Secondary'],
    [true, true, 'Primary', 'Both'],
    [true, true, 'Secondary', 'Both'],
    [true, false, 'Secondary', 'Both'],
    [false, true, 'Primary', 'Both'],
    [false, true, 'Both', 'Primary'],
    [false, true, 'Secondary', 'Primary'],
    [false, false, 'Primary', 'Both'],
  ] as const)('primary %s, ticked %s, from %s gives %s', (primary, ticked, current, expected) => {
    expect(nextXmitType(primary, ticked, current)).toBe(expected);
  });

  // "and" stands before the last code only, with commas between the earlier ones. A single code
  // gets neither.
  it('names every panel of the site in the whole-account line', () => {
    const devices = ['A1', 'B2', 'C3'].map((transmitterCode) => SelectableDevice.from({ transmitterCode }));
    expect(includeText(devices)).toBe('Includes A1, B2 and C3');
    expect(includeText(devices.slice(0, 2))).toBe('Includes A1 and B2');
    expect(includeText(devices.slice(0, 1))).toBe('Includes A1');
  });
});

describe('the custom type picks', () => {
  it('keeps one pair per key at its first place with the last value, and toggles classes', () => {
    const state = AdvancedOptionState.initialState();
    advancedOptionReducer(state, {
      type: 'add-all',
      payload: {
        all: {
          eventCodes: [
            { key: 'E1', value: 'One' },
            { key: 'E2', value: 'Two' },
            { key: 'E1', value: 'Uno' },
          ],
        },
      },
    });
    // The second E1 overwrites the value of the first but keeps its position, so "Uno" still comes
    // before "Two".
    expect(state.eventCode.flatten()).toEqual([
      { key: 'E1', value: 'Uno' },
      { key: 'E2', value: 'Two' },
    ]);
    const pair = { key: 'T', value: 'Trouble' };
    advancedOptionReducer(state, { type: 'toggle-signal-class', payload: { value: pair } });
    advancedOptionReducer(state, { type: 'toggle-signal-class', payload: { value: pair } });
    expect(state.signalClasses.size()).toBe(0);
    // Event codes E1 and E2 are still picked at this point. The exclusive add has to push them
    // out, which is why zones is the only active set afterwards.
    advancedOptionReducer(state, {
      type: 'add-zone',
      payload: { exclusive: true, value: { key: 3, value: 'Hall' } },
    });
    expect(state.getActiveSetId()).toEqual(['zones']);
    advancedOptionReducer(state, { type: 'clear' });
    // With nothing picked the active set is undefined, not an empty list, so a caller has to allow
    // for that.
    expect(state.getActiveSet()).toBeUndefined();
  });
});

describe('the extend request', () => {
  // The default end is 10:20, twenty minutes after the fixed clock, which makes it a running no
  // action. A test passes an earlier date for one that has ended.
  const info = (expireDate = NOW.plus({ minutes: 20 })) => ({
    siteNum: 10003,
    devNum: 100014,
    testNum: 1,
    expireDate,
  });
  // The duration step stamps a preset with the moment of saving, a few milliseconds after the clock read.
  const preset = (minutes: number, label: string) =>
    new AddNoActionDataDuration(
      label,
      minutes,
      NOW.plus({ milliseconds: 7 }),
      NOW.plus({ minutes, milliseconds: 7 }),
    );

  it('moves a running end by exactly the preset: 10:20 plus an hour is 11:20', () => {
    const request = ExtendNoActionRequest.setupExtend(info(), preset(60, '1 hour'));
    expect(request.expireTime).toBe('11:20');
    // The preset's minutes are added to the running end. The preset's own end, 11:00 and 7
    // milliseconds, is not used, and the zero milliseconds here show that its stamp does not leak
    // in.
    expect(request.expireDate.toISO()).toBe('2025-01-15T11:20:00.000-06:00');
    expect(request.body()).toEqual({
      expireDate: '2025-01-15T11:20:00.000-06:00',
      expireTime: '11:20',
      comment: 'Extend No Action From VLM Mobile',
    });
  });

  // The old end is 09:57. Adding 15 minutes to it would give 10:12, so 10:15 shows that the count
  // starts at the clock's 10:00.
  it('counts from now when the end has already passed', () => {
    const request = ExtendNoActionRequest.setupExtend(
      info(NOW.minus({ minutes: 3 })),
      preset(15, '15 minutes'),
    );
    expect(request.expireTime).toBe('10:15');
  });

  // A null length marks a custom duration. Its end is taken as it stands and is not added to the
  // running end of 10:20.
  it('ends a custom duration where the user chose, seconds dropped', () => {
    const chosen = new AddNoActionDataDuration('Jan 15, 10:00 to Jan 15, 18:45', null, NOW, at(18, 45, 33));
    const request = ExtendNoActionRequest.setupExtend(info(), chosen);
    expect([request.expireTime, request.expireDate.second]).toEqual(['18:45', 0]);
    expect(request.expireDate.toMillis()).toBe(at(18, 45, 0).toMillis());
  });
});
