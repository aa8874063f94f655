// The phone's map view (react-native-maps): the provider the caller names, Google's map on both
// systems for "google", else the system's own (Apple's on iOS). The props and the handle are the
// browser map's; the platform draws the user's position dot itself.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import NativeMapModule, { Marker as NativeMarkerModule, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { Camera, LatLng, Point, Region } from './projection';
import type { EdgePadding, MapViewComponent, MapViewHandle, MapViewProps, MarkerComponent, MarkerProps } from './MapView.shared';

export type { LatLng, Region, Point } from './projection';
export { styleColor, type EdgePadding, type MapKeepOut, type MapPressEvent, type MapStyleRule, type MapViewHandle, type MapViewProps, type MarkerProps } from './MapView.shared';

// What this adapter uses of the library, stated here: the web type-check resolves the library to
// its browser placeholder, which has none of it.
interface NativeMapInstance {
  animateToRegion(region: Region, duration?: number): void;
  fitToSuppliedMarkers(identifiers: string[], options?: { edgePadding?: Required<EdgePadding>; animated?: boolean }): void;
  pointForCoordinate(coordinate: LatLng): Promise<Point>;
  coordinateForPoint(point: Point): Promise<LatLng>;
  getCamera(): Promise<{ center: LatLng; zoom?: number }>;
}
interface NativePressEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
  stopPropagation(): void;
}
/**
 * The caller's props without those this view translates or holds back; the padding comes back with
 * all four sides required.
 */
type NativeMapProps = Omit<MapViewProps, 'provider' | 'onPress' | 'onRegionChangeComplete' | 'userLocation' | 'mapPadding'> & {
  ref?: React.Ref<NativeMapInstance>;
  provider?: string | null;
  mapPadding?: Required<EdgePadding>;
  onPress?: (event: NativePressEvent) => void;
  onRegionChangeComplete?: (region: Region) => void;
};
type NativeMarkerProps = Omit<MarkerProps, 'onPress'> & { onPress?: (event: { stopPropagation(): void; nativeEvent?: { coordinate?: LatLng } }) => void };

/**
 * The casts go through `unknown`, so the compiler does not compare these types with the library's:
 * the interfaces above have to be kept in step by hand.
 */
const NativeMap = NativeMapModule as unknown as React.ComponentType<NativeMapProps>;
const NativeMarker = NativeMarkerModule as unknown as React.ComponentType<NativeMarkerProps>;

/**
 * Fills each side that is missing or undefined with 0: { bottom: 120 } becomes top 0, right 0,
 * bottom 120, left 0.
 */
const fullPadding = (p: EdgePadding | undefined) => ({ top: p?.top ?? 0, right: p?.right ?? 0, bottom: p?.bottom ?? 0, left: p?.left ?? 0 });

/**
 * Turns away a missing coordinate as well as NaN and infinite values; it does not check that the
 * degrees are in range.
 */
const finite = (c: LatLng | undefined): c is LatLng => !!c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude);

/** Apple's camera has an altitude where Google's has a zoom: the last settled region gives it. */
function zoomOf(zoom: number | undefined, region: Region | undefined): number {
  // A zoom from the library wins, 0 included, which is why the type is tested and not the truth of
  // the value.
  if (typeof zoom === 'number' && Number.isFinite(zoom)) return zoom;
  // A span of 360 degrees is zoom 0 and each halving adds 1, so 0.703125 gives 9. The check above
  // 0 keeps a zero span from giving Infinity.
  if (region && region.longitudeDelta > 0) return Math.log2(360 / region.longitudeDelta);
  return 0;
}

/**
 * Translates between the shared props and the library's in both directions. Refs hold what the
 * handle needs later, because the handle is built once and would otherwise see the values of the
 * first render.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const {
    provider,
    customMapStyle,
    mapPadding,
    userLocation: _drawnByThePlatform,
    onPress,
    onRegionChangeComplete,
    children,
    ...settings
  } = props;
  const map = useRef<NativeMapInstance>(null);
  // Starts with the initial region, so that a camera asked for before the map first settles can
  // still have its zoom worked out.
  const settled = useRef<Region | undefined>(props.initialRegion);
  const latest = useRef(props);
  // Renewed on every render, so the handle's fit uses the padding of the moment although its
  // closure is never rebuilt.
  latest.current = props;

  // For the methods that must answer with a value: without a mounted map there is none, so they
  // fail. The two that merely move the map do nothing instead.
  const need = () => {
    if (!map.current) throw new Error('The map is not ready');
    return map.current;
  };

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration) {
        map.current?.animateToRegion(region, duration);
      },
      fitToSuppliedMarkers(identifiers, options) {
        if (identifiers.length === 0) return;
        // The call's own sides win over the view's padding, side by side: { bottom: 120 } with {
        // top: 40 } gives top 40, bottom 120 and 0 for the rest.
        const edgePadding = fullPadding({ ...(latest.current.mapPadding ?? {}), ...(options?.edgePadding ?? {}) });
        // Animates unless the caller says false; leaving the option out counts as true.
        map.current?.fitToSuppliedMarkers(identifiers, { edgePadding, animated: options?.animated !== false });
      },
      // Being async turns the throw in `need` into a rejected promise, so callers handle one kind
      // of failure.
      pointForCoordinate: async (coordinate) => need().pointForCoordinate(coordinate),
      coordinateForPoint: async (point) => need().coordinateForPoint(point),
      getCamera: async (): Promise<Camera> => {
        const camera = await need().getCamera();
        // The settled region is read after the library has answered, so a region that settled
        // during the wait is the one used.
        return { center: camera.center, zoom: zoomOf(camera.zoom, settled.current) };
      },
    }),
    [],
  );

  const onSettled = useCallback(
    (region: Region) => {
      // Stored before the caller is told, so a handler that asks for the camera at once gets the
      // zoom of this region.
      settled.current = region;
      onRegionChangeComplete?.(region);
    },
    [onRegionChangeComplete],
  );

  const onMapPress = useCallback(
    (event: NativePressEvent) => {
      const { coordinate, position } = event.nativeEvent;
      // Copies just the two shared fields, and calls `stopPropagation` on the library's event
      // itself so that it keeps its `this`.
      onPress?.({ nativeEvent: { coordinate, position }, stopPropagation: () => event.stopPropagation() });
    },
    [onPress],
  );

  // The remaining settings are spread first, so the translated props after them take precedence.
  // Without `mapPadding` the library gets undefined rather than four zeros.
  return (
    <NativeMap
      ref={map}
      {...settings}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      customMapStyle={customMapStyle}
      mapPadding={mapPadding ? fullPadding(mapPadding) : undefined}
      onRegionChangeComplete={onSettled}
      onPress={onMapPress}
    >
      {children}
    </NativeMap>
  );
});

/** A marker at its coordinate, its content the children; a marker without a position is not drawn. */
export function Marker({ coordinate, anchor, centerOffset, identifier, onPress, tracksViewChanges, accessibilityLabel, testID, children }: MarkerProps): React.JSX.Element | null {
  // Comes before the early return because hooks must run in the same order on every render, even
  // when a coordinate turns invalid between two. A press event without a coordinate reports the
  // marker's own.
  const press = useCallback<NonNullable<NativeMarkerProps['onPress']>>(
    (event) => onPress?.({ stopPropagation: () => event.stopPropagation(), nativeEvent: { coordinate: event.nativeEvent?.coordinate ?? coordinate } }),
    [onPress, coordinate],
  );
  if (!finite(coordinate)) return null;
  return (
    <NativeMarker
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      identifier={identifier}
      onPress={onPress ? press : undefined}
      tracksViewChanges={tracksViewChanges}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
}

// Nothing happens here at run time; the type check fails if either component drifts from the shape
// shared with the browser's map.
MapView satisfies MapViewComponent;
Marker satisfies MarkerComponent;

export default MapView;
