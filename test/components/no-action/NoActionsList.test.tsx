/*
 * Drives the No Actions tab and its details page through an in-memory router against a fake
 * transport, and checks which reads they make and when. Most expectations rest on the recorded
 * requests to GET noAction/all: the filters tell which status was asked for, and a siteNum
 * parameter tells a details read from a list read. The later tests mount both pages in a Stack
 * under the extend provider, cause an extend or a removal that gets no answer, and follow the read
 * counts as pages are pushed and popped. The counts add up within a test, so each expected pair
 * depends on every step before it.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { FlashList } from '@shopify/flash-list';
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import NoActionsHome from '@/app/(app)/(tabs)/no-actions/index';
import NoActionDetails from '@/app/(app)/no-action-details';
import { AuthProvider } from '@/state/AuthProvider';
import { ExtendNoActionProvider, useExtendNoAction } from '@/state/ExtendNoActionProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { alert } from '@/platform/alert';
import { Space, ThemeProvider } from '@/theme';
import { UNANSWERED_WRITE_TEXT } from '@/utils/failureText';
import { testSafeAreaMetrics } from 'test/render';
import { chooseNativeMenuEntry, openNativeMenu } from 'test/support/nativeMenu';
import { installFakeTransport } from 'test/support/transport';

import { Session } from '../../accountConfig/harness';

// This makes alert a mock function, which the removal test inspects to see which message was
// shown.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();

/**
 * The session needs its role for the removal test: noActionMenu offers no entries to a user who
 * cannot edit.
 */
function Signed({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider deviceTheme="light">
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <AuthProvider>
          <MenuProvider>
            <Session options={{ roles: ['NoAction.Edit'] }}>{children}</Session>
          </MenuProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

/**
 * Slot draws just the current route, which is enough for tests of the tab alone. Tests that push
 * and pop pages use StackRoot.
 */
function Root() {
  return (
    <Signed>
      <Slot />
    </Signed>
  );
}

/**
 * All numbers derive from testNum: noAction(1) is site 11, device 21, test 1, which is where the
 * paths noAction/11/21/details and noAction/11/21/1 come from.
 */
const noAction = (testNum: number) => ({
  siteNum: 10 + testNum,
  devNum: 20 + testNum,
  testNum,
  xmit: `X${testNum}`,
  siteName: `Site ${testNum}`,
});

describe('the No Actions tab', () => {
  it('asks for the next page at a tenth of the end and leaves room for the tab bar and the button bar', async () => {
    // The answer holds 20 of 40 entries, so the list still has a further page to ask for.
    transport.on('GET noAction/all', {
      body: { result: Array.from({ length: 20 }, (_, i) => noAction(i + 1)), count: 40 },
    });
    renderRouter({ _layout: Root, 'no-actions/index': NoActionsHome }, { initialUrl: '/no-actions' });
    expect(await screen.findByText('X1 - Site 1')).toBeOnTheScreen();
    // The threshold and the padding are props of the FlashList element itself, so the test looks
    // that up by type and uses testID to pick the right one.
    const list = screen
      .UNSAFE_getAllByType(FlashList)
      .find((node) => node.props.testID === 'no-actions-list')!;
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    expect(list.props.contentContainerStyle).toEqual({
      paddingBottom: testSafeAreaMetrics.insets.bottom + Space.tabBar + Space.buttonGroup,
    });
  });

  it('takes every return with a status, a second one with the same status included; the cleared parameter moves nothing', async () => {
    transport.on('GET noAction/all', { body: { result: [noAction(1)], count: 1 } });
    renderRouter({ _layout: Root, 'no-actions/index': NoActionsHome }, { initialUrl: '/no-actions' });
    expect(await screen.findByText('X1 - Site 1')).toBeOnTheScreen();
    // Reduces each request to its status filter, in the order sent. Other filters are dropped by
    // the pattern, and a request with two statuses would show as both names joined by a comma.
    const statuses = () =>
      transport.requestsTo('GET noAction/all').map((request) => {
        const filters = Object.keys(request.params ?? {}).filter((name) =>
          /^filters\[(active|expired|pending)\]$/.test(name),
        );
        return filters.join();
      });
    expect(statuses()).toEqual(['filters[active]']);
    // Looked up anew on each call, so the props read are those of the latest render.
    const segments = () => screen.UNSAFE_getByType(SegmentedControl);

    // A removal returns on "Expired"; the user goes back to "Active" and removes another one.
    for (const round of [1, 2]) {
      // Round 2 sends the same value as round 1. A page that reacted only to a changed tab value
      // would miss it unless the parameter had been cleared in between.
      await act(async () => router.navigate({ pathname: '/no-actions', params: { tab: 'Expired' } }));
      expect(segments().props.selectedIndex).toBe(2);
      await screen.findByText('X1 - Site 1');
      // Done in round 1 only, so round 2 starts from Active and the test ends on Expired.
      if (round === 1) await act(async () => segments().props.onValueChange('Active'));
      await screen.findByText('X1 - Site 1');
    }
    // Each round adds one expired read, and the switch back between them adds one active read. A
    // further entry would mean that clearing the parameter had moved the list.
    expect(statuses()).toEqual([
      'filters[active]',
      'filters[expired]',
      'filters[active]',
      'filters[expired]',
    ]);
    // The parameter went once taken; its going left the list on the status it showed.
    expect(segments().props.selectedIndex).toBe(2);
  });
});

// The extend modal's run of the registered screens, as the test's own button.
const extend: { run: (unanswered?: boolean) => void } = { run: () => {} };
function ExtendCallbacks() {
  const { triggerExtendCallbacks } = useExtendNoAction();
  // With no dependency list the effect runs after every render, so extend.run follows the
  // provider's latest function.
  useEffect(() => {
    extend.run = triggerExtendCallbacks;
  });
  return null;
}
/**
 * The provider wraps both the Stack and ExtendCallbacks, so the test's trigger reaches the
 * callbacks that the pages register.
 */
function StackRoot() {
  return (
    <Signed>
      <ExtendNoActionProvider>
        <ExtendCallbacks />
        <Stack screenOptions={{ headerShown: false }} />
      </ExtendNoActionProvider>
    </Signed>
  );
}
// The tab's list asks without a site; the details page asks for its own No Action's site.
const listReads = () => transport.requestsTo('GET noAction/all').filter((r) => !r.params?.siteNum).length;
const detailsReads = () =>
  transport.requestsTo('GET noAction/all').filter((r) => r.params?.siteNum !== undefined).length;
/**
 * The async act also waits for the effects and promises that the move sets off.
 */
const go = async (move: () => void) => act(async () => move());
/** The No Actions tab, its details page and another page to leave them for. */
const renderTabWithDetails = () =>
  renderRouter(
    {
      _layout: StackRoot,
      'no-actions/index': NoActionsHome,
      'no-action-details': NoActionDetails,
      other: () => <Text>Another page</Text>,
    },
    { initialUrl: '/no-actions' },
  );
const openRow = async () => {
  const row = await screen.findByText('X1 - Site 1');
  await act(async () => fireEvent.press(row));
};

describe('after an extend that got no answer in time', () => {
  it('the list and the details read at once and once more the next time each is shown', async () => {
    transport.on('GET noAction/all', { body: { result: [noAction(1)], count: 1 } });
    renderTabWithDetails();
    await openRow();
    await screen.findByText('No Action Details');
    // Opening the details page reads nothing, as it starts from the row that was pressed; only the
    // list has read so far.
    expect([listReads(), detailsReads()]).toEqual([1, 0]);

    // The argument marks the extend as unanswered. Both pages read at once, the list too although
    // it lies under the details page.
    await go(() => extend.run(true));
    await waitFor(() => expect([listReads(), detailsReads()]).toEqual([2, 1]));
    // The details page shows again after another page above it.
    await go(() => router.push('/other'));
    await go(() => router.back());
    await waitFor(() => expect(detailsReads()).toBe(2));
    // The list is shown for the first time since the extend, so it now makes its own extra read,
    // its third.
    await go(() => router.back());
    await waitFor(() => expect(listReads()).toBe(3));

    // An extend that was answered reads once.
    await openRow();
    await screen.findByText('No Action Details');
    // Without the argument the extend counts as answered: one read each takes the list from 3 to 4
    // and the details from 2 to 3.
    await go(() => extend.run());
    await waitFor(() => expect([listReads(), detailsReads()]).toEqual([4, 3]));
    await go(() => router.push('/other'));
    await go(() => router.back());
    await go(() => router.back());
    await screen.findByText('X1 - Site 1');
    // Both pages have been shown again by now, and unchanged counts prove that an answered extend
    // leaves no extra read waiting.
    expect([listReads(), detailsReads()]).toEqual([4, 3]);
  });
});

describe('after a removal that got no answer in time', () => {
  it('the details page stays and reads the No Action again, now and once it is shown again, as the list does', async () => {
    const hour = 60 * 60 * 1000;
    // The hour on either side of now keeps this entry running for the whole test.
    const running = {
      ...noAction(1),
      testDetails: 'all',
      effectiveDate: new Date(Date.now() - hour).toISOString(),
      expireDate: new Date(Date.now() + hour).toISOString(),
    };
    const ended = { ...running, expireDate: new Date().toISOString(), expiredFlag: true };
    // The server removes it only after the app's first read.
    let removed = false;
    // The function is evaluated for each request, so flipping removed changes later answers.
    // Before the flip only reads without the expired filter find the entry; after it only reads
    // with that filter do.
    transport.on('GET noAction/all', (request) => {
      const expired = request.params?.['filters[expired]'] !== undefined;
      const shown = removed ? (expired ? [ended] : []) : expired ? [] : [running];
      return { body: { result: shown, count: shown.length } };
    });
    transport.on('GET noAction/11/21/details', { body: { multiSiteTestFlag: false } });
    // The delete gets no answer, so the app cannot tell whether the removal took place.
    transport.on('DELETE noAction/11/21/1', 'timeout');
    renderTabWithDetails();
    await openRow();
    await screen.findByText('No Action Details');

    openNativeMenu(screen.getByTestId('no-action-btn'));
    chooseNativeMenuEntry('Remove');
    await act(async () => fireEvent.press(screen.getByTestId('delete-btn')));
    expect(alert).toHaveBeenCalledWith('Error', UNANSWERED_WRITE_TEXT);
    expect(alert).not.toHaveBeenCalledWith('No Action expired successfully');
    // Neither gone to the ended ones nor left as before unread: both read what the server holds.
    await waitFor(() => expect([listReads(), detailsReads()]).toEqual([2, 1]));
    expect(screen.getByText('No Action Details')).toBeOnTheScreen();
    expect(screen.getByText('Active')).toBeOnTheScreen();

    removed = true;
    await go(() => router.push('/other'));
    await go(() => router.back());
    // Not among the running ones any more: read among the ended ones, and shown ended.
    await waitFor(() => expect(screen.queryByText('Active')).toBeNull());
    expect(screen.getAllByText('Expired').length).toBeGreaterThan(0);
    // One read came after the removal. The return adds two: the first finds nothing among the
    // running ones, the second finds the entry among the ended ones.
    expect(detailsReads()).toBe(3);
    await go(() => router.back());
    await waitFor(() => expect(listReads()).toBe(3));
  });
});
