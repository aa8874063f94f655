import React from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/kit';
import { styles } from './tiles.styles';

export interface HeaderSectionProps {
  title: string;
  description?: string;
}

/** The greeting: the title in capitals, and the line under it when there is one. */
export function HeaderSection({ title, description }: HeaderSectionProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {typeof description === 'string' && description !== '' ? <Text style={styles.headerDescription}>{description}</Text> : null}
    </View>
  );
}
