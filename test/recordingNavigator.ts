import { Navigator } from '../src/core/navigation/service';

export interface RecordedNavigation {
  /** "navigate", "replace" or "goBack". */
  kind: string;
  /** The leaf route of the move; undefined for a step back. */
  route?: string;
  params?: unknown;
}

function leaf(payload: any): { route?: string; params?: unknown } {
  let name: string | undefined = payload?.name;
  let params: any = payload?.params;
  // Nested navigate actions name each navigator down to the screen.
  while (params && typeof params === 'object' && typeof params.screen === 'string') {
    name = params.screen;
    params = params.params;
  }
  return { route: name, params };
}

/** Hands the navigation service a container that only records what it is asked to do. */
export function recordNavigation(): { moves: RecordedNavigation[]; routes: () => (string | undefined)[]; reset: () => void } {
  const moves: RecordedNavigation[] = [];
  Navigator.reset();
  Navigator.setNavigator({
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action: any) => {
      const kind = action.type === 'GO_BACK' ? 'goBack' : action.type === 'REPLACE' ? 'replace' : 'navigate';
      moves.push(kind === 'goBack' ? { kind } : { kind, ...leaf(action.payload) });
    },
  });
  return {
    moves,
    routes: () => moves.map((m) => m.route),
    reset: () => {
      moves.length = 0;
    },
  };
}
