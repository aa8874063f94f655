/*
 * Renders the two faces of the payment drawer: a short summary of how the purchase is paid and
 * what it earns, and a full list for changing that. Both read the wallet through the same kind of
 * selectors, so a choice made in the list reaches the summary by way of the store, with no props
 * between them. Choosing a row dispatches to the payment or loyalty actions, while adding
 * something navigates away. New payment cards pass through the terms modal first; loyalty and
 * SuperGold cards go straight to their screens.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../../core/analytics';
import { getIsSupergoldFeatureEnabled } from '../../../core/features/selectors';
import { useActions, useStoreState } from '../../../core/kit';
import { Routes } from '../../../core/navigation';
import { CallToActionItem, Checkbox, Section, Separator, Space, Text } from '../../../ui/kit';
import { Colors, fontFamily, fontSize, fontSizes, Metrics } from '../../../ui/theme';
import {
  AddCardIcon,
  AirpointsCardSmall,
  FlybuysCardSmall,
  getDefaultPaymentMethodId,
  getHasAirPointsCard,
  getHasFlyBuysCard,
  getIsDefaultPaymentMethodKBizCard,
  getIsLoyaltySupportedByPaymentMethod,
  getPaymentMethods,
  getPreferredLoyaltyCardType,
  LoyaltyCardsActions,
  LoyaltyCardType,
  maxNumberOfPaymentMethods,
  PaymentActions,
  paymentIconFor,
  paymentMethodName,
  SuperGoldCardSmall,
  SuperGoldOperationFlow,
  type PaymentMethod,
} from '../../../wallet';
import { TermsModal, useTermsModal, type NavigateFunc } from '../../../account';
import { paymentMethodRowID, PAPTestIDs } from '../testIDs';
import { centsText, getSuperGoldActive, getSupergoldDefaultDiscount } from './walletState';

const Events = AnalyticsRegistry.PayInAppDomain.PAPPaymentScreen;
const M = Routes.MainStackNav;

/**
 * Bottom margin of the rewards block while the drawer peeks out. It is both the starting value and
 * the one the minimizing spring returns to.
 */
export const PEEKED_BLOCK_MARGIN = 100;
export const REWARDS_VIA_KBIZ_TEXT = 'The rewards programme linked to this card will earn rewards';
export const AIRPOINTS = 'Airpoints™';

/**
 * A missing number gives an empty string, and one shorter than four characters comes back whole:
 * '1234567890' gives '7890', '12' gives '12'.
 */
const lastFour = (number: string | undefined) => (number ?? '').slice(-4);
const methodIcon = (type: string) => paymentIconFor(type);
/**
 * These elements are created once and reused, so rows get the same icon object on every render.
 */
const addIcon = <AddCardIcon />;
const flybuysIcon = <FlybuysCardSmall />;
const airpointsIcon = <AirpointsCardSmall />;
const supergoldIcon = <SuperGoldCardSmall />;

/**
 * With neither flag set, the summary stays at its starting margin. Each flag acts when it turns
 * true; turning false moves nothing.
 */
export interface DrawerHeaderProps {
  shouldExpand?: boolean;
  minimized?: boolean;
}

/**
 * The row has a fixed height of 50, and its text is cut after two lines. Without an icon the whole
 * slot is left out, so the text takes the full width.
 */
function HeaderRow({ caption, text, icon, testID }: { caption: string; text: string; icon?: React.ReactNode; testID: string }) {
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTexts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.headerText} numberOfLines={2} testID={testID}>
          {text}
        </Text>
      </View>
      {icon ? <View style={styles.headerIcon}>{icon}</View> : null}
    </View>
  );
}

/** The peeking summary: how this purchase is paid and what it earns. */
export function PAPPaymentDrawerHeader({ shouldExpand, minimized }: DrawerHeaderProps): React.JSX.Element {
  // Each value comes from its own selector; the supergold discount is needed here but not in the
  // body, which shows the card without its amount.
  const s = useStoreState({
    defaultId: getDefaultPaymentMethodId,
    methods: getPaymentMethods,
    rewardsSupported: getIsLoyaltySupportedByPaymentMethod,
    kbiz: getIsDefaultPaymentMethodKBizCard,
    preferred: getPreferredLoyaltyCardType,
    supergoldFeature: getIsSupergoldFeatureEnabled,
    supergoldActive: getSuperGoldActive,
    supergoldDiscount: getSupergoldDefaultDiscount,
  });
  // The ref keeps one animated value across renders. A new one per render would jump back to the
  // start and cut the springs below off from the view.
  const margin = useRef(new Animated.Value(PEEKED_BLOCK_MARGIN)).current;
  // Pulls the rows below closer as the drawer opens. The native driver is off because marginBottom
  // is a layout property, which that driver cannot animate.
  useEffect(() => {
    if (shouldExpand) Animated.spring(margin, { toValue: Metrics.defaultOffset / 2, useNativeDriver: false }).start();
  }, [shouldExpand, margin]);
  // The way back has its own flag and effect: clearing shouldExpand alone leaves the margin where
  // it is.
  useEffect(() => {
    if (minimized) Animated.spring(margin, { toValue: PEEKED_BLOCK_MARGIN, useNativeDriver: false }).start();
  }, [minimized, margin]);

  // Only undefined and null count as having no default. An ID that matches no held method also
  // ends as undefined, and the summary then says 'None' and shows no icon.
  const method = s.defaultId === undefined || s.defaultId === null ? undefined : (s.methods ?? []).find((m) => m.id === s.defaultId);
  // A type without a display name falls back to the raw type. A number ending in 4242 is shown as
  // the name followed by "(4242)".
  const paying = method ? `${paymentMethodName[method.type] ?? method.type} (${lastFour(method.number)})` : 'None';

  let rewards: string;
  let rewardsIcon: React.ReactNode;
  // Support is tested before preference, because a preferred card can be stored while the current
  // payment method does not support loyalty cards. In that case the preference must not be shown
  // as earning.
  if (!s.rewardsSupported) {
    rewards = REWARDS_VIA_KBIZ_TEXT;
  } else if (!s.preferred) {
    rewards = 'None';
  } else if (s.preferred === LoyaltyCardType.FlyBuys) {
    rewards = 'Flybuys';
    rewardsIcon = flybuysIcon;
  } else {
    // Reached by any preferred type other than FlyBuys, so a third loyalty type would be labelled
    // Airpoints unless it gets its own branch.
    rewards = AIRPOINTS;
    rewardsIcon = airpointsIcon;
  }
  // peekHeightFor in PAPPaymentScreen tests the same three conditions and adds 50 to the peek
  // height, the height of one header row. Change both together, or the extra row will not fit the
  // space reserved for it.
  const showSupergold = !s.kbiz && s.supergoldFeature && s.supergoldActive;

  return (
    <View testID="drawer.papPayment.summary">
      <HeaderRow caption="PAYING WITH" text={paying} icon={method ? methodIcon(method.type) : undefined} testID={PAPTestIDs.DRAWER_PAYING_WITH} />
      <Animated.View style={{ marginBottom: margin }}>
        <HeaderRow caption="REWARD POINTS" text={rewards} icon={rewardsIcon} testID={PAPTestIDs.DRAWER_REWARDS} />
        {showSupergold ? (
          <HeaderRow
            caption="SUPERGOLD"
            text={`${centsText(s.supergoldDiscount)}cpl is added to your total discount`}
            icon={supergoldIcon}
            testID={PAPTestIDs.DRAWER_SUPERGOLD}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The memo pays off only while onSelect keeps its identity. When the default changes and the
 * method objects stay the same, just the row losing the mark and the row gaining it render again.
 * The default row is passed as disabled, as choosing it again would change nothing.
 */
const PaymentMethodRow = React.memo(function PaymentMethodRow({
  method,
  index,
  isDefault,
  onSelect,
}: {
  method: PaymentMethod;
  index: number;
  isDefault: boolean;
  onSelect: (id: string, type: string) => void;
}) {
  // Used for both the active and the inactive title, so selection alters the weight of the text
  // and not its wording.
  const title = `${paymentMethodName[method.type] ?? method.type} ${lastFour(method.number)}`;
  // Binds this row's ID and type, so the parent can share one handler among all rows. The type is
  // needed only for the analytics event.
  const press = useCallback(() => onSelect(method.id, method.type), [onSelect, method.id, method.type]);
  return (
    <Checkbox
      value={isDefault}
      disabled={isDefault}
      titleActive={title}
      titleInactive={title}
      titleActiveStyle={styles.bold}
      icon={methodIcon(method.type)}
      accessibilityLabel={paymentMethodRowID(index)}
      onToggle={press}
    />
  );
});

/** A rewards card of the drawer: chosen as the one to earn on when it is held, else an offer to add it. */
function RewardsCardRow({ held, preferred, name, icon, testID, addTestID, chooseEvent, addEvent, onChoose, onAdd }: {
  /**
   * Decides which control is drawn: a checkbox for a held card, otherwise the entry that adds it.
   * preferred, chooseEvent and onChoose have no effect until the card is held.
   */
  held: boolean;
  preferred: boolean;
  name: string;
  icon: React.ReactElement;
  testID: string;
  addTestID: string;
  chooseEvent: React.ComponentProps<typeof Checkbox>['analyticsRef'];
  addEvent: React.ComponentProps<typeof CallToActionItem>['analyticsRef'];
  onChoose: () => void;
  onAdd: () => void;
}): React.JSX.Element {
  // The preferred card is passed as disabled, so this row is for switching to a card and not for
  // clearing the preference. The analytics events are handed to the controls, so onChoose and
  // onAdd need not log anything.
  return held ? (
    <Checkbox
      value={preferred}
      disabled={preferred}
      titleActive={name}
      titleInactive={name}
      titleActiveStyle={styles.bold}
      icon={icon}
      accessibilityLabel={testID}
      analyticsRef={chooseEvent}
      onToggle={onChoose}
    />
  ) : (
    <CallToActionItem title={`Add ${name} card`} icon={addIcon} decorator="none" accessibilityLabel={addTestID} analyticsRef={addEvent} onPress={onAdd} />
  );
}

/**
 * isFocused is handed to the terms modal hook and defaults to false, so a caller that wants the
 * terms step has to pass the screen's real focus.
 */
export interface PAPPaymentDrawerBodyProps {
  navigation?: { navigate?: NavigateFunc };
  isFocused?: boolean;
}

/** The drawer's full list: payment methods, rewards cards and SuperGold, with the entries that add them. */
export function PAPPaymentDrawerBody({ navigation, isFocused = false }: PAPPaymentDrawerBodyProps): React.JSX.Element {
  // These values also decide which sections exist. Rewards cards appear only when the payment
  // method supports them. The SuperGold section needs the feature and a default method that is not
  // KBiz; inside it, an active card is a fixed checked row and an inactive one an entry to add it.
  const s = useStoreState({
    defaultId: getDefaultPaymentMethodId,
    methods: getPaymentMethods,
    rewardsSupported: getIsLoyaltySupportedByPaymentMethod,
    kbiz: getIsDefaultPaymentMethodKBizCard,
    preferred: getPreferredLoyaltyCardType,
    hasFlybuys: getHasFlyBuysCard,
    hasAirpoints: getHasAirPointsCard,
    supergoldFeature: getIsSupergoldFeatureEnabled,
    supergoldActive: getSuperGoldActive,
  });
  const payment = useActions(PaymentActions);
  const cards = useActions(LoyaltyCardsActions);
  // Keeps one identity per navigation object and does nothing when navigation is absent, so
  // callers below need no check of their own.
  const navigate = useCallback<NavigateFunc>((route, params) => navigation?.navigate?.(route, params), [navigation]);
  // The drawer keeps its own terms modal, separate from the one the payment screen opens for
  // wallet setup. termsProps must reach the TermsModal rendered at the end of the body, or
  // openThroughTerms would have nothing to show.
  const [termsProps, openThroughTerms] = useTermsModal(isFocused, navigate);

  // Memoized for the sake of PaymentMethodRow: a new function on each render would defeat its
  // memo.
  const selectMethod = useCallback(
    (id: string, type: string) => {
      payment.setDefaultPaymentMethod(id);
      // Logged here because the method rows are given no analyticsRef, unlike the rewards rows.
      // The event carries the method's type, not its ID or number.
      logEvent(Events.ChangeDefaultPaymentClick.withParams('PayInApp', type));
    },
    [payment],
  );
  // A list that is not there yet is treated as empty: no rows, no separator above the first add
  // entry, and both add entries on offer. Those entries disappear once maxNumberOfPaymentMethods
  // is reached.
  const methods = s.methods ?? [];

  const selectFlybuys = () => cards.selectPreferredLoyaltyCard(LoyaltyCardType.FlyBuys);
  const selectAirpoints = () => cards.selectPreferredLoyaltyCard(LoyaltyCardType.Airpoints);
  // Shared by both rewards rows, and it passes no parameter, so the target screen is not told
  // which card was asked for.
  const addLoyaltyCard = () => navigate(M.AddLoyaltyCardScreen);

  return (
    <View testID="drawer.papPayment.body">
      <Section title="Payment methods" />
      {methods.map((method, index) => (
        <React.Fragment key={method.id}>
          {index > 0 ? <Separator marginHorizontal={Metrics.defaultOffset} /> : null}
          <PaymentMethodRow method={method} index={index} isDefault={method.id === s.defaultId} onSelect={selectMethod} />
        </React.Fragment>
      ))}
      {methods.length < maxNumberOfPaymentMethods ? (
        <>
          {methods.length > 0 ? <Separator marginHorizontal={Metrics.defaultOffset} /> : null}
          <CallToActionItem
            title="Add debit/credit card"
            icon={addIcon}
            decorator="none"
            accessibilityLabel={PAPTestIDs.DRAWER_ADD_CARD}
            analyticsRef={Events.AddCreditcardClick.withParams('PAPPayments')}
            onPress={() => openThroughTerms(M.AddPaymentScreen)}
          />
          <Separator marginHorizontal={Metrics.defaultOffset} />
          <CallToActionItem
            title="Add K Business fuel card"
            icon={addIcon}
            decorator="none"
            accessibilityLabel={PAPTestIDs.DRAWER_ADD_KBIZ}
            analyticsRef={Events.AddBizcardClick.withParams('PAPPayments')}
            onPress={() => openThroughTerms(M.AddKBizCardScreen)}
          />
        </>
      ) : null}
      {s.rewardsSupported ? (
        <>
          <Section title="Rewards cards" />
          <RewardsCardRow
            held={s.hasFlybuys}
            preferred={s.preferred === LoyaltyCardType.FlyBuys}
            name="Flybuys"
            icon={flybuysIcon}
            testID={PAPTestIDs.DRAWER_FLYBUYS}
            addTestID={PAPTestIDs.DRAWER_ADD_FLYBUYS}
            chooseEvent={Events.ChangeDefaultLoyaltyClick.withParams('PayInApp', 'FlybuysCard')}
            addEvent={Events.AddFlybuysClick.withParams('PAPPayments')}
            onChoose={selectFlybuys}
            onAdd={addLoyaltyCard}
          />
          <Separator marginHorizontal={Metrics.defaultOffset} />
          <RewardsCardRow
            held={s.hasAirpoints}
            preferred={s.preferred === LoyaltyCardType.Airpoints}
            name={AIRPOINTS}
            icon={airpointsIcon}
            testID={PAPTestIDs.DRAWER_AIRPOINTS}
            addTestID={PAPTestIDs.DRAWER_ADD_AIRPOINTS}
            chooseEvent={Events.ChangeDefaultLoyaltyClick.withParams('PayInApp', 'AirpointsCard')}
            addEvent={Events.AddAirpointsClick.withParams('PAPPayments')}
            onChoose={selectAirpoints}
            onAdd={addLoyaltyCard}
          />
        </>
      ) : null}
      {!s.kbiz && s.supergoldFeature ? (
        <>
          <Section title="SuperGold card" />
          {s.supergoldActive ? (
            <Checkbox
              value
              disabled
              titleActive="SuperGold"
              titleInactive="SuperGold"
              titleActiveStyle={styles.bold}
              icon={supergoldIcon}
              accessibilityLabel={PAPTestIDs.DRAWER_SUPERGOLD_CARD}
            />
          ) : (
            <CallToActionItem
              title="Add SuperGold card"
              icon={addIcon}
              decorator="none"
              accessibilityLabel={PAPTestIDs.DRAWER_ADD_SUPERGOLD}
              onPress={() => navigate(M.AddSuperGoldCardScreen, { flow: SuperGoldOperationFlow.PIAFlow })}
            />
          )}
        </>
      ) : null}
      <Space v={4} />
      <TermsModal {...termsProps} />
    </View>
  );
}

/**
 * The headerRow height of 50 is also the difference between the two peek heights in
 * PAPPaymentScreen, so a change here has to be carried over there.
 */
const styles = StyleSheet.create({
  headerRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.defaultOffset,
  },
  headerTexts: { flex: 1 },
  caption: { fontFamily: fontFamily.bold, ...fontSize(fontSizes.smallest), color: Colors.secondaryTextColor },
  headerText: { fontFamily: fontFamily.regular, ...fontSize(fontSizes.small), color: Colors.primaryTextColorForLight },
  headerIcon: { marginLeft: Metrics.defaultOffset / 2 },
  bold: { fontFamily: fontFamily.bold },
});
