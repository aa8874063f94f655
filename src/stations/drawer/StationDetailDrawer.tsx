/*
 * Draws the three parts of the station drawer, each a plain function of its props with no state or
 * hooks, so a caller may build and memoise them separately. Without a station the header shows a
 * prompt, the sub-header keeps its box but has neither address nor link, and the body draws
 * nothing. A press on the link passes the position and the station's coordinates to
 * openDirectionsLink, which chooses the address for the platform.
 */
import React from 'react';
import { View } from 'react-native';
import { Separator, Space, Text, Touchable } from '../../ui/kit';
import { Metrics } from '../../ui/theme';
import { getNiceDistance } from '../geo';
import { RedTickIcon } from '../find/images';
import { openDirectionsLink } from './directions';
import { styles } from './StationDetailDrawer.styles';

/** What the drawer shows of a station: the station selectors' record with numeric coordinates. */
export interface DrawerStation {
  id?: string;
  name?: string;
  /**
   * Drawn only when it is a number of zero or more; a negative or missing distance counts as
   * unknown.
   */
  distance?: number;
  lat: number;
  lng: number;
  street?: string;
  city?: string;
  hours?: string;
  phone?: string;
  /**
   * May be missing; the body then keeps the SERVICES heading with no cells under it.
   */
  features?: readonly string[];
}

/**
 * Only coords is asked for, so a fuller geolocation record fits as well.
 */
export interface DrawerLocation {
  coords: { latitude: number; longitude: number };
}

export interface StationDetailDrawerProps {
  /**
   * Null and undefined mean the same here: no station is selected.
   */
  station?: DrawerStation | null;
  location?: DrawerLocation | null;
}

/**
 * As a type guard it lets filter return plain strings. A string of spaces still counts as text.
 */
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Name and distance: what the drawer shows in its peek. */
export function StationDetailDrawerHeader({ station }: StationDetailDrawerProps) {
  const distance = station?.distance;
  // The typeof check has to come first, because null >= 0 is true in JavaScript and a null
  // distance would otherwise be formatted. 0 is shown, while -1 and NaN are not.
  const showDistance = !!station && typeof distance === 'number' && distance >= 0;
  return (
    <View style={styles.header} testID="drawer.header">
      <View style={styles.headerRow}>
        <Text style={styles.name} numberOfLines={1}>
          {station ? station.name : 'Select a station'}
        </Text>
        {showDistance ? <Text style={styles.distance}>{getNiceDistance(distance)}</Text> : null}
      </View>
      <Space v={1} />
      <Separator marginHorizontal={-Metrics.defaultOffset} />
      <Space v={1} />
    </View>
  );
}

/** The address on one line and the directions link. */
export function StationDetailDrawerSubHeader({ station, location }: StationDetailDrawerProps) {
  // Empty parts go before the join, so no stray comma appears: '1 Queen St' with an empty city
  // gives '1 Queen St', and two empty parts give ''.
  const address = station ? [station.street, station.city].filter(hasText).join(', ') : '';
  return (
    <View style={styles.subHeader} testID="drawer.subHeader">
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
      {station ? (
        <Touchable
          onPress={() => openDirectionsLink(location?.coords, { latitude: station.lat, longitude: station.lng }, station.name)}
          accessibilityRole="link"
          accessibilityLabel="btn.getDirections"
          testID="btn.getDirections"
        >
          <Text style={styles.link}>Get Directions</Text>
        </Touchable>
      ) : null}
      <Space v={1} />
    </View>
  );
}

/** Hours, telephone and services, shown when the drawer is pulled up. */
export function StationDetailDrawerBody({ station }: StationDetailDrawerProps) {
  if (!station) return null;
  // Anything but an array becomes an empty list, and empty entries are dropped so that no tick
  // stands beside a blank label.
  const features = Array.isArray(station.features) ? station.features.filter(hasText) : [];
  // A feature takes the full width on a smaller screen and half of it otherwise, so two can share
  // a row.
  const cellWidth = Metrics.isSmallerScreen ? '100%' : '50%';
  return (
    <View testID="drawer.body">
      <Separator marginHorizontal={0} />
      <View style={styles.body}>
        <Space v={1} />
        {hasText(station.hours) || hasText(station.phone) ? (
          <>
            {hasText(station.hours) ? (
              <>
                <Text style={styles.heading}>HOURS</Text>
                <Text style={styles.text}>{station.hours}</Text>
                <Space v={0.5} />
              </>
            ) : null}
            {hasText(station.phone) ? (
              <>
                <Text style={styles.heading}>CONTACT NUMBER</Text>
                <Text style={styles.text}>{station.phone}</Text>
              </>
            ) : null}
            <Space v={1} />
            <Separator marginHorizontal={-Metrics.defaultOffset} />
            <Space v={1} />
          </>
        ) : null}
        <Text style={styles.heading}>SERVICES</Text>
        <View style={styles.cells}>
          {features.map((feature, i) => (
            <View key={`${i}:${feature}`} style={[styles.cell, { width: cellWidth }]}>
              <View style={styles.tick}>
                <RedTickIcon />
              </View>
              <Text style={[styles.text, styles.cellText]}>{feature}</Text>
            </View>
          ))}
        </View>
        <Space v={10} />
      </View>
    </View>
  );
}
