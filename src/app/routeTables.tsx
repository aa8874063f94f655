// The navigator tree, one route table per navigator, in registration order. Every screen is
// fetched in its own chunk the first time it is opened (the idle app fetches them ahead): add one
// line per screen, the loader, the wrapped (main) export's name and, when it is not "dark", the
// theme its placeholder draws while the chunk loads:
//   lazyScreen(M.MyCardsScreen, () => import('../wallet/screens/MyCardsScreen'), 'MyCardsScreen'),
//   lazyScreen(M.RateThanksScreen, () => import('../home/feedback/routes/RateThanksScreen'), 'default', { background: 'light', options: riseFromBottomTransition }),
//   lazyScreen(M.TanklyHistoryTabNav.name, () => import('../loyalty/screens/TanklyHistoryTabNav'), 'TanklyHistoryTabNav', { options: { headerShown: false }, shape: tanklyHistoryShape }),
// (transitions from '../ui/navigation/transitions'; `shape` is for a navigator of its own kind,
// so deep links reach into it). A navigator with no screen yet is left out of its parent until
// its first screen is added.
import React from 'react';
import { Routes } from '../core/navigation';
import { developerTools } from '../devtools/devBuild';
import { tanklyHistoryShape } from '../loyalty/screens/tanklyHistoryShape';
import { AccountTabIcon, HomeTabIcon, TanklyTabIcon } from '../ui/icons/TabIcons';
import { SplashScreen } from '../ui/shell/SplashScreen';
import { TestIDs } from '../ui/testIDs';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { screen, stack, tabs, type RouteEntry } from '../ui/navigation/routeModel';
import { CardStyleInterpolators, defaultMainStackTransition, riseFromBottomTransition, TransitionSpecs, transitionOptions } from '../ui/navigation/transitions';

/**
 * Shorthand for the main stack's branch of the route-name tree. In that tree a screen is a plain
 * name, while a navigator is an object with its own `name` beside its children, hence
 * `M.MyCardsScreen` but `M.TanklyHistoryTabNav.name`. A new screen needs its name in this same
 * branch, because the route table test compares each path with the tree.
 */
const M = Routes.MainStackNav;
/**
 * The tab navigator's branch lies inside the main stack's, so the home screen's full path is main
 * stack, tab navigator, home stack, home screen. Moving a screen between a tab's table and the
 * main stack's table therefore means moving its name in the tree as well.
 */
const T = M.MainTabNav;

/** Routes of the loyalty tab's stack. */
export const tanklyStackRoutes: RouteEntry[] = [
  lazyScreen(T.TanklyStackNav.TanklyProgramScreen, () => import('../loyalty/screens/TanklyProgramScreen'), 'TanklyProgramScreen'),
];

/** Routes of the home tab's stack. */
export const homeStackRoutes: RouteEntry[] = [
  lazyScreen(T.HomeStackNav.HomeScreen, () => import('../home/HomeScreen'), 'HomeScreen'),
];

/** Routes of the profile tab's stack. */
export const accountStackRoutes: RouteEntry[] = [
  lazyScreen(T.AccountStackNav.AccountOverviewScreen, () => import('../account/screens/AccountOverviewScreen'), 'AccountOverviewScreen'),
];

/**
 * Gives a tab a stack of its own around its route table. `initialRouteName` has to be one of the
 * names in `routes`; nothing here checks that. The gesture setting applies to each screen of the
 * stack, and unlike the main and sign-in stacks this one passes no header mode or transition.
 */
const tabStack = (name: string, initialRouteName: string, routes: RouteEntry[]) =>
  stack(name, { initialRouteName, routes, screenOptions: { gestureEnabled: false } });

/**
 * The array sets the tab order: loyalty, home, account. Home is the starting tab although it
 * stands second, so it is named explicitly. This entry is also the first route and the initial
 * route of the main stack, which means opening the main stack leads through the tabs and the home
 * stack to the home screen. The `options` belong to the tab navigator as a whole, as one route of
 * the main stack, not to the screens inside it.
 */
export const mainTabNav = tabs(T.name, {
  initialRouteName: T.HomeStackNav.name,
  options: { headerShown: false },
  tabs: [
    {
      stack: tabStack(T.TanklyStackNav.name, T.TanklyStackNav.TanklyProgramScreen, tanklyStackRoutes),
      // The icon is a function instead of a ready element because its look depends on whether the
      // tab is focused, which is known only when the tab bar draws. The same holds for the other
      // two tabs.
      icon: (focused) => <TanklyTabIcon focused={focused} />,
      iconBottomMargin: 10,
      testID: TestIDs.TAB_TANKLY,
    },
    {
      stack: tabStack(T.HomeStackNav.name, T.HomeStackNav.HomeScreen, homeStackRoutes),
      // The stack built for this tab carries the name that `initialRouteName` above refers to, so
      // the two must change together.
      icon: (focused) => <HomeTabIcon focused={focused} />,
      iconBottomMargin: 0,
      testID: TestIDs.TAB_HOMESCREEN,
    },
    {
      stack: tabStack(T.AccountStackNav.name, T.AccountStackNav.AccountOverviewScreen, accountStackRoutes),
      // This tab's stack holds just the overview. The other account screens, such as settings and
      // user edit, are listed in `mainStackRoutes`, so they open over the tabs and not inside this
      // one.
      icon: (focused) => <AccountTabIcon focused={focused} />,
      iconBottomMargin: 5,
      testID: TestIDs.TAB_ACCOUNT,
    },
  ],
});

/** The feature screens pushed over the tabs. Default transition: slide in from the right over 300 ms. */
export const mainStackRoutes: RouteEntry[] = [
  mainTabNav,
  lazyScreen(M.TanklyHistoryTabNav.name, () => import('../loyalty/screens/TanklyHistoryTabNav'), 'TanklyHistoryTabNav', { options: { headerShown: false }, shape: tanklyHistoryShape }),
  lazyScreen(M.NotificationsScreen, () => import('../notifications/screens/NotificationsScreen'), 'ConnectedNotificationsScreen'),
  lazyScreen(M.NotificationsPreferencesScreen, () => import('../notifications/screens/NotificationsPreferencesScreen'), 'ConnectedNotificationsPreferencesScreen'),
  lazyScreen(M.FindOrvaneScreen, () => import('../stations/find/FindOrvane'), 'FindOrvane'),
  lazyScreen(M.PIAErrorStateScreen, () => import('../payatpump/screens/entry/PIAErrorStateScreen'), 'PIAErrorStateScreen'),
  lazyScreen(M.NoLocationScreen, () => import('../payatpump/screens/entry/NoLocationScreen'), 'NoLocationScreen', { background: 'white' }),
  lazyScreen(M.PAPLandingScreen, () => import('../payatpump/screens/options/PAPLandingScreen'), 'PAPLandingScreen'),
  lazyScreen(M.PAPOptionsScreen, () => import('../payatpump/screens/options/PAPOptionsScreen'), 'PAPOptionsScreen'),
  lazyScreen(M.PAPPaymentScreen, () => import('../payatpump/screens/payment/PAPPaymentScreen'), 'PAPPaymentScreen'),
  lazyScreen(M.PAPStatusScreen, () => import('../payatpump/screens/status/PAPStatusScreen'), 'PAPStatusScreen'),
  lazyScreen(M.PAPCompletedScreen, () => import('../payatpump/screens/completed/PAPCompletedScreen'), 'PAPCompletedScreen', { background: 'light' }),
  lazyScreen(M.PAPErrorScreen, () => import('../payatpump/screens/error/PAPErrorScreen'), 'PAPErrorScreen', { background: 'white' }),
  lazyScreen(M.PayInStoreScreen, () => import('../loyalty/screens/PayInStoreScreen'), 'PayInStoreScreen'),
  lazyScreen(M.MyCardsScreen, () => import('../wallet/screens/MyCardsScreen'), 'MyCardsScreen'),
  lazyScreen(M.AddLoyaltyCardScreen, () => import('../wallet/screens/AddLoyaltyCardScreen'), 'AddLoyaltyCardScreen', { background: 'light' }),
  lazyScreen(M.LoyaltyCardScreen, () => import('../wallet/screens/LoyaltyCardScreen'), 'LoyaltyCardScreen'),
  lazyScreen(M.AddSuperGoldSuccessScreen, () => import('../wallet/screens/AddSuperGoldSuccessScreen'), 'AddSuperGoldSuccessScreen', { background: 'white' }),
  lazyScreen(M.TanklyHistoryDetailsScreen, () => import('../loyalty/screens/TanklyHistoryDetailsScreen'), 'TanklyHistoryDetailsScreen'),
  lazyScreen(M.AccountSettingsScreen, () => import('../account/screens/AccountSettingsScreen'), 'AccountSettingsScreen'),
  lazyScreen(M.AccountUserEditScreen, () => import('../account/screens/AccountUserEditScreen'), 'AccountUserEditScreen', { background: 'light' }),
  lazyScreen(M.AccountDefaultSpendScreen, () => import('../account/screens/AccountDefaultSpendScreen'), 'AccountDefaultSpendScreen'),
  lazyScreen(M.TransactionsScreen, () => import('../payatpump/transactions/routes/TransactionsScreen'), 'default'),
  lazyScreen(M.TransactionDetailsScreen, () => import('../payatpump/transactions/routes/TransactionDetailsScreen'), 'default'),
  lazyScreen(M.AddPaymentScreen, () => import('../wallet/screens/AddPaymentScreen'), 'AddPaymentScreen'),
  lazyScreen(M.PaymentDetailScreen, () => import('../wallet/screens/PaymentDetailScreen'), 'PaymentDetailScreen'),
  lazyScreen(M.WalletSuccessScreen, () => import('../wallet/screens/WalletSuccessScreen'), 'WalletSuccessScreen', { background: 'white' }),
  lazyScreen(M.AddKBizCardScreen, () => import('../wallet/screens/AddKBizCardScreen'), 'AddKBizCardScreen', { background: 'light' }),
  lazyScreen(M.KBizAllowedFuelGradesScreen, () => import('../wallet/screens/KBizAllowedFuelGradesScreen'), 'KBizAllowedFuelGradesScreen', { background: 'light' }),
  lazyScreen(M.SelectPaymentTypeScreen, () => import('../wallet/screens/SelectPaymentTypeScreen'), 'SelectPaymentTypeScreen'),
  lazyScreen(M.RateThanksScreen, () => import('../home/feedback/routes/RateThanksScreen'), 'default', { background: 'light', options: riseFromBottomTransition }),
  lazyScreen(M.FeedbackScreen, () => import('../home/feedback/routes/FeedbackScreen'), 'default'),
  lazyScreen(M.PriceFinderScreen, () => import('../stations/pricefinder/PriceFinderScreen'), 'default'),
  lazyScreen(M.CheckinFeedbackScreen, () => import('../home/feedback/routes/CheckinFeedbackScreen'), 'default', { options: riseFromBottomTransition }),
  lazyScreen(M.TransactionFeedbackScreen, () => import('../home/feedback/routes/TransactionFeedbackScreen'), 'default', { background: 'light', options: riseFromBottomTransition }),
  lazyScreen(M.AddSuperGoldCardScreen, () => import('../wallet/screens/AddSuperGoldCardScreen'), 'AddSuperGoldCardScreen', { background: 'white' }),
  lazyScreen(M.MySuperGoldCardScreen, () => import('../wallet/screens/MySuperGoldCardScreen'), 'MySuperGoldCardScreen'),
  lazyScreen(M.LicensesScreen, () => import('../home/licenses/LicensesScreen'), 'LicensesScreen'),
  lazyScreen(M.CloseAccountScreen, () => import('../account/screens/CloseAccountScreen'), 'CloseAccountScreen', { background: 'white' }),
  lazyScreen(M.CloseAccountConfirmScreen, () => import('../account/screens/CloseAccountConfirmScreen'), 'CloseAccountConfirmScreen', { background: 'white' }),
];

/**
 * The options here are the defaults for each route in the table, and a route's own options take
 * precedence. `FeedbackScreen` sets none and slides in from the right, while `RateThanksScreen`
 * passes `riseFromBottomTransition` and rises instead. The transition is spread last, so a key it
 * shares with the two settings before it would win. The initial route is the tab navigator, which
 * must therefore stay in `mainStackRoutes`.
 */
export const mainStackNav = stack(M.name, {
  initialRouteName: T.name,
  routes: mainStackRoutes,
  screenOptions: { headerMode: 'screen', gestureEnabled: false, ...defaultMainStackTransition },
});

/** The sign-in stack; its screens draw their own headers. */
export const authStackRoutes: RouteEntry[] = [
  lazyScreen(Routes.AuthStackNav.AuthLandingScreen, () => import('../account/screens/AuthLandingScreen'), 'AuthLandingScreen'),
  lazyScreen(Routes.AuthStackNav.EnterEmailScreen, () => import('../account/screens/EnterEmailScreen'), 'EnterEmailScreen', { background: 'light' }),
  lazyScreen(Routes.AuthStackNav.ConfirmEmailScreen, () => import('../account/screens/ConfirmEmailScreen'), 'ConfirmEmailScreen', { background: 'white' }),
  lazyScreen(Routes.AuthStackNav.EnterNameScreen, () => import('../account/screens/EnterNameScreen'), 'EnterNameScreen', { background: 'light' }),
];

/**
 * Stands beside the main stack in the root table, not inside it, so going from sign-in to the app
 * proper is a step of the root stack. Steps between the sign-in screens use the same transition as
 * the main stack. The landing screen is the initial route and keeps the default dark placeholder,
 * whereas the three screens after it name a light or white one.
 */
export const authStackNav = stack(Routes.AuthStackNav.name, {
  initialRouteName: Routes.AuthStackNav.AuthLandingScreen,
  routes: authStackRoutes,
  screenOptions: { headerMode: 'screen', gestureEnabled: false, ...defaultMainStackTransition },
});

/**
 * Joins a timing and a card style into one set of screen options, which the onboarding stack
 * spreads into its own. It has to stay above `bannerStackNav`, because that constant is built
 * while the module loads and reading this one any earlier would throw.
 */
const bannerStackTransition = transitionOptions(TransitionSpecs.ease(500), CardStyleInterpolators.zoom('out'));

/** The pay-in-app onboarding stack. */
export const bannerStackRoutes: RouteEntry[] = [
  lazyScreen(Routes.BannerStackNav.OnboardingPAPScreen, () => import('../payatpump/onboarding/OnboardingPAPScreen'), 'OnboardingPAPScreen', { background: 'white' }),
  lazyScreen(Routes.BannerStackNav.OnboardingPAPDetailsScreen, () => import('../payatpump/onboarding/OnboardingPAPDetailsScreen'), 'OnboardingPAPDetailsScreen', { background: 'white' }),
];

/**
 * Listed directly in the root table, so onboarding lies outside the main stack and its tabs. The
 * zoom belongs to steps inside this stack. Opening the stack is a step of the root stack, and
 * since this entry has no options of its own, the root's instant transition applies there.
 */
export const bannerStackNav = stack(Routes.BannerStackNav.name, {
  initialRouteName: Routes.BannerStackNav.OnboardingPAPScreen,
  routes: bannerStackRoutes,
  // Its two screens zoom out over 500 ms.
  screenOptions: { headerShown: false, gestureEnabled: false, ...bannerStackTransition },
});

/** The root stack: no headers, instant transitions unless a route says otherwise. */
export const rootStackRoutes: RouteEntry[] = [
  // The first screen is drawn from the first chunk.
  screen(Routes.SplashScreen, SplashScreen),
  lazyScreen(Routes.AccountCreationScreen, () => import('../account/screens/AccountCreationScreen'), 'AccountCreationScreen', { background: 'white' }),
  lazyScreen(Routes.MaintenanceScreen, () => import('../ui/shell/MaintenanceScreen'), 'MaintenanceScreen'),
  lazyScreen(Routes.AccountSuspendedScreen, () => import('../account/screens/AccountSuspendedScreen'), 'AccountSuspendedScreen'),
  authStackNav,
  mainStackNav,
  lazyScreen(Routes.SuperTanklyDayScreen, () => import('../loyalty/promotionScreens/SuperTanklyDayScreen'), 'SuperTanklyDayScreenV2', { background: 'red', options: riseFromBottomTransition }),
  lazyScreen(Routes.SupergoldPromoScreen, () => import('../loyalty/promotionScreens/SupergoldPromoScreen'), 'SupergoldPromoScreen', { background: 'white', options: riseFromBottomTransition }),
  lazyScreen(Routes.RewardMultiplierDayScreen, () => import('../loyalty/promotionScreens/RewardMultiplierDayScreen'), 'ConnectedRewardMultiplierDayScreen', { background: 'red', options: riseFromBottomTransition }),
  lazyScreen(Routes.BreadAndMilkPromoScreen, () => import('../loyalty/promotionScreens/BreadAndMilkPromoScreen'), 'BreadAndMilkPromoScreen', { background: 'white', options: riseFromBottomTransition }),
  lazyScreen(Routes.SpecialDiscountPromoScreen, () => import('../loyalty/promotionScreens/SpecialDiscountPromoScreen'), 'SpecialDiscountPromoRoute', { background: 'white', options: riseFromBottomTransition }),
  bannerStackNav,
  // The credential sign-in link, in development builds.
  ...developerTools.rootRoutes,
];

/**
 * The root table is exported as a plain list instead of through `stack`, so its starting route is
 * given separately and must name an entry of that list. The splash screen is the one route here
 * that needs no further chunk; with a lazy route in its place, start-up would begin on a
 * placeholder until that chunk had loaded.
 */
export const ROOT_INITIAL_ROUTE = Routes.SplashScreen;
