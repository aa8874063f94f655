import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/kit';
import { stationTypes } from '../constants';
import { Marker } from '../../platform/maps';
import { ClusterImage, PinTruckImage, StationPinImage } from './images';
import { styles } from './Pin.styles';

export interface ClusterPoint {
  cluster: true;
  cluster_id: number;
  point_count: number;
}

/** What a station marker needs of its station record. */
export interface StationPoint {
  cluster?: false;
  id: string;
  type?: string;
  name?: string;
}

export interface PinProps<S extends StationPoint = StationPoint> {
  cluster: boolean;
  index: number;
  coordinate: { latitude: number; longitude: number };
  point: ClusterPoint | S;
  onPressStation?: (point: S) => void;
  onPressCluster?: (point: ClusterPoint) => void;
}

export const STATION_ANCHOR = { x: 0.5, y: 0.78 };
export const STATION_CENTER_OFFSET = { x: 0, y: -24 };
export const CLUSTER_ANCHOR = { x: 0.5, y: 0.5 };

export const stationMarkerId = (index: number) => `Station:${index}`;
export const clusterMarkerKey = (index: number) => `Cluster:${index}`;

/** A cluster disc with the number of stations it holds. Its press also reaches the map. */
export function StationCluster<S extends StationPoint>({ index, coordinate, point, onPressCluster }: PinProps<S>) {
  const cluster = point as ClusterPoint;
  return (
    <Marker
      key={clusterMarkerKey(index)}
      coordinate={coordinate}
      anchor={CLUSTER_ANCHOR}
      onPress={() => onPressCluster?.(cluster)}
      testID={`marker.cluster.${index}`}
    >
      <View style={styles.cluster}>
        <View style={styles.clusterImage}>
          <ClusterImage />
        </View>
        <Text style={styles.clusterCount}>
          {cluster.point_count}
        </Text>
      </View>
    </Marker>
  );
}

/** A station pin; truck stops have their own. Its press is kept from the map. */
export function Station<S extends StationPoint>({ index, coordinate, point, onPressStation }: PinProps<S>) {
  const station = point as S;
  const truck = station.type === stationTypes[1];
  return (
    <Marker
      key={stationMarkerId(index)}
      identifier={stationMarkerId(index)}
      coordinate={coordinate}
      anchor={STATION_ANCHOR}
      centerOffset={STATION_CENTER_OFFSET}
      onPress={(event) => {
        onPressStation?.(station);
        event.stopPropagation();
      }}
      testID={`marker.station.${station.id}`}
    >
      <View accessibilityRole="image" accessibilityLabel={station.name} testID={truck ? 'img.pinTruck' : 'img.pin'}>
        {truck ? <PinTruckImage /> : <StationPinImage />}
      </View>
    </Marker>
  );
}

/** One entry of the cluster list as a marker. */
function PinMarker<S extends StationPoint>(props: PinProps<S>) {
  return props.cluster ? <StationCluster {...props} /> : <Station {...props} />;
}

// The screen builds each coordinate afresh; the marker draws again only when it moves or its
// station, cluster or handlers change.
function samePin(a: PinProps<StationPoint>, b: PinProps<StationPoint>): boolean {
  return (
    a.cluster === b.cluster &&
    a.index === b.index &&
    a.point === b.point &&
    a.onPressStation === b.onPressStation &&
    a.onPressCluster === b.onPressCluster &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude
  );
}

const Pin = memo(PinMarker, samePin) as typeof PinMarker;
export default Pin;
