/*
 * Wraps the platform map view, adding camera requests, a distance scale, an attribution mark, a
 * recentre button and a dimming layer. Camera moves go through the map's ref: zoom targets and
 * marker fitting wait for `onMapReady`, and the recentre button is not shown before it. A settled
 * region is reported to the host and stored, which triggers a new scale measurement. The callbacks
 * given to the platform map keep one identity and read current props through a ref.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { getGeolocation } from '../../core/location/selectors';
import { MapView, type LatLng, type MapKeepOut, type MapPressEvent, type MapViewHandle, type Region } from '../../platform/maps';
import { Animations, Touchable } from '../../ui/kit';
import { Metrics } from '../../ui/theme';
import { getDistanceBetweenCoords } from '../geo';
import { MapAttribution, RecentreIcon } from './images';
import { extraBottomOffset, recentreRightInset, zoomRequest } from './layout';
import { LOGO_HEIGHT, LOGO_LEFT, LOGO_WIDTH, RECENTRE_SIZE, SCALE_HEIGHT, SCALE_SIDE_INSET, styles } from './Map.styles';
import { MAP_SETTINGS, MAP_STYLE } from './mapStyle';
import { Scale } from './Scale';

export interface MapProps {
  /** Where the map opens, and where the recentre button goes back to. */
  initialRegion?: Region;
  /** The camera moves here each time a new object is passed. */
  regionToZoomTo?: Region;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  bottomPadding?: number;
  disabled?: boolean;
  showScale?: boolean;
  showLogoPolyfill?: boolean;
  /**
   * Also lifts the scale while the attribution is shown; a height above half the screen falls back
   * to the bottom edge.
   */
  logoPolyfillBottom?: number;
  showMyLocation?: boolean;
  showMyLocationBottom?: number;
  /** Identifiers of markers to fit the camera to. */
  fitMarkers?: string[];
  width?: number;
  /** Where the host's own controls and bars lie over the map: no marker is drawn there. */
  keepMarkersOut?: readonly MapKeepOut[];
  children?: React.ReactNode;
}

/**
 * Does nothing, but still returns an unsubscribe function, as `useSyncExternalStore` requires.
 */
const noSubscription = () => () => undefined;

// The platform map shows the device position by itself; ours reads it from the store when there is one.
function useUserLocation(): LatLng | null {
  // Reading the context directly lets the map render without a Provider; `useSelector` would throw
  // there.
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()), [store]);
  const geolocation = useSyncExternalStore(subscribe, () => (store ? getGeolocation(store.getState()) : undefined));
  const latitude = geolocation?.coords?.latitude;
  const longitude = geolocation?.coords?.longitude;
  // Keyed on the two numbers, so a new geolocation object with equal coordinates keeps the same
  // result and gives the map view no changed prop.
  return useMemo(
    () => (typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null),
    [latitude, longitude],
  );
}

/** The app's map: the platform map view with our settings and style, and its extras. */
export default function Map(props: MapProps): React.JSX.Element {
  const { initialRegion, regionToZoomTo, bottomPadding = 0, disabled = false, width = Metrics.screenWidth } = props;
  const mapRef = useRef<MapViewHandle>(null);
  const [ready, setReady] = useState(false);
  // Frozen at the first value: later `initialRegion` props change only where the recentre button
  // goes.
  const [openingRegion] = useState(initialRegion);
  const [currentRegion, setCurrentRegion] = useState(initialRegion);
  // Negative means the distance is not known, and the scale then has no text.
  const [scale, setScale] = useState(-1);
  // Starts at the mount target, so that region is not animated to; targets are compared by
  // identity, and an equal but new object moves the camera again.
  const lastZoomTarget = useRef(regionToZoomTo);
  // Refreshed on every render so that callbacks with empty dependency lists still see the newest
  // props.
  const latest = useRef(props);
  latest.current = props;
  const userLocation = useUserLocation();

  useEffect(() => {
    const step = zoomRequest(ready, regionToZoomTo, lastZoomTarget.current);
    // A request made before the map is ready stays unrecorded, so this effect finds it again when
    // `ready` changes. An absent target is recorded without a move, which lets the previous object
    // animate again later.
    if (!step.record) return;
    if (step.animateTo) mapRef.current?.animateToRegion(step.animateTo);
    lastZoomTarget.current = regionToZoomTo;
  }, [regionToZoomTo, ready]);

  // Each settled region re-measures the distance across the top of the map.
  useEffect(() => {
    // Conversions are asynchronous; the cleanup clears this flag so a late answer for an older
    // region cannot overwrite a newer one.
    let current = true;
    const map = mapRef.current;
    if (!map) return undefined;
    // Measures between the top left corner and the point one screen width to the right. Corners at
    // longitudes 0 and 1 on the equator give about 111.19 km. One failed or empty conversion is
    // enough to make the scale unknown.
    Promise.all([map.coordinateForPoint({ x: 0, y: 0 }), map.coordinateForPoint({ x: Metrics.screenWidth, y: 0 })]).then(
      ([left, right]) => {
        if (current) setScale(left && right ? getDistanceBetweenCoords(left, right) : -1);
      },
      () => {
        if (current) setScale(-1);
      },
    );
    return () => {
      current = false;
    };
  }, [currentRegion]);

  // Turns the list into a text so the effect compares contents: a rebuilt array with the same
  // identifiers does not fit the camera again.
  const fitKey = props.fitMarkers?.join('\u0000') ?? '';
  useEffect(() => {
    const ids = latest.current.fitMarkers;
    if (ready && ids && ids.length > 0) mapRef.current?.fitToSuppliedMarkers(ids);
  }, [fitKey, ready]);

  const onMapReady = useCallback(() => setReady(true), []);
  const onRegionChangeComplete = useCallback((region: Region) => {
    // React batches both updates into one render.
    latest.current.onRegionChangeComplete?.(region);
    setCurrentRegion(region);
  }, []);
  const onPress = useCallback((event: MapPressEvent) => latest.current.onPress?.(event), []);
  const recentre = useCallback(() => {
    // Uses the current prop, not the region the map opened on.
    const home = latest.current.initialRegion;
    if (home) mapRef.current?.animateToRegion(home);
  }, []);

  // Shared by the attribution and the scale, so both stand on one line.
  const logoBottom = extraBottomOffset(props.showLogoPolyfill, props.logoPolyfillBottom, Metrics.screenHeight);
  const recentreBottom = extraBottomOffset(props.showMyLocation, props.showMyLocationBottom, Metrics.screenHeight);
  const gestures = !disabled;
  const showRecentre = !!props.showMyLocation && ready;
  // Markers keep out of the map's own extras as well as the host's controls.
  const markerKeepOut = useMemo(() => {
    // Copied first, because the pushes below would otherwise alter the host's own array.
    const areas: MapKeepOut[] = [...(props.keepMarkersOut ?? [])];
    if (props.showScale) areas.push({ left: SCALE_SIDE_INSET, right: SCALE_SIDE_INSET, bottom: logoBottom, height: SCALE_HEIGHT });
    if (props.showLogoPolyfill) areas.push({ left: LOGO_LEFT, width: LOGO_WIDTH, bottom: logoBottom, height: LOGO_HEIGHT });
    // Must match the button's position in the JSX below, or markers would be drawn under it.
    if (showRecentre) areas.push({ right: recentreRightInset(Metrics.defaultOffset), width: RECENTRE_SIZE, bottom: recentreBottom, height: RECENTRE_SIZE });
    return areas;
  }, [props.keepMarkersOut, props.showScale, props.showLogoPolyfill, showRecentre, logoBottom, recentreBottom]);

  // The map is laid out one unit narrower until ready, for example 299 and then 300, so its size
  // changes once at that moment. `MAP_SETTINGS` is spread before the explicit props, which
  // therefore win. The dimming layer comes last so that it covers the other extras too.
  return (
    <View style={styles.container}>
      <MapView
        ref={mapRef}
        {...MAP_SETTINGS}
        style={[styles.map, { width: ready ? width : width - 1 }]}
        initialRegion={openingRegion}
        customMapStyle={MAP_STYLE}
        userLocation={userLocation}
        markerKeepOut={markerKeepOut}
        mapPadding={{ top: 0, left: 0, right: 0, bottom: bottomPadding }}
        pitchEnabled={gestures}
        rotateEnabled={gestures}
        scrollEnabled={gestures}
        zoomEnabled={gestures}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
        testID="map.view"
      >
        {props.children}
      </MapView>
      {props.showScale ? <Scale style={[styles.scalePlace, { bottom: logoBottom }]} scale={scale} /> : null}
      {props.showLogoPolyfill ? (
        <View style={[styles.logo, { bottom: logoBottom }]} pointerEvents="none" testID="map.attribution">
          <MapAttribution />
        </View>
      ) : null}
      {showRecentre ? (
        <Animations.Slide axis="x" delayValue={750} style={[styles.recentre, { bottom: recentreBottom, right: recentreRightInset(Metrics.defaultOffset) }]}>
          <Touchable style={styles.recentreTouch} onPress={recentre} testID="map.recentre" accessibilityLabel="map.recentre">
            <RecentreIcon />
          </Touchable>
        </Animations.Slide>
      ) : null}
      {disabled ? <View style={styles.dim} testID="map.disabled" /> : null}
    </View>
  );
}

export { Map };
