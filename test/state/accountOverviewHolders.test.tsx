/*
 * Drives three account providers through their hooks and calls the contact and passcode reducers
 * directly. A provider test sets canned answers by request URL, calls a getter inside `act`, then
 * checks the hook's state together with the number of requests sent, since a cached answer and a
 * fresh one can look alike on screen. Time comes from the shared `now`, which tests move by hand.
 * The reducer tests need neither transport nor clock and pass each state on to the next action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { Account } from '@/records/Account';
import { Contact } from '@/records/Contact';
import { Passcode } from '@/records/Passcode';
import { AccountContactProvider, useAccountContacts } from '@/state/AccountContactProvider';
import { AccountGroupsProvider, useAccountGroups } from '@/state/AccountGroupsProvider';
import { AdditionalInfoProvider, useAdditionalInfo } from '@/state/AdditionalInfoProvider';
import { clearMemoryCopies } from '@/services/memoryCache';
import { contactReducer, initialContactState } from '@/state/ContactProvider';
import { initialPasscodeState, passcodeReducer } from '@/state/PasscodeProvider';

import { fakeTransport, type SentRequest } from 'test/support/transport';
import { resetClock, setClock } from 'test/support/fixedClock';

// Jest hoists this call above the imports, so the providers already receive the replaced alert
// when they load. `requireActual` sits inside the factory because a hoisted factory can't use the
// imported bindings.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const START = Date.UTC(2025, 5, 2, 12, 0, 0);
let now = START;

type Answer = { status?: number; body?: unknown };
let transport: ReturnType<typeof fakeTransport>;
/**
 * Matches on the exact URL. A function answer runs at each request, so a test can change the reply
 * between calls. An unlisted URL gets a 404, which makes an unexpected request show up as a failed
 * load.
 */
const station = (answers: Record<string, Answer | ((request: SentRequest) => Answer)>) =>
  (transport = fakeTransport((request) => {
    const answer = answers[request.url];
    if (!answer) return { status: 404, body: 'Not found.' };
    return typeof answer === 'function' ? answer(request) : answer;
  }));
const sentTo = (url: string) => transport.sent.filter((request) => request.url === url).length;

beforeEach(() => {
  now = START;
  // The clock gets a closure, not a number, so a later `now += 90_000` moves the time without
  // another call here.
  setClock(() => now);
  // Drops the recorded calls but keeps the implementation, so a call count covers one test.
  jest.mocked(alert).mockClear();
});
afterEach(() => {
  // Optional because `transport` is still undefined if a test that never calls `station` runs
  // first or alone.
  transport?.restore();
  resetClock();
  jest.restoreAllMocks();
});

describe('AccountContactProvider', () => {
  // The count differs from the number of rows on purpose: 4 in the state shows that it comes from
  // the body and not from the length of the list.
  const page = { result: [{ contactNum: 1, firstName: 'Ann' }], count: 4 };
  const render = () => renderHook(() => useAccountContacts(), { wrapper: AccountContactProvider });

  it('reuses the stored page for 2 minutes after each use, and loads when forced', async () => {
    station({ 'contact/Site/12': { body: page } });
    const { result } = render();
    expect(result.current.loadingContacts).toBe(true);
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    expect(result.current).toMatchObject({ loadingContacts: false, contacts: { count: 4 } });

    now += 90_000;
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    // This use comes 180 seconds after the load but 90 after the previous use. One request in
    // total shows that each use renews the 2 minutes.
    now += 90_000;
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    expect(sentTo('contact/Site/12')).toBe(1);
    expect(result.current.contacts?.values[0]).toBeInstanceOf(Contact);

    // The entry was used a moment ago, so the second request can come only from the `true`.
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }, true));
    expect(sentTo('contact/Site/12')).toBe(2);
  });

  it('stores the page without its PINs, yet every use of the copy still holds them', async () => {
    station({
      'contact/Site/12': {
        body: {
          result: [{ contactNum: 1, pin: '5098' }, { contactNum: 2 }, { contactNum: 3, pin: 'A7' }],
          count: 3,
        },
      },
    });
    const { result } = render();
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 3 }));
    const stored = (await keyValueStore.getItem('account-contacts-12')) ?? '';
    // The empty objects fix the length at 3 without asking anything of those two contacts.
    expect(JSON.parse(stored).contacts).toMatchObject({ count: 3, values: [{ contactNum: 1 }, {}, {}] });
    // Searches the raw text, so a PIN kept under another property name would be found as well.
    expect(stored).not.toMatch(/5098|A7|"pin"/);

    now += 60_000;
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 3 }));
    expect(sentTo('contact/Site/12')).toBe(1);
    // The contact without a PIN stays undefined in the middle, which shows that the PINs return to
    // their own contacts and don't move up a place.
    expect(result.current.contacts?.values.map((contact) => contact.pin)).toEqual(['5098', undefined, 'A7']);

    // A fresh entry whose PINs are gone from memory is not used: the page is asked for again.
    clearMemoryCopies();
    // The clock hasn't moved since the last use, so age can't be the cause of the second request.
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 3 }));
    expect(sentTo('contact/Site/12')).toBe(2);
    expect(result.current.contacts?.values[0].pin).toBe('5098');
  });

  it('never stores a site without contacts, and ends its loading state on a failure', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let fail = false;
    station({
      'contact/Site/12': () => (fail ? { status: 500, body: 'down' } : { body: { result: [], count: 0 } }),
    });
    const { result } = render();
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    // Two calls at the same moment send two requests, because an empty page leaves nothing to
    // reuse. The failing call below relies on this to reach the transport.
    expect(sentTo('contact/Site/12')).toBe(2);
    expect(await keyValueStore.getItem('account-contacts-12')).toBeNull();

    fail = true;
    await act(() => result.current.getContacts(12, { page: 1, pageSize: 0 }));
    // The failure is reported beside the empty page of the earlier answer, which stays in place.
    expect(result.current).toMatchObject({ loadingContacts: false, contacts: { count: 0 } });
    expect(result.current.contactsFailure).toBeTruthy();
  });

  it('without a site number only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    station({});
    const { result } = render();
    await act(() => result.current.getContacts(0, { page: 1, pageSize: 0 }));
    expect(log).toHaveBeenCalledWith('getContacts called with invalid siteNum');
    // The call returns before touching the state, so the initial loading flag remains set.
    expect(result.current.loadingContacts).toBe(true);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('AccountGroupsProvider', () => {
  it('asks once per site, also when the held list came from a failed load', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    station({
      'siteGroupLink/12': { status: 500, body: 'down' },
      'siteGroupLink/13': { body: [{ siteGroupNum: 1 }] },
    });
    const { result } = renderHook(() => useAccountGroups(), { wrapper: AccountGroupsProvider });
    await act(() => result.current.getAccountGroups(12));
    // The first call failed and left an empty list. This one sends nothing and raises no second
    // alert, so a site counts as asked even after a failure; another site number is what triggers
    // the next request.
    await act(() => result.current.getAccountGroups(12));
    expect(sentTo('siteGroupLink/12')).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(result.current.accountGroups).toEqual([]);
    await act(() => result.current.getAccountGroups(13));
    expect(result.current.accountGroups).toEqual([{ siteGroupNum: 1 }]);
  });
});

describe('AdditionalInfoProvider', () => {
  // The two identifiers go to different URLs: `siteNum` into the dispatch types, `xmit` into the
  // fall detection.
  const medical = Account.from({ siteNum: 20, xmit: 'VD100200' });
  const plain = Account.from({ siteNum: 21, xmit: 'VD100210' });

  it('asks a medical account for fall detection by account number, and shows each account its own values', async () => {
    station({
      'dispatchType/20': { body: { result: [{ type: 'Police' }, { type: 'Medical' }], count: 2 } },
      'dispatchType/21': { body: { result: [{ type: 'Police' }], count: 1 } },
      'site/VD100200/fallDetect': { body: true },
    });
    const { result } = renderHook(() => useAdditionalInfo(), { wrapper: AdditionalInfoProvider });
    // The order plain, medical, plain matters: the last step would still show true if the medical
    // account's values lingered.
    await act(() => result.current.getAdditionalInfo(plain));
    expect(result.current).toMatchObject({ isMedical: false, fallDetection: false });
    await act(() => result.current.getAdditionalInfo(medical));
    expect(result.current).toMatchObject({ isMedical: true, fallDetection: true });
    await act(() => result.current.getAdditionalInfo(plain));
    expect(result.current).toMatchObject({ isMedical: false, fallDetection: false });
    // The plain account costs one request, the medical one two, as fall detection is asked after a
    // Medical type is found. Returning to the plain account asks again, so values are held for the
    // latest account and not per site.
    expect(transport.sent.map((r) => r.url)).toEqual([
      'dispatchType/21',
      'dispatchType/20',
      'site/VD100200/fallDetect',
      'dispatchType/21',
    ]);
    // The same site again asks nothing.
    await act(() => result.current.getAdditionalInfo(plain));
    expect(transport.sent).toHaveLength(4);
  });
});

describe('hand-over holders', () => {
  it('a contact "set" without a contact starts a new one and keeps the phones', () => {
    const withPhones = { ...initialContactState, phones: [{ phoneNumber: '555' }] } as never;
    const state = contactReducer(withPhones, { type: 'set', payload: { keyNum: 12, keyType: 'Site' } });
    expect(state.contact).toBeInstanceOf(Contact);
    // A missing number is what marks the contact as new.
    expect(state.contact?.contactNum).toBeUndefined();
    expect(state).toMatchObject({
      keyNum: 12,
      keyType: 'Site',
      loadingDetails: true,
      phones: [{ phoneNumber: '555' }],
    });
    const numbered = contactReducer(state, { type: 'set-seq-num', payload: { seqNum: 3 } });
    // Setting the sequence number also ends the loading that "set" began.
    expect(numbered).toMatchObject({ contact: { seqNum: 3 }, loadingDetails: false });
    // Without a payload the details action keeps the very same contact object, whereas the phones
    // action empties its list.
    expect(contactReducer(numbered, { type: 'set-details' }).contact).toBe(numbered.contact);
    expect(contactReducer(numbered, { type: 'set-phones' }).phones).toEqual([]);
  });

  it('a passcode "set" replaces every field, so a new code clears the one held before', () => {
    const held = passcodeReducer(initialPasscodeState, {
      type: 'set',
      payload: {
        passcode: Passcode.from({ code: '1' }),
        defaultAuthority: '6',
        keyNum: 12,
        keyType: 'Site',
        isDuress: true,
        canEdit: true,
      },
    });
    // The payload omits the passcode, authority and duress flag. They fall back to null, null and
    // false instead of keeping the held '1', '6' and true.
    expect(
      passcodeReducer(held, { type: 'set', payload: { canEdit: true, keyNum: 12, keyType: 'Site' } }),
    ).toEqual({
      passcode: null,
      defaultAuthority: null,
      keyNum: 12,
      keyType: 'Site',
      isDuress: false,
      canEdit: true,
    });
    expect(passcodeReducer(held, { type: 'clear' })).toEqual(initialPasscodeState);
  });
});
