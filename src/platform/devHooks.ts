// Browser tests and developers reach test controls through window.__orvaneDev.
// A release build never exposes them.
type HookTable = Record<string, unknown>;

declare global {
  interface Window {
    __orvaneDev?: HookTable;
  }
}

export function registerDevHook(name: string, value: unknown, enabled: boolean = __DEV__): void {
  if (!enabled || typeof window === 'undefined') return;
  const table = (window.__orvaneDev ??= {});
  table[name] = value;
}

export function getDevHook<T = unknown>(name: string): T | undefined {
  if (typeof window === 'undefined') return undefined;
  return window.__orvaneDev?.[name] as T | undefined;
}
