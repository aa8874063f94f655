/*
 * Shows today's total discount, an optional line about an expiring balance, and a sentence naming
 * the extra that the special offer adds. The figures come from loyalty selectors, and the amounts
 * are only formatted here, not added up. The close button uses the shared promotion hook, and the
 * balance button navigates to the loyalty programme. The exported route puts an error boundary
 * around the screen, since it isn't built with the usual screen wrapper.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoreState, type AppState } from '../../core/kit';
import { RouteTanklyProgram, Routes } from '../../core/navigation';
import { Animations, Button, Text, Touchable } from '../../ui/kit';
import { CloseIcon } from '../../ui/icons';
import { openUrlExternal, TNC_URL } from '../../ui/links';
import { ErrorBoundary } from '../../ui/screen/ErrorBoundary';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import TanklyLitre from '../components/TanklyLitre';
import { TanklyLogo } from '../components/TanklyLogo';
import { wholeCents } from '../../ui/format/money';
import { getCombinedTanklyDiscountBreakdown, getTanklyExpiringBalance, getTargetedDiscount } from '../selectors';
import { expiringBalanceText } from '../texts';
import { goTo, usePromotionClose, type PromotionScreenProps } from './closing';

/**
 * Picks the one number the screen needs out of the breakdown object. Numbers compare by value, so
 * an equal total counts as unchanged even if the breakdown is a new object.
 */
const getTotal = (s: AppState): number => getCombinedTanklyDiscountBreakdown(s).total;
/**
 * total is shown as the whole discount and the sentence says it already includes extra, so the two
 * must not be summed. Kept outside the component, the map stays the same object between renders.
 */
const selectors = { total: getTotal, extra: getTargetedDiscount, expiring: getTanklyExpiringBalance };

/** Today's whole discount with the special offer in it; opened by the home screen's offer tile. */
export function SpecialDiscountPromoScreen({ navigation }: PromotionScreenProps): React.JSX.Element {
  // extra is a dollar amount per litre and goes through wholeCents for the sentence: 0.06 reads
  // "6cpl".
  const { total, extra, expiring } = useStoreState(selectors);
  const [reverse, close] = usePromotionClose(navigation, Routes.SpecialDiscountPromoScreen);
  // Worked out again only when the expiring balance changes. An empty result leaves out the text,
  // but the spacers around it stay.
  const line = useMemo(() => expiringBalanceText(expiring, true), [expiring]);
  // The white outer view stays put while the content slides over it. The empty flex views share
  // out the free height: in the upper part the weights are 0.7, 0.2 and 0.3, so 60 spare points
  // become 35, 10 and 15. The close button is positioned absolutely and takes no part in this.
  return (
    <View style={local.screen}>
      <Animations.Slide axis="y" delayValue={500} reverse={reverse} style={local.fill}>
        <View style={local.upper}>
          <TanklyLogo width={149} height={63} />
          <View style={{ flex: 0.7 }} />
          <TanklyLitre cpl={total} scale={1.2} />
          <View style={{ flex: 0.2 }} />
          {line ? <Text style={local.expiring}>{line}</Text> : null}
          <View style={{ flex: 0.3 }} />
          <Touchable style={local.close} accessibilityRole="button" accessibilityLabel="btn.specialDiscountClose" testID="btn.specialDiscountClose" onPress={close}>
            <CloseIcon size={20} />
          </Touchable>
        </View>
        <View style={local.lower}>
          <Text style={local.title} accessibilityRole="header">
            Your total discount today
          </Text>
          <View style={{ flex: 0.5 }} />
          <Text style={local.sentence}>
            {'Enjoy your total Tankly discount. This includes an extra '}
            <Text style={[local.sentence, local.bold]}>{`${wholeCents(extra)}cpl`}</Text>
            {' on top of your every day Tankly discount for a limited time.'}
          </Text>
          <View style={{ flex: 0.5 }} />
          <Text style={local.sentence}>Your extra discount has already been loaded into your app so you’re good to go!</Text>
          <View style={{ flex: 0.5 }} />
          <Text style={local.sentence}>This special offer lasts a limited time.</Text>
          <View style={{ flex: 1 }} />
          <View style={local.button}>
            <Button
              variant="DarkBackgroundTertiary"
              title="CHECK MY TANKLY BALANCE"
              accessibilityLabel="CHECK MY TANKLY BALANCE"
              marginHorizontal={0}
              onPress={() => goTo(navigation, RouteTanklyProgram)}
            />
          </View>
          <View style={{ flex: 1 }} />
          <Touchable accessibilityRole="link" accessibilityLabel="Terms and conditions apply." onPress={() => openUrlExternal(TNC_URL)}>
            <Text style={local.link}>Terms and conditions apply.</Text>
          </Touchable>
        </View>
      </Animations.Slide>
    </View>
  );
}

/**
 * This and text must stand above local, because the style sheet reads them while the module loads.
 */
const small = Metrics.isSmallerScreen;
/**
 * "as const" keeps the alignment as the literal 'center'; widened to string, it would not fit the
 * text style type. It is spread after the font settings, so its colour and alignment win.
 */
const text = { color: Colors.darkBackground, textAlign: 'center' as const };

/**
 * bold holds only the font family and weight. It is laid over sentence, which supplies the size,
 * line height and colour.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  upper: { height: 220, marginTop: Metrics.isIPhoneX ? 60 : 40, alignItems: 'center' },
  close: { position: 'absolute', top: 0, right: Metrics.defaultOffset, padding: 6 },
  expiring: { fontFamily: fontFamily.regular, ...fontSize(small ? fontSizes.smallest : fontSizes.smaller), ...text },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Metrics.defaultOffset, paddingBottom: 20 },
  title: { fontFamily: fontFamily.boldcompressed, ...fontSize(small ? fontSizes.bigger : fontSizes.large), ...text },
  sentence: { fontFamily: fontFamily.regular, fontSize: small ? fontSizes.smallest : fontSizes.small, lineHeight: 18, ...text },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
  link: { fontFamily: fontFamily.regular, ...fontSize(small ? fontSizes.smaller : fontSizes.small), ...text, textDecorationLine: 'underline' },
});

/** The route's screen: it has no screen wrapper, so it contains its own drawing failures. */
export function SpecialDiscountPromoRoute(props: PromotionScreenProps): React.JSX.Element {
  // Without a goBack, the boundary receives undefined instead of a handler that would fail when
  // pressed.
  const goBack = props.navigation?.goBack;
  // The boundary has to sit outside the screen component: a React boundary catches render errors
  // of its children, not errors in press handlers or in itself.
  return (
    <ErrorBoundary name="screen SpecialDiscountPromoScreen" scope="screen" onGoBack={goBack ? () => goBack() : undefined}>
      <SpecialDiscountPromoScreen {...props} />
    </ErrorBoundary>
  );
}

/**
 * The default export is the route with its boundary, not the bare screen.
 */
export default SpecialDiscountPromoRoute;
