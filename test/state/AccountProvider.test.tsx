/*
 * Drives the account holder through its hook, with the server replaced by a table of answers and
 * the clock by a variable, and checks both the held state and the number of requests sent. A
 * typical test sets up `station`, mounts the hook with `renderAccount`, awaits a loader inside
 * `act`, then reads `result.current` and `transport.sent`. Reuse of a copy is shown by a request
 * count that does not grow. Clock, transport and memory copies are shared by all tests, so they
 * are reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { clearMemoryCopies } from '@/services/memoryCache';
import {
  accountReducer,
  AccountProvider,
  initialAccountSelections,
  useAccount,
} from '@/state/AccountProvider';
import { clearCache } from '@/services/session';

import { fakeTransport, type SentRequest } from 'test/support/transport';
import { resetClock, setClock } from 'test/support/fixedClock';

/**
 * Date.UTC counts months from 0, so 5 is June: noon on 2 June 2025.
 */
const START = Date.UTC(2025, 5, 2, 12, 0, 0);
let now = START;
/**
 * Fractions work: 1.5 adds 90,000 ms. The clock stands still between calls, so awaiting a loader
 * does not age a copy.
 */
const advanceMinutes = (minutes: number) => (now += minutes * 60_000);

/**
 * `extra` is spread last and can override any field. The storage test searches for this lock-box
 * code by its text, so a change here must be made there too, or that check passes without testing
 * anything.
 */
const account = (siteNum: number, devNum: number, extra: object = {}) => ({
  siteNum,
  devNum,
  siteName: `Site ${siteNum}`,
  lockBoxCode: '7788',
  devices: [{ devNum, siteNum }],
  ...extra,
});

/**
 * One entry per list, so a loaded list has three entries and its order shows in the codes. The
 * codes are distinctive because the storage test looks for them in raw stored text.
 */
const passcodes = {
  passcodes: [{ seqNum: 1, code: 'Home4321', authorityDescription: '6 (standard)' }],
  duressCodes: [{ seqNum: 2, code: 'Duress99' }],
  contactPINs: [{ seqNum: 1, code: 'Pin5555', contactNum: 7, name: 'Ann Lee' }],
};

type Answer = { status?: number; body?: unknown };

/** A fake central station: each path answers from the table (a function may change its answer). */
function station(answers: Record<string, Answer | ((request: SentRequest) => Answer)>) {
  // The table is read at each request, so a function entry can follow a variable that the test
  // changes halfway.
  return fakeTransport((request) => {
    // The key is the path alone; query values arrive separately in `params`. Pages 1 and 2 of
    // `zone/34` therefore share one entry.
    const answer = answers[request.url];
    // An unlisted path is answered with 404 instead of throwing, so a loader sees it as an
    // ordinary failed request.
    if (!answer) return { status: 404, body: 'Not found.' };
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/**
 * Set by each test that loads something, and read by `sentTo` when it is called, so `station` must
 * be assigned first.
 */
let transport: ReturnType<typeof fakeTransport>;
/**
 * Compares the whole path: counting `site/12` does not include `site/12/history/Current`.
 */
const sentTo = (url: string) => transport.sent.filter((request) => request.url === url).length;

function renderAccount() {
  return renderHook(() => useAccount(), { wrapper: AccountProvider });
}

beforeEach(() => {
  // An earlier test may have moved the clock forward.
  now = START;
  // Passing a function rather than a number lets later `advanceMinutes` calls take effect without
  // setting the clock again.
  setClock(() => now);
  // The copies live outside the mounted holder. Left in place, account 12 from an earlier test
  // could still count as fresh at the same start time, and the request counts below would come out
  // too low.
  clearMemoryCopies();
});
afterEach(() => {
  // The optional call covers a run in which no test has made a transport yet, such as the test
  // outside a holder run alone.
  transport?.restore();
  resetClock();
  jest.restoreAllMocks();
});

describe('a new holder', () => {
  it('has no account, is loading it, and holds empty lists with the other flags off', () => {
    transport = station({});
    const { result } = renderAccount();
    // The account counts as loading before anyone asked for it, while the other flags start off.
    // An empty array in toMatchObject matches only an empty array, so the lists are really
    // checked.
    expect(result.current).toMatchObject({
      account: null,
      loadingAccount: true,
      accountHistory: [],
      accountPasscodes: [],
      accountZones: [],
      accountUdfs: [],
      accountAgencies: [],
      loadingHistory: false,
      loadingPasscodes: false,
      loadingZones: false,
      loadingAgencies: false,
      selectedPanel: null,
      selectedAgency: null,
    });
  });

  it('outside a holder is empty and its loaders only say they came too early', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Without the wrapper the hook gives its default value, which differs from a new holder:
    // `loadingAccount` is false and the passcodes are null instead of an empty list.
    const { result } = renderHook(() => useAccount());
    expect(result.current).toMatchObject({ account: null, loadingAccount: false, accountPasscodes: null });
    await result.current.getAccount(12, 34);
    result.current.clearAccount();
    // Comparing the whole call list also fixes the order and rules out any further message.
    expect(log.mock.calls).toEqual([
      ['getAccount called before initialization'],
      ['clearAccount called before initialization'],
    ]);
  });
});

describe('the account', () => {
  it('is reused for 2 minutes after each use, and a forced load always asks', async () => {
    transport = station({ 'site/12': { body: account(12, 34) } });
    const { result } = renderAccount();

    await act(() => result.current.getAccount(12, 34));
    expect(result.current).toMatchObject({ account: { siteNum: 12, devNum: 34 }, loadingAccount: false });
    await act(() => result.current.getAccount(12, 34));
    // The reuse stored the copy again: 1 minute 30 seconds later it is still fresh.
    advanceMinutes(1.5);
    await act(() => result.current.getAccount(12, 34));
    // This is 3 minutes after the only server load, but 1.5 minutes after the last reuse. The age
    // counts from that reuse, so the next call still sends nothing.
    advanceMinutes(1.5);
    await act(() => result.current.getAccount(12, 34));
    expect(sentTo('site/12')).toBe(1);

    // The third argument forces the load: the request goes out although the copy was used a moment
    // ago.
    await act(() => result.current.getAccount(12, 34, true));
    expect(sentTo('site/12')).toBe(2);
    // 2.1 minutes without any use is past the 2-minute limit, so the unforced call asks again.
    advanceMinutes(2.1);
    await act(() => result.current.getAccount(12, 34));
    expect(sentTo('site/12')).toBe(3);
  });

  it('is kept under the numbers the answer carries', async () => {
    // Device 34 is asked for but the answer carries 35. The copy is then filed under 12/35, the
    // second call for 12/34 finds none, and two requests go out.
    transport = station({ 'site/12': { body: account(12, 35) } });
    const { result } = renderAccount();
    await act(() => result.current.getAccount(12, 34));
    await act(() => result.current.getAccount(12, 34));
    expect(sentTo('site/12')).toBe(2);
  });

  it('switches to another account when its answer arrives', async () => {
    transport = station({ 'site/12': { body: account(12, 34) }, 'site/56': { body: account(56, 78) } });
    const { result } = renderAccount();
    await act(() => result.current.getAccount(12, 34));
    let second: Promise<void>;
    // `void` makes the callback return nothing, so `act` does not wait for the load. The test can
    // then look at the state between request and answer.
    act(() => void (second = result.current.getAccount(56, 78)));
    // The old account stays in place while the new one loads, so `loadingAccount` is what tells
    // the two moments apart.
    expect(result.current).toMatchObject({ account: { siteNum: 12 }, loadingAccount: true });
    // Awaiting the saved promise inside `act` applies the answer before the next check.
    await act(() => second);
    expect(result.current).toMatchObject({ account: { siteNum: 56 }, loadingAccount: false });
  });

  it('ends its loading state when the server answers no account, and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    transport = station({ 'site/12': { status: 500, body: 'Server down' } });
    const { result } = renderAccount();
    await act(() => result.current.getAccount(12, 34));
    // A null account alone is ambiguous: a new holder has it too. `loadingAccount` being false,
    // together with the failure, marks a load that ended without an account.
    expect(result.current.account).toBeNull();
    expect(result.current.loadingAccount).toBe(false);
    expect(result.current.accountFailure).toBeInstanceOf(Error);
  });

  it('is not asked for without both numbers', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    transport = station({});
    const { result } = renderAccount();
    // Zero counts as a missing number, and the call ends before any request is made.
    await act(() => result.current.getAccount(0, 34));
    expect(transport.sent).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('getAccount called with invalid siteNum or devNum');
  });

  it('is emptied by clearAccount, which keeps the lists and the selections', async () => {
    transport = station({
      'site/12': { body: account(12, 34) },
      'passcode/site/all/12': { body: passcodes },
    });
    const { result } = renderAccount();
    await act(() => result.current.getAccount(12, 34));
    await act(() => result.current.getAccountPasscodes(12));
    act(() => result.current.selectPanel(34));
    act(() => result.current.selectAgency(5));
    act(() => result.current.clearAccount());
    // Clearing returns `loadingAccount` to true, as in a new holder, whereas a failed load leaves
    // it false.
    expect(result.current).toMatchObject({
      account: null,
      loadingAccount: true,
      selectedPanel: 34,
      selectedAgency: 5,
    });
    // One passcode, one duress code and one PIN make three.
    expect(result.current.accountPasscodes).toHaveLength(3);
  });
});

describe('passcodes and zones', () => {
  it('passcodes come as passcodes, duress codes then PINs, reused within 2 minutes whatever the options', async () => {
    transport = station({ 'passcode/site/all/12': { body: passcodes } });
    const { result } = renderAccount();
    // The second argument forces a load and the third asks for contacts, which is sent as
    // `includeContacts`.
    await act(() => result.current.getAccountPasscodes(12, false, true));
    expect(result.current.accountPasscodes?.map((p) => p.code)).toEqual(['Home4321', 'Duress99', 'Pin5555']);
    expect(transport.sent[0].params).toMatchObject({ includeContacts: true });
    // This call does not ask for contacts, yet the copy loaded with them serves it: the options
    // play no part in finding a copy.
    await act(() => result.current.getAccountPasscodes(12));
    expect(sentTo('passcode/site/all/12')).toBe(1);
    await act(() => result.current.getAccountPasscodes(12, true));
    expect(sentTo('passcode/site/all/12')).toBe(2);
  });

  it('a failed passcode load ends its loading state, keeps the list and carries the failure', async () => {
    let fail = false;
    // `fail` is read at each request, so flipping it below changes the next answer without a new
    // transport.
    transport = station({
      'passcode/site/all/12': () => (fail ? { status: 503, body: 'Try later' } : { body: passcodes }),
    });
    const { result } = renderAccount();
    await act(() => result.current.getAccountPasscodes(12));
    fail = true;
    // The load has to be forced. The copy stored a moment ago would otherwise be reused and the
    // failing server never asked.
    await act(() => result.current.getAccountPasscodes(12, true));
    expect(result.current).toMatchObject({
      loadingPasscodes: false,
      passcodesFailure: { response: { status: 503 } },
    });
    expect(result.current.accountPasscodes).toHaveLength(3);
  });

  it('zones are reused until 2 minutes after their last server load, however often they were reused', async () => {
    transport = station({ 'zone/34': { body: { result: [{ point: 1 }, { point: 2 }], count: 2 } } });
    const { result } = renderAccount();
    const page = { page: 1, pageSize: 20 };
    await act(() => result.current.getAccountZones(34, page));
    advanceMinutes(1);
    // Page 2 sends no request either: the copy is found by device, not by page.
    await act(() => result.current.getAccountZones(34, { page: 2, pageSize: 20 }));
    advanceMinutes(0.9);
    await act(() => result.current.getAccountZones(34, page));
    expect(sentTo('zone/34')).toBe(1);
    expect(result.current.accountZones).toHaveLength(2);
    // 1 + 0.9 + 0.2 = 2.1 minutes since the server load, though only 0.2 since the last reuse.
    // Reusing zones does not renew their age, unlike the account, so this call asks again.
    advanceMinutes(0.2);
    await act(() => result.current.getAccountZones(34, page));
    expect(sentTo('zone/34')).toBe(2);
  });

  it('a failed zone load ends its loading state', async () => {
    transport = station({ 'zone/34': { status: 500, body: 'no zones' } });
    const { result } = renderAccount();
    await act(() => result.current.getAccountZones(34, { page: 1, pageSize: 20 }));
    expect(result.current).toMatchObject({
      loadingZones: false,
      accountZones: [],
      zonesFailure: expect.anything(),
    });
  });

  it('never writes an account, passcode, duress code, PIN or lock-box code to the key-value store', async () => {
    transport = station({
      'site/12': { body: account(12, 34) },
      'passcode/site/all/12': { body: passcodes },
      'zone/34': { body: { result: [{ point: 1 }], count: 1 } },
    });
    const { result } = renderAccount();
    await act(() => result.current.getAccount(12, 34));
    // Contacts are requested so that the PIN is among the loaded codes when the store is searched.
    await act(() => result.current.getAccountPasscodes(12, false, true));
    await act(() => result.current.getAccountZones(34, { page: 1, pageSize: 20 }));
    const keys = await keyValueStore.getAllKeys();
    // All values are joined into one text, so a code is found whatever key it was stored under.
    const stored = (await Promise.all(keys.map((key) => keyValueStore.getItem(key)))).join('\n');
    for (const secret of ['7788', 'Home4321', 'Duress99', 'Pin5555']) expect(stored).not.toContain(secret);
    // A second check on key names catches an entry whose value holds none of the four codes.
    expect(keys.filter((key) => key.startsWith('account-'))).toEqual([]);
  });

  it('copies go at sign-out with the key-value entries', async () => {
    transport = station({ 'passcode/site/all/12': { body: passcodes } });
    const { result } = renderAccount();
    await act(() => result.current.getAccountPasscodes(12));
    // The clock has not moved, so the second request can only come from the copy having been
    // dropped, not from its age.
    clearCache();
    await act(() => result.current.getAccountPasscodes(12));
    expect(sentTo('passcode/site/all/12')).toBe(2);
  });
});

describe('No Actions', () => {
  it('an unforced load while one runs does nothing, a forced one loads, a failure keeps the list', async () => {
    let answer: Answer = { body: { result: [{ testNum: 1 }], count: 1 } };
    transport = station({ 'noAction/all': () => answer });
    const { result } = renderAccount();
    await act(() => result.current.getAccountNoActions(12, 34));
    expect(result.current).toMatchObject({ loadingNoActions: false, accountNoActions: [{ testNum: 1 }] });
    // Page 1 and page size 10 are the defaults when the caller gives neither.
    expect(transport.sent[0].params).toMatchObject({ siteNum: 12, devNum: 34, page: 1, pageSize: 10 });

    let running: Promise<void>;
    // Started but not awaited, so that the next call meets a load that is still running.
    act(() => void (running = result.current.getAccountNoActions(12, 34)));
    await act(() => result.current.getAccountNoActions(12, 34));
    // Two requests are the first, finished load and the running one; the unforced call in between
    // added none. Unlike passcodes, a finished load is not reused here.
    expect(sentTo('noAction/all')).toBe(2);
    // The third argument is the page and the fourth forces the load, which brings the count to 3.
    await act(() => result.current.getAccountNoActions(12, 34, 1, true));
    // Lets the earlier load settle before the answer is switched to a failure, so that it cannot
    // change the state later.
    await act(() => running);
    expect(sentTo('noAction/all')).toBe(3);

    answer = { status: 500, body: 'down' };
    await act(() => result.current.getAccountNoActions(12, 34, 1, true));
    expect(result.current).toMatchObject({ loadingNoActions: false, accountNoActions: [{ testNum: 1 }] });
    expect(result.current.noActionsFailure).toBeTruthy();
  });
});

describe('history, fields and agencies', () => {
  it('history and agencies are asked for on every call', async () => {
    transport = station({
      'site/12': { body: account(12, 34) },
      'site/12/history/Current': { body: [{ historySeqNum: 1 }] },
      'agency/12': { body: { result: [{ agencyNum: 1 }], count: 1 } },
    });
    const { result } = renderAccount();
    await act(() => result.current.getAccountHistory(12, 'Current', { pageSize: 5 }));
    // Leaving the last argument out or passing false makes no difference: two calls, two requests.
    await act(() => result.current.getAccountHistory(12, 'Current', { pageSize: 5 }, false));
    expect(sentTo('site/12/history/Current')).toBe(2);
    expect(result.current).toMatchObject({ loadingHistory: false, accountHistory: [{ historySeqNum: 1 }] });

    // Agencies need a loaded account.
    await act(() => result.current.getAccountAgencies(12, { page: 1, pageSize: 10 }));
    // With no account held the call ends without a request; the same call after `getAccount` does
    // send one.
    expect(sentTo('agency/12')).toBe(0);
    await act(() => result.current.getAccount(12, 34));
    await act(() => result.current.getAccountAgencies(12, { page: 1, pageSize: 10 }));
    await act(() => result.current.getAccountAgencies(12, { page: 1, pageSize: 10 }, false));
    expect(sentTo('agency/12')).toBe(2);
    expect(result.current).toMatchObject({ loadingAgencies: false, accountAgencies: [{ agencyNum: 1 }] });
  });

  it('user-defined fields load for the given site, else for the held account', async () => {
    transport = station({
      'site/12': { body: account(12, 34) },
      'udf/Site/12': { body: { result: [{ code: 'EditZones', value: 'y' }], count: 1 } },
      'udf/Site/99': { body: { result: [], count: 0 } },
    });
    const { result } = renderAccount();
    await act(() => result.current.getAccountUdfs());
    // With neither a given site nor a held account there is no site to ask about, so nothing is
    // sent.
    expect(transport.sent).toHaveLength(0);
    await act(() => result.current.getAccount(12, 34));
    await act(() => result.current.getAccountUdfs());
    expect(result.current.accountUdfs).toMatchObject([{ code: 'EditZones' }]);
    // The account load is also in `sent`, so the request for the fields is the last one, not the
    // first.
    expect(transport.sent.at(-1)?.params).toMatchObject({ page: 1, pageSize: 10000 });
    // The given site 99 wins over the held site 12, and its empty answer replaces the earlier
    // list.
    await act(() => result.current.getAccountUdfs(99));
    expect(result.current.accountUdfs).toEqual([]);
  });
});

describe('accountReducer', () => {
  it('changes only the selections it is asked to, and ignores unknown actions', () => {
    const selected = accountReducer(initialAccountSelections, { type: 'select-panel', devNum: 34 });
    expect(accountReducer(selected, { type: 'select-agency', agencyNum: 5 })).toMatchObject({
      selectedPanel: 34,
      selectedAgency: 5,
    });
    expect(accountReducer(selected, { type: 'clear-account' })).toMatchObject({
      selectedPanel: 34,
      accountCleared: true,
    });
    // `toBe` asks for the same object, not an equal one: returning the state itself lets React
    // skip a redraw. The cast only gets the unknown action past the type check.
    expect(accountReducer(selected, { type: 'unknown' } as never)).toBe(selected);
  });
});
