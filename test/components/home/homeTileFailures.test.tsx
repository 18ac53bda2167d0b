/*
 * Checks what the Home tiles show when their request fails or its answer is incomplete, and when
 * they ask again. The tests script an answer per route on one shared fake transport, mount a
 * single tile inside the providers and an in-memory router through openHome, then read the screen.
 * The load starts with the display of Home, so an answer has to be set before openHome is called.
 * Recovery is tested by replacing the route's answer and then either leaving Home and coming back
 * or pressing the retry button, with the recorded requests showing how often the tile asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AccountFixesTile } from '@/components/home/fixes/AccountFixesTile';
import { RecentAlarmsTile } from '@/components/home/RecentAlarmsTile';
import { ActiveNoActions } from '@/components/no-action/ActiveNoActions';
import { secureStore } from '@/platform/secureStore';
import { AccountFixesProvider } from '@/state/AccountFixesProvider';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';
import { RecentAlarmsProvider } from '@/state/RecentAlarmsProvider';
import { ThemeProvider } from '@/theme';
import { installFakeTransport } from 'test/support/transport';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// module through jest.requireActual.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
beforeEach(async () => {
  await AsyncStorage.clear();
  // The fixes route below carries this number in its path (GET dealer/1001/fixes), so the two have
  // to change together.
  secureStore.setItem('active-dealer', '1001');
});

/** Home with one tile, and a page above it: leaving Home and coming back is a new display of Home. */
function openHome(tile: ReactNode) {
  // The providers sit above the Stack, so they stay mounted while pages are pushed and popped, and
  // the tile meets the same provider state after its return.
  function Layout() {
    return (
      <ThemeProvider deviceTheme="light">
        <AccountFixesProvider>
          <ActiveNoActionsProvider>
            <RecentAlarmsProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </RecentAlarmsProvider>
          </ActiveNoActionsProvider>
        </AccountFixesProvider>
      </ThemeProvider>
    );
  }
  return renderRouter(
    { _layout: Layout, index: () => <>{tile}</>, other: () => <Text>Another page</Text> },
    { initialUrl: '/' },
  );
}

/**
 * Started in the past and ends in 2099, so by its dates it is running whenever the tests run.
 */
const runningNoAction = {
  siteNum: 7,
  devNum: 70,
  testNum: 1,
  siteName: 'Reed Residence',
  effectiveDate: '2025-01-01T00:00:00Z',
  expireDate: '2099-01-01T00:00:00Z',
};

describe.each([
  {
    tile: 'recent alarms',
    draw: () => <RecentAlarmsTile />,
    route: 'GET alarm/recent',
    failure: 'An error occurred while getting recent alarms.',
    answer: {
      body: [{ alarmNum: 7, xmit: 'VD7', siteName: 'Reed Residence', eventCodeDescription: 'Burglary' }],
    },
    loaded: 'VD7 - Reed Residence',
  },
  {
    tile: 'No Actions',
    draw: () => <ActiveNoActions />,
    route: 'GET noAction/all',
    failure: 'An error occurred while loading active no actions',
    answer: { body: { result: [runningNoAction], count: 1 } },
    loaded: 'Reed Residence',
  },
])('the $tile tile after a failed load', ({ draw, route, failure, answer, loaded }) => {
  it('shows the failure, never an empty tile, and asks again on the next display of Home only', async () => {
    transport.on(route, { status: 500, body: 'Down' });
    openHome(draw());
    expect(await screen.findByText(failure)).toBeTruthy();
    // Lets pending effects and promises finish first, so that an unwanted automatic retry would
    // already be in the count below.
    await act(async () => {});
    expect(transport.requestsTo(route)).toHaveLength(1);
    expect(screen.queryByText('No Actions 0')).toBeNull();
    expect(screen.queryByText('No Recent Alarms')).toBeNull();

    // Set before leaving Home, because the return itself triggers the second request.
    transport.on(route, answer);
    // A push leaves Home mounted under the new page, so a load tied to mounting alone would not
    // run again on the way back.
    act(() => router.push('/other'));
    await screen.findByText('Another page');
    act(() => router.back());
    expect(await screen.findByText(loaded)).toBeTruthy();
    // One failed request and one after the return make 2; a third would mean that leaving Home or
    // drawing the answer also asks.
    expect(transport.requestsTo(route)).toHaveLength(2);
  });
});

it('the No Actions tile offers "Try Again" after a failed load, which asks again', async () => {
  transport.on('GET noAction/all', { status: 500, body: 'Down' });
  openHome(<ActiveNoActions />);
  const failure = await screen.findByTestId('active-no-actions-failure');
  // The empty row ("No Actions" with 0) reads as none running.
  expect(screen.queryByText('0')).toBeNull();

  transport.on('GET noAction/all', { body: { result: [runningNoAction], count: 1 } });
  // The search stays inside the failure view, so the button has to belong to it.
  fireEvent.press(within(failure).getByText('Try Again'));
  expect(await screen.findByText('Reed Residence')).toBeTruthy();
  expect(screen.queryByTestId('active-no-actions-failure')).toBeNull();
  expect(transport.requestsTo('GET noAction/all')).toHaveLength(2);
});

describe('the account fixes tile', () => {
  it.each([
    ['an answer without its three counts', { body: {} }],
    ['an answer missing one count', { body: { badPhones: { resolved: 1, total: 1 }, invalidPanels: {} } }],
    ['a failed request', { status: 500, body: 'Fixes are down' }],
  ])('shows %s as a failure, never as all fixed', async (_, reply) => {
    transport.on('GET dealer/1001/fixes', reply);
    openHome(<AccountFixesTile />);
    expect(await screen.findByTestId('account-fixes-failed')).toBeTruthy();
    expect(screen.getByText('An error occurred while loading your account fixes.')).toBeTruthy();
    // A missing count must not be read as 0 of 0, because the next test shows that 0 of 0 passes
    // as fixed.
    expect(screen.queryByText("You've fixed all of your accounts")).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows all fixed only for three complete counts', async () => {
    // A count is complete when resolved equals total: 2 of 2 qualifies, and so does 0 of 0, where
    // there was nothing to fix.
    const done = { resolved: 2, total: 2 };
    transport.on('GET dealer/1001/fixes', {
      body: { badPhones: done, missingTestTimers: { resolved: 0, total: 0 }, invalidPanels: done },
    });
    openHome(<AccountFixesTile />);
    expect(await screen.findByText("You've fixed all of your accounts")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('account-fixes-failed')).toBeNull());
  });
});
