import { afterEach, beforeEach, vi } from 'vitest';
import { okReply } from './apiReplies';
import { flush } from './flush';
import { recordNavigationEachTest } from './navigatorRecorder';
import type { ApiResponse } from '../src/core/api';
import { analyticsPlatform } from '../src/platform/analytics';

/**
 * Each test of a wallet worker's file runs on a fake clock with the navigation recorded and the
 * analytics log empty; afterwards the clock and the spies are restored. Gives the navigation record.
 */
export function walletWorkerTests() {
  beforeEach(() => {
    vi.useFakeTimers();
    analyticsPlatform.clear();
  });
  const nav = recordNavigationEachTest();
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return nav;
}

export const ok = <T>(data?: T): Promise<ApiResponse<T>> => Promise.resolve(okReply(data));
/** Lets the answered requests and what follows them run. */
export const settle = () => flush();
