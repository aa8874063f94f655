/*
 * Promotes the SuperGold fuel discount in a scrolling page with up to three actions: add the card,
 * share the offer, or put it off. The store is asked only whether a SuperGold card is active, and
 * that decides whether the add button appears. The actions share one close function from the
 * promotion hook, so the page slides out the same way whichever of them calls it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStoreState } from '../../core/kit';
import { Routes } from '../../core/navigation';
import { Animations, Button, Text, Touchable } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../ui/theme';
import { getSuperGoldActive, shareSupergoldLink, SuperGoldCardPicture } from '../../wallet';
import { goTo, usePromotionClose, type PromotionScreenProps } from './closing';
import { Supergold20cPicture } from './images';

/** The SuperGold 20c promotion: add the card, tell others, or later. */
export function SupergoldPromo({ navigation }: PromotionScreenProps): React.JSX.Element {
  // When this is true the add button and the gap below it both disappear; sharing and "Maybe
  // later" remain.
  const hasCard = useStoreState(getSuperGoldActive);
  const [reverse, close] = usePromotionClose(navigation, Routes.SupergoldPromoScreen);
  // The content scrolls, so the buttons and the footer stay reachable on a short screen. The share
  // button hands close to shareSupergoldLink as an argument instead of calling it here, so that
  // function decides when the page closes.
  return (
    <Animations.Slide axis="y" delayValue={500} reverse={reverse} style={local.fill}>
      <ScrollView contentContainerStyle={local.content}>
        <View style={local.picture}>
          <Supergold20cPicture height={small ? 100 : 150} />
        </View>
        <Text style={local.title} accessibilityRole="header">
          {'WANT TO SUPERCHARGE\nYOUR SUPERGOLD SAVINGS?'}
        </Text>
        <View style={local.row}>
          <Text style={[local.offer, { width: '45%' }]}>
            {'Get a whopping '}
            <Text style={[local.offer, local.bold]}>20 cents off per litre</Text>
            {' when you use your SuperGold card in the Orvane app for a limited time only.'}
          </Text>
          <View style={local.card}>
            <SuperGoldCardPicture height={small ? 80 : 110} />
          </View>
        </View>
        {hasCard ? null : (
          <>
            <Button
              variant="DarkBackgroundTertiary"
              size="Large"
              title="ADD SUPERGOLD CARD NOW"
              accessibilityLabel="ADD SUPERGOLD CARD NOW"
              onPress={() => {
                // Closing comes before navigating, so the promotion is told to go back before the
                // card screen is requested. In the other order, the go-back would be issued with
                // the card screen already asked for.
                close();
                // close and goTo check for their navigator methods separately. In a catalogue
                // without navigation, one press therefore gives two alerts, "dismiss: …" and then
                // "navigate: …".
                goTo(navigation, Routes.MainStackNav.AddSuperGoldCardScreen);
              }}
            />
            <View style={{ height: Metrics.defaultOffset / 2 }} />
          </>
        )}
        <Button
          variant="TealSecondary"
          size="Large"
          title="TELL FAMILY & FRIENDS"
          accessibilityLabel="TELL FAMILY & FRIENDS"
          onPress={() => shareSupergoldLink(close)}
        />
        <Touchable style={local.later} accessibilityRole="button" accessibilityLabel="Maybe later" testID="btn.supergoldPromoLater" onPress={close}>
          <Text style={local.laterText}>Maybe later</Text>
        </Touchable>
        <Text style={local.footer}>Fuel discount applies to the first 50 litres. Participating sites only. Terms and conditions apply.</Text>
      </ScrollView>
    </Animations.Slide>
  );
}

/**
 * Also read inside the component above. That works because the component runs only after the
 * module has loaded, but local below needs it at load time, so it must stay above the style sheet.
 */
const small = Metrics.isSmallerScreen;
const dark = Colors.primaryTextColorForLight;

/**
 * In the row, the text's 45% and the card's 55% add up to the full width, so widening one means
 * narrowing the other. The 45% is set inline on the outer text because the nested bold text reuses
 * offer for its font alone.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: Metrics.defaultOffset },
  picture: { alignItems: 'center', marginTop: Metrics.defaultOffset },
  title: { margin: Metrics.defaultOffset, fontFamily: fontFamily.boldcompressed, ...fontSize(small ? fontSizes.large : fontSizes.kindaHuge), color: dark, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.defaultOffset, marginBottom: Metrics.defaultOffset },
  offer: { fontFamily: fontFamily.regular, fontSize: small ? fontSizes.small : fontSizes.base, lineHeight: 25, color: dark, textAlign: 'left' },
  bold: { fontFamily: fontFamily.bold, fontWeight: 'bold' },
  card: { width: '55%', alignItems: 'center' },
  later: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Metrics.defaultOffset / 2 },
  laterText: { fontFamily: fontFamily.regular, fontSize: fontSizes.small, lineHeight: 22, color: Colors.red, textDecorationLine: 'underline' },
  footer: {
    marginHorizontal: Metrics.defaultOffset,
    fontFamily: fontFamily.regular,
    fontSize: small ? fontSizes.evenSmaller : fontSizes.smaller,
    lineHeight: 22,
    color: dark,
    textAlign: 'center',
  },
});

/**
 * Uses the wrapper's background, unlike the poster screens that set skipBackground.
 */
export const SupergoldPromoScreen = AppScreen(SupergoldPromo, { theme: 'white', hideHeader: true });

export default SupergoldPromoScreen;
