/*
 * Shows one rewards card as a barcode, lets the user make it the default and lets them remove it.
 * The card type from the route chooses the store selector; the card found there decides whether
 * there is a number to draw and whether the default can be set. Removal takes two steps: the
 * button opens a confirmation, and confirming dispatches the delete, whose status feeds back into
 * the button and the error line.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { RequestStatus, useAppDispatch, useStoreState } from '../../core/kit';
import { Barcode } from '../../platform/barcode';
import { Checkbox, NotchedContainer, Separator, Space, Text, useMaxBrightnessEffect } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { Colors, Metrics } from '../../ui/theme';
import { LoyaltyCardsActions } from '../loyaltyCards/actions';
import { LoyaltyCardType, maskBarcodeNumber } from '../loyaltyCards/cardNumbers';
import { getDeletingLoyaltyCardStatus, getLoyaltyCardByType, getPreferredLoyaltyCardType, isUsableCard } from '../loyaltyCards/selectors';
import { AirpointsLogo, FlybuysLogo } from '../components/pictures';
import type { WalletScreenProps } from './screenProps';
import { BARCODE_WIDTH, styles } from './LoyaltyCardScreen.styles';
import { RemoveCardButton, RemoveCardConfirm } from '../components/RemoveCard';

const Events = AnalyticsRegistry.WalletDomain.LoyaltyCardScreen;
/**
 * Worked out once when the module loads; it merely adds spacing around the controls on larger
 * screens.
 */
const TALL_SCREEN = !Metrics.isSmallerScreen;

export const LoyaltyCardTestIDs = {
  scrollView: 'loyaltyCardScrollView',
  barcode: 'img.loyaltyBarcode',
  number: 'txt.loyaltyCardNumber',
  defaultCard: 'chk.defaultRewardsCard',
} as const;

/**
 * Narrows the untyped route value to one of the two known types, so a misspelt or missing type is
 * treated as no type at all.
 */
const isCardType = (v: unknown): v is LoyaltyCardType => v === LoyaltyCardType.Airpoints || v === LoyaltyCardType.FlyBuys;
/**
 * Used for analytics alone. An undefined type is reported as 'AirpointsCard', in step with the
 * heading and logo, which also fall back to Airpoints.
 */
const cardTypeParam = (type: LoyaltyCardType | undefined) => (type === LoyaltyCardType.FlyBuys ? 'FlybuysCard' : 'AirpointsCard');
/**
 * Stands in as the card selector when the type is unknown, so useStoreState always gets the same
 * three keys and the card is simply undefined.
 */
const noCard = () => undefined;

/** One partner card, ready to be scanned at the counter, with its preference and removal. */
export function LoyaltyCardScreenForStorybook({ route, isFocused }: WalletScreenProps<{ cardType?: unknown }>) {
  const param = route?.params?.cardType;
  const cardType = isCardType(param) ? param : undefined;
  // Memoised because getLoyaltyCardByType is called to make a selector; without this, a fresh
  // object would reach useStoreState on each render.
  const selectors = useMemo(
    () => ({
      card: cardType ? getLoyaltyCardByType(cardType) : noCard,
      preferred: getPreferredLoyaltyCardType,
      deleting: getDeletingLoyaltyCardStatus,
    }),
    [cardType],
  );
  const { card, preferred, deleting } = useStoreState(selectors);
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  // Follows focus and not mounting, because a screen can stay mounted beneath another one. A
  // missing flag counts as unfocused.
  useMaxBrightnessEffect(!!isFocused);

  // The delete status is kept in the store, so a failure from an earlier visit would otherwise
  // show its error line as soon as this screen opens.
  useEffect(() => {
    dispatch(LoyaltyCardsActions.resetDeleteCardStatus());
  }, [dispatch]);

  const usable = isUsableCard(card);
  // The first test matters when the type is unknown and no preference is stored, as undefined
  // would then equal undefined. Once the card is preferred the checkbox is disabled, so the
  // default can be set here but not cleared.
  const isPreferred = !!cardType && preferred === cardType;
  // The '0' keeps the masked text supplied with a string when the card has no usable number; no
  // barcode is drawn in that case.
  const number = usable ? card.accountNumber : '0';
  // Built again only when the type changes, so the checkbox is given the same analytics event
  // between renders.
  const changeDefault = useMemo(() => Events.ChangeDefaultLoyaltyClick.withParams('Account', cardTypeParam(cardType)), [cardType]);
  const removeClick = useMemo(() => Events.RemoveLoyaltyCardClick.withParams(cardTypeParam(cardType)), [cardType]);

  // Closes the confirmation before dispatching, so the button's delete status and any error line
  // are not covered. It tests the card and not `usable`, which lets a record without a number be
  // removed as well.
  const remove = () => {
    setConfirming(false);
    if (card) dispatch(LoyaltyCardsActions.deleteCard(card));
  };

  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID={LoyaltyCardTestIDs.scrollView} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.label}>Rewards card</Text>
        <Text style={styles.title}>{cardType === LoyaltyCardType.FlyBuys ? 'FLYBUYS' : 'AIRPOINTS™'}</Text>
        <View style={styles.cardArea}>
          <NotchedContainer backgroundColor={Colors.section}>
            <View style={styles.card}>
              <Space v={0.5} />
              {cardType === LoyaltyCardType.FlyBuys ? <FlybuysLogo /> : <AirpointsLogo />}
              <Space v={0.2} />
              {/* A record without its number has nothing to scan. */}
              {usable ? (
                <Barcode value={number} height={60} width={BARCODE_WIDTH} testID={LoyaltyCardTestIDs.barcode} accessibilityLabel={LoyaltyCardTestIDs.barcode} />
              ) : (
                <View style={styles.noBarcode} />
              )}
              <Text style={styles.number} testID={LoyaltyCardTestIDs.number}>
                {maskBarcodeNumber(number)}
              </Text>
              <Space v={1} />
            </View>
          </NotchedContainer>
          <View style={styles.areaBelowCard} />
        </View>
        <View style={styles.pane}>
          {TALL_SCREEN ? <Space v={0.5} /> : null}
          <Checkbox
            value={isPreferred}
            titleActive="Default rewards card"
            titleInactive="Set as default rewards card"
            disabled={isPreferred || !usable}
            accessibilityLabel={LoyaltyCardTestIDs.defaultCard}
            analyticsRef={changeDefault}
            onToggle={() => cardType && dispatch(LoyaltyCardsActions.selectPreferredLoyaltyCard(cardType))}
          />
          <Separator marginHorizontal={Metrics.defaultOffset} />
          {TALL_SCREEN ? <Space v={1} /> : null}
          {deleting === RequestStatus.Failed ? <Text style={styles.error}>Error deleting the card</Text> : null}
          <RemoveCardButton title="REMOVE CARD" deleting={deleting} analyticsRef={removeClick} onPress={() => setConfirming(true)} />
          <Space v={1} />
        </View>
      </ScrollView>
      <RemoveCardConfirm parentHasFocus={!!isFocused} visible={confirming} noTitle="NO" onConfirm={remove} onCancel={() => setConfirming(false)} />
    </View>
  );
}

export const LoyaltyCardScreen = AppScreen(LoyaltyCardScreenForStorybook, { title: ' ', theme: 'dark', backButtonRoute: 'goBack' });

export default LoyaltyCardScreen;
