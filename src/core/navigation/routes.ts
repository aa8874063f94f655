// Route names of every navigator and screen. A screen key's value is its own name;
// a navigator node holds its `name` and its children.

export const Routes = {
  SplashScreen: 'SplashScreen',
  AccountCreationScreen: 'AccountCreationScreen',
  AccountSuspendedScreen: 'AccountSuspendedScreen',
  MaintenanceScreen: 'MaintenanceScreen',
  AuthStackNav: {
    name: 'AuthStackNav',
    AuthLandingScreen: 'AuthLandingScreen',
    EnterEmailScreen: 'EnterEmailScreen',
    ConfirmEmailScreen: 'ConfirmEmailScreen',
    EnterNameScreen: 'EnterNameScreen',
  },
  SupergoldPromoScreen: 'SupergoldPromoScreen',
  SuperTanklyDayScreen: 'SuperTanklyDayScreen',
  RewardMultiplierDayScreen: 'RewardMultiplierDayScreen',
  BreadAndMilkPromoScreen: 'BreadAndMilkPromoScreen',
  SpecialDiscountPromoScreen: 'SpecialDiscountPromoScreen',
  BannerStackNav: {
    name: 'BannerStackNav',
    OnboardingPAPScreen: 'OnboardingPAPScreen',
    OnboardingPAPDetailsScreen: 'OnboardingPAPDetailsScreen',
  },
  MainStackNav: {
    name: 'MainStackNav',
    MainTabNav: {
      name: 'MainTabNav',
      HomeStackNav: { name: 'HomeStackNav', HomeScreen: 'HomeScreen' },
      TanklyStackNav: { name: 'TanklyStackNav', TanklyProgramScreen: 'TanklyProgramScreen' },
      AccountStackNav: { name: 'AccountStackNav', AccountOverviewScreen: 'AccountOverviewScreen' },
    },
    FindOrvaneScreen: 'FindOrvaneScreen',
    NotificationsScreen: 'NotificationsScreen',
    NotificationsPreferencesScreen: 'NotificationsPreferencesScreen',
    NoLocationScreen: 'NoLocationScreen',
    PAPLandingScreen: 'PAPLandingScreen',
    PAPOptionsScreen: 'PAPOptionsScreen',
    PAPPaymentScreen: 'PAPPaymentScreen',
    PAPStatusScreen: 'PAPStatusScreen',
    PAPCompletedScreen: 'PAPCompletedScreen',
    PAPErrorScreen: 'PAPErrorScreen',
    PayInStoreScreen: 'PayInStoreScreen',
    MyCardsScreen: 'MyCardsScreen',
    AddLoyaltyCardScreen: 'AddLoyaltyCardScreen',
    LoyaltyCardScreen: 'LoyaltyCardScreen',
    AddSuperGoldSuccessScreen: 'AddSuperGoldSuccessScreen',
    TanklyHistoryDetailsScreen: 'TanklyHistoryDetailsScreen',
    TanklyHistoryTabNav: {
      name: 'TanklyHistoryTabNav',
      TabAppHistoryStackNav: { name: 'TabAppHistoryStackNav', TanklyHistoryAppScreen: 'TanklyHistoryAppScreen' },
      TabFlybuysHistoryStackNav: { name: 'TabFlybuysHistoryStackNav', TanklyHistoryFlybuysScreen: 'TanklyHistoryFlybuysScreen' },
      TabAirpointsHistoryStackNav: {
        name: 'TabAirpointsHistoryStackNav',
        TanklyHistoryAirpointsScreen: 'TanklyHistoryAirpointsScreen',
      },
    },
    AccountSettingsScreen: 'AccountSettingsScreen',
    AccountUserEditScreen: 'AccountUserEditScreen',
    AccountDefaultSpendScreen: 'AccountDefaultSpendScreen',
    TransactionsScreen: 'TransactionsScreen',
    TransactionDetailsScreen: 'TransactionDetailsScreen',
    AddPaymentScreen: 'AddPaymentScreen',
    PaymentDetailScreen: 'PaymentDetailScreen',
    WalletSuccessScreen: 'WalletSuccessScreen',
    AddKBizCardScreen: 'AddKBizCardScreen',
    KBizAllowedFuelGradesScreen: 'KBizAllowedFuelGradesScreen',
    SelectPaymentTypeScreen: 'SelectPaymentTypeScreen',
    RateThanksScreen: 'RateThanksScreen',
    FeedbackScreen: 'FeedbackScreen',
    PriceFinderScreen: 'PriceFinderScreen',
    CheckinFeedbackScreen: 'CheckinFeedbackScreen',
    TransactionFeedbackScreen: 'TransactionFeedbackScreen',
    LicensesScreen: 'LicensesScreen',
    PIAErrorStateScreen: 'PIAErrorStateScreen',
    AddSuperGoldCardScreen: 'AddSuperGoldCardScreen',
    MySuperGoldCardScreen: 'MySuperGoldCardScreen',
    CloseAccountScreen: 'CloseAccountScreen',
    CloseAccountConfirmScreen: 'CloseAccountConfirmScreen',
  },
} as const;

/**
 * Holds just the screen name. The navigators above it are looked up by findRoutePath when an
 * action is built.
 */
export const RouteHomeScreen = Routes.MainStackNav.MainTabNav.HomeStackNav.HomeScreen;
/** Where a ready user lands. */
export const RouteDefaultStartScreen = Routes.MainStackNav.MainTabNav.HomeStackNav.HomeScreen;
export const RouteTanklyProgram = Routes.MainStackNav.MainTabNav.TanklyStackNav.TanklyProgramScreen;
export const RouteAccount = Routes.MainStackNav.MainTabNav.AccountStackNav.AccountOverviewScreen;
/**
 * The tab navigator itself, not a screen. Navigating here names no tab, so tabs that are already
 * mounted keep the focused one.
 */
export const RouteRoot = Routes.MainStackNav.MainTabNav.name;
export const RouteDefaultStartStack = Routes.MainStackNav.MainTabNav.HomeStackNav.name;
/** The root route of the developer credential sign-in link ("auth/:authorization"). */
export const RouteCredentialSignIn = 'auth';

/**
 * A loose view of Routes for the recursion. A node's `name` has the same type as a child under
 * this index signature, which is why collectPaths needs a cast to read it as a string.
 */
type RouteTree = { readonly [key: string]: string | RouteTree };

/**
 * Walks the tree depth first and stores the full path of each route in `out`. For HomeScreen that
 * is MainStackNav, MainTabNav, HomeStackNav, HomeScreen. `parents` is never changed in place; each
 * level builds a new array, so siblings cannot disturb each other's paths.
 */
function collectPaths(node: RouteTree, parents: string[], out: Map<string, string[]>): void {
  for (const [key, child] of Object.entries(node)) {
    // A node's own name was already stored by its parent's pass. Without this skip it would count
    // as a child and overwrite the MainTabNav path with MainStackNav, MainTabNav, MainTabNav.
    if (key === 'name') continue;
    if (typeof child === 'string') {
      // The map is flat and keyed by name alone, so names must be unique across the whole tree; a
      // repeated one would keep only the path visited last.
      out.set(child, [...parents, child]);
    } else {
      // The path uses the node's `name`, not its key, so a navigator added to Routes must carry
      // one.
      const name = child.name as string;
      const path = [...parents, name];
      // Navigators are stored as targets too, which is what lets RouteRoot be resolved. Storing
      // the navigator before descending also puts it ahead of its children in the map's order.
      out.set(name, path);
      collectPaths(child, path, out);
    }
  }
}

/**
 * Filled once when the module loads, so lookups are plain map reads and the tree is not walked
 * again.
 */
const routePaths = new Map<string, string[]>();
// Starts with no parents because the root navigator has no name in the table. Top-level routes
// such as SplashScreen therefore get a path of length 1, which buildNavigateAction sends without
// nesting.
collectPaths(Routes as unknown as RouteTree, [], routePaths);

/**
 * The route names from the root stack down to the named route, or undefined for a
 * name the tree does not hold.
 */
export function findRoutePath(routeName: string): readonly string[] | undefined {
  // Hands out the stored array itself, with the readonly type keeping callers from changing it.
  // 'auth' is not in the tree and gives undefined, so buildNavigateAction falls back to the bare
  // name.
  return routePaths.get(routeName);
}

/** Every route name of the tree, navigators included. */
export function allRouteNames(): string[] {
  // Copies the keys into a new array, parents before their children, so a caller may change the
  // result without touching the map.
  return [...routePaths.keys()];
}
