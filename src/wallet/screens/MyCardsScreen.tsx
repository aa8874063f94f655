/*
 * Draws the card hub from one store read: payment method rows, two partner card slots and, behind
 * a feature switch, a SuperGold slot. Each slot shows either the held card or an entry to add it,
 * so a change in the store swaps one for the other. Pressing a payment row sends its id back up to
 * the screen, which finds the method in the current list and passes the whole object to the detail
 * screen. The two entries that add a payment method go through the function from the terms hook,
 * while loyalty and SuperGold entries navigate directly.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { getIsSupergoldFeatureEnabled } from '../../core/features/selectors';
import { TermsModal, useTermsModal } from '../../account';
import { CallToActionItem, Section, Separator } from '../../ui/kit';
import { afterFirstFrames } from '../../ui/screen/afterFirstFrames';
import { AppScreen } from '../../ui/screen/AppScreen';
import { LoyaltyCardType } from '../loyaltyCards/cardNumbers';
import { getHasAirPointsCard, getHasFlyBuysCard, getPreferredLoyaltyCardType } from '../loyaltyCards/selectors';
import { paymentIconFor } from '../payment/assets';
import { maxNumberOfPaymentMethods, type PaymentMethod } from '../payment/constants';
import { expiryText, paymentMethodRowTitle } from '../payment/display';
import { getDefaultPaymentMethodId, getPaymentMethods } from '../payment/selectors';
import { AddCardIcon, AirpointsCardSmall, FlybuysCardSmall, SuperGoldCardSmall } from '../components/pictures';
import { SuperGoldOperationFlow } from '../flows';
import { getSuperGoldActive } from '../supergold/selectors';
import type { WalletScreenProps } from './screenProps';
import { styles } from './MyCardsScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain.MyCardsScreen;
const PLACE = 'Account';

/**
 * One shared empty array keeps the same identity between renders, so the callback that depends on
 * the list is not rebuilt while there are no methods.
 */
const NO_METHODS: PaymentMethod[] = [];
const ADD_ICON = <AddCardIcon />;
const FLYBUYS_ICON = <FlybuysCardSmall />;
const AIRPOINTS_ICON = <AirpointsCardSmall />;
const SUPERGOLD_ICON = <SuperGoldCardSmall />;

/**
 * The keys here become the keys of the object read in the screen. The map lives outside the
 * component, so every render passes the same object.
 */
const selectors = {
  hasFlybuys: getHasFlyBuysCard,
  hasAirpoints: getHasAirPointsCard,
  preferred: getPreferredLoyaltyCardType,
  methods: getPaymentMethods,
  defaultId: getDefaultPaymentMethodId,
  supergoldOn: getIsSupergoldFeatureEnabled,
  supergoldActive: getSuperGoldActive,
};

/**
 * These props stay equal between renders for an unchanged method, which is what lets the memoised
 * row skip drawing.
 */
interface PaymentMethodRowProps {
  method: PaymentMethod;
  /**
   * Zero-based position, used only in the accessibility label: the first row is paymentMethod0.
   */
  index: number;
  isDefault: boolean;
  /**
   * Takes the id instead of closing over a method, so one callback serves all rows.
   */
  onOpen: (id: string) => void;
}

/**
 * The default method keeps the item's own title style and the others get the regular font, so the
 * title's weight is the row's only mark of the default. An inline arrow passed as onOpen would
 * defeat the memo.
 */
const PaymentMethodRow = memo(function PaymentMethodRow({ method, index, isDefault, onOpen }: PaymentMethodRowProps) {
  const analyticsRef = useMemo(() => Events.CardViewClick.withParams(method.type), [method.type]);
  const press = useCallback(() => onOpen(method.id), [onOpen, method.id]);
  return (
    <>
      <CallToActionItem
        title={paymentMethodRowTitle(method)}
        titleStyle={isDefault ? undefined : styles.regularTitle}
        subTitle={expiryText(method)}
        icon={paymentIconFor(method.type)}
        accessibilityLabel={`paymentMethod${index}`}
        analyticsRef={analyticsRef}
        onPress={press}
      />
      <Separator />
    </>
  );
});

/**
 * Serves both the Flybuys and the Airpoints add entries; no card type is passed, so the route
 * cannot tell which one was pressed.
 */
const openAddLoyaltyCard = () => navigate(M.AddLoyaltyCardScreen);
const openFlybuys = () => navigate(M.LoyaltyCardScreen, { cardType: LoyaltyCardType.FlyBuys });
const openAirpoints = () => navigate(M.LoyaltyCardScreen, { cardType: LoyaltyCardType.Airpoints });
const openSupergold = () => navigate(M.MySuperGoldCardScreen);
const addSupergold = () => navigate(M.AddSuperGoldCardScreen, { flow: SuperGoldOperationFlow.GeneralFlow });

/**
 * These events have fixed parameters, so they are built once at load. A payment row builds its own
 * because its parameter is the method's type.
 */
const FLYBUYS_VIEW = Events.CardViewClick.withParams('FlybuysCard');
const AIRPOINTS_VIEW = Events.CardViewClick.withParams('AirpointsCard');
const ADD_CREDIT_CARD = Events.AddCreditcardClick.withParams(PLACE);
const ADD_KBIZ = Events.AddBizcardClick.withParams(PLACE);
const ADD_FLYBUYS = Events.AddFlybuysClick.withParams(PLACE);
const ADD_AIRPOINTS = Events.AddAirpointsClick.withParams(PLACE);

/** The wallet's hub: the payment methods, the rewards cards, and an entry to add each missing one. */
export function MyCardsScreenForStorybook({ isFocused }: WalletScreenProps) {
  const { hasFlybuys, hasAirpoints, preferred, methods, defaultId, supergoldOn, supergoldActive } = useStoreState(selectors);
  // A store value that is not an array, such as undefined, counts as no methods, so the map, find
  // and length uses below cannot throw on it.
  const list = Array.isArray(methods) ? methods : NO_METHODS;
  // The double negation turns a missing focus flag into false. The returned props must reach the
  // TermsModal at the bottom of the screen, and the returned function is what the add entries
  // call.
  const [termsProps, openScreenThroughTerms] = useTermsModal(!!isFocused, navigate);

  // Rebuilt only when the list changes, so a press always searches the list last drawn.
  const openMethod = useCallback(
    (id: string) => {
      const method = list.find((m) => m.id === id);
      // An id that is no longer in the list does nothing, so the detail screen is never opened
      // from here without a method.
      if (method) navigate(M.PaymentDetailScreen, { paymentMethod: method });
    },
    [list],
  );
  const addBankCard = useCallback(() => openScreenThroughTerms(M.AddPaymentScreen), [openScreenThroughTerms]);
  const addKBizCard = useCallback(() => openScreenThroughTerms(M.AddKBizCardScreen), [openScreenThroughTerms]);

  // Undefined leaves the item's own title style in place. With Airpoints preferred and both cards
  // held, Flybuys gets the regular font and Airpoints does not; with neither preferred, both get
  // it.
  const titleOf = (type: LoyaltyCardType) => (preferred === type ? undefined : styles.regularTitle);

  // Both add entries disappear together once the list reaches the maximum, and the test is on the
  // length, so a longer list hides them too. The terms modal sits outside the ScrollView and does
  // not scroll with the rows.
  return (
    <View style={styles.container}>
      <ScrollView testID="myCardsScrollView">
        <Section title="Payment methods" />
        {list.map((method, index) => (
          <PaymentMethodRow key={method.id ?? index} method={method} index={index} isDefault={method.id === defaultId} onOpen={openMethod} />
        ))}
        {list.length < maxNumberOfPaymentMethods ? (
          <>
            <CallToActionItem title="Add debit/credit card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" analyticsRef={ADD_CREDIT_CARD} onPress={addBankCard} />
            <Separator />
            <CallToActionItem title="Add K Business fuel card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" analyticsRef={ADD_KBIZ} onPress={addKBizCard} />
          </>
        ) : null}

        <Section title="Rewards cards" />
        {hasFlybuys ? (
          <CallToActionItem title="Flybuys" titleStyle={titleOf(LoyaltyCardType.FlyBuys)} icon={FLYBUYS_ICON} analyticsRef={FLYBUYS_VIEW} onPress={openFlybuys} />
        ) : (
          <CallToActionItem title="Add Flybuys card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" analyticsRef={ADD_FLYBUYS} onPress={openAddLoyaltyCard} />
        )}
        <Separator />
        {hasAirpoints ? (
          <CallToActionItem title="Airpoints™" titleStyle={titleOf(LoyaltyCardType.Airpoints)} icon={AIRPOINTS_ICON} analyticsRef={AIRPOINTS_VIEW} onPress={openAirpoints} />
        ) : (
          <CallToActionItem title="Add Airpoints™ card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" analyticsRef={ADD_AIRPOINTS} onPress={openAddLoyaltyCard} />
        )}
        {supergoldOn ? (
          <>
            <Section title="SuperGold card" />
            {supergoldActive ? (
              <CallToActionItem title="SuperGold" icon={SUPERGOLD_ICON} onPress={openSupergold} />
            ) : (
              <CallToActionItem title="Add SuperGold card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" onPress={addSupergold} />
            )}
          </>
        ) : null}
      </ScrollView>
      <TermsModal {...termsProps} />
    </View>
  );
}

// The list is drawn once the opening slide has begun, so the slide does not wait for its first drawing.
export const MyCardsScreen = AppScreen(afterFirstFrames(MyCardsScreenForStorybook), { theme: 'dark', title: 'MY CARDS', backButtonRoute: 'goBack' });

export default MyCardsScreen;
