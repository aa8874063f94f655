/*
 * Builds the home tab: it reads the store, works out one display mode and draws that mode's tiles
 * under a greeting, with the dialogs over them. The mode, the session-expired notice and the
 * what's-new dialog are local state that effects bring in line with the store and the route.
 * Presses on the tiles go out as navigation, store actions and analytics events. The screen stays
 * mounted while unfocused and through a logout, so the effects for balances and dialogs check
 * focus, sign-in or the seen flags before acting. The dialogs' code loads separately, while the
 * state saying which are due stays in the screen.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, View } from 'react-native';
import {
  getHasDoneOnboardingForPayments,
  getHasSeenCBWhatsNewModal,
  getHasSeenSupergoldWhatsNewModal,
  getIsUserInitialized,
  getUserFirstName,
  UserActions,
  useTermsModal,
  type NavigateFunc,
} from '../account';
import { AnalyticsRegistry, logEvent } from '../core/analytics';
import { getIsPriceFinderFeatureEnabled, getIsSupergoldFeatureEnabled } from '../core/features/selectors';
import { useActions, useStoreState, type AppState } from '../core/kit';
import { getIsAppConnected } from '../core/lifecycle/slice';
import { navigate, Routes, type RouteParams } from '../core/navigation';
import { getHasLocationPermission } from '../core/permissions/selectors';
import { openLocationSettings } from '../core/permissions/service';
import { shouldShowSupergoldPromo, shouldShowSuperTanklyDayPromo, TanklyAccountType, TanklyActions } from '../loyalty';
import { NotificationBellHeaderRight } from '../notifications';
import { PAPActions } from '../payatpump';
import { getNearestServiceStation, getServiceStationWithPAPDetailsWithinCheckinRange, type StationWithPAPDetails } from '../stations';
import { Text, Touchable } from '../ui/kit';
import { lazyModule, useLazyModuleAfterFirstFrames } from '../ui/lazy';
import { AppScreen } from '../ui/screen/AppScreen';
import { testProps } from '../ui/testIDs';
import { getHasPaymentMethod, LoyaltyCardsActions, WalletOperation, WalletOperationFlow } from '../wallet';
import { ActionsPanel, type ActionItem } from './components/ActionsPanel';
import { CallToActionTile } from './components/CallToActionTile';
import { Covid19Tile } from './components/Covid19Tile';
import { HeaderSection } from './components/HeaderSection';
import { InformationTile } from './components/InformationTile';
import { MapTile } from './components/MapTile';
import { TargetedOfferTile } from './components/TargetedOfferTile';
import {
  availabilitySubtitle,
  findAndCompareRoute,
  getDisplayMode,
  greetingFor,
  HomeDisplayMode,
  HomeTexts,
  mapTileTitle,
  payInAppPress,
  quickActionKeys,
  whatsNewDialog,
  type QuickActionKey,
} from './homeModel';
import { CompassIcon, FindOrvaneIcon, FuelPumpIcon, HelpIcon, OfflineIcon, QRCodeIcon, TanklyIcon, WalletIcon } from './images';
import { styles } from './HomeScreen.styles';
import { HomeTestIDs } from './testIDs';
import type { HomeDialogsProps, WhatsNewShowing } from './HomeDialogs';

const Events = AnalyticsRegistry.PayInAppDomain.HomeScreen;

/** "SET UP WALLET" marks the onboarding done this long after the press, whatever the terms dialog does. */
export const ONBOARDING_DONE_DELAY_MS = 1000;

// The dialogs' drawings come after the screen's first frames (or at once when one is due before):
// its first drawing shows none of them.
const dialogsModule = lazyModule(() => import('./HomeDialogs'));

/** Fetches the dialogs' drawings (tests, and a screen that wants them before they are due). */
export const loadHomeDialogs = dialogsModule.load;

/**
 * Draws nothing until the module is in. A dialog that falls due meanwhile is not lost, because its
 * state lives in the screen and arrives as props at the first drawing after the load.
 */
function Dialogs(props: HomeDialogsProps): React.JSX.Element | null {
  // True as soon as one dialog has to show. A screen first rendered with `papTimeout: true` starts
  // with `sessionExpired` true, so this is true from the first render.
  const due = props.sessionExpired || props.showing !== null || props.termsProps.visible;
  const loaded = useLazyModuleAfterFirstFrames(dialogsModule, due);
  return loaded ? <loaded.HomeDialogs {...props} /> : null;
}

/**
 * Both methods are optional, so callers need `?.`; a test can pass an object with `setParams`
 * alone, or no navigation at all.
 */
interface HomeNavigation {
  navigate?: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
}

/**
 * A missing `isFocused` counts as false. A null or missing `isAppActive` counts as not active, so
 * no balances are fetched.
 */
export interface HomeScreenProps {
  navigation?: HomeNavigation;
  route?: { params?: { papTimeout?: boolean } };
  isFocused?: boolean;
  isAppActive?: boolean | null;
}

/**
 * Either promotion is enough; the result goes to `whatsNewDialog` to help choose which dialog the
 * screen places.
 */
const getPromotionDue = (s: AppState): boolean => shouldShowSuperTanklyDayPromo(s) || shouldShowSupergoldPromo(s);

/**
 * Kept at module level so the store hook receives the same object on each render.
 */
const selectors = {
  nearest: getNearestServiceStation,
  checkinStation: getServiceStationWithPAPDetailsWithinCheckinRange,
  hasLocationPermission: getHasLocationPermission,
  onboarded: getHasDoneOnboardingForPayments,
  hasPaymentMethod: getHasPaymentMethod,
  firstName: getUserFirstName,
  priceFinderOn: getIsPriceFinderFeatureEnabled,
  connected: getIsAppConnected,
  seenCombinedBalance: getHasSeenCBWhatsNewModal,
  seenSupergold: getHasSeenSupergoldWhatsNewModal,
  signedIn: getIsUserInitialized,
  supergoldOn: getIsSupergoldFeatureEnabled,
  promotionDue: getPromotionDue,
};

// A mode change on a focused screen is animated: new tiles scale in, moved ones spring.
const MODE_CHANGE_ANIMATION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleY },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.5 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleY },
};

/**
 * 'findAndCompare' is left out because its route depends on the price finder flag. The Record type
 * makes a newly added key a type error until it has a route here.
 */
const QUICK_ACTION_ROUTE: Record<Exclude<QuickActionKey, 'findAndCompare'>, string> = {
  scanInStore: Routes.MainStackNav.PayInStoreScreen,
  myCards: Routes.MainStackNav.MyCardsScreen,
  tanklyHistory: Routes.MainStackNav.TanklyHistoryTabNav.name,
  payInAppHelp: Routes.BannerStackNav.OnboardingPAPDetailsScreen,
};

/**
 * Turns a key into the item that ActionsPanel draws. The switch has no default on purpose of type
 * checking: under strict null checks, a new key without a case fails to compile instead of giving
 * undefined.
 */
function quickAction(key: QuickActionKey, priceFinderOn: boolean): ActionItem {
  switch (key) {
    case 'scanInStore':
      return {
        title: 'Scan in-store',
        icon: <QRCodeIcon />,
        testID: HomeTestIDs.SCAN_IN_STORE,
        onPress: () => navigate(QUICK_ACTION_ROUTE.scanInStore),
        analyticsRef: Events.ScanInStoreClick.withParams('HomePage'),
      };
    case 'myCards':
      return {
        title: 'My cards',
        icon: <WalletIcon />,
        testID: HomeTestIDs.MY_CARDS,
        onPress: () => navigate(QUICK_ACTION_ROUTE.myCards),
        analyticsRef: Events.MyCardsClick,
      };
    case 'tanklyHistory':
      return {
        title: 'Tankly transactions',
        icon: <TanklyIcon />,
        testID: HomeTestIDs.TANKLY_HISTORY,
        onPress: () => navigate(QUICK_ACTION_ROUTE.tanklyHistory),
        analyticsRef: Events.TanklyHistoryClick,
      };
    case 'findAndCompare':
      return {
        title: 'Find & compare',
        icon: <CompassIcon />,
        testID: HomeTestIDs.FIND_AND_COMPARE,
        // The flag is the one held when the item was built, so the items must be rebuilt when it
        // changes.
        onPress: () => navigate(findAndCompareRoute(priceFinderOn)),
        analyticsRef: Events.ComparePricesClick.withParams('QuickAction'),
      };
    case 'payInAppHelp':
      return {
        title: 'Pay-in-app help',
        icon: <HelpIcon />,
        testID: HomeTestIDs.PAY_IN_APP_HELP,
        onPress: () => navigate(QUICK_ACTION_ROUTE.payInAppHelp),
        analyticsRef: Events.PayInAppInstructionsClick.withParams('HomePage'),
      };
  }
}

const GETTING_STARTED = [
  { bold: 'You can now fuel using your Orvane app.' },
  ' Simply add a payment method to get started. You can also earn Flybuys or Airpoints™ along with Tankly discounts.',
] as const;

const LOCATION_OFF = [
  'Your location services are off. Please turn them on to ',
  { bold: 'find a station, compare prices' },
  ' and use ',
  { bold: 'pay-in-app.' },
] as const;

/**
 * Chosen by the screen and handed down, so the tiles and the greeting work from the same mode and
 * station.
 */
export interface DynamicContentProps {
  displayMode: HomeDisplayMode;
  /** The station the user stands at, given only while the location permission is held. */
  station?: StationWithPAPDetails;
  navigation?: HomeNavigation;
  navigateThroughTermsFunc: NavigateFunc;
}

/** The tiles of the current mode. */
export function DynamicContent({ displayMode, station, navigateThroughTermsFunc }: DynamicContentProps): React.JSX.Element {
  // `dynamicSelectors` is a const declared further down. That works because it is read when the
  // component renders, after the module has been evaluated.
  const { priceFinderOn, connected } = useStoreState(dynamicSelectors);
  const papActions = useActions(PAPActions);
  const user = useActions(UserActions);

  // Both dependencies matter: the mode picks the keys, and the flag is captured by the "Find &
  // compare" press.
  const actions = useMemo(() => quickActionKeys(displayMode).map((key) => quickAction(key, priceFinderOn)), [displayMode, priceFinderOn]);

  // `payInAppPress` decides the outcome and also supplies the values to log. At a station with
  // pumps and a live connection it gives 'prepare'; with the connection still null the press opens
  // the error screen, yet logs the station's name. Away from stations the logged name is ''.
  const onPayInApp = () => {
    const press = payInAppPress(station, connected);
    if (press.kind === 'prepare') papActions.preparePAP(press.station);
    else navigate(Routes.MainStackNav.PIAErrorStateScreen);
    // Logged last, so the event follows the action or navigation it describes; the tests check
    // this order for 'prepare'.
    logEvent(Events.PayInAppClick.withParams(press.siteName, press.place));
  };

  // Two independent steps. The terms gate may hold the navigation back, but the timer does not
  // wait for it: with the terms cancelled at 300 ms, the flag is still set at 1000 ms and the
  // set-up tile gives way to the normal ones.
  const setUpWallet = () => {
    navigateThroughTermsFunc(Routes.MainStackNav.SelectPaymentTypeScreen, { walletParams: { operation: WalletOperation.AddingPaymentMethod, flow: WalletOperationFlow.OnboardingFlow } });
    // Not cancelled when the user leaves: the tile has done its job either way.
    setTimeout(() => user.setDoneOnboardingForPayments(true), ONBOARDING_DONE_DELAY_MS);
  };

  // A plain function rather than a component, so calling it adds no component type that would be
  // new on each render and remount the tile. An undefined subtitle is allowed, as when the
  // connection is not yet known.
  const payInAppTile = (subTitle: string | undefined) => (
    <>
      <Text style={styles.payForFuel} accessibilityRole="header">
        {HomeTexts.payForFuel}
      </Text>
      <CallToActionTile
        icon={<FuelPumpIcon />}
        title={HomeTexts.payInApp}
        subTitle={subTitle}
        testID={HomeTestIDs.PAY_IN_APP_TILE}
        onPress={onPayInApp}
      />
    </>
  );

  switch (displayMode) {
    // Leaves out the quick actions and the pay-in-app tile, so the set-up is the one thing
    // offered.
    case HomeDisplayMode.SetupWallet:
      return (
        <InformationTile
          icon={<FuelPumpIcon />}
          title="GETTING STARTED"
          description={GETTING_STARTED}
          primaryButton={{ title: 'SET UP WALLET', testID: HomeTestIDs.SETUP_WALLET, onPress: setUpWallet, analyticsRef: Events.SetupWalletClick }}
          secondaryButton={{
            title: 'NOT NOW',
            testID: HomeTestIDs.NOT_NOW,
            // Sets the same flag as the set-up press, but at once and without navigating.
            onPress: () => user.setDoneOnboardingForPayments(true),
            analyticsRef: Events.NotNowToSetupWalletClick,
          }}
        />
      );
    case HomeDisplayMode.OnTheStation:
      return (
        <>
          {payInAppTile(availabilitySubtitle(station, connected))}
          <ActionsPanel actions={actions} />
        </>
      );
    // The pay-in-app tile is pressable here too; with no station in check-in range, the press
    // leads to the error screen.
    case HomeDisplayMode.StationInRange:
      return (
        <>
          <MapTile
            title={mapTileTitle(priceFinderOn)}
            onPress={() => navigate(findAndCompareRoute(priceFinderOn))}
            analyticsRef={Events.ComparePricesClick.withParams('MapTile')}
          />
          {payInAppTile(HomeTexts.payNationwide)}
          <ActionsPanel actions={actions} />
        </>
      );
    // Shares its body with `default`, so a value outside the known modes still draws something.
    case HomeDisplayMode.NotAvailable:
    default:
      return (
        <>
          <InformationTile
            icon={<OfflineIcon />}
            title="LOCATION SERVICES ARE OFF"
            description={LOCATION_OFF}
            primaryButton={{
              title: 'TURN LOCATION SERVICES ON',
              testID: HomeTestIDs.TURN_LOCATION_ON,
              onPress: () => openLocationSettings(Platform.OS),
              analyticsRef: Events.AppSettingsClick,
            }}
          />
          <ActionsPanel actions={actions} />
        </>
      );
  }
}

const dynamicSelectors = { priceFinderOn: getIsPriceFinderFeatureEnabled, connected: getIsAppConnected };

// Only whether a station is known: the header stays put while the stations move.
const headerSelectors = { nearest: (s: Parameters<typeof getNearestServiceStation>[0]) => getNearestServiceStation(s) !== undefined, priceFinderOn: getIsPriceFinderFeatureEnabled };

/** "FIND A STATION" at the left of the header, while a station is known and the price finder is off. */
export function HeaderLeft(_props: HomeScreenProps): React.JSX.Element {
  // `nearest` is a boolean here, unlike the station of the same name in the screen's own
  // selectors.
  const { nearest, priceFinderOn } = useStoreState(headerSelectors);
  // Still returns a view, 60 wide, so the header's left side keeps a width when there is no
  // button.
  if (!nearest || priceFinderOn) return <View style={styles.headerLeftEmpty} />;
  return (
    <Touchable
      style={styles.headerLeft}
      accessibilityRole="button"
      {...testProps(HomeTestIDs.FIND_A_STATION_HEADER)}
      onPress={() => navigate(Routes.MainStackNav.FindOrvaneScreen)}
    >
      <FindOrvaneIcon />
      <Text style={styles.headerLeftText}>FIND A STATION</Text>
    </Touchable>
  );
}

/** The home tab: a greeting and the tiles of the display mode, with its four dialogs. */
export function HomeScreenForStorybook({ navigation, route, isFocused = false, isAppActive }: HomeScreenProps): React.JSX.Element {
  const s = useStoreState(selectors);
  const user = useActions(UserActions);
  const tankly = useActions(TanklyActions);
  const cards = useActions(LoyaltyCardsActions);

  // Display mode: the first drawing uses StationInRange, then the inputs decide.
  const computed = getDisplayMode(s.nearest, !!s.hasLocationPermission, !!s.onboarded, !!s.hasPaymentMethod);
  // Kept apart from `computed` so that a change on a focused screen can be animated. The condition
  // below ends by itself: once the state equals `computed`, the repeated render skips it.
  const [displayMode, setDisplayMode] = useState(HomeDisplayMode.StationInRange);
  // Unfocused (as on the first render), a change needs no animation: the new mode replaces the
  // old before the render is committed, so the first render's tiles are not built only to go.
  if (computed !== displayMode && !isFocused) setDisplayMode(computed);
  // Lets the layout effect read the current focus without listing it as a dependency, so gaining
  // or losing focus alone does not rerun it.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;
  // Handles the changes left over from the render above, meaning those on a focused screen. A
  // first render that is already focused and lacks the location permission commits StationInRange,
  // then moves to NotAvailable here.
  useLayoutEffect(() => {
    if (computed === displayMode) return;
    // Must come before the state change, since it applies to the next layout update.
    if (focusedRef.current) LayoutAnimation.configureNext(MODE_CHANGE_ANIMATION);
    setDisplayMode(computed);
  }, [computed, displayMode]);

  // The balances follow the screen: asked for again each time it is focused with the app active.
  useEffect(() => {
    // Both must hold. Focused and active, then unfocused, then focused but inactive, then both
    // again makes two fetches, not four.
    if (isFocused && isAppActive) tankly.fetchTanklyBalances();
  }, [isFocused, isAppActive, tankly]);

  // Session expired: shown once per time-out, when the screen is focused.
  const papTimeout = route?.params?.papTimeout === true;
  // Starting from the parameter makes the notice due on the first render, before the effect has
  // run.
  const [sessionExpired, setSessionExpired] = useState(papTimeout);
  // Copies the time-out into local state, then clears the parameter. The copy keeps the notice up
  // until it is closed. Clearing lets a later time-out count as a change from false to true; left
  // at true, the parameter would bring the notice back on the next focus.
  useEffect(() => {
    if (!isFocused || !papTimeout) return;
    setSessionExpired(true);
    navigation?.setParams?.({ papTimeout: false });
  }, [isFocused, papTimeout, navigation]);

  // Terms gate of "SET UP WALLET".
  const navigateFunc = useCallback<NavigateFunc>((name, params) => navigate(name, params as RouteParams), []);
  // `termsProps` goes to the terms dialog and `openScreenThroughTerms` down to the set-up tile.
  // With the terms accepted it navigates at once; otherwise the dialog comes first.
  const [termsProps, openScreenThroughTerms] = useTermsModal(true, navigateFunc);

  // What's new: one dialog, marked seen as soon as it shows, so it never comes back.
  const runCombinedBalanceSteps = useCallback(() => {
    // This is the flag that both what's-new effects test, so setting it keeps the steps from
    // running again on later renders.
    user.setHasSeenCBModal(true);
    cards.fetchLoyaltyCards({ initCombinedTankly: true });
    tankly.resetCacheBalance(TanklyAccountType.App);
    tankly.resetCacheBalance(TanklyAccountType.FlyBuys);
    tankly.resetCacheBalance(TanklyAccountType.Airpoints);
  }, [user, cards, tankly]);
  // Settles which dialog is placed, not whether it is up; that is `showing`.
  const dialog = whatsNewDialog(s.supergoldOn, s.promotionDue);
  // Local, because the stored flag turns to seen the moment a dialog shows. This state keeps the
  // dialog up after that, even through losing and regaining focus, until it is dismissed.
  const [showing, setShowing] = useState<WhatsNewShowing>(null);
  // The flags are the signed-in user's: home stays mounted through a logout, which sets them back
  // to unseen, and must leave them so for whoever signs in next.
  useEffect(() => {
    // With SuperGold on the combined balance starts quietly: its dialog gives way to SuperGold's.
    if (s.signedIn && s.supergoldOn && !s.seenCombinedBalance) runCombinedBalanceSteps();
  }, [s.signedIn, s.supergoldOn, s.seenCombinedBalance, runCombinedBalanceSteps]);
  // Opens a dialog when the screen is focused, the user is signed in and none is up. Dismissing
  // sets `showing` to null and reruns this, but the seen flag then stops the same dialog from
  // opening again.
  useEffect(() => {
    if (showing || !isFocused || !s.signedIn) return;
    // The `supergoldOn` test keeps this apart from the effect above. Both read the flag of the
    // same render, so without it both could run the combined-balance steps in one pass.
    if (dialog === 'combinedBalance' && !s.seenCombinedBalance && !s.supergoldOn) {
      setShowing('combinedBalance');
      runCombinedBalanceSteps();
    } else if (dialog === 'supergold' && !s.seenSupergold) {
      setShowing('supergold');
      user.setHasSeenSupergoldModal(true);
    }
  }, [showing, isFocused, s.signedIn, dialog, s.seenCombinedBalance, s.seenSupergold, s.supergoldOn, runCombinedBalanceSteps, user]);
  const dismissWhatsNew = useCallback(() => setShowing(null), []);
  const closeSessionExpired = useCallback(() => setSessionExpired(false), []);

  // Without the permission the station is withheld even if the selector still returns one, so
  // neither the greeting nor the pay-in-app tile uses it.
  const station = s.hasLocationPermission ? s.checkinStation : undefined;
  // Uses `displayMode` rather than `computed`, so the greeting changes in the same render as the
  // tiles.
  const greeting = greetingFor(displayMode, s.firstName, station?.name);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <View style={styles.column}>
          <HeaderSection title={greeting.title} description={greeting.description} />
          <Covid19Tile />
          <TargetedOfferTile navigation={navigation} />
          <DynamicContent displayMode={displayMode} station={station} navigation={navigation} navigateThroughTermsFunc={openScreenThroughTerms} />
        </View>
      </ScrollView>

      <Dialogs
        isFocused={isFocused}
        sessionExpired={sessionExpired}
        closeSessionExpired={closeSessionExpired}
        dialog={dialog}
        showing={showing}
        dismissWhatsNew={dismissWhatsNew}
        navigation={navigation}
        termsProps={termsProps}
      />
    </View>
  );
}

/**
 * Adds the header and theme around the bare screen, which stays exported so that tests can render
 * it with their own focus and route props.
 */
export const HomeScreen = AppScreen(HomeScreenForStorybook, (props) => ({
  theme: 'dark',
  headerLeft: <HeaderLeft {...(props as HomeScreenProps)} />,
  headerTitle: null,
  headerRight: <NotificationBellHeaderRight navigation={props.navigation as never} />,
}));

export default HomeScreen;
