/*
 * Takes the last choice before fuelling, a Tankly discount or a KBiz fuel grade, and starts the
 * pay-at-pump session. The default payment method decides which picker is shown and which rule can
 * block checkout; picker choices go to the store and return through selectors. One floating button
 * either sets up the wallet or checks out, passing the missing-payment, blocked and double-press
 * tests in that order. The drawer reports opening and closing, and the screen answers by moving
 * that button and swapping the drawer's header.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { getIsSupergoldFeatureEnabled } from '../../../core/features/selectors';
import { useActions, useStoreState } from '../../../core/kit';
import { Routes } from '../../../core/navigation';
import { Button, PeekedOutDrawer, Space, SpringBounce, Text } from '../../../ui/kit';
import { AppScreen, type ScreenNavigation } from '../../../ui/screen/AppScreen';
import { TestIDs } from '../../../ui/testIDs';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import {
  getDefaultFuelTypeForDefaultPaymentMethod,
  getDefaultPaymentMethod,
  getHasPaymentMethod,
  getIsDefaultPaymentMethodKBizCard,
  KBizFuelTypes,
  PaymentActions,
  type KBizFuelType,
} from '../../../wallet';
import { PAPActions } from '../../actions';
import { PickerOptions } from '../../constants';
import {
  getHasActivePAPSession,
  getIsCheckoutDisabledForNonKbizCard,
  getIsStartingPAP,
  getPAPTanklyBalance,
  getPAPTanklyDailyDiscount,
  getSelectedTanklyDiscount,
  getSupportedFuelTypesByPump,
  getTanklyStackEnabled,
} from '../../selectors';
import { TermsModal, useTermsModal, type NavigateFunc } from '../../../account';
import { PAPTestIDs } from '../testIDs';
import { PAPPaymentDrawerBody, PAPPaymentDrawerHeader } from './PAPPaymentDrawer';
import { isGradeSold, KBizFuelGradePicker, TanklyDiscountHorizontalPicker } from './pickers';
import { StatusText } from './StatusText';
import { getSuperGoldActive, PAP_IN_FLOW_WALLET_PARAMS } from './walletState';

export const STATUS_BOUNCE_MS = 2000;
export const BUTTON_HEIGHT = 60;
const BUTTON_DROP = 100;
/**
 * The extra 50 makes room for the summary's SuperGold row, so the conditions must match
 * showSupergold in the drawer header. For example (false, true, true) gives 282, while (true,
 * true, true) gives 232 because a KBiz card hides that row.
 */
export const peekHeightFor = (kbiz: boolean, supergoldFeature: boolean, supergoldActive: boolean) =>
  !kbiz && supergoldFeature && supergoldActive ? 282 : 232;

export interface CheckoutOrWalletButtonProps {
  hasPayment: boolean;
  handlePress: () => void;
}

/**
 * Both variants call the same handler, which checks hasPayment again itself; this component picks
 * only the label and the accessibility label.
 */
export function CheckoutOrWalletButton({ hasPayment, handlePress }: CheckoutOrWalletButtonProps): React.JSX.Element {
  return hasPayment ? (
    <Button title="Checkout" variant="Primary" accessibilityLabel={TestIDs.PAYMENT_CHECKOUT} onPress={handlePress} />
  ) : (
    <Button title="Set up wallet" variant="Primary" accessibilityLabel={TestIDs.PAYMENT_SETUP_WALLET} onPress={handlePress} />
  );
}

/**
 * Takes the summary's place while the drawer is open, where the full list already shows the same
 * choices.
 */
const drawerSpacer = <Space v={1} />;

export interface PAPPaymentScreenProps {
  navigation?: ScreenNavigation & { navigate?: NavigateFunc };
  isFocused?: boolean;
}

/** The discount or the KBiz grade, the payment drawer, and checkout. */
export function PAPPaymentScreenForStorybook({ navigation, isFocused = false }: PAPPaymentScreenProps): React.JSX.Element {
  const s = useStoreState({
    hasPayment: getHasPaymentMethod,
    method: getDefaultPaymentMethod,
    kbiz: getIsDefaultPaymentMethodKBizCard,
    cardGrade: getDefaultFuelTypeForDefaultPaymentMethod,
    selectedDiscount: getSelectedTanklyDiscount,
    stackEnabled: getTanklyStackEnabled,
    blockedByStack: getIsCheckoutDisabledForNonKbizCard,
    balance: getPAPTanklyBalance,
    daily: getPAPTanklyDailyDiscount,
    grades: getSupportedFuelTypesByPump,
    supergoldFeature: getIsSupergoldFeatureEnabled,
    supergoldActive: getSuperGoldActive,
    hasSession: getHasActivePAPSession,
    starting: getIsStartingPAP,
  });
  const pap = useActions(PAPActions);
  const payment = useActions(PaymentActions);
  const navigate = useCallback<NavigateFunc>((route, params) => navigation?.navigate?.(route, params), [navigation]);
  // This modal serves the wallet setup button; the drawer body has a separate one for its add-card
  // entries.
  const [termsProps, openThroughTerms] = useTermsModal(isFocused, navigate);

  // A balance of 0 still counts as online. Only a missing balance means Tankly could not be read.
  const tanklyOffline = s.balance === undefined || s.balance === null;
  const gradeSold = isGradeSold(s.cardGrade, s.grades);
  // The two rules never mix: a KBiz card is blocked only by a grade the pump does not sell, any
  // other method only by the stack rule.
  const blocked = s.kbiz ? !gradeSold : s.blockedByStack;
  // Used twice below, for the drawer and for an empty view of equal height that keeps the content
  // above the peeking part.
  const peekHeight = peekHeightFor(s.kbiz, s.supergoldFeature, s.supergoldActive);

  // Status bounce: set by a refused checkout, for 2000 ms from the first refusal.
  const [bouncing, setBouncing] = useState(false);
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a bounce still running on unmount, so its callback cannot set state afterwards.
  useEffect(
    () => () => {
      if (bounceTimer.current) clearTimeout(bounceTimer.current);
    },
    [],
  );

  // Checkout guard: a second press never starts a second session. It is re-armed whenever the
  // screen has focus with no session and no start under way, so a customer sent back here to
  // choose another payment method can check out again.
  const guard = useRef(false);
  const canRearm = isFocused && !s.hasSession && !s.starting;
  // Runs when canRearm changes, not on every render. After a press, a start under way turns it
  // false; if that start ends with no session while the screen has focus, it turns true again and
  // frees the guard.
  useEffect(() => {
    if (canRearm) guard.current = false;
  }, [canRearm]);

  const onButton = () => {
    // Tested first, because the blocking rules below concern a payment method and there is none
    // yet.
    if (!s.hasPayment) {
      openThroughTerms(Routes.MainStackNav.SelectPaymentTypeScreen, { walletParams: PAP_IN_FLOW_WALLET_PARAMS });
      return;
    }
    if (blocked) {
      // Further presses during a bounce are dropped, so the end stays 2000 ms after the first one
      // and the ref keeps the only running timer.
      if (bouncing) return;
      setBouncing(true);
      bounceTimer.current = setTimeout(() => setBouncing(false), STATUS_BOUNCE_MS);
      return;
    }
    // A ref changes at once, so a second press arriving before the next render already sees it. A
    // state value would still read false in that press's closure.
    if (guard.current) return;
    guard.current = true;
    pap.startPAP();
  };

  const onDiscount = useCallback(
    (option: string) => {
      // Reports from the picker are ignored while Tankly is offline, so they cannot replace the
      // stored discount.
      if (!tanklyOffline) pap.setSelectedTanklyDiscount(option);
    },
    [tanklyOffline, pap],
  );
  // Takes no account of the item: the stack rule disables every discount or none.
  const allDisabledByStack = useCallback(() => s.blockedByStack, [s.blockedByStack]);

  // Undefined when there is no default method. It is also the key of the grade picker's view, so
  // switching to another card mounts a new picker instead of carrying the old position over.
  const methodId = s.method?.id;
  const onGrade = useCallback(
    (grade: string) => {
      // The grade is saved on the payment method itself and not on the purchase, so each card
      // keeps its own. The cast relies on the picker being given KBizFuelTypes as its options.
      if (methodId) payment.setDefaultFuelType({ id: methodId, fuelType: grade as KBizFuelType });
    },
    [methodId, payment],
  );
  // The index refers to KBizFuelTypes, so the picker must receive that same array in the same
  // order, or the wrong grades would be disabled.
  const gradeNotSold = useCallback((index: number) => !isGradeSold(KBizFuelTypes[index], s.grades), [s.grades]);

  // Drawer and floating button move together.
  const [minimized, setMinimized] = useState(true);
  // Vertical offset of the floating button: 0 while the drawer peeks, BUTTON_DROP while it is
  // open.
  const drop = useRef(new Animated.Value(0)).current;
  // Moves the checkout button down out of the way of the opening list, and at the same time
  // replaces the summary with the spacer.
  const onShouldExpand = useCallback(() => {
    setMinimized(false);
    Animated.spring(drop, { toValue: BUTTON_DROP, useNativeDriver: false }).start();
  }, [drop]);
  const onMinimize = useCallback(() => {
    setMinimized(true);
    Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
  }, [drop]);

  // Built once and placed either bare or inside SpringBounce, so the message is the same in both
  // cases. It gets the same gradeSold and tanklyOffline values that steer blocking and the
  // pickers.
  const status = (
    <StatusText
      selectedTanklyDiscount={s.selectedDiscount}
      stackEnabled={s.stackEnabled}
      kbiz={s.kbiz}
      isTanklyOffline={tanklyOffline}
      fuelTypeSupported={gradeSold}
    />
  );

  return (
    <View style={styles.container} testID="screen.papPayment">
      <Text style={styles.titleLine}>{s.kbiz ? 'Select Fuel type' : 'Select total Tankly discount'}</Text>
      <View style={styles.pickerArea}>
        {s.kbiz ? (
          <View testID={PAPTestIDs.GRADE_PICKER} key={methodId}>
            <KBizFuelGradePicker pickerOptions={KBizFuelTypes} selectedOption={s.cardGrade} handleOnValueChanged={onGrade} isItemDisabled={gradeNotSold} />
          </View>
        ) : (
          <View testID={PAPTestIDs.DISCOUNT_PICKER}>
            <TanklyDiscountHorizontalPicker
              pickerOptions={PickerOptions}
              selectedTanklyDiscount={s.selectedDiscount}
              tanklyBalance={s.balance}
              tanklyDailyDiscount={s.daily}
              stackEnabled={s.stackEnabled}
              isTanklyAvailableAndOnline={!tanklyOffline}
              disabled={tanklyOffline}
              handleOnValueChanged={onDiscount}
              isItemDisabled={allDisabledByStack}
            />
          </View>
        )}
      </View>
      <View style={styles.statusArea}>
        {bouncing ? (
          <SpringBounce springValue={1.2} friction={1} testID="bounce.paymentStatus">
            {status}
          </SpringBounce>
        ) : (
          status
        )}
      </View>
      <View style={{ height: peekHeight }} />
      <PeekedOutDrawer
        testID="drawer.papPayment"
        peekHeight={peekHeight}
        height={Metrics.appWindowHeight(true) - 2 * Metrics.defaultOffset}
        header={minimized ? <PAPPaymentDrawerHeader /> : drawerSpacer}
        body={<PAPPaymentDrawerBody navigation={navigation} isFocused={isFocused} />}
        onShouldExpand={onShouldExpand}
        onMinimize={onMinimize}
      />
      <Animated.View style={[styles.floating, { transform: [{ translateY: drop }] }]} pointerEvents="box-none">
        <CheckoutOrWalletButton hasPayment={s.hasPayment} handlePress={onButton} />
      </Animated.View>
      <TermsModal {...termsProps} />
    </View>
  );
}

export const PAPPaymentScreen = AppScreen(PAPPaymentScreenForStorybook, { title: 'PAYMENT OPTIONS', theme: 'dark', backButtonRoute: 'goBack' });

export default PAPPaymentScreen;

// The drawer reaches below the screen's edge; in the browser a focus would otherwise scroll it into view.
const clipped = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

/**
 * The clipped constant must stay above this call, which reads it as the module loads. The floating
 * button sets both zIndex and elevation because Android also uses elevation for drawing order, and
 * the button has to stay above the drawer.
 */
const styles = StyleSheet.create({
  container: { flex: 1, ...clipped },
  titleLine: {
    fontFamily: fontFamily.regular,
    ...fontSize(fontSizes.base),
    color: Colors.primaryTextColorForDark,
    textAlign: 'center',
    marginTop: Metrics.defaultOffset,
  },
  pickerArea: { height: 180, justifyContent: 'center' },
  statusArea: { minHeight: 70, justifyContent: 'center', paddingHorizontal: Metrics.defaultOffset },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.defaultOffset,
    height: BUTTON_HEIGHT,
    zIndex: 20,
    elevation: 20,
  },
});
