/*
 * Shows the zone test board for a panel with zones 7 and 8 and feeds it signals through a polled
 * events request. The zones are loaded once, while each events answer holds the whole list of
 * signals so far, so the board has to tell new signals from those it has already announced. The
 * second case opens a No Action that has ended and checks that the polling does not run.
 */
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Slot } from 'expo-router';

import ZoneTest from '@/app/(app)/zone-test';
import { SnackbarProvider } from '@/state/SnackbarProvider';
import { ThemeProvider } from '@/theme';

import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
const EVENTS = 'GET noAction/1/10/3/history/events';

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <SnackbarProvider>
        <Slot />
      </SnackbarProvider>
    </ThemeProvider>
  );
}

const signal = (point: number | string, eventOpAct = 'Door Open') => ({
  siteNum: 1,
  devNum: 10,
  testNum: 3,
  xmit: 'VD1',
  point,
  eventOpAct,
});

function openBoard() {
  const query = new URLSearchParams({
    siteNumber: '1',
    deviceNumber: '10',
    testNumber: '3',
    noActionJson: JSON.stringify({ siteNum: 1, devNum: 10, testNum: 3, siteName: 'Lee, Andrew' }),
  });
  return renderRouter({ _layout: Root, 'zone-test': ZoneTest }, { initialUrl: `/zone-test?${query}` });
}

describe('the zone test board', () => {
  beforeEach(() => {
    transport.on('GET zone/10', {
      body: { result: [{ point: 7, locationWithPointDescription: 'Front Door' }, { point: 8 }], count: 2 },
    });
  });

  it('ticks the zones whose signals arrive, adds unidentified ones, and announces each once', async () => {
    let signals = [signal('', 'Place On Test'), signal(7)];
    // The reply is a function, so each request reads the current value of signals; assigning a
    // longer list below is enough to change what the next poll brings.
    transport.on(EVENTS, () => ({ body: signals }));
    openBoard();

    const door = await screen.findByTestId('zone-row-7');
    expect(within(door).getByText('Zone 7: Front Door')).toBeTruthy();
    // Looks the row up again at each try, so the check does not depend on the element found before
    // the signal arrived.
    await waitFor(() => expect(within(screen.getByTestId('zone-row-7')).getByText('Reported')).toBeTruthy());
    expect(await screen.findByText('Zone 7 - Door Open has been tested.')).toBeTruthy();
    expect(within(screen.getByTestId('zone-row-8')).queryByText('Reported')).toBeNull();

    // The next poll brings a point the panel does not list.
    signals = [...signals, signal(99, 'Motion')];
    // Polls are 3 seconds apart, so 6000 ms leaves room for two of them.
    const zone99 = await screen.findByTestId('zone-row-99', {}, { timeout: 6000 });
    expect(within(zone99).getByText('Unidentified Zone')).toBeTruthy();
    expect(within(zone99).getByText('Reported')).toBeTruthy();
    // The later answer holds the signal of zone 7 again, next to the new one for 99. A board that
    // announced whatever an answer contains would show this sentence twice.
    expect(screen.getAllByText('Zone 7 - Door Open has been tested.')).toHaveLength(1);
    // The zones were asked for once, for the panel on test, 500 to the page.
    expect(transport.requestsTo('GET zone/10')).toHaveLength(1);
    expect(transport.requestsTo('GET zone/10')[0].params).toMatchObject({ pageSize: 500, sort: 'point' });
    // One events request each 3 seconds while the board shows.
    const asked = transport.requestsTo(EVENTS).length;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(transport.requestsTo(EVENTS)).toHaveLength(asked + 1);
  }, 15000);

  it('does not poll a No Action that has already ended', async () => {
    transport.on(EVENTS, () => ({ body: [signal('', 'Place On Test')] }));
    const query = new URLSearchParams({
      siteNumber: '1',
      deviceNumber: '10',
      testNumber: '3',
      noActionJson: JSON.stringify({ siteNum: 1, devNum: 10, testNum: 3, expiredFlag: true }),
    });
    renderRouter({ _layout: Root, 'zone-test': ZoneTest }, { initialUrl: `/zone-test?${query}` });
    await screen.findByTestId('zone-row-7');
    // Requests made while the board opened are left out of the comparison. The 3500 ms below are
    // longer than one interval, so a running poll would add at least one.
    const asked = transport.requestsTo(EVENTS).length;
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    expect(transport.requestsTo(EVENTS)).toHaveLength(asked);
  }, 15000);
});
