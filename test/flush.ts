import { vi } from 'vitest';

/**
 * Lets the pending work run: promise jobs, and the timers due within `ms`. Under fake timers
 * the clock is advanced by `ms` (0: only what is due now); under real ones it yields a macrotask
 * first, so `flush()` never sleeps. Use fake timers for anything that waits on time.
 */
export async function flush(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(ms);
    return;
  }
  if (ms > 0) throw new Error('flush(ms) waits on time: turn fake timers on (vi.useFakeTimers()).');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A promise with its resolver, for answering a request at a moment of the test's choosing. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
