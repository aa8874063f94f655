/*
 * Shows a full-screen poster that slides in and is closed by tapping its lower part. The picture
 * ignores touches, and an invisible view laid over the bottom takes the tap. That tap runs the
 * shared promotion close, which sets the reverse flag and leaves the route.
 */
import React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Routes } from '../../core/navigation';
import { Animations } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { usePromotionClose, type PromotionScreenProps } from './closing';
import { BreadAndMilkPicture } from './images';
import { styles } from './promotion.styles';

/** The bread-and-milk poster; only its bottom quarter closes it. */
export function BreadAndMilkPromoScreenForStorybook({ navigation }: PromotionScreenProps): React.JSX.Element {
  // The route name is only used in the alert shown when there is no goBack, as in a component
  // catalogue.
  const [reverse, close] = usePromotionClose(navigation, Routes.BreadAndMilkPromoScreen);
  return (
    <Animations.Slide axis="y" delayValue={500} reverse={reverse} style={styles.fill}>
      <View style={local.picture} pointerEvents="none">
        <BreadAndMilkPicture />
      </View>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="btn.breadAndMilkClose" testID="btn.breadAndMilkClose" onPress={close}>
        <View style={local.closeArea} />
      </TouchableWithoutFeedback>
    </Animations.Slide>
  );
}

/**
 * closeArea is measured against the sliding container, not the drawing, so its 25% has to keep
 * covering the button drawn in BreadAndMilkPicture.
 */
const local = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeArea: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '25%' },
});

export const BreadAndMilkPromoScreen = AppScreen(BreadAndMilkPromoScreenForStorybook, { theme: 'white', skipBackground: true, hideHeader: true });

export default BreadAndMilkPromoScreen;
