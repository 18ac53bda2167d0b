/*
 * Runs the nearby map against a fake transport with a phone that has granted location. One form
 * searches around the phone's position and opens an account from a pin's callout; the home-tile
 * form searches the rectangle in view and repeats that after each move. The last test checks that
 * unmounting releases the app-state listeners taken on the way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { NEAR_SPAN, NearbyAccountsMap } from '@/components/accounts/NearbyAccountsMap';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

// The phone has allowed location and stands in Easton.
jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  requestForegroundPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  getCurrentPositionAsync: async () => ({ coords: { latitude: 40.69, longitude: -75.21 } }),
}));

const transport = installFakeTransport();
const account = {
  siteNum: 12,
  devNum: 34,
  xmit: 'X12',
  siteName: 'Harbor Bakery',
  latitude: 40.7,
  longitude: -75.2,
};

describe('the nearby accounts map on the phone', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Replaces navigation with a stub, so a press is recorded without leaving the screen;
    // afterEach puts the real function back.
    push = jest.spyOn(router, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  it('pins the accounts around the phone, and a pin’s callout opens its account', async () => {
    transport.on('GET site/nearby', { body: [account] });
    renderWithProviders(<NearbyAccountsMap />);

    const pin = await screen.findByTestId('marker-12-34-X12');
    expect(transport.requestsTo('GET site/nearby')[0].params).toMatchObject({ lat: 40.69, lng: -75.21 });
    expect(pin).toHaveTextContent(/X12 - Harbor Bakery/);
    fireEvent.press(screen.getByText(/X12 - Harbor Bakery/));
    // The account's numbers 12 and 34 are expected as strings in the route parameters.
    expect(push).toHaveBeenCalledWith({
      pathname: '/account-overview/overview',
      params: { siteNum: '12', devNum: '34' },
    });
  });

  it('on the home tile, searches what the map shows after each move', async () => {
    transport.on('GET site/nearby/bounds', { body: [account] });
    renderWithProviders(<NearbyAccountsMap interactive={false} searchByRadius={false} />);
    await waitFor(() => expect(transport.requestsTo('GET site/nearby/bounds')).toHaveLength(1));
    // The first rectangle is centred on the phone, so its corners lie half of NEAR_SPAN from 40.69
    // and -75.21.
    expect(transport.requestsTo('GET site/nearby/bounds')[0].params).toMatchObject({
      northEastLat: 40.69 + NEAR_SPAN.latitudeDelta / 2,
      southWestLng: -75.21 - NEAR_SPAN.longitudeDelta / 2,
    });

    // Half of each delta goes to either side of the centre: 40.8 + 0.2 / 2 = 40.9 to the north and
    // -75.1 - 0.4 / 2 = -75.3 to the west.
    const moved = { latitude: 40.8, longitude: -75.1, latitudeDelta: 0.2, longitudeDelta: 0.4 };
    await act(async () => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', moved));
    await waitFor(() => expect(transport.requestsTo('GET site/nearby/bounds')).toHaveLength(2));
    expect(transport.requestsTo('GET site/nearby/bounds')[1].params).toMatchObject({
      lat: 40.8,
      lng: -75.1,
      northEastLat: 40.9,
      southWestLng: -75.3,
    });
    // Without the interactive map there is no callout to open.
    expect(screen.getByTestId('marker-12-34-X12')).toHaveTextContent('');
  });

  it('lets go of every listener it took when it goes', async () => {
    // The spy has to be in place before rendering, or listeners added on mount would go
    // unrecorded.
    const follow = jest.spyOn(AppState, 'addEventListener');
    transport.on('GET site/nearby/bounds', { body: [account] });
    const { unmount } = renderWithProviders(<NearbyAccountsMap interactive={false} searchByRadius={false} />);
    await screen.findByTestId('marker-12-34-X12');
    // Wraps the remove function of each subscription handed out so far, which must happen before
    // unmount for the calls to be counted.
    const removals = follow.mock.results.map((result) => jest.spyOn(result.value, 'remove'));
    // Without this check the test would also pass if no listener had been taken at all.
    expect(removals.length).toBeGreaterThan(0);

    unmount();
    expect(removals.filter((remove) => remove.mock.calls.length === 0)).toHaveLength(0);
    follow.mockRestore();
  });
});
