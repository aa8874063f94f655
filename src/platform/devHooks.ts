// Browser tests and developers reach test controls through window.__orvaneDev.
// A release build never exposes them.
import type { DevHooksModule } from './devHooks.shared';

type HookTable = Record<string, unknown>;

declare global {
  interface Window {
    __orvaneDev?: HookTable;
  }
}

// `__DEV__` is fixed at build time: in a release bundle both functions are empty.
export function registerDevHook(name: string, value: unknown, enabled: boolean = __DEV__): void {
  if (!__DEV__ || !enabled || typeof window === 'undefined') return;
  const table = (window.__orvaneDev ??= {});
  table[name] = value;
}

export function getDevHook<T = unknown>(name: string): T | undefined {
  if (!__DEV__ || typeof window === 'undefined') return undefined;
  return window.__orvaneDev?.[name] as T | undefined;
}

({ registerDevHook, getDevHook }) satisfies DevHooksModule;
