/*
 * Mounts the agencies page over a fake transport and checks what it shows while its request is
 * pending, failed or answered. Each test registers its agency reply first, then goes through an
 * information page, so that the layout has read the account before the agencies route is pushed.
 * Requests are counted by route, which tells a real second load from a redraw.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AccountAgencies from '@/app/(app)/account-overview/account-agencies';
import { clearMemoryCopies } from '@/services/memoryCache';
import { installFakeTransport } from 'test/support/transport';

import { renderAccountScreen } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
beforeEach(() => {
  clearMemoryCopies();
  transport.on('GET site/12', { body: { siteNum: 12, devNum: 34, devices: [{ devNum: 34 }] } });
});

// The information menu opens the page once the overview has the account.
async function openAgencies() {
  renderAccountScreen('/account-overview/info', {
    routes: { info: () => <Text>Information</Text>, 'account-agencies': AccountAgencies },
  });
  await screen.findByText('Information');
  await waitFor(() => expect(transport.requestsTo('GET site/12')).toHaveLength(1));
  // Lets the promise callbacks behind the site answer run and their state updates settle before
  // the route changes.
  await act(async () => {});
  act(() => router.push('/account-overview/account-agencies'));
}
const pull = () =>
  act(async () => {
    // Calls the refresh control's handler itself, since no pull gesture is simulated; the async
    // `act` waits for the updates it causes.
    screen.getByTestId('agencies-list').props.refreshControl.props.onRefresh();
  });
const police = { agencyNum: 5, agencyType: 'P', agencyTypeDescription: 'Police', agencyName: 'Media PD' };

describe('agencies page', () => {
  it.each([
    ['Try Again', () => act(async () => fireEvent.press(screen.getByTestId('agencies-failed-retry')))],
    ['a pull', pull],
  ])(
    'shows a failed load as its error, not as the "Unavailable" rows, and %s asks again',
    async (_, askAgain) => {
      transport.on('GET agency/12', { status: 500, body: 'Agency lookup is down' });
      await openAgencies();
      expect(await screen.findByText('Agency lookup is down')).toBeOnTheScreen();
      expect(screen.queryByText('Unavailable')).toBeNull();

      // Replaces the failing reply for the same route, so the next request succeeds.
      transport.on('GET agency/12', { body: { result: [police], count: 1 } });
      await askAgain();
      expect(await screen.findByText('Media PD')).toBeOnTheScreen();
      expect(screen.queryByTestId('agencies-failed')).toBeNull();
      // One request from opening the page and one from asking again; a third would mean a doubled
      // load.
      expect(transport.requestsTo('GET agency/12')).toHaveLength(2);
    },
  );

  it('offers the pull and the spinner also while the list is empty', async () => {
    // `release` does nothing until the request is made and the promise hands over its resolver, so
    // the test waits for that request before calling it.
    let release: () => void = () => {};
    transport.on(
      'GET agency/12',
      () => new Promise((resolve) => (release = () => resolve({ body: { result: [], count: 0 } }))),
    );
    await openAgencies();
    await waitFor(() => expect(transport.requestsTo('GET agency/12')).toHaveLength(1));
    expect(screen.getByTestId('agencies-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getAllByText('Unavailable')).toHaveLength(3);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => release());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    await pull();
    expect(transport.requestsTo('GET agency/12')).toHaveLength(2);
  });
});
