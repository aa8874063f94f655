/*
 * Exercises the app's linking object without a real navigator: small route trees go in, a stub
 * container records what gets opened, and the dynamic-links layer receives the e-mail sign-in
 * links. The first group covers e-mail hand-off and which links are refused. The second runs each
 * path in DEEP_LINK_PATHS through launch and running-app arrival, signed in and signed out. Order
 * matters in these tests, because a link is held until finishStartupNavigation runs and the
 * sign-in gate is asked only when a link is about to open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DynamicLinks, DynamicLinksControl } from '../../platform/dynamicLinks';
import { Deeplink, DEEP_LINK_PATHS } from './deepLinks';
import { createAppLinking, handOffEmailLink } from './linking';

const tree = { initialRouteName: 'SplashScreen', routes: [{ name: 'SplashScreen' }, { name: 'MainStackNav', navigator: { routes: [{ name: 'NotificationsScreen' }] } }] };
const emailLink = 'https://www.orvane.co.nz/orvane-app/email-sign-in?oobCode=abc&mode=signIn';

// The dynamic-links control is shared by the whole module, so each test's hand-off is reset before
// the next one starts.
afterEach(() => DynamicLinksControl.reset());

describe('app links', () => {
  it('hands an e-mail sign-in link to the link watcher instead of the navigator', () => {
    const received: string[] = [];
    DynamicLinks.onLink((link) => received.push(link.url));
    const { openAppLink, linking } = createAppLinking(tree, false);
    // A null container is enough here: e-mail links are handed off before start-up state or the
    // container is looked at.
    expect(openAppLink(emailLink, null)).toBe(true);
    expect(received).toEqual([emailLink]);
    expect(linking.getStateFromPath?.('/orvane-app/email-sign-in?oobCode=abc&mode=signIn', linking.config as never)).toBeUndefined();
  });

  it('keeps the launch link for the watcher that starts after the splash', async () => {
    handOffEmailLink(emailLink, true);
    await expect(DynamicLinks.getInitialLink()).resolves.toEqual({ url: emailLink });
  });

  it('answers no to a link while the navigator is not ready, and to a link that is not allowed', () => {
    const { openAppLink, finishStartupNavigation } = createAppLinking(tree, false);
    // Without this call the allowed link below would be held and answered with true, even with no
    // container.
    finishStartupNavigation();
    expect(openAppLink(Deeplink.NotificationsScreen, null)).toBe(false);
    const ready = { isReady: () => true, dispatch: () => undefined, resetRoot: () => undefined } as never;
    expect(openAppLink('orvaneapp://MainStackNav/PAPPaymentScreen', ready)).toBe(false);
    // No gate was set, and the default gate says signed in, so the link goes through to the
    // container.
    expect(openAppLink(Deeplink.NotificationsScreen, ready)).toBe(true);
  });
});

describe('links lead into the signed-in app only for a signed-in person', () => {
  // A tree that holds every registered link's route.
  const linkTree = (() => {
    const root: { name: string; navigator?: any }[] = [{ name: 'SplashScreen' }];
    for (const path of DEEP_LINK_PATHS) {
      let level = root;
      for (const segment of path.split('/')) {
        let route = level.find((r) => r.name === segment);
        if (!route) level.push((route = { name: segment }));
        // Each route gets a child list so the next segment can descend into it; paths with a
        // common start, such as MainStackNav, share one node. Leaves end up with an empty list,
        // which prune removes.
        route.navigator ??= { routes: [] };
        level = route.navigator.routes;
      }
    }
    const prune = (routes: any[]): any[] =>
      routes.map((r) => (r.navigator.routes.length ? { name: r.name, navigator: { routes: prune(r.navigator.routes) } } : { name: r.name }));
    // SplashScreen has no navigator and prune reads one on each route, so it is taken out first
    // and added back afterwards.
    return { initialRouteName: 'SplashScreen', routes: prune(root.filter((r) => r.name !== 'SplashScreen')).concat({ name: 'SplashScreen' }) };
  })();

  function app(signedIn: boolean, launchPath?: string) {
    const opened: unknown[] = [];
    // Dispatch and resetRoot record into the same list, so its length counts openings whichever
    // way the link is applied.
    const container = { isReady: () => true, dispatch: (a: unknown) => opened.push(a), resetRoot: (s: unknown) => opened.push(s) } as never;
    const linking = createAppLinking(linkTree, false, launchPath);
    linking.setSignedInGate(() => signedIn);
    linking.attachContainer(() => container);
    return { linking, opened, container };
  }

  const links = DEEP_LINK_PATHS.map((path) => [path]);

  it.each(links)('%s, cold: held at launch, opened once start-up lands only when signed in', (path) => {
    for (const signedIn of [false, true]) {
      const { linking, opened } = app(signedIn, `/${path}`);
      // The navigator reads the launch address first: it starts on its initial screen.
      expect(linking.linking.getStateFromPath?.(`/${path}`, linking.linking.config as never)).toBeUndefined();
      linking.finishStartupNavigation();
      expect(opened).toHaveLength(signedIn ? 1 : 0);
    }
  });

  it.each(links)('%s, warm: opened at once when signed in, dropped when not, by tap or by address', (path) => {
    for (const signedIn of [false, true]) {
      const { linking, opened, container } = app(signedIn);
      linking.finishStartupNavigation();
      // True means the link is one the app answers to, not that it opened: signed out it is still
      // true while nothing is recorded.
      expect(linking.openAppLink(`orvaneapp://${path}`, container)).toBe(true);
      expect(opened).toHaveLength(signedIn ? 1 : 0);
      // The browser going back or forward to the address, or the system handing the link over.
      const state = linking.linking.getStateFromPath?.(`/${path}`, linking.linking.config as never);
      expect(state === undefined).toBe(!signedIn);
    }
  });

  it('a link refused while signed out stays dropped after sign-in', () => {
    let signedIn = false;
    const { linking, opened } = app(false, '/MainStackNav/NotificationsScreen');
    linking.setSignedInGate(() => signedIn);
    linking.linking.getStateFromPath?.('/MainStackNav/NotificationsScreen', linking.linking.config as never);
    linking.finishStartupNavigation();
    signedIn = true;
    // The first call cleared the held link before asking the gate, and a second call returns at
    // once, so signing in between them brings nothing back.
    linking.finishStartupNavigation();
    expect(opened).toEqual([]);
  });
});
