/*
 * Opens the details of a test not received from a record passed in the address as JSON, and checks
 * how a failed read of its user actions is shown. A failure of the server can be retried in place,
 * while a record without its panel number gets the message alone.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import TNRDetails from '@/app/(app)/(tabs)/home/tnr/tnr-details';
import { ThemedRoot } from 'test/support/routerRoot';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/state/AuthProvider', () => ({
  useAuth: () => ({ user: { hasPermission: () => false }, hasRole: () => false }),
}));

const transport = installFakeTransport();
const TNR = {
  siteNum: 10001,
  devNum: 100011,
  transmitterCode: 'VD100011',
  siteName: 'Reed Residence',
  consecutiveFailToTestCount: 2,
  lastMissedTestDate: '2025-06-10T08:00:00Z',
};
/**
 * The path is built from the record above: siteNum 10001, then devNum 100011.
 */
const ACTIONS = 'GET tnr/10001/100011/action';

function openDetails(tnr: object = TNR) {
  const query = new URLSearchParams({ tnrJson: JSON.stringify(tnr) });
  renderRouter(
    { _layout: ThemedRoot, 'home/tnr/tnr-details': TNRDetails },
    { initialUrl: `/home/tnr/tnr-details?${query}` },
  );
}

describe('the user actions of a test not received', () => {
  it('after a failed read offer Try Again, which reads them again', async () => {
    transport.on(ACTIONS, { status: 500, body: 'Actions are down' });
    openDetails();
    const failure = await screen.findByTestId('notes-failure');
    expect(within(failure).getByText('Actions are down')).toBeOnTheScreen();

    transport.on(ACTIONS, {
      body: [
        {
          tnrActionId: 1,
          username: 'dreed',
          actionText: 'Called the site',
          actionDate: '2025-06-10T09:00:00Z',
        },
      ],
    });
    await act(async () => fireEvent.press(within(failure).getByText('Try Again')));
    expect(await screen.findByText('Called the site')).toBeOnTheScreen();
    expect(screen.queryByTestId('notes-failure')).toBeNull();
    // One request for the failed read and one for Try Again.
    expect(transport.requestsTo(ACTIONS)).toHaveLength(2);
  });

  it('of a record that names no panel offer no Try Again, which would fail the same way', async () => {
    // JSON.stringify leaves out a key whose value is undefined, so the screen receives a record
    // with no devNum at all. Its actions path cannot be built, and asking again would not change
    // that.
    openDetails({ ...TNR, devNum: undefined });
    expect(await screen.findByText('An error occurred while loading the user actions.')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
