/*
 * Checks how the recent-accounts holder chooses between the list in the phone's store and a
 * `site/recent` request, and what it keeps of the answer. `Probe` copies the hook's value into
 * `holder` at each render; `load` calls the loader from there and waits for loading to end, after
 * which tests read `holder` again. The transport replies with whatever `answer` holds at that
 * time, so assigning it sets up the next reply. Entries are aged by moving the faked clock, and
 * the request count tells a stored list from a fetched one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import {
  recentAccountsReducer,
  RecentAccountsProvider,
  type RecentAccountsValue,
  useRecentAccounts,
} from '@/state/RecentAccountsProvider';
import { fakeTransport } from 'test/support/transport';

const KEY = 'recentAccounts';
/**
 * Carries more fields than the holder keeps, so a test can see the lock-box and city values being
 * dropped.
 */
const account = (n: number) => ({
  siteNum: 10000 + n,
  devNum: 20000 + n,
  siteName: `Site ${n}`,
  xmit: `VD${n}`,
  transmitterCode: `TC${n}`,
  address: `${n} Oak St`,
  timeZoneOffset: -300,
  lockBoxCode: '4321',
  lockBoxLocation: 'Side door',
  city: 'Media',
});

/**
 * Replaced at each render, so read it again after a load; a saved copy keeps the old list.
 */
let holder: RecentAccountsValue;
const keep = (value: RecentAccountsValue) => {
  holder = value;
};
function Probe({ onRender = keep }: { onRender?: (value: RecentAccountsValue) => void }) {
  onRender(useRecentAccounts());
  return null;
}

let answer: { status?: number; body?: unknown } = { body: [] };
let transport: ReturnType<typeof fakeTransport>;
const serverCalls = () => transport.sent.filter((r) => r.url === 'site/recent').length;

async function mount() {
  render(
    <RecentAccountsProvider>
      <Probe />
    </RecentAccountsProvider>,
  );
}

async function load(force?: boolean) {
  // The loader is called without a promise to await. The async `act` lets the work it started move
  // on, and the wait below covers the rest.
  await act(async () => {
    holder.getRecentAccounts(force);
  });
  await waitFor(() => expect(holder.loading).toBe(false));
}

/**
 * Gives null when nothing is stored under the key.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem(KEY)) ?? 'null');

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them still
  // proceeds while the clock is faked.
  jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  answer = { body: [] };
  // Passed as a function so that an `answer` assigned later in a test is picked up.
  transport = fakeTransport(() => answer);
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

describe('RecentAccountsProvider', () => {
  it('keeps the first 100 of a longer answer, in order, and stores only the shown fields', async () => {
    // Sites 0 to 149 are sent; the cut leaves 0 to 99, so the last one kept is "Site 99".
    answer = { body: Array.from({ length: 150 }, (_, i) => account(i)) };
    await mount();
    await load();
    expect(holder.recentAccounts).toHaveLength(100);
    expect(holder.recentAccounts[0]).toEqual({
      siteNum: 10000,
      devNum: 20000,
      siteName: 'Site 0',
      xmit: 'VD0',
      transmitterCode: 'TC0',
      address: '0 Oak St',
      timeZoneOffset: -300,
    });
    expect(holder.recentAccounts[99].siteName).toBe('Site 99');
    const entry = await stored();
    expect(entry.accounts).toHaveLength(100);
    expect(entry.expire).toBe(Date.now() + 5 * 60_000);
    // Lock-box codes and the other record fields never reach the phone's plain store.
    expect(await keyValueStore.getItem(KEY)).not.toMatch(/lockBox|4321|Side door|Media/);
  });

  it('takes the stored list within 5 minutes, asks the server after them or when forced', async () => {
    answer = { body: [account(1), account(2)] };
    await mount();
    await load();
    expect(serverCalls()).toBe(1);

    jest.setSystemTime(Date.now() + 4 * 60_000);
    // A different answer is ready, so still seeing sites 1 and 2 proves that the stored list was
    // used.
    answer = { body: [account(3)] };
    await load();
    expect(serverCalls()).toBe(1);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 1', 'Site 2']);

    await load(true);
    expect(serverCalls()).toBe(2);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 3']);

    // The forced load stored a new entry, so the six minutes count from that one and pass its
    // five-minute end.
    jest.setSystemTime(Date.now() + 6 * 60_000);
    answer = { body: [account(4)] };
    await load();
    expect(serverCalls()).toBe(3);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 4']);
  });

  it('two loads at once (a forced one and one without a fresh entry) share one request', async () => {
    answer = { body: [account(1), account(2)] };
    await mount();
    // Both calls start before either has finished. The second finds no stored entry and would need
    // the server as well, so it must join the request under way.
    await act(async () => {
      holder.getRecentAccounts(true);
      holder.getRecentAccounts(false);
    });
    await waitFor(() => expect(holder.loading).toBe(false));
    expect(serverCalls()).toBe(1);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 1', 'Site 2']);

    // An answered request is not kept: the next forced load asks again.
    answer = { body: [account(3)] };
    await load(true);
    expect(serverCalls()).toBe(2);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 3']);
  });

  it('asks the server again for a stored empty list, whatever its expiry', async () => {
    // The expiry is an hour ahead, so only the empty list can be the reason for asking the server.
    await keyValueStore.setItem(KEY, JSON.stringify({ accounts: [], expire: Date.now() + 3_600_000 }));
    answer = { body: [account(5)] };
    await mount();
    await load();
    expect(serverCalls()).toBe(1);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 5']);
  });

  it('after a failure shows an empty list and asks again on the next call', async () => {
    answer = { status: 503, body: 'Down' };
    await mount();
    await load();
    expect(holder.recentAccounts).toEqual([]);
    // A failure is stored as well, but for 10 seconds instead of five minutes.
    expect((await stored()).expire).toBe(Date.now() + 10_000);

    // One second later that entry has not expired; the new request comes from its list being
    // empty.
    jest.setSystemTime(Date.now() + 1000);
    answer = { body: [account(6)] };
    await load();
    expect(serverCalls()).toBe(2);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 6']);
  });

  it('a stored entry that is not JSON gives an empty list without a server request', async () => {
    // Unreadable text ends the load with an empty list; it does not count as a missing entry,
    // which would go to the server.
    await keyValueStore.setItem(KEY, '{not json');
    await mount();
    await load();
    expect(holder.recentAccounts).toEqual([]);
    expect(serverCalls()).toBe(0);
  });

  it('the list an instance stored is what another instance takes while it is fresh', async () => {
    answer = { body: [account(7)] };
    await mount();
    await load(true);
    // Kept to prove below that `holder` now belongs to the second instance, so the next load goes
    // through that one.
    const first = holder;
    answer = { body: [account(8)] };
    render(
      <RecentAccountsProvider>
        <Probe />
      </RecentAccountsProvider>,
    );
    expect(holder).not.toBe(first);
    await load();
    expect(serverCalls()).toBe(1);
    expect(holder.recentAccounts.map((a) => a.siteName)).toEqual(['Site 7']);
  });

  it('outside a holder gives an empty list and a loader that does nothing', () => {
    render(<Probe />);
    expect(holder.recentAccounts).toEqual([]);
    expect(holder.loading).toBe(false);
    // Even a forced call must be harmless here, since no provider is there to carry it out.
    expect(() => holder.getRecentAccounts(true)).not.toThrow();
  });

  it('fails on an unknown action', () => {
    expect(() =>
      recentAccountsReducer({ recentAccounts: [], loading: false }, { type: 'other' } as never),
    ).toThrow('Unknown action type in recentAccountsReducer');
  });
});
