import { useEffect, useSyncExternalStore } from 'react';

/** A module fetched on first use: in its own chunk, so the first chunk does not carry it. */
export interface LazyModule<T> {
  /** Fetches it (once; a failed fetch is tried again on the next call). */
  load(): Promise<T>;
  /** The fetched value, once there is one. */
  current(): T | undefined;
  /** Calls `listener` once the value has arrived; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface LazyModuleOptions {
  /**
   * Only the module's own readers (`useLazyModule`) draw again when it arrives, not everything
   * drawn from a lazy module: for a part that no navigator's options depend on (an overlay).
   */
  quiet?: boolean;
}

// Everything drawn from a lazy module draws again when any of them arrives.
let loadedVersion = 0;
const listeners = new Set<() => void>();
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
const readVersion = () => loadedVersion;

/** Draws the caller again whenever a lazy module has arrived. */
export function useLazyModulesVersion(): number {
  return useSyncExternalStore(subscribe, readVersion, readVersion);
}

export function lazyModule<T>(load: () => Promise<T>, options: LazyModuleOptions = {}): LazyModule<T> {
  let value: { v: T } | undefined;
  let pending: Promise<T> | undefined;
  const readers = new Set<() => void>();
  return {
    load() {
      pending ??= load().then(
        (v) => {
          value = { v };
          for (const reader of [...readers]) reader();
          if (!options.quiet) {
            loadedVersion += 1;
            for (const listener of [...listeners]) listener();
          }
          return v;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => value?.v,
    subscribe(reader) {
      readers.add(reader);
      return () => readers.delete(reader);
    },
  };
}

/** The module's value once fetched; fetches it when `wanted` and not there yet. */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (wanted && value === undefined) module.load().catch(() => undefined);
  }, [module, wanted, value]);
  return value;
}
