/*
 * Draws one receipt row with a label and a value that depends on the state of the points: a
 * waiting text, the points with a partner logo, or nothing. The calculating flag wins over points
 * that are already present.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/kit';
import { testProps, TestIDs } from '../../../ui/testIDs';
import { AirpointsLogo, FlybuysLogo } from '../../../wallet';
import { rowStyles } from './rowStyles';

export interface RewardRowProps {
  name: string;
  isCalculating: boolean;
  rewardType?: string;
  rewardPoints?: number;
}

const LOGOS: Record<string, () => React.JSX.Element> = {
  // Both 28 high.
  FlyBuys: () => <FlybuysLogo width={82} />,
  Airpoints: () => <AirpointsLogo width={104} />,
};

/** The partner points of the purchase: the partner's logo and the points, or "calculating..." until they are known. */
export function RewardRow({ name, isCalculating, rewardType, rewardPoints }: RewardRowProps): React.JSX.Element {
  // Stays null when the type is missing or the points are absent or negative, leaving the label
  // alone in the row. Zero points are shown as 0.
  let value: React.ReactNode = null;
  if (isCalculating) {
    value = <Text style={rowStyles.value}>calculating...</Text>;
  } else if (rewardType && typeof rewardPoints === 'number' && rewardPoints >= 0) {
    // A reward type without an entry gives undefined here, and the points are then shown without a
    // logo.
    const Logo = LOGOS[rewardType];
    value = (
      <View style={styles.points}>
        {Logo ? (
          <View {...testProps(TestIDs.TRANSACTION_COMPLETE_REWARD_TYPE_LOGO)} style={styles.logo}>
            <Logo />
          </View>
        ) : null}
        <Text style={rowStyles.value}>{String(rewardPoints)}</Text>
      </View>
    );
  }
  return (
    <View style={rowStyles.row} testID="row.rewardPoints">
      <Text style={rowStyles.label}>{name}</Text>
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  points: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 8 },
});
