// The developer hooks serve the browser tests and the browser console; a phone has neither, so
// here they hold nothing (the developer tools on a phone are the spoof bar and the inspector).
import type { DevHooksModule } from './devHooks.shared';

export function registerDevHook(_name: string, _value: unknown, _enabled?: boolean): void {}

export function getDevHook<T = unknown>(_name: string): T | undefined {
  return undefined;
}

({ registerDevHook, getDevHook }) satisfies DevHooksModule;
