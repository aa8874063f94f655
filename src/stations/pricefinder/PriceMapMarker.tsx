/*
 * Draws a map marker as a numbered circle, a price label or a logo pin. markerLayout picks the
 * form from cluster and showPrice and gives the matching anchor and offset, while the press
 * handler adds the marker's identity to the map's event. The component is memoised and takes
 * mostly plain values, so a new price redraws just the markers it concerns.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Marker } from '../../platform/maps';
import { Colors, fontFamily } from '../../ui/theme';
import { PinLogo } from './images';
import { MARKER_TRACKING_MS, markerLayout, priceMarkerText } from './priceMapModel';

export interface MarkerPressEvent {
  stopPropagation: () => void;
  /**
   * The id is text here even for a cluster; onPress passes the original value separately.
   */
  nativeEvent: { coordinate: { latitude: number; longitude: number }; id: string };
}

export interface PriceMapMarkerProps {
  lat: number;
  lng: number;
  id: string | number;
  cluster?: boolean;
  count?: number;
  price?: number | string;
  showPrice: boolean;
  /** The station's name: what a plain pin is called, having no text of its own. */
  name?: string;
  /** Told which marker was pressed, so every marker can share one handler. */
  onPress?: (event: MarkerPressEvent, id: string | number, cluster: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const MARKER_TEAL = Colors.darkBackground;

/**
 * A box of no size whose top border shows as a triangle pointing down. A width of 16 gives two
 * transparent side borders of 8.
 */
function Triangle({ height, width }: { height: number; width: number }) {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: width / 2,
        borderRightWidth: width / 2,
        borderTopWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: MARKER_TEAL,
        alignSelf: 'center',
      }}
    />
  );
}

/**
 * A missing count leaves the circle empty, while 0 is shown as 0.
 */
export function Cluster({ count }: { count?: number }) {
  return (
    <View style={styles.circle}>
      <Text allowFontScaling={false} style={styles.count}>
        {String(count ?? '')}
      </Text>
    </View>
  );
}

/**
 * The text comes from priceMarkerText, which takes numbers and strings: 2.1 reads $2.100/L and
 * '1.999' reads $1.999/L. The style reaches the label, not the triangle.
 */
export function PriceMarker({ price, style }: { price?: number | string; style?: StyleProp<ViewStyle> }) {
  return (
    <View>
      <View style={[styles.label, style]}>
        <PinLogo size={34} />
        <Text allowFontScaling={false} style={styles.price}>
          {priceMarkerText(price)}
        </Text>
      </View>
      <Triangle height={12} width={16} />
    </View>
  );
}

/**
 * The tip is pulled up 3 into the circle, making 40 + 15 - 3 = 52 high, the same as a price label
 * at its minimum height, 40 + 12.
 */
export function Pin() {
  return (
    <View>
      <View style={[styles.circle, styles.pinCircle]}>
        <PinLogo size={34} />
      </View>
      <View style={styles.pinTip}>
        <Triangle height={15} width={16} />
      </View>
    </View>
  );
}

/** One marker of the price map: a cluster, a price label, or a plain pin. */
function PriceMapMarker({ lat, lng, id, cluster = false, count, price, showPrice, name, onPress, style }: PriceMapMarkerProps) {
  const identifier = String(id);
  const coordinate = useMemo(() => ({ latitude: lat, longitude: lng }), [lat, lng]);
  const layout = markerLayout(cluster, showPrice);
  // Starts true so that the content is drawn into the marker's image at least once.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);

  // Markers without a price stop redrawing their image shortly after they settle.
  useEffect(() => {
    // Tracking ends up equal to showPrice. PriceMap gives clusters showPrice true, as they have no
    // station with an error, so they keep tracking like price labels.
    const timer = setTimeout(() => setTracksViewChanges(showPrice), MARKER_TRACKING_MS);
    return () => clearTimeout(timer);
  }, [showPrice]);

  // Cluster is tested first because a cluster may also have showPrice set.
  const kind = cluster ? 'cluster' : showPrice ? 'price' : 'pin';
  // The handler gets id unchanged as its second argument, since PriceMap compares it with === and
  // a numeric cluster id would not equal its text form.
  return (
    <Marker
      coordinate={coordinate}
      identifier={identifier}
      anchor={layout.anchor}
      centerOffset={layout.centerOffset}
      tracksViewChanges={tracksViewChanges}
      testID={`marker.${kind}.${identifier}`}
      accessibilityLabel={layout.content === 'Pin' ? name : undefined}
      onPress={(event) => onPress?.({ stopPropagation: event.stopPropagation, nativeEvent: { ...event.nativeEvent, id: identifier } }, id, cluster)}
    >
      {layout.content === 'Cluster' ? <Cluster count={count} /> : null}
      {layout.content === 'PriceMarker' ? <PriceMarker price={price} style={style} /> : null}
      {layout.content === 'Pin' ? <Pin /> : null}
    </Marker>
  );
}

/**
 * Memoising pays off as long as the parent passes a stable onPress and no fresh style object.
 */
export default memo(PriceMapMarker);

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MARKER_TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinCircle: {},
  pinTip: { marginTop: -3 },
  count: { color: Colors.white, fontFamily: fontFamily.bold, fontWeight: '700', fontSize: 18 },
  label: {
    minWidth: 128,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: MARKER_TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 3,
  },
  price: { color: Colors.white, fontFamily: fontFamily.bold, fontWeight: '700', fontSize: 18, marginHorizontal: 8 },
});
