/*
 * Draws the loyalty tab from the store: the total discount per litre, the tiles for the cards that
 * count in it, the breakdown and two buttons at the bottom. Focus and app activity trigger a
 * balance fetch, and the request status together with focus picks one of three views: loading,
 * failed or loaded. Tapping a partner tile either dispatches an opt-in change or opens the
 * add-card screen, and the result comes back through the selectors. Refs carry the current focus
 * and card flags into effects and callbacks, so that these need not be recreated when the values
 * change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, ScrollView, View, type LayoutAnimationConfig } from 'react-native';
import { AnalyticsRegistry, logEvent } from '../../core/analytics';
import { RequestStatus, useActions, useStoreState } from '../../core/kit';
import { navigate, Routes } from '../../core/navigation';
import { Button, PullToRefresh, Space, Text, Touchable } from '../../ui/kit';
import { AppScreen } from '../../ui/screen/AppScreen';
import { HeaderBell } from '../../ui/screen/HeaderBell';
import { Colors } from '../../ui/theme';
import {
  getHasAirPointsCard,
  getHasFlyBuysCard,
  getTanklyCombinedIncludesAirpoints,
  getTanklyCombinedIncludesFlybuys,
  getUpdateCTBStatusObject,
  LoyaltyCardsActions,
  LoyaltyCardType,
} from '../../wallet';
import { TanklyActions } from '../actions';
import { badgeMarginForScale, TanklyBadge, TanklyBalance } from '../components';
import { TanklyAccountType } from '../constants';
import { expiringLineText } from '../programTexts';
import {
  getCombinedTanklyDiscountBreakdown,
  getIsTargetedOfferAvailable,
  getTanklyBalancesRequestStatus,
  getTanklyExpiringBalance,
  type TanklyDiscountBreakdownRow,
} from '../selectors';
import { ClockIcon, CtbExpandIcon, InfoRedIcon, QrForButtonIcon, RefreshIcon, TanklyHeaderLogo } from './images';
import type { LoyaltyScreenProps } from './screenProps';
import { BreakdownRow } from './tanklyProgram/BreakdownRow';
import { CombinedDiscountTooltip } from './tanklyProgram/CombinedDiscountTooltip';
import { PartnerTile } from './tanklyProgram/PartnerTile';
import { TanklyBalanceContainer } from './tanklyProgram/TanklyBalanceContainer';
import { TanklyTile } from './tanklyProgram/TanklyTile';
import { LoyaltyTestIDs as ID } from './testIDs';
import { styles } from './TanklyProgramScreen.styles';

const M = Routes.MainStackNav;
const Events = AnalyticsRegistry.TanklyDomain.TanklyProgramScreen;
const PLACE = 'TanklyProgramPage';
const BADGE_SCALE = 0.8;
/**
 * Derived from the same scale that is passed to the loading badge, so changing BADGE_SCALE adjusts
 * the margins too.
 */
const BADGE_MARGIN = { marginHorizontal: badgeMarginForScale(BADGE_SCALE), marginVertical: badgeMarginForScale(BADGE_SCALE) };

export type TanklyProgramScreenProps = LoyaltyScreenProps;

/**
 * The keys here are the names under which useStoreState returns the values. The object sits
 * outside the component so that it is the same one on each render.
 */
const selectors = {
  hasFlybuys: getHasFlyBuysCard,
  hasAirpoints: getHasAirPointsCard,
  includesFlybuys: getTanklyCombinedIncludesFlybuys,
  includesAirpoints: getTanklyCombinedIncludesAirpoints,
  breakdown: getCombinedTanklyDiscountBreakdown,
  expiring: getTanklyExpiringBalance,
  optIn: getUpdateCTBStatusObject,
  status: getTanklyBalancesRequestStatus,
  offer: getIsTargetedOfferAvailable,
};

/**
 * Applies to the next layout change only, so it is called just before the state update it should
 * animate. A failure here costs the animation, never the update itself.
 */
function animateNextLayout(config: LayoutAnimationConfig): void {
  try {
    LayoutAnimation.configureNext(config);
  } catch {
    // a toolkit without layout animations just moves at once
  }
}

/**
 * Rows fade in and out while the content around them moves at a steady pace, in a quarter of a
 * second.
 */
const BREAKDOWN_LAYOUT: LayoutAnimationConfig = {
  duration: 250,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'linear' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
};
/**
 * Slower than the breakdown because whole sections are swapped. A damping of 1 lets the spring
 * settle without bouncing.
 */
const LOADING_LAYOUT: LayoutAnimationConfig = {
  duration: 700,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'spring', springDamping: 1 },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
};

const openScanInStore = () => navigate(M.PayInStoreScreen);
/**
 * Passes no params, so a history opened from here does not have backEnabled set.
 */
const openHistory = () => navigate(M.TanklyHistoryTabNav.name);
const QR_ICON = <QrForButtonIcon color={Colors.primaryTextColorForLight} />;
const CLOCK_ICON = <ClockIcon color={Colors.white} />;

/** The loyalty tab: the combined discount per litre, which cards count in it, and its breakdown. */
export function TanklyProgramScreenForStorybook({ isFocused = false, isAppActive = null }: TanklyProgramScreenProps): React.JSX.Element {
  const { hasFlybuys, hasAirpoints, includesFlybuys, includesAirpoints, breakdown, expiring, optIn, status, offer } = useStoreState(selectors);
  const tankly = useActions(TanklyActions);
  const cards = useActions(LoyaltyCardsActions);
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Runs from 0 for closed to 1 for open. The ref keeps one value for the life of the screen, so a
  // turn can continue from wherever the arrow stands.
  const arrowTurn = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  // Idle counts as loading because the first render comes before the effect below has asked for
  // anything. Out of focus the screen keeps its loaded content, so a pending fetch there does not
  // swap it for the placeholder.
  const loading = isFocused && (status === RequestStatus.Pending || status === RequestStatus.Idle);
  const failed = status === RequestStatus.Failed;
  // Exactly one of loading, failed and loaded holds at a time: loading needs Pending or Idle and
  // so cannot meet Failed.
  const loaded = !failed && !loading;

  // Each focus of an active app, and each return of the app while focused, asks for the balances.
  useEffect(() => {
    // The strict comparison also rules out null, the default, so nothing is fetched until the app
    // is known to be active.
    if (isFocused && isAppActive === true) tankly.fetchTanklyBalances();
  }, [isFocused, isAppActive, tankly]);

  // Shared by the pull gesture and the refresh button. The reset has to come first, otherwise the
  // fetch could be answered by the cached App balance.
  const retry = useCallback(() => {
    tankly.resetCacheBalance(TanklyAccountType.App);
    tankly.fetchTanklyBalances();
  }, [tankly]);

  // Lets the effects and toggleBreakdown read the current focus without depending on it. As a
  // dependency, focus would rerun the breakdown effect and scroll the content on each tab change.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;

  const firstLoading = useRef(true);
  useEffect(() => {
    // The first run belongs to the mount, where there is no change to animate. Later runs come
    // when loading flips either way, and they animate only while the screen is in focus.
    if (firstLoading.current) {
      firstLoading.current = false;
      return;
    }
    if (focusedRef.current) animateNextLayout(LOADING_LAYOUT);
  }, [loading]);

  const firstBreakdown = useRef(true);
  useEffect(() => {
    if (firstBreakdown.current) {
      firstBreakdown.current = false;
      return undefined;
    }
    // With another tab in front the arrow jumps straight to its end position, so it is right when
    // the user returns, and there is no scroll.
    if (!focusedRef.current) {
      arrowTurn.setValue(breakdownOpen ? 1 : 0);
      return undefined;
    }
    const turn = Animated.timing(arrowTurn, { toValue: breakdownOpen ? 1 : 0, duration: 400, easing: Easing.linear, useNativeDriver: false });
    turn.start();
    // The short delay lets the opened rows be laid out first; scrolling at once would aim at the
    // end of the shorter content.
    const scroll = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 10);
    // Runs before the next toggle and on unmount. A quick second tap thus stops the turn halfway,
    // and the new one starts from the arrow's present angle.
    return () => {
      turn.stop();
      clearTimeout(scroll);
    };
  }, [breakdownOpen, arrowTurn]);

  const toggleBreakdown = useCallback(() => {
    // Must come before the state update, since it configures the layout change which that update
    // causes.
    if (focusedRef.current) animateNextLayout(BREAKDOWN_LAYOUT);
    setBreakdownOpen((open) => !open);
  }, []);

  // Refreshed on each render, so pressPartnerTile sees the present card flags at the time of the
  // tap while its own identity stays stable for both tiles.
  const latest = useRef({ hasFlybuys, hasAirpoints, includesFlybuys, includesAirpoints });
  latest.current = { hasFlybuys, hasAirpoints, includesFlybuys, includesAirpoints };
  const pressPartnerTile = useCallback(
    (type: LoyaltyCardType) => {
      const now = latest.current;
      const flybuys = type === LoyaltyCardType.FlyBuys;
      const stored = flybuys ? now.hasFlybuys : now.hasAirpoints;
      // A stored card has its inclusion flipped: Flybuys stored but not included dispatches {
      // type, optIn: true }. The flags change only when the store does, so the tile keeps its old
      // state until then. A card not yet stored is logged and sent to the add-card screen instead.
      if (stored) {
        const included = flybuys ? now.includesFlybuys : now.includesAirpoints;
        cards.updateCombinedBalanceOptin({ type, optIn: !included });
        return;
      }
      logEvent((flybuys ? Events.AddFlybuysClick : Events.AddAirpointsClick).withParams(PLACE));
      navigate(M.AddLoyaltyCardScreen);
    },
    [cards],
  );

  // One status serves both cards, so a change to either locks both tiles, while the type in optIn
  // picks the one tile shown as changing. optIn may be missing, which counts as not pending.
  const pending = optIn?.status === RequestStatus.Pending;
  const expiringText = loaded ? expiringLineText(expiring) : undefined;
  // Maps the arrow's progress to an angle: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg.
  const rotate = arrowTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.container}>
      {/* The pull lets go at once: the progress shows in the loading content. */}
      <PullToRefresh refreshing={false} onRefresh={retry} color={Colors.white}>
        {(pull) => (
          <ScrollView {...pull} ref={scrollRef} testID={ID.PROGRAM_SCROLL} style={styles.scroll} contentContainerStyle={styles.content}>
            <Space v={1} />
            {loaded ? (
              <>
                <TanklyBalanceContainer>
                  <TanklyBalance cpl={breakdown.total} fontColour="white" />
                </TanklyBalanceContainer>
                {expiringText ? (
                  <Text testID={ID.EXPIRING_BALANCE} style={styles.expiring}>
                    {expiringText}
                  </Text>
                ) : null}
                <Space v={1} />
              </>
            ) : null}
            <View style={styles.pane}>
              <View style={styles.innerPane}>
                {loading ? (
                  <View style={styles.loadingRow} testID={ID.BALANCES_LOADING}>
                    <Text style={styles.loadingText}>LOADING TANKLY BALANCES..</Text>
                    <TanklyBadge isLoading isBlank cpl={0} scale={BADGE_SCALE} style={BADGE_MARGIN} />
                  </View>
                ) : failed ? (
                  <View style={styles.errorBox}>
                    <Text style={styles.errorSorry}>Sorry</Text>
                    <Text style={styles.errorTitle}>TANKLY IS TEMPORARILY UNAVAILABLE</Text>
                    <Text style={styles.errorHint}>Please try again</Text>
                    <Touchable style={styles.refresh} onPress={retry} accessibilityRole="button" accessibilityLabel={ID.BALANCES_RETRY} testID={ID.BALANCES_RETRY}>
                      <RefreshIcon />
                    </Touchable>
                  </View>
                ) : (
                  <>
                    <View style={styles.includesRow}>
                      <Text style={styles.includesText}>Tankly discount includes:</Text>
                      <Touchable
                        style={styles.infoButton}
                        onPress={() => setTooltipShown(true)}
                        accessibilityRole="button"
                        accessibilityLabel={ID.DISCOUNT_INFO}
                        testID={ID.DISCOUNT_INFO}
                      >
                        <InfoRedIcon />
                      </Touchable>
                    </View>
                    <View style={styles.tiles}>
                      <TanklyTile offer={offer} />
                      <PartnerTile
                        type={LoyaltyCardType.FlyBuys}
                        stored={hasFlybuys}
                        included={includesFlybuys}
                        changing={pending && optIn?.type === LoyaltyCardType.FlyBuys}
                        locked={pending}
                        onPress={pressPartnerTile}
                      />
                      <PartnerTile
                        type={LoyaltyCardType.Airpoints}
                        stored={hasAirpoints}
                        included={includesAirpoints}
                        changing={pending && optIn?.type === LoyaltyCardType.Airpoints}
                        locked={pending}
                        onPress={pressPartnerTile}
                      />
                    </View>
                    <Space v={1} />
                  </>
                )}
              </View>
              {loaded ? (
                <>
                  <Touchable
                    style={styles.breakdownHeader}
                    onPress={toggleBreakdown}
                    accessibilityRole="button"
                    accessibilityLabel={ID.DISCOUNT_BREAKDOWN}
                    accessibilityState={{ expanded: breakdownOpen }}
                    testID={ID.DISCOUNT_BREAKDOWN}
                  >
                    <Text style={styles.breakdownTitle}>MY DISCOUNT BREAKDOWN</Text>
                    <Animated.View style={{ transform: [{ rotate }] }}>
                      <CtbExpandIcon />
                    </Animated.View>
                  </Touchable>
                  {breakdownOpen ? (
                    <View style={styles.breakdownRows}>
                      {breakdown.breakdown.map((row: TanklyDiscountBreakdownRow) => (
                        <BreakdownRow key={row.item} name={row.item} value={row.value} />
                      ))}
                      <Space v={0.5} />
                      <View style={styles.rowSeparator} />
                      <Space v={0.5} />
                      <BreakdownRow name="Total combined discount" value={breakdown.total} isTotal />
                      <Space v={1} />
                    </View>
                  ) : null}
                </>
              ) : null}
            </View>
            <Space v={1} />
          </ScrollView>
        )}
      </PullToRefresh>
      <View style={styles.bottomPane}>
        <Button title="SCAN IN-STORE" variant="Tertiary" icon={QR_ICON} iconCentred accessibilityLabel={ID.SCAN_IN_STORE} onPress={openScanInStore} />
        <View style={styles.buttonGap} />
        <Button
          title="TANKLY TRANSACTIONS"
          variant="DarkTertiary"
          icon={CLOCK_ICON}
          iconCentred
          accessibilityLabel={ID.TANKLY_TRANSACTIONS}
          onPress={openHistory}
        />
      </View>
      <CombinedDiscountTooltip visible={tooltipShown} hide={() => setTooltipShown(false)} />
    </View>
  );
}

const HEADER_LOGO = <TanklyHeaderLogo />;

/**
 * Adds the dark theme, the logo and the bell to the plain screen. The bell needs the navigation
 * prop, so the options are a function of the props. The inner component stays exported so that it
 * can be rendered without this frame, with isFocused and isAppActive passed by hand.
 */
export const TanklyProgramScreen = AppScreen(TanklyProgramScreenForStorybook, (props) => ({
  theme: 'dark',
  headerTitle: HEADER_LOGO,
  headerRight: <HeaderBell navigation={props.navigation} />,
}));

export default TanklyProgramScreen;
