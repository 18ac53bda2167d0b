/*
 * Finds the phone, mounts the map, searches for accounts around it and turns them into pins, with
 * an optional sheet listing the same accounts. The reducer state drives what is drawn, while the
 * refs serve the asynchronous code: `held` has the current position and permission, `ready` tells
 * whether the map can be queried, and `latestSearch` numbers the searches. The order is fixed: the
 * permission and position come first, then the map mounts, and its ready event starts the first
 * search. Later searches come from map moves, the share button or the sheet.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { NavigationIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { alert } from '@/platform/alert';
import { getCurrentPosition, openAppSettings } from '@/platform/location';
import { type MapPin, type MapRegion, MapView, type MapViewHandle } from '@/platform/map';
import { useLocationPermission } from '@/platform/useLocationPermission';
import type { Account } from '@/records/Account';
import { getNearbyAccountsByBoundsAsync, getNearbyAccountsByRadiusAsync } from '@/services/site';
import { FontFamily, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import { type NearbyLocation, useNearbyAccountsReducer } from './nearbyAccountsReducer';
import { NearbyAccountsSheet } from './NearbyAccountsSheet';
import { NEARBY_RADIUS } from './NearbyAccountsSegment';
import { openAccountOverview } from './openAccountOverview';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const PIN_IMAGE = require('../../../assets/images/map-pin.png') as number;

/** The view around a known position, and the one shown while the position is unknown. */
export const NEAR_SPAN = { latitudeDelta: 0.002, longitudeDelta: 0.03 };
/**
 * Deltas are in degrees, so this view spans 5 by 5, against 0.002 by 0.03 around a known position.
 */
export const DEFAULT_REGION: MapRegion = {
  latitude: 43.2933212,
  longitude: -76.1207135,
  latitudeDelta: 5,
  longitudeDelta: 5,
};
const SEARCH_FAILED = 'An error occurred while loading nearby accounts.';

export type NearbyAccountsMapProps = {
  /** Zoom, pan, rotate and tilt, pin callouts, and "Share Location" without a position. */
  interactive?: boolean;
  /** The first search uses the radius around the phone; off: every search, after each move, the bounds. */
  searchByRadius?: boolean;
  /**
   * Even when set, the sheet waits until the permission is known and the first position lookup is
   * over.
   */
  showAccountSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  mapBorderRadius?: number;
};

/**
 * `first` supplies the pin's key, coordinates and callout target; `count` affects only its name.
 */
export interface NearbyPinGroup {
  first: Account;
  count: number;
}

/** Accounts at exactly the same spot share one pin, that of the first of them. */
export function groupPins(accounts: Account[]): NearbyPinGroup[] {
  // A `Map` keeps insertion order, so the pins follow the order of the accounts.
  const groups = new Map<string, NearbyPinGroup>();
  for (const account of accounts) {
    // An account lacking either coordinate gets no pin, though the sheet still receives it.
    if (account.latitude === undefined || account.longitude === undefined) continue;
    // Only identical coordinates match. Two accounts at 43.1,-76.1 and one at 43.2,-76.1 give two
    // groups, with counts 2 and 1.
    const spot = `${account.latitude},${account.longitude}`;
    const group = groups.get(spot);
    if (group) group.count += 1;
    else groups.set(spot, { first: account, count: 1 });
  }
  return [...groups.values()];
}

/**
 * A group of 3 reads "3 Accounts"; a single account shows its site name, or nothing if it has
 * none.
 */
export const pinName = ({ first, count }: NearbyPinGroup) =>
  count > 1 ? `${count} Accounts` : (first.siteName ?? '');

/**
 * `useBounds` searches the visible area whatever `searchByRadius` says, and dispatches `load`
 * first. `askLocation` lets a search start without a held position and request one.
 */
interface SearchOptions {
  useBounds?: boolean;
  askLocation?: boolean;
}

/** Nearby accounts as pins on a map, with the sheet that lists them on the map page. */
export function NearbyAccountsMap({
  interactive = true,
  searchByRadius = true,
  showAccountSheet = false,
  containerStyle,
  mapBorderRadius,
}: NearbyAccountsMapProps) {
  const { colorScheme } = useTheme();
  const { permission, request } = useLocationPermission();
  const [state, dispatch] = useNearbyAccountsReducer();
  const [error, setError] = useState<string | null>(null);
  const map = useRef<MapViewHandle>(null);
  // Set by the map's ready event. Until then a search without `askLocation` returns at once.
  const ready = useRef(false);
  const latestSearch = useRef(0);
  // A ref, so that callbacks and awaited code read current values without being recreated.
  // Handlers also write it directly when a search must see a value before the next render.
  const held = useRef<{ location: NearbyLocation | null; granted: boolean }>({
    location: null,
    granted: false,
  });
  // Has no dependency list on purpose: it copies state and permission into the ref after every
  // render.
  useEffect(() => {
    held.current = { location: state.location, granted: permission?.granted === true };
  });

  // At start: ask for the permission, then read the position.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later is ignored.
    let live = true;
    request()
      .then(async (answer) => {
        const position = answer.granted ? await getCurrentPosition() : null;
        if (!live) return;
        const location = position ? { lat: position.latitude, lng: position.longitude } : null;
        // Updated before the dispatch, so the position is already held when the map mounts and
        // reports ready.
        held.current = { location, granted: answer.granted };
        dispatch({ type: 'set-location', location, loading: false });
      })
      .catch(() => live && dispatch({ type: 'set-location', location: null, loading: false }));
    // Moving the number on also makes any search still running discard its result.
    return () => {
      live = false;
      latestSearch.current += 1;
    };
  }, [request, dispatch]);

  const search = useCallback(
    async ({ useBounds = false, askLocation = false }: SearchOptions = {}) => {
      // A position is only read with the permission granted; the followed permission itself may still
      // hold an older answer that arrived after the request's.
      if (!askLocation && !(held.current.location && ready.current)) return;
      // Taken after the guard, so a call that returns early does not cancel a search in progress.
      const run = ++latestSearch.current;
      let location = held.current.location;
      // Asks only when no position is held. One found here moves the map and is later dispatched
      // with the accounts, as it is not written to `held`.
      if (askLocation && !location) {
        const answer = await request();
        const position = answer.granted ? await getCurrentPosition() : null;
        if (position) {
          location = { lat: position.latitude, lng: position.longitude };
          map.current?.animateToRegion({ latitude: location.lat, longitude: location.lng, ...NEAR_SPAN });
        }
      }
      // Stops quietly when the position was refused or unavailable, or when a newer search began
      // during the wait.
      if (!location || run !== latestSearch.current) return;
      if (useBounds) dispatch({ type: 'load' });
      setError(null);
      try {
        // Inside the `try`, so a failed boundary query is reported like a failed search. The
        // bounds are awaited before either kind of search.
        const bounds = await map.current!.getMapBoundaries();
        // With `searchByRadius` on, a plain search uses the radius and one with `useBounds` uses
        // the bounds. With it off, both use the bounds.
        const accounts =
          !searchByRadius || useBounds
            ? await getNearbyAccountsByBoundsAsync(location.lat, location.lng, bounds)
            : await getNearbyAccountsByRadiusAsync(location.lat, location.lng, NEARBY_RADIUS);
        if (run === latestSearch.current) dispatch({ type: 'set-accounts', accounts, location });
      } catch (failure) {
        // A failure of an overtaken search must not raise an alert or replace the newer search's
        // outcome.
        if (run !== latestSearch.current) return;
        const text = failureText(failure, SEARCH_FAILED);
        dispatch({ type: 'error' });
        setError(text);
        alert('Error', text);
      }
    },
    [request, dispatch, searchByRadius],
  );

  // The flag has to be set first, or the guard in `search` would turn this call away. Without a
  // position the search still does nothing.
  const onMapReady = () => {
    ready.current = true;
    void search();
  };

  // Ignored while no position is known, so the centre of the default region is never taken for a
  // location. Otherwise the map's centre becomes the position for later searches, and it is
  // written to `held` at once because `search` may run before the next render.
  const onRegionChangeComplete = (region: MapRegion) => {
    if (!held.current.location) return;
    const location = { lat: region.latitude, lng: region.longitude };
    held.current = { ...held.current, location };
    // With `searchByRadius` on, a move is only marked and the search is left to the sheet's
    // refresh. With it off, loading starts here and the search follows immediately.
    dispatch({ type: 'set-location', location, mapMoved: searchByRadius, loading: !searchByRadius });
    if (!searchByRadius) void search();
  };

  const shareLocation = async () => {
    // Only an explicit `false` leads to the settings; a permission not yet known counts as one
    // that can be asked for.
    if (permission?.canAskAgain !== false) {
      await search({ useBounds: true, askLocation: true });
      return;
    }
    await openAppSettings();
    dispatch({ type: 'map-moved' });
  };

  // With permission granted, a position is requested only if none is held. Otherwise the user is
  // asked first, and a refusal ends the refresh without a search or an error.
  const refresh = async () => {
    if (held.current.granted) {
      await search({ useBounds: true, askLocation: !held.current.location });
      return;
    }
    const answer = await request();
    if (answer.granted) await search({ useBounds: true, askLocation: true });
  };

  // Without a position there are no pins, even if accounts remain in the state. Memoised so that
  // renders caused by loading or errors alone keep the same array.
  const pins = useMemo<MapPin[]>(
    () =>
      state.location
        ? groupPins(state.accounts).map((group) => {
            // The non-null assertions on the coordinates hold because `groupPins` has skipped
            // accounts without them.
            const { first } = group;
            return {
              key: `${first.siteNum}-${first.devNum}-${first.xmit}`,
              testID: `marker-${first.siteNum}-${first.devNum}-${first.xmit}`,
              latitude: first.latitude!,
              longitude: first.longitude!,
              callout: interactive ? (
                <View style={styles.callout}>
                  <AppText numberOfLines={1} style={[styles.calloutText, styles.calloutTitle]}>
                    {`${first.xmit ?? ''} - ${pinName(group)}`}
                  </AppText>
                  <AppText numberOfLines={1} style={styles.calloutText}>
                    {first.fullAddress}
                  </AppText>
                </View>
              ) : undefined,
              onCalloutPress: interactive ? () => openAccountOverview(first) : undefined,
            };
          })
        : [],
    [state.location, state.accounts, interactive],
  );

  // Read once, when the map appears; later moves come from the user or from `animateToRegion`.
  const startRegion = state.location
    ? { latitude: state.location.lat, longitude: state.location.lng, ...NEAR_SPAN }
    : DEFAULT_REGION;

  // The map mounts only after the first lookup, since `initialRegion` counts just at mount;
  // earlier it would open on the default region even for a phone with a position. The share button
  // needs an interactive map without a position.
  return (
    <View style={[styles.fill, containerStyle]}>
      {state.initLoad ? (
        <View style={styles.centred}>
          <LoadingSpinner />
        </View>
      ) : (
        <MapView
          ref={map}
          testID="map-view"
          style={[styles.fill, mapBorderRadius !== undefined ? { borderRadius: mapBorderRadius } : null]}
          initialRegion={startRegion}
          colorScheme={colorScheme ?? 'light'}
          showsUserLocation
          loadingEnabled
          scrollEnabled={interactive}
          zoomEnabled={interactive}
          rotateEnabled={interactive}
          pitchEnabled={interactive}
          zoomControlEnabled={interactive}
          pins={pins}
          pinImage={PIN_IMAGE}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
        />
      )}
      {interactive && !state.initLoad && !state.location ? (
        <TabBarButtonGroup
          align="stack"
          ignoreTabBarSpace
          includeMargin
          rightButton={(props) => (
            <AppButton
              {...props}
              variant="opposite"
              testID="share-location-button"
              renderIconEnd={(icon) => <NavigationIcon {...icon} />}
              onPress={() => void shareLocation()}
            >
              Share Location
            </AppButton>
          )}
        />
      ) : null}
      {showAccountSheet && permission && !state.initLoad ? (
        <NearbyAccountsSheet
          accounts={state.accounts}
          loading={state.loading || state.initLoad}
          mapMoved={state.mapMoved}
          locationGranted={permission.granted}
          error={error}
          onRefresh={() => void refresh()}
        />
      ) : null}
    </View>
  );
}

export const openAccountMap = () => router.push('/account-map');

/**
 * The callout text has a fixed black colour, so it does not follow the colour scheme handed to the
 * map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  callout: { maxWidth: 220 },
  calloutText: { color: '#000000', fontSize: 14 },
  calloutTitle: { fontFamily: FontFamily.RobotoBold },
});
