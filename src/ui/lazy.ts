import { useEffect, useSyncExternalStore } from 'react';
import { afterFrames } from './screen/afterFirstFrames';

/** A module fetched on first use: in its own chunk, so the first chunk does not carry it. */
export interface LazyModule<T> {
  /** Fetches it (once; a failed fetch is tried again on the next call). */
  load(): Promise<T>;
  /** The fetched value, once there is one. */
  current(): T | undefined;
  /** Calls `listener` once the module has arrived; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: { v: T } | undefined;
  let pending: Promise<T> | undefined;
  // Only what is drawn from this module draws again when it arrives: a chunk fetched ahead
  // (another screen, a worker's body) leaves the screens on show alone.
  const listeners = new Set<() => void>();
  return {
    load() {
      pending ??= load().then(
        (v) => {
          value = { v };
          for (const listener of [...listeners]) listener();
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
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Modules watched together: `count` is how many have arrived (it only grows). */
export interface LazyModuleGroup {
  subscribe(listener: () => void): () => void;
  count(): number;
}

/** What a group watches of a module: its arrival and whether it is there. */
export interface LazyArrival {
  subscribe(listener: () => void): () => void;
  isLoaded(): boolean;
}

/** A group over modules fixed when it is made (a navigator's own screens). */
export function lazyModuleGroup(modules: readonly LazyArrival[]): LazyModuleGroup {
  return {
    subscribe(listener) {
      const offs = modules.map((m) => m.subscribe(listener));
      return () => offs.forEach((off) => off());
    },
    count: () => modules.reduce((n, m) => (m.isLoaded() ? n + 1 : n), 0),
  };
}

/** Draws the caller again each time a module of the group arrives. */
export function useLazyModuleGroup(group: LazyModuleGroup): void {
  useSyncExternalStore(group.subscribe, group.count, group.count);
}

/** The module's value once fetched; fetches it when `wanted` and not there yet. */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | undefined {
  const value = useSyncExternalStore(module.subscribe, module.current, module.current);
  useEffect(() => {
    if (wanted && value === undefined) module.load().catch(() => undefined);
  }, [module, wanted, value]);
  return value;
}

/**
 * `useLazyModule` for a part a screen's first drawing does not show: fetched at once when `due`,
 * otherwise a few frames after the caller has drawn.
 */
export function useLazyModuleAfterFirstFrames<T>(module: LazyModule<T>, due: boolean): T | undefined {
  const value = useLazyModule(module, due);
  useEffect(() => afterFrames(() => void module.load().catch(() => undefined)), [module]);
  return value;
}
