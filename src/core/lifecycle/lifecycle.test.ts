import { describe, expect, it } from 'vitest';
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { NetInfo } from '../../platform/netInfo';
import { actualizeNetworkStatus } from './sagas';
import { lifecycleReducer, initialLifecycleState } from './slice';
import { LifecycleActions } from './actions';

async function reachability(stored: boolean | null, reported: unknown) {
  vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: reported as boolean });
  const dispatched: string[] = [];
  await runSaga(
    {
      channel: stdChannel<UnknownAction>(),
      dispatch: (a: UnknownAction) => dispatched.push(a.type),
      getState: () => ({ core: { lifecycle: { isAppActive: true, isConnected: stored } } }),
    },
    actualizeNetworkStatus,
  ).toPromise();
  return dispatched;
}

describe('reachability', () => {
  it.each([
    [null, true, ['LIFECYCLE/APP_CONNECTED']],
    [true, true, []],
    [true, false, ['LIFECYCLE/APP_DISCONNECTED']],
    [false, true, ['LIFECYCLE/APP_CONNECTED']],
    [false, 'unknown', ['LIFECYCLE/APP_DISCONNECTED']],
    [null, null, ['LIFECYCLE/APP_DISCONNECTED']],
  ])('stored %j, reported %j -> %j', async (stored, reported, expected) => {
    expect(await reachability(stored, reported)).toEqual(expected);
  });

  it('keeps foreground and connection flags', () => {
    let s = lifecycleReducer(undefined, LifecycleActions.setInitialAppStateStatus(true) as UnknownAction);
    expect(s).toEqual({ ...initialLifecycleState, isAppActive: true });
    s = lifecycleReducer(s, LifecycleActions.appGoesBackground() as UnknownAction);
    s = lifecycleReducer(s, LifecycleActions.appDisconnected() as UnknownAction);
    expect(s).toEqual({ isAppActive: false, isConnected: false });
  });
});
