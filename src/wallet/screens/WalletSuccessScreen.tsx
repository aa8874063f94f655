/*
 * Draws the closing screen of a wallet step from a content object worked out from the journey's
 * parameters and the loyalty cards held. That object decides the picture, the texts, the optional
 * link, the optional second button and what the main button does. Button presses go through one
 * action handler; the link and the loyalty set-up button instead ask the success model for a move,
 * which is then carried out by the matching navigation call. The component holds no state of its
 * own, so the same parameters and cards lead to the same inputs for the model.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { useStoreState } from '../../core/kit';
import { navigate, navigateBack, pushView, replaceView, RouteRoot, Routes } from '../../core/navigation';
import { Button, Space, Text, Touchable } from '../../ui/kit';
import { usePressWithEvent } from '../../ui/kit/analyticsHook';
import { AppScreen } from '../../ui/screen/AppScreen';
import { TestIDs } from '../../ui/testIDs';
import CardDisplay from '../components/CardDisplay';
import LoyaltyCardsBanner from '../components/LoyaltyCardsBanner';
import { AddCardIcon, AirpointsCardPicture, FlybuysCardPicture, WalletCardIcon, WarningIcon } from '../components/pictures';
import { readWalletParams, UNKNOWN_WALLET_PARAMS } from '../flows';
import { LoyaltyCardType } from '../loyaltyCards/cardNumbers';
import { getHasAirPointsCard, getHasFlyBuysCard } from '../loyaltyCards/selectors';
import { addOtherCardMove, cardPlaceParam, loyaltySetupMove, walletSuccessContent, type SuccessAction, type SuccessMove, type SuccessPicture } from '../successModel';
import type { WalletScreenProps } from './screenProps';
import { styles } from './WalletSuccessScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain.WalletSuccessScreen;
/**
 * The key names matter: the object read with them is handed as it is to the success model.
 */
const selectors = { airpoints: getHasAirPointsCard, flybuys: getHasFlyBuysCard };

/**
 * Carries out a move from the success model. The kind picks how the navigation stack changes, and
 * the journey's parameters travel along in every case.
 */
function go(move: SuccessMove) {
  const params = { walletParams: move.walletParams };
  // Any kind other than push or replace ends in a plain navigate, so a new kind needs its own
  // branch to behave differently.
  if (move.kind === 'push') pushView(move.route, params);
  else if (move.kind === 'replace') replaceView(move.route, params);
  else navigate(move.route, params);
}

/**
 * Turns the model's picture description into an element. The switch has no default, so a new kind
 * of picture needs a case here.
 */
function Picture({ picture }: { picture: SuccessPicture }) {
  switch (picture.kind) {
    case 'warning':
      return <WarningIcon />;
    case 'paymentCard':
      // A payment card without details falls back to a generic icon inside the same wrapper, so
      // the negative margins apply to both.
      return <View style={styles.paymentCard}>{picture.card ? <CardDisplay cardDetails={picture.card} scale={0.7} /> : <WalletCardIcon size={96} />}</View>;
    case 'loyaltyCard':
      // Every type other than FlyBuys draws the Airpoints picture, so a third loyalty type would
      // need its own test.
      return picture.type === LoyaltyCardType.FlyBuys ? <FlybuysCardPicture /> : <AirpointsCardPicture />;
    case 'banner':
      return (
        <View style={styles.banner}>
          <LoyaltyCardsBanner />
        </View>
      );
  }
}

/** Closes a payment-method or partner-card step: what was added, the missing partner card, and the journey's next step. */
export function WalletSuccessScreenForStorybook({ route }: WalletScreenProps<{ walletParams?: unknown }>) {
  // Memoised on the raw route value, because both press handlers below list the result as a
  // dependency.
  const params = useMemo(() => readWalletParams(route?.params?.walletParams, UNKNOWN_WALLET_PARAMS), [route?.params?.walletParams]);
  const held = useStoreState(selectors);
  // Worked out on every render, so a loyalty card that reaches the store while the screen is open
  // can change the link and buttons at once.
  const content = walletSuccessContent(params, held);
  const place = cardPlaceParam(params.flow);

  // Both buttons come through here: the main one passes the action chosen by the model, the second
  // always passes 'loyaltySetup'.
  const act = useCallback(
    (action: SuccessAction) => {
      // The last branch takes whatever is not named above it, so a new action would start the
      // loyalty set-up until it gets a branch of its own.
      if (action === 'back') navigateBack();
      else if (action === 'papPayment') navigate(M.PAPPaymentScreen);
      else if (action === 'root') navigate(RouteRoot);
      else go(loyaltySetupMove(params, held));
    },
    [params, held],
  );
  // The link's event is a key into this screen's analytics events. The memo depends on that key
  // and not on the content object, which is worked out anew each render. Without a link the event
  // is undefined.
  const linkEvent = useMemo(() => (content.link ? Events[content.link.event].withParams(place) : undefined), [content.link?.event, place]);
  // Called even when there is no link, since hooks may not be conditional. The Touchable below
  // gets no analyticsRef, unlike the buttons, so the press and its event are joined here.
  const onLink = usePressWithEvent(
    useCallback(() => go(addOtherCardMove(params)), [params]),
    linkEvent,
  );

  // When there is no second button, a spacer takes its place above the main one. The main button
  // reports the same event whatever its action is.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Picture picture={content.picture} />
          <Space v={1} />
          <Text style={styles.smallLine}>{content.smallLine}</Text>
          <Text style={styles.title}>{content.title}</Text>
          {content.thirdLine ? <Text style={styles.thirdLine}>{content.thirdLine}</Text> : null}
          {content.link ? (
            <Touchable accessibilityRole="link" accessibilityLabel={content.link.text} testID={content.link.text} onPress={onLink} style={styles.link}>
              <AddCardIcon />
              <Space h={0.5} />
              <Text style={styles.linkText}>{content.link.text}</Text>
            </Touchable>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {content.secondary ? (
            <>
              <Space v={1} />
              <Button
                title={content.secondary.title}
                variant="Secondary"
                size="Large"
                accessibilityLabel={TestIDs.ADD_FLYBUYS_OR_AIRPOINTS_BUTTON}
                analyticsRef={Events.SetupLoyaltyClick}
                onPress={() => act('loyaltySetup')}
              />
              <Space v={0.5} />
            </>
          ) : (
            <Space v={1} />
          )}
          <Button
            title={content.primary.title}
            variant="Primary"
            size="Large"
            accessibilityLabel={content.primary.title}
            analyticsRef={Events.WalletSuccessOkayClick}
            onPress={() => act(content.primary.action)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header is hidden, so the wrapper is given no title or back route and the style sheet adds
 * the status bar height itself. The ways on drawn by this screen are its buttons and the link.
 */
export const WalletSuccessScreen = AppScreen(WalletSuccessScreenForStorybook, { theme: 'white', hideHeader: true });

export default WalletSuccessScreen;
