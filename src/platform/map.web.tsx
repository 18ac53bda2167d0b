import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { boundariesOf, type MapRegion, type MapViewHandle, type MapViewProps } from './mapTypes';

export * from './mapTypes';

// The map library has no web build. The web preview draws the same pins on a plain surface instead: each
// pin stands where its latitude and longitude fall within the shown region, a drag pans the region (and
// reports the finished move as the map does), and the visible bounds are read back from the region.

const PIN_WIDTH = 24;

/**
 * What a region shows in a box of this size: like the phone's map, the wider of the two spans wins and the
 * other grows to the box's proportions, so a degree of latitude and of longitude keep their ground length.
 */
export function fitRegion(region: MapRegion, width: number, height: number): MapRegion {
  if (width <= 0 || height <= 0) return region;
  const squeeze = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  const perPixel = Math.max(region.latitudeDelta / height, (region.longitudeDelta * squeeze) / width);
  return { ...region, latitudeDelta: perPixel * height, longitudeDelta: (perPixel * width) / squeeze };
}
const PIN_HEIGHT = 32;
const CALLOUT_WIDTH = 220;

export function MapView({
  ref,
  testID,
  style,
  initialRegion,
  colorScheme,
  scrollEnabled = true,
  pins = [],
  pinImage,
  onMapReady,
  onRegionChangeComplete,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [openPin, setOpenPin] = useState<string | null>(null);
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  const callbacks = useRef({ onMapReady, onRegionChangeComplete });
  useEffect(() => {
    regionRef.current = region;
    sizeRef.current = size;
    callbacks.current = { onMapReady, onRegionChangeComplete };
  });

  const shown = (from: MapRegion) =>
    sizeRef.current ? fitRegion(from, sizeRef.current.width, sizeRef.current.height) : from;

  const moveTo = (next: MapRegion) => {
    regionRef.current = next;
    setRegion(next);
    callbacks.current.onRegionChangeComplete?.(shown(next));
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => moveTo(next),
    getMapBoundaries: async () => boundariesOf(shown(regionRef.current)),
  }));

  const ready = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    if (!ready.current) {
      ready.current = true;
      // After the first layout, as the map reports itself ready once it has drawn.
      setTimeout(() => callbacks.current.onMapReady?.(), 0);
    }
  };

  // A drag pans the map; the finished drag moves the region, as a finished move of the map does.
  const start = useRef<{ x: number; y: number } | null>(null);
  const offsetOf = (event: GestureResponderEvent) => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const panHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(offsetOf(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      const { dx, dy } = offsetOf(event);
      start.current = null;
      setDrag({ dx: 0, dy: 0 });
      const box = sizeRef.current;
      if (!box || box.width === 0 || box.height === 0 || Math.abs(dx) + Math.abs(dy) < 4) return;
      const from = shown(regionRef.current);
      moveTo({
        ...from,
        longitude: from.longitude - (dx / box.width) * from.longitudeDelta,
        latitude: from.latitude + (dy / box.height) * from.latitudeDelta,
      });
    },
    onResponderTerminate: () => {
      start.current = null;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  const dark = colorScheme === 'dark';
  const view = size ? fitRegion(region, size.width, size.height) : region;
  const west = view.longitude - view.longitudeDelta / 2;
  const north = view.latitude + view.latitudeDelta / 2;

  return (
    <View
      testID={testID}
      accessibilityLabel="Map"
      onLayout={onLayout}
      style={[styles.surface, { backgroundColor: dark ? '#1d2c4d' : '#e8eef3' }, style]}
      {...(scrollEnabled ? panHandlers : null)}
    >
      {size
        ? pins.map((pin) => {
            const x = ((pin.longitude - west) / view.longitudeDelta) * size.width + drag.dx;
            const y = ((north - pin.latitude) / view.latitudeDelta) * size.height + drag.dy;
            if (x < 0 || y < 0 || x > size.width || y > size.height) return null;
            const open = openPin === pin.key && !!pin.callout;
            return (
              <View key={pin.key} style={[styles.pin, { left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT }]}>
                {open ? (
                  <Pressable
                    testID={`${pin.testID}-callout`}
                    accessibilityRole="button"
                    onPress={pin.onCalloutPress}
                    style={styles.callout}
                  >
                    {pin.callout}
                  </Pressable>
                ) : null}
                <Pressable
                  testID={pin.testID}
                  accessibilityRole="button"
                  onPress={() => setOpenPin(open ? null : pin.key)}
                >
                  {pinImage ? (
                    <Image source={pinImage} style={styles.pinImage} />
                  ) : (
                    <Text style={styles.pinText}>●</Text>
                  )}
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', position: 'relative' },
  pin: { position: 'absolute', alignItems: 'center', width: PIN_WIDTH },
  pinImage: { width: PIN_WIDTH, height: PIN_HEIGHT },
  pinText: { fontSize: 24, color: '#1B75BC' },
  callout: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 4,
    left: (PIN_WIDTH - CALLOUT_WIDTH) / 2,
    width: CALLOUT_WIDTH,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
