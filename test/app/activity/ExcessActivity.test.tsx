/*
 * Tests the excess activity list, mainly that the start of the chosen period is fixed once and
 * then reused for later pages, refreshes and retries. A clock moved by hand replaces luxon's, so a
 * start calculated anew would differ from the first one. The helpers call the list's own callbacks
 * for paging and pulling, and read the start dates back from the recorded requests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import ExcessActivity from '@/app/(app)/excess-activity';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

const transport = installFakeTransport();
const ROUTE = 'GET site/excessive';

let clock = DateTime.fromISO('2026-03-10T12:00:00Z').toMillis();
beforeEach(() => {
  clock = DateTime.fromISO('2026-03-10T12:00:00Z').toMillis();
  // Luxon takes the current time from this function. It reads the variable on each call, so
  // later() takes effect without installing it again.
  Settings.now = () => clock;
});
afterAll(() => {
  // Gives luxon the system time back once the tests are done.
  Settings.now = () => Date.now();
});
const later = (ms: number) => {
  clock += ms;
};

/**
 * accounts(100, 50) yields X100 to X149, so the first row shown tells which page or reply it came
 * from.
 */
const accounts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    siteNum: from + i,
    devNum: 1,
    xmit: `X${from + i}`,
    siteName: `Site ${from + i}`,
    panelSignalCount: 20,
  }));

const starts = () => transport.requestsTo(ROUTE).map((r) => [r.params?.page, r.params?.startDate]);
const rows = () =>
  screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === 'excess-activity-list')!;
/**
 * The callback is called directly, so the test does not depend on scrolling or measured row
 * heights.
 */
const endOfList = () => act(async () => rows().props.onEndReached());
const pull = () => act(async () => rows().props.refreshControl.props.onRefresh());

describe('excess activity', () => {
  it('asks the next page and a refresh from the start fixed when the period was chosen', async () => {
    // Page 1 starts at X100 and page 2 at X200. The count of 120 exceeds the 50 rows of a page, so
    // there is more to load at the end of the list.
    transport.on(ROUTE, (request) => ({
      body: { result: accounts(Number(request.params?.page) * 100, 50), count: 120 },
    }));
    renderWithProviders(<ExcessActivity />);
    expect(await screen.findByText('X100 - Site 100')).toBeOnTheScreen();
    const opening = DateTime.fromISO('2026-03-10T12:00:00Z').minus({ days: 30 }).toISO();

    later(4_500);
    await endOfList();
    await waitFor(() => expect(transport.requestsTo(ROUTE)).toHaveLength(2));

    await act(async () => fireEvent.press(screen.getByText('Last 24 hours')));
    await waitFor(() => expect(transport.requestsTo(ROUTE)).toHaveLength(3));
    // The clock has not moved since the press, so this gives the same instant the page used:
    // 12:00:04.5 UTC on the day before.
    const chosen = DateTime.fromMillis(clock).minus({ hours: 24 }).toISO();
    await screen.findByText('X100 - Site 100');
    later(4_500);
    await endOfList();
    await waitFor(() => expect(transport.requestsTo(ROUTE)).toHaveLength(4));
    later(4_500);
    await pull();
    await waitFor(() => expect(transport.requestsTo(ROUTE)).toHaveLength(5));

    // The clock moved 4.5 seconds before each further page and before the refresh. The starts may
    // change only when the period does, at the third request.
    expect(starts()).toEqual([
      [1, opening],
      [2, opening],
      [1, chosen],
      [2, chosen],
      [1, chosen],
    ]);
  });

  it('a failed period change shows its error with Try Again, none of the old rows, and retries that period', async () => {
    transport.on(ROUTE, { body: { result: accounts(100, 3), count: 3 } });
    renderWithProviders(<ExcessActivity />);
    expect(await screen.findByText('X100 - Site 100')).toBeOnTheScreen();

    transport.on(ROUTE, { status: 500, body: 'Activity is down' });
    await act(async () => fireEvent.press(screen.getByText('Last 7 days')));
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/Activity is down/);
    expect(screen.queryByText('X100 - Site 100')).toBeNull();
    expect(screen.getByTestId('period-7d-active')).toBeOnTheScreen();

    // Request 0 opened the page, request 1 is the failed period change and request 2 will be the
    // retry, which must repeat the start of request 1.
    const chosen = transport.requestsTo(ROUTE)[1].params?.startDate;
    transport.on(ROUTE, { body: { result: accounts(700, 1), count: 1 } });
    await act(async () => fireEvent.press(screen.getByTestId('list-failure-retry')));
    expect(await screen.findByText('X700 - Site 700')).toBeOnTheScreen();
    expect(transport.requestsTo(ROUTE)[2].params?.startDate).toBe(chosen);
  });
});
