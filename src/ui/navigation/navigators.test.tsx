/*
 * Mounts small route tables in the real root navigator and checks what a user would meet: which
 * screen is focused, which ones exist, which are drawn, and when lazy ones are fetched. The
 * builders at the top make a table, mount renders it, and tests drive it through go, which runs an
 * action and then waits for its effects. Focus changes collect in leaves, so a test can check the
 * order of screens and not just the last one. Timers are fake, and the browser address and link
 * handler are shared between tests, so the afterEach hook resets them.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScreen } from '../screen/AppScreen';
import { LinkingPlatform } from '../../platform/linking';
import { Metrics } from '../theme';
import { Deeplink } from './deepLinks';
import { preloadNavigators } from './navigators';
import { createRootStackNav } from './RootStackNav';
import { lazyComponent, lazyScreensOf, prefetchWhenIdle } from './lazyScreen';
import { screen as route, stack, tabs, type RouteEntry, type TabEntry } from './routeModel';
import { CardStyleInterpolators, easeOutQuart, riseFromBottomTransition, TransitionSpecs, transitionOptions } from './transitions';
import { flush } from '../../../test/flush';

// Vitest hoists this call above the imports, so the navigation modules already receive the stub
// when they load.
vi.mock('../../platform/dynamicLinks', () => ({ DynamicLinksControl: { setInitialLink: vi.fn(), openLink: vi.fn() } }));

/**
 * The body text equals the name, so a header with the same title makes a second match for a text
 * query; the headers tests count on that.
 */
const named = (name: string) => {
  const C = () => <Text testID={`screen.${name}`}>{name}</Text>;
  C.displayName = name;
  return C;
};

/**
 * The icon writes its focus state as text, such as tab.home:on, which lets a test read from the
 * page which tab is focused.
 */
const tab = (name: string, screenName: string, testID: string): TabEntry => ({
  stack: stack(name, { initialRouteName: screenName, routes: [route(screenName, named(screenName))] }),
  icon: (focused) => <Text>{focused ? `${testID}:on` : `${testID}:off`}</Text>,
  iconBottomMargin: 0,
  testID,
});

/**
 * The extra routes are siblings of the tab navigator inside MainStackNav, so opening one pushes it
 * over the tabs instead of replacing a tab.
 */
function tree(tabEntries: TabEntry[], extra: RouteEntry[] = []): RouteEntry[] {
  return [
    route('SplashScreen', named('SplashScreen')),
    stack('MainStackNav', {
      initialRouteName: 'MainTabNav',
      routes: [tabs('MainTabNav', { initialRouteName: 'HomeStackNav', tabs: tabEntries, options: { headerShown: false } }), ...extra],
      screenOptions: { headerShown: false },
    }),
  ];
}

/**
 * Home sits in the middle, at position 1 of three, although it opens first; the indicator test
 * relies on this order.
 */
const threeTabs = () => [
  tab('TanklyStackNav', 'TanklyProgramScreen', 'tab.tankly'),
  tab('HomeStackNav', 'HomeScreen', 'tab.home'),
  tab('AccountStackNav', 'AccountOverviewScreen', 'tab.account'),
];

type NavState = { index?: number; routes: { name: string; state?: NavState }[] } | undefined;
/**
 * Follows the focused route down through nested states and returns the deepest name. A state
 * without an index counts its last route as focused. A navigator whose own state is not there yet
 * yields the navigator's name, and an undefined state yields undefined.
 */
function leaf(state: NavState): string | undefined {
  let s = state;
  let name: string | undefined;
  while (s && s.routes.length) {
    const r = s.routes[s.index ?? s.routes.length - 1];
    name = r?.name;
    s = r?.state;
  }
  return name;
}

/** A root navigator over the table; `landed` says start-up navigation has already finished. */
async function mount(table: RouteEntry[], { landed = true } = {}) {
  const nav = createRootStackNav(table, 'SplashScreen', true);
  const leaves: string[] = [];
  let container: any;
  // The reducer ignores actions and returns the same values, so the app counts as active and
  // connected throughout.
  const store = createStore(() => ({ core: { lifecycle: { isAppActive: true, isConnected: true } } }));
  render(
    <Provider store={store}>
    <nav.RootStackNav
      navigatorRef={(r) => {
        if (r) container = r;
      }}
      onNavigationStateChange={(prev, next) => {
        const a = leaf(prev as NavState);
        const b = leaf(next as NavState);
        // State changes that leave the same screen focused are dropped, so leaves lists moves
        // between screens and not each update of a nested navigator.
        if (b && a !== b) leaves.push(b);
      }}
    />
    </Provider>,
  );
  await act(() => flush());
  // With landed false the test must call finishStartupNavigation itself; until then links are held
  // back.
  if (landed) nav.appLinking.finishStartupNavigation();
  // Long enough for any screen transition to finish.
  const go = async (fn: () => unknown) => {
    // The action and the wait share one act call, so React applies the updates from both before
    // the next assertion.
    await act(async () => {
      await fn();
      await flush(350);
    });
  };
  // The container is handed out as a function because the ref callback may assign it again; a
  // caller then reads the latest one.
  return { nav, leaves, container: () => container, go };
}

// The tab navigator is a chunk of its own; the app fetches it ahead.
beforeAll(() => preloadNavigators());
// Fake timers must be in place before a test mounts anything, so that the timers of the tree are
// created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The tree is unmounted while the fake clock is still installed, so effect clean-ups cancel
  // their timers on the clock that created them.
  cleanup();
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
  // The handler belongs to a module-level object that outlives the tree, so it is cleared here and
  // a later link cannot reach an unmounted navigator.
  LinkingPlatform.setInternalHandler(undefined);
  // The browser keeps the address of the last screen shown; each test starts at the root.
  window.history.replaceState(null, '', '/');
});

describe('main tabs', () => {
  it('opens on the home tab with every tab built and the indicator over the middle tab', async () => {
    const { container, go, leaves } = await mount(tree(threeTabs()));
    await go(() => container().navigate('MainStackNav'));
    // SplashScreen is missing because it was focused from the start and only changes are recorded.
    expect(leaves).toEqual(['HomeScreen']);
    expect(screen.getByTestId('screen.TanklyProgramScreen')).toBeTruthy();
    expect(screen.getByTestId('screen.AccountOverviewScreen')).toBeTruthy();
    expect(screen.getByText('tab.home:on')).toBeTruthy();
    expect(screen.getByText('tab.tankly:off')).toBeTruthy();
    const indicator = screen.getByTestId('tab.indicator');
    // Home is at position 1 and a tab is a third of the screen wide, so the offset is 1 × width /
    // 3; a 390-wide screen would give 130.
    expect(indicator.style.transform).toContain(`translateX(${Metrics.screenWidth / 3}px)`);

    await go(() => fireEvent.click(screen.getByTestId('tab.tankly')));
    expect(leaves).toEqual(['HomeScreen', 'TanklyProgramScreen']);
    expect(screen.getByText('tab.tankly:on')).toBeTruthy();
    expect(screen.getByTestId('tab.tankly').getAttribute('aria-label')).toBe('tab.tankly');
  });

  it('stops drawing a tab once the change away from it ends, but keeps it mounted and drawn beneath a pushed screen', async () => {
    // Display is not inherited, so a text inside a hidden scene still reports its own value; the
    // walk up the parents finds the scene that is hidden. An unmounted screen makes getByTestId
    // throw, so false means mounted but not drawn.
    const drawn = (id: string) => {
      for (let n: HTMLElement | null = screen.getByTestId(id); n; n = n.parentElement) if (window.getComputedStyle(n).display === 'none') return false;
      return true;
    };
    const { container, go } = await mount(tree(threeTabs(), [route('NotificationsScreen', named('NotificationsScreen'))]));
    await go(() => container().navigate('MainStackNav'));
    await go(() => fireEvent.click(screen.getByTestId('tab.home')));
    expect([drawn('screen.TanklyProgramScreen'), drawn('screen.HomeScreen'), drawn('screen.AccountOverviewScreen')]).toEqual([false, true, false]);

    // Uses act directly because go would wait 350 ms, past the 200 ms after which the tab that was
    // left is hidden. At 50 ms that timer is still pending.
    await act(async () => {
      fireEvent.click(screen.getByTestId('tab.account'));
      await flush(50);
    });
    // While the tabs shift, the one left is still drawn.
    expect([drawn('screen.HomeScreen'), drawn('screen.AccountOverviewScreen')]).toEqual([true, true]);
    await go(() => flush(300));
    expect([drawn('screen.HomeScreen'), drawn('screen.AccountOverviewScreen')]).toEqual([false, true]);

    // The push changes the index of the main stack, not that of the tab navigator, so the account
    // tab is still the chosen one and stays drawn.
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    expect(drawn('screen.AccountOverviewScreen')).toBe(true);
  });

  it('builds the tabs not shown once the shown tab has drawn its screen, and one chosen before that at once', async () => {
    // Holds the resolve function of the home screen's load once that load starts, so the test
    // decides when the screen arrives.
    let settle: (screen: React.ComponentType<any>) => void = () => undefined;
    const home = lazyComponent('HomeScreen', () => new Promise((resolve) => (settle = resolve)));
    const [tankly, , account] = threeTabs();
    // This stack names no initial route, so the first one in its list, HomeScreen, is used.
    const homeTab: TabEntry = { ...tab('HomeStackNav', 'HomeScreen', 'tab.home'), stack: stack('HomeStackNav', { routes: [route('HomeScreen', home)] }) };
    const { container, go } = await mount(tree([tankly!, homeTab, account!]));
    await go(() => container().navigate('MainStackNav'));
    // The other scenes are mounted but empty: they wait for the home screen's load, which is still
    // pending.
    expect(screen.queryByTestId('screen.TanklyProgramScreen')).toBeNull();
    expect(screen.queryByTestId('screen.AccountOverviewScreen')).toBeNull();
    await go(() => fireEvent.click(screen.getByTestId('tab.account')));
    expect(screen.getByTestId('screen.AccountOverviewScreen')).toBeTruthy();
    // Choosing the account tab builds that tab alone; the third one still waits for home.
    expect(screen.queryByTestId('screen.TanklyProgramScreen')).toBeNull();
    // Left again, it stays built.
    await go(() => fireEvent.click(screen.getByTestId('tab.home')));
    expect(screen.getByTestId('screen.AccountOverviewScreen')).toBeTruthy();
    // Once the load settles, the home scene lets two frames pass and then releases the other tabs;
    // the wait in go covers those frames.
    await go(() => settle(AppScreen(named('HomeScreen'), {})));
    expect(screen.getByTestId('screen.HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('screen.TanklyProgramScreen')).toBeTruthy();
  });

  it('works with only the tabs that exist', async () => {
    const { container, go } = await mount(tree([tab('HomeStackNav', 'HomeScreen', 'tab.home')]));
    await go(() => container().navigate('MainStackNav'));
    expect(screen.getByTestId('screen.HomeScreen')).toBeTruthy();
    // A single tab takes the full screen width, and its indicator offset is 0.
    expect(screen.getByTestId('tab.indicator').style.width).toBe(`${Metrics.screenWidth}px`);
  });
});

describe('headers', () => {
  it('the root stack shows none; a main-stack screen shows its own', async () => {
    // The title doubles as the screen's name, so the text appears once for the body and once more
    // if a header is shown.
    const Titled = (title: string) => AppScreen(named(title), { title, backButtonRoute: 'goBack' });
    const table = tree(threeTabs(), [route('NotificationsScreen', Titled('NOTIFICATIONS'))]);
    // Position 1 places the screen in the root stack, beside SplashScreen and outside
    // MainStackNav.
    table.splice(1, 0, route('MaintenanceScreen', Titled('MAINTENANCE')));
    const { container, go } = await mount(table);
    await go(() => container().navigate('MaintenanceScreen'));
    expect(screen.getByTestId('screen.MAINTENANCE')).toBeTruthy();
    // queryByText throws on more than one match, so this also proves that no header repeats the
    // title.
    expect(screen.queryByText('MAINTENANCE')?.getAttribute('data-testid')).toBe('screen.MAINTENANCE');
    expect(screen.queryByTestId('Back')).toBeNull();
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    // One match is the header title and the other is the screen's body.
    expect(screen.getAllByText('NOTIFICATIONS').length).toBe(2);
    expect(screen.getByTestId('Back')).toBeTruthy();
  });
});

describe('deep links in the running app', () => {
  it('pushes the inbox over the tabs, and back returns to the tabs', async () => {
    const { container, go, leaves } = await mount(tree(threeTabs(), [route('NotificationsScreen', named('NotificationsScreen'))]));
    await go(() => LinkingPlatform.openURL(Deeplink.NotificationsScreen));
    expect(leaves).toEqual(['NotificationsScreen']);
    // The link adds MainStackNav above the start screen and does not reset the root state, so
    // SplashScreen remains beneath.
    expect(container().getRootState().routes.map((r: { name: string }) => r.name)).toEqual(['SplashScreen', 'MainStackNav']);
    await go(() => container().goBack());
    expect(leaves).toEqual(['NotificationsScreen', 'HomeScreen']);
  });

  it.each([
    ['the launch address', 'launch'],
    ['a link opened during start-up', 'opened'],
  ])('%s waits for start-up navigation, then opens over the start screen', async (_name, how) => {
    // The address has to be set before mounting, because it stands for the one the app is launched
    // at.
    if (how === 'launch') window.history.replaceState(null, '', '/MainStackNav/NotificationsScreen');
    try {
      const { nav, container, go, leaves } = await mount(tree(threeTabs(), [route('NotificationsScreen', named('NotificationsScreen'))]), { landed: false });
      if (how === 'opened') await go(() => LinkingPlatform.openURL(Deeplink.NotificationsScreen));
      // Neither kind of link has moved the focus yet, since start-up navigation has not been
      // declared finished.
      expect(leaves).toEqual([]);
      // Start-up navigation lands on the home tab; only then does the link open, over it.
      await go(() => container().navigate('MainStackNav'));
      await go(() => nav.appLinking.finishStartupNavigation());
      expect(leaves).toEqual(['HomeScreen', 'NotificationsScreen']);
      await go(() => container().goBack());
      expect(leaves.at(-1)).toBe('HomeScreen');
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it('refuses a link outside the table and stays where it is', async () => {
    const { go, leaves } = await mount(tree(threeTabs(), [route('PAPPaymentScreen', named('PAPPaymentScreen'))]));
    // PAPPaymentScreen is registered in this tree, so being a route is not enough to be reachable
    // by a link.
    await expect(LinkingPlatform.openURL('orvaneapp://MainStackNav/PAPPaymentScreen')).rejects.toThrow();
    // The reverse case: the link is a known one, but this tree has no such screen to open.
    await expect(LinkingPlatform.openURL(Deeplink.NotificationsScreen)).rejects.toThrow();
    // Gives a late navigation time to show up, so that the empty list below means something.
    await go(() => undefined);
    expect(leaves).toEqual([]);
    expect(screen.getByTestId('screen.SplashScreen')).toBeTruthy();
  });
});

describe('transitions', () => {
  it('instant is a zero-length step; ease follows 1 − (1 − t)⁴ over 300 ms by default', () => {
    expect(TransitionSpecs.instant).toMatchObject({ animation: 'timing', config: { duration: 0 } });
    expect(TransitionSpecs.ease()).toMatchObject({ config: { duration: 300 } });
    expect(riseFromBottomTransition.transitionSpec.open).toMatchObject({ config: { duration: 500 } });
    // At half time the curve gives 1 − 0.5⁴ = 1 − 0.0625 = 0.9375.
    expect(easeOutQuart(0.5)).toBeCloseTo(0.9375);
  });

  // The stack navigator runs no transition in a browser unless a screen's options ask for one.
  it.each([
    [false, 'default'],
    [true, 'none'],
  ])('with less motion asked for: %s, the navigator animation is %s', (reduced, animation) => {
    expect(transitionOptions(TransitionSpecs.ease(), CardStyleInterpolators.slide('right'), reduced).animation).toBe(animation);
  });

  it.each([
    ['right', 'translateX', 390],
    ['left', 'translateX', -390],
    ['bottom', 'translateY', 844],
  ])('slide from the %s', (direction, axis, from) => {
    // Progress 0 is the start of the transition, so the value read below is how far the card
    // begins from its place: a full width or height of the 390 × 844 layout.
    const progress = new Animated.Value(0);
    const style = CardStyleInterpolators.slide(direction)({
      current: { progress },
      layouts: { screen: { width: 390, height: 844 } },
    } as never) as unknown as { cardStyle: { opacity: unknown; transform: Record<string, Animated.AnimatedInterpolation<number>>[] } };
    // The opacity is the progress value itself, not an interpolation of it, so the card fades in
    // at the pace it slides.
    expect(style.cardStyle.opacity).toBe(progress);
    const moved = style.cardStyle.transform[0]?.[axis];
    // Animated's public types do not expose a way to read the current number, hence the cast to
    // its internal getter.
    expect((moved as unknown as { __getValue(): number }).__getValue()).toBe(from);
  });

  it.each([
    ['out', 10],
    ['in', -10],
  ])('zoom %s starts at scale %s', (direction, from) => {
    const progress = new Animated.Value(0);
    // No layouts are passed, because the zoom does not depend on the size of the screen.
    const style = CardStyleInterpolators.zoom(direction)({ current: { progress } } as never) as unknown as {
      cardStyle: { opacity?: unknown; transform: { scale: { __getValue(): number } }[] };
    };
    expect(style.cardStyle.transform[0]?.scale.__getValue()).toBe(from);
    expect(style.cardStyle.opacity).toBeUndefined();
  });
});

describe('lazy screens', () => {
  // A module load that the test settles by hand.
  function chunk(title: string) {
    // Set when load is called, and replaced by each further call, so resolve and reject act on the
    // latest fetch. Before the first call they do nothing.
    let settle: { resolve: (m: unknown) => void; reject: (e: Error) => void } | undefined;
    const load = vi.fn(
      () =>
        new Promise<React.ComponentType<any>>((resolve, reject) => {
          settle = { resolve: () => resolve(AppScreen(named(title), { title, backButtonRoute: 'goBack' })), reject };
        }),
    );
    return { load, resolve: () => settle?.resolve(undefined), reject: (e: Error) => settle?.reject(e) };
  }

  it('fetch on first navigation, show the placeholder until then, then the screen with its own header', async () => {
    const inbox = chunk('NOTIFICATIONS');
    const { container, go } = await mount(tree(threeTabs(), [route('NotificationsScreen', lazyComponent('NotificationsScreen', inbox.load))]));
    // Registering and mounting the table must not fetch the screen; only opening it does.
    expect(inbox.load).not.toHaveBeenCalled();
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    expect(inbox.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('view.screenLoading')).toBeTruthy();
    // The header options come with the module, so there is no back button while the placeholder is
    // shown.
    expect(screen.queryByTestId('Back')).toBeNull();
    await go(() => inbox.resolve());
    expect(screen.getByTestId('screen.NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByTestId('Back')).toBeTruthy();
    expect(screen.queryByTestId('view.screenLoading')).toBeNull();
    // Opened again, it is drawn at once from the fetched module.
    await go(() => container().goBack());
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    expect(screen.getByTestId('screen.NOTIFICATIONS')).toBeTruthy();
    // The count stays at 1 after the second visit, which shows that the loaded module was reused.
    expect(inbox.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link in the running app', 'running'],
    ['the address the app is launched at', 'launch'],
  ])('fetch when %s opens them', async (_, how) => {
    const inbox = chunk('NOTIFICATIONS');
    if (how === 'launch') window.history.replaceState(null, '', '/MainStackNav/NotificationsScreen');
    const { container, go, leaves } = await mount(tree(threeTabs(), [route('NotificationsScreen', lazyComponent('NotificationsScreen', inbox.load))]));
    if (how === 'running') await go(() => LinkingPlatform.openURL(Deeplink.NotificationsScreen));
    // In the launch case no test code navigates: ending start-up inside mount is enough to open
    // the address and start the fetch.
    expect(inbox.load).toHaveBeenCalledTimes(1);
    await go(() => inbox.resolve());
    expect(screen.getByTestId('screen.NOTIFICATIONS')).toBeTruthy();
    expect(container().isReady()).toBe(true);
    if (how === 'running') expect(leaves).toEqual(['NotificationsScreen']);
    // Back from the linked screen lands on the tabs beneath it.
    await go(() => container().goBack());
    expect(leaves.at(-1)).toBe('HomeScreen');
  });

  it('offer to try again when the fetch fails, and fetch again', async () => {
    const inbox = chunk('NOTIFICATIONS');
    // Silences console.error, so messages about the expected failure stay out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, go } = await mount(tree(threeTabs(), [route('NotificationsScreen', lazyComponent('NotificationsScreen', inbox.load))]));
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    await go(() => inbox.reject(new Error('Failed to fetch dynamically imported module')));
    await go(() => fireEvent.click(screen.getByTestId('btn.screenLoadRetry')));
    // The retry made a second promise, and the resolve below settles that one, not the rejected
    // first.
    expect(inbox.load).toHaveBeenCalledTimes(2);
    await go(() => inbox.resolve());
    expect(screen.getByTestId('screen.NOTIFICATIONS')).toBeTruthy();
  });

  it('a screen that arrives draws again only what is drawn from it, not the screens already shown', async () => {
    let drawings = 0;
    // Created once, outside the loader, so the count follows a single component however often it
    // is drawn.
    const Counted = AppScreen(() => {
      drawings += 1;
      return <Text testID="screen.counted">counted</Text>;
    }, {});
    const home = lazyComponent('HomeScreen', () => Promise.resolve(Counted));
    const prices = chunk('PRICES');
    const inbox = chunk('NOTIFICATIONS');
    const homeTab: TabEntry = { ...tab('HomeStackNav', 'HomeScreen', 'tab.home'), stack: stack('HomeStackNav', { routes: [route('HomeScreen', home)] }) };
    const table = tree([homeTab], [route('PriceFinderScreen', lazyComponent('PriceFinderScreen', prices.load)), route('NotificationsScreen', lazyComponent('NotificationsScreen', inbox.load))]);
    const { container, go } = await mount(table);
    await go(() => container().navigate('MainStackNav'));
    expect(screen.getByTestId('screen.counted')).toBeTruthy();
    // The baseline is taken after home has settled, since mounting may draw it more than once.
    const shown = drawings;
    // One fetched ahead, as the idle app does: home draws nothing for it.
    await go(() => lazyScreensOf(table).forEach((s) => void s.preload()));
    // The preload pass also started the inbox, which is left pending here so that opening it below
    // still meets the placeholder.
    await go(() => prices.resolve());
    expect(drawings).toBe(shown);
    // Covered by one still loading, home draws once for losing focus, not again when that one arrives.
    await go(() => container().navigate('MainStackNav', { screen: 'NotificationsScreen' }));
    expect(screen.getByTestId('view.screenLoading')).toBeTruthy();
    await go(() => inbox.resolve());
    expect(screen.getByTestId('screen.NOTIFICATIONS')).toBeTruthy();
    // The one extra drawing comes from losing focus; the arrival of the inbox adds none.
    expect(drawings).toBe(shown + 1);
  });

  it('are fetched one at a time while idle, a failed one skipped', async () => {
    const a = chunk('A');
    const b = chunk('B');
    // B is nested in a stack and C is not lazy, so the list to fetch is A and then B.
    const table = [route('A', lazyComponent('A', a.load)), stack('S', { routes: [route('B', lazyComponent('B', b.load)), route('C', named('C'))] })];
    // Stands in for the idle scheduler: tasks queue up here and run only when the test takes one
    // out.
    const idle: (() => void)[] = [];
    prefetchWhenIdle(lazyScreensOf(table), (task) => {
      idle.push(task);
      return { cancel: () => undefined };
    });
    expect(a.load).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(a.load).toHaveBeenCalledTimes(1);
    // The next fetch is not scheduled while A is pending, which is what keeps them one at a time.
    expect(idle).toHaveLength(0);
    a.reject(new Error('offline'));
    // The rejection is handled asynchronously, and only then is the task for B queued.
    await flush();
    idle.shift()?.();
    expect(b.load).toHaveBeenCalledTimes(1);
  });
});
