/*
 * Runs the list of tests not received against two requests that succeed or fail apart: the list
 * page and the frequency counts. The first group checks that counts which failed are asked for
 * again along with the list, and that loaded ones are left alone. The second puts a details page
 * over the list and checks that reaching the end loads a page only when the list is in front.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TNRList from '@/app/(app)/(tabs)/home/tnr/tnr-list';
import { alert } from '@/platform/alert';
import { ThemeProvider } from '@/theme';
import { ThemedRoot } from 'test/support/routerRoot';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
/**
 * Every record is daily, so the expected daily count equals the number of records. For example,
 * tnr(1) has siteNum 101 and is shown as "VD1 - Site 1".
 */
const tnr = (devNum: number) => ({
  siteNum: devNum + 100,
  devNum,
  transmitterCode: `VD${devNum}`,
  siteName: `Site ${devNum}`,
  consecutiveFailToTestCount: 1,
  nominalTestTimerFrequency: 'daily',
});

const openList = () =>
  renderRouter({ _layout: ThemedRoot, 'home/tnr/tnr-list': TNRList }, { initialUrl: '/home/tnr/tnr-list' });
const pull = () =>
  act(async () => {
    // Calls the handler of the refresh control directly, in place of the pull gesture.
    screen.getByTestId('tnr-list').props.refreshControl.props.onRefresh();
  });

describe('the frequency counts of tests not received', () => {
  // In the first row both requests fail, so the list offers its own retry. In the second the list
  // loads and the counts alone fail, which leaves the pull as the way to ask again.
  it.each([
    [
      'Try Again of the list that failed with them',
      { status: 500, body: 'Tests are down' },
      () => act(async () => fireEvent.press(screen.getByTestId('list-failure-retry'))),
    ],
    ['a pull on the list', { body: { result: [tnr(1)], count: 1 } }, pull],
  ])('show no count after a failed load, and %s asks for them again', async (_, firstPage, askAgain) => {
    transport.on('GET tnr/active', { status: 500, body: 'Counts are down' });
    transport.on('GET tnr', firstPage);
    openList();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Counts are down'));
    // The whole text must be the bare label: after a failed load even a 0 would be a false count.
    expect(await screen.findByTestId('daily')).toHaveTextContent('Daily', { exact: true });
    expect(screen.getByTestId('weekly')).toHaveTextContent('Weekly', { exact: true });

    transport.on('GET tnr/active', { body: [tnr(1), tnr(2)] });
    transport.on('GET tnr', { body: { result: [tnr(1), tnr(2)], count: 2 } });
    await askAgain();
    await waitFor(() => expect(screen.getByTestId('daily')).toHaveTextContent('Daily 2', { exact: true }));
    // Once the counts have loaded, a frequency with no records does show 0.
    expect(screen.getByTestId('monthly')).toHaveTextContent('Monthly 0', { exact: true });
    expect(transport.requestsTo('GET tnr/active')).toHaveLength(2);

    // Counts that loaded are not asked for again.
    await pull();
    expect(transport.requestsTo('GET tnr/active')).toHaveLength(2);
  });
});

describe('the list of tests not received behind the details it opened', () => {
  it('asks for its next page only while it is in view', async () => {
    transport.on('GET tnr/active', { body: [] });
    // Two full pages: the first fills the screen, so nothing asks for the second by itself.
    transport.on('GET tnr', (request) => {
      // Page 1 gives first = 0 and records 1 to 20; page 2 gives first = 20 and records 21 to 40.
      const first = (Number(request.params?.page) - 1) * 20;
      return { body: { result: Array.from({ length: 20 }, (_, i) => tnr(first + i + 1)), count: 40 } };
    });
    // A stack keeps the list mounted beneath the pushed page; without that there would be no
    // hidden list to reach its end.
    function StackRoot() {
      return (
        <ThemeProvider deviceTheme="light">
          <Stack screenOptions={{ headerShown: false }} />
        </ThemeProvider>
      );
    }
    renderRouter(
      {
        _layout: StackRoot,
        'home/tnr/tnr-list': TNRList,
        'home/tnr/tnr-details': () => <Text>Details</Text>,
      },
      { initialUrl: '/home/tnr/tnr-list' },
    );
    await screen.findByText('VD1 - Site 1');
    // Lets pending work run, so that a second page asked for too early would be counted below.
    await act(async () => {});
    expect(transport.requestsTo('GET tnr')).toHaveLength(1);
    // The list behind the details page reads as scrolled to its end, as a hidden list does on the web.
    const endReached = () =>
      act(async () => {
        // The covered list counts as hidden, and queries may pass over it unless told to include
        // hidden elements.
        screen.getByTestId('tnr-list', { includeHiddenElements: true }).props.onEndReached();
      });

    act(() => router.push('/home/tnr/tnr-details'));
    await screen.findByText('Details');
    await endReached();
    expect(transport.requestsTo('GET tnr').map((r) => r.params?.page)).toEqual([1]);

    act(() => router.back());
    await endReached();
    await waitFor(() => expect(transport.requestsTo('GET tnr')).toHaveLength(2));
    expect(transport.requestsTo('GET tnr').map((r) => r.params?.page)).toEqual([1, 2]);
  });
});
