import { Account } from '@/records/Account';
import {
  AddNoActionData,
  AddNoActionDataDuration,
  AddNoActionDataSelectedAccount,
  AddNoActionDataSelectedType,
  emptyCategory,
  type AddNoActionState,
  type CustomCategory,
} from '@/records/AddNoActionData';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import { NaAdvancedDetail, NoAction } from '@/records/NoAction';
import {
  DurationOptions,
  MultiSitePlaceOnNoActionRequest,
  NaTypeOption,
  NoActionTypeOptions,
  parseType,
  PlaceOnNoActionRequest,
  typeOption,
} from '@/records/PlaceOnNoActionRequest';
import { fixClock } from 'test/support/fixedClock';

// A phone in Chicago at 10:00 on Wednesday 11 June 2025 (UTC-5).
const NOW = fixClock('2025-06-11T10:00:00', 'America/Chicago');

const account = new AddNoActionDataSelectedAccount(10001, 100010, 'Smith, Ann', 'VD100010', -300);
const hour = new AddNoActionDataDuration('1 hour', 60);
const sent = (request: unknown) => JSON.parse(JSON.stringify(request));
const category = (parts: Partial<CustomCategory>): CustomCategory => ({ ...emptyCategory(), ...parts });
const entries = (...keys: (string | number)[]) => keys.map((key) => ({ key, value: `V${key}` }));
const custom = (...categories: CustomCategory[]) =>
  new AddNoActionDataSelectedType('Custom', '', 'custom', '', categories);
const place = (state: AddNoActionState) => PlaceOnNoActionRequest.fromAddNoActionData(state);

describe('the preset tables', () => {
  it('offers the durations in order, with the two markers last', () => {
    expect(DurationOptions.map((option) => [option.label, option.value])).toEqual([
      ['15 minutes', 15],
      ['1 hour', 60],
      ['2 hours', 120],
      ['4 hours', 240],
      ['8 hours', 480],
      ['12 hours', 720],
      ['1 Day', 1440],
      ['Until Tomorrow', -1],
      ['Custom', -2],
    ]);
  });

  it('keeps the preset texts as they stand, trailing blanks and line breaks included', () => {
    expect(NoActionTypeOptions.map((option) => [option.value, option.title])).toEqual([
      ['all', 'All Zones & All Signals'],
      ['allTroubles', 'All Troubles'],
      ['allLowPriority', 'All Low Priority, Non-Alarm'],
      ['allAlarms', 'All Alarms'],
      ['allExceptFire', 'All Except Fire'],
      ['custom', 'Custom'],
    ]);
    const [all, troubles, low, , exceptFire, customOption] = NoActionTypeOptions;
    expect(all.warningText).toBe(
      'Currently all zones, signals, and event classes will be placed on no action.',
    );
    expect(troubles.warningText).toBe(
      'Currently all troubles will be placed on no action. This includes signal classes Trouble (T), and Supervisory (S). ',
    );
    expect(low.subTitle).toBe(
      'Includes Trouble, Supervisory, Low Battery,\nPower Fail, and Test Not Received',
    );
    expect(exceptFire.subTitle).toBe('Includes all signal classes EXCEPT Fire and\nCarbon Monoxide');
    expect(customOption.warningText).toBe('');
    expect(NoActionTypeOptions.every((option) => option.testType === undefined)).toBe(true);
  });

  it.each([
    ['allTroubles', ['T', 'S', 'G']],
    ['allTroubleComm', ['T', 'S']],
    ['allLowPriority', ['T', 'S', 'G', 'L', 'P', 'TNR']],
    ['allLowPriorityComm', ['T', 'S', 'L', 'P', 'TNR']],
    ['allAlarms', ['B', 'F', 'CO', 'H', 'M', 'E']],
    ['allExceptFire', ['F', 'CO']],
    ['all', []],
    ['constructor', []],
  ])('parseType(%s) covers %j', (value, classes) => {
    expect(parseType(value)).toEqual(classes);
  });

  it.each<[string[], boolean, string | undefined]>([
    [['T', 'S', 'G'], false, 'allTroubles'],
    [['G', 'T', 'S'], false, 'allTroubles'],
    [['T', 'S'], false, 'allTroubleComm'],
    [['B', 'F', 'CO', 'H', 'M', 'E'], false, 'allAlarms'],
    [['F', 'CO'], true, 'allExceptFire'],
    // A list that only fits inside a preset, or is of the other kind, is no preset.
    [['T'], false, undefined],
    [['F', 'CO'], false, undefined],
    [['T', 'S', 'G'], true, undefined],
    [['T', 'S', 'G', 'T'], false, undefined],
    [['B', 'T'], false, undefined],
    [[], false, 'all'],
  ])('recognises the classes %j (exception %s) as %s', (codes, exception, value) => {
    const details = codes.map((servType) => NaAdvancedDetail.of({ servType }));
    expect(NaTypeOption.getDefaultFromList(details, exception)?.value).toBe(value);
    expect(NaTypeOption.getAllOption().value).toBe('all');
  });
});

describe('the place request', () => {
  it('sends every key in order for a preset type and a preset length', () => {
    const body = sent(
      place({ selectedAccount: account, selectedType: typeOption('allTroubles'), duration: hour }),
    );
    expect(Object.keys(body)).toEqual([
      'includeFlag',
      'siteNum',
      'devNum',
      'Category',
      'Comment',
      'SiteTestFlag',
      'TestType',
      'XmitTestType',
      'AdvancedDetails',
      'TestLength',
      'duration',
    ]);
    expect(body).toEqual({
      includeFlag: true,
      siteNum: 10001,
      devNum: 100010,
      Category: 'NC',
      Comment: 'No Action from VLM Mobile App',
      SiteTestFlag: true,
      TestType: 'AdvList',
      XmitTestType: 'Both',
      AdvancedDetails: [{ servType: 'T' }, { servType: 'S' }, { servType: 'G' }],
      TestLength: 60,
      duration: 60,
    });
  });

  it('sends a custom span as both dates with their offset, and its length cut to whole minutes', () => {
    const start = NOW.set({ hour: 10, minute: 0 });
    const duration = new AddNoActionDataDuration(
      'Custom',
      null,
      start,
      start.plus({ minutes: 150, seconds: 40 }),
    );
    const body = sent(place({ selectedAccount: account, selectedType: typeOption('all'), duration }));
    expect(Object.keys(body)).toEqual([
      'includeFlag',
      'siteNum',
      'devNum',
      'Category',
      'Comment',
      'effectiveDate',
      'expireDate',
      'SiteTestFlag',
      'TestType',
      'XmitTestType',
      'AdvancedDetails',
      'TestLength',
    ]);
    expect(body).toMatchObject({
      effectiveDate: '2025-06-11T10:00:00.000-05:00',
      expireDate: '2025-06-11T12:30:40.000-05:00',
      TestType: 'All',
      AdvancedDetails: null,
      TestLength: 150,
    });
  });

  it.each([
    ['allExceptFire', 'AdvExcp', [{ servType: 'F' }, { servType: 'CO' }]],
    ['allAlarms', 'AdvList', ['B', 'F', 'CO', 'H', 'M', 'E'].map((servType) => ({ servType }))],
  ])('names %s %s with its classes', (value, testType, details) => {
    const body = sent(place({ selectedAccount: account, selectedType: typeOption(value), duration: hour }));
    expect(body.TestType).toBe(testType);
    expect(body.includeFlag).toBe(testType !== 'AdvExcp');
    expect(body.AdvancedDetails).toEqual(details);
  });

  it.each(['Except', 'AdvExcp'])('sends a list rebuilt as %s as an exception list', (testType) => {
    const type = custom(category({ zones: entries(4) }));
    type.testType = testType;
    expect(sent(place({ selectedAccount: account, selectedType: type, duration: hour }))).toMatchObject({
      includeFlag: false,
      TestType: 'AdvExcp',
      AdvancedDetails: [{ point: 4 }],
    });
    type.testType = 'AdvList';
    expect(sent(place({ selectedAccount: account, selectedType: type, duration: hour }))).toMatchObject({
      includeFlag: true,
      TestType: 'AdvList',
    });
  });

  it('takes absent whole-account and panel choices as true and "Both"; sends given ones as they are', () => {
    const state = { selectedAccount: account, selectedType: typeOption('all'), duration: hour };
    expect(sent(place(state))).toMatchObject({ SiteTestFlag: true, XmitTestType: 'Both' });
    expect(sent(place({ ...state, accountTest: false, xmitTestType: 'Primary' }))).toMatchObject({
      SiteTestFlag: false,
      XmitTestType: 'Primary',
    });
  });

  it.each<[string, AddNoActionState]>([
    ['no panel number', { selectedAccount: new AddNoActionDataSelectedAccount(10001), duration: hour }],
    [
      'no site number',
      { selectedAccount: new AddNoActionDataSelectedAccount(undefined, 100010), duration: hour },
    ],
    ['no duration', { selectedAccount: account, duration: null }],
    [
      'a duration without length or dates',
      { selectedAccount: account, duration: new AddNoActionDataDuration('x', null, null, null) },
    ],
    ['no type', { selectedAccount: account, duration: hour, selectedType: null }],
  ])('gives no request for data with %s', (_, state) => {
    const withType = 'selectedType' in state ? state : { ...state, selectedType: typeOption('all') };
    expect(place(withType)).toBeNull();
    expect(MultiSitePlaceOnNoActionRequest.fromAddNoActionData(withType)).toBeNull();
  });
});

describe('custom type entries', () => {
  const detailsOf = (...categories: CustomCategory[]) =>
    custom(...categories)
      .getPlaceableDetails()
      .map((d) => d.toJSON());

  it.each<[string, CustomCategory, object[]]>([
    [
      'zones with a class',
      category({ zones: entries(1, 2), signalClasses: entries('T') }),
      [
        { point: 1, servType: 'T' },
        { point: 2, servType: 'T' },
      ],
    ],
    [
      'zones with codes and classes in the last area',
      category({
        zones: entries(1),
        eventCodes: entries('E1'),
        signalClasses: entries('T'),
        areas: entries(2, 3),
      }),
      [
        { point: 1, eventCode: 'E1', areaNum: 3 },
        { point: 1, servType: 'T', areaNum: 3 },
      ],
    ],
    ['zones in an area', category({ zones: entries(7), areas: entries(2) }), [{ point: 7, areaNum: 2 }]],
    [
      'an area with codes',
      category({ areas: entries(3), eventCodes: entries('E1', 'E2') }),
      [
        { eventCode: 'E1', areaNum: 3 },
        { eventCode: 'E2', areaNum: 3 },
      ],
    ],
    ['areas alone', category({ areas: entries(3, 4) }), [{ areaNum: 3 }, { areaNum: 4 }]],
    [
      'a code and a class',
      category({ eventCodes: entries('E1'), signalClasses: entries('T') }),
      [{ eventCode: 'E1' }, { servType: 'T' }],
    ],
    ['an empty category', emptyCategory(), []],
  ])('%s', (_, given, expected) => {
    expect(detailsOf(given)).toEqual(expected);
  });

  it('writes codes and classes as text, zone and area keys as the picker gave them', () => {
    expect(
      detailsOf(
        category({ zones: [{ key: '5', value: 'Zone 5' }], eventCodes: [{ key: 130, value: 'E130' }] }),
      ),
    ).toEqual([{ point: '5', eventCode: '130' }]);
  });

  it('describes pure categories first, then composite ones', () => {
    const type = custom(
      category({ signalClasses: [{ key: 'G', value: 'Gas' }] }),
      category({ signalClasses: [{ key: 'G', value: 'Gas' }], zones: entries(1, 2) }),
      category({ eventCodes: [{ key: 'E1', value: 'Burglary' }] }),
    );
    expect(type.getDisplayText()).toBe(
      'Only the following selections will be placed on no action: ' +
        'Signal Class:\n  • Gas\nEvent Code:\n  • Burglary' +
        '\nSignal Class:\n  • Gas\nfrom:\n  • V1\n  • V2',
    );
    const except = custom(category({ eventCodes: entries('E1', 'E2') }));
    except.testType = 'Except';
    expect(except.getDisplayText()).toBe(
      'Everything EXCEPT the following selections will be placed on no action: Event Codes:\n  • VE1\n  • VE2',
    );
    expect(custom().getCompositeText([category({ eventCodes: entries('E1') })])).toBe(
      'Event Code:\n  • VE1\n from all zones and areas',
    );
  });
});

describe('the associated-account request', () => {
  it('always covers all signals of the whole accounts and sends the sites after XmitTestType', () => {
    const request = MultiSitePlaceOnNoActionRequest.fromAddNoActionData({
      selectedAccount: account,
      selectedType: typeOption('allTroubles'),
      duration: hour,
      accountTest: false,
      xmitTestType: 'Primary',
    })!;
    request.sites = [
      new MultiSiteNAAccount(
        NOW,
        NOW.plus({ hours: 1 }),
        true,
        false,
        undefined,
        Account.from({ siteNum: 10002, devNum: 100020 }),
      ),
    ];
    const body = sent(request);
    expect(Object.keys(body)).toEqual([
      'includeFlag',
      'siteNum',
      'devNum',
      'Category',
      'Comment',
      'SiteTestFlag',
      'TestType',
      'XmitTestType',
      'sites',
      'AdvancedDetails',
      'TestLength',
      'duration',
    ]);
    expect(body).toMatchObject({
      SiteTestFlag: true,
      TestType: 'All',
      XmitTestType: 'Both',
      AdvancedDetails: null,
    });
    expect(body.sites[0]).toMatchObject({
      siteNum: 10002,
      devNum: 100020,
      selectedFlag: true,
      isOnTest: false,
    });
  });
});

describe('reinstating a No Action', () => {
  const expired = (json: object) =>
    NoAction.fromJson({
      siteNum: 10001,
      devNum: 100010,
      testNum: 9,
      expiredFlag: true,
      testCategory: 'SV',
      comment: 'Service',
      effectiveDate: '2025-06-10T09:00:00-05:00',
      originalExpireDate: '2025-06-10T10:00:00-05:00',
      expireDate: '2025-06-10T13:00:00-05:00',
      ...json,
    });
  const loaded = async () => Account.from({ siteName: 'Smith, Ann', xmit: 'VD100010', timeZoneOffset: -360 });
  const failed = async () => null;

  it('places again from now for as long as it first ran', () => {
    const request = PlaceOnNoActionRequest.reinstate(
      expired({ testType: 'AdvList', testDetails: 'AdvExcp|^^F^^' }),
    );
    expect(sent(request)).toEqual({
      includeFlag: false,
      siteNum: 10001,
      devNum: 100010,
      Category: 'SV',
      Comment: 'Service',
      effectiveDate: '2025-06-11T10:00:00.000-05:00',
      expireDate: '2025-06-11T11:00:00.000-05:00',
      SiteTestFlag: true,
      TestType: 'AdvList',
      AdvancedDetails: [{ servType: 'F' }],
      TestLength: 60,
    });
    expect(PlaceOnNoActionRequest.reinstate(expired({ testDetails: 'all' })).AdvancedDetails).toEqual([]);
    expect(PlaceOnNoActionRequest.reinstate(expired({})).AdvancedDetails).toBeNull();
  });

  it('rebuilds a one-hour run as the "1 hour" preset with the loaded account', async () => {
    const data = await PlaceOnNoActionRequest.reinstate(
      expired({ testDetails: 'all', testType: 'All' }),
    ).toAddNoActionData(loaded);
    expect(data.duration).toMatchObject({ title: '1 hour', duration: 60, startDate: null, endDate: null });
    expect(data.selectedType).toMatchObject({
      title: 'All Zones & All Signals',
      customCategories: null,
      testType: 'All',
    });
    expect(data.selectedAccount).toEqual(
      new AddNoActionDataSelectedAccount(10001, 100010, 'Smith, Ann', 'VD100010', -360),
    );
    expect(data).toMatchObject({ accountTest: true, xmitTestType: 'Both' });
  });

  it('rebuilds a 90-minute run as a custom span from now', async () => {
    const data = await PlaceOnNoActionRequest.reinstate(
      expired({ testDetails: 'all', originalExpireDate: '2025-06-10T10:30:00-05:00' }),
    ).toAddNoActionData(loaded);
    expect(data.duration?.title).toBe('Custom');
    expect(data.duration?.duration).toBeNull();
    expect(data.duration?.startDate?.toMillis()).toBe(NOW.toMillis());
    expect(data.duration?.endDate?.toMillis()).toBe(NOW.plus({ minutes: 90 }).toMillis());
  });

  const classCategory = (servType: string) => ({
    eventCodes: [],
    signalClasses: [{ key: servType, value: servType }],
    zones: [],
    areas: [],
  });

  it.each<[string, string | undefined, string, object[] | null, string | undefined]>([
    ['AdvList|^^T^^|^^S^^|^^G^^', 'AdvList', 'allTroubles', null, 'AdvList'],
    ['AdvExcp|^^F^^|^^CO^^', 'AdvExcp', 'allExceptFire', null, 'AdvExcp'],
    // The list kind may come from the type text alone.
    ['AdvExcp|^^F^^|^^CO^^', undefined, 'allExceptFire', null, 'AdvExcp'],
    ['AdvExcp|^^F^^|^^CO^^', 'Except', 'allExceptFire', null, 'Except'],
    ['AdvList|^^T^^', 'AdvList', 'custom', [classCategory('T')], 'AdvList'],
    ['AdvList|^^F^^|^^CO^^', 'AdvList', 'custom', [classCategory('F'), classCategory('CO')], 'AdvList'],
    ['AdvExcp|^^T^^|^^S^^|^^G^^', 'AdvExcp', 'custom', ['T', 'S', 'G'].map(classCategory), 'AdvExcp'],
    [
      'AdvList|3^^^^',
      'AdvList',
      'custom',
      [{ eventCodes: [], signalClasses: [], zones: [{ key: '3', value: '3' }], areas: [] }],
      'AdvList',
    ],
    ['AdvList|^^B^^|^^T^^', 'AdvList', 'custom', [classCategory('B'), classCategory('T')], 'AdvList'],
  ])('rebuilds %s (%s) as the %s type', async (testDetails, testType, value, categories, rebuiltKind) => {
    const data = await PlaceOnNoActionRequest.reinstate(expired({ testDetails, testType })).toAddNoActionData(
      loaded,
    );
    expect(data.selectedType.value).toBe(value);
    expect(data.selectedType.customCategories).toEqual(categories);
    expect(data.selectedType.testType).toBe(rebuiltKind);
  });

  it('places a reinstated exception list again as that exception list, and says so', async () => {
    const data = await PlaceOnNoActionRequest.reinstate(
      expired({ testDetails: 'AdvExcp|^^T^^|^^B^^', testType: 'AdvExcp' }),
    ).toAddNoActionData(loaded);
    expect(data.selectedType.getDisplayText()).toMatch(/^Everything EXCEPT the following selections/);
    expect(sent(place(data))).toMatchObject({
      includeFlag: false,
      TestType: 'AdvExcp',
      AdvancedDetails: [{ servType: 'T' }, { servType: 'B' }],
    });
  });

  it('leaves the account name, number and offset unknown when the account does not load', async () => {
    const data = await PlaceOnNoActionRequest.reinstate(expired({ testDetails: 'all' })).toAddNoActionData(
      failed,
    );
    expect(data.selectedAccount).toMatchObject({ siteNum: 10001, devNum: 100010 });
    expect(data.selectedAccount.accountName).toBeUndefined();
    expect(data.selectedAccount.xmit).toBeUndefined();
    expect(data.selectedAccount.offset).toBeUndefined();
  });

  it('never writes into the shared presets, so a later placement of the preset is not inverted', async () => {
    const troubles = NoActionTypeOptions[1];
    const data = await PlaceOnNoActionRequest.reinstate(
      expired({ testDetails: 'AdvExcp|^^T^^', testType: 'Except' }),
    ).toAddNoActionData(loaded);
    expect(data.selectedType.testType).toBe('Except');
    expect(data.selectedType).not.toBe(troubles);
    expect(troubles.testType).toBeUndefined();
    expect(troubles.customCategories).toEqual([emptyCategory()]);
    const later = sent(
      place({ selectedAccount: account, selectedType: typeOption('allTroubles'), duration: hour }),
    );
    expect(later.TestType).toBe('AdvList');
  });
});

describe('the add-flow data defaults', () => {
  it('starts on the whole account, all signals and one hour from now', () => {
    const data = new AddNoActionData();
    expect(data.selectedAccount).toMatchObject({ accountName: 'Select', xmit: '' });
    expect(data.selectedType).toMatchObject({ title: 'All Zones & All Signals', value: 'all' });
    expect(data.duration).toMatchObject({ title: '1 hour' });
    expect(data.duration?.duration).toBeUndefined();
    expect(data.duration?.getDiffInMinutes()).toBe(60);
    expect(data).toMatchObject({ accountTest: true, xmitTestType: 'Both' });
    expect(new AddNoActionDataDuration('2 hours', 120, null, null).getDiffInMinutes()).toBe(120);
  });
});
