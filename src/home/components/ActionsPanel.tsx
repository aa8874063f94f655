import React, { memo } from 'react';
import { View } from 'react-native';
import { Text, Touchable } from '../../ui/kit';
import { testProps } from '../../ui/testIDs';
import { pressThenLog } from './press';
import { styles } from './tiles.styles';

export interface ActionItem {
  /** Also the item's key: titles are unique within a panel. */
  title: string;
  icon: React.ReactNode;
  onPress?: () => void;
  analyticsRef?: unknown;
  /** Test identifier and accessibility label; the title when not given. */
  testID?: string;
}

/** One quick action: a white circle with its icon, and the title under it. */
export const CircleButton = memo(function CircleButton({ actionItem }: { actionItem: ActionItem }): React.JSX.Element {
  const { title, icon, onPress, analyticsRef, testID } = actionItem;
  return (
    <Touchable
      style={styles.circleCell}
      accessibilityRole="button"
      {...testProps(testID ?? title)}
      onPress={() => pressThenLog(onPress, analyticsRef)}
    >
      <View style={styles.circle}>{icon}</View>
      <View style={styles.circleTitleBox}>
        <Text style={styles.circleTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
});

/** The quick actions in one wrapping row, spread evenly. */
export function ActionsPanel({ actions }: { actions: readonly ActionItem[] }): React.JSX.Element {
  return (
    <View style={styles.panel}>
      {actions.map((item) => (
        <CircleButton key={item.title} actionItem={item} />
      ))}
    </View>
  );
}
