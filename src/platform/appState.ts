// App state of the phone, taken from page visibility in the browser.
import type { AppStateLayer, AppStateListener as Listener, AppStateName } from './appState.shared';

export type { AppStateName } from './appState.shared';

/**
 * Without a document, as in a server render or a plain Node run, the state counts as 'active'.
 * 'inactive' and 'unknown' do not arise here.
 */
function read(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const AppStatePlatform = {
  currentState(): AppStateName {
    return read();
  },
  addEventListener(listener: Listener): () => void {
    if (typeof document === 'undefined') return () => undefined;
    // The visibilitychange event carries no state, so the handler reads it afresh each time.
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppStateLayer;
