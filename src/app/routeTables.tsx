// The navigator tree, one route table per navigator, in registration order. A screen is
// added with one line in place of its comment, always the wrapped (main) export:
//   screen(M.MyCardsScreen, MyCardsScreen),
//   screen(M.RateThanksScreen, RateThanksScreen, riseFromBottomTransition),
//   screen(M.TanklyHistoryTabNav.name, TanklyHistoryTabNav, { headerShown: false }, tanklyHistoryShape),
// (transitions from '../ui/navigation/transitions'; the last form is for a navigator of its own kind, whose
// shape lets deep links reach into it). A navigator with no screen yet is left out of its
// parent until its first screen is added.
import React from 'react';
import { Routes } from '../core/navigation';
import { AccountCreationScreen } from '../account/screens/AccountCreationScreen';
import { AccountDefaultSpendScreen } from '../account/screens/AccountDefaultSpendScreen';
import { AccountOverviewScreen } from '../account/screens/AccountOverviewScreen';
import { AccountSettingsScreen } from '../account/screens/AccountSettingsScreen';
import { AccountSuspendedScreen } from '../account/screens/AccountSuspendedScreen';
import { AccountUserEditScreen } from '../account/screens/AccountUserEditScreen';
import { AuthLandingScreen } from '../account/screens/AuthLandingScreen';
import { CloseAccountConfirmScreen } from '../account/screens/CloseAccountConfirmScreen';
import { CloseAccountScreen } from '../account/screens/CloseAccountScreen';
import { ConfirmEmailScreen } from '../account/screens/ConfirmEmailScreen';
import { EnterEmailScreen } from '../account/screens/EnterEmailScreen';
import { EnterNameScreen } from '../account/screens/EnterNameScreen';
import { developerTools } from '../devtools/devBuild';
import { ConnectedNotificationsPreferencesScreen } from '../notifications/screens/NotificationsPreferencesScreen';
import { ConnectedNotificationsScreen } from '../notifications/screens/NotificationsScreen';
import { OnboardingPAPDetailsScreen } from '../payatpump/onboarding/OnboardingPAPDetailsScreen';
import { OnboardingPAPScreen } from '../payatpump/onboarding/OnboardingPAPScreen';
import { PIAErrorStateScreen } from '../payatpump/screens/entry/PIAErrorStateScreen';
import { NoLocationScreen } from '../payatpump/screens/entry/NoLocationScreen';
import { PAPLandingScreen } from '../payatpump/screens/options/PAPLandingScreen';
import { PAPOptionsScreen } from '../payatpump/screens/options/PAPOptionsScreen';
import { PAPPaymentScreen } from '../payatpump/screens/payment/PAPPaymentScreen';
import { PAPStatusScreen } from '../payatpump/screens/status/PAPStatusScreen';
import { PAPCompletedScreen } from '../payatpump/screens/completed/PAPCompletedScreen';
import { PAPErrorScreen } from '../payatpump/screens/error/PAPErrorScreen';
import TransactionDetailsScreen from '../payatpump/transactions/routes/TransactionDetailsScreen';
import TransactionsScreen from '../payatpump/transactions/routes/TransactionsScreen';
import CheckinFeedbackScreen from '../home/feedback/routes/CheckinFeedbackScreen';
import FeedbackScreen from '../home/feedback/routes/FeedbackScreen';
import RateThanksScreen from '../home/feedback/routes/RateThanksScreen';
import TransactionFeedbackScreen from '../home/feedback/routes/TransactionFeedbackScreen';
import { FindOrvane } from '../stations/find';
import { PayInStoreScreen } from '../loyalty/screens/PayInStoreScreen';
import { TanklyHistoryDetailsScreen } from '../loyalty/screens/TanklyHistoryDetailsScreen';
import { TanklyHistoryTabNav } from '../loyalty/screens/TanklyHistoryTabNav';
import { tanklyHistoryShape } from '../loyalty/screens/tanklyHistoryShape';
import { TanklyProgramScreen } from '../loyalty/screens/TanklyProgramScreen';
import PriceFinderScreen from '../stations/pricefinder/screen';
import { LoyaltyCardScreen, MyCardsScreen, PaymentDetailScreen } from '../wallet/screens';
import { AddKBizCardScreen, AddLoyaltyCardScreen, AddPaymentScreen, KBizAllowedFuelGradesScreen, SelectPaymentTypeScreen, WalletSuccessScreen } from '../wallet/screens';
import { AddSuperGoldCardScreen, AddSuperGoldSuccessScreen, MySuperGoldCardScreen } from '../wallet/screens';
import { AccountTabIcon, HomeTabIcon, TanklyTabIcon } from '../ui/icons/TabIcons';
import { MaintenanceScreen } from '../ui/shell/MaintenanceScreen';
import { SplashScreen } from '../ui/shell/SplashScreen';
import { TestIDs } from '../ui/testIDs';
import { screen, stack, tabs, type RouteEntry } from '../ui/navigation/routeModel';
import { CardStyleInterpolators, defaultMainStackTransition, riseFromBottomTransition, TransitionSpecs, transitionOptions } from '../ui/navigation/transitions';

const M = Routes.MainStackNav;
const T = M.MainTabNav;

/** Routes of the loyalty tab's stack. */
export const tanklyStackRoutes: RouteEntry[] = [
  screen(T.TanklyStackNav.TanklyProgramScreen, TanklyProgramScreen),
];

/** Routes of the home tab's stack. */
export const homeStackRoutes: RouteEntry[] = [];

/** Routes of the profile tab's stack. */
export const accountStackRoutes: RouteEntry[] = [
  screen(T.AccountStackNav.AccountOverviewScreen, AccountOverviewScreen),
];

const tabStack = (name: string, initialRouteName: string, routes: RouteEntry[]) =>
  stack(name, { initialRouteName, routes, screenOptions: { gestureEnabled: false } });

export const mainTabNav = tabs(T.name, {
  initialRouteName: T.HomeStackNav.name,
  options: { headerShown: false },
  tabs: [
    {
      stack: tabStack(T.TanklyStackNav.name, T.TanklyStackNav.TanklyProgramScreen, tanklyStackRoutes),
      icon: (focused) => <TanklyTabIcon focused={focused} />,
      iconBottomMargin: 10,
      testID: TestIDs.TAB_TANKLY,
    },
    {
      stack: tabStack(T.HomeStackNav.name, T.HomeStackNav.HomeScreen, homeStackRoutes),
      icon: (focused) => <HomeTabIcon focused={focused} />,
      iconBottomMargin: 0,
      testID: TestIDs.TAB_HOMESCREEN,
    },
    {
      stack: tabStack(T.AccountStackNav.name, T.AccountStackNav.AccountOverviewScreen, accountStackRoutes),
      icon: (focused) => <AccountTabIcon focused={focused} />,
      iconBottomMargin: 5,
      testID: TestIDs.TAB_ACCOUNT,
    },
  ],
});

/** The feature screens pushed over the tabs. Default transition: slide in from the right over 300 ms. */
export const mainStackRoutes: RouteEntry[] = [
  mainTabNav,
  screen(M.TanklyHistoryTabNav.name, TanklyHistoryTabNav, { headerShown: false }, tanklyHistoryShape),
  screen(M.NotificationsScreen, ConnectedNotificationsScreen),
  screen(M.NotificationsPreferencesScreen, ConnectedNotificationsPreferencesScreen),
  screen(M.FindOrvaneScreen, FindOrvane),
  screen(M.PIAErrorStateScreen, PIAErrorStateScreen),
  screen(M.NoLocationScreen, NoLocationScreen),
  screen(M.PAPLandingScreen, PAPLandingScreen),
  screen(M.PAPOptionsScreen, PAPOptionsScreen),
  screen(M.PAPPaymentScreen, PAPPaymentScreen),
  screen(M.PAPStatusScreen, PAPStatusScreen),
  screen(M.PAPCompletedScreen, PAPCompletedScreen),
  screen(M.PAPErrorScreen, PAPErrorScreen),
  screen(M.PayInStoreScreen, PayInStoreScreen),
  screen(M.MyCardsScreen, MyCardsScreen),
  screen(M.AddLoyaltyCardScreen, AddLoyaltyCardScreen),
  screen(M.LoyaltyCardScreen, LoyaltyCardScreen),
  screen(M.AddSuperGoldSuccessScreen, AddSuperGoldSuccessScreen),
  screen(M.TanklyHistoryDetailsScreen, TanklyHistoryDetailsScreen),
  screen(M.AccountSettingsScreen, AccountSettingsScreen),
  screen(M.AccountUserEditScreen, AccountUserEditScreen),
  screen(M.AccountDefaultSpendScreen, AccountDefaultSpendScreen),
  screen(M.TransactionsScreen, TransactionsScreen),
  screen(M.TransactionDetailsScreen, TransactionDetailsScreen),
  screen(M.AddPaymentScreen, AddPaymentScreen),
  screen(M.PaymentDetailScreen, PaymentDetailScreen),
  screen(M.WalletSuccessScreen, WalletSuccessScreen),
  screen(M.AddKBizCardScreen, AddKBizCardScreen),
  screen(M.KBizAllowedFuelGradesScreen, KBizAllowedFuelGradesScreen),
  screen(M.SelectPaymentTypeScreen, SelectPaymentTypeScreen),
  screen(M.RateThanksScreen, RateThanksScreen, riseFromBottomTransition),
  screen(M.FeedbackScreen, FeedbackScreen),
  screen(M.PriceFinderScreen, PriceFinderScreen),
  screen(M.CheckinFeedbackScreen, CheckinFeedbackScreen, riseFromBottomTransition),
  screen(M.TransactionFeedbackScreen, TransactionFeedbackScreen, riseFromBottomTransition),
  screen(M.AddSuperGoldCardScreen, AddSuperGoldCardScreen),
  screen(M.MySuperGoldCardScreen, MySuperGoldCardScreen),
  screen(M.CloseAccountScreen, CloseAccountScreen),
  screen(M.CloseAccountConfirmScreen, CloseAccountConfirmScreen),
];

export const mainStackNav = stack(M.name, {
  initialRouteName: T.name,
  routes: mainStackRoutes,
  screenOptions: { headerMode: 'screen', gestureEnabled: false, ...defaultMainStackTransition },
});

/** The sign-in stack; its screens draw their own headers. */
export const authStackRoutes: RouteEntry[] = [
  screen(Routes.AuthStackNav.AuthLandingScreen, AuthLandingScreen),
  screen(Routes.AuthStackNav.EnterEmailScreen, EnterEmailScreen),
  screen(Routes.AuthStackNav.ConfirmEmailScreen, ConfirmEmailScreen),
  screen(Routes.AuthStackNav.EnterNameScreen, EnterNameScreen),
];

export const authStackNav = stack(Routes.AuthStackNav.name, {
  initialRouteName: Routes.AuthStackNav.AuthLandingScreen,
  routes: authStackRoutes,
  screenOptions: { headerMode: 'screen', gestureEnabled: false, ...defaultMainStackTransition },
});

const bannerStackTransition = transitionOptions(TransitionSpecs.ease(500), CardStyleInterpolators.zoom('out'));

/** The pay-in-app onboarding stack. */
export const bannerStackRoutes: RouteEntry[] = [
  screen(Routes.BannerStackNav.OnboardingPAPScreen, OnboardingPAPScreen),
  screen(Routes.BannerStackNav.OnboardingPAPDetailsScreen, OnboardingPAPDetailsScreen),
];

export const bannerStackNav = stack(Routes.BannerStackNav.name, {
  initialRouteName: Routes.BannerStackNav.OnboardingPAPScreen,
  routes: bannerStackRoutes,
  // Its two screens zoom out over 500 ms.
  screenOptions: { headerShown: false, gestureEnabled: false, ...bannerStackTransition },
});

/** The root stack: no headers, instant transitions unless a route says otherwise. */
export const rootStackRoutes: RouteEntry[] = [
  screen(Routes.SplashScreen, SplashScreen),
  screen(Routes.AccountCreationScreen, AccountCreationScreen),
  screen(Routes.MaintenanceScreen, MaintenanceScreen),
  screen(Routes.AccountSuspendedScreen, AccountSuspendedScreen),
  authStackNav,
  mainStackNav,
  bannerStackNav,
  // The credential sign-in link, in development builds.
  ...developerTools.rootRoutes,
];

export const ROOT_INITIAL_ROUTE = Routes.SplashScreen;
