/*
 * Draws a pressable card with a picture above a title bar. The whole card is one Touchable, and
 * its press goes through pressThenLog.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text, Touchable } from '../../ui/kit';
import { testProps } from '../../ui/testIDs';
import { MapTileArt, TileArrow } from '../images';
import { HomeTestIDs } from '../testIDs';
import { pressThenLog } from './press';
import { styles } from './tiles.styles';

export interface MapTileProps {
  title: string;
  onPress?: () => void;
  analyticsRef?: unknown;
}

/** The map illustration over a bar with the title and an arrow. */
export const MapTile = memo(function MapTile({ title, onPress, analyticsRef }: MapTileProps): React.JSX.Element {
  // The memo compares props shallowly, so a caller that passes a new onPress function on each
  // render makes the tile draw again each time. The test identifier is fixed, not derived from the
  // title.
  return (
    <Touchable
      style={styles.mapTile}
      accessibilityRole="button"
      {...testProps(HomeTestIDs.MAP_TILE)}
      onPress={() => pressThenLog(onPress, analyticsRef)}
    >
      <View style={styles.mapArt} pointerEvents="none">
        <MapTileArt />
      </View>
      <View style={styles.mapBar}>
        <Text style={styles.mapTitle} numberOfLines={1}>
          {title}
        </Text>
        <TileArrow />
      </View>
    </Touchable>
  );
});
