/*
 * Checks which links may open a screen, which navigation state they produce and which address is
 * written back for a state. A link is first reduced to a path, and the path is then judged against
 * both the list of allowed links and a navigator tree. The tree is written out by hand, so a test
 * decides which screens exist. The contexts `release` and `dev` are passed in the same way to the
 * allow check and to the state builder.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLinkingScreens,
  Deeplink,
  getPathWithoutParams,
  getStateFromLinkPath,
  isAllowedDeepLinkPath,
  isEmailSignInLink,
  toLinkPath,
  type NavigatorShape,
} from './deepLinks';

// The whole tree as it will be once every screen exists.
const fullTree: NavigatorShape = {
  initialRouteName: 'SplashScreen',
  routes: [
    { name: 'SplashScreen' },
    { name: 'MaintenanceScreen' },
    {
      name: 'MainStackNav',
      navigator: {
        initialRouteName: 'MainTabNav',
        routes: [
          {
            name: 'MainTabNav',
            navigator: {
              initialRouteName: 'HomeStackNav',
              routes: [
                { name: 'TanklyStackNav', navigator: { initialRouteName: 'TanklyProgramScreen', routes: [{ name: 'TanklyProgramScreen' }] } },
                { name: 'HomeStackNav', navigator: { initialRouteName: 'HomeScreen', routes: [{ name: 'HomeScreen' }] } },
              ],
            },
          },
          {
            name: 'TanklyHistoryTabNav',
            navigator: {
              initialRouteName: 'TabAppHistoryStackNav',
              routes: [{ name: 'TabAppHistoryStackNav', navigator: { routes: [{ name: 'TanklyHistoryAppScreen' }] } }],
            },
          },
          { name: 'NotificationsScreen' },
          { name: 'PAPPaymentScreen' },
          { name: 'PAPOptionsScreen' },
          { name: 'TransactionFeedbackScreen' },
          { name: 'AddLoyaltyCardScreen' },
        ],
      },
    },
    { name: 'auth' },
  ],
};

/**
 * Shares its tree with `dev`, so a different answer between the two comes from the `devBuild` flag
 * alone.
 */
const release = { tree: fullTree, devBuild: false };
const dev = { tree: fullTree, devBuild: true };
/**
 * Accepts app links and addresses under the local web origin alike; both forms of the inbox link
 * below must come out allowed.
 */
const path = (link: string) => toLinkPath(link, ['http://127.0.0.1:4173']);

describe('deep-link allow-list', () => {
  // Being in the tree is not enough: the payment and options screens are registered and still
  // refused. Being a known screen is not enough either, as the check-in feedback row shows. A
  // navigator without a screen below it is no target, and names are compared with their letter
  // case.
  it.each([
    ['the inbox', Deeplink.NotificationsScreen, true],
    ['the loyalty tab', Deeplink.TanklyProgramScreen, true],
    ['the app-account history tab', Deeplink.TanklyHistoryAppScreen, true],
    ['the inbox by address with a query and trailing slash', 'http://127.0.0.1:4173/MainStackNav/NotificationsScreen/?x=1#top', true],
    ['the maintenance screen (not in the table)', 'orvaneapp://MaintenanceScreen', false],
    ['the main stack alone', 'orvaneapp://MainStackNav', false],
    ['the home tab', 'orvaneapp://MainStackNav/MainTabNav/HomeStackNav/HomeScreen', false],
    ['the payment screen', 'orvaneapp://MainStackNav/PAPPaymentScreen', false],
    ['the pay-at-pump options screen', 'orvaneapp://MainStackNav/PAPOptionsScreen', false],
    ['the transaction feedback screen', 'orvaneapp://MainStackNav/TransactionFeedbackScreen', true],
    ['the check-in feedback screen, not in this tree', 'orvaneapp://MainStackNav/CheckinFeedbackScreen', false],
    ['an unknown route', 'orvaneapp://MainStackNav/Nowhere', false],
    ['a different letter case', 'orvaneapp://mainstacknav/notificationsscreen', false],
    ['the credential sign-in in a release build', 'orvaneapp://auth/abc', false],
    ['an empty link', 'orvaneapp://', false],
  ])('%s', (_name, link, allowed) => {
    expect(isAllowedDeepLinkPath(path(link), release)).toBe(allowed);
  });

  it('answers to the credential sign-in only in a development build, and only with one value', () => {
    // The value may be percent-encoded. Exactly one segment must follow `auth`, so none and two
    // are both refused below.
    expect(isAllowedDeepLinkPath('auth/dXNlcjpwdw%3D%3D', dev)).toBe(true);
    expect(isAllowedDeepLinkPath('auth', dev)).toBe(false);
    expect(isAllowedDeepLinkPath('auth/a/b', dev)).toBe(false);
  });

  it('ignores a table link whose screen is not registered yet', () => {
    const early: NavigatorShape = { routes: [{ name: 'SplashScreen' }, { name: 'MaintenanceScreen' }] };
    // `devBuild` is true here so that the refusal can only come from the missing screen.
    expect(isAllowedDeepLinkPath(path(Deeplink.NotificationsScreen), { tree: early, devBuild: true })).toBe(false);
    // The early tree has no `auth` route either, so even a development build has nothing to link
    // to.
    expect(buildLinkingScreens({ tree: early, devBuild: true })).toEqual({});
  });
});

describe('state from a link', () => {
  // Built from the same context the tests below pass along, so the screen map and the allow check
  // describe one tree.
  const options = { screens: buildLinkingScreens(dev), initialRouteName: 'SplashScreen' };

  it('puts the inbox over the tabs, above the splash screen', () => {
    const state = getStateFromLinkPath('/MainStackNav/NotificationsScreen?x=1', dev, options);
    // Each level gets its initial route underneath: the splash screen below the main stack here,
    // and the tabs below the inbox further down. Going back from the inbox therefore has somewhere
    // to land.
    expect(state?.routes.map((r) => r.name)).toEqual(['SplashScreen', 'MainStackNav']);
    const main = state?.routes[1]?.state;
    expect(main?.routes.map((r) => r.name)).toEqual(['MainTabNav', 'NotificationsScreen']);
    // The address the browser keeps for the screen: absolute, without the query.
    expect((main?.routes[1] as { path?: string }).path).toBe('/MainStackNav/NotificationsScreen');
  });

  it('opens the loyalty tab', () => {
    const state = getStateFromLinkPath(path(Deeplink.TanklyProgramScreen), dev, options);
    // Goes down from the main stack at index 1 to its first route, the tab navigator, and then to
    // that navigator's own routes.
    const tabs = state?.routes[1]?.state?.routes[0]?.state;
    // `toContain` leaves room for the initial tab, `HomeStackNav`, to be listed beside it.
    expect(tabs?.routes.map((r) => r.name)).toContain('TanklyStackNav');
  });

  // The first three rows carry encoded JSON, the form in which a structured parameter would
  // arrive; the last shows that a plain value is dropped as well.
  it.each([
    ['walletParams', 'walletParams=%7B%22operation%22%3A1%7D'],
    ['paymentMethod', 'paymentMethod=%7B%22id%22%3A%22x%22%7D'],
    ['feedbackParam', 'feedbackParam=%7B%22type%22%3A%22pia%22%7D'],
    ['any other parameter', 'hideHeader=true'],
  ])('never reads %s from the address', (_name, query) => {
    const state = getStateFromLinkPath(`/MainStackNav/NotificationsScreen?${query}`, dev, options);
    const inbox = state?.routes[1]?.state?.routes.find((r) => r.name === 'NotificationsScreen');
    // Needed before the next check, because `inbox?.params` is also undefined when the route was
    // not found at all.
    expect(inbox).toBeDefined();
    expect(inbox?.params).toBeUndefined();
  });

  it('gives the credential to the sign-in route as its only parameter', () => {
    // The query offers a second `authorization`; the one in the path has to win, and `toEqual`
    // shows that nothing else comes with it.
    const state = getStateFromLinkPath('auth/dXNlcjpwdw==?authorization=other', dev, options);
    const route = state?.routes.find((r) => r.name === 'auth');
    expect(route?.params).toEqual({ authorization: 'dXNlcjpwdw==' });
  });

  it('gives nothing for an ignored path', () => {
    // A registered screen that is not allowed gives no state at all, rather than one that stops at
    // the main stack.
    expect(getStateFromLinkPath('/MainStackNav/PAPPaymentScreen', dev, options)).toBeUndefined();
    expect(getStateFromLinkPath('/', dev, options)).toBeUndefined();
  });

  it('writes addresses without any parameter', () => {
    // The state really holds `walletParams`, so its absence from the address shows that it was
    // left out in writing. The screen's name is checked too, since an empty address would pass the
    // first expectation.
    const p = getPathWithoutParams(
      {
        routes: [{ name: 'MainStackNav', state: { routes: [{ name: 'AddLoyaltyCardScreen', params: { walletParams: { operation: 1 } } }] } }],
      } as any,
      options,
    );
    expect(p).not.toContain('walletParams');
    expect(p).toContain('AddLoyaltyCardScreen');
  });

  it('writes the credential sign-in as an address that opens nothing, without the credential', () => {
    const p = getPathWithoutParams({ routes: [{ name: 'auth', params: { authorization: 'dXNlcjpwdw==' } }] } as any, options);
    expect(p).toBe('/auth');
    // Reading the written address back gives nothing even in a development build, because the
    // value after `auth` is gone; loading it again cannot repeat the sign-in.
    expect(getStateFromLinkPath(p, dev, options)).toBeUndefined();
  });
});

describe('e-mail sign-in links', () => {
  // Both `mode=signIn` and a code are required, and the last rows of the table each lack at least
  // one of them. In the wrapped row the inner address is encoded, so its "&" does not split the
  // outer query and the code has to be found inside `link`. Undefined gives false instead of
  // throwing.
  it.each([
    ['a sign-in code in the address', 'https://orvane.example/email-sign-in?apiKey=k&oobCode=abc&mode=signIn', true],
    ['wrapped in a dynamic link', `https://orv.example/?link=${encodeURIComponent('https://x.example/__/auth/action?mode=signIn&oobCode=c')}`, true],
    ['a password reset', 'https://orvane.example/?mode=resetPassword&oobCode=abc', false],
    ['no code', 'https://orvane.example/?mode=signIn', false],
    ['an app link', Deeplink.NotificationsScreen, false],
    ['no text', undefined, false],
  ])('%s', (_name, url, expected) => {
    expect(isEmailSignInLink(url)).toBe(expected);
  });
});
