/*
 * Shows the premises on a gesture-locked map clipped to a circle, or a round skeleton while the
 * coordinates give no position. The coordinates set the map's first region, and an effect moves
 * the mounted map when they change later. A badge with a map icon overlaps the circle's lower
 * right.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapIcon } from '@/components/icons';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { MapView, type MapViewHandle } from '@/platform/map';
import { Radius, useTheme } from '@/theme';

import { hasPosition } from './distance';

const SIZE = 79;
const SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.03 };

export type MapCircleProps = { centerCoords: { latitude?: number; longitude?: number } | null | undefined };

/** A small round still map of the premises, without a marker. */
export function MapCircle({ centerCoords }: MapCircleProps) {
  const { colors, colorScheme } = useTheme();
  const map = useRef<MapViewHandle>(null);
  const known = hasPosition(centerCoords);
  // The 0 never reaches the map: `hasPosition` rejects a missing or zero coordinate, so `known` is
  // false then.
  const latitude = centerCoords?.latitude ?? 0;
  const longitude = centerCoords?.longitude ?? 0;

  // Depends on the numbers, not on `centerCoords`, so a new object with equal coordinates does not
  // move the map again.
  useEffect(() => {
    if (known) map.current?.animateToRegion({ latitude, longitude, ...SPAN }, 0);
  }, [known, latitude, longitude]);

  return (
    <View style={styles.box}>
      <View
        style={[
          styles.circle,
          {
            borderColor: colors.border.positive.tertiary,
            backgroundColor: colors.background.default.tertiary,
          },
        ]}
      >
        {known ? (
          <MapView
            ref={map}
            testID="map-circle"
            style={styles.fill}
            initialRegion={{ latitude, longitude, ...SPAN }}
            colorScheme={colorScheme ?? 'light'}
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            zoomControlEnabled={false}
          />
        ) : (
          <LoadingSkeleton width={SIZE} height={SIZE} style={{ borderRadius: Radius.full }} />
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: colors.background.positive.default }]}>
        <MapIcon size={16} color={colors.icon.neutral.white} />
      </View>
    </View>
  );
}

/**
 * The badge lies outside `circle`, whose hidden overflow would clip it. It is 16 + 2 × 6 = 28
 * wide, so from left 50 it ends at 78, inside the 79 of the box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'flex-end' },
  circle: { width: SIZE, height: SIZE, borderRadius: Radius.full, borderWidth: 2, overflow: 'hidden' },
  fill: { flex: 1 },
  badge: { position: 'absolute', left: 50, bottom: 0, padding: 6, borderRadius: Radius.full },
});
