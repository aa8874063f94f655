// The app state from the phone: foreground, background, or in between.
import { AppState } from 'react-native';
import type { AppStateLayer, AppStateName } from './appState.shared';

export type { AppStateName } from './appState.shared';

// iOS also knows "extension", and the state can be unset before the first report.
function name(state: unknown): AppStateName {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

export const AppStatePlatform = {
  currentState() {
    return name(AppState.currentState);
  },
  addEventListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(name(state)));
    return () => subscription.remove();
  },
} satisfies AppStateLayer;
