/*
 * Exercises the state holders behind the Home tiles and the pull that reloads them, against a fake
 * transport, an emptied store and a clock pinned to one instant. The refresh takes the visible
 * tile names and the holders' dispatch functions, tells the holders they are loading and then
 * passes on what the answers bring. The other tests mount the real providers through a hook and
 * compare their state, the stored entry and the requests sent. Because the time stands still,
 * expiry dates can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import { Alarm } from '@/records/Alarm';
import { refreshHome } from '@/components/home/homeRefresh';
import { alert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { AccountFixesProvider, useAccountFixes, useAccountFixesDispatch } from '@/state/AccountFixesProvider';
import {
  ActiveNoActionsProvider,
  useActiveNoActions,
  useActiveNoActionsDispatch,
} from '@/state/ActiveNoActionsProvider';
import {
  loadRecentAlarms,
  RECENT_ALARMS_KEY,
  RecentAlarmsProvider,
  useRecentAlarms,
  useRecentAlarmsDispatch,
} from '@/state/RecentAlarmsProvider';
import { TNRCountProvider, useTNRCount } from '@/state/TNRCountProvider';
import { installFakeTransport } from 'test/support/transport';
import { resetClock, setClock } from 'test/support/fixedClock';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
const NOW = DateTime.fromISO('2025-03-10T10:30:00Z');
beforeEach(async () => {
  setClock(() => NOW.toMillis());
  // The holders read the store, so an entry left by an earlier test would change what the next one
  // starts with.
  await AsyncStorage.clear();
});
afterAll(() => {
  resetClock();
});

/**
 * Gives store writes that the tested call does not wait for one timer turn to finish before the
 * store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a pull on Home', () => {
  // Sorted, because the requests go out side by side and their order is not part of the rule.
  const paths = () => transport.sent.map((r) => `${r.method} ${r.url}`).sort();

  it('reloads exactly the four holders of the visible tiles, side by side', async () => {
    // The active dealer's number ends up in the path of the fixes request, here dealer/1001/fixes.
    secureStore.setItem('active-dealer', '1001');
    transport.on('GET noAction/all', { body: { result: [], count: 0 } });
    transport.on('GET alarm/recent', { body: [] });
    transport.on('GET site/recent', { body: [] });
    transport.on('GET dealer/1001/fixes', {
      body: {
        badPhones: { resolved: 1, total: 2 },
        missingTestTimers: { resolved: 0, total: 0 },
        invalidPanels: { resolved: 3, total: 3 },
      },
    });
    // One log shared by the four holders, so that the order of actions can be compared across
    // them.
    const seen: string[] = [];
    const record = (holder: string) => (action: { type: string }) => seen.push(`${holder} ${action.type}`);
    // Seven tile names go in, but event-graph, mini-tiles and tnr have no holder here and must
    // cause no request.
    await refreshHome(
      [
        'event-graph',
        'active-no-actions',
        'mini-tiles',
        'recent-alarms',
        'recent-accounts',
        'account-fixes',
        'tnr',
      ],
      {
        noActions: record('no-actions'),
        alarms: record('alarms'),
        accounts: record('accounts'),
        fixes: record('fixes'),
      },
    );
    expect(paths()).toEqual([
      'GET alarm/recent',
      'GET dealer/1001/fixes',
      'GET noAction/all',
      'GET site/recent',
    ]);
    // Every holder was told it is loading before any answer came.
    expect(seen.slice(0, 4)).toEqual([
      'no-actions loading',
      'alarms loading',
      'accounts set-loading',
      'fixes loading',
    ]);
    // The answers may arrive in any order, so the closing actions are sorted before the
    // comparison.
    expect(seen.slice(4).sort()).toEqual(['accounts set', 'alarms set', 'fixes set', 'no-actions set']);
  });

  it('that fails leaves no tile on its placeholder: each holder keeps what it showed', async () => {
    secureStore.setItem('active-dealer', '1001');
    // Two minutes of validity are left, so the provider can show test 3 from the store before the
    // pull.
    await AsyncStorage.setItem(
      'active-no-actions',
      JSON.stringify({
        data: [{ siteNum: 1, devNum: 2, testNum: 3 }],
        expirationDate: NOW.plus({ minutes: 2 }).toISO(),
      }),
    );
    for (const route of ['GET noAction/all', 'GET site/recent', 'GET dealer/1001/fixes'])
      transport.on(route, { status: 500, body: 'down' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ActiveNoActionsProvider>
        <AccountFixesProvider>{children}</AccountFixesProvider>
      </ActiveNoActionsProvider>
    );
    const { result } = renderHook(
      () => ({
        noActions: useActiveNoActions(),
        noActionsDispatch: useActiveNoActionsDispatch(),
        fixes: useAccountFixes(),
        fixesDispatch: useAccountFixesDispatch(),
      }),
      { wrapper },
    );
    // The stored entry has to be read before the pull, or there would be nothing for the failed
    // reload to keep.
    await waitFor(() => expect(result.current.noActions.loading).toBe(false));
    await act(() =>
      refreshHome(['active-no-actions', 'account-fixes'], {
        noActions: result.current.noActionsDispatch,
        fixes: result.current.fixesDispatch,
      }),
    );
    expect(result.current.noActions.loading).toBe(false);
    // The failed request neither empties the list nor leaves it loading: the stored test 3 is
    // still shown.
    expect(result.current.noActions.activeNoActions?.map((n) => n.testNum)).toEqual([3]);
    expect(alert).toHaveBeenCalledWith('Error', 'down');
    // The fixes had nothing stored to fall back on, so they end as failed and not as loading.
    expect(result.current.fixes).toMatchObject({ loading: false, failed: true, completed: false });

    const accounts: unknown[] = [];
    await refreshHome(['recent-accounts'], { accounts: (action) => accounts.push(action) });
    // On a failure the loading flag goes on and off again and no "set" action follows, so a list
    // already shown is left alone.
    expect(accounts).toEqual([
      { type: 'set-loading', loading: true },
      { type: 'set-loading', loading: false },
    ]);
  });

  it('without any of the four tiles sends nothing, and a failed reload still lets the pull end', async () => {
    // The dispatch object can be empty, because no visible tile needs a holder.
    await refreshHome(['event-graph', 'mini-tiles'], {});
    expect(transport.sent).toEqual([]);
    transport.on('GET site/recent', { status: 500, body: 'down' });
    // The failure is absorbed inside the refresh; a rejection would reach whoever awaits the pull.
    await expect(refreshHome(['recent-accounts'], { accounts: () => {} })).resolves.toBeDefined();
  });
});

describe('the recent alarms', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RecentAlarmsProvider>{children}</RecentAlarmsProvider>
  );

  it('keep the first five in the server order and store them for 5 minutes', async () => {
    const alarms = Array.from({ length: 7 }, (_, i) => ({ alarmNum: i + 1 }));
    transport.on('GET alarm/recent', { body: alarms });
    const { result } = renderHook(() => [useRecentAlarms(), useRecentAlarmsDispatch()] as const, { wrapper });
    // Null is the state with an empty store. It differs from the empty list that a failed request
    // leaves.
    await waitFor(() => expect(result.current[0].alarms).toBeNull());
    // The spy still calls the real method and just counts: five of the seven alarms may be parsed.
    const read = jest.spyOn(Alarm, 'fromJson');
    await act(() => loadRecentAlarms(result.current[1]));
    expect(result.current[0].alarms?.map((a) => a.alarmNum)).toEqual([1, 2, 3, 4, 5]);
    // Only the five it keeps are read.
    expect(read).toHaveBeenCalledTimes(5);
    read.mockRestore();
    await settle();
    const entry = JSON.parse((await AsyncStorage.getItem(RECENT_ALARMS_KEY))!);
    expect(entry.data.map((a: { alarmNum: number }) => a.alarmNum)).toEqual([1, 2, 3, 4, 5]);
    // Stored at 10:30 UTC, the entry runs out at 10:35.
    expect(DateTime.fromISO(entry.expirationDate).diff(NOW, 'minutes').minutes).toBe(5);
  });

  it('are not stored after a failed request, which the alert reports', async () => {
    transport.on('GET alarm/recent', { status: 500, body: 'down' });
    const { result } = renderHook(() => [useRecentAlarms(), useRecentAlarmsDispatch()] as const, { wrapper });
    await waitFor(() => expect(result.current[0].alarms).toBeNull());
    await act(() => loadRecentAlarms(result.current[1]));
    expect(result.current[0]).toMatchObject({ alarms: [], failed: true, loading: false });
    await settle();
    // A stored empty list would pass for a fresh answer until it expired, so a failure must write
    // nothing.
    expect(await AsyncStorage.getItem(RECENT_ALARMS_KEY)).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while getting recent alarms.');
  });
});

describe('the count of tests not received', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <TNRCountProvider>{children}</TNRCountProvider>;
  const week = [NOW.minus({ days: 7 }), NOW] as const;
  // Writes an entry in the holder's own format. A negative number of minutes gives one that has
  // already expired: -1 puts the expiry 60,000 ms before now.
  const store = (count: number, minutesLeft: number) =>
    AsyncStorage.setItem(
      'tnr_count',
      JSON.stringify({ count, expire: NOW.toMillis() + minutesLeft * 60_000 }),
    );

  // The columns are the stored count, the minutes it has left, the count shown and the number of
  // requests. The server answers 12, so a 7 on display can just have come from the store.
  it.each([
    ['a fresh stored count is used whatever the period, without a request', 7, 3, 7, 0],
    ['a stored count of 0 is never reused', 0, 3, 12, 1],
    ['an expired count asks again', 7, -1, 12, 1],
  ])('%s', async (_, stored, minutesLeft, shown, requests) => {
    await store(stored, minutesLeft);
    transport.on('GET tnr/count', { body: { payload: 12 } });
    const { result } = renderHook(() => useTNRCount(), { wrapper });
    await act(() => result.current.getTnrCount(...week));
    expect(result.current.count).toBe(shown);
    expect(transport.requestsTo('GET tnr/count')).toHaveLength(requests);
    await settle();
    const entry = JSON.parse((await AsyncStorage.getItem('tnr_count'))!);
    // The full five minutes hold for the reused count as well: the 7 stored with 3 minutes left is
    // written back with 5.
    expect(entry).toEqual({ count: shown, expire: NOW.toMillis() + 5 * 60_000 });
  });

  it('a failed request leaves 0 and removes the stored count', async () => {
    // A fresh 0 is not reused, so the request really goes out and fails.
    await store(0, 3);
    transport.on('GET tnr/count', { status: 500, body: 'down' });
    const { result } = renderHook(() => useTNRCount(), { wrapper });
    await act(() => result.current.getTnrCount(...week));
    expect(result.current.count).toBe(0);
    await settle();
    // The entry is removed even though it had three minutes left.
    expect(await AsyncStorage.getItem('tnr_count')).toBeNull();
  });
});
