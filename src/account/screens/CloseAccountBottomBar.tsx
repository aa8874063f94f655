/*
 * Lays out the given buttons side by side in equal widths. The title doubles as the React key, so
 * titles within one bar must differ.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../ui/kit';
import { styles } from './CloseAccountScreen.styles';

export interface BarButton {
  title: string;
  variant: 'Primary' | 'Secondary';
  analyticsRef: unknown;
  onPress: () => void;
  isLoading?: boolean;
}

/** The row of buttons at the foot of both close-account screens. */
export function CloseAccountBottomBar({ buttons }: { buttons: BarButton[] }): React.JSX.Element {
  // Two buttons give button, gap, button; a single one gets no gap and fills the row, as happens
  // while a deletion is pending.
  return (
    <View style={styles.bottomBar}>
      {buttons.map((b, i) => (
        <React.Fragment key={b.title}>
          {i > 0 ? <View style={styles.barGap} /> : null}
          <View style={styles.barButton}>
            <Button
              title={b.title}
              variant={b.variant}
              alignment="Horizontal"
              analyticsRef={b.analyticsRef}
              isLoading={b.isLoading}
              onPress={b.onPress}
            />
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}
