import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

type Memoised<P> = React.NamedExoticComponent<P> & { type?: React.ComponentType<P> };

/**
 * Counts drawings per component with React's Profiler. `track` puts a Profiler inside a
 * memoised component (it must be one: a plain component cannot be tracked), so a count goes up
 * only when that component itself draws, not when its parent does and it bails out. `Root`
 * counts the commits of everything under it. Track before the first drawing.
 */
export function renderCounter() {
  const counts = new Map<string, number>();
  let commits = 0;
  const restores: (() => void)[] = [];
  const record: ProfilerOnRenderCallback = (id) => counts.set(id, (counts.get(id) ?? 0) + 1);

  return {
    track<P extends object>(component: React.NamedExoticComponent<P>, idOf: (props: P) => string): void {
      const memo = component as Memoised<P>;
      const original = memo.type;
      if (typeof original !== 'function') throw new Error('only a memoised component can be tracked');
      const Inner: React.ComponentType<P> = original;
      function Tracked(props: P) {
        return (
          <Profiler id={idOf(props)} onRender={record}>
            <Inner {...props} />
          </Profiler>
        );
      }
      memo.type = Tracked;
      restores.push(() => {
        memo.type = original;
      });
    },
    Root({ children }: { children: React.ReactNode }) {
      return (
        <Profiler id="root" onRender={() => (commits += 1)}>
          {children}
        </Profiler>
      );
    },
    /** Drawings per id since the last reset, only ids drawn at least once, sorted. */
    counts(prefix = ''): Record<string, number> {
      return Object.fromEntries([...counts].filter(([id]) => id.startsWith(prefix)).sort(([a], [b]) => (a < b ? -1 : 1)));
    },
    commits: () => commits,
    reset(): void {
      counts.clear();
      commits = 0;
    },
    restore(): void {
      restores.splice(0).forEach((undo) => undo());
    },
  };
}

/**
 * The usual frame of a render-count file: fake timers and a fresh count before each test, the
 * drawing unmounted and real timers back after it.
 */
export function countOnFakeTimers(counter: { reset(): void }): void {
  beforeEach(() => {
    vi.useFakeTimers();
    counter.reset();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
