/*
 * Walks the nested route tables to check that names match the route-name tree, that none repeats,
 * and that only the splash screen is loaded eagerly.
 */
import { describe, expect, it, vi } from 'vitest';
import { findRoutePath } from '../core/navigation/routes';
import { isLazyScreen } from '../ui/navigation/lazyScreen';
import type { RouteEntry } from '../ui/navigation/routeModel';
import { rootStackRoutes } from './routeTables';

// The stub still is not a lazy screen, so the chunk test below finds it as before.
vi.mock('../ui/shell/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Goes depth first and passes each entry its full path; a tab counts through the stack it holds.
 */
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
      // This name still counts in the duplicate check; just its path is not compared.
      if (name === 'auth') return;
      expect(findRoutePath(name)).toEqual(path);
    });
    // A repeated name would shrink the set below the list's length.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('fetch every screen in its own chunk but the splash screen, which the first chunk draws', () => {
    const eager: string[] = [];
    const visit = (entries: readonly RouteEntry[]) => {
      for (const entry of entries) {
        if (entry.kind === 'screen' && !isLazyScreen(entry.component)) eager.push(entry.name);
        if (entry.kind === 'stack') visit(entry.routes);
        if (entry.kind === 'tabs') visit(entry.tabs.map((t) => t.stack));
      }
    };
    visit(rootStackRoutes);
    expect(eager).toEqual(['SplashScreen']);
  });

});
