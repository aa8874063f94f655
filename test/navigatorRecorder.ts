import { afterEach, beforeEach } from 'vitest';
import { Navigator } from '../src/core/navigation';

interface NavAction {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> & { screen?: string; params?: unknown } };
}

/** The leaf route of a nested navigate action, with its parameters. */
function leaf(action: NavAction): { name?: string; params?: unknown } {
  let name = action.payload?.name;
  let params: any = action.payload?.params;
  while (params && typeof params === 'object' && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  return { name, params };
}

/**
 * Puts a recording container into the navigation holder. `moves()` lists what the app asked for:
 * "NAVIGATE <route>", "REPLACE <route>", "PUSH <route>" or "GO_BACK"; `last(kind)` gives that move's parameters.
 */
export function recordNavigation() {
  const actions: NavAction[] = [];
  Navigator.reset();
  Navigator.setNavigator({ dispatch: (a: NavAction) => actions.push(a), isReady: () => true, canGoBack: () => true });
  const describe = (a: NavAction) => (a.type === 'GO_BACK' ? 'GO_BACK' : `${a.type} ${leaf(a).name}`);
  return {
    moves: () => actions.map(describe),
    paramsOf: (move: string) => {
      const found = [...actions].reverse().find((a) => describe(a) === move);
      return found ? leaf(found).params : undefined;
    },
    stop: () => Navigator.reset(),
  };
}

/** For a whole file: a fresh recorder before each test, stopped after it. */
export function recordNavigationEachTest(): Omit<ReturnType<typeof recordNavigation>, 'stop'> {
  let current: ReturnType<typeof recordNavigation> | undefined;
  beforeEach(() => {
    current = recordNavigation();
  });
  afterEach(() => current?.stop());
  const recorder = () => {
    if (!current) throw new Error('The navigation recorder runs inside a test only.');
    return current;
  };
  return { moves: () => recorder().moves(), paramsOf: (move) => recorder().paramsOf(move) };
}
