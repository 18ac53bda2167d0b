import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A view of the map: its centre and its span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapBoundaries {
  northEast: MapPoint;
  southWest: MapPoint;
}

export interface MapPin extends MapPoint {
  key: string;
  testID: string;
  /** The pin's callout, pressable; none for a pin without one. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}

export interface MapViewHandle {
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
  getMapBoundaries: () => Promise<MapBoundaries>;
}

export interface MapViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  /** The light or dark map style. */
  colorScheme: 'light' | 'dark';
  showsUserLocation?: boolean;
  /** Pan, zoom (pinch, double tap, buttons), rotate and tilt; all on unless switched off. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  zoomControlEnabled?: boolean;
  loadingEnabled?: boolean;
  pins?: MapPin[];
  /** A bundled picture (its `require` number) or an address. */
  pinImage?: number | ImageURISource;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/** The corners of what a region shows. */
export function boundariesOf(region: MapRegion): MapBoundaries {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  };
}
