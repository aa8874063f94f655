// The map view's props, handle and marker props, the same on both sides.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Camera, LatLng, Point, Region } from './projection';

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, unknown>[];
}

export interface EdgePadding {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * An area over the map where markers are not drawn: the host's controls and bars that lie over
 * it. Placed like an absolutely positioned view, in points from the map view's edges; a side
 * with neither an inset nor a length given stretches to that edge.
 */
export interface MapKeepOut {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width?: number;
  height?: number;
}

export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
  stopPropagation: () => void;
}

export interface MapViewProps {
  initialRegion?: Region;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  mapPadding?: EdgePadding;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  userLocation?: LatLng | null;
  /** Shows a busy indicator until the map has been laid out. */
  loadingEnabled?: boolean;
  /** Areas covered by the host's controls, where no marker is drawn (a platform map leaves that to its own controls). */
  markerKeepOut?: readonly MapKeepOut[];
  // Settings of a platform map that this drawn map has nothing for; accepted so callers can state them.
  provider?: 'google' | null;
  mapType?: 'standard' | 'satellite' | 'hybrid' | 'terrain';
  showsBuildings?: boolean;
  showsCompass?: boolean;
  showsIndoors?: boolean;
  showsMyLocationButton?: boolean;
  showsScale?: boolean;
  showsTraffic?: boolean;
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  fitToSuppliedMarkers(identifiers: string[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
  getCamera(): Promise<Camera>;
}

export interface MarkerProps {
  coordinate: LatLng;
  anchor?: { x: number; y: number };
  centerOffset?: { x: number; y: number };
  identifier?: string;
  onPress?: (event: { stopPropagation: () => void; nativeEvent: { coordinate: LatLng } }) => void;
  /** A platform map re-renders custom views only while this is on; this map always draws them afresh. */
  tracksViewChanges?: boolean;
  /** What assistive technology calls a marker that has no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** The colour a style gives a feature, else the fallback. */
export function styleColor(style: MapStyleRule[] | undefined, featureType: string, fallback: string): string {
  const rule = style?.find((r) => r.featureType === featureType && (r.elementType === 'all' || r.elementType === 'geometry' || !r.elementType));
  const color = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof color === 'string' ? color : fallback;
}

export type MapViewComponent = React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>;
export type MarkerComponent = (props: MarkerProps) => React.JSX.Element | null;
