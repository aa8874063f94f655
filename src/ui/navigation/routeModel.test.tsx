import { describe, expect, it, vi } from 'vitest';
import { findRoutePath } from '../../core/navigation/routes';
import { effectiveInitialRoute, pruneEmpty, screen, shapeOf, stack, tabs, type RouteEntry } from './routeModel';
import { rootStackRoutes } from './routeTables';

vi.mock('../shell/SplashScreen', () => ({ SplashScreen: () => null }));
vi.mock('../shell/MaintenanceScreen', () => ({ MaintenanceScreen: () => null }));

const Nothing = () => null;

function walk(entries: readonly RouteEntry[], parents: string[], visit: (name: string, path: string[]) => void): void {
  for (const entry of entries) {
    const path = [...parents, entry.name];
    visit(entry.name, path);
    if (entry.kind === 'stack') walk(entry.routes, path, visit);
    if (entry.kind === 'tabs') walk(entry.tabs.map((t) => t.stack), path, visit);
  }
}

describe('route tables', () => {
  it('register every route under its own navigator of the route-name tree', () => {
    const seen: string[] = [];
    walk(rootStackRoutes, [], (name, path) => {
      seen.push(name);
      if (name === 'auth') return;
      expect(findRoutePath(name)).toEqual(path);
    });
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('leave out navigators without screens, and fall back to the first route there is', () => {
    const table = [
      screen('SplashScreen', Nothing),
      stack('AuthStackNav', { routes: [] }),
      stack('MainStackNav', {
        initialRouteName: 'MainTabNav',
        routes: [tabs('MainTabNav', { tabs: [] }), screen('NotificationsScreen', Nothing)],
      }),
    ];
    const pruned = pruneEmpty(table);
    expect(shapeOf('SplashScreen', pruned)).toEqual({
      initialRouteName: 'SplashScreen',
      routes: [{ name: 'SplashScreen' }, { name: 'MainStackNav', navigator: { initialRouteName: 'NotificationsScreen', routes: [{ name: 'NotificationsScreen' }] } }],
    });
    expect(effectiveInitialRoute('HomeStackNav', ['AccountStackNav'])).toBe('AccountStackNav');
  });

  it('give a custom navigator registered as a screen its own routes for the deep links', () => {
    const inner = { routes: [{ name: 'TabAppHistoryStackNav', navigator: { routes: [{ name: 'TanklyHistoryAppScreen' }] } }] };
    const shape = shapeOf(undefined, [screen('TanklyHistoryTabNav', Nothing, { headerShown: false }, inner)]);
    expect(shape.routes[0]).toEqual({ name: 'TanklyHistoryTabNav', navigator: inner });
  });
});
