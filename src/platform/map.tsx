/*
 * Wraps the native map so that callers depend on the app's own props and handle instead of the
 * library's. Pins arrive as plain data and become markers, with a callout only where a pin carries
 * content for one. Commands go the other way, through a small imperative handle that forwards to
 * the native map's ref.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import NativeMapView, { Callout, Marker } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './mapTypes';

export * from './mapTypes';

// Google's dark map style, so the map follows the app's dark theme on Android.
const DARK_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8ec3b9' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#1a3646' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#304a7d' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#98a5be' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0e1626' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
];

/** The phone's map with the app's pins and their callouts. */
export function MapView({
  ref,
  testID,
  style,
  initialRegion,
  colorScheme,
  showsUserLocation,
  scrollEnabled = true,
  zoomEnabled = true,
  rotateEnabled = true,
  pitchEnabled = true,
  zoomControlEnabled = true,
  loadingEnabled,
  pins = [],
  pinImage,
  onMapReady,
  onRegionChangeComplete,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once, with no dependencies; that works because each call reads map.current
  // afresh rather than capturing the map.
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while no native map is mounted.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      getMapBoundaries: async () => {
        const bounds = await map.current?.getMapBoundaries();
        // Rejects instead of answering undefined, so callers must handle a failure when they ask
        // before the map is mounted.
        if (!bounds) throw new Error('The map is not ready');
        return bounds;
      },
    }),
    [],
  );
  // zoomEnabled governs tap zoom and the zoom buttons as well as the pinch gesture: with
  // zoomEnabled false, zoomControlEnabled true still shows no buttons. Any scheme other than
  // 'dark' passes an empty style list, which leaves the map's standard look. Region changes are
  // forwarded with the region alone, dropping further arguments from the library. Each pin's key
  // must be unique among the pins, as it identifies the marker across renders.
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsPointsOfInterests={false}
      loadingEnabled={loadingEnabled}
      userInterfaceStyle={colorScheme}
      customMapStyle={colorScheme === 'dark' ? DARK_STYLE : []}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      zoomTapEnabled={zoomEnabled}
      zoomControlEnabled={zoomControlEnabled && zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      toolbarEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          testID={pin.testID}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          image={pinImage}
        >
          {pin.callout ? (
            <Callout tooltip={false} onPress={pin.onCalloutPress}>
              {pin.callout}
            </Callout>
          ) : null}
        </Marker>
      ))}
    </NativeMapView>
  );
}
