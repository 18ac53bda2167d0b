/*
 * Loads the list of panels to fix, makes it reload by changing a route parameter, and lets that
 * reload fail before a retry succeeds. The rows and the count of the earlier load must go when the
 * failure shows, because after a save they may no longer be true.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import InvalidPanelTypes from '@/app/(app)/invalid-panel-types';
import { ThemedRoot } from 'test/support/routerRoot';
import { installFakeTransport } from 'test/support/transport';

const transport = installFakeTransport();
const ROUTE = 'GET invalidPanel';
const panel = (devNum: number, siteName: string) => ({
  devNum,
  siteNum: devNum + 100,
  siteName,
  xmit: `X${devNum}`,
});

describe('a list of panels to fix', () => {
  it('says so when its reload after a save fails, rather than showing the panels of before', async () => {
    transport.on(ROUTE, { body: { result: [panel(1, 'Maple House'), panel(2, 'Oak Barn')], count: 2 } });
    renderRouter(
      { _layout: ThemedRoot, 'invalid-panel-types': InvalidPanelTypes },
      { initialUrl: '/invalid-panel-types' },
    );
    expect(await screen.findByText('Maple House')).toBeOnTheScreen();

    // The panel editor comes back after its save; the list loads again and that load fails.
    transport.on(ROUTE, { status: 500, body: 'Panels are down' });
    // Changes the parameter of the route already open, so the reload happens in a list that still
    // holds the two panels.
    await act(async () => router.setParams({ action: 'update' }));
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/Panels are down/);
    expect(screen.queryByText('Maple House')).toBeNull();
    expect(screen.queryByText(/Yet to fix/)).toBeNull();

    transport.on(ROUTE, { body: { result: [panel(2, 'Oak Barn')], count: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    expect(await screen.findByText('Oak Barn')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Yet to fix: 1')).toBeOnTheScreen());
    // The first load, the failed reload and the retry each ask for page 1. A retry that carried on
    // from the next page would give 1, 1, 2.
    expect(transport.requestsTo(ROUTE).map((r) => r.params?.page)).toEqual([1, 1, 1]);
  });
});
