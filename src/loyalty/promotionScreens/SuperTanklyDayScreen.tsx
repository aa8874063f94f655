/*
 * Shows the 10-cent day as a sliding advert over a backdrop that stays still. A transparent area
 * on the advert opens the terms, one button leads to the loyalty programme, and another closes the
 * promotion. Closing and navigating go through the shared promotion helpers, which show an alert
 * instead when no navigator is there.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { RouteTanklyProgram, Routes } from '../../core/navigation';
import { Animations, Button } from '../../ui/kit';
import { CloseIcon } from '../../ui/icons';
import { openUrlExternal, TNC_URL } from '../../ui/links';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, Metrics } from '../../ui/theme';
import { goTo, usePromotionClose, type PromotionScreenProps } from './closing';
import { TenCentAdvert, TenCentBackground } from './images';
import { styles } from './promotion.styles';

// The advert's tap area is its frame pulled in, away from the picture's empty top.
const ADVERT_INSET = Metrics.isSmallerScreen ? { top: 175, side: 20 } : { top: 300, side: 50 };

/** The 10-cent day. */
export function Banner10cDayForStorybook({ navigation }: PromotionScreenProps): React.JSX.Element {
  const [reverse, close] = usePromotionClose(navigation, Routes.SuperTanklyDayScreen);
  // The backdrop comes first so that it lies beneath the rest, outside the slide so that it
  // doesn't move, and with pointer events off so that it takes no taps.
  return (
    <View style={styles.fill}>
      <View style={local.background} pointerEvents="none">
        <TenCentBackground />
      </View>
      <Animations.Slide axis="y" delayValue={500} reverse={reverse} style={styles.fill}>
        <View style={styles.frame}>
          <View style={local.advert}>
            <TenCentAdvert />
            <TouchableWithoutFeedback accessibilityRole="link" accessibilityLabel="Terms and conditions" onPress={() => openUrlExternal(TNC_URL)}>
              <View style={local.advertTouch} />
            </TouchableWithoutFeedback>
          </View>
          <View style={styles.bottomButtons}>
            <View style={styles.wide}>
              <Button
                variant="Tertiary"
                title="VIEW TANKLY BALANCE"
                accessibilityLabel="VIEW TANKLY BALANCE"
                onPress={() => goTo(navigation, RouteTanklyProgram)}
              />
            </View>
            <View style={styles.gapOffset} />
            <Button variant="Action" title="Close" icon={<CloseIcon color={Colors.red} />} accessibilityLabel="btn.superTanklyDayClose" onPress={close} />
          </View>
        </View>
      </Animations.Slide>
    </View>
  );
}

/**
 * advertTouch is pinned on four sides, so its size follows from the advert frame. In a frame 500
 * high on a larger screen, 300 off the top and 50 off the bottom leave a strip of 150. Changing
 * the advert's height or margin therefore moves or resizes the link.
 */
const local = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '120%' },
  advert: { width: '120%', height: '70%', alignSelf: 'center', marginTop: Metrics.isSmallerScreen ? 0 : 20 },
  advertTouch: {
    position: 'absolute',
    top: ADVERT_INSET.top,
    left: ADVERT_INSET.side,
    right: ADVERT_INSET.side,
    bottom: ADVERT_INSET.side,
  },
});

/**
 * The screen paints its own red backdrop, which is why skipBackground is set.
 */
export const SuperTanklyDayScreenV2 = AppScreen(Banner10cDayForStorybook, { theme: 'red', skipBackground: true, hideHeader: true });

export default SuperTanklyDayScreenV2;
