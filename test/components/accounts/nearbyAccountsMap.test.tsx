/*
 * Renders the home-tile form of the map and replays one awkward order of events: permission
 * granted, position read, a stale "not granted" answer, then the map becoming ready. The map, the
 * location module and the transport are all faked, so the test decides when each answer arrives.
 * The search must still go out, once, and its account must end up as a marker.
 */
import { act, screen } from '@testing-library/react-native';

import { NearbyAccountsMap } from '@/components/accounts/NearbyAccountsMap';
import { resetLocationPermission } from '@/platform/useLocationPermission';

import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

// A map that reports itself ready when the test says it has drawn (`mockMapReady`), and shows a 0.01°
// square around its centre.
let mockMapReady: () => void = () => {};
// Jest lifts this call above the imports, so the factory fetches React and View itself and may
// touch an outer variable only because its name starts with "mock".
jest.mock('@/platform/map', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    MapView: ({ ref, initialRegion, onMapReady, pins, testID }: Record<string, never>) => {
      const { latitude, longitude } = initialRegion as { latitude: number; longitude: number };
      useImperativeHandle(ref, () => ({
        animateToRegion: () => {},
        getMapBoundaries: async () => ({
          northEast: { latitude: latitude + 0.005, longitude: longitude + 0.005 },
          southWest: { latitude: latitude - 0.005, longitude: longitude - 0.005 },
        }),
      }));
      // Reassigned on each render, so the test calls the latest callback.
      mockMapReady = onMapReady as () => void;
      return (
        <View testID={testID}>
          {(pins as { testID: string }[]).map((pin) => (
            <View key={pin.testID} testID={pin.testID} />
          ))}
        </View>
      );
    },
  };
});

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

const transport = installFakeTransport();
const Location = jest.requireMock('expo-location');

beforeEach(() => {
  resetLocationPermission();
  transport.on('GET site/nearby/bounds', {
    body: [{ siteNum: 5, devNum: 6, xmit: 'VD6', siteName: 'Near', latitude: 39.93, longitude: -75.32 }],
  });
});

it('searches once the map is ready, though the followed permission read "not granted" last', async () => {
  // The phone answers the permission read that the map starts with only after the request was granted
  // and the position read, with the state from before the request; the map draws after that.
  let answerRead: (value: object) => void = () => {};
  // Leaves the permission read pending and keeps its resolver, which lets the test answer it
  // later.
  Location.getForegroundPermissionsAsync.mockImplementation(
    () => new Promise((resolve) => (answerRead = resolve)),
  );
  Location.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  Location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 39.93, longitude: -75.32 } });

  renderWithProviders(<NearbyAccountsMap interactive={false} searchByRadius={false} />);
  // An empty async act lets the already resolved permission request and position read reach the
  // component before the next step.
  await act(async () => {});
  expect(screen.getByTestId('map-view')).toBeOnTheScreen();
  // The stale answer arrives after the grant and must not undo it.
  await act(async () => answerRead({ granted: false, canAskAgain: true }));
  await act(async () => mockMapReady());

  expect(await screen.findByTestId('marker-5-6-VD6')).toBeOnTheScreen();
  const [search] = transport.requestsTo('GET site/nearby/bounds');
  expect(search.params).toMatchObject({ lat: 39.93, lng: -75.32 });
  // Exactly one request: neither the late answer nor the ready event may start a second search.
  expect(transport.requestsTo('GET site/nearby/bounds')).toHaveLength(1);
});
