/*
 * Tests the page of a single alarm, and the bottom spacing it shares with the signal page. The
 * record comes in through the URL and can be shown at once, while the signals and the account are
 * read from the fake transport. Those replies decide what is offered: cancelling, the No Action
 * button, the timeline or its failure. Each test starts from the working replies and roles set in
 * beforeEach, and replaces what it needs before the page asks for it.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Slot } from 'expo-router';

import { ScrollView, StyleSheet } from 'react-native';

import { alert } from '@/platform/alert';

import AlarmDetail from '@/app/(app)/activity-details/[alarmNum]';
import SignalDetail from '@/app/(app)/activity-details/signal';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';
import { deferred, installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

/**
 * Jest lets a hoisted mock factory refer to outside variables only if their names start with
 * 'mock'. The roles are looked up on each hasRole call, so the value set in beforeEach takes
 * effect.
 */
let mockRoles: string[] = [];
jest.mock('@/state/AuthProvider', () => ({
  useAuth: () => ({
    user: { firstName: 'Dana', lastName: 'Reed', username: 'dreed', hasPermission: () => false },
    hasRole: (role: string) => mockRoles.includes(role),
  }),
}));

const transport = installFakeTransport();

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <SnackbarProvider>
        <Slot />
      </SnackbarProvider>
    </ThemeProvider>
  );
}

/**
 * The two numbers lead to different paths: siteNum 10001 is used to read the account, devNum
 * 100011 to post the cancellation event.
 */
const alarm = {
  alarmNum: 42,
  siteNum: 10001,
  devNum: 100011,
  xmit: 'VD100001',
  siteName: 'Reed Residence',
  siteType: 'R',
  servType: 'B',
  inAlarm: true,
  eventOpAct: 'Burglary Alarm received',
  utcAlarmDate: '2025-03-01T13:00:05Z',
};

/**
 * Passing another record changes what the page starts with, but not the reply to GET alarm/42. A
 * test that needs both to agree has to change both.
 */
function openAlarm(record: object = alarm) {
  const query = new URLSearchParams({ alarmNum: '42', alarmJson: JSON.stringify(record) });
  return renderRouter(
    { _layout: Root, 'activity-details/[alarmNum]': AlarmDetail },
    { initialUrl: `/activity-details/42?${query}` },
  );
}

beforeEach(() => {
  mockRoles = ['Event.Cancel', 'NoAction.Edit'];
  transport.on('GET alarm/42', { body: { result: [alarm], count: 1 } });
  transport.on('GET site/10001', { body: { siteNum: 10001, devNum: 100011, devices: [{ devNum: 100011 }] } });
});

it('asks for the cancellation with the exact comment and then says it was requested', async () => {
  openAlarm();
  fireEvent.press(await screen.findByTestId('cancel-btn'));
  await act(async () => fireEvent.press(screen.getByTestId('cancel-alarm-btn')));
  await waitFor(() => expect(screen.getByText('Cancellation Requested')).toBeTruthy());
  // The event goes to the panel's number under the site path, not to siteNum 10001.
  const [post] = transport.requestsTo('POST site/100011/event');
  // The whole body is compared, so an extra field would fail too. The alarm time
  // 2025-03-01T13:00:05Z has to appear as 03/01/2025 13:00:05, month first and on a 24-hour clock.
  expect(post.json).toEqual({
    comment:
      'Event: Burglary Alarm received, Alarm Date: 03/01/2025 13:00:05, Alarm Cancel Request - VLM Mobile, Authority: Dana Reed',
  });
});

describe('the No Action offer fails closed', () => {
  it('is offered only once the account is read and not tied to a primary panel', async () => {
    // Holds the account's reply back until release() is called, which lets the test look at the
    // page while the request is still open.
    const account = deferred();
    transport.on('GET site/10001', account.reply);
    openAlarm();
    // Waits until the account has been asked for. The missing button then shows that the page
    // withholds the offer during the read, not merely that the read had not begun.
    await waitFor(() => expect(transport.requestsTo('GET site/10001')).toHaveLength(1));
    expect(screen.queryByTestId('no-action-btn')).toBeNull();
    await act(async () =>
      account.release({ body: { siteNum: 10001, devNum: 100011, devices: [{ devNum: 100011 }] } }),
    );
    expect(await screen.findByTestId('no-action-btn')).toBeTruthy();
  });

  it.each([
    ['the account cannot be read', { site: { status: 500, body: 'down' } }, alarm],
    ['the alarm names no panel', {}, { ...alarm, devNum: undefined }],
  ])('is not offered when %s', async (_, answers, record) => {
    // Only the first case brings its own account reply; the second keeps the working one from
    // beforeEach and changes the alarm instead.
    if ('site' in answers) transport.on('GET site/10001', answers.site as never);
    openAlarm(record);
    await screen.findByTestId('account-btn');
    // A missing button proves little while the page is still loading. The test therefore waits for
    // the signals request and then lets pending updates finish.
    await waitFor(() => expect(transport.requestsTo('GET alarm/42')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('no-action-btn')).toBeNull();
  });
});

it('shows signals that could not be read as a failure with Try Again in place of the timeline', async () => {
  transport.on('GET alarm/42', { status: 500, body: 'Signals are down' });
  openAlarm();
  const failure = await screen.findByTestId('timeline-failure');
  expect(alert).toHaveBeenCalledWith('Error', 'Signals are down');
  expect(screen.queryByText('No Events to Display')).toBeNull();
  // The alarm handed over stays shown, and its cancellation can be asked for.
  expect(screen.getByText('Burglary Alarm received')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cancel-btn'));
  await act(async () => fireEvent.press(screen.getByTestId('cancel-alarm-btn')));
  await screen.findByText('Cancellation Requested');

  transport.on('GET alarm/42', { body: { result: [], count: 0 } });
  // The search is limited to the failure block, so it is the timeline's own button that gets
  // pressed.
  await act(async () => fireEvent.press(within(failure).getByText('Try Again')));
  expect(await screen.findByText('No Events to Display')).toBeTruthy();
  expect(screen.queryByTestId('timeline-failure')).toBeNull();
  // One failed read and one retry. The empty list now brings up the text for no events, which the
  // failure was not allowed to show.
  expect(transport.requestsTo('GET alarm/42')).toHaveLength(2);
  // Reading the signals again does not offer the cancellation that was sent a second time.
  expect(screen.getByText('Cancellation Requested')).toBeTruthy();
});

it('offers no cancellation for a commercial fire alarm, whatever the roles', async () => {
  // Both the record handed over and the one the server returns are commercial fire alarms, so
  // reading the alarm cannot bring the button back. The Event.Cancel role from beforeEach is still
  // held.
  const fire = { ...alarm, siteType: 'C', servType: 'F' };
  transport.on('GET alarm/42', { body: { result: [fire], count: 1 } });
  openAlarm(fire);
  await screen.findByTestId('account-btn');
  await act(async () => {});
  expect(screen.queryByTestId('cancel-btn')).toBeNull();
});

// Each case carries a function, so the page is rendered inside the test, after beforeEach has
// registered the replies.
it.each([
  ['alarm', () => openAlarm()],
  [
    'signal',
    () =>
      renderRouter(
        { _layout: Root, 'activity-details/signal': SignalDetail },
        {
          initialUrl: `/activity-details/signal?${new URLSearchParams({ signalJson: JSON.stringify(alarm) })}`,
        },
      ),
  ],
])('the %s page leaves 56 above the safe area under its content for the bottom bar', async (_, open) => {
  open();
  // Each page has its own account button, and the pattern accepts either. Once one is found the
  // page is drawn and its ScrollView can be looked up.
  const scroll = await screen
    .findByTestId(/^(account-btn|go-to-account)$/)
    .then(() => screen.UNSAFE_getByType(ScrollView));
  // A style may be a nested array, so it is flattened before the padding is read.
  const { paddingBottom } = StyleSheet.flatten(scroll.props.contentContainerStyle);
  // The safe-area inset is 0 here.
  expect(paddingBottom).toBe(56);
});
