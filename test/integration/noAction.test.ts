/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import {
  AddNoActionDataDuration,
  AddNoActionDataSelectedAccount,
  AddNoActionDataSelectedType,
  emptyCategory,
  type AddNoActionState,
} from '@/records/AddNoActionData';
import { ExtendNoActionRequest } from '@/records/ExtendNoActionRequest';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import {
  MultiSitePlaceOnNoActionRequest,
  PlaceOnNoActionRequest,
  typeOption,
} from '@/records/PlaceOnNoActionRequest';
import { Account } from '@/records/Account';
import { getAccountApi } from '@/services/site';
import { buildPlaceRequest } from '@/components/no-action/placeRequest';
import {
  createMultiSiteNoAction,
  createNoAction,
  deleteNoAction,
  extendNoAction,
  getActiveNoActions,
  getAllEventsReport,
  getAllInfo,
  getNoActionEvents,
  getNoActions,
  getRecurringDetails,
  getZoneReportFile,
  loadAccountNoActions,
} from '@/services/noAction';
import { startDemoServer, type DemoServer } from './helpers';
import { heldCall, sentBy, sentRequests, signInDemo } from './monitoringSession';

// Jest lifts this call above the imports, so the factory cannot use variables of this module and
// loads the replacement itself through requireActual.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
/**
 * The same mock the services receive, fetched so that tests can queue answers on it and read its
 * calls.
 */
const { alert } = jest.requireMock('@/platform/alert') as { alert: jest.Mock };
/** Presses the button with that text on the next question. */
const answerQuestion = (text: string) =>
  alert.mockImplementationOnce((_title, _message, buttons: { text: string; onPress: () => void }[]) =>
    buttons.find((button) => button.text === text)?.onPress(),
  );

// Seeded in demo-server/seed/noActions.ts: a running No Action of the whole account on site 10003, a
// single-panel account 10001 without any, and the associated accounts 10010 and 10011.
const FIXED = { siteNum: 10003, devNum: 100014, testNum: 1 };
const SINGLE = { siteNum: 10001, devNum: 100010 };
const GROUP = { siteNum: 10010, devNum: 100023, other: { siteNum: 10011, devNum: 100024 } };

let server: DemoServer;
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.stop());
// The order matters. The store is emptied before signInDemo writes the session and dealer into it,
// and the server is reset before the login reaches it. mockReset also drops queued answers, so an
// unused one cannot press a button in the next test, and alert.mock.calls[0] belongs to the
// running test.
beforeEach(async () => {
  store.clear();
  alert.mockReset();
  await server.reset();
  await signInDemo();
});

/**
 * Gives the least a place request needs: an account, a type and a length of 120 minutes. Each call
 * builds a new state, so a test can spread it and replace single fields.
 */
const placeState = (account: { siteNum: number; devNum: number }): AddNoActionState => ({
  selectedAccount: new AddNoActionDataSelectedAccount(account.siteNum, account.devNum, 'Account', 'X'),
  selectedType: typeOption('allTroubles'),
  duration: new AddNoActionDataDuration('2 hours', 120),
});

describe('listing', () => {
  it('asks for a page with excludeLatest "true" by default and answers no latest', async () => {
    const { sent, result } = await sentBy(server, () =>
      getNoActions({ page: 1, pageSize: 20, filters: { active: ['true'] }, siteNum: FIXED.siteNum }),
    );
    // The caller gave neither a sort nor excludeLatest. The service fills in the soonest end first
    // and appends its own filter after the given ones.
    expect(sent).toMatchObject({
      method: 'GET',
      path: 'noAction/all',
      query: [
        ['page', '1'],
        ['pageSize', '20'],
        ['sort', 'expireDate'],
        ['sortDirection', 'asc'],
        ['filters[active]', 'true'],
        ['filters[excludeLatest]', 'true'],
        ['siteNum', String(FIXED.siteNum)],
      ],
    });
    // Nothing was asked for as latest, so the field is null and not undefined.
    expect(result.latest).toBeNull();
    expect(result.noActions.values.map((n) => n.testNum)).toEqual([FIXED.testNum]);
  });

  it('with excludeLatest "false" sends no such filter and takes test -1 out as the latest', async () => {
    const { sent, result } = await sentBy(server, () =>
      getNoActions({ page: 1, pageSize: 20, filters: { excludeLatest: ['false'] }, siteNum: FIXED.siteNum }),
    );
    // The value 'false' is never sent. It makes the service leave the filter out, so the server's
    // page includes the record with test number -1.
    expect(sent.query.map(([name]) => name)).not.toContain('filters[excludeLatest]');
    expect(result.latest?.testNum).toBe(-1);
    // The record is moved, not copied: once it is the latest, it must not show up in the list as
    // well.
    expect(result.noActions.values.every((n) => n.testNum !== -1)).toBe(true);
  });

  it('answers at most 10 active No Actions, soonest end first', async () => {
    const { sent, result } = await sentBy(server, () => getActiveNoActions());
    expect(sent.query).toEqual([
      ['page', '1'],
      ['pageSize', '10'],
      ['sort', 'expireDate'],
      ['sortDirection', 'asc'],
      ['filters[active]', 'true'],
      ['filters[includeOOS]', 'true'],
      ['filters[includeLinked]', 'true'],
      ['filters[excludeLatest]', 'true'],
    ]);
    expect(result.length).toBe(10);
    // Only the start is compared because the status can carry an addition, as in 'Active •
    // Partial'.
    expect(result.every((n) => n.status.startsWith('Active'))).toBe(true);
    const ends = result.map((n) => n.expireDate!.toMillis());
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
  });

  it('lists one account with the four filters on, and leaves out the ones turned off', async () => {
    // Page 1, page size 10 and all four filters are the defaults of loadAccountNoActions; only the
    // account is given here.
    const { sent, result } = await sentBy(server, () => loadAccountNoActions(FIXED.siteNum, FIXED.devNum));
    expect(sent.query).toEqual([
      ['page', '1'],
      ['pageSize', '10'],
      ['sort', 'expireDate'],
      ['sortDirection', 'asc'],
      ['filters[active]', 'true'],
      ['filters[pending]', 'true'],
      ['filters[includeOOS]', 'true'],
      ['filters[excludeLatest]', 'true'],
      ['siteNum', String(FIXED.siteNum)],
      ['devNum', String(FIXED.devNum)],
    ]);
    expect(result?.map((n) => n.testNum)).toEqual([FIXED.testNum]);
    // The fifth argument turns the active filter off. A filter that is off is dropped from the
    // query, not sent as 'false'.
    const { sent: fewer } = await sentBy(server, () =>
      loadAccountNoActions(FIXED.siteNum, FIXED.devNum, 1, 10, false),
    );
    expect(fewer.query.map(([name]) => name)).not.toContain('filters[active]');
  });
});

describe('placing', () => {
  it('posts the request, holds the answer back 3000 ms, and the No Action then lists as active', async () => {
    const request = PlaceOnNoActionRequest.fromAddNoActionData(placeState(SINGLE))!;
    const { sent, heldMs, result } = await sentBy(server, () => createNoAction(request));
    expect(sent).toMatchObject({
      method: 'POST',
      path: `noAction/${SINGLE.siteNum}/${SINGLE.devNum}`,
      query: [],
    });
    // Compares the names and the order of the fields. The request is serialized first because JSON
    // drops undefined fields, which would otherwise appear only on the expected side.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(JSON.parse(JSON.stringify(request))));
    // The length travels twice, as duration and as TestLength, and both must say 120. The chosen
    // type allTroubles is sent as test type AdvList.
    expect(sent.body).toMatchObject({ TestType: 'AdvList', duration: 120, TestLength: 120 });
    expect(heldMs).toBe(3000);
    expect(result).toBeTruthy();

    // This call runs on real timers again, since heldCall restores them before it answers.
    const listed = await loadAccountNoActions(SINGLE.siteNum, SINGLE.devNum);
    expect(listed).toHaveLength(1);
    expect(listed![0]).toMatchObject({
      status: 'Active • Partial',
      testDetails: 'AdvList|^^T^^|^^S^^|^^G^^',
    });
    // Two hours were placed, but a moment has passed by the time the list is read. Slightly less
    // than 120 minutes are left, so only one full hour is shown.
    expect(listed![0].timeLeft).toBe('1hr');
  });

  it('places a custom span at the times chosen, whatever the phone and account zones', async () => {
    // Stands for the phone's zone. The setting is global to luxon, so the finally block must put
    // it back or the later tests would run in Chicago time.
    Settings.defaultZone = 'America/Chicago';
    try {
      const start = DateTime.now();
      const state = {
        ...placeState(SINGLE),
        // The seeded accounts are an hour ahead of Chicago in winter, at the same time in summer.
        selectedAccount: new AddNoActionDataSelectedAccount(SINGLE.siteNum, SINGLE.devNum, 'A', 'X', -300),
        duration: new AddNoActionDataDuration('Custom', null, start, start.plus({ minutes: 90 })),
      };
      // heldCall answers a failure instead of throwing it. A refused place would therefore surface
      // below, where no placed entry can be read.
      await heldCall(() => createNoAction(buildPlaceRequest(state)));
      const [placed] = (await loadAccountNoActions(SINGLE.siteNum, SINGLE.devNum))!;
      // Both sides are compared as instants, so the zone they are shown in plays no part. A slip
      // of one hour would be 3,600,000 ms, far beyond the 60,000 allowed.
      expect(Math.abs(placed.effectiveDate!.toMillis() - start.toMillis())).toBeLessThan(60_000);
      expect(Math.abs(placed.expireDate!.toMillis() - start.plus({ minutes: 90 }).toMillis())).toBeLessThan(
        60_000,
      );
    } finally {
      Settings.defaultZone = 'system';
    }
  });

  it('sends nothing and answers false for a missing request or one without panel', async () => {
    // beforeEach signs in through the server, so the log has to be emptied before it can prove
    // that nothing was sent.
    await server.clearLog();
    await expect(createNoAction(null)).resolves.toBe(false);
    // A request built from the site number alone has no panel and is turned away before any call.
    // The answer is false, not an error.
    await expect(createNoAction(new PlaceOnNoActionRequest(SINGLE.siteNum))).resolves.toBe(false);
    expect(await sentRequests(server)).toEqual([]);
  });

  it('turns a refused place into "Failed to create no action" at once', async () => {
    // Keeps the expected diagnostic out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await server.fault({
      method: 'POST',
      pathPattern: '^noAction/',
      status: 500,
      body: 'Panel is busy',
      times: 1,
    });
    // The error and the held time are both needed, so the call goes through heldCall; sentBy would
    // only throw the error.
    const { error, heldMs } = await heldCall(() =>
      createNoAction(PlaceOnNoActionRequest.fromAddNoActionData(placeState(SINGLE))),
    );
    // The caller gets a fixed message. The server's own text, 'Panel is busy', appears only in the
    // diagnostic.
    expect((error as Error).message).toBe('Failed to create no action');
    expect(heldMs).toBe(0);
    // The diagnostic is a fixed text with the status and the server's text, never the error object.
    expect(log).toHaveBeenCalledWith(
      'Placing the No Action failed (POST noAction/10001/100010, status 500): Panel is busy',
    );
    log.mockRestore();
  });

  it('places associated accounts together with the site and panel in the query', async () => {
    const request = MultiSitePlaceOnNoActionRequest.fromAddNoActionData(placeState(GROUP))!;
    // The associated accounts include the asked one itself at index 0, so index 1 is the other
    // account of the group.
    const other = Account.from(
      await getAllInfo(GROUP.siteNum, GROUP.devNum).then((info) => info.multiSites![1]),
    );
    // Only the other account is listed here; the first one is named by the path. The true in third
    // place is what arrives as selectedFlag.
    request.sites = [
      new MultiSiteNAAccount(
        DateTime.now(),
        DateTime.now().plus({ hours: 2 }),
        true,
        false,
        undefined,
        other,
      ),
    ];
    const { sent, heldMs } = await sentBy(server, () =>
      createMultiSiteNoAction(GROUP.siteNum, GROUP.devNum, request),
    );
    // The site and panel numbers are expected twice, once in the path and once in the query.
    expect(sent).toMatchObject({
      method: 'POST',
      path: `noAction/${GROUP.siteNum}/${GROUP.devNum}/multi`,
      query: [
        ['siteNum', String(GROUP.siteNum)],
        ['devNum', String(GROUP.devNum)],
      ],
    });
    // placeState chose allTroubles, which a single-account request sends as AdvList. The request
    // for several accounts sends All.
    expect(sent.body).toMatchObject({
      TestType: 'All',
      sites: [{ siteNum: GROUP.other.siteNum, selectedFlag: true }],
    });
    expect(heldMs).toBe(3000);
    // The No Action was posted under the first account's path, so finding it on the other site
    // shows that the sites list took effect.
    const { noActions } = await getNoActions({
      page: 1,
      pageSize: 20,
      siteNum: GROUP.other.siteNum,
      filters: { active: ['true'] },
    });
    expect(noActions.values).toHaveLength(1);
  });
});

describe('extending', () => {
  it('patches the new end with its time of day and comment, and the list shows the moved end', async () => {
    // Only the seconds are cleared. The milliseconds stay and are part of both the expected text
    // and the exact comparison at the end, so the service must not cut them off.
    const end = DateTime.now().plus({ hours: 5 }).set({ second: 0 });
    const request = new ExtendNoActionRequest(
      FIXED.siteNum,
      FIXED.devNum,
      FIXED.testNum,
      end,
      end.toFormat('HH:mm'),
    );
    const { sent, heldMs } = await sentBy(server, () => extendNoAction(request));
    expect(sent).toMatchObject({
      method: 'PATCH',
      path: `noAction/${FIXED.siteNum}/${FIXED.devNum}/${FIXED.testNum}/extend`,
      body: {
        expireDate: end.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZ"),
        expireTime: end.toFormat('HH:mm'),
        comment: 'Extend No Action From VLM Mobile',
      },
    });
    // toMatchObject would let extra fields pass. This check shows that the site, panel and test
    // numbers stay in the path and out of the body.
    expect(Object.keys(sent.body as object)).toEqual(['expireDate', 'expireTime', 'comment']);
    expect(heldMs).toBe(3000);
    const [listed] = (await loadAccountNoActions(FIXED.siteNum, FIXED.devNum))!;
    expect(listed.expireDate?.toMillis()).toBe(end.toMillis());
  });
});

describe('removing', () => {
  it('asks for the details, then deletes the one No Action and ends it', async () => {
    await server.clearLog();
    // The last two arguments say whether the No Action lies in the future and whether it is
    // recurring. Both false leads to the plain delete path.
    await deleteNoAction(FIXED.siteNum, FIXED.devNum, FIXED.testNum, false, false);
    expect((await sentRequests(server)).map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', `noAction/${FIXED.siteNum}/${FIXED.devNum}/details`, []],
      ['DELETE', `noAction/${FIXED.siteNum}/${FIXED.devNum}/${FIXED.testNum}`, []],
    ]);
    // The question is only for accounts with associated ones, which the details request finds out.
    // This account has none, so the delete goes ahead unasked.
    expect(alert).not.toHaveBeenCalled();
    // Looked up with the expired filter, because a deleted No Action is ended and stays in the
    // list.
    const [listed] = (
      await getNoActions({ page: 1, pageSize: 5, siteNum: FIXED.siteNum, filters: { expired: ['true'] } })
    ).noActions.values;
    expect(listed.status).toBe('Expired');
  });

  it('removes a future recurring No Action on the recurring path with future = true', async () => {
    const { noActions } = await getNoActions({
      page: 1,
      pageSize: 20,
      filters: { pending: ['true'], recurring: ['true'] },
    });
    const [future] = noActions.values;
    // Guards the premise of the test: the entry picked from the seed has to be both recurring and
    // still to come.
    expect(future.recurringTestFlag && future.isFuture).toBe(true);
    // Drops the listing request above, so the log holds only what the removal itself sends.
    await server.clearLog();
    await deleteNoAction(future.siteNum!, future.devNum!, future.testNum!, future.isFuture, true);
    const deletes = (await sentRequests(server)).filter((r) => r.method === 'DELETE');
    // The recurring path names the panel and test number but no site, unlike the plain delete
    // path.
    expect(deletes.map((r) => [r.path, r.query])).toEqual([
      [`recurringNoAction/${future.devNum}/${future.testNum}`, [['future', 'true']]],
    ]);
  });

  it('in a group asks first: "Yes" deletes every associated No Action, "No" only the given one', async () => {
    const placed = MultiSitePlaceOnNoActionRequest.fromAddNoActionData(placeState(GROUP))!;
    const other = Account.from((await getAllInfo(GROUP.siteNum, GROUP.devNum)).multiSites![1]);
    placed.sites = [new MultiSiteNAAccount(DateTime.now(), DateTime.now(), true, false, undefined, other)];
    // Run through heldCall so that the 3000 ms hold-back passes on fake timers.
    await heldCall(() => createMultiSiteNoAction(GROUP.siteNum, GROUP.devNum, placed));

    await server.clearLog();
    // Must be queued before the delete starts, since the question comes up while it runs. It
    // answers one question only, so the second round below queues its own.
    answerQuestion('No');
    await heldCall(() => deleteNoAction(GROUP.siteNum, GROUP.devNum, 1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Multiple Accounts',
      'This account has other accounts associated with it. Would you like to delete this no-action from all associated accounts?',
    ]);
    expect((await sentRequests(server)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      `noAction/${GROUP.siteNum}/${GROUP.devNum}/1`,
    ]);

    // The first round has already deleted one of the two No Actions. The second round starts again
    // from the seed, signs in as beforeEach does and places the same request anew.
    await server.reset();
    await signInDemo();
    await heldCall(() => createMultiSiteNoAction(GROUP.siteNum, GROUP.devNum, placed));
    await server.clearLog();
    answerQuestion('Yes');
    await heldCall(() => deleteNoAction(GROUP.siteNum, GROUP.devNum, 1));
    const sent = await sentRequests(server);
    // The whole sequence is fixed: the details decide whether to ask, the group's No Actions are
    // fetched after "Yes", and then the given account is deleted before the associated one.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET noAction/${GROUP.siteNum}/${GROUP.devNum}/details`,
      `GET noAction/multi/${GROUP.siteNum}`,
      `DELETE noAction/${GROUP.siteNum}/${GROUP.devNum}/1`,
      `DELETE noAction/${GROUP.other.siteNum}/${GROUP.other.devNum}/1`,
    ]);
  });

  it('deletes nothing when the details cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The pattern hits only the details request. Without its answer the service cannot tell
    // whether other accounts are involved, so it has to stop before any delete.
    await server.fault({ pathPattern: '/details$', status: 500, body: 'down', times: 1 });
    await server.clearLog();
    await expect(deleteNoAction(FIXED.siteNum, FIXED.devNum, FIXED.testNum)).rejects.toThrow();
    expect((await sentRequests(server)).filter((r) => r.method === 'DELETE')).toEqual([]);
    log.mockRestore();
  });

  it('fails when one of the deletes fails, after all of them ran', async () => {
    // Limited to DELETE, so the details request still succeeds and the failure comes from the
    // delete itself.
    await server.fault({
      method: 'DELETE',
      pathPattern: '^noAction/',
      status: 404,
      body: 'No Action not found.',
      times: 1,
    });
    // The server's response reaches the caller unchanged, whereas createNoAction replaces it with
    // a message of its own.
    await expect(deleteNoAction(FIXED.siteNum, FIXED.devNum, FIXED.testNum)).rejects.toMatchObject({
      response: { status: 404, data: 'No Action not found.' },
    });
  });
});

describe('what the screens read', () => {
  it('answers the account info: panels, dispatch and test types, associated accounts', async () => {
    const { sent, result } = await sentBy(server, () => getAllInfo(GROUP.siteNum, GROUP.devNum));
    expect(sent).toMatchObject({ method: 'GET', path: `noAction/${GROUP.siteNum}/${GROUP.devNum}/info` });
    expect(result.devices).toHaveLength(1);
    // The asked account comes first in its own group. The tests that take multiSites[1] as the
    // other account rely on this order.
    expect(result.multiSites!.map((site: any) => site.siteNum)).toEqual([GROUP.siteNum, GROUP.other.siteNum]);
    expect(result.dispatchTypes![0]).toEqual({ type: 'Police', selectedFlag: true });
    // An account without associated ones answers an empty list, not null.
    expect((await getAllInfo(SINGLE.siteNum, SINGLE.devNum)).multiSites).toEqual([]);
  });

  it('reads the signals of a No Action as signals', async () => {
    const { sent, result } = await sentBy(server, () =>
      getNoActionEvents(FIXED.siteNum, FIXED.devNum, FIXED.testNum),
    );
    expect(sent.path).toBe(`noAction/${FIXED.siteNum}/${FIXED.devNum}/${FIXED.testNum}/history/events`);
    expect(Array.isArray(result)).toBe(true);
  });

  it('downloads both reports as PDF bytes, with the phone zone for the events report', async () => {
    const events = await sentBy(server, () => getAllEventsReport(FIXED.siteNum, FIXED.devNum, FIXED.testNum));
    // The zone is the phone's, as luxon reports it. The zones report further down takes neither a
    // zone nor a site number.
    expect(events.sent.query).toEqual([
      ['siteNum', String(FIXED.siteNum)],
      ['devNum', String(FIXED.devNum)],
      ['testNum', String(FIXED.testNum)],
      ['tz', DateTime.local().zoneName],
    ]);
    // A PDF begins with these five characters. Decoding as latin1 turns each byte into one
    // character, so the binary data cannot upset the comparison.
    expect(Buffer.from(events.result).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const zones = await sentBy(server, () => getZoneReportFile(FIXED.devNum, FIXED.testNum));
    expect(zones.sent).toMatchObject({
      path: 'noAction/zones',
      query: [
        ['devNum', String(FIXED.devNum)],
        ['testNum', String(FIXED.testNum)],
      ],
    });
    expect(Buffer.from(zones.result).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(getZoneReportFile(FIXED.devNum, 999)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('reads a recurring No Action with its weekly schedule', async () => {
    const { noActions } = await getNoActions({
      page: 1,
      pageSize: 20,
      filters: { active: ['true'], recurring: ['true'] },
    });
    // The list entry supplies the panel and test number that address the details, so the test
    // relies on the seed holding a running recurring No Action.
    const [recurring] = noActions.values;
    const { sent, result } = await sentBy(server, () =>
      getRecurringDetails(recurring.devNum!, recurring.testNum!),
    );
    expect(sent.path).toBe(`recurringNoAction/${recurring.devNum}/${recurring.testNum}`);
    expect(result.detail.status).toContain('Recurring');
    expect(result.detail.dayTimeDetails.length).toBeGreaterThan(0);
  });
});

describe('reinstating what the central station kept', () => {
  // Builds a custom type with a single category holding a single signal class. It works on a copy
  // of the option, and testType stays undefined unless given, as with 'AdvExcp' for everything but
  // the named class.
  const custom = (servType: string, testType?: string) => {
    const type = typeOption('custom')!.copy({
      customCategories: [{ ...emptyCategory(), signalClasses: [{ key: servType, value: servType }] }],
    });
    type.testType = testType;
    return type;
  };
  // Keeps only the fields that say which signals are covered. Times and lengths are left out
  // because a repeated place starts at a later moment.
  const kindAndEntries = (body: unknown) => {
    const { includeFlag, TestType, AdvancedDetails } = body as Record<string, unknown>;
    return { includeFlag, TestType, AdvancedDetails };
  };

  // Every case makes the full round: place, read back what the server kept, turn that into form
  // data, place again. The kind must survive although only the listed record is carried over.
  it.each<[string, AddNoActionDataSelectedType]>([
    ['all signals', typeOption('all')!],
    ['all troubles', typeOption('allTroubles')!],
    ['all low priority', typeOption('allLowPriority')!],
    ['all alarms', typeOption('allAlarms')!],
    ['all except fire', typeOption('allExceptFire')!],
    ['burglary alone', custom('B')],
    ['fire alone', custom('F')],
    ['troubles alone', custom('T')],
    ['everything but carbon monoxide', custom('CO', 'AdvExcp')],
  ])('%s: placed again as the same kind with the same entries', async (_, selectedType) => {
    const first = await sentBy(server, () =>
      createNoAction(buildPlaceRequest({ ...placeState(SINGLE), selectedType })),
    );
    // The seed has no No Action on this account, so the first entry is the one just placed.
    const [kept] = (await loadAccountNoActions(SINGLE.siteNum, SINGLE.devNum))!;

    // Rebuilds the form data from the kept record, with getAccountApi handed in for the account
    // lookup. This happens outside sentBy, so a request made here is not counted with the place
    // that follows.
    const data = await PlaceOnNoActionRequest.reinstate(kept).toAddNoActionData(getAccountApi);
    const again = await sentBy(server, () => createNoAction(buildPlaceRequest(data)));

    expect(kindAndEntries(again.sent.body)).toEqual(kindAndEntries(first.sent.body));
    const listed = (await loadAccountNoActions(SINGLE.siteNum, SINGLE.devNum))!;
    // Placing again adds a second No Action beside the first. Both must carry the details the
    // server stored the first time.
    expect(listed.map((n) => n.testDetails)).toEqual([kept.testDetails, kept.testDetails]);
  });
});
