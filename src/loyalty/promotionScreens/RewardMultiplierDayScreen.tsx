/*
 * Presents the reward-multiplier day as a plain view fed by props, plus a connected version that
 * fills those props from the store. The connected component reads five selectors and passes the
 * results down with the navigation props. The view hands the factor and partner flags to the
 * badge, and shows the add-card button only when told to. Closing goes through the shared
 * promotion hook, while the card button only navigates.
 */
import React from 'react';
import { View } from 'react-native';
import { useStoreState } from '../../core/kit';
import { Routes } from '../../core/navigation';
import { Animations, Button, Text, Touchable } from '../../ui/kit';
import { CloseIcon } from '../../ui/icons';
import { openUrlExternal, TNC_URL } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import { Colors } from '../../ui/theme';
import {
  getLoyaltyHasMultiplier,
  getLoyaltyMultiplierText,
  getRewardsMultiplier,
  showAddLoyaltyCardForMultiplier,
} from '../selectors';
import { goTo, usePromotionClose, type PromotionScreenProps } from './closing';
import { MultiplierRewardLogo } from './MultiplierRewardLogo';
import { LOGO_SIZE, styles } from './promotion.styles';

/**
 * The five values below come from the store in the connected screen; a catalogue or test can pass
 * them directly and needs no store.
 */
export interface RewardMultiplierDayProps extends PromotionScreenProps {
  showAddLoyaltyCard: boolean;
  multiplier: number;
  /**
   * The two partner flags only decide which logos the badge draws; they don't affect the add-card
   * button, which has its own flag.
   */
  multiplierAirpoints: boolean;
  multiplierFlybuys: boolean;
  message: string;
}

/** The reward-multiplier day: the badge, the day's message, and a way to add the partner card it needs. */
export function RewardMultiplierDayScreen({
  navigation,
  showAddLoyaltyCard,
  multiplier,
  multiplierAirpoints,
  multiplierFlybuys,
  message,
}: RewardMultiplierDayProps): React.JSX.Element {
  // reverse starts false and turns true when close runs, in the same step that leaves the route.
  // Opening the add-card screen doesn't touch it.
  const [reverse, close] = usePromotionClose(navigation, Routes.RewardMultiplierDayScreen);
  return (
    <Animations.Slide axis="y" delayValue={500} reverse={reverse} style={styles.fill}>
      <View style={styles.frame}>
        <View style={styles.upper}>
          <MultiplierRewardLogo multiplier={multiplier} flybuys={multiplierFlybuys} airpoints={multiplierAirpoints} size={LOGO_SIZE} />
          <Text style={styles.title} accessibilityRole="header">
            AT ORVANE TODAY!
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Touchable accessibilityRole="link" accessibilityLabel="Terms & Conditions apply" onPress={() => openUrlExternal(TNC_URL)}>
            <Text style={styles.link}>Terms & Conditions apply</Text>
          </Touchable>
        </View>
        <View style={styles.lower}>
          {showAddLoyaltyCard ? (
            <View style={styles.wide}>
              <Button
              variant="Tertiary"
              title="ADD REWARDS CARD"
              accessibilityLabel="ADD REWARDS CARD"
              onPress={() => goTo(navigation, Routes.MainStackNav.AddLoyaltyCardScreen)}
              />
            </View>
          ) : null}
          <View style={styles.gap20} />
          <Button variant="Action" title="Close" icon={<CloseIcon color={Colors.red} />} accessibilityLabel={TestIDs.BANNER_MULTIPLIER_CLOSE} onPress={close} />
        </View>
      </View>
    </Animations.Slide>
  );
}

/**
 * getLoyaltyHasMultiplier builds a selector for one partner. Both are made once when the module
 * loads, so renders keep using the same functions instead of creating new ones.
 */
const getAirpoints = getLoyaltyHasMultiplier('airpoints');
const getFlybuys = getLoyaltyHasMultiplier('flybuys');
/**
 * The keys must match the prop names of RewardMultiplierDayScreen, because the result is spread
 * straight into it.
 */
const selectors = {
  showAddLoyaltyCard: showAddLoyaltyCardForMultiplier,
  multiplier: getRewardsMultiplier,
  multiplierAirpoints: getAirpoints,
  multiplierFlybuys: getFlybuys,
  message: getLoyaltyMultiplierText,
};

export function ConnectedRewardMultiplierDay(props: PromotionScreenProps): React.JSX.Element {
  const state = useStoreState(selectors);
  // The store values are spread last, so they win over a prop of the same name passed from
  // outside.
  return <RewardMultiplierDayScreen {...props} {...state} />;
}

export const ConnectedRewardMultiplierDayScreen = AppScreen(ConnectedRewardMultiplierDay, { theme: 'red', hideHeader: true });

export default ConnectedRewardMultiplierDayScreen;
