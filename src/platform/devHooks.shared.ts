// The developer-hook module's contract, the same on both sides.
export interface DevHooksModule {
  registerDevHook(name: string, value: unknown, enabled?: boolean): void;
  getDevHook<T = unknown>(name: string): T | undefined;
}
