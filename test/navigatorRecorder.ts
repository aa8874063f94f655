import { afterEach, beforeEach } from 'vitest';
import { Navigator } from '../src/core/navigation';
import { leafOf as leaf, type NavAction } from './fakeNavigator';

export interface RecordedNavigation {
  /** "navigate" (a push too), "replace" or "goBack". */
  kind: string;
  /** The leaf route of the move; undefined for a step back. */
  route?: string;
  params?: unknown;
}

function record(a: NavAction): RecordedNavigation {
  if (a.type === 'GO_BACK') return { kind: 'goBack' };
  const { name, params } = leaf(a);
  return { kind: a.type === 'REPLACE' ? 'replace' : 'navigate', route: name, params };
}

/**
 * Puts a recording container into the navigation holder. `moves()` lists what the app asked for:
 * "NAVIGATE <route>", "REPLACE <route>", "PUSH <route>" or "GO_BACK"; `paramsOf(move)` gives that move's parameters; `records()` lists the moves with their parameters.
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
    records: () => actions.map(record),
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
  return { moves: () => recorder().moves(), paramsOf: (move) => recorder().paramsOf(move), records: () => recorder().records() };
}
