/*
 * Checks how route tables are pruned of empty navigators and turned into the nested shape that
 * deep links use, with components left out.
 */
import { describe, expect, it } from 'vitest';
import { effectiveInitialRoute, pruneEmpty, screen, shapeOf, stack, tabs } from './routeModel';

const Nothing = () => null;

describe('route tables', () => {
  it('leave out navigators without screens, and fall back to the first route there is', () => {
    const table = [
      screen('SplashScreen', Nothing),
      stack('AuthStackNav', { routes: [] }),
      stack('MainStackNav', {
        initialRouteName: 'MainTabNav',
        routes: [tabs('MainTabNav', { tabs: [] }), screen('NotificationsScreen', Nothing)],
      }),
    ];
    // The tabs hold nothing, so MainTabNav is dropped and only NotificationsScreen keeps
    // MainStackNav alive. Its initial route is then gone, and the shape names NotificationsScreen
    // instead.
    const pruned = pruneEmpty(table);
    expect(shapeOf('SplashScreen', pruned)).toEqual({
      initialRouteName: 'SplashScreen',
      routes: [{ name: 'SplashScreen' }, { name: 'MainStackNav', navigator: { initialRouteName: 'NotificationsScreen', routes: [{ name: 'NotificationsScreen' }] } }],
    });
    expect(effectiveInitialRoute('HomeStackNav', ['AccountStackNav'])).toBe('AccountStackNav');
  });

  it('give a custom navigator registered as a screen its own routes for the deep links', () => {
    const inner = { routes: [{ name: 'TabAppHistoryStackNav', navigator: { routes: [{ name: 'TanklyHistoryAppScreen' }] } }] };
    // The fourth argument is used as the nested shape unchanged; the options before it leave no
    // trace in the result.
    const shape = shapeOf(undefined, [screen('TanklyHistoryTabNav', Nothing, { headerShown: false }, inner)]);
    expect(shape.routes[0]).toEqual({ name: 'TanklyHistoryTabNav', navigator: inner });
  });
});
