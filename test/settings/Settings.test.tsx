/*
 * Drives the settings index the way a user would and checks the profile tile, the notifications
 * notice and the logout dialog. The notification calls are mocks whose answers each test sets,
 * denied by default, and a spy on AppState records the listeners so that a test can play the
 * return to the foreground. Effects are checked beyond the screen too, in the key-value store, the
 * secure store and the sign-in state.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { config } from '@/config';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { KEEP_LIST } from '@/services/session';

import { auth, renderSettings } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const OFF = 'Notifications are off for Velmora AI!';
const push = jest.mocked(Notifications);

function returnToForeground() {
  // mock.calls lists the registrations the spy has recorded, whether or not their subscription
  // still exists. Calling the listeners inside act lets React apply the state changes they cause.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeEach(async () => {
  (config as { pushProjectId: string }).pushProjectId = 'project-1';
  jest.spyOn(AppState, 'addEventListener');
  push.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  push.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  await keyValueStore.removeItem('push-token');
});

describe('settings index', () => {
  it.each([
    [
      'with e-mail and the active dealer among the allowed ones',
      {},
      ['dana@velmora.test', 'Velmora Demo Security'],
    ],
    ['without e-mail', { email: '' }, ['Velmora Demo Security']],
    [
      'whose active dealer is not among the allowed dealers',
      { dealer: { siteGroupNum: 3003, siteGroupName: 'Elsewhere' } },
      ['dana@velmora.test'],
    ],
  ])('shows the profile tile of a user %s', async (_what, user, lines) => {
    await renderSettings('/settings', { user });
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    // Going through every candidate line checks the absent ones as well. 'Elsewhere' is in no
    // row's list, so the name of a dealer who is not allowed must not appear.
    for (const line of ['dana@velmora.test', 'Velmora Demo Security', 'Elsewhere']) {
      expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
    }
  });

  it('says notifications are off until the permission is granted, then stores the token again', async () => {
    await renderSettings('/settings');
    await waitFor(() => expect(push.getPermissionsAsync).toHaveBeenCalled());
    expect(screen.getByText(OFF)).toBeTruthy();
    // Opening the screen only reads the permission; requesting it could bring up the system
    // prompt.
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await keyValueStore.getItem('push-token')).toBeNull();

    // The new answer is set before the listeners run, because the permission is read again on the
    // return.
    push.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    returnToForeground();
    await waitFor(() => expect(screen.queryByText(OFF)).toBeNull());
    await waitFor(async () =>
      expect(await keyValueStore.getItem('push-token')).toBe('ExponentPushToken[abc]'),
    );
  });

  it('a failed token request is shown, and the granted status still hides the notice', async () => {
    push.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // Only the token request fails here. The permission read before it still counts, so the alert
    // appears while the notice goes away.
    push.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'));
    await renderSettings('/settings');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Error checking notification permission'),
    );
    expect(screen.queryByText(OFF)).toBeNull();
  });

  it('a granted permission without a token in the answer stores nothing and says nothing', async () => {
    push.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // An empty token text counts as no token and is not written to the store.
    push.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' });
    await renderSettings('/settings');
    await waitFor(() => expect(screen.queryByText(OFF)).toBeNull());
    expect(await keyValueStore.getItem('push-token')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled logout changes nothing; a confirmed one signs out keeping only the entries that outlive it', async () => {
    const kept = [...KEEP_LIST];
    const dropped = ['security-questions', 'serviceTypes', 'recentAccounts', 'tnr_count', 'recent-alarms'];
    await renderSettings('/settings');
    // Every key gets a value, so the comparison after the logout proves both halves: the dropped
    // keys are gone and none of the kept ones went with them.
    for (const key of [...kept, ...dropped]) await keyValueStore.setItem(key, 'x');
    secureStore.setItem('biometrics-user', JSON.stringify({ appUserNum: 1001, enabled: false }));

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    expect(screen.getByText('You will be returned to the login screen.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-dialog-btn'));
    expect(auth.current?.user).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The async act waits for the promises the press starts, so the user is already null on the
    // next line.
    await act(async () => fireEvent.press(screen.getByTestId('logout-btn')));
    expect(auth.current?.user).toBeNull();
    // The key-value store is polled because its removals may end after the user is gone. Both
    // sides are sorted, as the order of the keys does not matter.
    await waitFor(async () => expect((await keyValueStore.getAllKeys()).sort()).toEqual([...kept].sort()));
    expect(secureStore.getItem('session')).toBeNull();
    expect(secureStore.getItem('active-dealer')).toBeNull();
    // The biometrics answer outlives the session, so the next sign-in still finds it.
    expect(secureStore.getItem('biometrics-user')).not.toBeNull();
  });
});
