/*
 * Turns the station list and the map's settled region into markers, and moves the camera for
 * selections and cluster presses. ConnectedPriceMap reads the store and hands its values to
 * PriceMap, which waits for moves to end, clusters the points and reports the visible stations
 * back; that report clears the flag ConnectedPriceMap raised when the points changed. Both
 * components go through stationPoints, whose module-level cache gives them the same array, so
 * raising the flag and clustering again have the same trigger. Marker content comes from the
 * current list, not from the clustered points.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useActions, useAppStore, useStoreState } from '../../core/kit';
import type { MapKeepOut, Region } from '../../platform/maps';
import { Metrics } from '../../ui/theme';
import { runAfterInteractions, type Deferred } from '../../platform/interactions';
import { StationActions } from '../actions';
import {
  cluster,
  getClusterZoomRegion,
  PRICE_MAP_CLUSTER_OPTIONS,
  toGeoJSONFeature,
  type ClusterIndex,
  type MapFeature,
  type StationPointProperties,
} from '../clustering';
import Map from '../map/Map';
import type { PriceFinderStation } from '../prices';
import { getGeolocation, hasUserLocation } from '../neighbours';
import { getIsProcessingVisibleStations, getPriceFinderStations, getSelectedStation, getVisibleStationIds } from '../selectors';
import PriceMapMarker, { type MarkerPressEvent } from './PriceMapMarker';
import { initialRegionFor, RECLUSTER_DELAY_MS, selectionCamera, type CameraMemory } from './priceMapModel';
import { useDebouncedEffect } from './useDebouncedEffect';

// The header with the search box lies over the top of the map: no marker is drawn under it.
const HEADER_KEEP_OUT: readonly MapKeepOut[] = [{ left: 0, right: 0, top: 0, height: Metrics.headerHeight + Metrics.statusbarHeight }];

type Station = PriceFinderStation;
type Leaf = StationPointProperties<Station>;
type Feature = MapFeature<Station>;

export type MarkerProperties = Feature['properties'];

export interface PriceMapHostProps {
  bottomPadding?: number;
  disabled?: boolean;
  /**
   * May be a new function on each render: presses read it through a ref.
   */
  onMarkerPress?: (event: MarkerPressEvent, properties: MarkerProperties) => void;
  showMyLocation?: boolean;
}

export interface PriceMapProps extends PriceMapHostProps {
  stations: readonly Station[];
  initialRegion: Region;
  /**
   * A dependency of the clustering effect, so pass a stable function; an inline one would change
   * the dependencies on each render.
   */
  onStationsVisible: (leaves: Leaf[]) => void;
  selectedStation?: Station;
}

/**
 * Both fields come from one clustering run and are replaced together, because a pressed cluster's
 * cluster_id is looked up in this index.
 */
interface ClusterData {
  clusterIndex: ClusterIndex<Station> | undefined;
  clusters: Feature[];
}

const NO_CLUSTERS: ClusterData = { clusterIndex: undefined, clusters: [] };

type Point = ReturnType<typeof toGeoJSONFeature<Station>>[number];

/**
 * Compares index by index, so the same stations in another order count as a change.
 */
function samePlacement(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i].geometry.coordinates;
    const q = b[i].geometry.coordinates;
    if (a[i].properties.id !== b[i].properties.id || p[0] !== q[0] || p[1] !== q[1]) return false;
  }
  return true;
}

// The map points of the last station list. A new list whose stations stand where they stood (a
// new price, a new discount) keeps the points, so nothing is clustered again: the markers read
// the prices of the current list by id.
let lastStations: readonly Station[] | undefined;
let lastPoints: Point[] = [];
/**
 * Callers rely on the identity of the result. If station a goes from 2.1 to 2.0 in place, the new
 * list yields the old array and effects that depend on it stay quiet; if it moves, they run.
 */
export function stationPoints(stations: readonly Station[]): Point[] {
  if (stations === lastStations) return lastPoints;
  const points = toGeoJSONFeature(stations);
  lastStations = stations;
  if (!samePlacement(lastPoints, points)) lastPoints = points;
  return lastPoints;
}

/** The price finder's map: clusters of the stations in view, price labels, and the camera for a selection. */
export function PriceMap({
  stations,
  initialRegion,
  onStationsVisible,
  bottomPadding = 0,
  disabled = false,
  onMarkerPress,
  selectedStation,
  showMyLocation,
}: PriceMapProps) {
  const features = stationPoints(stations);
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [clusterData, setClusterData] = useState<ClusterData>(NO_CLUSTERS);
  const [cameraTarget, setCameraTarget] = useState<Region | undefined>(undefined);
  // Kept in a ref because a change of camera memory alone needs no render.
  const camera = useRef<CameraMemory>({ savedRegion: undefined, lastZoomedStationId: undefined });
  const pending = useRef<Deferred | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, since React's Strict Mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current?.cancel();
    };
  }, []);

  // A burst of settled regions or station lists gives one clustering.
  useDebouncedEffect(
    () => {
      // Nothing to cluster until the map has settled once; setting the region then runs this
      // effect again.
      if (!region) return;
      const result = cluster(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude, features, PRICE_MAP_CLUSTER_OPTIONS);
      // Drops a result still waiting to be shown, so an older clustering cannot land after a newer
      // one.
      pending.current?.cancel();
      pending.current = runAfterInteractions(() => {
        if (!mounted.current) return;
        // React renders both updates of this turn once.
        setClusterData({ clusterIndex: result.clusterIndex, clusters: result.clusters });
        onStationsVisible(result.visibleLeaves);
      });
    },
    RECLUSTER_DELAY_MS,
    [region, features, onStationsVisible],
  );

  // Runs on region changes too, and the memory returned by one run decides the next. Going from
  // the whole country to station a, then to w, then to no selection leads back to the whole
  // country, not to a. A step without a target leaves the camera target as it is.
  useEffect(() => {
    const step = selectionCamera(selectedStation, region, camera.current);
    camera.current = step.memory;
    if (step.target) setCameraTarget(step.target);
  }, [selectedStation, region]);

  // Each station marker shows the current entry of its station: a new price reaches it at once.
  const current = useMemo(() => {
    // The imported map component hides the built-in Map, hence globalThis. With duplicate ids the
    // first entry wins.
    const byId = new globalThis.Map<string, Station>();
    for (const s of stations) if (!byId.has(s.id)) byId.set(s.id, s);
    return byId;
  }, [stations]);

  // Needs isCluster besides the id, because a cluster and a station could share one. A station
  // missing from the current list falls back to its clustered properties; an id no longer among
  // the clusters gives undefined.
  const propertiesOf = useCallback(
    (id: string | number, isCluster: boolean): MarkerProperties | undefined => {
      const feature = clusterData.clusters.find((f) =>
        isCluster ? f.properties.cluster && (f.properties as { cluster_id: number }).cluster_id === id : !f.properties.cluster && (f.properties as Station).id === id,
      );
      if (!feature || isCluster) return feature?.properties;
      const station = current.get(id as string);
      return (station ? { cluster: false, ...station } : feature.properties) as MarkerProperties;
    },
    [clusterData.clusters, current],
  );

  // Refreshed on each render so that onPress can keep one identity, and the memoised markers are
  // not redrawn for it, yet still see current values.
  const latest = useRef({ onMarkerPress, clusterIndex: clusterData.clusterIndex, propertiesOf });
  latest.current = { onMarkerPress, clusterIndex: clusterData.clusterIndex, propertiesOf };

  // One handler for every marker, told which marker it was.
  const onPress = useCallback((event: MarkerPressEvent, id: string | number, isCluster: boolean) => {
    const properties = latest.current.propertiesOf(id, isCluster);
    if (!properties) return;
    // The host hears of the press before the camera moves. A station press ends here; its zoom
    // comes back through selectedStation.
    latest.current.onMarkerPress?.(event, properties);
    if (properties.cluster) {
      const target = getClusterZoomRegion(latest.current.clusterIndex, (properties as { cluster_id: number }).cluster_id);
      if (target) setCameraTarget(target);
    }
  }, []);

  const markers = useMemo(
    () =>
      clusterData.clusters.map((feature) => {
        // GeoJSON puts longitude first, so latitude is coordinates[1] below.
        const p = feature.properties as MarkerProperties & { cluster_id?: number; point_count?: number; id?: string };
        // The key prefix keeps the two kinds apart: cluster 7 becomes c7 and station 7 becomes s7.
        const id = p.cluster ? (p.cluster_id as number) : (p.id as string);
        const station = p.cluster ? undefined : ((current.get(id as string) ?? p) as Station);
        return (
          <PriceMapMarker
            key={`${p.cluster ? 'c' : 's'}${id}`}
            lat={feature.geometry.coordinates[1]}
            lng={feature.geometry.coordinates[0]}
            id={id}
            cluster={p.cluster}
            count={p.point_count}
            price={station?.price}
            showPrice={!station?.error}
            name={station?.name}
            onPress={onPress}
          />
        );
      }),
    [clusterData.clusters, current, onPress],
  );

  // The bottom inset goes to the logo and the location button, while the map's own bottomPadding
  // stays 0.
  return (
    <Map
      initialRegion={initialRegion}
      onRegionChangeComplete={setRegion}
      disabled={disabled}
      showLogoPolyfill
      logoPolyfillBottom={bottomPadding}
      showMyLocation={showMyLocation}
      showMyLocationBottom={bottomPadding}
      bottomPadding={0}
      showScale
      regionToZoomTo={cameraTarget}
      keepMarkersOut={HEADER_KEEP_OUT}
    >
      {markers}
    </Map>
  );
}

/**
 * An undefined list differs even from an empty one, so a first empty report is still stored. Order
 * counts.
 */
function sameIds(a: readonly string[] | undefined, b: readonly string[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const CONNECTED = {
  stations: getPriceFinderStations,
  position: getGeolocation,
  selectedStation: getSelectedStation,
  located: hasUserLocation,
};

/** The price map over the station slice. */
export default function ConnectedPriceMap({ bottomPadding, disabled, onMarkerPress, showMyLocation = false }: PriceMapHostProps) {
  const { stations, position, selectedStation, located } = useStoreState(CONNECTED);
  const actions = useActions(StationActions);
  const store = useAppStore();
  const points = stationPoints(stations);
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  // Keyed on the two numbers, so a new position object with equal coordinates keeps the same
  // region object.
  const initialRegion = useMemo(() => initialRegionFor({ coords: { latitude, longitude } }), [latitude, longitude]);

  // From a list of other stations (or stations elsewhere) until the next clustering reports, the
  // visible list is being worked out. New prices alone move no marker and cluster nothing again.
  useLayoutEffect(() => {
    // Tied to points, not stations: a new price starts no clustering, so a flag raised for it
    // would stay up until the map next moved.
    if (getIsProcessingVisibleStations(store.getState()) !== true) actions.setProcessingVisibleStations(true);
  }, [points, actions, store]);

  // A report that changes nothing dispatches nothing: the panel keeps its rows.
  const onStationsVisible = useCallback(
    (leaves: Leaf[]) => {
      const state = store.getState();
      const ids = leaves.map((leaf) => leaf.id);
      // The ids go in before the flag is cleared, so the flag does not drop while the previous
      // list is still in place.
      if (!sameIds(getVisibleStationIds(state), ids)) actions.setStationsVisible(ids);
      if (getIsProcessingVisibleStations(state) !== false) actions.setProcessingVisibleStations(false);
    },
    [actions, store],
  );

  return (
    <PriceMap
      stations={stations}
      initialRegion={initialRegion}
      onStationsVisible={onStationsVisible}
      selectedStation={selectedStation}
      bottomPadding={bottomPadding}
      disabled={disabled}
      onMarkerPress={onMarkerPress}
      showMyLocation={located && showMyLocation}
    />
  );
}
