import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AccountFixesTile } from '@/components/home/fixes/AccountFixesTile';
import { RecentAlarmsTile } from '@/components/home/RecentAlarmsTile';
import { secureStore } from '@/platform/secureStore';
import { AccountFixesProvider } from '@/state/AccountFixesProvider';
import { RecentAlarmsProvider } from '@/state/RecentAlarmsProvider';
import { ThemeProvider } from '@/theme';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.setItem('active-dealer', '1001');
});

/** Home with one tile, and a page above it: leaving Home and coming back is a new display of Home. */
function openHome(tile: ReactNode) {
  function Layout() {
    return (
      <ThemeProvider deviceTheme="light">
        <AccountFixesProvider>
          <RecentAlarmsProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </RecentAlarmsProvider>
        </AccountFixesProvider>
      </ThemeProvider>
    );
  }
  return renderRouter(
    { _layout: Layout, index: () => <>{tile}</>, other: () => <Text>Another page</Text> },
    { initialUrl: '/' },
  );
}

describe('the recent alarms tile after a failed load', () => {
  it('asks again on the next display of Home, not while it stays on screen', async () => {
    transport.on('GET alarm/recent', { status: 500, body: 'Alarms are down' });
    openHome(<RecentAlarmsTile />);
    expect(await screen.findByText('An error occurred while getting recent alarms.')).toBeTruthy();
    await act(async () => {});
    expect(transport.requestsTo('GET alarm/recent')).toHaveLength(1);

    transport.on('GET alarm/recent', {
      body: [{ alarmNum: 7, xmit: 'VD7', siteName: 'Reed Residence', eventCodeDescription: 'Burglary' }],
    });
    act(() => router.push('/other'));
    await screen.findByText('Another page');
    act(() => router.back());
    expect(await screen.findByText('VD7 - Reed Residence')).toBeTruthy();
    expect(transport.requestsTo('GET alarm/recent')).toHaveLength(2);
  });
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
    expect(screen.queryByText("You've fixed all of your accounts")).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows all fixed only for three complete counts', async () => {
    const done = { resolved: 2, total: 2 };
    transport.on('GET dealer/1001/fixes', {
      body: { badPhones: done, missingTestTimers: { resolved: 0, total: 0 }, invalidPanels: done },
    });
    openHome(<AccountFixesTile />);
    expect(await screen.findByText("You've fixed all of your accounts")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('account-fixes-failed')).toBeNull());
  });
});
