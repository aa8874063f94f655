/*
 * Offers the two kinds of payment card that can be added and carries the wallet journey's
 * parameters on to whichever screen is chosen. The parameters are read from the route once per
 * change, then feed both the analytics place and the navigation. Nothing is stored or read from
 * the store here, so the route parameter is the only input.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { AnalyticsRegistry } from '../../core/analytics';
import { navigate, Routes } from '../../core/navigation';
import { CallToActionItem, Section, Separator } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { AddCardIcon } from '../components/pictures';
import { DEFAULT_ADD_PAYMENT_METHOD_PARAMS, readWalletParams } from '../flows';
import { cardPlaceParam } from '../successModel';
import type { WalletScreenProps } from './screenProps';
import { styles } from './MyCardsScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.WalletDomain.SelectPaymentTypeScreen;
/**
 * Created once and shared by both entries, so the icon element keeps its identity between renders.
 */
const ADD_ICON = <AddCardIcon />;

/** The first step of a wallet set-up: a bank card or a KBiz card, with the journey passed on. */
export function SelectPaymentTypeScreenForStorybook({ route }: WalletScreenProps<{ walletParams?: unknown }>) {
  // The route value is typed unknown, so it goes through readWalletParams before use. Memoising
  // keeps one object for as long as the same value is passed; the two callbacks below depend on
  // its identity.
  const walletParams = useMemo(() => readWalletParams(route?.params?.walletParams, DEFAULT_ADD_PAYMENT_METHOD_PARAMS), [route?.params?.walletParams]);
  // The place reported to analytics follows the journey's flow, where the card hub always reports
  // 'Account'.
  const place = cardPlaceParam(walletParams.flow);
  // Depends on the place alone, so new parameters that lead to the same place reuse the event.
  const creditClick = useMemo(() => Events.AddCreditcardClick.withParams(place), [place]);
  const kbizClick = useMemo(() => Events.AddBizcardClick.withParams(place), [place]);
  // The whole parameter object is forwarded, not just the flow. Dropping it would leave the next
  // screen without the journey it belongs to.
  const addBankCard = useCallback(() => navigate(M.AddPaymentScreen, { walletParams }), [walletParams]);
  // Calls navigate directly, unlike the hub's entry for the same card, which goes through the
  // terms hook.
  const addKBizCard = useCallback(() => navigate(M.AddKBizCardScreen, { walletParams }), [walletParams]);
  return (
    <View style={styles.container}>
      <Section title="Payment methods" />
      <CallToActionItem
        title="Add debit/credit card"
        accessibilityLabel="addDebitCreditCardButton"
        icon={ADD_ICON}
        iconStyle={styles.addIcon}
        decorator="none"
        analyticsRef={creditClick}
        onPress={addBankCard}
      />
      <Separator />
      <CallToActionItem title="Add K Business fuel card" icon={ADD_ICON} iconStyle={styles.addIcon} decorator="none" analyticsRef={kbizClick} onPress={addKBizCard} />
    </View>
  );
}

export const SelectPaymentTypeScreen = AppScreen(SelectPaymentTypeScreenForStorybook, { theme: 'dark', title: 'SELECT PAYMENT METHOD', backButtonRoute: 'goBack' });

export default SelectPaymentTypeScreen;
