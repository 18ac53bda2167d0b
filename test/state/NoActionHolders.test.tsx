/*
 * Mounts the No Action state holders and checks what their hooks hand out: the cached active list,
 * two callback registries, the reinstate holder and the add flow. A test renders a hook inside its
 * provider, drives it through the dispatch or setters it returns, and reads `result.current`
 * afresh after each step, since a render replaces it. The active list also passes through the
 * key-value store, so those tests seed or read the `active-no-actions` entry around the mount. All
 * times derive from one fixed clock, which makes the expiry and duration checks exact.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { AddNoActionDataSelectedAccount } from '@/records/AddNoActionData';
import { NoAction } from '@/records/NoAction';
import { typeOption } from '@/records/PlaceOnNoActionRequest';
import {
  ActiveNoActionsProvider,
  activeNoActionsReducer,
  useActiveNoActions,
  useActiveNoActionsDispatch,
} from '@/state/ActiveNoActionsProvider';
import { AddNoActionProvider, useAddNoAction } from '@/state/AddNoActionProvider';
import {
  ExtendNoActionProvider,
  useExtendNoAction,
  useExtendNoActionDispatch,
} from '@/state/ExtendNoActionProvider';
import {
  NoActionChangesProvider,
  useNoActionChanges,
  useNoActionChangesDispatch,
} from '@/state/NoActionChangesProvider';
import { ReinstateNoActionProvider, useReinstateNoAction } from '@/state/ReinstateNoActionProvider';
import { fixClock } from 'test/support/fixedClock';

// Jest hoists this call above the imports, so the providers load with the mocked module. The mock
// function is created inside the factory because outer variables are not ready then; `requireMock`
// fetches that same function for the tests.
jest.mock('@/services/site', () => ({ getAccountApi: jest.fn() }));
const { getAccountApi } = jest.requireMock('@/services/site') as { getAccountApi: jest.Mock };

// A phone in Chicago at 10:00 on Wednesday 11 June 2025 (UTC-5).
const NOW = fixClock('2025-06-11T10:00:00', 'America/Chicago');

/**
 * The spread comes last, so a test can override the defaults. Without an override the entry took
 * effect at 09:00, one hour before NOW.
 */
const noAction = (json: object) =>
  NoAction.fromJson({ effectiveDate: NOW.minus({ hours: 1 }).toISO(), testDetails: 'all', ...json });
/**
 * A missing entry reads as null. Taking a field of it then throws inside `waitFor`, which simply
 * tries again until the provider has written.
 */
const storedEntry = async () => JSON.parse((await keyValueStore.getItem('active-no-actions')) ?? 'null');

describe('active No Actions', () => {
  // State and dispatch come from two hooks; reading both in one callback ties them to the same
  // provider instance.
  const mountActive = () =>
    renderHook(() => ({ state: useActiveNoActions(), dispatch: useActiveNoActionsDispatch() }), {
      wrapper: ActiveNoActionsProvider,
    });

  it('shows a live cached list at mount and starts its 5 minutes anew', async () => {
    // The seeded entry ends at 10:01, so it is still live, yet differs from the 10:05 end checked
    // below.
    await keyValueStore.setItem(
      'active-no-actions',
      JSON.stringify({ data: [noAction({ testNum: 4 })], expirationDate: NOW.plus({ minutes: 1 }).toISO() }),
    );
    const { result } = mountActive();
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state.activeNoActions?.map((entry) => entry.testNum)).toEqual([4]);
    // JSON yields plain objects, so this holds only if the cached entries are rebuilt as class
    // instances.
    expect(result.current.state.activeNoActions?.[0]).toBeInstanceOf(NoAction);
    // The write happens after the state change, hence the wait. The end is stored in UTC: 10:05 in
    // Chicago is 15:05Z.
    await waitFor(async () =>
      expect((await storedEntry()).expirationDate).toBe(NOW.plus({ minutes: 5 }).toUTC().toISO()),
    );
  });

  it('marks the list as to be loaded when there is no live entry', async () => {
    // Ended at 09:59, one minute before NOW, so the entry in it must not be shown.
    await keyValueStore.setItem(
      'active-no-actions',
      JSON.stringify({ data: [noAction({})], expirationDate: NOW.minus({ minutes: 1 }).toISO() }),
    );
    const { result } = mountActive();
    // Null means still to be loaded; an empty array would be a loaded list with nothing in it.
    await waitFor(() => expect(result.current.state.activeNoActions).toBeNull());
    expect(result.current.state.loading).toBe(true);
  });

  it('stores a set list, an empty one too, for 5 minutes', async () => {
    const { result } = mountActive();
    await waitFor(() => expect(result.current.state.activeNoActions).toBeNull());
    // The set starts from null, so the change to an empty array is visible. It must end the
    // loading state even though the list has no entries.
    act(() => result.current.dispatch?.({ type: 'set', noActions: [] }));
    expect(result.current.state).toEqual({ activeNoActions: [], loading: false, failed: false });
    await waitFor(async () =>
      expect(await storedEntry()).toEqual({
        data: [],
        expirationDate: NOW.plus({ minutes: 5 }).toUTC().toISO(),
      }),
    );
  });

  it('moves the end of every listed No Action of the panel and of no other', () => {
    // The first two share site 1 and device 10 and must both change; the third differs in both
    // numbers and keeps its undefined end.
    const a = noAction({ siteNum: 1, devNum: 10, testNum: 1 });
    const b = noAction({ siteNum: 1, devNum: 10, testNum: 2 });
    const c = noAction({ siteNum: 2, devNum: 20, testNum: 3 });
    const state = { activeNoActions: [a, b, c], loading: false, failed: false };
    const next = activeNoActionsReducer(state, {
      type: 'update-expire',
      siteNum: 1,
      devNum: 10,
      expireDate: NOW,
    });
    // A new array is required, because React compares by reference and would miss a change made in
    // place.
    expect(next.activeNoActions).not.toBe(state.activeNoActions);
    expect(next.activeNoActions?.map((entry) => entry.expireDate?.toMillis())).toEqual([
      NOW.toMillis(),
      NOW.toMillis(),
      undefined,
    ]);
    // With no list there is nothing to move, so the very same state object comes back, and React
    // can skip the render.
    const none = { activeNoActions: null, loading: true, failed: false };
    expect(
      activeNoActionsReducer(none, { type: 'update-expire', siteNum: 1, devNum: 10, expireDate: NOW }),
    ).toBe(none);
  });

  it('answers loading and reset, and refuses an unknown action', () => {
    const state = { activeNoActions: [noAction({})], loading: false, failed: false };
    // Loading keeps the entries already listed, while reset drops them to null; both leave
    // `loading` true.
    expect(activeNoActionsReducer(state, { type: 'loading' })).toEqual({ ...state, loading: true });
    expect(activeNoActionsReducer(state, { type: 'reset' })).toEqual({
      activeNoActions: null,
      loading: true,
      failed: false,
    });
    // The cast gets a type outside the union past the compiler, so the runtime guard is reached.
    expect(() => activeNoActionsReducer(state, { type: 'other' } as never)).toThrow(
      'Unknown action type in activeNoActionsReducer',
    );
  });

  it('answers an empty, loading list outside its holder', () => {
    // No wrapper here, so the context defaults answer: the list is an empty array instead of null,
    // and the dispatch is undefined, which is why callers use `?.`.
    const { result } = renderHook(() => [useActiveNoActions(), useActiveNoActionsDispatch()] as const);
    expect(result.current).toEqual([{ activeNoActions: [], loading: true, failed: false }, undefined]);
  });
});

describe('registries', () => {
  it('keeps the last registration per caller and type, and runs only the asked type', () => {
    const { result } = renderHook(
      () => ({ changes: useNoActionChanges(), dispatch: useNoActionChangesDispatch() }),
      { wrapper: NoActionChangesProvider },
    );
    const older = jest.fn();
    const newer = jest.fn();
    const removed = jest.fn();
    // Each registration gets its own `act`, so its render is done before the next one starts.
    const register = (type: 'add' | 'delete', callback: () => void) =>
      act(() =>
        result.current.dispatch?.({ type: 'add_callback', payload: { caller: 'overview', type, callback } }),
      );
    register('add', older);
    register('delete', removed);
    register('add', newer);
    // Caller and type together form the key. Three registrations leave two entries, and the newer
    // "add" takes the older one's place, still ahead of "delete".
    expect(result.current.changes.callbacks.map((entry) => [entry.caller, entry.type])).toEqual([
      ['overview', 'add'],
      ['overview', 'delete'],
    ]);
    result.current.changes.triggerNACallbacks('add');
    // Order is older, newer, removed: the replaced callback is never run, and the "delete" one
    // waits for its own trigger.
    expect([older.mock.calls.length, newer.mock.calls.length, removed.mock.calls.length]).toEqual([0, 1, 0]);
    result.current.changes.triggerNACallbacks('delete');
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('runs every extend entry; one that fails or has no function does not stop the others', () => {
    const { result } = renderHook(
      () => ({ extend: useExtendNoAction(), dispatch: useExtendNoActionDispatch() }),
      { wrapper: ExtendNoActionProvider },
    );
    const list = jest.fn();
    const details = jest.fn();
    // Four registrations inside one `act` are processed together, so each must build on the state
    // the previous one left.
    act(() => {
      result.current.dispatch?.({
        type: 'add_callback',
        payload: { caller: 'no-actions-list', callback: list },
      });
      result.current.dispatch?.({
        type: 'add_callback',
        payload: {
          caller: 'broken',
          // The throwing entry and the null one both stand between the two working callbacks, so
          // `details` is reached only if the run carries on past them.
          callback: () => {
            throw new Error('gone');
          },
        },
      });
      result.current.dispatch?.({ type: 'add_callback', payload: { caller: 'empty', callback: null } });
      result.current.dispatch?.({
        type: 'add_callback',
        payload: { caller: 'no-action-details', callback: details },
      });
    });
    result.current.extend.triggerExtendCallbacks();
    expect(list).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe('reinstate', () => {
  it('keeps the No Action with its rebuilt request and data, and clears them', async () => {
    getAccountApi.mockResolvedValue({ siteName: 'Smith, Ann', xmit: 'VD100010', timeZoneOffset: -300 });
    const { result } = renderHook(() => useReinstateNoAction(), { wrapper: ReinstateNoActionProvider });
    // The window runs from 09:00 to 11:00 on the day before NOW. Those two hours give the 120 and
    // the "2 hours" expected below.
    const expired = noAction({
      siteNum: 10001,
      devNum: 100010,
      expiredFlag: true,
      effectiveDate: '2025-06-10T09:00:00-05:00',
      originalExpireDate: '2025-06-10T11:00:00-05:00',
    });
    // Awaited because the setter looks up the account by site and device number before the holder
    // is filled; the account name comes from that answer's `siteName`.
    await act(() => result.current.setOriginalNoAction(expired));
    expect(getAccountApi).toHaveBeenCalledWith(10001, 100010);
    expect(result.current.originalNoAction).toBe(expired);
    expect(result.current.originalNARequest?.TestLength).toBe(120);
    expect(result.current.originalNAData?.duration?.title).toBe('2 hours');
    expect(result.current.originalNAData?.selectedAccount.accountName).toBe('Smith, Ann');
    act(() => result.current.clearOriginalNoAction());
    expect(result.current.originalNAData).toBeNull();
  });
});

describe('add flow', () => {
  // The hook's type allows for a missing provider; the wrapper rules that out, hence the `!`.
  const mountFlow = () => renderHook(() => useAddNoAction()!, { wrapper: AddNoActionProvider });

  it('starts with nothing; a single change sets only its field', () => {
    const { result } = mountFlow();
    expect(result.current.noActionData).toBeUndefined();
    const type = typeOption('allTroubles')!;
    act(() => result.current.setType(type));
    // `toEqual` ignores fields that are undefined, so this proves that no other field has received
    // a value.
    expect(result.current.noActionData).toEqual({ selectedType: type });
  });

  it('ties the whole-account flag and the panel choice together', () => {
    const { result } = mountFlow();
    // Turning the flag on forces the panel choice to "Both".
    act(() => result.current.setAccountTest(true));
    expect(result.current.noActionData).toMatchObject({ accountTest: true, xmitTestType: 'Both' });
    // Picking a single panel turns the flag off, since one panel is not the whole account.
    act(() => result.current.setXmitType('Primary'));
    expect(result.current.noActionData).toMatchObject({ accountTest: false, xmitTestType: 'Primary' });
    act(() => result.current.setAccountTest(false));
    expect(result.current.noActionData).toMatchObject({ accountTest: false, xmitTestType: 'Primary' });
    // The link does not run backwards: choosing "Both" leaves the flag off, so "Both" alone does
    // not mean the whole account.
    act(() => result.current.setXmitType('Both'));
    expect(result.current.noActionData).toMatchObject({ accountTest: false, xmitTestType: 'Both' });
  });

  it('clears to the defaults and sets the three parts together', () => {
    const { result } = mountFlow();
    const selected = new AddNoActionDataSelectedAccount(1, 10, 'A', 'X');
    // A null duration is kept as undefined.
    act(() => result.current.setAll(selected, typeOption('all'), null));
    expect(result.current.noActionData).toMatchObject({ selectedAccount: selected, duration: undefined });
    act(() => result.current.clearData());
    // Clearing fills in defaults and does not return to the undefined of a fresh mount, so the `!`
    // holds here.
    const cleared = result.current.noActionData!;
    expect(cleared.selectedAccount).toMatchObject({ accountName: 'Select', xmit: '' });
    expect(cleared.selectedType).toMatchObject({ title: 'All Zones & All Signals', value: 'all' });
    expect(cleared.duration?.title).toBe('1 hour');
    // The default hour starts at the moment of clearing: 10:00 to 11:00 on the fixed clock.
    expect(cleared.duration?.startDate?.toMillis()).toBe(NOW.toMillis());
    expect(cleared.duration?.endDate?.toMillis()).toBe(NOW.plus({ hours: 1 }).toMillis());
    expect(cleared).toMatchObject({ accountTest: true, xmitTestType: 'Both' });
  });
});
