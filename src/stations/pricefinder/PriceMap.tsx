import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useActions, useStoreState } from '../../core/kit';
import type { Region } from '../../platform/maps';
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
import { getPriceFinderStations, getSelectedStation } from '../selectors';
import PriceMapMarker, { type MarkerPressEvent } from './PriceMapMarker';
import { initialRegionFor, RECLUSTER_DELAY_MS, selectionCamera, type CameraMemory } from './priceMapModel';
import { useDebouncedEffect } from './useDebouncedEffect';

type Station = PriceFinderStation;
type Leaf = StationPointProperties<Station>;
type Feature = MapFeature<Station>;

export type MarkerProperties = Feature['properties'];

export interface PriceMapHostProps {
  bottomPadding?: number;
  disabled?: boolean;
  onMarkerPress?: (event: MarkerPressEvent, properties: MarkerProperties) => void;
  showMyLocation?: boolean;
}

export interface PriceMapProps extends PriceMapHostProps {
  stations: readonly Station[];
  initialRegion: Region;
  onStationsVisible: (leaves: Leaf[]) => void;
  selectedStation?: Station;
}

interface ClusterData {
  clusterIndex: ClusterIndex<Station> | undefined;
  clusters: Feature[];
}

const NO_CLUSTERS: ClusterData = { clusterIndex: undefined, clusters: [] };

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
  const features = useMemo(() => toGeoJSONFeature(stations), [stations]);
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [clusterData, setClusterData] = useState<ClusterData>(NO_CLUSTERS);
  const [cameraTarget, setCameraTarget] = useState<Region | undefined>(undefined);
  const camera = useRef<CameraMemory>({ savedRegion: undefined, lastZoomedStationId: undefined });
  const pending = useRef<Deferred | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.current?.cancel();
    };
  }, []);

  // A burst of settled regions or station lists gives one clustering.
  useDebouncedEffect(
    () => {
      if (!region) return;
      const result = cluster(region.latitudeDelta, region.longitudeDelta, region.latitude, region.longitude, features, PRICE_MAP_CLUSTER_OPTIONS);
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

  useEffect(() => {
    const step = selectionCamera(selectedStation, region, camera.current);
    camera.current = step.memory;
    if (step.target) setCameraTarget(step.target);
  }, [selectedStation, region]);

  const latest = useRef({ onMarkerPress, clusterIndex: clusterData.clusterIndex });
  latest.current = { onMarkerPress, clusterIndex: clusterData.clusterIndex };

  const onPress = useCallback((event: MarkerPressEvent, properties: MarkerProperties) => {
    latest.current.onMarkerPress?.(event, properties);
    if (properties.cluster) {
      const target = getClusterZoomRegion(latest.current.clusterIndex, (properties as { cluster_id: number }).cluster_id);
      if (target) setCameraTarget(target);
    }
  }, []);

  const markers = useMemo(
    () =>
      clusterData.clusters.map((feature) => {
        const p = feature.properties as MarkerProperties & { cluster_id?: number; point_count?: number; id?: string; name?: string; price?: number | string; error?: string };
        const id = p.cluster ? (p.cluster_id as number) : (p.id as string);
        return (
          <PriceMapMarker
            key={`${p.cluster ? 'c' : 's'}${id}`}
            lat={feature.geometry.coordinates[1]}
            lng={feature.geometry.coordinates[0]}
            id={id}
            cluster={p.cluster}
            count={p.point_count}
            price={p.price}
            showPrice={!p.error}
            name={p.cluster ? undefined : p.name}
            onPress={(event) => onPress(event, p)}
          />
        );
      }),
    [clusterData.clusters, onPress],
  );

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
    >
      {markers}
    </Map>
  );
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
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  const initialRegion = useMemo(() => initialRegionFor({ coords: { latitude, longitude } }), [latitude, longitude]);

  // From a new station list until the next clustering reports, the visible list is being worked out.
  useLayoutEffect(() => {
    actions.setProcessingVisibleStations(true);
  }, [stations, actions]);

  const onStationsVisible = useCallback(
    (leaves: Leaf[]) => {
      actions.setStationsVisible(leaves.map((leaf) => leaf.id));
      actions.setProcessingVisibleStations(false);
    },
    [actions],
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
