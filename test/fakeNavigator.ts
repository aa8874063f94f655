import { NavigationActions } from '../src/core/navigation/actions';
import { Navigator } from '../src/core/navigation/service';

export interface NavigationMove {
  kind: 'navigate' | 'replace' | 'back';
  /** The leaf route the move lands on. */
  name?: string;
  params?: Record<string, unknown>;
}

export type NavAction = { type: string; payload?: { name?: string; params?: any } };

/** The leaf route of a navigation action, with its parameters. */
export function leafOf(action: NavAction): { name?: string; params?: Record<string, unknown> } {
  let name = action.payload?.name;
  let params = action.payload?.params;
  // A navigate from the root stack nests the screen under `screen`.
  while (params && typeof params === 'object' && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  return { name, params };
}

/**
 * A navigation container that lands every move at once and reports the new leaf route to the
 * store, as the root navigator does; `moves` lists what the app asked for.
 */
export function installFakeNavigator(dispatch: (action: { type: string; payload?: unknown }) => unknown) {
  const moves: NavigationMove[] = [];
  Navigator.setNavigator({
    isReady: () => true,
    canGoBack: () => true,
    dispatch(action: NavAction) {
      if (action.type === 'GO_BACK') {
        moves.push({ kind: 'back' });
        return;
      }
      const { name, params } = leafOf(action);
      moves.push({ kind: action.type === 'REPLACE' ? 'replace' : 'navigate', name, ...(params ? { params } : {}) });
      if (name) dispatch(NavigationActions.screenChanged(name));
    },
  });
  return {
    moves,
    /** The customer opens a screen by hand. */
    show: (name: string) => dispatch(NavigationActions.screenChanged(name)),
    uninstall: () => Navigator.reset(),
  };
}
