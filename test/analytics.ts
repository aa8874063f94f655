import { afterEach, beforeEach } from 'vitest';
import { logEvent } from '../src/core/analytics';
import { analyticsPlatform } from '../src/platform/analytics';
import { setKitEventLogger } from '../src/ui/kit/analyticsHook';

/** Wires the kit's presses to analytics as the app does and records from a clean slate. */
export function recordAnalytics() {
  analyticsPlatform.clear();
  setKitEventLogger((node) => logEvent(node as Parameters<typeof logEvent>[0]));
  return {
    names: () => analyticsPlatform.events().map((e) => e.name),
    events: () => analyticsPlatform.events().map(({ name, params }) => (params ? { name, params } : { name })),
    stop: () => setKitEventLogger(null),
  };
}

/** For a whole file: a fresh analytics record before each test, its kit logger let go after it. */
export function recordAnalyticsEachTest(): Omit<ReturnType<typeof recordAnalytics>, 'stop'> {
  let current: ReturnType<typeof recordAnalytics> | undefined;
  beforeEach(() => {
    current = recordAnalytics();
  });
  afterEach(() => current?.stop());
  const recorder = () => {
    if (!current) throw new Error('The analytics recorder runs inside a test only.');
    return current;
  };
  return { names: () => recorder().names(), events: () => recorder().events() };
}

/** For a whole file: the events the kit's pressables log, emptied before each test; the logger is let go after it. */
export function recordKitEventsEachTest<T = unknown>(): T[] {
  const logged: T[] = [];
  beforeEach(() => {
    logged.length = 0;
    setKitEventLogger((node) => logged.push(node as T));
  });
  afterEach(() => setKitEventLogger(null));
  return logged;
}
