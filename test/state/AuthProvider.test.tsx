/*
 * Mounts the auth holder on in-memory stores and checks what it restores at start, what each
 * action writes or deletes, when the signed-in start runs and how a token refresh can end. `Probe`
 * copies the holder's value and dispatch into module variables at every render. A test seeds the
 * stores, calls `mount`, dispatches inside `act`, and uses `flush` where storage work has to
 * finish before the stores are read. Seeding must come before `mount`, because the holder reads
 * the stored values as it starts.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { alert } from '@/platform/alert';
import { type AnalyticsClient, AnalyticsProvider, createAnalyticsClient } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { refreshToken as requestTokenRefresh } from '@/services/account';
import { setAuthInterceptor } from '@/services/requestAuth';
import { getCachedData } from '@/services/requestCache';
import { KEEP_LIST } from '@/services/session';
import {
  type AuthDispatch,
  AuthProvider,
  type AuthValue,
  useAuth,
  useAuthDispatch,
} from '@/state/AuthProvider';
import { onSignedIn } from '@/state/signedInStart';

import { fakeJwt, loginResponse } from 'test/support/login';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// mocks. For the same reason a factory cannot rely on an imported name and has to load what it
// needs itself.
jest.mock('@/services/account', () => ({ refreshToken: jest.fn() }));
jest.mock('@/services/requestAuth', () => ({ setAuthInterceptor: jest.fn() }));
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), replace: jest.fn() } }));

/**
 * Direct access to the map behind the mocked secure store lets tests seed and read it without
 * awaiting.
 */
const store: Map<string, string> = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const refreshMock = requestTokenRefresh as jest.Mock;

/**
 * Holds the value of the latest render; read it again after each `act`, since a saved reference
 * may be out of date.
 */
let auth: AuthValue | null = null;
let dispatch: AuthDispatch = () => {};
function Probe({ onRender }: { onRender: (value: AuthValue | null, send: AuthDispatch) => void }) {
  onRender(useAuth(), useAuthDispatch());
  return null;
}
const keep = (value: AuthValue | null, send: AuthDispatch) => {
  auth = value;
  dispatch = send;
};

/**
 * The wait ends only on a real `false`: while `auth` is still null, `loading` reads as undefined
 * and the check fails, so no test continues before the restore is done.
 */
async function mount() {
  render(
    <AuthProvider>
      <Probe onRender={keep} />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth?.loading).toBe(false));
}

async function installed(entries: Record<string, string> = {}) {
  // Without this marker the holder takes the start for a first one and wipes the seeded secure
  // values. Tests of restored values must therefore call `installed` before `mount`.
  await keyValueStore.setItem('app-installed', 'true');
  for (const [key, value] of Object.entries(entries)) await keyValueStore.setItem(key, value);
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain of resolved
 * storage calls can run to its end. `act` applies the state changes this causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  store.clear();
  // This also removes the installation marker, so a test that does not call `installed` begins as
  // a first start.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // Clears recorded calls but keeps configured answers. A value given to `refreshMock` by one test
  // survives into the next, so each refresh test that reaches the server sets its own.
  jest.clearAllMocks();
  auth = null;
});

describe('session restore', () => {
  it('wipes secure values left from an earlier installation at the first start', async () => {
    // `installed` is left out on purpose. Secure storage can outlive an uninstall on iOS while
    // ordinary app storage does not, so values without the marker belong to an earlier
    // installation.
    store.set('session', JSON.stringify({ token: 'old', expiration: '2030-01-01T00:00:00.000Z' }));
    store.set('active-dealer', '12');
    store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: true }));
    await mount();
    expect([...store.keys()]).toEqual([]);
    // The marker is written during this start, so the next one restores instead of wiping.
    expect(await keyValueStore.getItem('app-installed')).toBe('true');
    expect(auth).toMatchObject({ authToken: null, activeDealer: null, biometricsEnabled: null, user: null });
  });

  it('restores token, dealer and biometrics preference, but never a user', async () => {
    await installed();
    store.set('session', JSON.stringify({ token: 'stored', expiration: '2030-01-01T00:00:00.000Z' }));
    store.set('active-dealer', '12');
    store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: true }));
    await mount();
    expect(auth?.authToken?.token).toBe('stored');
    // The dealer is stored as text and held as a number. A restored token brings no user with it;
    // that takes a login response.
    expect(auth).toMatchObject({ activeDealer: 12, biometricsEnabled: true, biometricsUser: 7, user: null });
  });

  it('treats unreadable stored values as absent', async () => {
    await installed();
    // Neither value parses as JSON. The restore must still finish, or `mount` would wait for
    // `loading` until it times out.
    store.set('session', '{not json');
    store.set('biometrics-user', 'nope');
    await mount();
    expect(auth).toMatchObject({ authToken: null, biometricsEnabled: null });
  });

  it('tells the HTTP client that nobody is signed in until a login', async () => {
    await installed();
    await mount();
    // The second argument of the first registration is kept and called three times. It has to read
    // the current state at each call, because the same function must answer false, true and false
    // again.
    const isSignedIn = (setAuthInterceptor as jest.Mock).mock.calls[0][1] as () => boolean;
    expect(isSignedIn()).toBe(false);
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse() }));
    expect(isSignedIn()).toBe(true);
    act(() => dispatch({ type: 'sign-out' }));
    expect(isSignedIn()).toBe(false);
  });
});

describe('storage effects', () => {
  // None of these keys may be in the keep list, or the comparison of remaining keys below would
  // fail.
  const removed = ['security-questions', 'serviceTypes', 'recentAccounts', 'tnr_count', 'active-no-actions'];

  it('a login stores session and dealer and empties every cache outside the keep list', async () => {
    await installed(Object.fromEntries([...KEEP_LIST, ...removed].map((key) => [key, 'v'])));
    await mount();
    const response = loginResponse({ siteGroupNum: 44 });
    act(() => dispatch({ type: 'set-login-data', loginResponse: response }));
    // The cache is emptied asynchronously after the dispatch, so the remaining keys can be read
    // only after this.
    await flush();
    expect(JSON.parse(store.get('session')!)).toEqual({
      token: response.accessToken,
      expiration: response.accessTokenExpiration!.toISOString(),
    });
    expect(store.get('active-dealer')).toBe('44');
    // Equality checks both directions: nothing outside the list stays and nothing on it is lost.
    // `installed` also writes its own marker, so the list has to contain `app-installed`.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual([...KEEP_LIST].sort());
    expect(auth).toMatchObject({ activeDealer: 44, roles: ['NoAction.Edit'] });
    expect(auth?.hasRole('NoAction.Edit')).toBe(true);
  });

  it('a login without a dealer never keeps the previous user’s dealer; a refresh of the same user does', async () => {
    await installed();
    // Dealer 12 belongs to the earlier session. User 8 logs in with no dealer, and falling back to
    // the stored value would show them someone else's.
    store.set('active-dealer', '12');
    await mount();
    act(() =>
      dispatch({
        type: 'set-login-data',
        loginResponse: loginResponse({ appUserNum: 8, siteGroupNum: null }),
      }),
    );
    await flush();
    expect(store.has('active-dealer')).toBe(false);
    expect(auth?.activeDealer).toBeNull();

    act(() =>
      dispatch({ type: 'set-login-data', loginResponse: loginResponse({ appUserNum: 8, siteGroupNum: 44 }) }),
    );
    // Now the same user 8 holds dealer 44 and the refresh answer names none. Here the held dealer
    // stays, in contrast to the login above.
    const refreshed = loginResponse({ appUserNum: 8, siteGroupNum: null });
    act(() => dispatch({ type: 'set-login-data', loginResponse: refreshed, preserveCache: true }));
    await flush();
    expect(store.get('active-dealer')).toBe('44');
    expect(auth?.activeDealer).toBe(44);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('sign-out with biometrics %s keeps the session: %s', async (enabled, kept) => {
    await installed({ recentAccounts: '[]', theme: 'dark' });
    // The null row stores no preference at all, which is different from a stored `false`, though
    // both lose the session at sign-out.
    if (enabled !== null) store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled }));
    await mount();
    // `preserveCache` leaves the seeded `recentAccounts` in place, so its absence at the end is
    // the work of the sign-out and not of this login.
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse(), preserveCache: true }));
    act(() => dispatch({ type: 'sign-out' }));
    await flush();
    expect(store.has('session')).toBe(kept);
    expect(store.has('active-dealer')).toBe(false);
    expect(await keyValueStore.getItem('recentAccounts')).toBeNull();
    expect(await keyValueStore.getItem('theme')).toBe('dark');
    expect(auth).toMatchObject({ user: null, authToken: null, roles: [], biometricsEnabled: enabled });
  });

  it('clear deletes session and dealer even with biometrics on', async () => {
    await installed();
    store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: true }));
    await mount();
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse() }));
    // With biometrics on, a sign-out would keep the session for the next sign-in; `clear` drops it
    // regardless. The preference itself survives both.
    act(() => dispatch({ type: 'clear' }));
    await flush();
    expect(store.has('session')).toBe(false);
    expect(store.has('active-dealer')).toBe(false);
    expect(store.has('biometrics-user')).toBe(true);
    expect(auth?.biometricsEnabled).toBe(true);
  });

  it('a login of another user forgets the biometrics preference; the same user keeps it', async () => {
    await installed();
    // The preference names its owner, user 7. The login of user 7 below leaves it alone, while the
    // login of user 8 deletes it from the state and from the store.
    store.set('biometrics-user', JSON.stringify({ appUserNum: 7, enabled: true }));
    await mount();
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse({ appUserNum: 7 }) }));
    await flush();
    expect(auth).toMatchObject({ biometricsEnabled: true, biometricsUser: 7 });
    expect(store.has('biometrics-user')).toBe(true);

    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse({ appUserNum: 8 }) }));
    await flush();
    expect(auth).toMatchObject({ biometricsEnabled: null, biometricsUser: null });
    expect(store.has('biometrics-user')).toBe(false);
  });

  it('set-biometrics writes the preference of the held user at once', async () => {
    await installed();
    await mount();
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse({ appUserNum: 9 }) }));
    act(() => dispatch({ type: 'set-biometrics', data: { biometricsEnabled: false } }));
    // There is no `flush` before this check: the preference must already be written when the
    // dispatch returns. The user number comes from the held user, not from the action.
    expect(JSON.parse(store.get('biometrics-user')!)).toEqual({ appUserNum: 9, enabled: false });
    expect(auth).toMatchObject({ biometricsEnabled: false, biometricsUser: 9 });
  });
});

describe('the signed-in start', () => {
  // The entry is valid for another minute, so reading null from it later means it was removed, not
  // that it expired.
  const fresh = (data: unknown) =>
    JSON.stringify({ data, expirationDate: new Date(Date.now() + 60_000).toISOString() });
  let stops: (() => void)[] = [];
  // Registrations live outside the holder and would outlast the test, so the function that ends
  // each one is kept for `afterEach`.
  const register = (start: Parameters<typeof onSignedIn>[0]) => stops.push(onSignedIn(start));
  afterEach(() => {
    stops.forEach((stop) => stop());
    stops = [];
  });

  it('runs at a login once the earlier session’s cache is gone, and not again at a refresh', async () => {
    await installed({ 'D-event-metrics-E': fresh(['earlier user']) });
    await mount();
    const seen: unknown[] = [];
    // The start reads the cache the moment it runs and records what it finds. A start that ran
    // before the clearing would record `['earlier user']` instead of null.
    register(({ user, hasRole }) => {
      void getCachedData('D-event-metrics-E', (data) => data).then((cached) =>
        seen.push([user.appUserNum, hasRole('Level7'), cached]),
      );
    });
    const response = loginResponse({ appUserNum: 31, roles: ['Level7'] });
    act(() => dispatch({ type: 'set-login-data', loginResponse: response }));
    await flush();
    // The same login data with `preserveCache` is a refresh. `seen` must still have a single entry
    // afterwards.
    act(() => dispatch({ type: 'set-login-data', loginResponse: response, preserveCache: true }));
    await flush();
    expect(seen).toEqual([[31, true, null]]);
  });

  it('waits while the user owes a step first, and runs once the steps are done', async () => {
    await installed();
    await mount();
    const start = jest.fn();
    register(start);
    act(() =>
      dispatch({
        type: 'set-login-data',
        loginResponse: loginResponse({ requirements: { privacyPolicyRequired: true } }),
      }),
    );
    await flush();
    expect(start).not.toHaveBeenCalled();
    act(() => dispatch({ type: 'clear-requirements' }));
    await flush();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not run when the user signs out before the cache is cleared', async () => {
    await installed();
    await mount();
    const start = jest.fn();
    register(start);
    // Both actions go out in one `act`, so the sign-out lands while the clearing of the cache is
    // still pending. The later `flush` gives a wrongly started callback the time to show itself.
    act(() => {
      dispatch({ type: 'set-login-data', loginResponse: loginResponse() });
      dispatch({ type: 'sign-out' });
    });
    await flush();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('actions on the held user', () => {
  it('a profile update renames the user but keeps the initials', async () => {
    await installed();
    await mount();
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse() }));
    // Taken after the login and before the update, as the value that the rename must leave
    // unchanged.
    const initials = auth?.user?.initials;
    act(() =>
      dispatch({
        type: 'user-profile-update',
        email: 'new@example.com',
        phoneNumber: '555-123-4567',
        firstName: 'Ann',
        lastName: 'Lee',
      }),
    );
    expect(auth?.user).toMatchObject({
      name: 'Ann Lee',
      firstName: 'Ann',
      email: 'new@example.com',
      initials,
    });
  });

  it('ignores an action of another type', async () => {
    await installed();
    await mount();
    const before = auth;
    act(() => dispatch({ type: 'no-such-action' } as never));
    // An ignored action must leave the very same value object in place; a merely equal copy would
    // redraw every reader of the context.
    expect(auth).toBe(before);
  });
});

describe('analytics identity', () => {
  it.each([
    ['a sign-out', 1, { type: 'sign-out' }],
    ['a cleared session', 1, { type: 'clear' }],
    // A start after the app was closed without a sign-out begins here.
    ['a new login', 1, { type: 'set-login-data', loginResponse: loginResponse({ appUserNum: 8 }) }],
    ['a token refresh', 0, { type: 'set-login-data', loginResponse: loginResponse(), preserveCache: true }],
  ] as const)('%s resets it %i time(s)', async (_, resets, action) => {
    await installed();
    // The spy still calls through to a real client. `mount` is not used here because the auth
    // holder has to sit inside the analytics provider.
    const client: AnalyticsClient = createAnalyticsClient();
    const reset = jest.spyOn(client, 'reset');
    render(
      <AnalyticsProvider client={client}>
        <AuthProvider>
          <Probe onRender={keep} />
        </AuthProvider>
      </AnalyticsProvider>,
    );
    await waitFor(() => expect(auth?.loading).toBe(false));
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse() }));
    // The login just above is a new login and resets the identity itself. Clearing the spy leaves
    // only the resets of the action under test to be counted.
    reset.mockClear();
    act(() => dispatch(action as never));
    expect(reset).toHaveBeenCalledTimes(resets);
  });
});

describe('refreshToken', () => {
  it('the HTTP client refresh keeps the caches and stores the new token before answering', async () => {
    await installed({ recentAccounts: '[]' });
    await mount();
    // Token times are in whole seconds, hence the division and rounding; this token is valid for
    // one more minute.
    const fresh = loginResponse({ token: fakeJwt(Math.floor(Date.now() / 1000) + 60, 'new') });
    refreshMock.mockResolvedValue(fresh);
    let answer: string | undefined;
    await act(async () => {
      answer = await auth!.refreshToken('expired');
    });
    expect(refreshMock).toHaveBeenCalledWith('expired');
    expect(answer).toBe(fresh.accessToken);
    // Checked before `flush`: the new token has to be stored by the time `refreshToken` answers,
    // so that a caller retrying its request does not run ahead of the store.
    expect(JSON.parse(store.get('session')!).token).toBe(fresh.accessToken);
    await flush();
    expect(await keyValueStore.getItem('recentAccounts')).toBe('[]');
  });

  it('a biometric sign-in refreshes the stored token and empties the caches', async () => {
    await installed({ recentAccounts: '[]' });
    store.set('session', JSON.stringify({ token: 'stored', expiration: '2030-01-01T00:00:00.000Z' }));
    await mount();
    refreshMock.mockResolvedValue(loginResponse());
    await act(async () => {
      // Without an argument the token comes from the restored session, and the call counts as a
      // sign-in: the caches are emptied, while the call with an expired token above kept them.
      await auth!.refreshToken();
    });
    expect(refreshMock).toHaveBeenCalledWith('stored');
    await flush();
    expect(await keyValueStore.getItem('recentAccounts')).toBeNull();
    expect(auth?.user?.appUserNum).toBe(7);
  });

  it('a refused refresh signs out with the "Sign in" alert', async () => {
    await installed();
    await mount();
    act(() => dispatch({ type: 'set-login-data', loginResponse: loginResponse() }));
    refreshMock.mockResolvedValue(null);
    // A starting value other than undefined shows that the call really returned undefined and did
    // not just leave the variable untouched.
    let answer: string | undefined = 'unset';
    await act(async () => {
      answer = await auth!.refreshToken('expired');
    });
    expect(answer).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Sign in', 'You have been securely signed out, please sign in again.');
    expect(auth?.user).toBeNull();
    // No biometrics preference was stored in this test, so the sign-out removes the session as
    // well.
    expect(store.has('session')).toBe(false);
  });

  it('with no token at all goes back to sign-in without asking the server', async () => {
    // Gives the same mocked router object that the holder imported, so its calls can be checked.
    const { router } = jest.requireMock('expo-router');
    await installed();
    await mount();
    await act(async () => {
      await auth!.refreshToken();
    });
    // No token was passed in and none was restored, so there is nothing to refresh and the server
    // is left alone.
    expect(refreshMock).not.toHaveBeenCalled();
    expect(router.dismissTo).toHaveBeenCalledWith('/sign-in');
  });
});
