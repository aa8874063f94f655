// Network reachability, taken from the browser's online state.
import type { NetInfoLayer, NetInfoListener as Listener, NetInfoState } from './netInfo.shared';

export type { NetInfoState } from './netInfo.shared';

function read(): NetInfoState {
  // Without a usable browser flag, as when running outside a browser, the answer is connected
  // rather than unknown.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return { isConnected: true };
  return { isConnected: navigator.onLine };
}

export const NetInfo = {
  fetch(): Promise<NetInfoState> {
    return Promise.resolve(read());
  },
  addEventListener(listener: Listener): () => void {
    // With no window there are no events to follow, so the listener is never called and detaching
    // does nothing.
    if (typeof window === 'undefined') return () => undefined;
    // Reads the state afresh on each call, so one function serves both events; removal needs this
    // same reference.
    const handler = () => listener(read());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Reachability listeners report the current state once when attached.
    setTimeout(handler, 0);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
} satisfies NetInfoLayer;
