/*
 * Draws a pannable, zoomable map in SVG and places React children on it as markers. Gestures, the
 * mouse wheel and the ref's methods compute a new camera and pass it to `apply`, which updates
 * both a ref and React state: rendering projects from the state, while handlers and timers read
 * the refs. Markers take the camera from context and report their screen boxes to a shared store,
 * from which the place names learn what to avoid. Land, names and markers wait for a first layout
 * with a real size, which also fits the initial region.
 */
import React, { createContext, forwardRef, memo, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, PanResponder, Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { styleColor, type MapKeepOut, type MapStyleRule, type MapViewComponent, type MapViewHandle, type MapViewProps, type MarkerComponent, type MarkerProps } from './MapView.shared';
import { landPath, placeLabels, type PlaceRow, type ProjectedLand, type ScreenBox } from './geography';
import {
  cameraForRegion,
  coordinateForPoint,
  interpolateCamera,
  markerPlacement,
  panBy,
  pointForCoordinate,
  regionForCamera,
  regionForCoordinates,
  zoomAround,
  type Camera,
  type LatLng,
  type Point,
  type Region,
  type Size,
} from './projection';

export type { LatLng, Region, Point } from './projection';
export { styleColor, type EdgePadding, type MapKeepOut, type MapPressEvent, type MapStyleRule, type MapViewHandle, type MapViewProps, type MarkerProps } from './MapView.shared';

interface MapContextValue {
  camera: Camera;
  size: Size;
  /** Markers stand on their anchor (Google) or on their centre offset (Apple). */
  byAnchor: boolean;
  /**
   * Returns the undo function, which the marker's effect uses as its cleanup.
   */
  register(id: string, coordinate: LatLng): () => void;
  /** Where markers may not stand. */
  keepOut: readonly ScreenBox[];
  /** The boxes the markers stand in, which the place names keep clear of. */
  boxes: MarkerBoxes;
  /** A marker press that its handler did not stop goes on to the map. */
  pressThrough(coordinate: LatLng): void;
}

const MapContext = createContext<MapContextValue | null>(null);

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlaps = (a: ScreenBox, b: ScreenBox) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** One side of a keep-out area along an axis of `length` points. */
function span(start: number | undefined, end: number | undefined, extent: number | undefined, length: number): [number, number] {
  // A start with an extent wins even if an end is given too. On an axis of 400, an end of 10 with
  // an extent of 50 gives [340, 390].
  if (start !== undefined && extent !== undefined) return [start, start + extent];
  if (end !== undefined && extent !== undefined) return [length - end - extent, length - end];
  // A side left out reaches the map's border, so an area with neither side covers the whole axis,
  // even if it names an extent.
  return [start ?? 0, length - (end ?? 0)];
}

export function keepOutBox(area: MapKeepOut, size: Size): ScreenBox {
  const [left, right] = span(area.left, area.right, area.width, size.width);
  const [top, bottom] = span(area.top, area.bottom, area.height, size.height);
  return { left, top, right, bottom };
}

/**
 * The boxes markers are drawn in, kept outside React state: a marker that moves tells only the
 * layer of place names, which draws again once for all the markers that moved together.
 */
interface MarkerBoxes {
  /**
   * The owner is compared by identity, and a null box removes its entry.
   */
  set(owner: object, box: ScreenBox | null): void;
  all(): ScreenBox[];
  subscribe(listener: () => void): () => void;
  version(): number;
}

function createMarkerBoxes(): MarkerBoxes {
  const boxes = new Map<object, ScreenBox>();
  const listeners = new Set<() => void>();
  let version = 0;
  let scheduled = false;
  // Gathers all changes made before the microtask runs into one notification: ten markers moving
  // in the same commit raise the version once.
  const changed = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      // The version must rise before the listeners run, because `useSyncExternalStore` compares
      // snapshots when notified and skips the render if they are equal.
      version++;
      listeners.forEach((l) => l());
    });
  };
  return {
    set(owner, box) {
      const was = boxes.get(owner);
      if (box === null) {
        if (!was) return;
        boxes.delete(owner);
      } else {
        // An unchanged box stays silent, so a marker that renders again in the same place does not
        // make the labels be laid out again.
        if (was && was.left === box.left && was.top === box.top && was.right === box.right && was.bottom === box.bottom) return;
        boxes.set(owner, box);
      }
      changed();
    },
    // Builds a new array at each call, so it cannot serve as a store snapshot; the version number
    // does that instead.
    all: () => [...boxes.values()],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    version: () => version,
  };
}

const USER_DOT_RADIUS = 7;
const USER_DOT_RING = 2;

interface PlaceNamesProps {
  places: readonly PlaceRow[];
  camera: Camera;
  size: Size;
  boxes: MarkerBoxes;
  keepOut: readonly ScreenBox[];
  user: Point | null;
  land: string;
  ink: string;
}

/** The place names, clear of one another, of the markers, of the position dot and of the host's controls. */
const PlaceNames = memo(function PlaceNames({ places, camera, size, boxes, keepOut, user, land, ink }: PlaceNamesProps) {
  const version = useSyncExternalStore(boxes.subscribe, boxes.version, boxes.version);
  // `user` is a new object at each render of the map, so the memo below depends on its two numbers
  // instead.
  const userX = user?.x;
  const userY = user?.y;
  const labels = useMemo(() => {
    // 7 + 2 = 9 points each way. The stroke straddles the circle's edge and so ends at 8, which
    // leaves a point to spare.
    const reach = USER_DOT_RADIUS + USER_DOT_RING;
    const dot = userX !== undefined && userY !== undefined ? [{ left: userX - reach, right: userX + reach, top: userY - reach, bottom: userY + reach }] : [];
    return placeLabels(places, camera, size, [...keepOut, ...boxes.all(), ...dot]);
    // `version` counts the markers' moves.
  }, [places, camera, size, boxes, keepOut, userX, userY, version]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={size.width} height={size.height} pointerEvents="none">
      {labels.map((l) => (
        <G key={l.name} testID="map.placeLabel">
          {/* A halo in the land's colour, then the name over it. */}
          <SvgText x={l.x} y={l.y} fontSize={l.size} fontStyle={l.suburb ? 'italic' : 'normal'} fill={land} stroke={land} strokeWidth={3} strokeLinejoin="round" textAnchor="middle">
            {l.name}
          </SvgText>
          <SvgText x={l.x} y={l.y} fontSize={l.size} fontStyle={l.suburb ? 'italic' : 'normal'} fill={ink} textAnchor="middle">
            {l.name}
          </SvgText>
        </G>
      ))}
      </Svg>
    </View>
  );
});

const DEFAULT_REGION: Region = { latitude: -41, longitude: 173, latitudeDelta: 14, longitudeDelta: 12 };
const DEFAULT_ANIMATION_MS = 500;
/**
 * Movement in points, along either axis, up to which a touch still counts as a tap.
 */
const TAP_SLOP = 6;
/**
 * A wheel has no event for its end, so this long without a turn counts as one.
 */
const WHEEL_SETTLE_MS = 200;

/** The colour a style gives a feature's label text, else the fallback. */
function labelColor(style: MapStyleRule[] | undefined, featureType: string, fallback: string): string {
  // Only the first matching rule is consulted, and within it the first styler with a string
  // colour; if that rule has none, the fallback is used.
  const rule = style?.find((r) => r.featureType === featureType && r.elementType === 'labels.text.fill');
  const color = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof color === 'string' ? color : fallback;
}

interface Geography {
  land: ProjectedLand;
  places: readonly PlaceRow[];
}

let geography: Promise<Geography> | undefined;
/** The land and place names come in their own chunk, fetched once by the first map drawn. */
function loadGeography(): Promise<Geography> {
  // The promise is stored rather than its result, so maps mounted while the import is still
  // running share it.
  geography ??= import('./nzMap').then((m) => ({ land: m.NZ_LAND, places: m.NZ_PLACES }));
  return geography;
}

/**
 * Stays null until the chunk arrives, and also if it fails to load; the map then shows water,
 * markers and the position dot without land or names.
 */
function useGeography(): Geography | null {
  const [loaded, setLoaded] = useState<Geography | null>(null);
  useEffect(() => {
    // The import cannot be cancelled, so this flag keeps a late result from setting state after
    // unmount.
    let live = true;
    loadGeography().then(
      (g) => live && setLoaded(g),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

const touchDistance = (e: GestureResponderEvent) => {
  const t = e.nativeEvent.touches;
  // Zero stands for "no pinch"; the move handler tests for it before dividing.
  if (!t || t.length < 2) return 0;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
};

/** A map drawn by the app itself in Web Mercator, with the operations of a platform map view. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialRegion = DEFAULT_REGION, scrollEnabled = true, zoomEnabled = true } = props;
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [laidOut, setLaidOut] = useState(false);
  // A provisional camera: the zoom that fits the region depends on the view's size, so the first
  // layout replaces it.
  const [camera, setCamera] = useState<Camera>({ center: initialRegion, zoom: 5 });
  // This ref and the next hold the newest values between renders, so a gesture or timer that fires
  // before React has rendered does not work from an old camera.
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const ready = useRef(false);
  const markers = useRef(new Map<string, LatLng>());
  const markerBoxes = useRef<MarkerBoxes | null>(null);
  // Created on the first render only, so markers and labels keep the same store for the life of
  // the map.
  markerBoxes.current ??= createMarkerBoxes();
  const boxes = markerBoxes.current;
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const propsRef = useRef(props);
  // Refreshed at each render so that the memoised callbacks can keep their identity and still call
  // the host's latest handlers.
  propsRef.current = props;
  // Only iOS without the Google provider places markers by centre offset.
  const byAnchor = props.provider === 'google' || Platform.OS !== 'ios';

  // The ref is written first and at once, so a `settle` right after this call reports the new
  // camera although the state has not rendered yet.
  const apply = useCallback((next: Camera) => {
    cameraRef.current = next;
    setCamera(next);
  }, []);

  // Tells the host where the map came to rest. Call it once a movement has ended, not for each
  // frame.
  const settle = useCallback(() => {
    propsRef.current.onRegionChangeComplete?.(regionForCamera(cameraRef.current, sizeRef.current));
  }, []);

  const stopAnimation = () => {
    if (animation.current) clearTimeout(animation.current);
    animation.current = null;
  };

  const animateTo = useCallback(
    (target: Camera, duration = DEFAULT_ANIMATION_MS) => {
      // At most one animation runs at a time; a new one starts from wherever the last had got to.
      stopAnimation();
      const from = cameraRef.current;
      const started = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames, so slow frames do not lengthen the
        // animation: 250 ms into 500 gives 0.5. A duration of zero or less gives 1 and finishes in
        // a single step.
        const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - started) / duration);
        apply(interpolateCamera(from, target, t));
        if (t < 1) animation.current = setTimeout(step, 16);
        else {
          animation.current = null;
          settle();
        }
      };
      // The first step runs synchronously, so a jump without animation has moved the camera before
      // this function returns.
      step();
    },
    [apply, settle],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout with no width or height does not count, as no region can be fitted to it. Later
    // layouts change the size but keep the camera.
    const first = !ready.current && width > 0 && height > 0;
    // Must precede `apply` and `settle` below, since `settle` works out the region from this ref.
    sizeRef.current = { width, height };
    setSize({ width, height });
    if (first) {
      ready.current = true;
      setLaidOut(true);
      apply(cameraForRegion(initialRegion, { width, height }));
      propsRef.current.onMapReady?.();
      // The first region goes out with the first layout, so a host that waits on it starts at once.
      settle();
    }
  };

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion(region, duration) {
        animateTo(cameraForRegion(region, sizeRef.current, propsRef.current.mapPadding), duration);
      },
      fitToSuppliedMarkers(identifiers, options) {
        // Identifiers with no registered marker are dropped, and the map fits the rest.
        const coords = identifiers.map((id) => markers.current.get(id)).filter((c): c is LatLng => !!c);
        const region = regionForCoordinates(coords);
        if (!region) return;
        // Merged side by side, with the call's own padding winning: { top: 20, left: 10 } with {
        // top: 50 } gives { top: 50, left: 10 }.
        const padding = { ...(propsRef.current.mapPadding ?? {}), ...(options?.edgePadding ?? {}) };
        animateTo(cameraForRegion(region, sizeRef.current, padding), options?.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
      // Like a platform map, nothing can be converted before the map has a size.
      pointForCoordinate: async (c) => {
        // Inside an async function the throw reaches the caller as a rejected promise.
        if (!ready.current) throw new Error('The map is not ready');
        return pointForCoordinate(c, cameraRef.current, sizeRef.current);
      },
      coordinateForPoint: async (p) => {
        if (!ready.current) throw new Error('The map is not ready');
        return coordinateForPoint(p, cameraRef.current, sizeRef.current);
      },
      getCamera: async () => cameraRef.current,
    }),
    [animateTo],
  );

  // Drag to pan, two fingers to pinch, a short touch is a tap.
  const gesture = useRef({ start: camera, distance: 0, moved: false });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => {
          stopAnimation();
          // Each move is worked out afresh from this starting camera and the total distance
          // dragged, so rounding errors do not build up over a long drag.
          gesture.current = { start: cameraRef.current, distance: touchDistance(e), moved: false };
        },
        onPanResponderMove: (e, g) => {
          // Once set it stays set, so a drag that comes back to where it began is still not a tap.
          if (Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP) gesture.current.moved = true;
          const distance = touchDistance(e);
          let next = gesture.current.start;
          if (zoomEnabled && distance > 0 && gesture.current.distance > 0) {
            // Fingers that were 100 points apart and are now 200 give a factor of 2. The zoom is
            // centred on the view, not between the fingers.
            next = zoomAround(next, sizeRef.current, { x: sizeRef.current.width / 2, y: sizeRef.current.height / 2 }, distance / gesture.current.distance);
          }
          // Panning comes after zooming because the drag is in screen points: done first, a
          // 10-point drag would be stretched to 20 by a doubling zoom.
          if (scrollEnabled) next = panBy(next, g.dx, g.dy);
          if (scrollEnabled || zoomEnabled) apply(next);
        },
        onPanResponderRelease: (e) => {
          if (gesture.current.moved) {
            settle();
            return;
          }
          // The location is relative to the view touched. The drawing inside ignores touches, so
          // that is the full-size gesture layer and the values are map points.
          const position = { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
          propsRef.current.onPress?.({
            nativeEvent: { coordinate: coordinateForPoint(position, cameraRef.current, sizeRef.current), position },
            stopPropagation: () => undefined,
          });
        },
        onPanResponderTerminate: () => {
          // Another responder took the touch over: a drag still reports its region, but no press
          // is sent.
          if (gesture.current.moved) settle();
        },
      }),
    [apply, settle, scrollEnabled, zoomEnabled],
  );

  // The mouse wheel zooms around the pointer (web only), over the markers too.
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    // On native platforms the ref is not a DOM node, so the effect ends here.
    if (!node || typeof node.addEventListener !== 'function' || !zoomEnabled) return undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      stopAnimation();
      const rect = node.getBoundingClientRect();
      // The event gives browser window coordinates; subtracting the map's corner makes them map
      // points.
      const focus = { x: e.clientX - rect.left, y: e.clientY - rect.top };
      // Turning by -300 doubles the scale and by 300 halves it, so equal turns in opposite
      // directions cancel out.
      apply(zoomAround(cameraRef.current, sizeRef.current, focus, Math.pow(2, -e.deltaY / 300)));
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
    };
    // Must not be passive, or the browser would ignore `preventDefault` and scroll the page as
    // well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [apply, settle, zoomEnabled]);

  // Stops both timers on unmount, so that neither sets state nor calls the host afterwards.
  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  // Compares the areas by content. A host that passes a new but equal array at each render then
  // causes no new context value and no new label layout.
  const keepOutKey = JSON.stringify(props.markerKeepOut ?? []);
  const keepOut = useMemo(
    () => (JSON.parse(keepOutKey) as MapKeepOut[]).map((area) => keepOutBox(area, size)),
    [keepOutKey, size],
  );

  const context = useMemo<MapContextValue>(
    () => ({
      camera,
      size,
      byAnchor,
      keepOut,
      boxes,
      register: (id, coordinate) => {
        markers.current.set(id, coordinate);
        return () => {
          // If another marker has since registered the same id, its entry stays: only the
          // coordinate object set by this call is removed.
          if (markers.current.get(id) === coordinate) markers.current.delete(id);
        };
      },
      pressThrough: (coordinate) => {
        // Gives the host the marker's coordinate and its projected point, not the spot the finger
        // touched on the marker.
        const position = pointForCoordinate(coordinate, cameraRef.current, sizeRef.current);
        propsRef.current.onPress?.({ nativeEvent: { coordinate, position }, stopPropagation: () => undefined });
      },
    }),
    [camera, size, byAnchor, keepOut, boxes],
  );

  const geo = useGeography();
  const water = styleColor(props.customMapStyle, 'water', '#aadaff');
  const land = styleColor(props.customMapStyle, 'landscape', '#f2efe9');
  const ink = labelColor(props.customMapStyle, 'administrative', '#555');
  const shore = useMemo(() => (geo && size.width > 0 ? landPath(geo.land, camera, size) : ''), [geo, camera, size]);
  const user = props.showsUserLocation && props.userLocation ? pointForCoordinate(props.userLocation, camera, size) : null;

  return (
    <View ref={surface} style={[styles.container, props.style]} onLayout={onLayout} testID={props.testID}>
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
        {size.width > 0 ? (
          <Svg width={size.width} height={size.height} pointerEvents="none">
            <Rect x={0} y={0} width={size.width} height={size.height} fill={water} />
            {shore ? <Path d={shore} fill={land} fillRule="evenodd" testID="map.land" /> : null}
          </Svg>
        ) : null}
      </View>
      {geo && size.width > 0 ? <PlaceNames places={geo.places} camera={camera} size={size} boxes={boxes} keepOut={keepOut} user={user} land={land} ink={ink} /> : null}
      {user ? (
        // Under the markers, so the dot never covers a cluster's count or a price.
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height} pointerEvents="none" testID="map.userLocation">
            <Circle cx={user.x} cy={user.y} r={USER_DOT_RADIUS} fill="#4285F4" stroke="#FFF" strokeWidth={USER_DOT_RING} />
          </Svg>
        </View>
      ) : null}
      <MapContext.Provider value={context}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {size.width > 0 ? props.children : null}
        </View>
      </MapContext.Provider>
      {props.loadingEnabled && !laidOut ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#888" /> : null}
    </View>
  );
});

/** A marker whose content is drawn at its coordinate, placed as the map's provider places it. */
export function Marker({ coordinate, anchor = { x: 0.5, y: 1 }, centerOffset = { x: 0, y: 0 }, identifier, onPress, accessibilityLabel, testID, children }: MarkerProps) {
  const map = useContext(MapContext);
  const [box, setBox] = useState<Size | null>(null);
  // An object used purely as a key, so markers without an identifier, or with equal ones, still
  // own separate boxes.
  const owner = useRef({}).current;
  useEffect(() => (map && identifier ? map.register(identifier, coordinate) : undefined), [map?.register, identifier, coordinate]);
  const placeable = !!map && Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude);
  const point = placeable ? pointForCoordinate(coordinate, map.camera, map.size) : { x: 0, y: 0 };
  const origin = markerPlacement(point, box ?? { width: 0, height: 0 }, { anchor, centerOffset }, map?.byAnchor ?? true);
  // The 100-point margin applies to the coordinate's point, so a marker whose point is just off
  // the edge can still show the part that reaches into view.
  const outside = !placeable || point.x < -100 || point.y < -100 || point.x > map.size.width + 100 || point.y > map.size.height + 100;
  // Null until the content has been measured. The marker is meanwhile mounted with zero opacity,
  // since only a mounted view gets a layout.
  const drawn = box ? { left: origin.x, top: origin.y, right: origin.x + box.width, bottom: origin.y + box.height } : null;
  // A marker is not drawn where the host's controls lie over the map.
  const keptOut = !!drawn && !!map?.keepOut.some((area) => overlaps(area, drawn));
  // A hidden marker reports no box, so place names may use the spot. Its measured size stays in
  // state, so it can be tested and shown again as the map moves.
  const shown = !outside && !keptOut ? drawn : null;
  const boxes = map?.boxes;
  useLayoutEffect(() => {
    // Depends on the four edges because `shown` is a new object at each render.
    boxes?.set(owner, shown);
  }, [boxes, owner, shown?.left, shown?.top, shown?.right, shown?.bottom]);
  // Kept apart from the effect above so that the box is withdrawn on unmount and not at every
  // move.
  useEffect(() => () => boxes?.set(owner, null), [boxes, owner]);
  // This exit has to stay below the hooks, which React requires to run in the same order at each
  // render.
  if (!map || outside || keptOut) return null;
  return (
    <View
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        // The handler must call `stopPropagation` before it returns; a later call has no effect.
        // Without a handler the press goes straight on to the map.
        let stopped = false;
        onPress?.({ stopPropagation: () => void (stopped = true), nativeEvent: { coordinate } });
        if (!stopped) map.pressThrough(coordinate);
      }}
      style={[styles.marker, { left: origin.x, top: origin.y, opacity: box ? 1 : 0 }]}
    >
      {children}
    </View>
  );
}

// Checks at compile time that the component still fits the shared type, without changing its own
// type.
MapView satisfies MapViewComponent;
Marker satisfies MarkerComponent;

/**
 * Spread as a plain `object` below, so the style types do not check this property.
 */
const NO_SELECT = { userSelect: 'none' };

const styles = StyleSheet.create({
  // A drag pans the map: it never selects the place names.
  container: { flex: 1, overflow: 'hidden', ...(NO_SELECT as object) },
  marker: { position: 'absolute' },
});

export default MapView;
