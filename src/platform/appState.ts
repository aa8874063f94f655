// App state of the phone, taken from page visibility in the browser.
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown';
type Listener = (state: AppStateName) => void;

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
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
};
