/*
 * Checks the route table and the Navigator holder without rendering anything. Hand-built
 * navigation states stand for what a container reports, and mock containers record the actions
 * sent to them. A stub store captures the screenChanged actions that come out of state changes.
 * Navigator and the store reference are module-level, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { setAppStore } from '../api/storeRef';
import { Navigator, buildNavigateAction, getLeafRouteName, navigate, navigateBack, replaceView, resolveRegisteredRoute } from './service';
import { Routes, RouteRoot, findRoutePath } from './routes';

/**
 * `index` marks the focused route, which getLeafRouteName follows at each level.
 */
const stack = (index: number, ...routes: { name: string; state?: any }[]) => ({ index, routes });
const r = (name: string, state?: any) => ({ name, state });

/**
 * The home tab sits at index 1 and is focused; TanklyStackNav has no state, like a tab that was
 * not opened yet.
 */
const home = stack(1, r('SplashScreen'), r('MainStackNav', stack(0, r('MainTabNav', stack(1, r('TanklyStackNav'), r('HomeStackNav', stack(0, r('HomeScreen'))))))));
const tankly = stack(1, r('SplashScreen'), r('MainStackNav', stack(0, r('MainTabNav', stack(0, r('TanklyStackNav', stack(0, r('TanklyProgramScreen'))), r('HomeStackNav', stack(0, r('HomeScreen'))))))));
/**
 * The focused route is PAPStatusScreen at index 1, above the tabs, so the leaf is found without
 * looking into MainTabNav.
 */
const pushed = stack(1, r('SplashScreen'), r('MainStackNav', stack(1, r('MainTabNav'), r('PAPStatusScreen'))));

/**
 * Installs a stub store and returns its live array. Call it before the state change under test,
 * since the dispatch looks the store up at that moment.
 */
function capture() {
  const dispatched: UnknownAction[] = [];
  setAppStore({ getState: () => ({}), dispatch: (a) => dispatched.push(a) });
  return dispatched;
}

// Without the reset, a remembered last state could suppress the first report of a later test, and
// a leftover container or route set would change what navigate does.
afterEach(() => {
  Navigator.reset();
  setAppStore(undefined);
});

describe('Routes', () => {
  it('maps screen keys to their names and navigator nodes to their name and children', () => {
    expect(Routes.MainStackNav.NotificationsScreen).toBe('NotificationsScreen');
    expect(Routes.MainStackNav.MainTabNav.HomeStackNav.HomeScreen).toBe('HomeScreen');
    expect(Routes.AuthStackNav.name).toBe('AuthStackNav');
    // Dropping the first key relies on `name` being declared first in the node.
    expect(Object.keys(Routes.MainStackNav.MainTabNav).slice(1)).toEqual(['HomeStackNav', 'TanklyStackNav', 'AccountStackNav']);
    // Counts direct children of the main stack, nested navigators as one each. Adding or removing
    // an entry at that level means changing this number.
    expect(Object.keys(Routes.MainStackNav).filter((k) => k !== 'name')).toHaveLength(40);
    expect(findRoutePath('TanklyHistoryAirpointsScreen')).toEqual([
      'MainStackNav',
      'TanklyHistoryTabNav',
      'TabAirpointsHistoryStackNav',
      'TanklyHistoryAirpointsScreen',
    ]);
  });
});

describe('handleNavigationStateChange', () => {
  it.each([
    ['first state', undefined, home, 'HomeScreen'],
    ['tab switch', home, tankly, 'TanklyProgramScreen'],
    ['push over tabs', home, pushed, 'PAPStatusScreen'],
    ['same leaf (a parameter change)', home, structuredClone(home), undefined],
    ['navigator without children yet is the leaf', undefined, stack(0, r('AuthStackNav')), 'AuthStackNav'],
    ['no next state', home, undefined, undefined],
  ])('%s', (_name, previous, next, expected) => {
    const dispatched = capture();
    // Passes both states explicitly, so the state remembered by onStateChange plays no part in
    // these cases.
    Navigator.handleNavigationStateChange(previous as any, next as any);
    expect(dispatched).toEqual(expected ? [{ type: 'NAVIGATION/SCREEN_CHANGED', payload: expected }] : []);
  });

  it('onStateChange remembers the previous state itself', () => {
    const dispatched = capture();
    Navigator.onStateChange(home);
    // A clone is a different object with the same leaf, which shows that the comparison is by
    // route name and not by identity.
    Navigator.onStateChange(structuredClone(home));
    Navigator.onStateChange(tankly);
    expect(dispatched.map((a) => (a as any).payload)).toEqual(['HomeScreen', 'TanklyProgramScreen']);
  });

  it('finds the leaf through the focused index', () => {
    expect(getLeafRouteName(tankly)).toBe('TanklyProgramScreen');
    expect(getLeafRouteName(undefined)).toBeUndefined();
  });
});

describe('navigation functions', () => {
  it('do nothing before the container is set or ready', () => {
    // No container is set at this point, so each call returns early; the second half covers a
    // container that is set but reports that it is not ready.
    expect(() => {
      navigate('HomeScreen');
      replaceView('PAPOptionsScreen');
      navigateBack();
    }).not.toThrow();
    const container = { dispatch: vi.fn(), isReady: () => false };
    Navigator.setNavigator(container);
    navigate('HomeScreen');
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('forward to the container once it is ready', () => {
    const container = { dispatch: vi.fn(), isReady: () => true, canGoBack: () => true };
    Navigator.setNavigator(container);
    Navigator.setNavigator(null); // an unmounting callback ref keeps the container
    navigate('PAPStatusScreen', { sessionId: 's1' });
    replaceView('PAPOptionsScreen', { a: 1 });
    navigateBack();
    // The order matters as well as the content: one action per call, with replace and back going
    // out as plain stack actions and not as a nested path.
    expect(container.dispatch.mock.calls.map(([a]) => a)).toEqual([
      buildNavigateAction('PAPStatusScreen', { sessionId: 's1' }),
      { type: 'REPLACE', payload: { name: 'PAPOptionsScreen', params: { a: 1 } } },
      { type: 'GO_BACK' },
    ]);
  });

  it('navigateBack does nothing when there is nowhere to go back to', () => {
    // The check applies only when the container offers canGoBack; one without that method would
    // still receive the action.
    const container = { dispatch: vi.fn(), isReady: () => true, canGoBack: () => false };
    Navigator.setNavigator(container);
    navigateBack();
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('builds a navigate action from the root stack down to a nested screen', () => {
    // The action is wrapped from the inside out, so the caller's params end up beside the
    // innermost screen. Each level carries `pop`, so that a route already in a stack's history is
    // returned to at any depth.
    expect(buildNavigateAction('HomeScreen', { x: 1 })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'MainStackNav',
        pop: true,
        params: { screen: 'MainTabNav', pop: true, params: { screen: 'HomeStackNav', pop: true, params: { screen: 'HomeScreen', pop: true, params: { x: 1 } } } },
      },
    });
    // With no params given, the innermost level has no `params` key and the tab navigator is left
    // to pick its own screen.
    expect((buildNavigateAction(RouteRoot) as any).payload).toEqual({ name: 'MainStackNav', pop: true, params: { screen: 'MainTabNav', pop: true } });
    expect((buildNavigateAction('AccountCreationScreen') as any).payload).toEqual({ name: 'AccountCreationScreen', pop: true });
    // 'auth' is not in the route table, so it takes the same flat form as a path of length 1 and
    // keeps its params.
    expect((buildNavigateAction('auth', { authorization: 'x' }) as any).payload).toEqual({ name: 'auth', params: { authorization: 'x' }, pop: true });
  });
});

describe('routes the navigator does not hold yet', () => {
  // A tree with the profile tab, the inbox and the sign-in stack, but no home tab.
  const known = new Set(['SplashScreen', 'MainStackNav', 'MainTabNav', 'AccountStackNav', 'AccountOverviewScreen', 'NotificationsScreen', 'AuthStackNav', 'AuthLandingScreen', 'auth']);

  it.each([
    ['a registered screen', 'NotificationsScreen', 'NotificationsScreen'],
    ['a registered name outside the route table', 'auth', 'auth'],
    ['a screen whose tab has no screens yet opens the tabs', 'HomeScreen', 'MainTabNav'],
    ['a missing screen of a registered stack', 'CheckinFeedbackScreen', undefined],
    ['a screen of a navigator missing from the root', 'OnboardingPAPScreen', undefined],
    ['a name no table knows', 'NoSuchScreen', undefined],
  ])('%s: %s goes to %s', (_case, route, target) => {
    // For HomeScreen the path has four names and the first two are known. Two are missing, so the
    // target falls back to MainTabNav. For CheckinFeedbackScreen only the last name is missing,
    // which gives undefined, and OnboardingPAPScreen fails already at its first name.
    expect(resolveRegisteredRoute(route, known)).toBe(target);
  });

  it('are never dispatched to the container; the way to a tab stack without screens stops at the tabs', () => {
    const container = { dispatch: vi.fn(), isReady: () => true };
    Navigator.setNavigator(container);
    Navigator.setRegisteredRoutes(known);
    navigate('CheckinFeedbackScreen');
    replaceView('TransactionFeedbackScreen');
    navigate('HomeScreen', { x: 1 });
    // Only the third call gets through. It is redirected to the tabs and loses `{ x: 1 }`, because
    // params meant for HomeScreen are not passed to a different target. replaceView has no
    // fallback at all: it checks the registered set and stops.
    expect(container.dispatch.mock.calls.map(([a]) => a)).toEqual([buildNavigateAction('MainTabNav')]);
  });
});
