import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/kit';
import { scaleLabel } from './layout';
import { styles } from './Map.styles';

export interface ScaleProps {
  /** Where the bar stands; `Map` gives it. */
  style?: StyleProp<ViewStyle>;
  /** Kilometres across the map; negative while unknown. */
  scale: number;
}

/** An open bracket across the map with the distance it spans. */
export function Scale({ style, scale }: ScaleProps): React.JSX.Element {
  return (
    <View style={[styles.scale, style]} pointerEvents="none" testID="map.scale">
      <Text style={styles.scaleLabel}>
        {scaleLabel(scale)}
      </Text>
    </View>
  );
}

export default Scale;
