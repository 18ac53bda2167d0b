/*
 * Drives the push set-up hook against mocked Expo notification calls and checks which permission
 * answers lead to a stored token, when the user is told of a failure, how foreground notifications
 * are shown and where a tap leads. A test sets the permission status first, then mounts the hook
 * through mountHome, and only then reads the mock calls, the key-value store and the notification
 * state. The device flag, the config object, the mocks and the store are shared, so beforeEach
 * returns them to a real phone with a project and no token.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';

import { usePushNotifications } from '@/components/notifications/usePushNotifications';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { getNotificationData } from '@/state/NotificationProvider';

// Jest lifts this call above the imports, so the hook already receives the test alert when it
// loads. The factory fetches its module itself because it runs before the imported names are
// ready.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// A plain object is returned so that isDevice can be changed later through the requireMock handle
// below.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, DeviceType: {} }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const device = jest.requireMock('expo-device') as { isDevice: boolean };
const push = jest.mocked(Notifications);

function permission(status: string) {
  push.getPermissionsAsync.mockResolvedValue({ status } as never);
}

/**
 * The empty async act lets the promises started by mounting settle. Without it a test would look
 * for the token and the channel before the hook had got that far.
 */
async function mountHome() {
  const view = renderHook(() => usePushNotifications());
  await act(async () => {});
  return view;
}

// clearAllMocks forgets calls but keeps implementations, so the answers are set again here;
// otherwise a rejected token request from one test would carry over into the next.
beforeEach(async () => {
  jest.clearAllMocks();
  device.isDevice = true;
  (config as { pushProjectId: string }).pushProjectId = 'project-1';
  push.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  push.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  await keyValueStore.removeItem('push-token');
});

describe('the push set-up of the Home screen', () => {
  // The columns after the name are: real device, current permission, the user's answer if asked,
  // whether asking is expected, and the token expected in the store. With undetermined and denied,
  // for example, one request is made and the store stays at null.
  it.each([
    ['off a real phone nothing is asked or stored', false, 'undetermined', 'granted', false, null],
    ['a denied permission is not asked again; no token, no channel', true, 'denied', 'granted', false, null],
    ['an undecided user who refuses gets no token', true, 'undetermined', 'denied', true, null],
    [
      'an undecided user who allows gets the token stored',
      true,
      'undetermined',
      'granted',
      true,
      'ExponentPushToken[abc]',
    ],
    [
      'a granted permission stores the token without asking',
      true,
      'granted',
      'denied',
      false,
      'ExponentPushToken[abc]',
    ],
  ])('%s', async (_what, isDevice, status, answer, asks, stored) => {
    device.isDevice = isDevice;
    permission(status);
    push.requestPermissionsAsync.mockResolvedValue({ status: answer } as never);
    await mountHome();
    expect(push.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(await keyValueStore.getItem('push-token')).toBe(stored);
    // In these rows the channel goes with a stored token, but the failure cases further down still
    // expect one without a token: what it depends on is the granted permission.
    expect(push.setNotificationChannelAsync).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sets up the channel with its vibration and light', async () => {
    permission('granted');
    await mountHome();
    expect(push.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    // The vibration pattern alternates pauses and pulses in milliseconds: no wait, 250 on, 250
    // off, 250 on.
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it.each([
    ['the push service refuses', () => push.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'))],
    ['no project is configured', () => ((config as { pushProjectId: string }).pushProjectId = '')],
  ])('when %s it says so and still sets up the channel', async (_what, arrange) => {
    // The failure has to be arranged before mounting, since the hook asks for its token as part of
    // mounting.
    permission('granted');
    arrange();
    await mountHome();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to get push token.');
    expect(await keyValueStore.getItem('push-token')).toBeNull();
    expect(push.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('shows notifications in the foreground as alerts with sound and no badge', async () => {
    permission('denied');
    await mountHome();
    // The mocks were cleared before this test, so a first call found here means the handler is
    // registered on mounting, not when the module loads. The denied permission shows that
    // registering doesn't depend on being allowed.
    const handler = push.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('routes taps while mounted and stops listening when Home goes', async () => {
    permission('denied');
    const remove = jest.fn();
    push.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const view = await mountHome();
    // The listener is captured even though permission is denied; calling it by hand plays the part
    // of the user tapping a notification.
    const onTap = push.addNotificationResponseReceivedListener.mock.calls[0][0];
    const tap = (data: Record<string, unknown>) =>
      onTap({ notification: { request: { content: { data } } } } as never);

    // The weather data is put in the notification state and the route carries no parameters, so
    // the state has to be filled for the template screen. The numbered pair DetailHeader1 and
    // DetailText1 becomes one detail block.
    tap({ Category: 'weather', Header: 'Storm', DetailHeader1: 'Where', DetailText1: 'North' });
    expect(getNotificationData()).toMatchObject({ header: 'Storm', detailBlocks: [{ header: 'Where' }] });
    expect(router.push).toHaveBeenLastCalledWith('/notification-template');

    tap({ Category: 'general', announcementTitle: 'News' });
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/announcement',
      params: { announcementTitle: 'News' },
    });

    // Without a category, the site and device numbers together lead to the account. They arrive as
    // numbers and leave as strings: 10001 becomes '10001'.
    tap({ siteNum: 10001, devNum: 100010 });
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/account-overview/overview',
      params: { siteNum: '10001', devNum: '100010' },
    });

    // A site without a device leads nowhere, so the count stays at the three pushes made by the
    // taps above.
    tap({ siteNum: 10001 });
    expect(router.push).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
