/*
 * Exercises the notification list and the setup screen of a single account against a fake
 * transport that answers from the variable `setups`. The handler reads that variable at each
 * request, so a test can change what the server holds between a save and the next read. Before
 * each test the permission is granted, a push token is stored and the list is emptied. The tests
 * then render a screen, move switches by test ID, and compare switch states, alerts and recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Notifications from 'expo-notifications';

import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { installFakeTransport } from 'test/support/transport';

import { renderSettings } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const DEVICE = 'ExponentPushToken[abc]';
const SERVICE_TYPES = [
  { id: 'B', name: 'Burglary' },
  { id: 'F', name: 'Fire' },
  { id: 'CO', name: 'Carbon Monoxide' },
  { id: 'T', name: 'Trouble' },
];

/**
 * An array is sent as the body of a successful read; an object with a status is passed on as the
 * whole reply, which is how a test makes the read fail.
 */
type Setups = Record<string, unknown>[] | { status: number; body: string };
let setups: Setups = [];
/**
 * Requests not matched here, saves included, get an empty reply object. The failing-save tests
 * give their PUT its own reply with transport.on.
 */
const transport = installFakeTransport((request) => {
  if (request.url === 'utilities/serviceTypes/search') return { body: { result: SERVICE_TYPES, count: 4 } };
  if (request.method === 'GET' && request.url === 'PushNotifications') {
    return Array.isArray(setups) ? { body: setups } : setups;
  }
  return {};
});

const requests = (method: string, url: string) => transport.requestsTo(`${method} ${url}`);
/**
 * The rows add a suffix to their test ID: 'general-notifications' is found as
 * 'general-notifications-row-switch'.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-row-switch`);

beforeEach(async () => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  // The screens send this stored token as deviceId, which the first account setup test checks on
  // the read request.
  await keyValueStore.setItem('push-token', DEVICE);
  setups = [];
});

describe('notification settings', () => {
  // After the list come the expected General switch, Accounts switch and empty text. In the second
  // row one generalMessage 'Y' out of two is enough to show General on, and one muted 'Y' is
  // enough to show Accounts off.
  it.each([
    ['no account set up: General off, Accounts on, and the empty text', [], false, true, true],
    [
      'one account muted and one wanting general messages',
      [
        { siteNum: 1, siteName: 'One', xmit: 'X1', muted: 'N', generalMessage: 'N' },
        { siteNum: 2, siteName: 'Two', xmit: 'X2', muted: 'Y', generalMessage: 'Y' },
      ],
      true,
      false,
      false,
    ],
  ])('%s', async (_what, list, general, accounts, empty) => {
    setups = list;
    await renderSettings('/settings/settings-notifications');
    await waitFor(() => expect(requests('GET', 'PushNotifications')).toHaveLength(1));
    // The recorded request does not mean its answer has been shown. Accounts starts off, so for
    // the empty list this wait ends only once the answer is in, and the checks below depend on
    // that.
    await waitFor(() => expect(switchOf('account-notifications')).toHaveProp('on', accounts));
    expect(switchOf('general-notifications')).toHaveProp('on', general);
    expect(screen.queryByText(/there are no accounts set up for Notifications/) !== null).toBe(empty);
  });

  it('before the first answer General shows on and Accounts off; a failed load keeps them', async () => {
    setups = { status: 500, body: 'down' };
    await renderSettings('/settings/settings-notifications');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'An error occurred while getting the account list for notifications.',
      ),
    );
    // These are the opposite of what an empty list gives, General off and Accounts on, so a failed
    // load cannot pass for a loaded empty list.
    expect(switchOf('general-notifications')).toHaveProp('on', true);
    expect(switchOf('account-notifications')).toHaveProp('on', false);
  });

  it('muted accounts cannot be opened', async () => {
    setups = [{ siteNum: 1, siteName: 'One', xmit: 'X1', muted: 'Y', generalMessage: 'Y' }];
    await renderSettings('/settings/settings-notifications');
    // The row has to be there first; on a screen still loading, the missing button would prove
    // nothing.
    await screen.findByText('One');
    expect(screen.queryByRole('button', { name: 'One' })).toBeNull();
  });
});

describe('a notification switch whose save fails', () => {
  // With muted 'N' and generalMessage 'Y' both switches start on, so each case can turn its switch
  // off.
  const ON = [{ siteNum: 1, siteName: 'One', xmit: 'X1', muted: 'N', generalMessage: 'Y' }];
  // Each row names the switch, the PUT path, the reply to that PUT, what a read returns
  // afterwards, and the state the switch must end in.
  it.each([
    // Without an answer the server may have taken it: the switch shows what the server holds next.
    [
      'General, no answer: the state read again',
      'general',
      'GeneralNotificationsActive',
      'timeout',
      [{ ...ON[0], generalMessage: 'N' }],
      false,
    ],
    [
      'Accounts, no answer and the read fails: not put back',
      'account',
      'MuteSiteNotifications',
      'timeout',
      { status: 500, body: 'down' },
      false,
    ],
    // A refusal puts the switch back.
    [
      'General, refused: put back',
      'general',
      'GeneralNotificationsActive',
      { status: 500, body: 'No' },
      ON,
      true,
    ],
    [
      'Accounts, refused: put back',
      'account',
      'MuteSiteNotifications',
      { status: 500, body: 'No' },
      ON,
      true,
    ],
  ] as const)('%s', async (_what, name, path, reply, afterwards, shows) => {
    setups = ON;
    transport.on(`PUT PushNotifications/${path}`, reply as never);
    await renderSettings('/settings/settings-notifications');
    await waitFor(() => expect(switchOf(`${name}-notifications`)).toHaveProp('on', true));
    // Counted before the switch moves, so a read caused by the save can be told from those made
    // while loading.
    const reads = requests('GET', 'PushNotifications').length;

    // Must change before the switch is moved, because the screen may read again as soon as the
    // save ends.
    setups = afterwards as Setups;
    await act(async () => fireEvent(switchOf(`${name}-notifications`), 'valueChange', false));
    await waitFor(() => expect(requests('PUT', `PushNotifications/${path}`)).toHaveLength(1));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the unanswered saves are required to read again. For General that read brings
    // generalMessage 'N', so the switch shows off. For Accounts it fails with 500, and the switch
    // keeps the off state the user chose.
    if (reply === 'timeout') {
      await waitFor(() => expect(requests('GET', 'PushNotifications').length).toBeGreaterThan(reads));
    }
    await waitFor(() => expect(switchOf(`${name}-notifications`)).toHaveProp('on', shows));
  });
});

describe('an account notification setup', () => {
  const url = '/settings/notifications-site?siteNumStr=10005&xmit=VD100050';

  it('an account never set up shows off; switching on chooses B, F and CO and allows saving', async () => {
    // `setups` is still the empty list, which means this account has no record. The next test has
    // a record with an empty signalClassCSV, and that one shows as on.
    await renderSettings(url);
    await waitFor(() => expect(switchOf('enable-notifications')).toHaveProp('on', false));
    expect(screen.getByText('Notifications Setup')).toBeTruthy();
    expect(screen.queryByText('SIGNAL CLASSES')).toBeNull();
    expect(screen.getByTestId('save-btn')).toBeDisabled();

    fireEvent(switchOf('enable-notifications'), 'valueChange', true);
    // The class rows take their names from the service type search, so wait for one before reading
    // the switches. T is offered like the others but is not chosen in advance.
    await screen.findByText('Burglary - B');
    expect(switchOf('signal-class-B')).toHaveProp('on', true);
    expect(switchOf('signal-class-F')).toHaveProp('on', true);
    expect(switchOf('signal-class-CO')).toHaveProp('on', true);
    expect(switchOf('signal-class-T')).toHaveProp('on', false);
    expect(screen.getByTestId('save-btn')).toBeEnabled();
    // The address carries the site number as text, while the request must carry the number 10005;
    // toMatchObject would not accept '10005'.
    expect(requests('GET', 'PushNotifications')[0].params).toMatchObject({
      deviceId: DEVICE,
      siteNum: 10005,
    });
  });

  it('takes the account name as its title and shows a loaded empty list as on with no class chosen', async () => {
    setups = [{ siteNum: 10005, siteName: 'Acme', signalClassCSV: '', muted: 'N', generalMessage: 'Y' }];
    await renderSettings('/settings/notifications-site?siteNumStr=10005&siteName=Acme%20Plant&xmit=X');
    expect(await screen.findByText('Acme Plant')).toBeTruthy();
    await screen.findByText('Trouble - T');
    expect(switchOf('enable-notifications')).toHaveProp('on', true);
    for (const code of ['B', 'F', 'CO', 'T'])
      expect(switchOf(`signal-class-${code}`)).toHaveProp('on', false);
  });

  it('refuses a site number that is not a number', async () => {
    await renderSettings('/settings/notifications-site?siteNumStr=abc');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Invalid site number.'));
    // The bad number is caught before the server is asked, so not even a read goes out.
    expect(requests('GET', 'PushNotifications')).toHaveLength(0);
    expect(switchOf('enable-notifications')).toHaveProp('on', false);
  });

  it('asks before leaving with unsaved changes: Cancel stays, Discard leaves', async () => {
    await renderSettings(url, { from: '/settings' });
    // renderSettings opened only /settings; this push puts the setup screen over it, so that
    // leaving has a screen to return to.
    act(() => jest.requireActual('expo-router').router.push(url));
    await waitFor(() => expect(switchOf('enable-notifications')).toHaveProp('on', false));
    fireEvent(switchOf('enable-notifications'), 'valueChange', true);

    // The screen underneath may stay mounted with a header button of its own; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('page-header-left-btn').at(-1)!);
    expect(await screen.findByText('Discard Changes?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Enable Push Notifications')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('page-header-left-btn').at(-1)!);
    // The async act lets the navigation started by the press finish before the screen is looked
    // for. Discarding must not save, hence the check for no PUT at the end.
    await act(async () => fireEvent.press(screen.getByTestId('discard-btn')));
    await waitFor(() => expect(screen.queryByText('Enable Push Notifications')).toBeNull());
    expect(requests('PUT', 'PushNotifications')).toHaveLength(0);
  });
});
